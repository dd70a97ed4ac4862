/** Cuts a text into pieces that the speech workers can synthesise side by side. */

// A sentence ends after one of these (and any closing quotes or brackets that follow).
const SENTENCE_END = /[^.!?。！？…\n]*(?:[.!?。！？…]+["'”’」』）)\]]*|\n+|$)/gu;
// Inside a long sentence, a clause ends after one of these.
const CLAUSE_END = /[^,;:，、；：]*(?:[,;:，、；：]+|$)/gu;
const HAS_WORD = /[\p{L}\p{N}]/u;

/** Longest piece, in characters, before a sentence is cut at its clauses (and then at spaces). */
export const MAX_PIECE = 80;
/**
 * The same for Chinese and Japanese, whose characters each take several times longer to speak than
 * a letter: shorter pieces spread a reply over more workers.
 */
export const MAX_PIECE_UNSPACED = 32;
/** Pieces shorter than this are joined to the one before, so eSpeak gets whole phrases. */
export const MIN_PIECE = 12;

function pieces(text: string, pattern: RegExp): string[] {
  return (text.match(pattern) ?? []).filter((piece) => piece.length > 0);
}

/** Splits at spaces near the limit, else (unspaced scripts) at the limit, never inside a code point. */
function hardCut(text: string, max: number): string[] {
  const out: string[] = [];
  let rest = text;
  while ([...rest].length > max) {
    const head = [...rest].slice(0, max).join('');
    const space = head.lastIndexOf(' ');
    const cut = space > max / 2 ? space + 1 : head.length;
    out.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest) out.push(rest);
  return out;
}

function cutLong(sentence: string, max: number): string[] {
  if (sentence.length <= max) return [sentence];
  return pieces(sentence, CLAUSE_END).flatMap((clause) => (clause.length <= max ? [clause] : hardCut(clause, max)));
}

/**
 * Pieces of the text in order, joined back they are the text itself. Each piece with something to
 * say has a word in it; punctuation on its own stays with the piece before.
 */
export function splitForSpeech(text: string, max: number = MAX_PIECE): string[] {
  const cut = pieces(text, SENTENCE_END).flatMap((sentence) => cutLong(sentence, max));
  const out: string[] = [];
  for (const piece of cut) {
    const last = out.length - 1;
    const previous = out[last];
    const tooSmall = !HAS_WORD.test(piece) || previous === undefined || !HAS_WORD.test(previous) || previous.trim().length < MIN_PIECE;
    if (previous !== undefined && tooSmall && previous.length + piece.length <= max) out[last] = previous + piece;
    else out.push(piece);
  }
  return out;
}
