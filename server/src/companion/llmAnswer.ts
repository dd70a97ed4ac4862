import { cleanText } from '../cleanText.js';
import { HttpError } from '../http/validation.js';

/** The longest reply passed on, in characters (code points): the longest the app keeps. */
export const MAX_REPLY_CHARS = 4_000;
/** An upstream answer is read up to this size; a reply of 4,000 characters needs far less. */
const MAX_ANSWER_BYTES = 256 * 1024;

/** Counts code points, stopping once past `max`. */
function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  if (text.length > max * 2) return true;
  let count = 0;
  for (const _char of text) if (++count > max) return true;
  return false;
}

/**
 * The model's reply as the app may take it: a text, cleaned of control characters and lone
 * surrogates, then by `tidy`, of 1 to 4,000 characters. Anything else is a 502 whose text quotes
 * nothing of the upstream's answer.
 */
export function checkedReply(content: unknown, tidy: (text: string) => string): string {
  if (typeof content !== 'string') throw new HttpError(502, 'language model backend gave no reply text');
  const reply = tidy(cleanText(content));
  if (!reply) throw new HttpError(502, 'language model backend gave an empty reply');
  if (longerThan(reply, MAX_REPLY_CHARS)) {
    throw new HttpError(502, `language model backend gave a reply longer than ${MAX_REPLY_CHARS} characters`);
  }
  return reply;
}

/** fetch whose answer body fails past MAX_ANSWER_BYTES, so a huge answer is never read whole. */
export const boundedFetch: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  if (!response.body) return response;
  let received = 0;
  const limited = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        received += chunk.byteLength;
        if (received > MAX_ANSWER_BYTES) controller.error(new Error('answer too large'));
        else controller.enqueue(chunk);
      },
    }),
  );
  return new Response(limited, { status: response.status, statusText: response.statusText, headers: response.headers });
};
