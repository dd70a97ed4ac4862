import { isUnspaced, type LanguageCode } from '../../languages.js';
import { list, normalize } from '../text.js';

export const CATEGORIES = ['greeting', 'thanks', 'praise', 'love', 'laughter', 'insult', 'anger', 'rude', 'tease', 'sad', 'good'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface Lexicon {
  /** Words are separated by spaces: match whole words; otherwise match substrings. */
  spaced: boolean;
  words: Record<Category, string[]>;
  /** Negation words in front of a term (spaced) or characters in front of it (unspaced). */
  negateBefore: string[];
  /** Negation right after a term ("liebe dich nicht", "好きじゃない", "प्यार नहीं"). */
  negateAfter: string[];
  /** Negation right after a term that cancels even the categories below ("バカじゃないよ", not "バカじゃないの"). */
  negateAfterAlways: string[];
  /** Categories that negation does not cancel ("バカじゃないの" is still an insult). */
  negationSkips: Category[];
  /** Words removed before matching because they contain a term by accident ("ばかり"). */
  ignore: string[];
  /** Letters that laugh when they end a message ("ばーかｗ"), none by default. */
  trailingLaugh: string;
  /** Words that end a question without a question mark ("你喜欢下雨天吗"). */
  askingEnd: string[];
  /** Question words anywhere in an unspaced message ("哪个"). */
  askingWords: string[];
  /** Words that say a feeling is over ("anymore", "ya no"): a negated sad word with one is relief. */
  noLonger: string[];
  /** Words that speak to the character ("you", "お前"): rough words in distress anger only with one. */
  you: string[];
}

type Lists = Record<Category, string>;

type Extra = Partial<Record<'negateBefore' | 'negateAfter' | 'ignore' | 'trailingLaugh' | 'askingEnd' | 'you' | 'negateAfterAlways' | 'askingWords' | 'noLonger', string>> & { negationSkips?: Category[] };

/** Drops entries that read the same once normalized ("genial" and "génial"). */
function distinct(terms: string[], lang: LanguageCode): string[] {
  const seen = new Set<string>();
  return terms.filter((term) => {
    const key = normalize(term, lang);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function lexicon(lang: LanguageCode, lists: Lists, extra: Extra = {}): Lexicon {
  const words = Object.fromEntries(
    Object.entries(lists).map(([key, value]) => [key, distinct(list(value), lang)]),
  ) as Record<Category, string[]>;
  return {
    spaced: !isUnspaced(lang),
    words,
    negateBefore: list(extra.negateBefore ?? ''),
    negateAfter: list(extra.negateAfter ?? ''),
    negateAfterAlways: list(extra.negateAfterAlways ?? ''),
    negationSkips: extra.negationSkips ?? [],
    ignore: list(extra.ignore ?? ''),
    trailingLaugh: extra.trailingLaugh ?? '',
    askingEnd: list(extra.askingEnd ?? ''),
    askingWords: list(extra.askingWords ?? ''),
    you: list(extra.you ?? ''),
    noLonger: list(extra.noLonger ?? ''),
  };
}

/** Emoji and emoticons are read the same way in every language. */
export const SYMBOLS: Record<'smile' | 'angry' | 'playful' | 'sad' | 'weary', string[]> = {
  smile: [...'😀😃😄😁😆😅😊☺🙂😇😉😋😍🥰😘😗😙😚🤗🤩🥳😂🤣😹😺😸😻😽❤🧡💛💚💙💜🤍💕💞💓💗💖💘💝♥👍👏🙌✨🎉🎊💐🌸🌷🌹🌟⭐😌🥹',
    ':)', ':-)', ':D', ':-D', ';)', ';-)', '=)', '^^', '^_^', '^-^', '(^^)', '(^o^)', '(*^^*)', '(*^▽^*)', '<3', ':3', '(≧▽≦)'],
  angry: [...'😠😡🤬👿💢🖕👎😤🤮🤢😾', '>:(', '>:-(', '>:[', ':@', '(╬', 'ಠ_ಠ', '凸', '(#`д´)', '(`д´)'],
  playful: [...'😜😝😛🤪😏😈', ':P', ':p', ':-P', ':-p', ';P', ';p', 'xP'],
  sad: [...'😢😭😞😔😟🥺💔☹🙁😿', ':(', ':-(', ":'(", 'T_T', 'T^T', ';_;'],
  /** An eye roll or a sigh: weariness, and sarcasm when it follows a kind word ("great, another monday 🙄"). */
  weary: [...'🙄😒😑😩😫🫠', '-_-', '-.-', '=_='],
};
