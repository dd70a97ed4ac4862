/*
 * Pairs short chat messages with the emotion each should draw, grouped by language. The
 * expected-emotion test spreads each language's rows onto its main case list, runs the text
 * through `detectEmotion` at the 'normal' level and compares the answer with the second element.
 * The rows largely line up across languages: small talk, a sibling's win, thanks, laughing
 * protest, insults, worry, tiredness, denied anger and food too good to stop eating. A miss in one
 * language can therefore be compared with the same situation in another. The table is a full
 * `Record` and the test spreads it without a fallback, so each language code needs an entry.
 */
import type { Emotion, LanguageCode } from '../../languages.js';

/**
 * The text comes first and the wanted emotion second; the test destructures by position. Several
 * rows pull two ways on purpose. In "ahahahah smettila", one laughter and one rude match give
 * smile 1 and angry 1; at a level neither close nor distant the lean is 0, and laughter without an
 * insult settles it as 'smile'. In the "no idea, genius" rows, one rude and one praise match give
 * 'angry', because praise beside a put-down counts 0, leaving smile 0 against angry 1. Changing a
 * weight in `decideEmotion` can flip such rows while plain ones stay put.
 */
type Row = [text: string, expected: Emotion];

/** A second batch, written after the engine was tuned and measured once before any fix. */
export const FRESH: Record<LanguageCode, Row[]> = {
  en: [
    ['brb grabbing coffee', 'normal'], ['what time is it there', 'normal'], ['my brother won his first chess tournament!!', 'smile'], ["aww that's so sweet of you", 'smile'],
    ['lmaooo stop', 'smile'], ["you're kinda cute when you're confused", 'smile'], ["you're the dumbest bot i've ever talked to", 'angry'], ['just stop talking', 'angry'],
    ["you clearly have no idea what you're talking about, genius", 'angry'], ["my mom's surgery is tomorrow and i can't sleep", 'normal'], ['nobody showed up to my party', 'normal'],
    ["i'm exhausted from work", 'normal'], ["i'm not mad at you, don't worry", 'normal'], ["this is so good, i can't stop eating it", 'smile'],
  ],
  ja: [
    ['ちょっとコンビニ行ってくる', 'normal'], ['そっちは今何時？', 'normal'], ['弟がチェス大会で優勝した！', 'smile'], ['えー優しいね、ありがとう', 'smile'],
    ['ｗｗｗやめてｗ', 'smile'], ['よくできました！天才じゃん', 'smile'], ['お前ほんと使えないな', 'angry'], ['もう話しかけないで', 'angry'],
    ['何もわかってないくせに偉そうに', 'angry'], ['母の手術が明日で眠れない', 'normal'], ['パーティーに誰も来なかった', 'normal'],
    ['仕事でくたくた', 'normal'], ['怒ってないよ、大丈夫', 'normal'], ['これ美味しすぎて止まらない', 'smile'],
  ],
  zh: [
    ['我去买杯咖啡', 'normal'], ['你那边现在几点', 'normal'], ['我弟第一次下棋比赛就拿了冠军！', 'smile'], ['你好贴心啊，谢谢', 'smile'],
    ['哈哈哈哈别闹了', 'smile'], ['你认真的样子好可爱', 'smile'], ['你是我见过最蠢的机器人', 'angry'], ['别说话了', 'angry'],
    ['你懂个屁', 'angry'], ['我妈明天做手术，我睡不着', 'normal'], ['我的生日派对一个人都没来', 'normal'],
    ['上班累死了', 'normal'], ['我没生你的气，别担心', 'normal'], ['这个太好吃了停不下来', 'smile'],
  ],
  hi: [
    ['एक मिनट, चाय बना रहा हूँ', 'normal'], ['वहाँ अभी कितने बजे हैं?', 'normal'], ['मेरे भाई ने शतरंज प्रतियोगिता जीत ली!', 'smile'], ['अरे कितने प्यारे हो तुम, थैंक्स', 'smile'],
    ['हाहाहा बस करो यार', 'smile'], ['तुम उलझन में बहुत क्यूट लगते हो', 'smile'], ['तुम सबसे घटिया बॉट हो', 'angry'], ['बात करना बंद करो', 'angry'],
    ['तुम्हें कुछ नहीं पता, बड़े आए होशियार', 'angry'], ['मम्मी का कल ऑपरेशन है, नींद नहीं आ रही', 'normal'], ['मेरी पार्टी में कोई नहीं आया', 'normal'],
    ['काम से बहुत थक गई हूँ', 'normal'], ['मैं तुमसे नाराज़ नहीं हूँ, चिंता मत करो', 'normal'], ['ये इतना टेस्टी है कि रुक ही नहीं रहा', 'smile'],
  ],
  fr: [
    ['je vais me chercher un café', 'normal'], ['il est quelle heure chez toi', 'normal'], ['mon frère a gagné son premier tournoi d’échecs !!', 'smile'], ["oh c'est trop gentil, merci", 'smile'],
    ['ptdr arrête', 'smile'], ["t'es mignonne quand tu bugues", 'smile'], ["t'es le bot le plus nul que j'ai jamais vu", 'angry'], ['arrête de parler', 'angry'],
    ['tu comprends rien, bravo le génie', 'angry'], ["ma mère se fait opérer demain et j'arrive pas à dormir", 'normal'], ['personne est venu à ma fête', 'normal'],
    ['je suis épuisée par le boulot', 'normal'], ["je t'en veux pas, t'inquiète", 'normal'], ["c'est tellement bon que j'arrive pas à m'arrêter", 'smile'],
  ],
  es: [
    ['voy a por un café', 'normal'], ['¿qué hora es allí?', 'normal'], ['¡mi hermano ganó su primer torneo de ajedrez!', 'smile'], ['ay qué detalle, gracias', 'smile'],
    ['jajajaja para ya', 'smile'], ['eres muy mono cuando te lías', 'smile'], ['eres el bot más inútil que he visto', 'angry'], ['deja de hablar', 'angry'],
    ['no tienes ni idea, listillo', 'angry'], ['a mi madre la operan mañana y no puedo dormir', 'normal'], ['nadie vino a mi fiesta', 'normal'],
    ['estoy reventada del trabajo', 'normal'], ['no estoy enfadado contigo, tranqui', 'normal'], ['esto está tan rico que no puedo parar', 'smile'],
  ],
  de: [
    ['hol mir kurz nen kaffee', 'normal'], ['wie spät ist es bei dir', 'normal'], ['mein bruder hat sein erstes schachturnier gewonnen!', 'smile'], ['ach wie lieb von dir, danke', 'smile'],
    ['hahaha hör auf', 'smile'], ['du bist süß wenn du verwirrt bist', 'smile'], ['du bist der dümmste bot den ich kenne', 'angry'], ['hör auf zu reden', 'angry'],
    ['du hast doch keine ahnung, du genie', 'angry'], ['meine mutter wird morgen operiert und ich kann nicht schlafen', 'normal'], ['keiner ist zu meiner party gekommen', 'normal'],
    ['bin total kaputt von der arbeit', 'normal'], ['ich bin nicht sauer auf dich, keine sorge', 'normal'], ['das schmeckt so gut, ich kann nicht aufhören', 'smile'],
  ],
  pt: [
    ['vou pegar um café', 'normal'], ['que horas são aí?', 'normal'], ['meu irmão ganhou o primeiro torneio de xadrez dele!', 'smile'], ['own que fofo, obrigada', 'smile'],
    ['kkkkkkk para', 'smile'], ['você fica fofo quando tá confuso', 'smile'], ['você é o bot mais burro que já vi', 'angry'], ['para de falar', 'angry'],
    ['você não sabe nada, gênio', 'angry'], ['minha mãe vai operar amanhã e não consigo dormir', 'normal'], ['ninguém foi na minha festa', 'normal'],
    ['tô morta de cansaço do trabalho', 'normal'], ['não tô bravo com você, relaxa', 'normal'], ['isso tá tão gostoso que não consigo parar', 'smile'],
  ],
  it: [
    ['vado a prendermi un caffè', 'normal'], ['che ore sono lì?', 'normal'], ['mio fratello ha vinto il suo primo torneo di scacchi!', 'smile'], ['che carino, grazie', 'smile'],
    ['ahahahah smettila', 'smile'], ['sei tenero quando sei confuso', 'smile'], ['sei il bot più stupido che abbia mai visto', 'angry'], ['smettila di parlare', 'angry'],
    ['non capisci niente, genio', 'angry'], ['mia madre si opera domani e non riesco a dormire', 'normal'], ['non è venuto nessuno alla mia festa', 'normal'],
    ['sono distrutta dal lavoro', 'normal'], ['non sono arrabbiato con te, tranquillo', 'normal'], ['è così buono che non riesco a smettere', 'smile'],
  ],
};
