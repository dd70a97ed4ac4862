/*
 * Lists labelled messages whose style or symbols could mislead a word count: formal thanks, a bare
 * "ok.", a lone 👍, polite irritation, sadness that has ended and tears of joy. The
 * expected-emotion test merges each language's rows into its case list and checks them through
 * `detectEmotion`. The sets are parallel across languages, so a miss in one points to that
 * language's word lists or reader examples rather than to the shared scoring rules. Each language
 * needs an entry, since the test spreads the rows without a fallback.
 */
import type { Emotion, LanguageCode } from '../../languages.js';

/**
 * "i'm not sad anymore" tests relief: if the sad word counts 1 with negated words included and 0
 * without, relief is 1 - 0 = 1, and that alone makes a smile. In the ticket rows 😭 is a sad
 * symbol, so the "!!" rule cannot apply; the smile has to come from a good event, or from kind
 * words that no other rule overrides. A lone 👍 is a smile symbol and scores without any word,
 * while "ok." should match nothing and stay 'normal'.
 */
type Row = [text: string, expected: Emotion];

/** Formal and terse styles, sadness said to be over, happy tears: measured once before any fix. */
export const STYLES: Record<LanguageCode, Row[]> = {
  en: [
    ["Good evening. I wanted to thank you for yesterday's conversation.", 'smile'], ["i'm not sad anymore, things are finally looking up", 'smile'], ['👍', 'smile'], ['ok.', 'normal'],
    ['Could you please stop repeating yourself? It is really irritating.', 'angry'], ["my flight got cancelled and i'm stuck at the airport", 'normal'], ['no way!! i won tickets to the final 😭😭', 'smile'], ["don't worry, i'm fine", 'normal'],
  ],
  ja: [
    ['こんばんは。昨日はお話しできて嬉しかったです。', 'smile'], ['もう悲しくないよ、最近いいことばっかり', 'smile'], ['👍', 'smile'], ['そう。', 'normal'],
    ['同じことばかり言わないでくれる？本当にイライラする', 'angry'], ['飛行機が欠航して空港で足止め', 'normal'], ['まじで！決勝のチケット当たった😭😭', 'smile'], ['ご心配なく、私は元気です', 'normal'],
  ],
  zh: [
    ['晚上好，想谢谢你昨天陪我聊天。', 'smile'], ['我已经不难过了，最近事事顺利', 'smile'], ['👍', 'smile'], ['哦。', 'normal'],
    ['你能不能别老重复一样的话？真的很烦', 'angry'], ['航班取消了，我被困在机场', 'normal'], ['天哪！我抽中了决赛门票😭😭', 'smile'], ['别担心，我挺好的', 'normal'],
  ],
  hi: [
    ['शुभ संध्या। कल की बातचीत के लिए आपका धन्यवाद।', 'smile'], ['अब मैं उदास नहीं हूँ, सब अच्छा चल रहा है', 'smile'], ['👍', 'smile'], ['ओके।', 'normal'],
    ['बार बार एक ही बात मत दोहराओ, बहुत चिढ़ होती है', 'angry'], ['मेरी फ्लाइट कैंसिल हो गई और मैं एयरपोर्ट पर फँस गया हूँ', 'normal'], ['क्या बात है! मुझे फाइनल के टिकट मिल गए 😭😭', 'smile'], ['चिंता मत करो, मैं ठीक हूँ', 'normal'],
  ],
  fr: [
    ["Bonsoir. Je voulais vous remercier pour notre conversation d'hier.", 'smile'], ['je ne suis plus triste, tout va mieux', 'smile'], ['👍', 'smile'], ['ok.', 'normal'],
    ["Pourriez-vous arrêter de vous répéter ? C'est vraiment agaçant.", 'angry'], ["mon vol a été annulé et je suis coincé à l'aéroport", 'normal'], ["nooon j'ai gagné des places pour la finale 😭😭", 'smile'], ["t'inquiète pas, je vais bien", 'normal'],
  ],
  es: [
    ['Buenas noches. Quería agradecerle la conversación de ayer.', 'smile'], ['ya no estoy triste, por fin todo va bien', 'smile'], ['👍', 'smile'], ['vale.', 'normal'],
    ['¿Podrías dejar de repetirte? Es muy irritante.', 'angry'], ['me cancelaron el vuelo y estoy atrapado en el aeropuerto', 'normal'], ['¡no puede ser! gané entradas para la final 😭😭', 'smile'], ['no te preocupes, estoy bien', 'normal'],
  ],
  de: [
    ['Guten Abend. Ich wollte mich für das Gespräch gestern bedanken.', 'smile'], ['ich bin nicht mehr traurig, endlich läuft alles gut', 'smile'], ['👍', 'smile'], ['ok.', 'normal'],
    ['Könntest du bitte aufhören, dich zu wiederholen? Das ist echt nervig.', 'angry'], ['mein flug wurde gestrichen und ich sitze am flughafen fest', 'normal'], ['krass!! ich hab karten fürs finale gewonnen 😭😭', 'smile'], ['keine sorge, mir geht’s gut', 'normal'],
  ],
  pt: [
    ['Boa noite. Queria agradecer pela conversa de ontem.', 'smile'], ['não tô mais triste, finalmente tá tudo dando certo', 'smile'], ['👍', 'smile'], ['tá.', 'normal'],
    ['Dá pra parar de repetir a mesma coisa? É muito irritante.', 'angry'], ['meu voo foi cancelado e tô preso no aeroporto', 'normal'], ['não acredito!! ganhei ingresso pra final 😭😭', 'smile'], ['não se preocupa, tô bem', 'normal'],
  ],
  it: [
    ['Buonasera. Volevo ringraziarla per la conversazione di ieri.', 'smile'], ['non sono più triste, finalmente va tutto bene', 'smile'], ['👍', 'smile'], ['ok.', 'normal'],
    ['Potresti smettere di ripeterti? È davvero irritante.', 'angry'], ['mi hanno cancellato il volo e sono bloccato in aeroporto', 'normal'], ['non ci credo!! ho vinto i biglietti per la finale 😭😭', 'smile'], ['non preoccuparti, sto bene', 'normal'],
  ],
};
