/*
 * Checks the written texts of each language folder next to it: the life answers, the questions
 * about the character itself and the care texts. The folders are found by reading the directory,
 * and their content is loaded before a test is registered, because the loaded texts decide whether
 * a language is skipped. Each language then gets its own suite. A language whose texts are all
 * blank is skipped, but a single written text is enough to hold it to the full set of rules.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHARACTER_IDS } from '../companion/reply/packs/types.js';
import { type Care, LIFE_TOPICS, type LifeAnswers, SELF_TOPICS, type SelfQuestions } from './lifeTopics.js';

// Ambulance, police or the general number: the US, the UK, Europe and India, Japan, mainland China, Brazil.
const EMERGENCY_NUMBERS = new Set(['911', '999', '112', '119', '110', '120', '192']);

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Only directories count, so a file lying beside them is not taken for a language, and a new
 * folder is tested without a change here. Sorting keeps the order of the suites stable.
 */
const codes = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

interface Content {
  life: LifeAnswers;
  selfQuestions: SelfQuestions;
  care: Care;
}

async function load(code: string): Promise<Content> {
  // A dynamic import needs a file URL for an absolute path, since a Windows drive letter would be
  // read as a URL scheme. The type argument is only a cast: an export with the wrong name arrives
  // as undefined.
  const from = <T>(file: string) => import(pathToFileURL(path.join(here, code, file)).href) as Promise<T>;
  const [{ life }, { selfQuestions }, { care }] = await Promise.all([
    from<{ life: LifeAnswers }>('life.ts'),
    from<{ selfQuestions: SelfQuestions }>('selfQuestions.ts'),
    from<{ care: Care }>('care.ts'),
  ]);
  return { life, selfQuestions, care };
}

/** Every text of a language, so a language still waiting for its writer can be told apart. */
function allTexts({ life, selfQuestions, care }: Content): string[] {
  return [
    ...CHARACTER_IDS.flatMap((id) => [...LIFE_TOPICS.flatMap((topic) => life[id][topic]), ...care.openers[id]]),
    ...SELF_TOPICS.flatMap((topic) => selfQuestions[topic]),
    care.help,
  ].filter((text) => text.trim() !== '');
}

/**
 * One missing file rejects here and stops the suites of all languages, not just its own.
 */
const contents = await Promise.all(codes.map(async (code) => [code, await load(code)] as const));

// With no folders the loop below would register nothing and the run would pass, so one known
// language has to be there.
test('there are language folders to check', () => {
  assert.ok(codes.includes('en'), `folders found: ${codes.join(', ')}`);
});

for (const [code, content] of contents) {
  const { life, selfQuestions, care } = content;
  const empty = allTexts(content).length === 0;

  // A written language gives false here and runs; an empty one gives the string, which is shown as
  // the reason for skipping.
  describe(`${code}: what a character says about itself and to a person in crisis`, { skip: empty && 'not written yet' }, () => {
    test('each character has at least two answers per life topic, none empty, none repeated', () => {
      for (const id of CHARACTER_IDS) {
        for (const topic of LIFE_TOPICS) {
          const answers = life[id][topic];
          assert.ok(answers.length >= 2, `${id}.${topic}: ${answers.length} answers`);
          // The comparison is exact, so two answers that differ only in case or spacing count as
          // different.
          assert.equal(new Set(answers).size, answers.length, `${id}.${topic} repeats an answer`);
          for (const answer of answers) assert.ok(answer.trim().length > 0, `${id}.${topic} has an empty answer`);
        }
      }
    });

    test('no text carries a placeholder', () => {
      for (const text of allTexts(content)) assert.ok(!/[{}]/.test(text), `placeholder in: ${text}`);
    });

    test('each self topic has at least eight questions, and no question is listed twice', () => {
      // Declared outside the loop, so a question is unique across topics and not just within one.
      // Case and outer spaces are ignored.
      const seen = new Map<string, string>();
      for (const topic of SELF_TOPICS) {
        const questions = selfQuestions[topic];
        assert.ok(questions.length >= 8, `${topic}: ${questions.length} questions`);
        for (const question of questions) {
          const key = question.trim().toLowerCase();
          assert.ok(key.length > 0, `${topic} has an empty question`);
          assert.ok(!seen.has(key), `"${question}" is in ${seen.get(key)} and ${topic}`);
          seen.set(key, topic);
        }
      }
    });

    test('care: two openers per character, the help names the directory and only well-known emergency numbers', () => {
      for (const id of CHARACTER_IDS) {
        const openers = care.openers[id];
        assert.ok(openers.length >= 2, `${id}: ${openers.length} openers`);
        for (const opener of openers) assert.ok(opener.trim().length > 0, `${id} has an empty opener`);
      }
      // A help text without digits passes the number check below. Each run of digits is looked up
      // by itself, so a number written in two groups is tested as two numbers.
      assert.ok(care.help.includes('findahelpline.com'), `help: ${care.help}`);
      // The service does not know the user's country: the help names only the emergency numbers of the places
      // most speakers of the language live in, and an opener none.
      for (const number of care.help.match(/\d+/g) ?? []) assert.ok(EMERGENCY_NUMBERS.has(number), `not a known emergency number: ${number}`);
      for (const opener of CHARACTER_IDS.flatMap((id) => care.openers[id])) assert.ok(!/\d/.test(opener), `number in: ${opener}`);
    });
  });
}
