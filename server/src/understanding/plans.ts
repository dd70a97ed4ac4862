import type { LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { unicodeEdges } from './model.js';

/** Where a clause ends inside a sentence; 「今週末、兄の…」 keeps its comma in Japanese, where it only pauses. */
const CLAUSE = /\s*[,;:，；：…()（）"“”]\s*|\s+[-–—]\s+/u;
const CLAUSE_JA = /\s*[,;:；：…()（）"“”]\s*/u;
// Japanese laughter (「草www」) ends a plan as its marks do, but a word's own last w stays ("glasgow!!").
const PICTURE = /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}]|<3|[:;]-?[)(DP]|[!?！？~]+$|(?<!\p{Script=Latin})[ｗw]+[!?！？~]*$/gu;
const MAX_WORDS = 12;
const MAX_UNSPACED_CHARS = 30;
/** A clause this short only says when ("this weekend,", 「这个周末，」): the next clause says what. */
const SHORT_WORDS = 2;
const SHORT_CHARS = 5;

const wordsOf = (text: string, unspaced: boolean) => (unspaced ? [...text].length <= SHORT_CHARS : text.split(/\s+/).length <= SHORT_WORDS);

/** The user's words said to them: "my brother" -> "your brother" where the language has a table for it. */
function yoursOf(text: string, lang: LanguageCode): string {
  const yours = LANGUAGES[lang].facts.yours;
  if (!yours) return text;
  return text.replace(/[\p{L}']+/gu, (word) => yours[word.toLocaleLowerCase().replace(/’/g, "'")] ?? word);
}

/**
 * Something the user will do, told in a statement ("this weekend im helping my brother move, ugh"): the clause
 * naming a time to come or an intention, in the user's words as the answer says them back.
 */
export function plannedOf(part: string, lang: LanguageCode): string | null {
  const { facts, unspaced } = LANGUAGES[lang];
  if (!facts.planned) return null;
  const cue = unicodeEdges(facts.planned);
  const past = facts.past ? unicodeEdges(facts.past) : null;
  const look = facts.notPlan ? unicodeEdges(facts.notPlan) : null;
  const clauses = part.replace(/[.。!！?？]+\s*$/u, '').split(lang === 'ja' ? CLAUSE_JA : CLAUSE).filter(Boolean);
  const at = clauses.findIndex((clause) => cue.test(clause));
  const found = clauses[at];
  if (found === undefined || past?.test(part) || look?.test(part)) return null;
  const next = clauses[at + 1];
  let value = next !== undefined && wordsOf(found, unspaced) ? `${found}${unspaced ? '，' : ', '}${next}` : found;
  value = value.replace(PICTURE, '').trim();
  value = unspaced ? [...value].slice(0, MAX_UNSPACED_CHARS).join('') : value.split(/\s+/).slice(0, MAX_WORDS).join(' ');
  value = value.replace(facts.planLead ?? /(?!)/u, '').trim();
  if (facts.planOpen) value = value.replace(facts.planOpen[0], facts.planOpen[1]);
  return value ? yoursOf(value, lang) : null;
}
