import type { LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import type { CallbackKind, FactKind, ProbeKind } from '../../languages/types.js';
import { answerProbe } from './answers.js';
import { callbackLine } from './callback.js';
import type { Picker } from './compose.js';
import type { Memory } from './memory.js';

/** Facts as the reader gives them, a few shapes a kind: with and without an article, a verb or a noun. */
export interface Told {
  job: string;
  study: string;
  home: string;
  like: string;
  pet: string;
  kind: string;
  planned: string;
}

export const TOLD: Record<LanguageCode, readonly Told[]> = {
  en: [
    { job: 'vet', study: 'law', home: 'leeds', like: 'cooking', pet: 'Pepper', kind: 'your dog', planned: "this weekend you're going to your sister's" },
    { job: 'engineer', study: 'nursing', home: 'bristol', like: 'jazz', pet: 'Miso', kind: 'your cat', planned: "you're moving flats on saturday" },
    { job: 'at the bakery', study: 'history', home: 'new york', like: 'old films', pet: 'Kiwi', kind: 'your parrot', planned: 'you want to start running' },
  ],
  fr: [
    { job: 'infirmière', study: 'droit', home: 'nantes', like: 'le jazz', pet: 'Caramel', kind: 'ton chat', planned: 'ce week-end je vais chez ma soeur' },
    { job: 'professeur', study: 'médecine', home: 'lyon', like: 'cuisiner', pet: 'Rex', kind: 'ton chien', planned: 'samedi je déménage' },
  ],
  de: [
    { job: 'tierarzt', study: 'jura', home: 'hamburg', like: 'jazz', pet: 'Bruno', kind: 'dein Hund', planned: 'am wochenende fahre ich zu meiner oma' },
    { job: 'bäckerei', study: 'medizin', home: 'köln', like: 'wandern', pet: 'Mimi', kind: 'deine Katze', planned: 'samstag ziehe ich um' },
  ],
  ja: [
    { job: '看護師', study: '法学', home: '札幌', like: 'ジャズ', pet: 'きなこ', kind: '猫', planned: '週末に引っ越しを手伝う' },
    { job: 'パン屋', study: '経済', home: '大阪', like: '料理するの', pet: 'ポチ', kind: '犬', planned: '土曜日に実家に帰る' },
  ],
  es: [
    { job: 'enfermera', study: 'derecho', home: 'sevilla', like: 'el jazz', pet: 'Toby', kind: 'tu perro', planned: 'el sábado voy a la playa' },
    { job: 'en una panadería', study: 'medicina', home: 'madrid', like: 'cocinar', pet: 'Luna', kind: 'tu gata', planned: 'el finde me mudo' },
  ],
  it: [
    { job: 'farmacista', study: 'legge', home: 'bologna', like: 'il jazz', pet: 'Fufi', kind: 'il tuo gatto', planned: 'sabato vado al mare' },
    { job: 'in un forno', study: 'medicina', home: 'roma', like: 'cucinare', pet: 'Leo', kind: 'il tuo cane', planned: 'domenica trasloco' },
  ],
  pt: [
    { job: 'enfermeira', study: 'direito', home: 'recife', like: 'jazz', pet: 'Mel', kind: 'a sua gata', planned: 'sábado vou pra praia' },
    { job: 'numa padaria', study: 'medicina', home: 'lisboa', like: 'cozinhar', pet: 'Thor', kind: 'o seu cachorro', planned: 'domingo eu me mudo' },
  ],
  zh: [
    { job: '护士', study: '法律', home: '成都', like: '爵士乐', pet: '豆豆', kind: '猫', planned: '周末我要去爬山' },
    { job: '在面包店工作', study: '医学', home: '上海', like: '做饭', pet: '旺财', kind: '狗', planned: '周六我要搬家' },
  ],
  hi: [
    { job: 'डॉक्टर', study: 'कानून', home: 'पुणे', like: 'क्रिकेट', pet: 'शेरू', kind: 'कुत्ता', planned: 'कल मैं दिल्ली जा रहा हूँ' },
    { job: 'बेकरी', study: 'इतिहास', home: 'जयपुर', like: 'खाना बनाना', pet: 'मिनी', kind: 'बिल्ली', planned: 'शनिवार को घर बदलना है' },
  ],
};

const FADED = 12;

/** A picker that gives the line at a fixed place, so that every line of a bank is seen. */
const nth = (at: number): Picker => (lines) => lines[at % Math.max(lines.length, 1)] ?? '';

function memoryOf(told: Told, faded: readonly CallbackKind[]): Memory {
  const facts: Partial<Record<FactKind, string>> = { job: told.job, study: told.study, home: told.home, like: told.like, pet: told.pet };
  const value = (kind: CallbackKind) => (kind === 'planned' ? told.planned : (facts[kind as FactKind] ?? ''));
  return {
    facts, fresh: {}, plan: null, freshPlan: null, events: [], freshEvent: null, eventBack: null,
    reading: { facts: {}, intents: new Set(), plan: null, event: null, crisis: false } as unknown as Memory['reading'],
    afterCrisis: false, coming: null, planned: told.planned, petKind: told.kind,
    told: faded.map((kind, at) => ({ kind, value: value(kind), age: FADED + faded.length - at })),
  };
}

export interface Said {
  lang: LanguageCode;
  what: string;
  line: string;
}

/** What the character says of these facts: every answer to "do you remember my …", every callback, and recaps. */
export function saidOf(lang: LanguageCode): Said[] {
  const language = LANGUAGES[lang];
  const out: Said[] = [];
  for (const told of TOLD[lang]) {
    for (const probe of ['job', 'home', 'like', 'pet', 'told', 'plan'] as (ProbeKind | 'plan')[]) {
      for (let at = 0; at < 3; at += 1) out.push({ lang, what: `answer ${probe}`, line: answerProbe(probe, memoryOf(told, []), language, nth(at)) });
    }
    const studies = { ...memoryOf(told, []), facts: { study: told.study } };
    out.push({ lang, what: 'answer job (studies)', line: answerProbe('job', studies, language, nth(0)) });
    for (const kind of ['job', 'study', 'home', 'like', 'pet', 'planned'] as CallbackKind[]) {
      for (let at = 0; at < 3; at += 1) out.push({ lang, what: `callback ${kind}`, line: callbackLine(memoryOf(told, [kind]), language, nth(at)) });
    }
    for (const faded of [['job', 'home', 'pet'], ['job', 'study', 'home', 'like', 'pet']] as CallbackKind[][]) {
      for (let at = 0; at < 2; at += 1) out.push({ lang, what: `recap ${faded.length}`, line: callbackLine(memoryOf(told, faded), language, nth(at)) });
    }
  }
  return [...new Map(out.map((said) => [said.line, said])).values()];
}
