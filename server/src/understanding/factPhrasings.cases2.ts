/*
 * Supplies told facts and their expected answers in Spanish, German, Portuguese, Chinese, Hindi
 * and Italian, as plain data with no logic or shared state. A row runs from the message, through a
 * question, to the value the reply must hold; the question is the row's own or else the language's
 * ask entry for that kind. Plans have no ask entry, so their values are the wording expected when
 * the plan is brought up again. Each constant stands alone and can be edited without touching the
 * others. The import is type-only and vanishes at run time, so the data loads without pulling in
 * the other language sets.
 */
import type { LanguageCases } from './factPhrasings.cases.js';

/**
 * "soy" opens four kinds of fact: carlos is a name, profesor a job, 'de sevilla' a home and 'fan
 * del anime' a like, so the words after it have to decide. Likes keep their article, as in 'la
 * música', except where "del" has absorbed it and the value is plain 'anime'. Plan values use
 * correct spelling even when the message doesn't: 'tengo examenes la semana que viene' expects
 * 'tus exámenes', with the accent restored and the possessive in the plural. Copying the typed
 * noun into the reply would miss that value.
 */
export const ES: LanguageCases = {
  ask: { name: '¿cómo me llamo?', work: '¿en qué trabajo?', home: '¿dónde vivo?', pet: '¿cómo se llama mi gato?', like: '¿qué me gusta?' },
  cases: {
    name: [['me llamo lucía', 'Lucía'], ['soy carlos por cierto', 'Carlos'], ['mi nombre es pablo', 'Pablo'], ['hola soy marta', 'Marta'], ['me dicen pepe', 'Pepe'], ['yo me llamo diego y tengo 20 años', 'Diego'], ['llámame sofi', 'Sofi'], ['mi nombre es ana, encantada', 'Ana']],
    work: [['trabajo de enfermera', 'enfermera'], ['soy profesor', 'profesor'], ['trabajo como camarero', 'camarero'], ['soy ingeniera de software', 'ingeniera de software'], ['estudio medicina', 'medicina'], ['estoy estudiando derecho', 'derecho'], ['curro de cocinero en un bar', 'cocinero'], ['soy médico en un hospital', 'médico']],
    home: [['vivo en madrid', 'madrid'], ['soy de sevilla', 'sevilla'], ['vivo en barcelona desde hace años', 'barcelona'], ['ahora vivo en valencia', 'valencia'], ['me mudé a bilbao', 'bilbao'], ['estoy viviendo en málaga', 'málaga'], ['resido en granada', 'granada'], ['vivimos en zaragoza', 'zaragoza']],
    pet: [['tengo un gato que se llama miso', 'Miso'], ['mi gato se llama simba', 'Simba'], ['tengo una gata, se llama luna', 'Luna'], ['tengo un perro llamado toby', 'Toby', '¿cómo se llama mi perro?'], ['mi perro se llama rocky', 'Rocky', '¿te acuerdas de cómo se llama mi perro?'], ['tengo un gatito llamado coco', 'Coco'], ['el nombre de mi gato es pelusa', 'Pelusa'], ['tengo gato, se llama bigotes', 'Bigotes']],
    like: [['me encanta el fútbol', 'el fútbol'], ['me gusta leer', 'leer'], ['me gusta mucho la música', 'la música'], ['me encantan los gatos', 'los gatos'], ['soy fan del anime', 'anime'], ['mi hobby es pintar', 'pintar'], ['me flipa cocinar', 'cocinar'], ['adoro la playa', 'la playa']],
    plan: [['mañana tengo un examen', 'tu examen'], ['tengo una entrevista el lunes', 'la entrevista'], ['tengo una presentación el viernes', 'tu presentación'], ['el sábado tengo partido', 'el partido'], ['esta noche tengo una cita', 'tu cita'], ['tengo examenes la semana que viene', 'tus exámenes'], ['tengo una prueba mañana', 'tu prueba'], ['tengo una audición el mes que viene', 'la audición']],
  },
};

/**
 * A bare word after "ich bin" may be a name or a job, as with lena and krankenschwester, because
 * German drops the article before professions. With "gern" the liked thing can be the verb itself,
 * kept as typed: 'ich lese gern' expects 'lese', while 'ich spiele gerne fußball' expects the
 * object 'fußball'. Plan values are put in the nominative with a capital noun, so 'einen test'
 * becomes 'dein Test', whereas jobs and homes stay in the lower case of the message. The kater row
 * brings its own question because ask speaks of a katze.
 */
