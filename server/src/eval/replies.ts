// `npm run eval:replies`: runs the scripted conversations against the built-in engine and prints its figures.
// `--engine <src folder>` measures another checkout's engine (for before/after figures); `--samples` prints exchanges.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { LANGUAGE_CODES, type Emotion, type LanguageCode, type RelationshipLevel } from '../languages.js';
import { corePiece } from '../companion/reply/compose.js';
import { carriesAddress } from '../companion/reply/generic.js';
import { PACKS } from '../companion/reply/packs/index.js';
import { CHARACTER_IDS, type CharacterPack } from '../companion/reply/packs/types.js';
import { LANGUAGES } from '../languages/registry.js';
import type { ChatRequest, HistoryMessage } from '../http/validation.js';
import { SCRIPTS } from './scripts.js';
import { levelFor } from './heldout/play.js';

/**
 * Both types allow a plain value or a promise, and `converse` awaits either, so a synchronous and
 * an asynchronous engine can be measured by the same code.
 */
type Compose = (request: ChatRequest) => string | Promise<string>;
type Detect = (text: string, lang: LanguageCode, level: RelationshipLevel) => Emotion | Promise<Emotion>;

/**
 * Counted in messages of both sides, the current one included. Before the reply to turn n the
 * history holds 2n - 1 messages, so from the eleventh turn (21 messages) the oldest ones fall out
 * and a fact stated there is no longer sent.
 */
const WINDOW = 20;

/**
 * Reduces the pack's lines to the pieces searched for in replies. Those under six characters are
 * dropped, since a short one could turn up in a reply by chance; spreading the string counts code
 * points, not UTF-16 units.
 */
function packPieces(pack: CharacterPack): string[] {
  const lines = [pack.first, pack.greet, pack.close, pack.musings, pack.asks, pack.comfort, pack.cheer, pack.thanks, pack.noted, pack.tease, pack.hurt, pack.night, ...Object.values(pack.about)].flat();
  return lines.map(corePiece).filter((piece) => [...piece].length >= 6);
}

/**
 * The lookbehind leaves the end mark on its sentence, and `\s*` may match nothing, so Japanese and
 * Chinese text without spaces is split as well. "Hi! Tulips today." becomes "Hi!" and "Tulips
 * today."
 */
const SENTENCE = /(?<=[.!?。！？])\s*/u;

/**
 * One tally gathers many conversations. The counts add up in pairs, a total and the part of it
 * that succeeded, and each pair must grow under the same condition for its percentage to hold.
 */
interface Tally {
  replies: number;
  fromPack: number;
  probes: number;
  recalled: number;
  labelled: number;
  agreed: number;
  /**
   * One share per conversation, so its length is also the number of conversations played.
   */
  distinct: number[];
  /**
   * The highest share found in a single conversation, not an average over them.
   */
  topLine: { share: number; line: string; where: string };
  /** Replies at levels where the language has a form of address, those that use one, and two in a row. */
  addressable: number;
  addressed: number;
  addressedTwice: number;
  misses: string[];
}

/**
 * A function and not a shared constant, because `converse` changes the tally in place and the two
 * groups need arrays of their own.
 */
const newTally = (): Tally => ({ replies: 0, fromPack: 0, probes: 0, recalled: 0, labelled: 0, agreed: 0, distinct: [], topLine: { share: 0, line: '', where: '' }, addressable: 0, addressed: 0, addressedTwice: 0, misses: [] });

/**
 * Only the two engines come from the given folder; scripts, packs and levels are this tree's. Two
 * checkouts thus face the same messages, and their replies are compared with the same pack pieces.
 * A relative path is resolved from the current directory.
 */
async function load(engineDir: string | undefined): Promise<{ compose: Compose; detect: Detect }> {
  const dir = engineDir ? path.resolve(engineDir) : path.resolve(import.meta.dirname, '..');
  // The engines live in companion/; a commit from before that keeps them at the top of src/.
  const engines = fs.existsSync(path.join(dir, 'companion')) ? path.join(dir, 'companion') : dir;
  // A file URL is needed because `import()` does not take an absolute Windows path. The cast is
  // not checked at run time: an engine without `composeReply` would fail at the first call, not
  // here.
  const reply = (await import(pathToFileURL(path.join(engines, 'reply', 'engine.ts')).href)) as { composeReply: Compose };
  const emotion = (await import(pathToFileURL(path.join(engines, 'emotion', 'engine.ts')).href)) as { detectEmotion: Detect };
  return { compose: reply.composeReply, detect: emotion.detectEmotion };
}

