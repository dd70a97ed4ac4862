/*
 * Runs each look-alike sentence through read under its own language and demands that neither a
 * like nor a plan comes back. Sentences are read one at a time, each result is reduced to the
 * values that were taken, and the misses gather in one list that must be empty at the end. Other
 * facts, such as a name, are not looked at, so a sentence may yield one and still pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { read } from './reader.js';

/** What sounds like a like or a plan and is neither: a liking of the talk itself, a question back, what is over, a figure of speech. */
const LOOK_ALIKES: Record<LanguageCode, readonly string[]> = {
  en: ['you are life', 'that is so relaxing', 'nothing makes me happier than you', "i'm going to bed", 'gonna be honest i like it', 'what u doing saturday', 'are you free this weekend', 'i like that', 'i like your idea', 'i love you', 'lol i love that for you', 'what are you doing on saturday?', 'i went hiking last saturday', 'do you like jazz?', "i'm gonna cry lol", 'that sounds like a plan', 'what r u up to this weekend'],
  fr: ['ça me détend', 'tu me détends', 'je vais bien merci', 'tu fais quoi ce week-end', "j'aime bien ton idée", "j'adore ça", 'tu fais quoi samedi ?', "samedi dernier j'ai fait de la rando", "je t'aime", 'je vais pleurer mdr', 'tu aimes le jazz ?'],
  es: ['eso me relaja', 'tú eres mi vida', 'vamos a ver', 'qué haces el finde', 'me gusta tu idea', 'me encanta eso', '¿qué haces el sábado?', 'el sábado pasado fui a la playa', 'te quiero', 'voy a llorar jaja', '¿te gusta el jazz?'],
  de: ['das entspannt mich', 'du entspannst mich', 'ich werde alt', 'was machst du am wochenende', 'das gefällt mir', 'ich mag dich', 'was machst du am samstag?', 'letztes wochenende war ich wandern', 'ich liebe es', 'ich werde verrückt', 'magst du jazz?'],
  pt: ['isso me relaxa', 'você é a minha vida', 'o que vc vai fazer no sábado', 'gostei da sua ideia', 'amo isso', 'o que você vai fazer no sábado?', 'no sábado passado fui à praia', 'te amo', 'vou chorar kkk', 'você gosta de jazz?'],
  it: ['questo mi rilassa', 'tu sei la mia vita', 'vado a letto', 'cosa fai nel weekend', 'mi piace la tua idea', 'adoro questa cosa', 'cosa fai sabato?', 'sabato scorso sono andata al mare', 'ti amo', 'sto per piangere ahah', 'ti piace il jazz?'],
  ja: ['それに弱い', 'あなたに弱い', '週末なにするの', 'それいいね', 'あなたのこと好き', '土曜日なにするの？', '先週末はハイキングに行った', 'それ好き', '泣きそう', 'ジャズ好き？'],
  zh: ['他让我很开心', '这让我很放松', '你周末干嘛', '这个主意不错', '我喜欢你', '你周六干嘛？', '上周末我去徒步了', '我喜欢这个', '我要哭了', '你喜欢爵士乐吗？'],
  hi: ['ye mujhe sabse zyada khush karta hai', 'यह मुझे सबसे ज़्यादा खुश करता है', 'weekend pe kya plan hai tumhara', 'मुझे यह पसंद है', 'मुझे तुम पसंद हो', 'तुम शनिवार को क्या कर रहे हो?', 'पिछले वीकेंड मैं हाइकिंग पर गया था', 'ye accha idea hai', 'mujhe tum pasand ho', 'kya tumhe jazz pasand hai?'],
};

test('look-alikes of a like or a plan leave no value, in every language', async () => {
  const wrong: string[] = [];
  // Object.entries widens the keys to string, so the cast restores the LanguageCode the table is
  // keyed by.
  for (const [lang, texts] of Object.entries(LOOK_ALIKES) as [LanguageCode, readonly string[]][]) {
    for (const text of texts) {
      const { facts, plan, planned } = await read(text, lang);
      // Dropping falsy values lets undefined, null and an empty string all count as nothing taken:
      // [undefined, null, 'x'] becomes ['x'], which is a miss. The message then shows the value
      // but not which of the three fields held it.
      const taken = [facts.like, plan, planned].filter(Boolean);
      if (taken.length > 0) wrong.push(`${lang} "${text}" -> ${JSON.stringify(taken)}`);
    }
  }
  // Asserting once after the loops lets a single run report the misses of all languages instead of
  // stopping at the first.
  assert.deepEqual(wrong, []);
});
