import { foldSymbols } from '../text.js';
import { SYMBOLS } from './lexicon.js';

export type SymbolKind = keyof typeof SYMBOLS;

const ASCII = /^[\x20-\x7e]+$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** ASCII emoticons must stand apart from letters and digits (":3" is not "10:30"). */
const SYMBOL_PATTERNS = (Object.keys(SYMBOLS) as SymbolKind[])
  .flatMap((kind) => SYMBOLS[kind].map((symbol) => ({ kind, symbol: foldSymbols(symbol) })))
  .sort((a, b) => b.symbol.length - a.symbol.length)
  .map(({ kind, symbol }) => ({
    kind,
    symbol,
    pattern: ASCII.test(symbol)
      ? new RegExp(`(?<![\\p{L}\\p{N}])${escape(symbol)}(?![\\p{L}\\p{N}])`, 'gu')
      : new RegExp(escape(symbol), 'gu'),
  }));

export function countSymbols(text: string): Record<SymbolKind, number> {
  const counts: Record<SymbolKind, number> = { smile: 0, angry: 0, playful: 0, sad: 0, weary: 0 };
  let rest = foldSymbols(text);
  // Longest first, blanking each match, so ">:(" is not also read as ":(". One pass per symbol
  // (not one alternation) keeps that order across the text: in ":(^^)" the "(^^)" wins.
  for (const { kind, symbol, pattern } of SYMBOL_PATTERNS) {
    if (!rest.includes(symbol)) continue;
    rest = rest.replace(pattern, () => {
      counts[kind] += 1;
      return ' ';
    });
  }
  return counts;
}