export const DE: LanguageCases = {
  ask: { name: 'wie heiße ich?', work: 'was arbeite ich?', home: 'wo wohne ich?', pet: 'wie heißt meine katze?', like: 'was mag ich?' },
  cases: {
    name: [['ich heiße jonas', 'Jonas'], ['ich bin lena übrigens', 'Lena'], ['mein name ist tobias', 'Tobias'], ['hi ich bin max', 'Max'], ['nenn mich susi', 'Susi'], ['ich heisse anna', 'Anna'], ['hallo, ich bin paul und neu hier', 'Paul'], ['mein name ist mia', 'Mia']],
    work: [['ich bin krankenschwester', 'krankenschwester'], ['ich arbeite als lehrer', 'lehrer'], ['ich bin softwareentwickler', 'softwareentwickler'], ['ich studiere informatik', 'informatik'], ['ich arbeite als kellnerin in einem café', 'kellnerin'], ['bin von beruf bäcker', 'bäcker'], ['ich mache eine ausbildung zur erzieherin', 'erzieherin'], ['ich bin ärztin im krankenhaus', 'ärztin']],
    home: [['ich wohne in berlin', 'berlin'], ['ich lebe in hamburg', 'hamburg'], ['ich komme aus münchen', 'münchen'], ['wohne in köln', 'köln'], ['ich bin nach leipzig gezogen', 'leipzig'], ['ich wohne jetzt in wien', 'wien'], ['wir leben in zürich', 'zürich'], ['ich wohn in dresden', 'dresden']],
    pet: [['Ich habe einen Hund, er heißt Bruno.', 'Bruno', 'wie heißt mein hund'], ['ich hab eine katze namens mimi', 'Mimi'], ['meine katze heißt luna', 'Luna'], ['mein hund heißt rex', 'Rex', 'weißt du noch wie mein hund heißt?'], ['ich habe einen kater, er heißt felix', 'Felix', 'wie heißt mein kater?'], ['ich habe eine katze die heißt nala', 'Nala'], ['meine katze heisst kiki', 'Kiki'], ['ich habe einen hund namens balu', 'Balu', 'wie heißt mein hund?']],
    like: [['ich liebe katzen', 'katzen'], ['ich mag jazz', 'jazz'], ['ich lese gern', 'lese'], ['ich spiele gerne fußball', 'fußball'], ['mein hobby ist malen', 'malen'], ['ich bin ein großer fan von anime', 'anime'], ['ich koche total gern', 'koche'], ['ich mag wandern sehr', 'wandern']],
    plan: [['ich hab morgen eine prüfung', 'deine Prüfung'], ['am montag habe ich ein vorstellungsgespräch', 'das Vorstellungsgespräch'], ['ich schreibe morgen eine klausur', 'deine Klausur'], ['ich habe freitag eine präsentation', 'deine Präsentation'], ['am wochenende ist ein spiel', 'das Spiel'], ['ich habe heute abend ein date', 'dein Date'], ['morgen hab ich einen test', 'dein Test'], ['nächste woche halte ich einen vortrag', 'dein Vortrag']],
  },
};

/**
 * In these rows the article tells a name from a job: 'sou a beatriz' and 'eu sou o pedro btw' are
 * names, while 'sou enfermeira' has no article and is a job. Both pronoun orders appear, 'me chamo
 * joão' and 'chamo-me rui'. A home drops its preposition even when that is fused with an article,
 * so 'eu moro no rio' expects 'rio', and a two-word place such as 'são paulo' must come through
 * whole. 'amanhã tenho uma prova' and 'tenho prova amanha' expect the same 'a sua prova' despite
 * the different order, missing article and missing tilde.
 */
