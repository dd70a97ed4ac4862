/*
 * Builds three talks of twenty user messages for each language, as input for measuring how varied
 * the replies are. Each language has one script with placeholders and three people whose details
 * fill it. talksOf pairs the person at position k with the order at position k, and the orders
 * refer to script lines by index. A line moved or inserted in a script therefore changes what all
 * three talks say, and the scripts must stay aligned across languages. The result is computed
 * once, when the module loads.
 */
import type { LanguageCode } from '../../languages.js';
import type { Talk } from './lifeCases/types.js';

/** A memory-heavy talk per language: {n} name, {p} pet, {c} city, {j} job, {f} friend, {d} day of a plan. */
const SCRIPT: Record<LanguageCode, readonly string[]> = {
  en: ['hi', 'my name is {n}', 'whats my name?', 'thanks', 'i have a cat called {p}', 'do you remember my cats name', 'i live in {c}', 'where do i live?', 'thank you so much', 'i work as a {j}', 'what do i do for work', 'my best friend is {f}', 'who is my best friend?', 'on {d} i am going to the cinema with {f}', 'what am i doing on {d}?', 'thanks for remembering', 'what do you know about me', 'you are sweet', 'ok', 'bye for now'],
  ja: ['こんにちは', '{n}です', '私の名前覚えてる？', 'ありがとう', '{p}っていう猫を飼ってるよ', 'うちの猫の名前覚えてる？', '{c}に住んでる', '私どこに住んでるか覚えてる？', '本当にありがとう', '{j}として働いてる', '私の仕事は何だっけ？', '親友は{f}だよ', '私の親友は誰？', '{d}は{f}と映画に行くんだ', '{d}に何するか覚えてる？', '覚えててくれてありがとう', '私について何を知ってる？', '優しいね', 'うん', 'またね'],
  fr: ['salut', "je m'appelle {n}", "comment je m'appelle ?", 'merci', "j'ai un chat qui s'appelle {p}", "tu te souviens du nom de mon chat ?", "j'habite à {c}", "où est-ce que j'habite ?", 'merci beaucoup', 'je suis {j}', "c'est quoi mon métier ?", 'ma meilleure amie est {f}', 'qui est ma meilleure amie ?', '{d} je vais au cinéma avec {f}', "qu'est-ce que je fais {d} ?", "merci de t'en souvenir", 'que sais-tu de moi ?', "t'es adorable", 'ok', 'à plus'],
  es: ['hola', 'me llamo {n}', '¿cómo me llamo?', 'gracias', 'tengo un gato que se llama {p}', '¿te acuerdas de cómo se llama mi gato?', 'vivo en {c}', '¿dónde vivo?', 'muchas gracias', 'trabajo de {j}', '¿en qué trabajo?', 'mi mejor amiga es {f}', '¿quién es mi mejor amiga?', 'el {d} voy al cine con {f}', '¿qué hago el {d}?', 'gracias por acordarte', '¿qué sabes de mí?', 'eres un cielo', 'vale', 'hasta luego'],
  de: ['hallo', 'ich heiße {n}', 'wie heiße ich?', 'danke', 'ich habe eine katze namens {p}', 'weißt du noch, wie meine katze heißt?', 'ich wohne in {c}', 'wo wohne ich?', 'vielen dank', 'ich arbeite als {j}', 'was arbeite ich?', 'meine beste freundin heißt {f}', 'wer ist meine beste freundin?', 'am {d} gehe ich mit {f} ins kino', 'was mache ich am {d}?', 'danke, dass du dich erinnerst', 'was weißt du über mich?', 'du bist lieb', 'ok', 'bis bald'],
  pt: ['oi', 'meu nome é {n}', 'qual é o meu nome?', 'obrigada', 'tenho um gato chamado {p}', 'lembra o nome do meu gato?', 'moro em {c}', 'onde eu moro?', 'muito obrigada', 'trabalho como {j}', 'qual é o meu trabalho?', 'minha melhor amiga é a {f}', 'quem é minha melhor amiga?', 'no {d} vou ao cinema com a {f}', 'o que eu vou fazer no {d}?', 'obrigada por lembrar', 'o que você sabe sobre mim?', 'você é um amor', 'tá', 'até mais'],
  zh: ['你好', '我叫{n}', '我叫什么名字？', '谢谢', '我有一只猫叫{p}', '你还记得我的猫叫什么吗？', '我住在{c}', '我住在哪里？', '太感谢了', '我是{j}', '我做什么工作？', '我最好的朋友是{f}', '我最好的朋友是谁？', '{d}我要和{f}去看电影', '我{d}要做什么？', '谢谢你记得', '你对我了解多少？', '你真好', '嗯', '再见'],
  hi: ['नमस्ते', 'मेरा नाम {n} है', 'मेरा नाम क्या है?', 'शुक्रिया', 'मेरी एक बिल्ली है जिसका नाम {p} है', 'मेरी बिल्ली का नाम याद है?', 'मैं {c} में रहती हूँ', 'मैं कहाँ रहती हूँ?', 'बहुत बहुत धन्यवाद', 'मैं {j} हूँ', 'मैं क्या काम करती हूँ?', 'मेरी सबसे अच्छी दोस्त {f} है', 'मेरी सबसे अच्छी दोस्त कौन है?', '{d} को मैं {f} के साथ फ़िल्म देखने जा रही हूँ', 'मैं {d} को क्या कर रही हूँ?', 'याद रखने के लिए शुक्रिया', 'तुम मेरे बारे में क्या जानते हो?', 'तुम बहुत प्यारे हो', 'ठीक है', 'फिर मिलेंगे'],
  it: ['ciao', 'mi chiamo {n}', 'come mi chiamo?', 'grazie', 'ho un gatto che si chiama {p}', 'ti ricordi come si chiama il mio gatto?', 'abito a {c}', 'dove abito?', 'grazie mille', 'faccio il {j}', 'che lavoro faccio?', 'la mia migliore amica è {f}', 'chi è la mia migliore amica?', '{d} vado al cinema con {f}', 'cosa faccio {d}?', 'grazie di ricordartelo', 'cosa sai di me?', 'sei un tesoro', 'ok', 'a presto'],
};

