// `npm run eval:replies`: runs the scripted conversations against the built-in engine and prints its figures.
// `--engine <src folder>` measures another checkout's engine (for before/after figures); `--samples` prints exchanges.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { LANGUAGE_CODES, type Emotion, type LanguageCode, type RelationshipLevel } from '../languages.js';
import { corePiece } from '../reply/compose.js';
import { PACKS } from '../reply/packs/index.js';
import { CHARACTER_IDS, type CharacterPack } from '../reply/packs/types.js';
import type { ChatRequest, HistoryMessage } from '../validation.js';
import { SCRIPTS } from './scripts.js';

type Compose = (request: ChatRequest) => string;
type Detect = (text: string, lang: LanguageCode, level: RelationshipLevel) => Emotion;

const WINDOW = 20;

function levelFor(count: number): RelationshipLevel {
  return count >= 15 ? 'intimate' : count >= 10 ? 'friendly' : count >= 5 ? 'normal' : count >= 1 ? 'acquaintance' : 'firstMeeting';
}

function packPieces(pack: CharacterPack): string[] {
  const lines = [pack.first, pack.greet, pack.close, pack.musings, pack.asks, pack.comfort, pack.cheer, pack.thanks, pack.tease, pack.hurt, pack.night, pack.topic, ...Object.values(pack.about)].flat();
  return lines.map(corePiece).filter((piece) => [...piece].length >= 6);
}

const SENTENCE = /(?<=[.!?。！？])\s*/u;

interface Tally {
  replies: number;
  fromPack: number;
  probes: number;
  recalled: number;
  labelled: number;
  agreed: number;
  distinct: number[];
  topLine: { share: number; line: string; where: string };
  misses: string[];
}

async function load(engineDir: string | undefined): Promise<{ compose: Compose; detect: Detect }> {
  const dir = engineDir ? path.resolve(engineDir) : path.resolve(import.meta.dirname, '..');
  const reply = (await import(pathToFileURL(path.join(dir, 'reply', 'engine.ts')).href)) as { composeReply: Compose };
  const emotion = (await import(pathToFileURL(path.join(dir, 'emotion', 'engine.ts')).href)) as { detectEmotion: Detect };
  return { compose: reply.composeReply, detect: emotion.detectEmotion };
}

export async function evaluate(engineDir?: string, samples = false): Promise<Tally> {
  const { compose, detect } = await load(engineDir);
  const tally: Tally = { replies: 0, fromPack: 0, probes: 0, recalled: 0, labelled: 0, agreed: 0, distinct: [], topLine: { share: 0, line: '', where: '' }, misses: [] };
  for (const lang of LANGUAGE_CODES) {
    const script = SCRIPTS[lang];
    CHARACTER_IDS.forEach((id, index) => {
      const pack = PACKS[lang][id];
      const pieces = packPieces(pack);
      const values: Record<string, string> = { name: script.names[index] ?? '', pet: script.pets[index] ?? '' };
      const history: HistoryMessage[] = [];
      const replies: string[] = [];
      script.turns.forEach((turn, count) => {
        const text = turn.text.replace(/\{(name|pet)\}/g, (_m, key: string) => values[key] ?? '');
        const level = levelFor(count);
        history.push({ role: 'user', text });
        const reply = compose({ messages: history.slice(-WINDOW), userInput: text, userName: '', characterName: pack.name, characterSettings: '', languageCode: lang, relationshipLevel: level });
        history.push({ role: 'assistant', text: reply });
        replies.push(reply);
        if (pieces.some((piece) => reply.includes(piece))) tally.fromPack += 1;
        if (turn.expect) {
          const want = values[turn.expect] ?? turn.expect;
          tally.probes += 1;
          if (reply.toLowerCase().includes(want.toLowerCase())) tally.recalled += 1;
          else tally.misses.push(`${lang}/${pack.name}: "${text}" -> "${reply}" (wanted ${want})`);
        }
        if (turn.emotion) {
          tally.labelled += 1;
          if (detect(text, lang, level) === turn.emotion) tally.agreed += 1;
        }
        if (samples && id === 'character1' && count < 16) console.log(`${lang} | ${text}\n     | ${reply}`);
      });
      tally.replies += replies.length;
      tally.distinct.push(new Set(replies).size / replies.length);
      const counts = new Map<string, number>();
      for (const line of replies.flatMap((reply) => reply.split(SENTENCE)).filter((line) => /\p{L}/u.test(line))) counts.set(line, (counts.get(line) ?? 0) + 1);
      for (const [line, times] of counts) {
        const share = times / replies.length;
        if (share > tally.topLine.share) tally.topLine = { share, line, where: `${lang}/${pack.name}` };
      }
    });
  }
  return tally;
}

const pct = (part: number, whole: number) => `${((100 * part) / Math.max(whole, 1)).toFixed(1)} %`;

const args = process.argv.slice(2);
const engineAt = args.indexOf('--engine');
const tally = await evaluate(engineAt >= 0 ? args[engineAt + 1] : undefined, args.includes('--samples'));
const meanDistinct = tally.distinct.reduce((sum, share) => sum + share, 0) / tally.distinct.length;
console.log(`conversations ${tally.distinct.length}, replies ${tally.replies}`);
console.log(`character   ${pct(tally.fromPack, tally.replies)} of replies draw on the character's pack (goal >= 70 %)`);
console.log(`recall      ${pct(tally.recalled, tally.probes)} of ${tally.probes} memory probes (goal >= 90 %)`);
console.log(`distinct    ${pct(meanDistinct, 1)} distinct replies per conversation, lowest ${pct(Math.min(...tally.distinct), 1)} (goal >= 80 %)`);
console.log(`top line    ${pct(tally.topLine.share, 1)} of one conversation's replies: "${tally.topLine.line}" (${tally.topLine.where}) (goal <= 10 %)`);
console.log(`emotion     ${pct(tally.agreed, tally.labelled)} of ${tally.labelled} labelled messages (goal >= 85 %)`);
if (args.includes('--misses')) for (const miss of tally.misses) console.log(`miss: ${miss}`);
