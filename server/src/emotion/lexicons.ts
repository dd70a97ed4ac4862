/*
 * Builds a table of emotion terms for each language once, when the module loads, from strings
 * whose terms are divided by `|`. `lexicon` sends each category's string through `list` and then
 * `distinct`, and takes the word spacing from the language code instead of from the table.
 * Negation and ignore terms go through `list` alone. The result is plain data: no message is
 * matched here, so the reader of the table has to apply star endings, negation and ignored words.
 * Emoji and emoticons sit apart in `SYMBOLS`, which has no language key. Importers share the same
 * unfrozen arrays, so they must be treated as read-only.
 */
import { isUnspaced, type LanguageCode } from '../languages.js';
import { list, normalize } from '../text.js';

/**
 * `as const` keeps the literal names; without it `Category` would widen to `string` and the
 * records keyed by it would no longer demand every category. Some neighbours are easy to mix up
 * when adding terms: `good` holds events such as a promotion or a passed exam, while `praise`
 * holds compliments and happy words, and `tease` holds mild name-calling ("silly") that is kept
 * out of `insult` ("stupid").
 */
export const CATEGORIES = ['greeting', 'thanks', 'praise', 'love', 'laughter', 'insult', 'anger', 'rude', 'tease', 'sad', 'good'] as const;
/**
 * Derived from the array, so the runtime list and the type cannot drift apart. A new name in
 * `CATEGORIES` stops the file compiling until every language below supplies a string for it.
 */
export type Category = (typeof CATEGORIES)[number];

/**
 * What a matcher needs to know about one language. Negation has two sides because word order
 * differs: English lists only words in front ("not"), Japanese only endings that follow ("じゃない"),
 * and German has "nicht" on both sides, since it can precede an adjective or close the sentence.
 */
export interface Lexicon {
  /** Words are separated by spaces: match whole words; otherwise match substrings. */
  spaced: boolean;
  /**
   * Terms keep the spelling they have in the table and are unique within their category once
   * normalized. An entry may be a phrase, such as "good morning", so comparing single words of a
   * message is not enough even in a spaced language. Categories can overlap: "i love you" contains
   * "i love" from `praise` and "love you" from `love`, and nothing in this table says which one
   * wins.
   */
  words: Record<Category, string[]>;
  /** Negation words in front of a term (spaced) or characters in front of it (unspaced). */
  negateBefore: string[];
  /** Negation right after a term ("liebe dich nicht", "好きじゃない", "प्यार नहीं"). */
  negateAfter: string[];
  /** Categories that negation does not cancel ("バカじゃないの" is still an insult). */
  negationSkips: Category[];
  /** Words removed before matching because they contain a term by accident ("ばかり"). */
  ignore: string[];
}

/**
 * The hand-written form of `words`: one string per category, with `|` between terms, so a term
 * cannot itself contain that character. All categories are required, which turns a forgotten one
 * into a compile error instead of a category that silently never matches.
 */
type Lists = Record<Category, string>;

/**
 * The optional part of a language's entry. The first three are `|` strings like the term lists,
 * while `negationSkips` is a real array so that the compiler checks its category names. An
 * `ignore` entry should be longer than the term it shields: "最低限" contains the insult "最低", and
 * "你好吗" contains the greeting "你好". Ignoring the short term itself would switch that term off.
 */
type Extra = Partial<Record<'negateBefore' | 'negateAfter' | 'ignore', string>> & { negationSkips?: Category[] };

/** Drops entries that read the same once normalized ("genial" and "génial"). */
function distinct(terms: string[], lang: LanguageCode): string[] {
  // A fresh set for each call limits the comparison to one category of one language. The same term
  // in two categories therefore stays in both.
  const seen = new Set<string>();
  // `filter` keeps the table's order and returns the original strings, not the normalized keys.
  // Code that compares these terms with normalized text has to normalize them too.
  return terms.filter((term) => {
    // The language is passed along so that terms are compared under that language's own
    // normalization. For "genial" followed by "génial", both give one key: the first is stored and
    // kept, the second finds the key in the set and is dropped.
    const key = normalize(term, lang);
    // The earlier spelling wins, so the order inside a table string decides which variant is kept.
    // A duplicate is dropped silently, which makes it harmless to list both accented and plain
    // forms.
    if (seen.has(key)) return false;
    // Must come after the check above: adding the key first would make each term look like a
    // repeat of itself and leave the list empty.
    seen.add(key);
    return true;
  });
}

