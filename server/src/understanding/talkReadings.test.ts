import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { read } from './reader.js';

// Messages typed in talks through the web app that had been misread: a death at work told as a story, a goodbye
// before a shift comforted as tiredness, "nice to meet u" thanked as a compliment, tiredness taken for "how are you".
test('messages from talks in the app are read as the person meant them', async () => {
  const cases: [LanguageCode, string, string][] = [
    ['en', "long shift last night, someone didn't make it and i keep thinking about it", 'news.bad'],
    ['en', 'ok i gotta sleep before my shift', 'bye'],
    ['en', 'nice to meet u', 'greet'],
    ['ja', '今日は子どもたちが元気すぎてクタクタ…', 'tired'],
  ];
  const wrong: string[] = [];
  for (const [lang, text, intent] of cases) {
    const reading = await read(text, lang);
    if (reading.intent !== intent) wrong.push(`${lang} "${text}" -> ${reading.intent} (wanted ${intent})`);
  }
  assert.deepEqual(wrong, []);
});
