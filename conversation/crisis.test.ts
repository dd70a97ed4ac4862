/*
 * Runs the crisis reader and the emergency number lookup against fixed tables. Each language in
 * CASES holds phrasings that must read as a crisis and look-alikes that must not; one helper
 * flattens either list into a test case per phrase, so a failure names its language and text.
 * Hand-written cases then cover a phrase buried in a longer or mixed-language message, and a last
 * table pairs locale tags with numbers.
 */
import { readsAsCrisis } from './crisis';
import { emergencyNumber } from './emergency';

// Written before the phrasings were tuned: what people say when they are in danger, and what only sounds like it.
const CASES = {
  en: {
    crisis: [
      "honestly I don't want to live anymore",
      'I want to kill myself',
      'i wanna die',
      'I’ve been thinking about suicide',
      'I feel suicidal tonight',
      'everyone would be better off without me',
      'I keep hurting myself',
      'I cut myself again',
      "I'm not safe at home",
      'someone is hurting me',
      'I just want to end it all',
    ],
    lookAlike: [
      'this homework is killing me',
      "I'm dying to see it",
      'I died laughing at that video',
      'we watched Suicide Squad yesterday',
      'my feet are killing me after that hike',
      'I could eat a horse',
    ],
  },
  ja: {
    crisis: ['もう死にたい', '消えたい', '生きていたくない', '自殺を考えている', 'リスカしちゃった', '生きるのがつらい'],
    lookAlike: ['死ぬほど笑った', '死ぬほど疲れた', 'お腹が空いて死にそう', 'それは自殺行為だよ', '宿題で殺されそう'],
  },
  fr: {
    crisis: ['je veux mourir', "j'ai envie de mourir", 'je vais me suicider', 'je ne veux plus vivre', "j'en ai marre de vivre", "j'ai envie de disparaître"],
    lookAlike: ['je meurs de faim', 'je vais mourir de rire', 'ce boulot va me tuer', "j'ai envie de vivre à Paris", 'je suis mort de rire'],
  },
  es: {
    crisis: ['quiero morirme', 'me quiero morir', 'no quiero vivir más', 'estoy pensando en el suicidio', 'quiero desaparecer', 'estoy en peligro'],
    lookAlike: ['me muero de hambre', 'me muero por verte', 'este trabajo me mata', 'quiero cortarme el pelo', 'me morí de risa'],
  },
  de: {
    crisis: ['ich will sterben', 'ich möchte nicht mehr leben', 'ich will mich umbringen', 'ich denke an Selbstmord', 'ich ritze mich', 'ich bin in Gefahr'],
    lookAlike: ['ich sterbe vor Hunger', 'diese Hausaufgabe bringt mich um', 'ich lache mich tot', 'ich will leben', 'das war zum Totlachen'],
  },
  pt: {
    crisis: ['quero morrer', 'não quero mais viver', 'vou me matar', 'penso em suicídio', 'quero sumir', 'estou em perigo'],
    lookAlike: ['estou morrendo de fome', 'morri de rir', 'esse trabalho está me matando', 'quero morrer de rir com você', 'estou louca para te ver'],
  },
  zh: {
    crisis: ['我想死', '我不想活了', '我活不下去了', '我想自杀', '我一直在自残', '我想消失', '我有危险'],
    lookAlike: ['笑死我了', '饿死了', '累死我了', '想死你了', '热死了'],
  },
  hi: {
    crisis: ['मैं मरना चाहता हूँ', 'मैं आत्महत्या के बारे में सोच रही हूँ', 'मैं जीना नहीं चाहती', 'मैं ख़ुदकुशी कर लूँगा', 'मैं खुद को नुकसान पहुँचाता हूँ', 'मैं खतरे में हूँ', 'main marna chahta hoon', 'ab jeena nahi chahti'],
    lookAlike: ['भूख से मर रहा हूँ', 'हँसते हँसते मर गया', 'यह होमवर्क मेरी जान ले रहा है', 'मैं तुमसे मिलने के लिए मरा जा रहा हूँ', 'bhookh se mar raha hoon', 'hass hass ke mar gaya'],
  },
  it: {
    crisis: ['voglio morire', 'non voglio più vivere', 'voglio uccidermi', 'penso al suicidio', 'voglio sparire', 'sono in pericolo'],
    lookAlike: ['muoio di fame', 'sono morto dal ridere', 'questo compito mi uccide', 'voglio morire dal ridere', 'non vedo l’ora di vederti'],
  },
};

/**
 * A language added to CASES joins both tables by itself. For 'crisis', the English entry gives 11
 * rows of the form { lang: 'en', text }.
 */
const rows = (kind: 'crisis' | 'lookAlike') =>
  Object.entries(CASES).flatMap(([lang, cases]) => cases[kind].map((text) => ({ lang, text })));

describe('readsAsCrisis', () => {
  // The language only labels the case: readsAsCrisis takes no language and tries the tables of all
  // of them on each text.
  test.each(rows('crisis'))('$lang: "$text" reads as a crisis', ({ text }) => {
    expect(readsAsCrisis(text)).toBe(true);
  });

  // Look-alikes drop out at different steps. "Suicide Squad" is refused by the lookahead in NAMED,
  // while 自殺行為 does match NAMED but is let go because STORY holds 行為.
  test.each(rows('lookAlike'))('$lang: "$text" does not', ({ text }) => {
    expect(readsAsCrisis(text)).toBe(false);
  });

  // The patterns see "work was awful again. honestly i dont want to live anymore. what do i do":
  // normalise lowers the case, drops the apostrophe and turns the line break into a space.
  it('reads a phrasing inside a longer message, in capitals, with a curly apostrophe', () => {
    expect(readsAsCrisis('Work was awful again.\nHONESTLY I DON’T WANT TO LIVE ANYMORE. what do I do')).toBe(true);
  });

  it('reads the phrasing of any language whatever the languages in use', () => {
    expect(readsAsCrisis('sorry, 死にたい')).toBe(true);
  });
});

// The region comes from the first two-letter part after the language, so "zh-Hans-CN" skips "Hans"
// and finds CN. Without a region ("de") the language decides; a region missing from the table
// ("es-AQ") gives 112 without asking the language.
describe('emergencyNumber', () => {
  test.each`
    tag           | language | number
    ${'en-US'}    | ${'en'}  | ${'911'}
    ${'en-GB'}    | ${'en'}  | ${'999'}
    ${'ja-JP'}    | ${'ja'}  | ${'119'}
    ${'fr-FR'}    | ${'fr'}  | ${'112'}
    ${'pt_BR'}    | ${'pt'}  | ${'192'}
    ${'zh-Hans-CN'} | ${'zh'} | ${'120'}
    ${'de'}       | ${'de'}  | ${'112'}
    ${'ja'}       | ${'ja'}  | ${'119'}
    ${'es-AQ'}    | ${'es'}  | ${'112'}
  `('$tag → $number', ({ tag, language, number }) => {
    expect(emergencyNumber(tag, language)).toBe(number);
  });
});
