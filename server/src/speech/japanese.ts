import { createRequire } from 'node:module';
import path from 'node:path';
import kuromoji from 'kuromoji';

const require = createRequire(import.meta.url);
const DICTIONARY = path.join(path.dirname(require.resolve('kuromoji')), '..', 'dict');

type Tokenizer = kuromoji.Tokenizer<kuromoji.IpadicFeatures>;
let tokenizer: Promise<Tokenizer> | null = null;

/** Built once, on the first Japanese request (about a second, some 300 MB). */
function getTokenizer(): Promise<Tokenizer> {
  if (!tokenizer) {
    tokenizer = new Promise<Tokenizer>((resolve, reject) => {
      kuromoji.builder({ dicPath: DICTIONARY }).build((error, built) => (error ? reject(error) : resolve(built)));
    });
    tokenizer.catch(() => {
      tokenizer = null;
    });
  }
  return tokenizer;
}

const toHiragana = (katakana: string) =>
  katakana.replace(/[\u30a1-\u30f6]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0x60));

/**
 * Japanese text as kana readings, so eSpeak does not read kanji as "Chinese letter".
 * The particles は and へ are spoken わ and え.
 */
export async function toKana(text: string): Promise<string> {
  const tokens = (await getTokenizer()).tokenize(text);
  return tokens
    .map((token) => {
      if (token.pos === '助詞' && token.surface_form === 'は') return 'わ';
      if (token.pos === '助詞' && token.surface_form === 'へ') return 'え';
      const reading = token.reading && token.reading !== '*' ? token.reading : token.surface_form;
      return toHiragana(reading);
    })
    .join('');
}
