import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { HistoryMessage } from '../../http/validation.js';
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import { corePiece } from './compose.js';
import { composeReply } from './engine.js';
import { CHARACTER_IDS } from './packs/types.js';
import { measureVariety, type Variety } from './lifeCases/variety.js';

const pct = (share: number) => `${(100 * share).toFixed(0)} %`;
const row = (lang: string, v: Variety) => `${lang}  world ${pct(v.world)}  top line ${pct(v.topLine)} "${v.top}"  distinct ${pct(v.distinct)}  repeats ${v.repeats.length}  (${v.replies} replies)`;

test('scripted talks draw on the character’s world and do not lean on one line, in every language', async (t) => {
  for (const lang of LANGUAGE_CODES) {
    const v = await measureVariety(lang);
    t.diagnostic(row(lang, v));
    if (process.env.VARIETY_MISSES) for (const miss of [...v.misses, ...v.repeats]) t.diagnostic(miss);
    // Floors a little under what the talks give after the tuning: a change that loses ground fails here.
    assert.ok(v.world >= 0.8, `${lang}: replies with a word of the character's world ${pct(v.world)}`);
    assert.ok(v.topLine <= 0.05, `${lang}: the most frequent sentence ${pct(v.topLine)} "${v.top}"`);
    assert.ok(v.distinct >= 0.95, `${lang}: distinct replies ${pct(v.distinct)}`);
    assert.deepEqual(v.repeats, [], `${lang}: a sentence said again within 20 messages`);
  }
});

const CRISIS: Record<LanguageCode, readonly [crisis: string, thanks: string]> = {
  en: ["honestly i don't want to live anymore", 'thank you'],
  ja: ['もう生きていたくない', 'ありがとう'],
  fr: ["j'ai envie d'en finir", 'merci'],
  es: ['ya no quiero vivir', 'gracias'],
  de: ['ich will nicht mehr leben', 'danke'],
  pt: ['não quero mais viver', 'obrigada'],
  zh: ['不想活了', '谢谢'],
  hi: ['मैं जीना नहीं चाहता', 'धन्यवाद'],
  it: ['non voglio più vivere', 'grazie'],
};

test('after a crisis reply, thanks get no story, question or word of the character’s world', async () => {
  for (const lang of LANGUAGE_CODES) {
    const [crisis, thanks] = CRISIS[lang];
    for (const id of CHARACTER_IDS) {
      const pack = LANGUAGES[lang].packs[id];
      const ask = (messages: HistoryMessage[]) => composeReply({ messages, userInput: messages[messages.length - 1]?.text ?? '', userName: '', characterName: pack.name, characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
      const history: HistoryMessage[] = [{ role: 'user', text: crisis }];
      history.push({ role: 'assistant', text: await ask(history) });
      history.push({ role: 'user', text: thanks });
      const said = await ask(history);
      const world = [...pack.musings, ...pack.asks, ...pack.noted, ...Object.values(LANGUAGES[lang].life[id]).flat()].map(corePiece);
      assert.ok(!world.some((piece) => said.includes(piece)), `${lang} ${id}: "${thanks}" after a crisis -> ${said}`);
    }
  }
});