/**
 * Turns one language's strings into a `Lexicon`. `lang` drives both the normalization used to find
 * duplicates and the `spaced` flag, so it has to equal the key the result is stored under in
 * `LEXICONS`. A mismatch such as `fr: lexicon('es', …)` would still compile, because both are
 * valid codes. A language without `extra` gets the defaults below.
 */
function lexicon(lang: LanguageCode, lists: Lists, extra: Extra = {}): Lexicon {
  // `Object.fromEntries` loses the key names, hence the cast. It holds because `Lists` requires
  // every category and the mapping changes only the values: `['thanks', 'thx|ty']` becomes
  // `['thanks', ['thx', 'ty']]`. Removing a key in this step would break the cast without a
  // compile error.
  const words = Object.fromEntries(
    Object.entries(lists).map(([key, value]) => [key, distinct(list(value), lang)]),
  ) as Record<Category, string[]>;
  // With `negationSkips` left out, the empty array means negation may cancel any category. Only
  // the category terms pass through `distinct`; a repeated negation or ignore term is not filtered
  // at this point.
  return {
    spaced: !isUnspaced(lang),
    words,
    negateBefore: list(extra.negateBefore ?? ''),
    negateAfter: list(extra.negateAfter ?? ''),
    negationSkips: extra.negationSkips ?? [],
    ignore: list(extra.ignore ?? ''),
  };
}

/**
 * The `Record` type forces an entry for each language code, so a new language cannot be added
 * without its terms. Contractions are written without the apostrophe ("dont", "jadore", "taime"),
 * and new terms should follow that form. A trailing `*`, as in "haha*", gets no meaning from
 * `lexicon` or `distinct`. Chinese lists both simplified and traditional forms, and Hindi both
 * Devanagari and Latin spellings, so a new term there usually needs both. Chinese also exempts
 * `sad` from negation, so "别难过", where 别 precedes 难过, still counts as sad.
 */
