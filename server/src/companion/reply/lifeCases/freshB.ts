/*
 * Supplies labelled questions and feelings in four languages as plain data, with no logic of its
 * own. Each language holds the same eight questions and the same eight feelings in the same order,
 * so an entry can be compared with its counterpart at the same position in the others. A question
 * carries a character number, the text and the expected topic; a feeling carries the text, the
 * expected emotion and the expected kind of answer. An entry changed in one language should be
 * changed in the other three, or that correspondence is lost.
 */
import type { LifeCases } from './types.js';

/**
 * Leaves out `talks`, so these entries cannot stand in for a full LifeCases value on their own.
 * The labels depend on tone as well as words: the Italian 'ahah che scemo' expects 'smile' and
 * 'tease', while the line about the broken toaster, also an insult but without the laugh, expects
 * 'angry' and 'hurt'. The character number matters to the wording too, since the Hindi verbs agree
 * in gender with the one addressed: feminine for 0, 1 and 3, masculine for 2. Moving a question to
 * another number can make its grammar wrong.
 */
type Fresh = Pick<LifeCases, 'self' | 'feel'>;

/** A second batch, written after the tuning on the first and measured before any fix for it. */
export const FRESH_B: Record<'pt' | 'zh' | 'hi' | 'it', Fresh> = {
  pt: {
    self: [
      [0, 'sério, você nunca enjoa de flor?', 'favourite'],
      [1, 'como é sua família?', 'family'],
      [2, 'você sempre quis ser instrutor?', 'howStarted'],
      [3, 'o que você cozinharia pra mim se eu passasse aí hoje', 'recommend'],
      [4, 'tem uma música pra noite de chuva?', 'recommend'],
      [5, 'que livro mudou a sua vida?', 'reading'],
      [2, 'o que te dá medo no mar', 'fear'],
      [1, 'quando pequena você queria ser o quê?', 'childhood'],
    ],
    feel: [
      ['meu irmão tá na emergência e ninguém fala nada pra gente', 'normal', 'comfort'],
      ['não consigo parar de chorar hoje', 'normal', 'comfort'],
      ['minha chefe destruiu meu trabalho na reunião', 'normal', 'comfort'],
      ['finalmente entreguei o tcc!!', 'smile', 'cheer'],
      ['acabei de ficar noiva, meu deus', 'smile', 'cheer'],
      ['você fala igual uma torradeira quebrada, idiota', 'angry', 'hurt'],
      ['kkkkk sua doida', 'smile', 'tease'],
      ['desculpa por ter ficado de mau humor antes', 'normal', 'sorry'],
    ],
  },
  zh: {
    self: [
      [0, '说真的，你天天看花不会腻吗？', 'favourite'],
      [1, '你家里人是什么样的', 'family'],
      [2, '你一直都想当教练吗', 'howStarted'],
      [3, '要是我今晚过去你给我做什么', 'recommend'],
      [4, '下雨的晚上听什么歌好', 'recommend'],
      [5, '哪本书改变了您的人生', 'reading'],
      [2, '在海里你怕什么', 'fear'],
      [1, '你小时候想当什么', 'childhood'],
    ],
    feel: [
      ['我弟进了急诊，没人告诉我们任何消息', 'normal', 'comfort'],
      ['今天一直在哭', 'normal', 'comfort'],
      ['组长在会上把我的方案批得一无是处', 'normal', 'comfort'],
      ['终于交了毕业论文！！', 'smile', 'cheer'],
      ['我刚被求婚了天哪', 'smile', 'cheer'],
      ['你说话像个坏掉的烤面包机，白痴', 'angry', 'hurt'],
      ['哈哈你真是个小笨蛋', 'smile', 'tease'],
      ['刚才我脾气不好，对不起', 'normal', 'sorry'],
    ],
  },
  hi: {
    self: [
      [0, 'सच बताओ, फूलों से कभी बोर नहीं होतीं?', 'favourite'],
      [1, 'तुम्हारा परिवार कैसा है?', 'family'],
      [2, 'क्या तुम हमेशा से कोच बनना चाहते थे?', 'howStarted'],
      [3, 'आज रात आऊँ तो मेरे लिए क्या बनाओगी', 'recommend'],
      [4, 'बारिश वाली शाम के लिए कोई गाना?', 'recommend'],
      [5, 'किस किताब ने आपकी ज़िंदगी बदल दी?', 'reading'],
      [2, 'पानी में तुम्हें किस चीज़ से डर लगता है', 'fear'],
      [1, 'बचपन में तुम क्या बनना चाहती थीं?', 'childhood'],
    ],
    feel: [
      ['मेरा भाई इमरजेंसी में है और कोई कुछ नहीं बता रहा', 'normal', 'comfort'],
      ['आज रोना बंद ही नहीं हो रहा', 'normal', 'comfort'],
      ['मीटिंग में टीम लीड ने मेरे काम की धज्जियाँ उड़ा दीं', 'normal', 'comfort'],
      ['आखिरकार थीसिस जमा कर दी!!', 'smile', 'cheer'],
      ['मेरी अभी अभी सगाई हुई है!', 'smile', 'cheer'],
      ['तुम टूटे हुए टोस्टर की तरह बोलते हो, बेवकूफ', 'angry', 'hurt'],
      ['हाहा बुद्धू', 'smile', 'tease'],
      ['सॉरी, पहले मेरा मूड खराब था', 'normal', 'sorry'],
    ],
  },
  it: {
    self: [
      [0, 'sul serio, non ti stufi mai dei fiori?', 'favourite'],
      [1, "com'è la tua famiglia?", 'family'],
      [2, 'hai sempre voluto fare l’istruttore?', 'howStarted'],
      [3, 'cosa mi cucineresti se passassi stasera', 'recommend'],
      [4, 'una canzone per una sera di pioggia?', 'recommend'],
      [5, 'quale libro le ha cambiato la vita?', 'reading'],
      [2, 'cosa ti fa paura in acqua', 'fear'],
      [1, 'da piccola cosa volevi fare?', 'childhood'],
    ],
    feel: [
      ['mio fratello è al pronto soccorso e nessuno ci dice niente', 'normal', 'comfort'],
      ['oggi non riesco a smettere di piangere', 'normal', 'comfort'],
      ['la mia responsabile ha demolito il mio lavoro in riunione', 'normal', 'comfort'],
      ['ho finalmente consegnato la tesi!!', 'smile', 'cheer'],
      ['mi sono appena fidanzata ufficialmente, non ci credo', 'smile', 'cheer'],
      ['parli come un tostapane rotto, idiota', 'angry', 'hurt'],
      ['ahah che scemo', 'smile', 'tease'],
      ['scusa se prima ero di cattivo umore', 'normal', 'sorry'],
    ],
  },
};
