import type { LanguageCode } from '../../../languages.js';
import type { LongTalk } from './types.js';

/** Thirty-turn talks written after the memory's tuning, to measure it at first sight; never tuned on. */
export const LONG_FRESH: Record<LanguageCode, readonly LongTalk[]> = {
  en: [
    {
      who: 4,
      turns: [
        'heyy leo', 'im a nurse btw', 'night shifts mostly', 'i live in glasgow', 'do you play every night?',
        'i have a cat named biscuit', 'she sleeps on my keyboard lol', 'i love hiking', 'i have an interview on monday', 'thanks',
        'what are you playing tonight', 'nice', 'do you get nervous on stage', 'same tbh', 'ok',
        'whats your favourite song', 'why', 'haha', 'cool', 'tell me about the bar',
        'sounds cozy', ['what do i do for work?', 'nurse'], 'yep', ['whats my cats name', 'biscuit'], 'lol',
        ['which city do i live in', 'glasgow'], 'what do you eat after a show', ['what am i into', 'hiking'], 'ok cool',
        ['what have i got coming up', 'interview'],
      ],
    },
  ],
  ja: [
    {
      who: 2,
      turns: [
        'おっす', '俺、美容師やってる', '札幌に住んでる', '犬飼ってて、名前はコタロウ', 'カイはサーフィン何年目？',
        'ラーメンが好き', '土曜日に試合がある', 'サンキュー', '今日の波どうだった？', 'まじか',
        'へー', '疲れたー', '好きな食べ物は？', 'いいね', 'w',
        '休みの日は何してる？', 'なるほど', 'うん', 'おすすめのサーフスポットある？', 'いいじゃん',
        'そっか', ['俺の仕事覚えてる？', '美容師'], 'さすが', ['俺の住んでるとこ覚えてる？', '札幌'], 'へえ',
        ['うちの犬の名前覚えてる？', 'コタロウ'], '海好きなんだね', ['俺の好きなもの覚えてる？', 'ラーメン'], 'まあね',
        ['土曜に何があるか覚えてる？', '試合'],
      ],
    },
  ],
  fr: [
    {
      who: 3,
      turns: [
        'Bonsoir Elena', 'Je suis boulangère.', "J'habite à Bordeaux.", "J'ai un chien qui s'appelle Filou.", "J'adore le jardinage.",
        "J'ai un entretien jeudi.", 'Vous cuisinez quoi ce soir ?', 'Ça a l’air bon.', 'Merci.', 'Depuis quand vous avez le restaurant ?',
        'Impressionnant.', 'Je suis fatiguée ce soir.', 'Quel est votre plat préféré ?', 'Pourquoi ?', "D'accord.",
        'Vous avez de la famille ?', 'Super.', 'Il pleut beaucoup ici.', 'Vous faites quoi le dimanche ?', 'Ah bon.',
        'Bien.', ['Vous vous souvenez de mon métier ?', 'boulang'], 'Oui.', ["Comment s'appelle mon chien ?", 'filou'], 'Vous écoutez quoi comme musique ?',
        ["Vous savez où j'habite ?", 'bordeaux'], 'Exactement.', ["Vous vous souvenez de ce que j'aime ?", 'jardinage'], 'Merci.',
        ["Vous vous souvenez de ce que j'ai jeudi ?", 'entretien'],
      ],
    },
  ],
  es: [
    {
      who: 5,
      turns: [
        'buenas arturo', 'soy enfermero', 'vivo en bilbao', 'tengo una gata que se llama luna', 'me encanta leer novelas',
        'el viernes tengo un examen', '¿qué estás leyendo?', 'interesante', 'gracias', '¿cómo va tu huerto?',
        'ya', 'estoy algo cansado', '¿cuál es tu libro favorito?', '¿por qué?', 'vale',
        '¿tienes nietos?', 'qué bien', 'aquí llueve mucho', '¿qué haces los domingos?', 'ok',
        'bueno', ['¿sabes de qué trabajo?', 'enfermero'], 'eso es', ['¿cómo se llama mi gata?', 'luna'], '¿qué música escuchas?',
        ['¿te acuerdas de dónde vivo?', 'bilbao'], 'sí', ['¿qué me gusta?', 'novelas'], 'jaja',
        ['¿qué tengo el viernes?', 'examen'],
      ],
    },
  ],
  de: [
    {
      who: 0,
      turns: [
        'hi hana', 'ich bin krankenschwester', 'ich wohne in leipzig', 'meine katze heißt minka', 'ich mag yoga',
        'nächste woche hab ich eine klausur', 'welche blumen hast du heute?', 'hübsch', 'danke dir', 'was hast du heute gemacht?',
        'lol', 'bin total müde', 'was ist deine lieblingsblume?', 'wieso?', 'ok',
        'hast du geschwister?', 'süß', 'hier ist es so kalt', 'was machst du am wochenende?', 'schön',
        'hm', ['was mach ich beruflich?', 'krankenschwester'], 'genau', ['wie heißt meine katze?', 'minka'], 'was für musik hörst du?',
        ['in welcher stadt wohne ich?', 'leipzig'], 'richtig', ['was mache ich gern?', 'yoga'], 'haha',
        ['was hab ich nächste woche vor?', 'klausur'],
      ],
    },
  ],
  pt: [
    {
      who: 1,
      turns: [
        'oi mira', 'sou professora', 'moro em salvador', 'tenho um cachorro chamado thor', 'adoro ler',
        'sexta tenho uma entrevista', 'o que você fez hoje?', 'que lindo', 'obrigada', 'qual constelação você mais gosta?',
        'hmm', 'tô cansada', 'desde quando você trabalha no planetário?', 'por quê?', 'ok',
        'você tem irmãos?', 'legal', 'aqui tá chovendo', 'o que você faz no fim de semana?', 'bom',
        'tá', ['lembra do meu trabalho?', 'professora'], 'isso', ['como se chama meu cachorro?', 'thor'], 'que música você ouve?',
        ['sabe onde eu moro?', 'salvador'], 'certo', ['do que eu gosto?', 'ler'], 'haha',
        ['o que eu tenho sexta?', 'entrevista'],
      ],
    },
  ],
  zh: [
    {
      who: 3,
      turns: [
        '晚上好', '我是护士', '我住在杭州', '我家狗叫旺财', '我喜欢画画',
        '周六我有个面试', '你今晚做什么菜？', '听起来好吃', '谢谢', '餐厅开了多久了？',
        '厉害', '我好累', '你最喜欢什么菜？', '为什么？', '好的',
        '你有家人吗？', '真好', '这边好冷', '你周末做什么？', '嗯',
        '哦', ['你记得我是做什么的吗？', '护士'], '对', ['我家狗叫什么名字？', '旺财'], '你听什么音乐？',
        ['你记得我住哪吗？', '杭州'], '是的', ['我有什么爱好？', '画画'], '哈哈',
        ['我周六有什么安排？', '面试'],
      ],
    },
  ],
  hi: [
    {
      who: 0,
      turns: [
        'नमस्ते हाना', 'मैं टीचर हूँ', 'मैं जयपुर में रहती हूँ', 'मेरी एक बिल्ली है, उसका नाम मिष्टी है', 'मुझे गाना पसंद है',
        'शुक्रवार को मेरी परीक्षा है', 'आज कौन से फूल आए?', 'सुंदर', 'धन्यवाद', 'तुम्हारा पसंदीदा फूल कौन सा है?',
        'अच्छा', 'आज बहुत थकी हुई हूँ', 'दुकान कब से है?', 'क्यों?', 'ठीक है',
        'तुम्हारे भाई बहन हैं?', 'वाह', 'यहाँ बहुत बारिश हो रही है', 'वीकेंड पर क्या करती हो?', 'हम्म',
        'हाँ', ['मैं क्या काम करती हूँ?', 'टीचर'], 'सही', ['मेरी बिल्ली का नाम क्या है?', 'मिष्टी'], 'तुम्हें कौन सा गाना पसंद है?',
        ['मैं कहाँ रहती हूँ?', 'जयपुर'], 'हाँ', ['मुझे क्या पसंद है?', 'गाना'], 'हाहा',
        ['शुक्रवार को मेरा क्या प्लान है?', 'परीक्षा'],
      ],
    },
  ],
  it: [
    {
      who: 2,
      turns: [
        'ciao kai', 'faccio la cuoca', 'vivo a napoli', 'ho un cane che si chiama rocco', 'adoro nuotare',
        'sabato ho una partita', 'da quanto fai surf?', 'forte', 'grazie', 'cosa hai fatto oggi?',
        'ahah', 'sono stanchissima', 'qual è il tuo spot preferito?', 'perché?', 'ok',
        'hai fratelli?', 'bello', 'qui fa freddo', 'cosa fai nel weekend?', 'capito',
        'mah', ['ti ricordi il mio lavoro?', 'cuoca'], 'esatto', ['come si chiama il mio cane?', 'rocco'], 'che musica ascolti?',
        ['sai dove abito?', 'napoli'], 'sì', ['cosa mi piace?', 'nuotare'], 'ahah',
        ['cosa ho sabato?', 'partita'],
      ],
    },
  ],
};
