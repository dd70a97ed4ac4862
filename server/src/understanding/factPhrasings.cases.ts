/** One way of telling a fact: the message, the value a later reply must hold, and the question if not the kind's own. */
export type Told = readonly [told: string, value: string, question?: string];
/**
 * Adding a kind here makes each LanguageCases object fail to compile until it gains a list under
 * that key, because Record demands a key for each member. The new kind also needs a question in
 * ask, unless it is added to the Exclude beside 'plan'.
 */
export type PhrasingKind = 'name' | 'work' | 'home' | 'pet' | 'like' | 'plan';

/**
 * A row is asked with its own third item when it has one, and otherwise with the ask entry of its
 * kind. The pet question in ask is about a cat, so a row about a dog has to bring its own: 'i have
 * a dog called rex' carries "what's my dog's name?". Without it the language would ask after a cat
 * that the message never mentioned.
 */
export interface LanguageCases {
  /** The later question for each fact kind (plans are read, not asked: "your exam"). */
  ask: Record<Exclude<PhrasingKind, 'plan'>, string>;
  /**
   * The value is the bare answer rather than a copy of the message: 'i work as a barista at a
   * cafe' expects 'barista', and 'im from berlin originally but live in paris now' expects
   * 'paris', the present home and not the origin. Plan values are worded as said back to the user,
   * so 'i have a test tmrw' expects 'your test', a phrase the message doesn't contain. The type
   * sets no length, so an empty list would still compile.
   */
  cases: Record<PhrasingKind, readonly Told[]>;
}

// Written before the tuning, as people type: lower case, no punctuation, typos, a fact in a second clause.
export const EN: LanguageCases = {
  ask: { name: "what's my name?", work: 'what do i do for work?', home: 'where do i live', pet: "what's my cat called", like: 'what do i like?' },
  cases: {
    name: [['im priya btw', 'Priya'], ["hi! i'm Tom", 'Tom'], ['hey its sam here', 'Sam'], ['name is jordan', 'Jordan'], ['my names alex', 'Alex'], ['oh and my name is leo by the way', 'Leo'], ['i go by max', 'Max'], ['hello, I am Nina and i just found this app', 'Nina']],
    work: [["I'm a software engineer.", 'software engineer'], ['im a nurse', 'nurse'], ['i work as a barista at a cafe', 'barista'], ['i teach math at a high school', 'math'], ['i study biology at uni', 'biology'], ['work wise im a graphic designer', 'graphic designer'], ['i work in a hospital as a nurse', 'nurse'], ["i'm a student, studying law", 'law']],
    home: [['i live in london', 'london'], ['im from berlin originally but live in paris now', 'paris'], ['i live in toronto btw', 'toronto'], ['based in tokyo', 'tokyo'], ["i'm living in madrid these days", 'madrid'], ['we just moved to seattle', 'seattle'], ['i stay in mumbai', 'mumbai'], ['home is lisbon for me', 'lisbon']],
    pet: [['I love cats, I have one called Miso.', 'Miso'], ['i have a cat named luna', 'Luna'], ['my cat is called pepper', 'Pepper'], ['i got a kitten, her name is mochi', 'Mochi'], ['i have a dog called rex', 'Rex', "what's my dog's name?"], ['my dogs name is buddy', 'Buddy', 'what is my dog called'], ['i have a cat, his name is oscar', 'Oscar'], ['we have a cat she is called nala', 'Nala']],
    like: [['i love cats', 'cats'], ['i really like jazz', 'jazz'], ['im really into hiking', 'hiking'], ['i enjoy reading', 'reading'], ['i like cooking a lot', 'cooking'], ['big fan of football', 'football'], ['my hobby is painting', 'painting'], ["i'm obsessed with anime lol", 'anime']],
    plan: [['i have an exam tomorrow', 'your exam'], ['got a job interview on monday', 'the interview'], ['my driving test is next week', 'your driving test'], ['i have a presentation on friday', 'your presentation'], ['big match this weekend', 'the match'], ['i have a date tonight', 'your date'], ['exams next week ugh', 'your exams'], ['i have a test tmrw', 'your test']],
  },
};

/**
 * Each Japanese value is a literal piece of its message with particles and copula cut off, plans
 * included: '明日試験がある' expects '試験', with no word for "your" as in the English set. Sentence shape
 * alone can't settle the kind here, since 'ゆうきです' is a name and '看護師です' is a job. In the row
 * naming both 広島 and 横浜 the first is the birthplace, so 横浜 is the home.
 */
