import type { LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { FACT_KINDS, type FactKind, type Grammar, type Language } from '../languages/types.js';

/** What a line says back: a fact, something coming up as the plans write it, or a plan in the user's words. */
export type Slot = FactKind | 'coming' | 'planned';

export interface Echo {
  slot: Slot;
  value: string;
  /** The pet's kind, where the line names it ("your dog"). */
  kind?: string;
}

const TAG = /^\[(!?)(\w+)\]/;

/** A line without its shape tag ("[an]You're an {v}." is said of a value that takes "an"). */
export const untag = (line: string): string => line.replace(TAG, '');

/** Whether a line may be said of a value: it has no shape tag, or the value has its shape. */
export function fits(line: string, value: string, grammar: Grammar): boolean {
  const tag = TAG.exec(line);
  const shape = tag ? grammar.shapes?.[tag[2] ?? ''] : undefined;
  return !tag || !shape || shape.test(value) !== (tag[1] === '!');
}

/** The lines said of a value, without their tags (all of them, when none fits). */
export function fitting(lines: readonly string[], value: string, grammar: Grammar): string[] {
  const fit = lines.filter((line) => fits(line, value, grammar));
  return (fit.length > 0 ? fit : lines).map(untag);
}

// Short words of a place name keep their case ("Rio de Janeiro", "au Canada").
const SMALL = /^(?:de|da|do|das|dos|di|del|della|la|le|les|el|en|sur|am|an|im|upon|on|of|the|y|e|au|aux|à|dans|chez|près|in|em|na|no|nel|nella|a|al|alla|ao|bei|zu|nach|o|os|as|il|lo|gli|der|die|den|dem)$/u;

/** A fact as the character writes it: places with capitals, and in German nouns too ("hamburg" -> "Hamburg"). */
export function shown(kind: FactKind, value: string, language: Language): string {
  if (!language.grammar.proper?.includes(kind) || language.unspaced) return value;
  const words = kind === 'home' ? value.split(' ') : [value];
  return words.map((word) => (SMALL.test(word) ? word : word.charAt(0).toLocaleUpperCase() + word.slice(1))).join(' ');
}

/** Items said as a list: "a, b and c" with the language's own word before the last. */
export function listOf(items: readonly string[], grammar: Grammar): string {
  if (items.length < 2) return items.join('');
  return items.slice(0, -1).join(grammar.join) + (grammar.last ?? grammar.join) + (items[items.length - 1] ?? '');
}

interface Template {
  slot: Slot | 'list';
  pattern: RegExp;
  /** Which capture is the value and which the pet's kind. */
  groups: { v: number; k: number };
  /** An article the line's preposition took in ("du jazz" said "de" + "le jazz"). */
  article: string;
  /** The value opens a sentence, where its first letter may have been made a capital. */
  opens: boolean;
  /** The line's longest fixed piece in lower case: a reply without it is not matched at all. */
  needle: string;
  /** The line with its shape tag, which a value read back must fit too ("[ortF]immer noch in der {v}"). */
  tagged?: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A value never spans a sentence.
const VALUE = '([^.!?。！？।\\n]{1,120}?)';
const LAST_VALUE = '([^.!?。！？।\\n]{1,120})';
// A "you told me" list may name five things.
const LIST = '([^.!?。！？।\\n]{1,600}?)';
const OPENS = /(?:^|[.!?。！？।]\s*|[¡¿]\s*)$/u;
const WORD_BEFORE = /(?<![\p{L}\p{M}'’])(\p{L}+) $/u;

/** The line as patterns (more than one where its preposition joins a value's article or drops its vowel). */
function compile(line: string, slot: Template['slot'], language: Language, anchored: boolean): Template[] {
  const pieces = line.split(/(\{\w+\})/);
  if (!pieces.includes('{v}')) return [];
  const letters = [...pieces.filter((piece) => !/^\{\w+\}$/.test(piece)).join('').matchAll(/[\p{L}\p{M}]/gu)].length;
  // Few fixed words match the character's own lines too ("Desenho, claro!"); a whole list item may be short ("你是{v}").
  const least = anchored ? 2 : language.unspaced ? 4 : 9;
  if (letters < least) return [];
  const { contractions, elisions } = language.grammar;
  const variants: { pieces: string[]; article: string }[] = [{ pieces, article: '' }];
  const before = pieces[pieces.indexOf('{v}') - 1] ?? '';
  const word = WORD_BEFORE.exec(before)?.[1];
  if (word) {
    const head = before.slice(0, before.length - word.length - 1);
    const swap = (text: string, article: string) => ({ pieces: pieces.map((piece, at) => (at === pieces.indexOf('{v}') - 1 ? head + text : piece)), article });
    const lower = word.toLowerCase();
    // "pra" + "a" is "pra" again: the line's own word reads first as itself.
    for (const [article, joined] of Object.entries(contractions?.[lower] ?? {}).filter(([, joined]) => joined !== lower)) {
      variants.push(swap(joined.endsWith("'") ? joined : `${joined} `, article.endsWith("'") ? article : `${article} `));
    }
    if (elisions?.includes(lower)) variants.push(swap(`${lower.slice(0, -1)}['’]`, ''));
  }
  return variants.map(({ pieces: parts, article }) => {
    let source = '';
    let group = 0;
    const groups = { v: 0, k: 0 };
    parts.forEach((piece, at) => {
      const placeholder = /^\{(\w+)\}$/.exec(piece)?.[1];
      if (!placeholder) {
        // The elision's apostrophe is a class already.
        source += piece.includes("['’]") ? piece.split("['’]").map(escape).join("['’]") : escape(piece);
        return;
      }
      if (placeholder !== 'v' && placeholder !== 'k') {
        source += '.{0,40}?';
        return;
      }
      group += 1;
      groups[placeholder] = group;
      source += slot === 'list' ? LIST : parts.slice(at + 1).join('').trim() === '' ? LAST_VALUE : VALUE;
    });
    // A line that opens with its value starts where a sentence starts.
    const start = anchored ? '^' : pieces[0] === '' ? '(?:^|(?<=[.!?。！？।]\\s*))' : '';
    const needle = parts
      .filter((piece) => !/^\{\w+\}$/.test(piece))
      .flatMap((piece) => piece.split("['’]"))
      .map((piece) => piece.trim().toLocaleLowerCase())
      .reduce((best, piece) => (piece.length > best.length ? piece : best), '');
    return { slot, pattern: new RegExp(`${start}${source}${anchored ? '$' : ''}`, 'giu'), groups, article, opens: OPENS.test(before), needle };
  });
}

interface Compiled {
  lines: Template[];
  /** The fact phrases of a "you told me" list, each matched whole. */
  phrases: Template[];
}

const COMPILED = new Map<LanguageCode, Compiled>();

function templatesOf(lang: LanguageCode): Compiled {
  let compiled = COMPILED.get(lang);
  if (compiled) return compiled;
  const language = LANGUAGES[lang];
  const { say, callbacks } = language;
  const sources: [Template['slot'], readonly string[]][] = [
    ...FACT_KINDS.map((kind): [Slot, readonly string[]] => [kind, [...say[kind], ...(say.ack[kind] ?? [])]]),
    ['name', say.met],
    ['pet', [...say.petBack, ...(say.petNamed ?? []), ...callbacks.pet]],
    ['like', [...say.likeBack, ...callbacks.like]],
    ['job', callbacks.job],
    ['study', callbacks.study],
    ['home', callbacks.home],
    // Asked how it went, a plan is over: it is nothing coming up.
    ['coming', [...say.luck, ...(say.coming ?? []), ...callbacks.plan]],
    ['planned', [...(say.planned ?? []), ...callbacks.planned]],
    ['list', [...say.told, ...callbacks.recap]],
  ];
  compiled = {
    lines: sources.flatMap(([slot, lines]) => lines.flatMap((line) => compile(untag(line), slot, language, false))),
    phrases: [
      ...FACT_KINDS.flatMap((kind) => [...say.phrase[kind], ...(kind in callbacks.brief ? callbacks.brief[kind as keyof typeof callbacks.brief] : [])].flatMap((line) => compile(untag(line), kind, language, true).map((template) => ({ ...template, tagged: line })))),
      ...compile(callbacks.upcoming, 'coming', language, true),
    ],
  };
  COMPILED.set(lang, compiled);
  return compiled;
}

/** A value as the user would have typed it: a capital that only opens a sentence goes (German nouns keep theirs). */
function tidy(value: string, slot: Slot, opens: boolean, lang: LanguageCode): string {
  const trimmed = value.trim();
  const common = slot === 'job' || slot === 'study' || slot === 'like' || slot === 'dislike' || slot === 'coming' || slot === 'planned';
  const nouns = lang === 'de' && slot !== 'coming' && slot !== 'planned';
  if (!opens || !common || nouns || LANGUAGES[lang].unspaced) return trimmed;
  const rest = trimmed.slice(1);
  return rest === rest.toLocaleLowerCase() ? trimmed.charAt(0).toLocaleLowerCase() + rest : trimmed;
}

const plausible = (value: string) => /\p{L}/u.test(value) && [...value].length <= 60;

function match(text: string, template: Template, lang: LanguageCode, lower = text.toLocaleLowerCase()): { at: number; echo: Echo | null; list?: string }[] {
  const found: { at: number; echo: Echo | null; list?: string }[] = [];
  if (!lower.includes(template.needle)) return found;
  for (const hit of text.matchAll(template.pattern)) {
    const raw = hit[template.groups.v] ?? '';
    if (template.slot === 'list') {
      found.push({ at: hit.index, echo: null, list: raw });
      continue;
    }
    const value = template.article + tidy(raw, template.slot, template.opens, lang);
    if (!plausible(value)) continue;
    const kind = template.groups.k ? hit[template.groups.k]?.trim() : undefined;
    found.push({ at: hit.index, echo: { slot: template.slot, value, ...(kind ? { kind: kind.charAt(0).toLocaleLowerCase() + kind.slice(1) } : {}) } });
  }
  return found;
}

const CACHE_SIZE = 4_096;
const READ_CHARS = 2_000;
const cache = new Map<string, readonly Echo[]>();

/**
 * What one of the character's replies says back of the user, read by the say and callback lines that carry a
 * value (never by the character's lines about itself), in the order the reply says them.
 */
export function echoesOf(text: string, lang: LanguageCode): readonly Echo[] {
  const key = `${lang}\u0000${text}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const { lines, phrases } = templatesOf(lang);
  const { grammar } = LANGUAGES[lang];
  const { join, last } = grammar;
  const separator = new RegExp(`(${[...(last ? [last] : []), join].map(escape).join('|')})`, 'u');
  // The engine's replies are short; a long one is read in part.
  const part = text.slice(0, READ_CHARS);
  const lower = part.toLocaleLowerCase();
  const found = lines.flatMap((template) => match(part, template, lang, lower));
  const echoes = found
    .sort((a, b) => a.at - b.at)
    .flatMap(({ echo, list }) => {
      if (echo) return [echo];
      // Items and the separators between them ("a", ", ", "b", " and ", "c").
      const parts = (list ?? '').split(separator);
      const items = parts.filter((_part, at) => at % 2 === 0).map((item) => item.trim());
      // The phrase that leaves the least to its value fits best ("तुम {v} में रहते हो" over "तुम {v} हो").
      const read = (item: string) =>
        phrases
          .flatMap((template) => match(item, template, lang).flatMap((hit) => (hit.echo ? [{ ...hit.echo, fit: !template.tagged || fits(template.tagged, hit.echo.value, grammar) }] : [])))
          // A phrase whose shape the value fits comes first ("immer noch in der Innenstadt" is a home, not a job "in der {v}").
          .sort((a, b) => Number(b.fit) - Number(a.fit) || a.value.length - b.value.length)
          .map(({ fit: _fit, ...echo }) => echo)
          .slice(0, 1);
      // A phrase may hold the list's own separator ("ton travail, c'est {v}"): then it is read with the next item.
      return items.flatMap((item, at) => {
        const alone = read(item);
        return alone.length > 0 || at === items.length - 1 ? alone : read(`${item}${parts[2 * at + 1] ?? join}${items[at + 1] ?? ''}`);
      });
    });
  cache.set(key, echoes);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value ?? key);
  return echoes;
}