export const PT: LanguageCases = {
  ask: { name: 'qual é o meu nome?', work: 'qual é o meu trabalho?', home: 'onde eu moro?', pet: 'como se chama o meu gato?', like: 'do que eu gosto?' },
  cases: {
    name: [['meu nome é ana', 'Ana'], ['me chamo joão', 'João'], ['sou a beatriz', 'Beatriz'], ['eu sou o pedro btw', 'Pedro'], ['pode me chamar de bia', 'Bia'], ['oi, eu sou a carla', 'Carla'], ['chamo-me rui', 'Rui'], ['o meu nome é tiago e sou novo aqui', 'Tiago']],
    work: [['sou enfermeira', 'enfermeira'], ['trabalho como professor', 'professor'], ['sou engenheiro de software', 'engenheiro de software'], ['estudo medicina', 'medicina'], ['trabalho de garçom', 'garçom'], ['eu sou médica', 'médica'], ['estou estudando direito', 'direito'], ['trabalho como designer numa agência', 'designer']],
    home: [['moro em Lisboa', 'Lisboa'], ['moro em são paulo', 'são paulo'], ['eu moro no rio', 'rio'], ['vivo em coimbra', 'coimbra'], ['sou de curitiba', 'curitiba'], ['me mudei para recife', 'recife'], ['moro em salvador faz tempo', 'salvador'], ['a gente mora em braga', 'braga']],
    pet: [['tenho um gato chamado miso', 'Miso'], ['meu gato se chama tom', 'Tom'], ['tenho uma gata, o nome dela é luna', 'Luna'], ['tenho um cachorro que se chama thor', 'Thor', 'como se chama o meu cachorro?'], ['meu cachorro se chama bob', 'Bob', 'qual é o nome do meu cachorro?'], ['tenho um gatinho chamado pipoca', 'Pipoca'], ['o nome do meu gato é frajola', 'Frajola'], ['tenho um gato, ele se chama mingau', 'Mingau']],
    like: [['adoro música', 'música'], ['gosto de ler', 'ler'], ['eu amo gatos', 'gatos'], ['gosto muito de futebol', 'futebol'], ['curto cozinhar', 'cozinhar'], ['meu hobby é pintar', 'pintar'], ['sou fã de anime', 'anime'], ['eu adoro praia', 'praia']],
    plan: [['amanhã tenho uma prova', 'a sua prova'], ['tenho uma entrevista na segunda', 'a entrevista'], ['tenho um exame semana que vem', 'o seu exame'], ['tenho uma apresentação sexta', 'a sua apresentação'], ['tem jogo no sábado', 'o jogo'], ['hoje à noite tenho um encontro', 'o seu encontro'], ['faço vestibular mês que vem', 'o vestibular'], ['tenho prova amanha', 'a sua prova']],
  },
};

/**
 * With no spaces between words, each value has to be cut out of a run of characters: '我在医院当医生'
 * expects '医生', not the hospital before it, and '我是成都人' expects '成都' without the 人. "我是" also
 * introduces the name 李华 and the job 护士. Likes may include a verb, as in '打篮球', yet '我超爱吃火锅'
 * expects just '火锅', which a reply saying 吃火锅 holds as well. The row '我在上海工作' sits under work but
 * expects the city, the one detail it gives. Plans are bare nouns with no possessive.
 */
export const ZH: LanguageCases = {
  ask: { name: '我叫什么名字？', work: '我是做什么工作的？', home: '我住在哪里？', pet: '我的猫叫什么？', like: '我喜欢什么？' },
  cases: {
    name: [['我叫小明', '小明'], ['我是李华', '李华'], ['我的名字是王芳', '王芳'], ['叫我阿杰就好', '阿杰'], ['你好我叫张伟', '张伟'], ['我名字叫小雨', '小雨'], ['大家都叫我小白', '小白'], ['我叫林林，很高兴认识你', '林林']],
    work: [['我在上海工作', '上海'], ['我是护士', '护士'], ['我是一名程序员', '程序员'], ['我当老师', '老师'], ['我在医院当医生', '医生'], ['我学计算机', '计算机'], ['我在大学读法律', '法律'], ['我的工作是设计师', '设计师']],
    home: [['我住在北京', '北京'], ['我住上海', '上海'], ['我在广州生活', '广州'], ['我是成都人', '成都'], ['我家在杭州', '杭州'], ['我现在住在深圳', '深圳'], ['我搬到了南京', '南京'], ['我老家是西安但是住在武汉', '武汉']],
    pet: [['我有一只猫叫咪咪', '咪咪'], ['我的猫叫花花', '花花'], ['我养了一只猫，名字叫豆豆', '豆豆'], ['我家狗叫旺财', '旺财', '我的狗叫什么？'], ['我养了只狗，它叫球球', '球球', '我家狗叫什么名字？'], ['我家猫咪叫年糕', '年糕'], ['我的猫名字是奶茶', '奶茶'], ['我有只小猫叫布丁', '布丁']],
    like: [['我喜欢猫', '猫'], ['我很喜欢音乐', '音乐'], ['我超爱吃火锅', '火锅'], ['我喜欢看书', '看书'], ['我的爱好是画画', '画画'], ['我特别喜欢打篮球', '打篮球'], ['我爱旅游', '旅游'], ['最喜欢动漫了', '动漫']],
    plan: [['明天有考试', '考试'], ['下周一有面试', '面试'], ['我周五要演讲', '演讲'], ['周末有比赛', '比赛'], ['今晚有约会', '约会'], ['明天要交报告', '报告'], ['下周考试好紧张', '考试'], ['我明天面试', '面试']],
  },
};