export const JA: LanguageCases = {
  ask: { name: '私の名前は？', work: '私の仕事は？', home: '私どこに住んでる？', pet: 'うちの猫の名前は？', like: '私の好きなものは？' },
  cases: {
    name: [['あ、ゆうきです', 'ゆうき'], ['ゆうきです', 'ゆうき'], ['はるかといいます', 'はるか'], ['私の名前はさくらです', 'さくら'], ['名前はけんだよ', 'けん'], ['たくやって呼んで', 'たくや'], ['僕はしょうたです。よろしく', 'しょうた'], ['みきって言います', 'みき']],
    work: [['看護師として病院で働いています。', '看護師'], ['エンジニアをしています', 'エンジニア'], ['仕事は教師です', '教師'], ['美容師やってます', '美容師'], ['大学で経済を勉強してる', '経済'], ['会社員です', '会社員'], ['カフェで店員として働いてる', '店員'], ['看護師です', '看護師']],
    home: [['東京に住んでいます', '東京'], ['大阪住みです', '大阪'], ['京都に住んでる', '京都'], ['今は福岡に住んでるよ', '福岡'], ['札幌在住です', '札幌'], ['出身は広島だけど今は横浜に住んでる', '横浜'], ['名古屋で一人暮らししてる', '名古屋'], ['神戸に引っ越した', '神戸']],
    pet: [['猫を飼っていて、名前はミソです', 'ミソ'], ['うちの猫はタマっていうの', 'タマ'], ['猫のモモを飼ってる', 'モモ'], ['犬を飼ってて、名前はポチ', 'ポチ', 'うちの犬の名前は？'], ['うちの犬はコロです', 'コロ', '犬の名前覚えてる？'], ['猫飼ってるよ。ルナって名前', 'ルナ'], ['猫の名前はレオです', 'レオ'], ['ハナっていう猫がいる', 'ハナ']],
    like: [['猫が大好き', '猫'], ['音楽が好きです', '音楽'], ['読書が好き', '読書'], ['アニメにハマってる', 'アニメ'], ['料理が趣味です', '料理'], ['趣味は写真です', '写真'], ['映画が好きなんだ', '映画'], ['ラーメンが大好きです', 'ラーメン']],
    plan: [['明日試験がある', '試験'], ['来週面接なんだ', '面接'], ['金曜日にプレゼンがある', 'プレゼン'], ['明日テストだ', 'テスト'], ['週末に試合がある', '試合'], ['今夜デートなんだ', 'デート'], ['月曜に発表がある', '発表'], ['来月オーディションを受ける', 'オーディション']],
  },
};

/**
 * The opening "je suis" leads to four kinds: julie is a name, infirmière a job, 'de bordeaux' a
 * home and 'fan de manga' a like, so a cue on those two words alone would misfile rows. Likes keep
 * the article after a verb ('le jazz') but have none after "de" ('manga'). Plan values must agree
 * in gender, as in 'ton examen' against 'ta présentation', and 'examen de maths demain' still
 * expects plain 'ton examen'.
 */
export const FR: LanguageCases = {
  ask: { name: "c'est quoi mon prénom ?", work: 'je fais quoi comme travail ?', home: "j'habite où ?", pet: "comment s'appelle mon chat ?", like: "qu'est-ce que j'aime ?" },
  cases: {
    name: [["Moi c'est Camille", 'Camille'], ['moi c camille', 'Camille'], ["je m'appelle hugo", 'Hugo'], ['jm appelle lucas', 'Lucas'], ['mon prénom est emma', 'Emma'], ["salut c'est léa", 'Léa'], ['je suis julie au fait', 'Julie'], ["appelle moi manon", 'Manon']],
    work: [['je suis infirmière', 'infirmière'], ['je travaille comme serveur', 'serveur'], ['je bosse comme développeur', 'développeur'], ['je suis prof de maths', 'prof de maths'], ["j'étudie la médecine", 'médecine'], ['je fais des études de droit', 'droit'], ['je travaille en tant que comptable', 'comptable'], ['je suis étudiant en histoire', 'histoire']],
    home: [["j'habite à lyon", 'lyon'], ['je vis à marseille', 'marseille'], ['jhabite a paris', 'paris'], ['je suis de bordeaux', 'bordeaux'], ["j'habite à nantes depuis deux ans", 'nantes'], ['on vit à lille', 'lille'], ['je viens de déménager à rennes', 'rennes'], ['moi j habite à toulouse', 'toulouse']],
    pet: [["j'ai un chat qui s'appelle minou", 'Minou'], ["mon chat s'appelle félix", 'Félix'], ["j'ai une chatte, elle s'appelle luna", 'Luna'], ["j'ai un chien il s'appelle rex", 'Rex', "comment s'appelle mon chien ?"], ['mon chien rocky', 'Rocky', 'tu te souviens du nom de mon chien ?'], ["j'ai un chat nommé tigrou", 'Tigrou'], ['le nom de mon chat est pixel', 'Pixel'], ["j'ai un chaton qui s'appelle mochi", 'Mochi']],
    like: [["j'adore le jazz", 'le jazz'], ["j'aime la lecture", 'la lecture'], ['jaime le foot', 'le foot'], ['je suis fan de manga', 'manga'], ['je kiffe la cuisine', 'la cuisine'], ['ma passion c est la photo', 'la photo'], ["j'aime beaucoup la randonnée", 'la randonnée'], ['je suis passionné de musique', 'musique']],
    plan: [["j'ai un examen demain", 'ton examen'], ["j'ai un entretien lundi", "l'entretien"], ['jai un partiel la semaine prochaine', 'ton partiel'], ["j'ai une présentation vendredi", 'ta présentation'], ["j'ai un match ce week-end", 'le match'], ["j'ai un rendez-vous ce soir", 'ton rendez-vous'], ['examen de maths demain', 'ton examen'], ["j'ai un concours le mois prochain", 'le concours']],
  },
};
