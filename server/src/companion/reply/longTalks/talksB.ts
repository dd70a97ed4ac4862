import type { LongTalk } from './types.js';

/** Thirty-turn talks, as in `talksA.ts`, in the other languages. */
export const LONG_B: Record<'es' | 'de' | 'pt' | 'zh' | 'hi' | 'it', readonly LongTalk[]> = {
  es: [
    {
      who: 0,
      turns: [
        '¡hola hana!', 'soy profesora de primaria', 'vivo en valencia', 'tengo un perro que se llama toby', 'me encanta bailar salsa',
        'la semana que viene tengo una entrevista de trabajo', '¿qué flores tienes hoy?', 'qué bonito', 'jajaja', '¿qué hiciste hoy?',
        'vale', 'hoy estoy un poco cansada', '¿cuál es tu flor favorita?', '¿por qué?', 'ah, qué lindo',
        '¿tienes hermanos?', 'genial', 'aquí hace un calor horrible', '¿qué música te gusta?', 'me encanta',
        'ok', ['¿te acuerdas de mi trabajo?', 'profesora'], 'sí, eso', ['¿cómo se llama mi perro?', 'toby'], '¿qué vas a hacer el finde?',
        ['¿sabes dónde vivo?', 'valencia'], 'jaja sí', ['¿te acuerdas de lo que me gusta?', 'salsa'], 'bueno',
        ['¿qué tengo la semana que viene?', 'entrevista'],
      ],
    },
  ],
  de: [
    {
      who: 3,
      turns: [
        'hallo elena', 'ich arbeite als tischler', 'ich wohne in freiburg', 'ich habe einen hund, er heißt bruno', 'ich liebe wandern',
        'am freitag hab ich eine prüfung', 'was kochst du heute?', 'klingt lecker', 'danke', 'wie lange hast du das restaurant schon?',
        'krass', 'bin heute echt müde', 'was ist dein lieblingsgericht?', 'warum?', 'ok',
        'hast du geschwister?', 'schön', 'hier regnet es die ganze zeit', 'was machst du am wochenende?', 'cool',
        'hm', ['weißt du noch meinen beruf?', 'tischler'], 'genau', ['wie heißt mein hund?', 'bruno'], 'was hörst du gern für musik?',
        ['weißt du wo ich wohne?', 'freiburg'], 'stimmt', ['was mag ich?', 'wandern'], 'haha',
        ['was ist am freitag?', 'prüfung'],
      ],
    },
  ],
  pt: [
    {
      who: 2,
      turns: [
        'e aí kai', 'sou designer gráfico', 'moro em curitiba', 'tenho uma gata chamada mel', 'adoro jogar futebol',
        'semana que vem tenho uma prova', 'você surfa desde quando?', 'que massa', 'valeu', 'o que você fez hoje?',
        'kkkk', 'tô meio cansado hoje', 'qual é a sua praia favorita?', 'por quê?', 'show',
        'você tem irmãos?', 'legal', 'aqui tá frio demais', 'que música você curte?', 'boa',
        'hmm', ['lembra do meu trabalho?', 'designer'], 'isso', ['como se chama minha gata?', 'mel'], 'o que você vai fazer no fim de semana?',
        ['sabe onde eu moro?', 'curitiba'], 'isso aí', ['lembra do que eu gosto?', 'futebol'], 'haha',
        ['o que eu tenho semana que vem?', 'prova'],
      ],
    },
  ],
  zh: [
    {
      who: 1,
      turns: [
        '你好呀', '我是程序员', '我住在成都', '我养了一只猫，叫豆豆', '我喜欢打羽毛球',
        '下周五我有个考试', '你今天做了什么？', '好厉害', '谢谢', '你最喜欢哪个星座？',
        '哈哈', '今天有点累', '你在天文馆工作多久了？', '为什么？', '嗯嗯',
        '你有兄弟姐妹吗？', '真好', '这边一直下雨', '你周末干嘛？', '不错',
        '好吧', ['你记得我的工作吗？', '程序员'], '对', ['我的猫叫什么？', '豆豆'], '你喜欢听什么音乐？',
        ['我住在哪里？', '成都'], '没错', ['我喜欢什么？', '羽毛球'], '哈哈哈',
        ['我下周五有什么安排？', '考试'],
      ],
    },
  ],
  hi: [
    {
      who: 4,
      turns: [
        'हाय लियो', 'मैं डॉक्टर हूँ', 'मैं पुणे में रहता हूँ', 'मेरे पास एक कुत्ता है, उसका नाम शेरू है', 'मुझे क्रिकेट पसंद है',
        'अगले हफ्ते मेरा इंटरव्यू है', 'तुम पियानो कब से बजा रहे हो?', 'वाह', 'शुक्रिया', 'आज तुमने क्या किया?',
        'हाहा', 'आज थोड़ा थका हुआ हूँ', 'तुम्हारा पसंदीदा गाना कौन सा है?', 'क्यों?', 'अच्छा',
        'तुम्हारे भाई बहन हैं?', 'बढ़िया', 'यहाँ बहुत गर्मी है', 'वीकेंड पर क्या करते हो?', 'ठीक है',
        'हम्म', ['क्या तुम्हें मेरा काम याद है?', 'डॉक्टर'], 'हाँ', ['मेरे कुत्ते का नाम याद है?', 'शेरू'], 'तुम्हें कौन सा खाना पसंद है?',
        ['याद है मैं कहाँ रहता हूँ?', 'पुणे'], 'सही', ['मुझे क्या पसंद है?', 'क्रिकेट'], 'हाहा',
        ['अगले हफ्ते मेरा क्या प्लान है?', 'इंटरव्यू'],
      ],
    },
  ],
  it: [
    {
      who: 5,
      turns: [
        'Buongiorno, Arthur.', 'Faccio il farmacista.', 'Abito a Bologna.', 'Ho un gatto che si chiama Fufi.', 'Mi piace molto leggere gialli.',
        'Giovedì ho un esame.', 'Che cosa sta leggendo in questo periodo?', 'Interessante.', 'Grazie.', 'Come va il suo giardino?',
        'Capisco.', 'Oggi sono un po’ stanco.', 'Qual è il suo libro preferito?', 'Perché?', 'Bello.',
        'Ha dei fratelli?', 'Che bello.', 'Qui piove da giorni.', 'Cosa fa nel fine settimana?', 'Va bene.',
        'Allora.', ['Si ricorda il mio lavoro?', 'farmacista'], 'Esatto.', ['Come si chiama il mio gatto?', 'fufi'], 'Che musica le piace?',
        ['Sa dove abito?', 'bologna'], 'Proprio così.', ['Si ricorda cosa mi piace?', 'gialli'], 'Certo.',
        ['Cosa ho giovedì?', 'esame'],
      ],
    },
  ],
};
