import type { PlanLikeSet } from './plansLikes.cases.js';

/** A fourth look, written after the third was fixed; its first figures are in the commit that added it. */
export const FOURTH: Record<string, PlanLikeSet> = {
  en: {
    plan: [
      ['thursday after work im meeting an old friend for drinks', 'drinks|friend', 'what am i doing thursday?'],
      ['we booked a cabin for new years eve!', 'cabin', 'what are my plans?'],
      ['got a hair appointment tomorrow at 3', 'hair', 'what do i have tomorrow?'],
      ['gonna binge the new season of that show tonight', 'season|show', 'what am i doing tonight?'],
      ['this weekend i wanna finally fix my bike', 'bike', 'what was i doing this weekend?'],
    ],
    like: [
      ['nothing makes me happier than baking cookies', 'cookies|baking', 'what makes me happy?'],
      ['spicy food is life', 'spicy food', 'what food do i like?'],
      ['i have a soft spot for old cars', 'old cars|cars', 'what do i love?'],
      ['jigsaw puzzles are so relaxing, i do one every week', 'jigsaw puzzles|puzzles', 'what do i like?'],
      ['i’m really enjoying learning spanish', 'spanish', 'what am i enjoying?'],
    ],
  },
  fr: {
    plan: [
      ['jeudi après le boulot je retrouve une vieille amie', 'amie', 'je fais quoi jeudi ?'],
      ["on a réservé un chalet pour le nouvel an", 'chalet', "c'est quoi mes projets ?"],
      ["demain j'ai rendez-vous chez le coiffeur", 'coiffeur', "j'ai quoi demain ?"],
      ['ce soir je regarde la nouvelle saison de ma série', 'série|saison', 'je fais quoi ce soir ?'],
      ['ce week-end je veux enfin réparer mon vélo', 'vélo', 'je fais quoi ce week-end ?'],
    ],
    like: [
      ['rien ne me rend plus heureuse que faire des cookies', 'cookies', "qu'est-ce que j'aime ?"],
      ['la cuisine épicée, je ne peux pas m’en passer', 'épicée|cuisine', "qu'est-ce que j'aime manger ?"],
      ["j'ai un faible pour les vieilles voitures", 'vieilles voitures|voitures', "qu'est-ce que j'aime ?"],
      ['les puzzles ça me détend trop', 'puzzles', "qu'est-ce que j'aime ?"],
      ["j'adore apprendre l'espagnol", 'espagnol', "qu'est-ce que j'adore ?"],
    ],
  },
  es: {
    plan: [
      ['el jueves después del curro quedo con una amiga', 'amiga', '¿qué hago el jueves?'],
      ['reservamos una cabaña para nochevieja', 'cabaña', '¿cuáles son mis planes?'],
      ['mañana tengo peluquería a las 3', 'peluquería', '¿qué tengo mañana?'],
      ['esta noche me veo la nueva temporada de mi serie', 'serie|temporada', '¿qué hago esta noche?'],
      ['este finde quiero arreglar por fin la bici', 'bici', '¿qué hago este finde?'],
    ],
    like: [
      ['nada me hace más feliz que hacer galletas', 'galletas', '¿qué me gusta?'],
      ['la comida picante es mi vida', 'picante', '¿qué comida me gusta?'],
      ['tengo debilidad por los coches antiguos', 'coches antiguos|coches', '¿qué me gusta?'],
      ['los puzles me relajan muchísimo', 'puzles', '¿qué me gusta?'],
      ['me encanta aprender italiano', 'italiano', '¿qué me encanta?'],
    ],
  },
  de: {
    plan: [
      ['donnerstag nach der arbeit treff ich eine alte freundin', 'freundin', 'was mache ich donnerstag?'],
      ['wir haben für silvester eine hütte gebucht', 'hütte', 'was hab ich vor?'],
      ['morgen um 3 hab ich einen friseurtermin', 'friseur', 'was hab ich morgen?'],
      ['heute abend schau ich die neue staffel meiner serie', 'staffel|serie', 'was mache ich heute abend?'],
      ['am wochenende will ich endlich mein fahrrad reparieren', 'fahrrad', 'was hab ich am wochenende vor?'],
    ],
    like: [
      ['nichts macht mich glücklicher als kekse backen', 'kekse', 'was mag ich?'],
      ['scharfes essen ist mein leben', 'scharfes essen|scharf', 'was esse ich gern?'],
      ['ich hab eine schwäche für oldtimer', 'oldtimer', 'was mag ich?'],
      ['puzzles entspannen mich total', 'puzzles', 'was mag ich?'],
      ['ich lerne total gern spanisch', 'spanisch', 'was mache ich gern?'],
    ],
  },
  pt: {
    plan: [
      ['quinta depois do trampo vou encontrar uma amiga antiga', 'amiga', 'o que eu vou fazer na quinta?'],
      ['a gente reservou um chalé pro ano novo', 'chalé', 'quais são meus planos?'],
      ['amanhã tenho cabeleireiro às 3', 'cabeleireiro', 'o que eu tenho amanhã?'],
      ['hoje à noite vou maratonar a nova temporada da minha série', 'temporada|série', 'o que eu vou fazer hoje à noite?'],
      ['esse fim de semana quero finalmente consertar minha bike', 'bike', 'o que eu vou fazer no fim de semana?'],
    ],
    like: [
      ['nada me deixa mais feliz que fazer biscoito', 'biscoito', 'do que eu gosto?'],
      ['comida apimentada é a minha vida', 'apimentada', 'que comida eu gosto?'],
      ['tenho um fraco por carros antigos', 'carros antigos|carros', 'do que eu gosto?'],
      ['quebra-cabeça me relaxa demais', 'quebra-cabeça', 'do que eu gosto?'],
      ['tô adorando aprender espanhol', 'espanhol', 'o que eu tô adorando?'],
    ],
  },
  it: {
    plan: [
      ['giovedì dopo il lavoro vedo una vecchia amica', 'amica', 'cosa faccio giovedì?'],
      ['abbiamo prenotato una baita per capodanno', 'baita', 'che programmi ho?'],
      ['domani alle 3 ho il parrucchiere', 'parrucchiere', 'cosa ho domani?'],
      ['stasera guardo la nuova stagione della mia serie', 'stagione|serie', 'cosa faccio stasera?'],
      ['questo weekend voglio finalmente aggiustare la bici', 'bici', 'cosa faccio nel weekend?'],
    ],
    like: [
      ['niente mi rende più felice che fare i biscotti', 'biscotti', 'cosa mi piace?'],
      ['il cibo piccante è la mia vita', 'piccante', 'che cibo mi piace?'],
      ['ho un debole per le auto d’epoca', 'auto', 'cosa mi piace?'],
      ['i puzzle mi rilassano tantissimo', 'puzzle', 'cosa mi piace?'],
      ['mi piace un sacco imparare lo spagnolo', 'spagnolo', 'cosa mi piace?'],
    ],
  },
  ja: {
    plan: [
      ['木曜は仕事のあと昔の友達と飲みに行く', '友達|飲み', '木曜なにするんだっけ？'],
      ['年末にコテージ予約したんだ！', 'コテージ', '私の予定覚えてる？'],
      ['明日3時に美容院の予約ある', '美容院', '明日なにがあるんだっけ'],
      ['今夜はドラマの新シーズン一気見する', 'ドラマ|シーズン', '今夜なにするか覚えてる？'],
      ['今週末こそ自転車直したい', '自転車', '週末なにするって言ったっけ'],
    ],
    like: [
      ['クッキー焼いてる時が一番幸せ', 'クッキー', '私の好きなこと覚えてる？'],
      ['辛い食べ物が大好物', '辛い', '私の好きな食べ物覚えてる？'],
      ['昔の車に弱いんだよね', '車', '私の好きなもの覚えてる？'],
      ['パズルやってると落ち着く', 'パズル', '私の好きなことなんだっけ'],
      ['スペイン語の勉強が楽しい', 'スペイン語', '私の好きなことなんだっけ？'],
    ],
  },
  zh: {
    plan: [
      ['周四下班后我要和老朋友喝一杯', '老朋友|喝', '我周四干嘛？'],
      ['我们订了跨年的小木屋！', '小木屋', '你记得我的计划吗？'],
      ['明天三点我约了理发', '理发', '我明天有什么事？'],
      ['今晚我要追新一季的剧', '剧', '我今晚干嘛？'],
      ['这周末我想把自行车修好', '自行车', '我周末的安排是什么？'],
    ],
    like: [
      ['烤饼干是我最开心的时候', '饼干', '我喜欢做什么？'],
      ['无辣不欢，我超爱吃辣', '辣', '我喜欢吃什么？'],
      ['我对老爷车没有抵抗力', '老爷车', '我喜欢什么？'],
      ['拼图让我很放松', '拼图', '我的爱好是什么？'],
      ['我很享受学西班牙语', '西班牙语', '我喜欢做什么？'],
    ],
  },
  hi: {
    plan: [
      ['गुरुवार को ऑफिस के बाद पुरानी दोस्त से मिलूँगी', 'दोस्त', 'गुरुवार को मेरा क्या प्लान है?'],
      ['nye ke liye humne cabin book kiya hai', 'cabin', 'mera kya plan hai?'],
      ['कल 3 बजे पार्लर जाना है', 'पार्लर', 'कल मेरा क्या है?'],
      ['aaj raat nayi season binge karunga', 'season', 'aaj raat ka kya plan hai?'],
      ['इस वीकेंड आखिरकार साइकिल ठीक करूँगा', 'साइकिल', 'वीकेंड का मेरा क्या प्लान है?'],
    ],
    like: [
      ['कुकीज़ बनाना मुझे सबसे ज़्यादा खुश करता है', 'कुकीज़', 'मुझे क्या पसंद है?'],
      ['mujhe teekha khana bahut pasand hai', 'teekha', 'mujhe kya pasand hai?'],
      ['पुरानी गाड़ियाँ मुझे बहुत अच्छी लगती हैं', 'पुरानी गाड़ियाँ|गाड़ियाँ', 'मुझे क्या अच्छा लगता है?'],
      ['puzzle karna mera favourite time pass hai', 'puzzle', 'mera shauk kya hai?'],
      ['मुझे स्पेनिश सीखना अच्छा लगता है', 'स्पेनिश', 'मुझे क्या अच्छा लगता है?'],
    ],
  },
};
