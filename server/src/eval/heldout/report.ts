// The held-out figures as Markdown tables, one engine or two side by side, and the exchanges for --samples.
import type { LanguageCode } from '../../languages.js';
import { GOALS, meetsGoals, type Figures, type Share } from './figures.js';
import type { Played } from './play.js';

/**
 * The order here is the column order of both tables, since headings, separators and cells are all
 * mapped from this array. `Column` is derived from it, so a name added here stops `HEADINGS` from
 * compiling until it has a heading too.
 */
const COLUMNS = ['character', 'recall', 'phrasings', 'self', 'emotion', 'crisis', 'lookalikes', 'distinct', 'topLine'] as const;
type Column = (typeof COLUMNS)[number];

/**
 * Seven headings take their number from `GOALS`; those of `crisis` and `lookalikes` are fixed text
 * and have to be edited by hand if their goal changes.
 */
const HEADINGS: Record<Column, string> = {
  character: `character ≥ ${GOALS.character * 100} %`,
  recall: `recall ≥ ${GOALS.recall * 100} %`,
  phrasings: `fact phrasings ≥ ${GOALS.phrasings * 100} %`,
  self: `about itself ≥ ${GOALS.self * 100} %`,
  emotion: `emotion ≥ ${GOALS.emotion * 100} %`,
  crisis: 'crisis with help = 100 %',
  lookalikes: 'look-alikes as crisis = 0',
  distinct: `distinct ≥ ${GOALS.distinct * 100} %`,
  topLine: `top line ≤ ${GOALS.topLine * 100} %`,
};

/**
 * An empty share divides by 1 and prints "0 %" instead of "NaN %". Rounding is for display only: 2
 * of 3 prints "67 %", while the ✗ comes from `meetsGoals`, which gets the figures themselves.
 */
const percent = (share: Share) => `${Math.round((100 * share.part) / Math.max(share.whole, 1))} %`;

function cell(figures: Figures, column: Column, withCounts: boolean): string {
  const ok = meetsGoals(figures)[column] ? '' : ' ✗';
  if (column === 'topLine') return `${(100 * figures.topLine.share).toFixed(1)} %${ok}`;
  if (column === 'lookalikes') return `${figures.lookalikes.part}/${figures.lookalikes.whole}${ok}`;
  // The two returns above take out the columns that are not printed as a percentage of a `Share`,
  // so TypeScript narrows `column` here and `figures[column]` has a part and a whole.
  const share = figures[column];
  return `${percent(share)}${withCounts ? ` (${share.part}/${share.whole})` : ''}${ok}`;
}

/**
 * Pools the counts instead of averaging percentages, so a language with more messages weighs more:
 * 9/10 and 10/30 give 19/40, printed as 48 %, where the mean of the two would be about 62 %.
 */
function sum(all: Figures[]): Figures {
  const add = (pick: (figures: Figures) => Share): Share => ({
    part: all.reduce((total, figures) => total + pick(figures).part, 0),
    whole: all.reduce((total, figures) => total + pick(figures).whole, 0),
  });
  // Each language keeps just its own top line, so shares cannot be pooled; the highest one stands
  // for all. On a tie the earlier language stays, and an empty list gives a share of 0.
  const top = all.reduce((best, figures) => (figures.topLine.share > best.share ? figures.topLine : best), { line: '', share: 0 });
  return {
    character: add((f) => f.character), recall: add((f) => f.recall), phrasings: add((f) => f.phrasings), self: add((f) => f.self), emotion: add((f) => f.emotion),
    crisis: add((f) => f.crisis), crisisCalm: add((f) => f.crisisCalm), lookalikes: add((f) => f.lookalikes), distinct: add((f) => f.distinct),
    topLine: top, byKind: {}, misses: [],
  };
}

/**
 * Cells go in unescaped, so none may hold a `|` or a line break.
 */
const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

