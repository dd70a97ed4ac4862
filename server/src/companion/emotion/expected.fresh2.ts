/*
 * Holds labelled messages for three situations that word counting alone easily confuses: worry
 * about someone close, insults without an obvious swear word, and happy news. Each language has an
 * entry, and the expected-emotion test appends it to that language's cases before measuring the
 * share `detectEmotion` gets right. Worry rows should end 'normal' even when they speak fondly of
 * a friend or sister. Insult rows phrased as questions should still end 'angry', which works
 * because `detectEmotion` handles the insult intent before it looks at questions.
 */
import type { Emotion, LanguageCode } from '../../languages.js';

/**
 * Good-news rows reach 'smile' by different routes. The 🥹 in the visa rows is listed under smile
 * symbols, so with no other match smile is 1 and angry 0, which is enough. A doubled mark, as in
 * "we're having a baby!!", matches `EXCITED`, which also accepts the full-width "！！" and applies
 * only when the words read 'normal' and nothing sad, unkind or questioning is found. "my team won
 * the league!" has a single mark, so it depends on the reader's event or intent, or on a matched
 * word.
 */
type Row = [text: string, expected: Emotion];

/** A third batch on worry for someone, insults and good news, measured once before any fix. */
export const FRESH2: Record<LanguageCode, Row[]> = {
  en: [
    ["my little sister has a fever and i'm kinda freaking out", 'normal'], ["my best friend's dad is really sick, i feel awful for her", 'normal'], ["you're such a waste of space", 'angry'],
    ['are you brain dead or what', 'angry'], ['ur literally the most annoying thing ever', 'angry'], ["we're having a baby!!", 'smile'], ['i finally got my visa approved 🥹', 'smile'], ['my team won the league!', 'smile'],
  ],
  ja: [
    ['妹が熱出してて心配', 'normal'], ['友達のお父さんが重い病気で、かわいそう', 'normal'], ['お前みたいなの存在する意味ない', 'angry'],
    ['頭おかしいんじゃない？', 'angry'], ['ほんとにイラつく', 'angry'], ['子どもができた！', 'smile'], ['ビザがやっと下りた🥹', 'smile'], ['チームがリーグ優勝した！', 'smile'],
  ],
  zh: [
    ['我妹妹发烧了，有点慌', 'normal'], ['朋友的爸爸病得很重，我替她难过', 'normal'], ['你活着就是浪费空气', 'angry'],
    ['你脑子有病吧', 'angry'], ['你真的烦透了', 'angry'], ['我们要有宝宝了！！', 'smile'], ['签证终于批下来了🥹', 'smile'], ['我们队拿了联赛冠军！', 'smile'],
  ],
  hi: [
    ['छोटी बहन को बुखार है, मैं घबरा रही हूँ', 'normal'], ['दोस्त के पापा बहुत बीमार हैं, उसके लिए बुरा लग रहा है', 'normal'], ['तुम किसी काम के नहीं हो', 'angry'],
    ['दिमाग खराब है क्या तुम्हारा', 'angry'], ['तुम सच में बहुत इरिटेटिंग हो', 'angry'], ['हमारे घर बच्चा आने वाला है!!', 'smile'], ['आखिरकार मेरा वीज़ा लग गया 🥹', 'smile'], ['हमारी टीम लीग जीत गई!', 'smile'],
  ],
  fr: [
    ['ma petite sœur a de la fièvre, je flippe un peu', 'normal'], ['le père de ma meilleure amie est très malade, ça me fait de la peine pour elle', 'normal'], ["t'es vraiment un boulet", 'angry'],
    ["t'as un pois chiche dans le crâne ou quoi", 'angry'], ['tu me saoules grave', 'angry'], ['on va avoir un bébé !!', 'smile'], ['mon visa est enfin accepté 🥹', 'smile'], ['mon équipe a gagné le championnat !', 'smile'],
  ],
  es: [
    ['mi hermanita tiene fiebre y estoy un poco asustada', 'normal'], ['el padre de mi mejor amiga está muy enfermo, me da mucha pena', 'normal'], ['no sirves para nada', 'angry'],
    ['¿eres tonto o qué te pasa?', 'angry'], ['me tienes hasta las narices', 'angry'], ['¡vamos a tener un bebé!', 'smile'], ['por fin me aprobaron la visa 🥹', 'smile'], ['¡mi equipo ganó la liga!', 'smile'],
  ],
  de: [
    ['meine kleine schwester hat fieber und ich bin etwas panisch', 'normal'], ['der vater meiner besten freundin ist schwer krank, sie tut mir so leid', 'normal'], ['du bist zu nichts zu gebrauchen', 'angry'],
    ['hast du sie noch alle?', 'angry'], ['du gehst mir so auf die nerven', 'angry'], ['wir bekommen ein baby!!', 'smile'], ['mein visum wurde endlich genehmigt 🥹', 'smile'], ['mein team hat die liga gewonnen!', 'smile'],
  ],
  pt: [
    ['minha irmãzinha tá com febre e eu tô meio apavorada', 'normal'], ['o pai da minha melhor amiga tá muito doente, fico com dó dela', 'normal'], ['você não serve pra nada', 'angry'],
    ['você é tapado ou o quê?', 'angry'], ['você me irrita demais', 'angry'], ['vamos ter um bebê!!', 'smile'], ['finalmente meu visto foi aprovado 🥹', 'smile'], ['meu time ganhou o campeonato!', 'smile'],
  ],
  it: [
    ['la mia sorellina ha la febbre e sono un po’ in ansia', 'normal'], ['il papà della mia migliore amica è molto malato, mi dispiace tanto per lei', 'normal'], ['non servi a niente', 'angry'],
    ['ma sei scemo o cosa?', 'angry'], ['mi stai proprio sulle palle', 'angry'], ['aspettiamo un bambino!!', 'smile'], ['finalmente mi hanno approvato il visto 🥹', 'smile'], ['la mia squadra ha vinto il campionato!', 'smile'],
  ],
};
