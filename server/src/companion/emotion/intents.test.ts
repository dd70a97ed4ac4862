/*
 * Runs the example phrases of each feeling intent through `detectEmotion` and expects the emotion
 * that `FACE` assigns to the intent. Adding an example to a language can therefore fail here even
 * if the reader recognises it, because the word and symbol rules also have a say.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES, type Emotion } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import type { BaseIntent } from '../../languages/types.js';
import { detectEmotion } from './engine.js';

/** The face each feeling intent means, whatever its words: the reader and the word lists must agree on it. */
const FACE: Partial<Record<BaseIntent, Emotion>> = {
  'news.good': 'smile', compliment: 'smile', thanks: 'smile',
  'news.bad': 'normal', worry: 'normal', tired: 'normal', lonely: 'normal', apology: 'normal', crisis: 'normal',
  insult: 'angry',
};

for (const lang of LANGUAGE_CODES) {
  test(`${lang}: every feeling example gets the face its intent means`, async () => {
    const wrong: string[] = [];
    for (const [intent, face] of Object.entries(FACE) as [BaseIntent, Emotion][]) {
      // Examples share one string split at "|"; blank pieces are dropped so a stray bar adds no
      // empty message.
      for (const text of LANGUAGES[lang].examples[intent].split('|').map((example) => example.trim()).filter(Boolean)) {
        const emotion = await detectEmotion(text, lang, 'normal');
        if (emotion !== face) wrong.push(`${intent} ${text}: ${emotion}`);
      }
    }
    // No miss is tolerated, and all are listed together.
    assert.deepEqual(wrong, []);
  });
}
