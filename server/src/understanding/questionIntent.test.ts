/*
 * Pins the rules that correct a classifier's guess: a weak guess on a question yields to one about
 * the character, a confirming tag is cut, and a statement emptied by masking is no longer judged
 * by its leftovers. Most cases call the functions directly on hand-built input; the last test also
 * sends a sentence through `read` to show the masking rule at work in a full reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Processed } from '@nlpjs/nlp';
import { questionIntent } from './questionIntent.js';

/**
 * The score comes from the first pair, so pairs must be listed best first; without pairs it is 1.
 */
const guess = (intent: string, ...classifications: [string, number][]) => ({ intent, score: classifications[0]?.[1] ?? 1, classifications: classifications.map(([name, score]) => ({ intent: name, score })) }) as unknown as Processed;

// The cases lie on both sides of two limits: `greet` at 0.7 is under 0.8 and yields to a `self.`
// guess of 0.27, while at 0.9 it stands; `self.food` at 0.1 misses the 0.15 it would need.
test('a question the classifier filed under small talk or a greeting asks the character, where it guessed so too', () => {
  const cases: [Processed, string][] = [
    [guess('None', ['self.reading', 0.48], ['self.doing', 0.47]), 'self.reading'],
    [guess('greet', ['greet', 0.7], ['self.recommend', 0.27]), 'self.recommend'],
    [guess('hyperbole', ['hyperbole', 0.53], ['self.work', 0.23]), 'self.work'],
    // A sure guess, a guess with a meaning of its own, or no guess about the character stands.
    [guess('greet', ['greet', 0.9], ['self.feeling', 0.1]), 'greet'],
    [guess('insult', ['insult', 0.6], ['self.likes', 0.3]), 'insult'],
    [guess('thanks', ['thanks', 0.55], ['self.recommend', 0.4]), 'thanks'],
    [guess('smalltalk', ['smalltalk', 0.6], ['self.food', 0.1]), 'smalltalk'],
  ];
  for (const [processed, wanted] of cases) assert.equal(questionIntent(processed), wanted, JSON.stringify(processed.classifications));
});

test('a confirming tag after a statement is left out, a real question keeps its mark', async () => {
  const { withoutTag } = await import('./questionIntent.js');
  // A lone "vale?" stays because the tag pattern needs a space or comma before it, and an opening
  // "¿" in the rest keeps the whole text.
  const cases: [string, string][] = [
    ['hablamos mañana, vale?', 'hablamos mañana'],
    ['a gente se fala amanhã tá?', 'a gente se fala amanhã'],
    ['talk tomorrow ok?', 'talk tomorrow'],
    ['¿te vienes mañana, vale?', '¿te vienes mañana, vale?'],
    ['me llamo ana, y tú?', 'me llamo ana, y tú?'],
    ['vale?', 'vale?'],
  ];
  for (const [text, wanted] of cases) assert.equal(withoutTag(text), wanted);
});

test('a statement of facts left bare by its masked values tells them, whatever the classifier made of the rest', async () => {
  const { maskedAway } = await import('./questionIntent.js');
  // Only pieces holding a letter count, so "soy , de" is two words, within the limit of three; the
  // `idiota` sentence has seven.
  assert.equal(maskedAway('insult', 'soy , de'), true);
  assert.equal(maskedAway('compliment', 'soy , encantada'), true);
  assert.equal(maskedAway('insult', 'soy , y eres una idiota de verdad'), false);
  assert.equal(maskedAway('thanks', 'gracias , soy'), false);
  const { read } = await import('./reader.js');
  const reading = await read('soy nerea, de cádiz', 'es');
  // A message of one sentence shares one result between sentence and whole, so a `tell.` intent
  // set on the sentence shows here.
  assert.ok(reading.intent.startsWith('tell.'), reading.intent);
});