interface Conversation {
  lang: LanguageCode;
  name: string;
  settings: string;
  /**
   * Fills `{name}` and `{pet}` in the script's messages and gives the answers expected by its
   * probes.
   */
  values: Record<string, string>;
  /** Pieces of the character's pack, to see which replies draw on it. */
  pieces: string[];
  samples: boolean;
}

/** Plays the language's script with one character and adds its figures to the tally. */
async function converse(engine: { compose: Compose; detect: Detect }, talk: Conversation, tally: Tally): Promise<void> {
  const { lang, name, values } = talk;
  const history: HistoryMessage[] = [];
  const replies: string[] = [];
  let addressedBefore = false;
  // The turn's index doubles as the count given to `levelFor`, so the relationship grows within
  // one conversation: the first turn is a first meeting and the sixth is already "normal".
  for (const [count, turn] of SCRIPTS[lang].turns.entries()) {
    const text = turn.text.replace(/\{(name|pet)\}/g, (_m, key: string) => values[key] ?? '');
    const level = levelFor(count);
    // Added before the reply is composed, so the window ends with the message being answered.
    // Turns must run one after another, as each request carries the earlier replies.
    history.push({ role: 'user', text });
    // `userName` stays empty, so the request holds the user's name only if a message in the window
    // states it.
    const reply = await engine.compose({ messages: history.slice(-WINDOW), userInput: text, userName: '', characterName: name, characterSettings: talk.settings, languageCode: lang, relationshipLevel: level });
    history.push({ role: 'assistant', text: reply });
    replies.push(reply);
    // Counts a reply once however many pieces it holds. With an empty `pieces` list it never
    // counts.
    if (talk.pieces.some((piece) => reply.includes(piece))) tally.fromPack += 1;
    // Turns at a level without a form of address are skipped and leave `addressedBefore` as it
    // was, so "in a row" means among the replies counted here. Three addressed replies running add
    // two to `addressedTwice`.
    if (LANGUAGES[lang].phrases.address[level].some((term) => term.length > 0)) {
      const addressed = carriesAddress(reply, lang);
      tally.addressable += 1;
      if (addressed) tally.addressed += 1;
      if (addressed && addressedBefore) tally.addressedTwice += 1;
      addressedBefore = addressed;
    }
    if (turn.expect) {
      // `expect` is either a key of `values`, such as "pet", which stands for this conversation's
      // pet, or the literal text to look for.
      const want = values[turn.expect] ?? turn.expect;
      tally.probes += 1;
      if (reply.toLowerCase().includes(want.toLowerCase())) tally.recalled += 1;
      else tally.misses.push(`${lang}/${name}: "${text}" -> "${reply}" (wanted ${want})`);
    }
    if (turn.emotion) {
      tally.labelled += 1;
      // The emotion is detected from the user's message, not from the reply, so this figure does
      // not depend on what `compose` returned.
      if ((await engine.detect(text, lang, level)) === turn.emotion) tally.agreed += 1;
    }
    if (talk.samples && count < 16) console.log(`${lang} | ${text}\n     | ${reply}`);
  }
  tally.replies += replies.length;
  tally.distinct.push(new Set(replies).size / replies.length);
  const counts = new Map<string, number>();
  // The filter removes empty pieces left by the split and those without a letter, such as a lone
  // emoji, which would otherwise compete for the top line.
  for (const line of replies.flatMap((reply) => reply.split(SENTENCE)).filter((line) => /\p{L}/u.test(line))) counts.set(line, (counts.get(line) ?? 0) + 1);
  for (const [line, times] of counts) {
    const share = times / replies.length;
    // The tally carries over between conversations, so a line replaces the current one only if its
    // share is higher than in all conversations before; a tie keeps the earlier.
    if (share > tally.topLine.share) tally.topLine = { share, line, where: `${lang}/${name}` };
  }
}

/** A character the service has no pack for: a made-up persona in each language. */
const UNKNOWN: Record<LanguageCode, { name: string; settings: string }> = {
  en: { name: 'Nova', settings: 'A lighthouse keeper on a windy island who loves old films, long walks and jazz.' },
  ja: { name: 'ノヴァ', settings: '風の強い島の灯台守。古い映画が好きで、ジャズが大好き。' },
  fr: { name: 'Nova', settings: 'Une gardienne de phare sur une île venteuse, qui aime les vieux films, les longues promenades et le jazz.' },
  es: { name: 'Nova', settings: 'Una farera en una isla ventosa a la que le encantan las películas antiguas, los paseos largos y el jazz.' },
  de: { name: 'Nova', settings: 'Eine Leuchtturmwärterin auf einer windigen Insel. Sie liebt alte Filme, lange Spaziergänge und Jazz.' },
  pt: { name: 'Nova', settings: 'Uma faroleira numa ilha com muito vento, que adora os filmes antigos, as longas caminhadas e o jazz.' },
  zh: { name: '诺瓦', settings: '一位住在多风小岛上的灯塔看守人，喜欢老电影、散步和爵士乐。' },
  hi: { name: 'नोवा', settings: 'हवादार टापू पर रहने वाली एक लाइटहाउस कीपर। उसे पुरानी फ़िल्में, लंबी सैर और जैज़ पसंद है।' },
  it: { name: 'Nova', settings: 'Una guardiana del faro su un’isola ventosa, che ama i film vecchi, le lunghe passeggiate e il jazz.' },
};