export const LEXICONS: Record<LanguageCode, Lexicon> = {
  en: lexicon('en', {
    greeting: 'hello|hi|hey|hiya|howdy|yo|sup|whats up|good morning|good afternoon|good evening|nice to meet you|morning',
    thanks: 'thank you|thanks|thank u|thx|ty|tysm|appreciate it|i appreciate|grateful',
    praise: 'great|awesome|amazing|wonderful|cool|nice|lovely|beautiful|cute|brilliant|fantastic|perfect|well done|good job|proud of you|youre the best|smart|clever|so kind|youre kind|sweet|excellent|incredible|impressive|happy|glad|yay|fun|adorable|gorgeous|i love|love it|loved it|i like it',
    love: 'love you|adore you|miss you|i like you|like you a lot|crush on you|xoxo|hug|hugs|kiss|kisses|luv you|love u',
    laughter: 'haha*|hehe*|lol|lmao|lmfao|rofl|ahaha*',
    insult: 'stupid|idiot*|dumb|moron*|loser|ugly|pathetic|useless|worthless|jerk|bitch|bastard|asshole|fuck*|shit*|suck|sucks|trash|garbage|creep|creepy|disgusting|retard*',
    anger: 'hate|angry|mad at|furious|annoyed|annoying|pissed|sick of you|fed up|upset with you|irritating',
    rude: 'shut up|go away|leave me alone|get lost|boring|whatever|who cares|dont care|screw you|piss off',
    tease: 'silly|dummy|dork|goofball|goof|weirdo|nerd|meanie|cheeky|baka|tease|teasing|you wish',
    sad: 'sad|tired|lonely|depressed|exhausted|stressed|bad day|crying|cried|miserable|worried|anxious|scared|heartbroken|feeling down',
    good: 'promotion|promoted|got the job|passed my exam|passed the exam|passed my test|passed my driving test|aced|got engaged|got accepted|good news|great news|got the part|we won|i won|got a raise',
  }, { negateBefore: 'not|dont|doesnt|didnt|isnt|arent|wasnt|never|cant|wont|no|hardly|aint' }),

  ja: lexicon('ja', {
    greeting: 'こんにちは|こんばんは|おはよう|はじめまして|初めまして|よろしく|やあ|ハロー|もしもし|ただいま|久しぶり|ひさしぶり',
    thanks: 'ありがとう|ありがと|サンキュー|感謝|助かる|助かった|助かります',
    praise: 'すごい|凄い|すげえ|すてき|素敵|かわいい|可愛い|きれい|綺麗|最高|いいね|上手|えらい|偉い|天才|かっこいい|格好いい|優しい|やさしい|楽しい|たのしい|嬉しい|うれしい|素晴らしい|さすが|よかったね|面白い|おもしろい|好き|大好き',
    love: 'あなたが好き|あなたのことが好き|君が好き|好きだよ|大好きだよ|愛してる|愛して|会いたい|ぎゅー|ぎゅっ|ハグ|キス|ちゅー|ちゅっ',
    laughter: '笑|ww|haha|lol|ははは|あはは|ふふ|へへ|ワロタ|うける|ウケる|爆笑',
    insult: 'くそ|クソ|死ね|うざい|ウザい|うぜえ|うぜー|きもい|キモい|気持ち悪い|最低|ブス|ゴミ|カス|役立たず|黙れ|消えろ|ふざけるな|ふざけんな|てめえ|てめー',
    anger: '嫌い|きらい|大嫌い|むかつく|ムカつく|腹立つ|怒|イライラ|いらいら|許さない|うんざり|頭にくる',
    rude: 'うるさい|うるせえ|黙って|つまらない|つまんない|どうでもいい|あっち行け|あっちいけ|興味ない|知るか',
    tease: 'ばか|バカ|馬鹿|あほ|アホ|いじわる|意地悪|ドジ|おばかさん|へんたい|変態|ずるい',
    sad: '悲しい|かなしい|寂しい|さみしい|さびしい|疲れた|つかれた|辛い|つらい|しんどい|落ち込|泣き|泣いた|不安|怖い|憂鬱|ゆううつ',
    good: '昇進|合格|受かった|内定|優勝|婚約|いい知らせ|良い知らせ|昇給|勝った',
  }, {
    negateAfter: 'じゃない|じゃありません|ではない|ではありません|じゃねえ|くない|ない',
    negationSkips: ['insult', 'tease'],
    ignore: 'ばかり|ばっかり|ばかばかしい|好きな|最低限',
  }),

  zh: lexicon('zh', {
    greeting: '你好|您好|嗨|哈喽|哈囉|早上好|早安|晚上好|下午好|初次见面|初次見面|很高兴认识你|很高興認識你|好久不见|好久不見',
    thanks: '谢谢|謝謝|多谢|多謝|感谢|感謝|谢啦|謝啦|辛苦了',
    praise: '厉害|厲害|好棒|真棒|太棒|太好了|真好|不错|不錯|漂亮|可爱|可愛|好看|帅|帥|聪明|聰明|优秀|優秀|完美|开心|開心|高兴|高興|温柔|溫柔|有趣|好玩|赞|讚|喜欢|喜歡',
    love: '爱你|愛你|喜欢你|喜歡你|想你|抱抱|亲亲|親親|么么哒|麼麼噠|爱了|愛了',
    laughter: '哈哈|haha|lol|嘻嘻|嘿嘿|笑死|233|噗',
    insult: '傻逼|白痴|白癡|蠢|废物|廢物|真垃圾|你是垃圾|去死|贱|賤|丑八怪|醜八怪|恶心|噁心|混蛋|王八蛋|他妈的|他媽的|妈的|媽的|讨厌鬼|討厭鬼',
    anger: '讨厌|討厭|好烦|真烦|烦死|煩死|烦人|煩人|生气|生氣|气死|氣死|恨|火大|受够了|受夠了|可恶|可惡',
    rude: '闭嘴|閉嘴|无聊|無聊|走开|走開|别烦我|別煩我|关你屁事|關你屁事|滚|滾',
    tease: '笨蛋|傻瓜|小笨蛋|坏蛋|壞蛋|讨厌啦|討厭啦|哼|小坏蛋|小壞蛋',
    sad: '难过|難過|伤心|傷心|好累|很累|寂寞|孤独|孤獨|不开心|不開心|压力|壓力|想哭|哭了|郁闷|鬱悶|害怕|担心|擔心|心累',
    good: '升职|升職|加薪|考过了|考過了|通过了|通過了|考上了|录取|錄取|赢了|贏了|订婚|訂婚|好消息',
  }, { negateBefore: '不|没|沒|别|別', negationSkips: ['sad'], ignore: '你好吗|你好嗎|你还好吗|你還好嗎' }),

  hi: lexicon('hi', {
    greeting: 'नमस्ते|नमस्कार|हैलो|हेलो|हाय|सुप्रभात|शुभ संध्या|राम राम|आदाब|सत श्री अकाल|namaste|namaskar|hello|hi',
    thanks: 'धन्यवाद|शुक्रिया|थैंक्स|थैंक यू|आभार|बहुत बहुत धन्यवाद|dhanyavad|dhanyawad|shukriya|thanks|thank you',
    praise: 'बहुत अच्छा|अच्छा लगा|बढ़िया|शानदार|कमाल|ज़बरदस्त|जबरदस्त|सुंदर|खूबसूरत|ख़ूबसूरत|प्यारा|प्यारी|प्यारे|वाह|शाबाश|बेहतरीन|मस्त|खुश|ख़ुश|मज़ा|मजा|पसंद है|बहुत पसंद|badhiya|shandar|shandaar|kamaal|kamal|wah|mast|sundar',
    love: 'प्यार|मोहब्बत|इश्क|इश्क़|याद आती|याद आ रही|गले लगा|पसंद हो|pyaar|pyar|love you',
    laughter: 'हाहा*|हा हा|हीही|हेहे|haha*|hehe*|lol',
    insult: 'बेवकूफ|बेवकूफ़|मूर्ख|गधा|गधे|कमीना|कमीने|बदतमीज़|बदतमीज|घटिया|नालायक|हरामी|कुत्ता|कुत्ते|बेकार हो|bewakoof|bevkoof|gadha|kamina|kameena|ghatiya',
    anger: 'नफ़रत|नफरत|गुस्सा|ग़ुस्सा|नाराज़|नाराज|चिढ़|तंग आ|बकवास|nafrat|gussa|naraz|bakwas',
    rude: 'चुप रहो|चुप कर|चुप हो जाओ|भाग जाओ|दफा हो|दफ़ा हो|बोरिंग|उबाऊ|जाओ यहाँ से|मुझे क्या|chup|bakwas band karo',
    tease: 'पागल|उल्लू|बुद्धू|नटखट|शैतान|pagal|buddhu|ullu|shaitan',
    sad: 'उदास|दुखी|थका|थकी|थक गया|थक गई|अकेला|अकेली|अकेलापन|परेशान|तनाव|रोना|रो रहा|रो रही|डर लग|चिंता|udaas|udas|dukhi|pareshan',
    good: 'प्रमोशन|पदोन्नति|पास हो गया|पास हो गई|पास कर लिया|नौकरी मिल गई|नौकरी मिल गयी|जीत गया|जीत गई|जीत गए|सगाई|अच्छी खबर|अच्छी ख़बर',
  }, { negateAfter: 'नहीं|ना|न|nahi|nahin', negateBefore: 'मत|नहीं' }),

  fr: lexicon('fr', {
    greeting: 'bonjour|salut|coucou|bonsoir|hello|enchante|enchantee|ravi de te rencontrer|ravie de te rencontrer|yo|hey',
    thanks: 'merci|je te remercie|merci beaucoup|cest gentil|trop gentil|trop sympa',
    praise: 'genial|geniale|super|magnifique|formidable|parfait|parfaite|bravo|trop bien|incroyable|excellent|chouette|sympa|adorable|mignon|mignonne|belle|beau|intelligent|intelligente|content|contente|heureux|heureuse|cool|top|trop fort|trop forte|jadore|jaime bien',
    love: 'taime|tadore|je taime|bisous|bisou|calin|calins|tu me manques|amour|mon coeur|mon cœur|je tadore',
    laughter: 'mdr|ptdr|xptdr|haha*|hihi*|lol|mort de rire',
    insult: 'idiot|idiote|imbecile|con|conne|connard|connasse|cretin|cretine|debile|nul|nulle|moche|salaud|salope|merde|putain|abruti|abrutie|pauvre type|minable|degueulasse|degoutant',
    anger: 'deteste|enerve|enervee|tu menerves|furieux|furieuse|en colere|marre|jen ai marre|haine|agacant|agacante',
    rude: 'tais toi|ta gueule|casse toi|degage|ennuyeux|ennuyeuse|fiche moi la paix|fous moi la paix|laisse moi tranquille|osef|on sen fout|je men fous',
    tease: 'beta|bete|andouille|nigaud|coquin|coquine|taquin|taquine|banane|nouille|patate|idiot va',
    sad: 'triste|fatigue|fatiguee|creve|crevee|je me sens seul|je me sens seule|tout seul|toute seule|deprime|deprimee|stresse|stressee|pleure|pleurer|inquiet|inquiete|peur|mauvaise journee|epuise|epuisee|deprimant',
    good: 'promotion|promu|promue|reussi mon examen|reussi lexamen|jai reussi|jai eu mon examen|jai eu le poste|jai decroche|fiance|fiancee|bonne nouvelle|jai gagne|augmentation',
  }, { negateBefore: 'ne|pas|jamais|aucun|aucune', negateAfter: 'pas' }),

  es: lexicon('es', {
    greeting: 'hola|buenas|buenos dias|buenas tardes|buenas noches|encantado|encantada|mucho gusto|hey|saludos|que onda|holi',
    thanks: 'gracias|muchas gracias|mil gracias|te lo agradezco|agradecido|agradecida|graciass',
    praise: 'genial|increible|maravilloso|maravillosa|perfecto|perfecta|bravo|que bien|muy bien|excelente|precioso|preciosa|bonito|bonita|lindo|linda|guapo|guapa|inteligente|fantastico|fantastica|chevere|bacan|feliz|contento|contenta|me encanta|me alegra|que guay|guay|mola|crack|divertido|divertida|adoro|me gusta mucho',
    love: 'te quiero|te amo|te adoro|me gustas|te extrano|te echo de menos|besos|beso|besitos|abrazo|abrazos|mi amor|carino',
    laughter: 'jaja*|jeje*|jiji*|jsjs*|haha*|lol|xd',
    insult: 'idiota|estupido|estupida|imbecil|pendejo|pendeja|gilipollas|cabron|cabrona|inutil|eres feo|eres fea|asqueroso|asquerosa|basura|mierda|puta|puto|subnormal|capullo|capulla|maldito|maldita|tarado|tarada',
    anger: 'te odio|odio|enojado|enojada|enfadado|enfadada|furioso|furiosa|harto|harta|me molestas|me cabreas|rabia|me fastidias|me irritas',
    rude: 'callate|largate|dejame en paz|aburrido|aburrida|me da igual|que pesado|que pesada|no me importa|vete a la|piérdete|pierdete',
    tease: 'tonto|tonta|tontito|tontita|bobo|boba|tontin|payaso|payasa|pesadito|pesadita|bobito|bobita',
    sad: 'triste|cansado|cansada|me siento solo|me siento sola|solito|solita|deprimido|deprimida|estresado|estresada|llorar|llore|llorando|preocupado|preocupada|miedo|mal dia|agotado|agotada',
    good: 'ascenso|ascendieron|me ascendieron|aprobe|he aprobado|consegui el trabajo|me dieron el trabajo|gane|hemos ganado|me comprometi|buena noticia|buenas noticias|aumento de sueldo',
  }, { negateBefore: 'no|nunca|jamas|ni|tampoco' }),

  pt: lexicon('pt', {
    greeting: 'oi|ola|e ai|eai|bom dia|boa tarde|boa noite|prazer|opa|salve|oie|oii',
    thanks: 'obrigado|obrigada|obrigadao|brigado|brigada|valeu|agradeco|muito obrigado|muito obrigada|vlw',
    praise: 'legal|incrivel|maravilhoso|maravilhosa|perfeito|perfeita|parabens|otimo|otima|lindo|linda|bonito|bonita|fofo|fofa|excelente|inteligente|gentil|feliz|contente|adorei|amei|adoro|eu amo|que bom|muito bom|sensacional|divertido|divertida|muito legal',
    love: 'te amo|te adoro|gosto de voce|gosto de vc|amo voce|amo vc|saudade|saudades|beijo|beijos|bjs|abraco|abracos|meu amor|te quero',
    laughter: 'kkk*|haha*|rsrs*|hehe*|huahua*|ksks*',
    insult: 'idiota|estupido|estupida|burro|burra|imbecil|otario|otaria|babaca|inutil|nojento|nojenta|lixo|merda|porra|desgracado|desgracada|filho da puta|vagabundo|vagabunda|cretino|cretina|seu feio|sua feia',
    anger: 'te odeio|odeio|odio|raiva|irritado|irritada|bravo|brava|puto|puta|chateado|chateada|me irrita|enche o saco|cansei de voce',
    rude: 'cala a boca|cala boca|vai embora|some daqui|me deixa em paz|chato|chata|entediante|tanto faz|dane se|foda se|nao me importo',
    tease: 'bobo|boba|bobinho|bobinha|besta|doido|doida|maluco|maluca|palhaco|palhaca|chatinho|chatinha|bobao|bobona',
    sad: 'triste|cansado|cansada|sozinho|sozinha|deprimido|deprimida|estressado|estressada|chorar|chorei|chorando|preocupado|preocupada|medo|dia ruim|exausto|exausta|estou mal|to mal',
    good: 'promocao|promovido|promovida|passei na prova|passei no exame|fui aprovado|fui aprovada|consegui o emprego|ganhei|ganhamos|noivei|boa noticia|boas noticias|aumento',
  }, { negateBefore: 'nao|nunca|jamais|nem' }),

  de: lexicon('de', {
    greeting: 'hallo|hi|hey|guten morgen|guten tag|guten abend|moin|servus|grüß dich|grüezi|huhu|freut mich|na du|hallöchen',
    thanks: 'danke|dankeschön|danke schön|vielen dank|danke sehr|lieb von dir|nett von dir|merci',
    praise: 'toll|super|klasse|großartig|wunderbar|wunderschön|schön|prima|genial|perfekt|cool|spitze|klug|schlau|süß|lieb|nett|hübsch|fantastisch|stark|mega|geil|bravo|gut gemacht|stolz auf dich|freue mich|froh|glücklich|witzig|ich liebe|ich mag',
    love: 'ich liebe dich|liebe dich|hab dich lieb|hab dich gern|vermisse dich|umarmung|drück dich|kuss|küsschen|bussi|mag dich|schatz',
    laughter: 'haha*|hihi*|hehe*|lol|xd|lach',
    insult: 'idiot|idiotin|dumm|dummkopf|blöd|blöde|arschloch|arsch|depp|trottel|vollidiot|hässlich|nutzlos|versager|versagerin|scheiße|scheiß|wichser|bescheuert|ekelhaft|widerlich|miststück|penner',
    anger: 'hasse dich|hasse|wütend|sauer|ärgerlich|verärgert|nervst|nervig|genervt|stinksauer|regst mich auf|nase voll|kotzt mich an',
    rude: 'halt die klappe|halts maul|halt den mund|lass mich in ruhe|hau ab|verschwinde|verpiss dich|langweilig|ist mir egal|mir egal|interessiert mich nicht',
    tease: 'doof|doofie|dummerchen|frechdachs|blödmann|quatschkopf|schlingel|spinner|albern|du nase|frech',
    sad: 'traurig|müde|einsam|deprimiert|gestresst|weinen|geweint|sorgen|angst|schlechter tag|erschöpft|kaputt|niedergeschlagen',
    good: 'befoerdert|befoerderung|bestanden|den job bekommen|die stelle bekommen|gewonnen|verlobt|gute nachricht|gute nachrichten|gehaltserhoehung|zusage',
  }, { negateBefore: 'nicht|kein|keine|keinen|nie|niemals', negateAfter: 'nicht' }),

  it: lexicon('it', {
    greeting: 'ciao|salve|buongiorno|buonasera|buon pomeriggio|buonanotte|ehi|hey|piacere|piacere di conoscerti|ben trovato|ben trovata',
    thanks: 'grazie|grazie mille|ti ringrazio|grazie tante|sei gentile|gentilissimo|gentilissima',
    praise: 'bravo|brava|bravissimo|bravissima|bello|bella|bellissimo|bellissima|fantastico|fantastica|fico|figo|splendido|splendida|meraviglioso|meravigliosa|perfetto|perfetta|ottimo|ottima|stupendo|stupenda|geniale|carino|carina|simpatico|simpatica|intelligente|felice|contento|contenta|che bello|evviva|divertente|adoro|mi piace',
    love: 'ti amo|ti voglio bene|ti adoro|mi piaci|mi manchi|un bacio|baci|bacio|bacioni|abbraccio|abbracci|tesoro|amore',
    laughter: 'ahah*|haha*|hihi*|lol|xd|ahaha*',
    insult: 'idiota|stupido|stupida|cretino|cretina|imbecille|deficiente|coglione|stronzo|stronza|sei brutto|sei brutta|inutile|schifoso|schifosa|fai schifo|merda|vaffanculo|cazzo|sfigato|sfigata|bastardo|bastarda',
    anger: 'ti odio|odio|arrabbiato|arrabbiata|incazzato|incazzata|furioso|furiosa|mi fai arrabbiare|mi hai stufato|stufo|stufa|che rabbia|mi dai fastidio|mi irriti',
    rude: 'stai zitto|stai zitta|zitto|zitta|taci|vattene|lasciami in pace|noioso|noiosa|che noia|non mi interessa|chi se ne frega|sparisci',
    tease: 'scemo|scema|scemotto|scemotta|sciocco|sciocca|stupidino|stupidina|furbetto|furbetta|monello|monella|birbante|cattivello|cattivella',
    sad: 'triste|stanco|stanca|mi sento solo|mi sento sola|depresso|depressa|stressato|stressata|piangere|piango|pianto|preoccupato|preoccupata|paura|brutta giornata|esausto|esausta',
    good: 'promozione|promosso|promossa|ho superato|ho passato lesame|ho preso il lavoro|ho ottenuto il lavoro|ho vinto|abbiamo vinto|fidanzato ufficialmente|bella notizia|buona notizia|aumento',
  }, { negateBefore: 'non|mai|nemmeno|neanche|mica' }),
};