/**
 * The pattern "मैं … हूँ" carries both names and jobs, as with प्रिया and नर्स, and is typed with
 * either हूँ or हूं, so a match on one spelling would lose rows. The romanised 'mera naam rohan
 * hai' expects 'Rohan' in Latin letters, not Devanagari. Plan values turn "my" into "your" and
 * agree with the noun, giving 'तुम्हारी परीक्षा' but 'तुम्हारा टेस्ट'. The exam typed as एग्जाम is
 * expected as एग्ज़ाम with its dot, so that value isn't a copy of the message. 'फिल्मों' stays in
 * the inflected form it was typed in.
 */
export const HI: LanguageCases = {
  ask: { name: 'मेरा नाम क्या है?', work: 'मैं क्या काम करता हूँ?', home: 'मैं कहाँ रहता हूँ?', pet: 'मेरी बिल्ली का नाम क्या है?', like: 'मुझे क्या पसंद है?' },
  cases: {
    name: [['मेरा नाम राहुल है', 'राहुल'], ['मैं प्रिया हूँ', 'प्रिया'], ['मेरा नाम अंजलि है और मैं नई हूँ', 'अंजलि'], ['मुझे रवि बुलाओ', 'रवि'], ['नाम है अमित', 'अमित'], ['मैं नेहा हूं', 'नेहा'], ['हाय मैं करण हूँ', 'करण'], ['mera naam rohan hai', 'Rohan']],
    work: [['मैं नर्स हूँ', 'नर्स'], ['मैं टीचर हूँ', 'टीचर'], ['मैं डॉक्टर हूं', 'डॉक्टर'], ['मैं इंजीनियर के रूप में काम करता हूँ', 'इंजीनियर'], ['मैं इंजीनियरिंग पढ़ रहा हूँ', 'इंजीनियरिंग'], ['मैं एक बैंक में काम करती हूँ', 'बैंक'], ['मैं कॉलेज में इतिहास पढ़ती हूँ', 'इतिहास'], ['मैं सॉफ्टवेयर इंजीनियर हूँ', 'सॉफ्टवेयर इंजीनियर']],
    home: [['मैं दिल्ली में रहता हूँ', 'दिल्ली'], ['मैं मुंबई में रहती हूं', 'मुंबई'], ['मैं पुणे से हूँ', 'पुणे'], ['मैं जयपुर का हूँ', 'जयपुर'], ['अभी बैंगलोर में रहता हूँ', 'बैंगलोर'], ['हम लखनऊ में रहते हैं', 'लखनऊ'], ['मैं कोलकाता शिफ्ट हो गया', 'कोलकाता'], ['मेरा घर चेन्नई में है', 'चेन्नई']],
    pet: [['मेरे पास एक बिल्ली है जिसका नाम मिनी है', 'मिनी'], ['मेरी बिल्ली का नाम सिम्बा है', 'सिम्बा'], ['मेरे कुत्ते का नाम टॉमी है', 'टॉमी', 'मेरे कुत्ते का नाम क्या है?'], ['मेरे पास एक कुत्ता है, उसका नाम शेरू है', 'शेरू', 'मेरे कुत्ते का नाम बताओ'], ['मेरी बिल्ली का नाम कुकी है', 'कुकी'], ['मेरे पास एक बिल्ली है, उसका नाम लूना है', 'लूना'], ['हमारी बिल्ली का नाम मोती है', 'मोती'], ['मेरी बिल्ली को हम चीकू बुलाते हैं', 'चीकू']],
    like: [['मुझे संगीत पसंद है', 'संगीत'], ['मुझे क्रिकेट बहुत पसंद है', 'क्रिकेट'], ['मुझे किताबें पढ़ना अच्छा लगता है', 'किताबें पढ़ना'], ['मुझे बिल्लियाँ पसंद हैं', 'बिल्लियाँ'], ['मेरा शौक पेंटिंग है', 'पेंटिंग'], ['मुझे खाना बनाना पसंद है', 'खाना बनाना'], ['मैं फिल्मों का शौकीन हूँ', 'फिल्मों'], ['मुझे डांस करना बहुत अच्छा लगता है', 'डांस करना']],
    plan: [['कल मेरी परीक्षा है', 'तुम्हारी परीक्षा'], ['सोमवार को इंटरव्यू है', 'तुम्हारा इंटरव्यू'], ['कल मेरा टेस्ट है', 'तुम्हारा टेस्ट'], ['शुक्रवार को प्रेज़ेंटेशन है', 'तुम्हारा प्रेज़ेंटेशन'], ['रविवार को मैच है', 'मैच'], ['आज रात मेरी डेट है', 'तुम्हारी डेट'], ['अगले हफ्ते एग्जाम है', 'तुम्हारा एग्ज़ाम'], ['कल मेरा साक्षात्कार है', 'तुम्हारा साक्षात्कार']],
  },
};

