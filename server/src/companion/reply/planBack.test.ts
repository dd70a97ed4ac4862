/*
 * Plays scripted talks in English, German and Japanese through composeReply and checks when a
 * reply asks back about something the user said is coming up. The play helper grows one history
 * turn by turn and returns the replies, and asksBack recognises an ask-back line in any of them.
 * The two tests differ in the opener they take from TALKS: an event on a later day must never be
 * raised, one today must be raised once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import type { HistoryMessage } from '../../http/validation.js';
import { corePiece } from './compose.js';
import { composeReply } from './engine.js';

/** Plays a talk with Hana and gives the replies after the first message. */
async function play(lang: LanguageCode, first: string, filler: readonly string[], turns: number): Promise<string[]> {
  const history: HistoryMessage[] = [];
  const replies: string[] = [];
  for (let turn = 0; turn < turns; turn += 1) {
    // With seven fillers, turn 1 says filler[1] and filler[0] first comes at turn 7, since turn 0
    // is taken by the opener.
    const text = turn === 0 ? first : (filler[turn % filler.length] ?? 'ok');
    // The user's message goes in before composing, so it is the last one in the slice. At turn 10
    // the history holds 21 messages, and from then on the opener has dropped out of the 20 passed
    // on.
    history.push({ role: 'user', text });
    const reply = await composeReply({ messages: history.slice(-20), userInput: text, userName: '', characterName: LANGUAGES[lang].packs.character1.name, characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
    history.push({ role: 'assistant', text: reply });
    // The answer to the opener is left out, so index 0 here is the reply of turn 1.
    if (turn > 0) replies.push(reply);
  }
  return replies;
}

const asksBack = (lang: LanguageCode, reply: string) => LANGUAGES[lang].say.askBack.some((line) => reply.toLocaleLowerCase().includes(corePiece(line).toLocaleLowerCase()));

const TALKS = [
  { lang: 'en', later: 'i have a job interview on friday, kinda nervous', today: 'i have an exam this afternoon', filler: ['ok', 'cool', 'nice', 'hmm', 'yeah', 'lol ok', 'sure'] },
  { lang: 'de', later: 'ich hab morgen ein vorstellungsgespräch', today: 'ich hab heute nachmittag eine prüfung', filler: ['ok', 'aha', 'achso', 'hm', 'na gut', 'cool', 'jo'] },
  { lang: 'ja', later: '明日面接なんだ', today: '今日の午後に試験があるんだ', filler: ['そっか', 'うん', 'へえ', 'なるほど', 'ふーん', 'いいね', 'そうなんだ'] },
] as const;

test('something coming up on a later day is not asked about within the talk', async () => {
  for (const { lang, later, filler } of TALKS) {
    const replies = await play(lang, later, filler, 14);
    assert.deepEqual(replies.filter((reply) => asksBack(lang, reply)), [], lang);
  }
});

test('something coming up today is asked about once, after a few turns', async () => {
  for (const { lang, today, filler } of TALKS) {
    const replies = await play(lang, today, filler, 18);
    const asked = replies.flatMap((reply, at) => (asksBack(lang, reply) ? [at] : []));
    assert.equal(asked.length, 1, `${lang}: ${replies.join(' | ')}`);
    // Index 2 is the reply to the third filler message, the earliest point at which asking back is
    // accepted.
    assert.ok((asked[0] ?? 0) >= 2, `${lang}: asked at once`);
  }
});