/**
 * Apart from who, the fields are plain strings in a fixed order, so two swapped columns still
 * compile and only show up as odd sentences. The number is handed on unchanged as the talk's who.
 */
type Person = readonly [who: number, n: string, p: string, c: string, j: string, f: string, d: string];

/**
 * The values have to fit the grammar around their placeholder. The French, Spanish, German,
 * Portuguese, Italian and Hindi scripts call {f} a female friend, and the Portuguese and Hindi
 * speakers use feminine forms of themselves. Portuguese "no {d}" needs a masculine weekday, which
 * is why sábado appears twice there and no Friday does. Italian "faccio il {j}" needs a job that
 * takes the article "il", such as cuoco.
 */
const PEOPLE: Record<LanguageCode, readonly Person[]> = {
  en: [[0, 'Sam', 'Pixel', 'Leeds', 'nurse', 'Priya', 'saturday'], [2, 'Margaret', 'Toffee', 'York', 'teacher', 'Joan', 'friday'], [4, 'Dev', 'Biscuit', 'Bristol', 'plumber', 'Kai', 'sunday']],
  ja: [[1, 'ゆい', 'モカ', '東京', '看護師', 'さき', '土曜日'], [3, 'たけし', 'タマ', '大阪', '教師', 'けんじ', '金曜日'], [5, 'まい', 'ソラ', '札幌', 'エンジニア', 'あや', '日曜日']],
  fr: [[0, 'Léa', 'Moustache', 'Lyon', 'infirmière', 'Chloé', 'samedi'], [2, 'Margot', 'Caramel', 'Nantes', 'professeure', 'Inès', 'vendredi'], [4, 'Hugo', 'Filou', 'Lille', 'plombier', 'Manon', 'dimanche']],
  es: [[1, 'Lucía', 'Michi', 'Sevilla', 'enfermera', 'Carmen', 'sábado'], [3, 'Javier', 'Tigre', 'Bilbao', 'profesor', 'Marta', 'viernes'], [5, 'Sofía', 'Nube', 'Valencia', 'camarera', 'Paula', 'domingo']],
  de: [[0, 'Lena', 'Mimi', 'Hamburg', 'Krankenschwester', 'Jana', 'Samstag'], [2, 'Jonas', 'Kater', 'Köln', 'Lehrer', 'Sarah', 'Freitag'], [4, 'Mia', 'Luna', 'Leipzig', 'Ärztin', 'Paula', 'Sonntag']],
  pt: [[1, 'Ana', 'Bolinha', 'Lisboa', 'enfermeira', 'Beatriz', 'sábado'], [3, 'Carla', 'Mingau', 'Recife', 'professora', 'Júlia', 'domingo'], [5, 'Rita', 'Tigrão', 'Porto', 'advogada', 'Marta', 'sábado']],
  zh: [[0, '小雨', '咪咪', '上海', '护士', '小林', '周六'], [2, '王磊', '球球', '成都', '老师', '阿杰', '周五'], [4, '李娜', '花卷', '杭州', '程序员', '晓晓', '周日']],
  hi: [[1, 'प्रिया', 'मिनी', 'दिल्ली', 'नर्स', 'अनु', 'शनिवार'], [3, 'नेहा', 'चीकू', 'पुणे', 'टीचर', 'रिया', 'शुक्रवार'], [5, 'पूजा', 'गोलू', 'जयपुर', 'डॉक्टर', 'सीमा', 'रविवार']],
  it: [[0, 'Giulia', 'Micio', 'Torino', 'cuoco', 'Sara', 'sabato'], [2, 'Marco', 'Romeo', 'Bologna', 'medico', 'Chiara', 'venerdì'], [4, 'Luca', 'Pippo', 'Napoli', 'postino', 'Elena', 'domenica']],
};

