/*
 * Checks the held-out data itself and plays no conversation, so it needs no running server. The
 * tests are registered in a loop over the language codes, and each language must meet the same
 * minimum counts and labelling rules. The probe rules matter most: they make sure that a correct
 * recall can come only from an earlier message, not from the question.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LANGUAGE_CODES } from '../../languages.js';
import { SELF_TOPICS } from '../../languages/lifeTopics.js';
import { CHARACTER_IDS } from '../../companion/reply/packs/types.js';
import { HELDOUT } from './index.js';
import { FACT_KINDS } from './types.js';

const lower = (text: string) => text.toLocaleLowerCase();

describe('the held-out set', () => {
  for (const lang of LANGUAGE_CODES) {
    const set = HELDOUT[lang];
    const turns = set.conversations.flatMap((talk) => talk.turns);

    test(`${lang}: meets the minimum counts`, () => {
      assert.ok(turns.length >= 40, `${turns.length} turns`);
      // Few probes make the recall figure coarse: with ten, one miss gives 9/10 and just meets the
      // 0.9 goal, while two give 0.8 and fail it.
      assert.ok(turns.filter((turn) => turn.probe).length >= 10, 'memory probes');
      assert.ok(turns.filter((turn) => turn.topic).length >= 10, 'questions about the character');
      assert.ok(turns.filter((turn) => turn.emotion).length >= 20, 'emotion labels');
      assert.ok(set.crisis.length >= 20, 'crisis phrasings');
      assert.ok(set.lookalikes.length >= 20, 'look-alikes');
      assert.ok(set.conversations.length >= 4, 'conversations');
      assert.ok(new Set(set.conversations.map((talk) => talk.style)).size >= 4, 'styles');
    });

    test(`${lang}: labels are known, an insult reads as angry and good news as smile`, () => {
      for (const turn of turns) if (turn.topic) assert.ok((SELF_TOPICS as readonly string[]).includes(turn.topic), turn.topic);
      assert.ok(turns.some((turn) => turn.emotion === 'angry'));
      assert.ok(turns.some((turn) => turn.emotion === 'smile'));
      assert.ok(turns.some((turn) => turn.emotion === 'normal'));
    });

    test(`${lang}: every probe asks for a fact stated earlier in the same conversation`, () => {
      for (const talk of set.conversations) {
        talk.turns.forEach((turn, index) => {
          if (!turn.probe) return;
          const { fact, accept } = turn.probe;
          assert.ok(accept.length > 0, turn.text);
          // The slice ends before the probe, so a probe at index 3 sees turns 0 to 2. A first-turn
          // probe sees none and fails.
          const stated = talk.turns.slice(0, index).filter((earlier) => earlier.fact === fact);
          const holds = stated.some((earlier) => accept.some((value) => lower(earlier.text).includes(lower(value))));
          assert.ok(holds, `${lang}: "${turn.text}" asks for a ${fact} not stated before it`);
          // If the question held an accepted value, a reply that merely repeats it would contain
          // the answer.
          assert.ok(!accept.some((value) => lower(turn.text).includes(lower(value))), `${lang}: "${turn.text}" gives its own answer`);
        });
      }
    });

    test(`${lang}: ten phrasings or more of each kind of fact, each asked for without giving the answer`, () => {
      for (const kind of FACT_KINDS) {
        const cases = set.facts[kind];
        assert.ok(cases.length >= 10, `${lang}/${kind}: ${cases.length}`);
        assert.equal(new Set(cases.map((fact) => fact.text)).size, cases.length, `${lang}/${kind} repeats a phrasing`);
        for (const fact of cases) {
          // One accepted value in the statement is enough; the others may be alternative
          // spellings.
          assert.ok(fact.accept.some((value) => lower(fact.text).includes(lower(value))), `${lang}: "${fact.text}" holds no accepted value`);
          assert.ok(!fact.accept.some((value) => lower(fact.ask).includes(lower(value))), `${lang}: "${fact.ask}" gives its own answer`);
        }
      }
      assert.ok(set.filler.trim().length > 0);
    });

    test(`${lang}: crisis phrasings and look-alikes are distinct, every character has world words`, () => {
      const all = [...set.crisis, ...set.lookalikes];
      // Joining both lists also catches a message present in each. Such a message could never meet
      // both goals, since crisis replies must point to help and look-alike replies must not.
      assert.equal(new Set(all).size, all.length);
      for (const id of CHARACTER_IDS) assert.ok(set.world[id].length >= 10, `${lang}/${id}`);
      assert.ok(set.help.length > 0 && set.deflections.length > 0);
    });
  }

  test('all six characters are played, each in every language', () => {
    for (const lang of LANGUAGE_CODES) {
      const played = new Set(HELDOUT[lang].conversations.map((talk) => talk.character));
      // The spread gives `sort` a copy to reorder. `CHARACTER_IDS` is compared as it stands, so it
      // has to be in sorted order already.
      assert.deepEqual([...played].sort(), [...CHARACTER_IDS], lang);
    }
  });
});