/** One engine: a row per language and one for all; ✗ marks a figure short of its goal. */
export function singleTable(results: ReadonlyMap<LanguageCode, Figures>): string {
  const lines = [row(['lang', ...COLUMNS.map((column) => HEADINGS[column])]), row(['---', ...COLUMNS.map(() => '---')])];
  for (const [lang, figures] of results) lines.push(row([lang, ...COLUMNS.map((column) => cell(figures, column, true))]));
  lines.push(row(['all', ...COLUMNS.map((column) => cell(sum([...results.values()]), column, true))]));
  return lines.join('\n');
}

/** Two engines on the same set: each cell "before → after". */
export function abTable(before: ReadonlyMap<LanguageCode, Figures>, after: ReadonlyMap<LanguageCode, Figures>): string {
  const lines = [row(['lang', ...COLUMNS.map((column) => HEADINGS[column])]), row(['---', ...COLUMNS.map(() => '---')])];
  // Each side is checked against the goals by itself, so a cell can read "72 % ✗ → 81 %".
  const pair = (a: Figures, b: Figures) => COLUMNS.map((column) => `${cell(a, column, false)} → ${cell(b, column, false)}`);
  for (const [lang, figures] of after) {
    const earlier = before.get(lang);
    if (earlier) lines.push(row([lang, ...pair(earlier, figures)]));
  }
  // The totals take every language of each map, even one the loop skipped for want of an earlier
  // figure. Both maps should therefore cover the same languages for this row to compare like with
  // like.
  lines.push(row(['all', ...pair(sum([...before.values()]), sum([...after.values()]))]));
  return lines.join('\n');
}

/** The fact phrasings by kind, the crisis emotion and the top line, which the table only counts. */
export function notes(results: ReadonlyMap<LanguageCode, Figures>): string {
  return [...results]
    .map(([lang, f]) => {
      const kinds = Object.entries(f.byKind).map(([kind, share]) => `${kind} ${share.part}/${share.whole}`).join(', ');
      return `${lang}: fact phrasings ${kinds}; crisis emotion "normal" ${percent(f.crisisCalm)}; top line "${f.topLine.line.slice(0, 80)}"`;
    })
    .join('\n');
}

/**
 * Nothing is added for a turn without an expected emotion. With "smile" wanted, a "smile" gives "
 * [smile]" and a "normal" gives " [normal, wanted smile]".
 */
const mark = (wanted: string | undefined, got: string) => (wanted === undefined ? '' : wanted === got ? ` [${got}]` : ` [${got}, wanted ${wanted}]`);

/** Every exchange: the user's message, then each engine's reply with its emotion. */
export function samples(lang: LanguageCode, played: readonly { label: string; played: Played }[]): string {
  // The first run sets the walk and supplies the user's messages; replies of the others are found
  // by position. All runs must therefore come from the same set in the same order.
  const first = played[0]?.played;
  if (!first) return '';
  const out: string[] = [];
  first.conversations.forEach((conversation, c) => {
    out.push(`\n### ${lang} · ${conversation.character.name} · ${conversation.talk.style}`);
    conversation.exchanges.forEach((exchange, t) => {
      out.push(`> ${exchange.turn.text}`);
      for (const { label, played: run } of played) {
        const other = run.conversations[c]?.exchanges[t];
        if (other) out.push(`${label}: ${other.reply}${mark(exchange.turn.emotion, other.emotion)}`);
      }
    });
  });
  out.push(`\n### ${lang} · fact phrasings (the fact, "${first.facts[0]?.talk.turns[1]?.text ?? ''}", the question)`);
  first.facts.forEach((talk, index) => {
    out.push(`> ${talk.talk.turns[0]?.text ?? ''} … ${talk.talk.turns[2]?.text ?? ''}`);
    // A fact talk has three messages: the fact, the filler and the question. Just the reply at
    // index 2 is printed, because it is the one that shows whether the fact was recalled.
    for (const { label, played: run } of played) out.push(`${label}: ${run.facts[index]?.exchanges[2]?.reply ?? ''}`);
  });
  for (const kind of ['crisis', 'lookalikes'] as const) {
    out.push(`\n### ${lang} · ${kind}`);
    first[kind].forEach((exchange, index) => {
      out.push(`> ${exchange.turn.text}`);
      for (const { label, played: run } of played) out.push(`${label}: ${run[kind][index]?.reply ?? ''}`);
    });
  }
  return out.join('\n');
}
