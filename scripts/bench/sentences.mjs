// A 100-character sentence in each of the nine languages, for the speech figure.
export const SENTENCES = {
  en: 'The morning was quiet and bright, so we walked along the river and talked about our favourite books.',
  ja: '今日はとても良い天気だったので、友達と一緒に公園まで散歩に行きました。桜の花がきれいに咲いていて、みんなで写真をたくさん撮りました。帰り道には小さなカフェに寄って、温かいお茶を飲みながら話しましたね。',
  fr: 'Ce matin, nous avons marché le long de la rivière en parlant de nos livres préférés et de nos rêves.',
  es: 'Esta mañana caminamos junto al río y charlamos de nuestros libros favoritos y de los viajes soñados.',
  de: 'Heute Morgen sind wir am Fluss entlang gelaufen und haben lange über unsere Lieblingsbücher geredet.',
  pt: 'Hoje pela manhã caminhamos junto ao rio e conversamos sobre os nossos livros favoritos e as viagens.',
  zh: '今天早上天气很好，我们沿着河边慢慢散步，一边走一边聊我们最喜欢的书和电影。后来我们去了一家小咖啡馆，喝了热茶，还吃了一块蛋糕。下午我们一起去图书馆看书，晚上又一起做了晚饭，大家都很开心，希望下次再见。',
  hi: 'आज सुबह मौसम बहुत अच्छा था, इसलिए हम सब नदी के किनारे टहलने गए और अपनी पसंदीदा किताबों की बातें कीं।',
  it: 'Stamattina abbiamo camminato lungo il fiume parlando dei nostri libri preferiti e dei viaggi sognati',
};

/** Messages typed in the conversation turns, in turn: friendly, neutral and cross ones. */
export const TURN_MESSAGES = [
  'Hello! How are you today?',
  'I went for a long walk by the river this morning.',
  'Thank you, that is really kind of you!',
  'What is your favourite book?',
  'You are so annoying sometimes, stop it.',
  'I had pasta for lunch, it was fine.',
  'Haha, that made me laugh a lot!',
  'Do you remember what I told you yesterday?',
  'I am a bit tired after work.',
  'I love talking with you, you always cheer me up.',
];
