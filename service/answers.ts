// Checks of what the service answers, before the app keeps or plays it.

/** The longest reply the app keeps, in characters (code points). */
export const MAX_REPLY_CHARS = 4000;

/** True for a text of at most MAX_REPLY_CHARS characters that shows something (not only blanks). */
export function isAcceptableReply(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim().length === 0) return false;
  if (value.length <= MAX_REPLY_CHARS) return true;
  // Past 4000 code units a text can still be 4000 characters when it holds surrogate pairs.
  if (value.length > MAX_REPLY_CHARS * 2) return false;
  let count = 0;
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    // A high surrogate and the low one after it are one character.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < value.length) i++;
    if (++count > MAX_REPLY_CHARS) return false;
  }
  return true;
}

/** The longest emotion text the app keeps; the known ones are a single word. */
export const MAX_EMOTION_CHARS = 100;

/**
 * True for any text of at most MAX_EMOTION_CHARS code units: the emotion is kept as the service
 * names it, but an object or a huge text would be saved with the character record and could fill storage.
 */
export function isAcceptableEmotion(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_EMOTION_CHARS;
}

const startsWith = (bytes: Uint8Array, offset: number, text: string): boolean =>
  bytes.length >= offset + text.length && [...text].every((c, i) => bytes[offset + i] === c.charCodeAt(0));

/**
 * Whether a speech answer's bytes look like audio: MP3 (an ID3 tag or an MPEG frame), or one of
 * the common containers (WAV, Ogg, FLAC, MP4). An HTML page, JSON or an empty body is not.
 */
export function looksLikeAudio(bytes: Uint8Array): boolean {
  if (bytes.length < 4) return false;
  if (startsWith(bytes, 0, 'ID3')) return true;
  // An MPEG audio frame begins with 11 set bits.
  if (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) return true;
  if (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WAVE')) return true;
  return startsWith(bytes, 0, 'OggS') || startsWith(bytes, 0, 'fLaC') || startsWith(bytes, 4, 'ftyp');
}
