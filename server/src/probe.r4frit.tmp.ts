/*
 * Prints how `read` understands each text argument, given a language code as the first argument.
 */
import { read } from './understanding/reader.js';
const lang = process.argv[2] as 'fr' | 'it';
for (const text of process.argv.slice(3)) {
  const r = await read(text, lang);
  console.log(JSON.stringify(text), r.intent, JSON.stringify(r.facts), r.plan, r.planned, JSON.stringify((r as unknown as { crisis?: unknown }).crisis));
}
