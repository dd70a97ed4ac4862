import type { PlanLikeSet } from './plansLikes.cases.js';

/** A third look, written after the second batch was fixed; its first figures are in the commit that added it. */
export const THIRD: Record<string, PlanLikeSet> = {
  en: {
    plan: [
      ['ugh i have jury duty on wednesday 😩', 'jury', 'what have i got wednesday?'],
      ['me and tom are going to see a musical tomorrow night', 'musical', 'what am i doing tomorrow night?'],
      ['this saturday = moving day lol', 'moving', 'what is happening this saturday?'],
      ['next month im flying to seoul for a conference', 'seoul', 'do you remember my plans for next month?'],
      ['planning on a picnic sunday if it doesnt rain', 'picnic', 'what was i planning for sunday?'],
    ],
    like: [
      ['crosswords are my guilty pleasure', 'crosswords', 'whats my guilty pleasure?'],
      ['i could eat sushi every day honestly', 'sushi', 'what food do i love?'],
      ['i love love love board games', 'board games', 'what do i love?'],
      ['big into birdwatching these days', 'birdwatching', 'what am i into?'],
      ['i really enjoy yoga in the mornings, keeps me sane', 'yoga', 'what do i enjoy?'],
    ],
  },
  fr: {
    plan: [
      ['pff mercredi je suis convoquée comme jurée', 'jurée', "j'ai quoi mercredi ?"],
      ['demain soir on va voir une comédie musicale avec tom', 'comédie musicale', 'je fais quoi demain soir ?'],
      ['samedi c’est le jour du déménagement', 'déménagement', "c'est quoi samedi ?"],
      ['le mois prochain je pars à séoul pour un congrès', 'séoul', 'tu te souviens de mes projets ?'],
      ["on prévoit un pique-nique dimanche s'il pleut pas", 'pique-nique', 'je fais quoi dimanche ?'],
    ],
    like: [
      ['les mots croisés c’est mon plaisir coupable', 'mots croisés', "qu'est-ce que j'aime ?"],
      ['je pourrais manger des sushis tous les jours', 'sushis', "qu'est-ce que j'aime manger ?"],
      ["j'adore les jeux de société", 'jeux de société', "qu'est-ce que j'adore ?"],
      ["en ce moment je suis à fond dans l'ornithologie", 'ornithologie', 'je suis dans quoi en ce moment ?'],
      ["j'aime beaucoup le yoga le matin", 'yoga', "qu'est-ce que j'aime ?"],
    ],
  },
  es: {
    plan: [
      ['uf el miércoles me toca ser jurado', 'jurado', '¿qué tengo el miércoles?'],
      ['mañana por la noche vamos a ver un musical con tomás', 'musical', '¿qué hago mañana por la noche?'],
      ['el sábado es el día de la mudanza', 'mudanza', '¿qué pasa el sábado?'],
      ['el mes que viene vuelo a seúl por un congreso', 'seúl', '¿te acuerdas de mis planes para el mes que viene?'],
      ['queremos hacer un picnic el domingo si no llueve', 'picnic', '¿qué hago el domingo?'],
    ],
    like: [
      ['los crucigramas son mi placer culpable', 'crucigramas', '¿qué me gusta?'],
      ['podría comer sushi todos los días', 'sushi', '¿qué comida me gusta?'],
      ['me encantan los juegos de mesa', 'juegos de mesa', '¿qué me encanta?'],
      ['ahora estoy muy metida en observar aves', 'aves', '¿en qué ando metida?'],
      ['disfruto mucho del yoga por las mañanas', 'yoga', '¿qué disfruto?'],
    ],
  },
  de: {
    plan: [
      ['mittwoch muss ich als schöffe ans gericht 😩', 'gericht|schöffe', 'was hab ich am mittwoch?'],
      ['morgen abend gehen tom und ich ins musical', 'musical', 'was mache ich morgen abend?'],
      ['samstag ist umzugstag lol', 'umzug', 'was ist am samstag?'],
      ['nächsten monat fliege ich zu einer konferenz nach seoul', 'seoul', 'weißt du noch, was ich nächsten monat vorhabe?'],
      ['sonntag wollen wir picknicken wenns nicht regnet', 'picknick', 'was hab ich sonntag vor?'],
    ],
    like: [
      ['kreuzworträtsel sind mein guilty pleasure', 'kreuzworträtsel', 'was mag ich?'],
      ['ich könnte jeden tag sushi essen', 'sushi', 'was esse ich gern?'],
      ['ich liebe brettspiele über alles', 'brettspiele', 'was liebe ich?'],
      ['zurzeit bin ich voll im vogelbeobachten drin', 'vogelbeobachten|vögel', 'was mache ich gern?'],
      ['yoga am morgen tut mir richtig gut, das mach ich gern', 'yoga', 'was mache ich gern?'],
    ],
  },
  pt: {
    plan: [
      ['aff quarta tenho que ser jurada', 'jurada', 'o que eu tenho na quarta?'],
      ['amanhã à noite eu e o tom vamos ver um musical', 'musical', 'o que eu vou fazer amanhã à noite?'],
      ['sábado é dia de mudança kkk', 'mudança', 'o que tem no sábado?'],
      ['mês que vem vou pra seul numa conferência', 'seul', 'lembra dos meus planos pro mês que vem?'],
      ['domingo a gente quer fazer um piquenique se não chover', 'piquenique', 'o que eu vou fazer no domingo?'],
    ],
    like: [
      ['palavras cruzadas são meu prazer secreto', 'palavras cruzadas', 'do que eu gosto?'],
      ['eu comeria sushi todo dia', 'sushi', 'que comida eu amo?'],
      ['amo demais jogos de tabuleiro', 'jogos de tabuleiro', 'o que eu amo?'],
      ['agora tô muito na de observar pássaros', 'pássaros', 'do que eu gosto?'],
      ['curto muito fazer yoga de manhã', 'yoga', 'do que eu gosto?'],
    ],
  },
  it: {
    plan: [
      ['uffa mercoledì devo fare il giurato', 'giurato', 'cosa ho mercoledì?'],
      ['domani sera io e tommaso andiamo a vedere un musical', 'musical', 'cosa faccio domani sera?'],
      ['sabato è il giorno del trasloco', 'trasloco', 'cosa c’è sabato?'],
      ['il mese prossimo volo a seul per un congresso', 'seul', 'ti ricordi i miei programmi per il mese prossimo?'],
      ['domenica vorremmo fare un picnic se non piove', 'picnic', 'cosa faccio domenica?'],
    ],
    like: [
      ['i cruciverba sono il mio piacere proibito', 'cruciverba', 'cosa mi piace?'],
      ['mangerei sushi tutti i giorni', 'sushi', 'che cibo mi piace?'],
      ['adoro i giochi da tavolo', 'giochi da tavolo', 'cosa adoro?'],
      ['in questo periodo sono presissima dal birdwatching', 'birdwatching', 'cosa mi piace?'],
      ['mi piace tanto fare yoga la mattina', 'yoga', 'cosa mi piace fare?'],
    ],
  },
  ja: {
    plan: [
      ['水曜に裁判員で呼ばれてるんだよね…', '裁判員', '水曜なにがあるって言った？'],
      ['明日の夜、トムとミュージカル観に行くんだ', 'ミュージカル', '明日の夜なにするか覚えてる？'],
      ['土曜は引っ越しの日！', '引っ越し', '土曜日なにがあるんだっけ？'],
      ['来月、学会でソウルに行く予定', 'ソウル', '来月の予定覚えてる？'],
      ['日曜、雨じゃなければピクニックしたいな', 'ピクニック', '日曜なにするんだっけ？'],
    ],
    like: [
      ['クロスワードがひそかな楽しみ', 'クロスワード', '私の好きなもの覚えてる？'],
      ['お寿司なら毎日でも食べられる', '寿司', '私の好きな食べ物覚えてる？'],
      ['ボードゲームが大好き！', 'ボードゲーム', '私の好きなものなんだっけ'],
      ['最近バードウォッチングにはまってる', 'バードウォッチング', '私が最近ハマってるもの覚えてる？'],
      ['朝ヨガするのが好き', 'ヨガ', '私の好きなこと覚えてる？'],
    ],
  },
  zh: {
    plan: [
      ['唉，周三我要去当陪审员', '陪审员', '我周三有什么事？'],
      ['明晚我和汤姆去看音乐剧', '音乐剧', '我明晚干嘛？'],
      ['星期六是搬家日！', '搬家', '我星期六有什么安排？'],
      ['下个月我要去首尔开会', '首尔', '你记得我下个月的计划吗？'],
      ['周日不下雨的话我们去野餐', '野餐', '我周日干什么来着？'],
    ],
    like: [
      ['填字游戏是我的小爱好', '填字游戏', '我的爱好是什么？'],
      ['寿司我可以天天吃', '寿司', '我喜欢吃什么？'],
      ['我超爱桌游', '桌游', '我喜欢什么？'],
      ['最近我迷上了观鸟', '观鸟', '我最近迷上什么了？'],
      ['我喜欢早上做瑜伽', '瑜伽', '我喜欢做什么？'],
    ],
  },
  hi: {
    plan: [
      ['बुधवार को मुझे कोर्ट जाना है', 'कोर्ट', 'बुधवार को मेरा क्या है?'],
      ['kal raat main aur tom musical dekhne ja rahe hain', 'musical', 'kal raat ka kya plan hai mera?'],
      ['शनिवार को शिफ्टिंग है', 'शिफ्टिंग', 'शनिवार को क्या है?'],
      ['अगले महीने कॉन्फ्रेंस के लिए सियोल जाऊँगी', 'सियोल', 'अगले महीने मेरा क्या प्लान है?'],
      ['sunday ko baarish nahi hui to picnic karenge', 'picnic', 'sunday ka plan kya hai?'],
    ],
    like: [
      ['क्रॉसवर्ड मेरा छुपा शौक है', 'क्रॉसवर्ड', 'मेरा शौक क्या है?'],
      ['मैं रोज़ सुशी खा सकती हूँ', 'सुशी', 'मुझे क्या पसंद है?'],
      ['मुझे बोर्ड गेम्स बहुत पसंद हैं', 'बोर्ड गेम्स', 'मुझे क्या पसंद है?'],
      ['aajkal birdwatching ka shauk laga hai', 'birdwatching', 'mera shauk kya hai?'],
      ['subah yoga karna mujhe accha lagta hai', 'yoga', 'mujhe kya accha lagta hai?'],
    ],
  },
};