/** Emoji and emoticons are read the same way in every language. */
export const SYMBOLS: Record<'smile' | 'angry' | 'playful' | 'sad', string[]> = {
  smile: [...'😀😃😄😁😆😅😊☺🙂😇😉😋😍🥰😘😗😙😚🤗🤩🥳😂🤣😹😺😸😻😽❤🧡💛💚💙💜🤍💕💞💓💗💖💘💝♥👍👏🙌✨🎉🎊💐🌸🌷🌹🌟⭐😌',
    ':)', ':-)', ':D', ':-D', ';)', ';-)', '=)', '^^', '^_^', '^-^', '(^^)', '(^o^)', '(*^^*)', '(*^▽^*)', '<3', ':3', '(≧▽≦)'],
  angry: [...'😠😡🤬👿💢🖕👎😤🙄😒🤮🤢😾', '>:(', '>:-(', '>:[', ':@', '(╬', 'ಠ_ಠ', '凸', '(#`д´)', '(`д´)'],
  playful: [...'😜😝😛🤪😏😈', ':P', ':p', ':-P', ':-p', ';P', ';p', 'xP'],
  sad: [...'😢😭😞😔😟🥺💔☹🙁😿', ':(', ':-(', ":'(", 'T_T', 'T^T', ';_;'],
};
