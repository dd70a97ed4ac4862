import type { PlanLikeSet } from './plansLikes.cases.js';

/** A second batch, written after the tuning on the first; its first figures are in the commit that added it. */
export const FRESH: Record<string, PlanLikeSet> = {
  en: {
    plan: [
      ['next weekend we r driving up to the lake house', 'lake', 'what are we doing next weekend?'],
      ["on friday i've got my cousin's birthday party", 'birthday', 'what have i got on friday?'],
      ['i think ill go to the farmers market tmrw morning', 'market', 'what am i doing tomorrow?'],
      ['Sunday: brunch with the girls, finally', 'brunch', 'remind me what my sunday plans are'],
      ['im going to paint my room this weekend, thinking green', 'paint', 'what was my plan for the weekend?'],
    ],
    like: [
      ['honestly nothing beats a good thai curry', 'thai curry|curry', 'what food do i like?'],
      ['been loving pottery classes lately', 'pottery', 'what have i been loving?'],
      ['i enjoy long walks with podcasts', 'walks|podcasts', 'what do i enjoy doing?'],
      ['my fav thing is skateboarding', 'skateboarding', 'whats my favourite thing?'],
      ["i'm a total sucker for horror movies", 'horror', 'what do i love?'],
    ],
  },
  fr: {
    plan: [
      ['le week-end prochain on monte au chalet', 'chalet', "on fait quoi le week-end prochain ?"],
      ["vendredi j'ai l'anniversaire de ma cousine", 'anniversaire', "j'ai quoi vendredi ?"],
      ['demain matin je vais au marché', 'marché', 'je fais quoi demain ?'],
      ['dimanche brunch avec les copines enfin', 'brunch', "c'est quoi mon dimanche ?"],
      ['je vais repeindre ma chambre ce week-end', 'chambre|repeindre', "c'était quoi mon plan pour le week-end ?"],
    ],
    like: [
      ['rien ne vaut un bon curry thaï', 'curry', "qu'est-ce que j'aime manger ?"],
      ["j'adore mes cours de poterie", 'poterie', "qu'est-ce que j'adore ?"],
      ["j'aime les longues balades avec des podcasts", 'balades|podcasts', "qu'est-ce que j'aime ?"],
      ['mon truc préféré c’est le skate', 'skate', "c'est quoi mon truc préféré ?"],
      ['je suis dingue des films d’horreur', "films d’horreur|horreur", "qu'est-ce que j'aime ?"],
    ],
  },
  es: {
    plan: [
      ['el finde que viene nos vamos a la casa del lago', 'lago', '¿qué hacemos el finde que viene?'],
      ['el viernes tengo el cumple de mi prima', 'cumple', '¿qué tengo el viernes?'],
      ['mañana por la mañana voy al mercado', 'mercado', '¿qué hago mañana?'],
      ['domingo: brunch con las chicas por fin', 'brunch', '¿qué planes tengo el domingo?'],
      ['voy a pintar mi cuarto este fin de semana', 'pintar|cuarto', '¿cuál era mi plan para el finde?'],
    ],
    like: [
      ['nada como un buen curry tailandés', 'curry', '¿qué comida me gusta?'],
      ['me encantan mis clases de cerámica', 'cerámica', '¿qué me encanta?'],
      ['disfruto los paseos largos con podcasts', 'paseos|podcasts', '¿qué disfruto?'],
      ['lo que más me gusta es el skate', 'skate', '¿qué es lo que más me gusta?'],
      ['me pierden las pelis de terror', 'terror', '¿qué me gusta?'],
    ],
  },
  de: {
    plan: [
      ['nächstes wochenende fahren wir zum see', 'see', 'was machen wir nächstes wochenende?'],
      ['freitag ist der geburtstag meiner cousine', 'geburtstag', 'was ist freitag?'],
      ['morgen früh geh ich auf den markt', 'markt', 'was mach ich morgen?'],
      ['sonntag brunch mit den mädels, endlich', 'brunch', 'was hab ich sonntag vor?'],
      ['ich will dieses wochenende mein zimmer streichen', 'zimmer|streichen', 'was war mein plan fürs wochenende?'],
    ],
    like: [
      ['nichts geht über ein gutes thai curry', 'curry', 'was esse ich gern?'],
      ['ich liebe meinen töpferkurs', 'töpferkurs|töpfer', 'was liebe ich?'],
      ['lange spaziergänge mit podcasts mag ich sehr', 'spaziergänge|podcasts', 'was mag ich?'],
      ['skaten ist meine große leidenschaft', 'skaten', 'was ist meine leidenschaft?'],
      ['horrorfilme schau ich voll gern', 'horrorfilme', 'was schaue ich gern?'],
    ],
  },
  pt: {
    plan: [
      ['fim de semana que vem vamos pra casa do lago', 'lago', 'o que a gente vai fazer no fim de semana que vem?'],
      ['sexta tem o aniversário da minha prima', 'aniversário', 'o que tem na sexta?'],
      ['amanhã cedo vou na feira', 'feira', 'o que eu vou fazer amanhã?'],
      ['domingo: brunch com as meninas finalmente', 'brunch', 'quais são meus planos pro domingo?'],
      ['vou pintar meu quarto nesse fim de semana', 'pintar|quarto', 'qual era meu plano pro fim de semana?'],
    ],
    like: [
      ['nada supera um bom curry tailandês', 'curry', 'que comida eu gosto?'],
      ['tô amando minhas aulas de cerâmica', 'cerâmica', 'o que eu tô amando?'],
      ['curto caminhadas longas ouvindo podcast', 'caminhadas|podcast', 'do que eu gosto?'],
      ['minha coisa favorita é andar de skate', 'skate', 'qual é a minha coisa favorita?'],
      ['sou louca por filme de terror', 'terror', 'do que eu gosto?'],
    ],
  },
  it: {
    plan: [
      ['il weekend prossimo andiamo alla casa sul lago', 'lago', 'cosa facciamo il weekend prossimo?'],
      ['venerdì c’è il compleanno di mia cugina', 'compleanno', 'cosa c’è venerdì?'],
      ['domattina vado al mercato', 'mercato', 'cosa faccio domani?'],
      ['domenica brunch con le ragazze finalmente', 'brunch', 'che programmi ho domenica?'],
      ['questo weekend ridipingo la mia stanza', 'stanza|ridipingo', 'qual era il mio piano per il weekend?'],
    ],
    like: [
      ['niente batte un buon curry thailandese', 'curry', 'che cibo mi piace?'],
      ['adoro il mio corso di ceramica', 'ceramica', 'cosa adoro?'],
      ['mi piacciono le lunghe passeggiate con i podcast', 'passeggiate|podcast', 'cosa mi piace?'],
      ['la mia cosa preferita è lo skate', 'skate', 'qual è la mia cosa preferita?'],
      ['vado pazza per i film horror', 'horror', 'cosa mi piace?'],
    ],
  },
  ja: {
    plan: [
      ['来週末は湖の別荘に行くよ', '湖|別荘', '来週末なにするんだっけ？'],
      ['金曜はいとこの誕生日パーティー', '誕生日', '金曜日なにがあるか覚えてる？'],
      ['明日の朝、朝市に行ってくる', '朝市', '明日なにするんだっけ'],
      ['日曜は友達とブランチ！やっと！', 'ブランチ', '日曜の予定なんだっけ？'],
      ['この週末は部屋のペンキ塗りするつもり', 'ペンキ|部屋', '週末の予定覚えてる？'],
    ],
    like: [
      ['タイカレーには目がないんだよね', 'タイカレー', '私の好きな食べ物覚えてる？'],
      ['陶芸教室にハマってる', '陶芸', '私が最近ハマってるもの覚えてる？'],
      ['ポッドキャスト聴きながら散歩するのが好き', '散歩|ポッドキャスト', '私の好きなことなんだっけ'],
      ['一番好きなのはスケボー', 'スケボー', '私の好きなもの覚えてる？'],
      ['ホラー映画が超好き', 'ホラー', '私の好きなものなんだっけ？'],
    ],
  },
  zh: {
    plan: [
      ['下周末我们开车去湖边小屋', '湖边', '我们下周末干嘛？'],
      ['周五是我表妹的生日派对', '生日', '我周五有什么事？'],
      ['明早我去逛菜市场', '菜市场', '我明天干嘛来着？'],
      ['星期天终于和姐妹们吃早午餐', '早午餐', '我星期天有什么安排？'],
      ['这周末打算把房间刷成绿色', '房间', '我周末的计划是什么？'],
    ],
    like: [
      ['泰式咖喱我百吃不厌', '咖喱', '我喜欢吃什么？'],
      ['我最近爱上了陶艺课', '陶艺', '我最近迷上什么了？'],
      ['我喜欢边听播客边散步', '散步|播客', '我喜欢做什么？'],
      ['我最喜欢的是滑板', '滑板', '我最喜欢什么？'],
      ['我超爱看恐怖片', '恐怖片', '我爱看什么？'],
    ],
  },
  hi: {
    plan: [
      ['अगले वीकेंड हम झील वाले घर जा रहे हैं', 'झील', 'अगले वीकेंड हम क्या कर रहे हैं?'],
      ['शुक्रवार को मेरी कज़िन का बर्थडे है', 'बर्थडे', 'शुक्रवार को क्या है?'],
      ['kal subah sabzi mandi jaunga', 'mandi', 'kal mera kya plan hai?'],
      ['रविवार को सहेलियों के साथ ब्रंच है', 'ब्रंच', 'रविवार को मेरा क्या प्लान है?'],
      ['is weekend apna kamra paint karungi', 'paint|kamra', 'weekend ka plan kya tha mera?'],
    ],
    like: [
      ['थाई करी मुझे सबसे ज़्यादा पसंद है', 'थाई करी|करी', 'मुझे क्या पसंद है?'],
      ['mujhe pottery class bahut pasand aa rahi hai', 'pottery', 'mujhe kya pasand hai?'],
      ['मुझे पॉडकास्ट सुनते हुए लंबी सैर अच्छी लगती है', 'सैर|पॉडकास्ट', 'मुझे क्या अच्छा लगता है?'],
      ['मेरा फेवरेट काम स्केटबोर्डिंग है', 'स्केटबोर्डिंग', 'मेरा शौक क्या है?'],
      ['horror movies ka main bada fan hu', 'horror', 'main kiska fan hu?'],
    ],
  },
};