/**
 * Plays every language with each bundled character and then once with the made-up persona, keeping
 * the two groups apart so that replies without a pack do not lower the character figure.
 * Conversations run one at a time, which keeps printed samples in order.
 */
export async function evaluate(engineDir?: string, samples = false): Promise<{ bundled: Tally; unknown: Tally }> {
  const engine = await load(engineDir);
  const bundled = newTally();
  const unknown = newTally();
  for (const lang of LANGUAGE_CODES) {
    const script = SCRIPTS[lang];
    for (const [index, id] of CHARACTER_IDS.entries()) {
      const pack = PACKS[lang][id];
      // Names and pets are taken by the character's position, so each script needs one of both for
      // every entry of `CHARACTER_IDS`.
      const values = { name: script.names[index] ?? '', pet: script.pets[index] ?? '' };
      // Samples are limited to one character, which gives one printed conversation per language.
      await converse(engine, { lang, name: pack.name, settings: '', values, pieces: packPieces(pack), samples: samples && id === 'character1' }, bundled);
    }
    const values = { name: script.names[0] ?? '', pet: script.pets[0] ?? '' };
    await converse(engine, { lang, ...UNKNOWN[lang], values, pieces: [], samples: false }, unknown);
  }
  return { bundled, unknown };
}

/**
 * Also turns a ready share into text when `whole` is 1: 0.873 gives "87.3 %". A total of 0 gives
 * "0.0 %".
 */
const pct = (part: number, whole: number) => `${((100 * part) / Math.max(whole, 1)).toFixed(1)} %`;

const args = process.argv.slice(2);
const engineAt = args.indexOf('--engine');
/**
 * Runs as soon as the module is loaded, so importing `evaluate` from elsewhere also plays and
 * prints everything below. `--engine` without a value falls back to this tree's engine.
 */
const { bundled, unknown } = await evaluate(engineAt >= 0 ? args[engineAt + 1] : undefined, args.includes('--samples'));
/**
 * Each conversation weighs the same whatever its length: shares of 0.9 and 0.7 give 0.8.
 */
const mean = (shares: number[]) => shares.reduce((sum, share) => sum + share, 0) / Math.max(shares.length, 1);
const distinct = (tally: Tally) => `${pct(mean(tally.distinct), 1)} distinct replies per conversation, lowest ${pct(Math.min(...tally.distinct), 1)}`;
const topLine = (tally: Tally) => `${pct(tally.topLine.share, 1)} of one conversation's replies: "${tally.topLine.line}" (${tally.topLine.where})`;
const emotion = (tally: Tally) => `${pct(tally.agreed, tally.labelled)} of ${tally.labelled} labelled messages`;
console.log(`conversations ${bundled.distinct.length}, replies ${bundled.replies}`);
console.log(`character   ${pct(bundled.fromPack, bundled.replies)} of replies draw on the character's pack (goal >= 70 %)`);
console.log(`recall      ${pct(bundled.recalled, bundled.probes)} of ${bundled.probes} memory probes (goal >= 90 %)`);
console.log(`distinct    ${distinct(bundled)} (goal >= 80 %)`);
console.log(`top line    ${topLine(bundled)} (goal <= 10 %)`);
console.log(`emotion     ${emotion(bundled)} (goal >= 85 %)`);
console.log(`\nunknown character (a made-up persona, phrase-bank engine): conversations ${unknown.distinct.length}, replies ${unknown.replies}`);
console.log(`recall      ${pct(unknown.recalled, unknown.probes)} of ${unknown.probes} memory probes`);
console.log(`distinct    ${distinct(unknown)}`);
console.log(`top line    ${topLine(unknown)}`);
console.log(`address     ${pct(unknown.addressed, unknown.addressable)} of the ${unknown.addressable} replies at levels with a form of address use one, ${unknown.addressedTwice} times two in a row (aim <= 33 %, never two in a row)`);
console.log(`emotion     ${emotion(unknown)}`);
// Lists failed memory probes only; wrong emotions are counted but not kept.
if (args.includes('--misses')) for (const miss of [...bundled.misses, ...unknown.misses]) console.log(`miss: ${miss}`);