/**
 * Articles are treated differently by kind. Jobs lose theirs, so "faccio l'infermiera" expects
 * 'infermiera' and 'faccio il cuoco in un ristorante' expects 'cuoco', while likes keep theirs, as
 * in 'il jazz' and 'la pizza'. Each plan value takes the definite article and no possessive, so
 * 'domani ho un esame' expects "l'esame" and the plural row expects 'gli esami'. "sono" is again
 * ambiguous: marco is a name, insegnante a job and 'di napoli' a home, and 'mi sono trasferito a
 * bologna' holds the same word as a mere auxiliary.
 */
export const IT: LanguageCases = {
  ask: { name: 'come mi chiamo?', work: 'che lavoro faccio?', home: 'dove abito?', pet: 'come si chiama il mio gatto?', like: 'cosa mi piace?' },
  cases: {
    name: [['mi chiamo Giulia', 'Giulia'], ['sono marco comunque', 'Marco'], ['il mio nome è luca', 'Luca'], ['ciao sono francesca', 'Francesca'], ['chiamami fede', 'Fede'], ['mi kiamo sara', 'Sara'], ['io sono paolo e sono nuovo', 'Paolo'], ['mi chiamo elena, piacere', 'Elena']],
    work: [['faccio l\'infermiera', 'infermiera'], ['sono un insegnante', 'insegnante'], ['lavoro come cameriere', 'cameriere'], ['sono ingegnere informatico', 'ingegnere informatico'], ['studio medicina', 'medicina'], ['faccio il cuoco in un ristorante', 'cuoco'], ['studio giurisprudenza all\'università', 'giurisprudenza'], ['sono medico', 'medico']],
    home: [['abito a milano', 'milano'], ['vivo a roma', 'roma'], ['sono di napoli', 'napoli'], ['abito a torino da due anni', 'torino'], ['mi sono trasferito a bologna', 'bologna'], ['vivo a firenze adesso', 'firenze'], ['stiamo a venezia', 'venezia'], ['abito in sicilia', 'sicilia']],
    pet: [['ho un gatto che si chiama miso', 'Miso'], ['il mio gatto si chiama romeo', 'Romeo'], ['ho una gatta, si chiama luna', 'Luna'], ['ho un cane di nome rex', 'Rex', 'come si chiama il mio cane?'], ['il mio cane si chiama birba', 'Birba', 'ti ricordi come si chiama il mio cane?'], ['ho un gattino di nome pippo', 'Pippo'], ['il nome del mio gatto è tigro', 'Tigro'], ['ho un gatto, si chiama leo', 'Leo']],
    like: [['adoro il jazz', 'il jazz'], ['mi piace leggere', 'leggere'], ['mi piace tanto il calcio', 'il calcio'], ['amo i gatti', 'i gatti'], ['sono appassionato di fotografia', 'fotografia'], ['il mio hobby è dipingere', 'dipingere'], ['mi piacciono i film horror', 'i film horror'], ['vado matto per la pizza', 'la pizza']],
    plan: [['domani ho un esame', "l'esame"], ['lunedì ho un colloquio', 'il colloquio'], ['venerdì ho una presentazione', 'la presentazione'], ['domenica ho la partita', 'la partita'], ['stasera ho un appuntamento', "l'appuntamento"], ['ho la verifica domani', 'la verifica'], ['la settimana prossima ho gli esami', 'gli esami'], ['ho un provino il mese prossimo', 'il provino']],
  },
};