/**
 * The gap at the start of the pattern skips who. For Sam, "on {d} i am going to the cinema with
 * {f}" becomes "on saturday i am going to the cinema with Priya". The replacements run one after
 * another on the same string, so a value must not itself contain a placeholder, nor a dollar sign,
 * which replace() can treat as a special pattern.
 */
const fill = (line: string, [, n, p, c, j, f, d]: Person) => line.replace(/\{n\}/g, n).replace(/\{p\}/g, p).replace(/\{c\}/g, c).replace(/\{j\}/g, j).replace(/\{f\}/g, f).replace(/\{d\}/g, d);

/** Three people per language; the second and third tell and ask in another order, so no talk is a copy of the first. */
function talksOf(lang: LanguageCode): Talk[] {
  const script = SCRIPT[lang];
  // Each order is a permutation of 0 to 19, so no line is lost or said twice. The second asks for
  // the cat's name (5) before telling it (4), and asks about the home (7) only after the job has
  // been told and asked (9, 10). The third tells name, job, cat, home and friend in a row (1, 9,
  // 4, 6, 11) and asks for them afterwards. In all three the greeting opens, the plan (13) comes
  // before the question about it (14), and the goodbye closes.
  const orders = [
    script.map((_, i) => i),
    [0, 5, 4, 1, 2, 3, 6, 9, 10, 7, 8, 11, 13, 12, 14, 15, 16, 17, 18, 19],
    [0, 1, 9, 4, 6, 11, 3, 2, 10, 5, 7, 17, 8, 13, 12, 14, 16, 15, 18, 19],
  ];
  // A fourth person would find no order and get a talk without turns, so a new person needs a new
  // order too. An index beyond the script yields an empty message.
  return PEOPLE[lang].map((person, k) => ({ who: person[0], turns: (orders[k] ?? []).map((i) => fill(script[i] ?? '', person)) }));
}

/**
 * Object.keys and Object.fromEntries lose the language keys from the types, hence the casts. That
 * each language is present rests on SCRIPT and PEOPLE being full records over LanguageCode.
 */
export const R4_TALKS = Object.fromEntries((Object.keys(SCRIPT) as LanguageCode[]).map((lang) => [lang, talksOf(lang)])) as unknown as Record<LanguageCode, readonly Talk[]>;
