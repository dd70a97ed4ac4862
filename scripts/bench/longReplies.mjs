// Spoken turns with long replies: in the app, press send → the reply's audio `playing`, in each of the
// nine conversation languages, with `/chat` answered by a route with a 200-character reply in the
// language the app asks for; `/emotion` and `/text-to-speech` are the real service.
import { PROFILES } from './browser.mjs';
import { REPLIES } from './service.mjs';
import { isSpoken, openSession, runTurns } from './turns.mjs';

export const LANGUAGES = Object.keys(REPLIES);

const characters = (text) => [...text].length;

/** Where the second reply starts: after the first word (spaced languages) or the first clause (ja, zh). */
const secondStart = (text) => {
  const at = [...text].findIndex((c) => c === ' ' || c === '、' || c === '，');
  if (at < 0) throw new Error(`no word break in "${text}"`);
  return at + 1;
};

/**
 * Two 200-character replies per language, one turn each in turn (the dialogue only shows a reply
 * that differs from the last one): the reply of row 6g, and 200 characters of the same text
 * starting after its first word.
 */
export const LONG_REPLIES = Object.fromEntries(
  LANGUAGES.map((code) => {
    const first = REPLIES[code];
    const source = [...`${first} ${first} ${first}`];
    const from = secondStart(first);
    const second = source.slice(from, from + 200).join('');
    if (characters(first) !== 200 || characters(second) !== 200 || first === second) throw new Error(`${code}: the replies must be two texts of 200 characters`);
    return [code, [first, second]];
  }),
);

const CORS = { 'access-control-allow-origin': '*' };

/**
 * Answers the app's `/chat` with the next long reply in the language it asked for, and keeps what
 * the app sent to `/chat` and `/text-to-speech`.
 */
async function answerLong(page, sent) {
  await page.route('**/chat', (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.continue();
    const { languageCode } = request.postDataJSON();
    sent.chat.push(languageCode);
    const replies = LONG_REPLIES[languageCode];
    if (!replies) return route.fulfill({ status: 400, contentType: 'application/json', headers: CORS, body: '{"error":"unknown language"}' });
    const message = replies[(sent.chat.length - 1) % replies.length];
    return route.fulfill({ status: 200, contentType: 'application/json', headers: CORS, body: JSON.stringify({ message }) });
  });
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/text-to-speech')) {
      const { languageCode, text } = request.postDataJSON();
      sent.speech.push({ languageCode, characters: characters(text) });
    }
  });
}

/** Sets the conversation language as a user does: the flag button, then the language's row in the sheet. */
async function chooseLanguage(page, profile, code) {
  const press = (locator) => (profile.touch ? locator.tap() : locator.click());
  await press(page.getByTestId('language-button'));
  const sheet = page.getByTestId('language-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await press(page.getByTestId(`language-option-${code}`));
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * The last spoken turn in three parts (ms): press → the `/text-to-speech` request sent, the request →
 * the whole MP3 received, and that → the audio element `playing`.
 */
async function partsOfTurn(page) {
  const { pressAt, sentAt, receivedAt, playingAt } = await page.evaluate(() => {
    const bench = window.__bench;
    const speech = bench.resources.filter((r) => r.path === '/text-to-speech').at(-1);
    return { pressAt: bench.presses.at(-1), sentAt: speech.startTime, receivedAt: speech.responseEnd, playingAt: bench.audio.at(-1).playingAt };
  });
  return { toRequest: sentAt - pressAt, speech: receivedAt - sentAt, toPlaying: playingAt - receivedAt };
}

/**
 * One conversation under `profile`: for each language in turn, the language chosen in the sheet,
 * then `warmup + spoken` spoken turns (each third turn is spoken, so three turns each), the first
 * `warmup` of them left out. Resolves with press → audio playing (ms) per language, and its parts.
 */
export async function measureLongReplies(browser, { appUrl, spoken, warmup, profile = PROFILES.desktop, languages = LANGUAGES, log }) {
  const sent = { chat: [], speech: [] };
  const session = await openSession(browser, { url: appUrl, where: `${profile.name}: app, long replies`, profile, setup: (page) => answerLong(page, sent) });
  try {
    const perLanguage = warmup + spoken;
    const turnsPerLanguage = 3 * perLanguage;
    const result = Object.fromEntries(languages.map((code) => [code, []]));
    const parts = Object.fromEntries(languages.map((code) => [code, []]));
    let language = languages[0];
    await chooseLanguage(session.page, profile, language);
    await runTurns([session], {
      turns: turnsPerLanguage * languages.length,
      warmup: 0,
      afterTurn: async (n) => {
        const asked = sent.chat.at(-1);
        if (asked !== language) throw new Error(`turn ${n}: the app asked /chat in ${asked}, the conversation language is ${language}`);
        if (isSpoken(n)) {
          const speech = sent.speech.at(-1);
          if (sent.speech.length !== Math.ceil(n / 3) || speech.languageCode !== language || speech.characters !== 200) {
            throw new Error(`turn ${n}: /text-to-speech was asked for ${JSON.stringify(speech)}, expected 200 characters in ${language}`);
          }
          const index = Math.floor(((n - 1) % turnsPerLanguage) / 3);
          if (index >= warmup) {
            result[language].push(session.voice.at(-1));
            parts[language].push(await partsOfTurn(session.page));
          }
        }
        if (n % turnsPerLanguage === 0 && n < turnsPerLanguage * languages.length) {
          log?.(`  ${language} done (${n} turns)`);
          language = languages[n / turnsPerLanguage];
          await chooseLanguage(session.page, profile, language);
        }
      },
    });
    return { profile: profile.name, warmup, spoken, byLanguage: result, parts };
  } finally {
    await session.context.close();
  }
}
