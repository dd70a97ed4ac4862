/*
 * Runs real synthesis through the HTTP route and judges the MP3 files by their frames and length,
 * since eSpeak's output isn't the same on each run. The route tests share one service, started
 * before them and closed after; the `speech` helper posts a text, checks the status and type, and
 * returns the bytes with what readMp3 found. The voice names and the kana conversion are also
 * checked by calling their functions directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { readMp3 } from '../testing/mp3.js';
import { post, startService, type RunningService } from '../testing/service.js';
import { toKana } from './japanese.js';
import { voiceFor } from './index.js';

async function speech(service: RunningService, text: string, languageCode: string, gender: string) {
  const response = await post(service, '/text-to-speech', { text, languageCode, gender });
  // The message is built even when the check passes, so it reads a clone; reading the response
  // itself would use up the body needed below.
  assert.equal(response.status, 200, await response.clone().text());
  assert.equal(response.headers.get('content-type'), 'audio/mpeg');
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { bytes, info: readMp3(bytes) };
}

describe('POST /text-to-speech', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  const cases = [
    { lang: 'en', gender: 'woman', short: 'Hi there!', long: 'Hi there! I spent the whole afternoon at the flower shop, and tonight I will paint for a while.' },
    { lang: 'ja', gender: 'man', short: 'こんにちは！', long: 'こんにちは！今日は東京で美味しいラーメンを食べて、それから公園を散歩しました。' },
    { lang: 'zh', gender: 'woman', short: '你好！', long: '你好！今天天气很好，我们一起去公园散步，然后喝杯咖啡吧。' },
  ];
  for (const { lang, gender, short, long } of cases) {
    test(`${lang} (${gender}): a real MP3 whose length grows with the text`, async () => {
      const brief = await speech(service, short, lang, gender);
      const full = await speech(service, long, lang, gender);
      for (const { info } of [brief, full]) {
        assert.equal(info.layer, 3);
        assert.equal(info.sampleRate, 22050);
      }
      assert.ok(brief.info.seconds > 0.3 && brief.info.seconds < 5, `short: ${brief.info.seconds} s`);
      // The long text begins with the short one, so more than twice the length shows that the rest
      // was spoken too.
      assert.ok(full.info.seconds > brief.info.seconds * 2, `long: ${full.info.seconds} s vs ${brief.info.seconds} s`);
      assert.ok(full.info.seconds < 30, `long: ${full.info.seconds} s`);
    });
  }

  test('the two genders get different voices', async () => {
    const woman = await speech(service, 'Good evening, how was your day?', 'en', 'woman');
    const man = await speech(service, 'Good evening, how was your day?', 'en', 'man');
    assert.notDeepEqual(woman.bytes, man.bytes);
    assert.equal(voiceFor('fr', 'woman'), 'fr+f3');
    // The voice comes from the language registry and needn't equal the language code, as pt shows.
    assert.equal(voiceFor('pt', 'man'), 'pt-br+m3');
  });

  test('concurrent requests each get a whole file of their own', async () => {
    // The texts get longer one by one, so files swapped or mixed between requests would break the
    // order of lengths checked at the end.
    const texts = ['Un, deux, trois.', 'Quatre, cinq, six, sept.', 'Huit, neuf, dix, onze, douze.'];
    const results = await Promise.all(texts.map((text) => speech(service, text, 'fr', 'man')));
    const alone = await speech(service, texts[1] ?? '', 'fr', 'man');
    // eSpeak varies by a few samples from run to run, so compare lengths, not bytes.
    const seconds = results.map(({ info }) => info.seconds);
    assert.ok(Math.abs((seconds[1] ?? 0) - alone.info.seconds) < 0.1, `${seconds[1]} vs ${alone.info.seconds}`);
    assert.ok((seconds[0] ?? 0) < (seconds[1] ?? 0) && (seconds[1] ?? 0) < (seconds[2] ?? 0), seconds.join(' < '));
  });

  test('a text of emoji only still gives a playable file', async () => {
    // Each emoji is replaced by a space, which leaves no piece to say; a single blank piece is
    // synthesised instead, so the file still has frames.
    const { info } = await speech(service, '😊🌸', 'en', 'woman');
    assert.ok(info.frames > 0);
  });
});

test('Japanese is read in kana, with the particles spoken as said', async () => {
  // は and へ are particles here and become わ and え; the other words take their dictionary readings,
  // turned from katakana into hiragana.
  assert.equal(await toKana('今日は東京へ行きます'), 'きょうわとうきょうえいきます');
  // Letters without a reading are kept as written.
  assert.equal(await toKana('ABC'), 'ABC');
});
