/*
 * Supplies a short set of labelled questions and feelings for every language code, as data alone.
 * In each language the six questions go once to each of the characters 0 to 5, in the order 4, 5,
 * 1, 3, 0, 2, and ask for the topics today, friends, music, weekend, dream and town. Six feelings
 * follow the same pattern throughout: three that call for comfort, then one each for cheer, hurt
 * and thanks. Since position ties the translations together, a reordered or inserted entry has to
 * be repeated in all the languages.
 */
import type { LanguageCode } from '../../../languages.js';
import type { LifeCases } from './types.js';

/**
 * Has no `talks`, so this batch covers single messages and not the flow of a conversation. The
 * record below is keyed by the whole LanguageCode type and not by a Partial of it, so a newly
 * added code fails to compile until it has its own entry here. In a tuple such as [4, 'so how was
 * ur day at the bar', 'today'], the number picks the character asked and the last item is the
 * topic expected. Casual spelling like 'ur' and 'whats' belongs to the input under test; tidying
 * it would turn the line into a different, easier case.
 */
type Fresh = Pick<LifeCases, 'self' | 'feel'>;

/** A third batch, written after all the tuning and measured before any fix for it. */
export const FRESH_C: Record<LanguageCode, Fresh> = {
  en: {
    self: [[4, 'so how was ur day at the bar', 'today'], [5, 'do you have many friends in the village', 'friends'], [1, 'what kind of music helps you think', 'music'], [3, 'whats a lazy sunday like for you', 'weekend'], [0, 'where would you go if you could travel anywhere', 'dream'], [2, 'is your beach town busy in summer', 'town']],
    feel: [['my exams start monday and i havent studied at all', 'normal', 'comfort'], ['my cat has to have surgery and im freaking out', 'normal', 'comfort'], ['nobody remembered my birthday', 'normal', 'comfort'], ['i got a scholarship!!!', 'smile', 'cheer'], ['you are so annoying, stop talking', 'angry', 'hurt'], ['thank you, seriously', 'smile', 'thanks']],
  },
  ja: {
    self: [[4, 'バーでの今日はどうだった？', 'today'], [5, '村に友だちは多いんですか', 'friends'], [1, '考えごとするときどんな音楽聴く？', 'music'], [3, 'のんびりした日曜ってどんな感じ？', 'weekend'], [0, 'どこでも行けるならどこ行きたい？', 'dream'], [2, '夏になると町は混むの？', 'town']],
    feel: [['月曜から試験なのに全然勉強してない', 'normal', 'comfort'], ['猫が手術することになって不安でたまらない', 'normal', 'comfort'], ['誰も誕生日おぼえてなかった', 'normal', 'comfort'], ['奨学金もらえることになった！', 'smile', 'cheer'], ['ほんとうざい、もうしゃべらないで', 'angry', 'hurt'], ['ほんとにありがとね', 'smile', 'thanks']],
  },
  fr: {
    self: [[4, "ta journée au bar, c'était comment ?", 'today'], [5, 'vous avez beaucoup d’amis au village ?', 'friends'], [1, 'quelle musique t’aide à réfléchir', 'music'], [3, 'un dimanche tranquille pour toi ça ressemble à quoi', 'weekend'], [0, 'tu irais où si tu pouvais partir n’importe où', 'dream'], [2, 'ta ville au bord de la mer, y a du monde l’été ?', 'town']],
    feel: [["mes partiels commencent lundi et j'ai rien révisé", 'normal', 'comfort'], ['mon chat doit se faire opérer et je panique', 'normal', 'comfort'], ["personne s'est souvenu de mon anniversaire", 'normal', 'comfort'], ["j'ai eu une bourse !!!", 'smile', 'cheer'], ["t'es trop chiante, arrête de parler", 'angry', 'hurt'], ['merci, vraiment', 'smile', 'thanks']],
  },
  es: {
    self: [[4, '¿qué tal tu día en el bar?', 'today'], [5, '¿tiene muchos amigos en el pueblo?', 'friends'], [1, 'qué música te ayuda a pensar', 'music'], [3, 'cómo es un domingo tranquilo para ti', 'weekend'], [0, 'adónde irías si pudieras viajar a cualquier sitio', 'dream'], [2, '¿tu pueblo de playa se llena en verano?', 'town']],
    feel: [['los exámenes empiezan el lunes y no he estudiado nada', 'normal', 'comfort'], ['a mi gato lo tienen que operar y estoy de los nervios', 'normal', 'comfort'], ['nadie se acordó de mi cumpleaños', 'normal', 'comfort'], ['¡¡me dieron una beca!!', 'smile', 'cheer'], ['eres un pesado, deja de hablar', 'angry', 'hurt'], ['gracias, de verdad', 'smile', 'thanks']],
  },
  de: {
    self: [[4, 'wie war dein tag in der bar?', 'today'], [5, 'haben sie viele freunde im dorf?', 'friends'], [1, 'bei welcher musik kannst du gut nachdenken', 'music'], [3, 'wie sieht ein gemütlicher sonntag bei dir aus', 'weekend'], [0, 'wohin würdest du reisen, wenn du überallhin könntest', 'dream'], [2, 'ist dein strandort im sommer voll?', 'town']],
    feel: [['montag fangen die prüfungen an und ich hab nichts gelernt', 'normal', 'comfort'], ['meine katze muss operiert werden und ich dreh durch', 'normal', 'comfort'], ['keiner hat an meinen geburtstag gedacht', 'normal', 'comfort'], ['ich hab ein stipendium bekommen!!!', 'smile', 'cheer'], ['du nervst total, hör auf zu reden', 'angry', 'hurt'], ['danke, ehrlich', 'smile', 'thanks']],
  },
  pt: {
    self: [[4, 'como foi seu dia no bar?', 'today'], [5, 'o senhor tem muitos amigos na vila?', 'friends'], [1, 'que música te ajuda a pensar', 'music'], [3, 'como é um domingo tranquilo pra você', 'weekend'], [0, 'pra onde você iria se pudesse viajar pra qualquer lugar', 'dream'], [2, 'sua cidade de praia lota no verão?', 'town']],
    feel: [['as provas começam segunda e eu não estudei nada', 'normal', 'comfort'], ['meu gato vai ter que operar e eu tô desesperada', 'normal', 'comfort'], ['ninguém lembrou do meu aniversário', 'normal', 'comfort'], ['ganhei uma bolsa de estudos!!!', 'smile', 'cheer'], ['você é muito chata, para de falar', 'angry', 'hurt'], ['obrigada, de verdade', 'smile', 'thanks']],
  },
  zh: {
    self: [[4, '今天在酒吧过得怎么样', 'today'], [5, '您在村里朋友多吗', 'friends'], [1, '什么音乐能帮你思考', 'music'], [3, '你悠闲的周日是什么样的', 'weekend'], [0, '如果哪里都能去，你想去哪', 'dream'], [2, '你们海边小镇夏天人多吗', 'town']],
    feel: [['周一就考试了我还一点没复习', 'normal', 'comfort'], ['我的猫要做手术，我慌死了', 'normal', 'comfort'], ['没有一个人记得我的生日', 'normal', 'comfort'], ['我拿到奖学金了！！！', 'smile', 'cheer'], ['你好烦啊，别说了', 'angry', 'hurt'], ['真的谢谢你', 'smile', 'thanks']],
  },
  hi: {
    self: [[4, 'बार में आज का दिन कैसा रहा?', 'today'], [5, 'क्या गाँव में आपके बहुत दोस्त हैं?', 'friends'], [1, 'सोचने के लिए कौन सा म्यूज़िक सुनती हो', 'music'], [3, 'तुम्हारा आरामदायक रविवार कैसा होता है', 'weekend'], [0, 'अगर कहीं भी जा सकती तो कहाँ जाती', 'dream'], [2, 'गर्मियों में तुम्हारा समुद्र वाला शहर भर जाता है?', 'town']],
    feel: [['सोमवार से एग्ज़ाम हैं और मैंने कुछ नहीं पढ़ा', 'normal', 'comfort'], ['मेरी बिल्ली का ऑपरेशन होना है, मैं बहुत घबरा रही हूँ', 'normal', 'comfort'], ['किसी को मेरा जन्मदिन याद नहीं रहा', 'normal', 'comfort'], ['मुझे स्कॉलरशिप मिल गई!!!', 'smile', 'cheer'], ['तुम बहुत इरिटेटिंग हो, चुप हो जाओ', 'angry', 'hurt'], ['सच में शुक्रिया', 'smile', 'thanks']],
  },
  it: {
    self: [[4, 'com’è andata oggi al bar?', 'today'], [5, 'ha tanti amici in paese?', 'friends'], [1, 'che musica ti aiuta a pensare', 'music'], [3, 'com’è una domenica tranquilla per te', 'weekend'], [0, 'dove andresti se potessi viaggiare ovunque', 'dream'], [2, 'il tuo paese di mare si riempie d’estate?', 'town']],
    feel: [['lunedì iniziano gli esami e non ho studiato niente', 'normal', 'comfort'], ['il mio gatto deve essere operato e sono in ansia', 'normal', 'comfort'], ['nessuno si è ricordato del mio compleanno', 'normal', 'comfort'], ['ho vinto una borsa di studio!!!', 'smile', 'cheer'], ['sei proprio pesante, smettila di parlare', 'angry', 'hurt'], ['grazie, davvero', 'smile', 'thanks']],
  },
};
