/*
 * Runs the chat service against an in-process HTTP server that plays the language model, and
 * checks both directions: what the service sends upstream and what the client gets back. One fake
 * and one service are started before the tests and shared by those that do not build their own.
 * The fake's behaviour and its list of received requests outlive a test, so a test sets the
 * behaviour before it posts and then looks at the newest entry.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { post, startService } from '../testing/service.js';

/**
 * The body is typed only as far as the tests read it; the cast on parsing checks nothing at run
 * time.
 */
interface Received {
  url: string;
  authorization: string | undefined;
  body: { model: string; messages: { role: string; content: string }[] };
}

/**
 * 'empty' is a successful answer whose text is only spaces, while 'fail' is an HTTP 500 with an
 * error body.
 */
type Behaviour = 'reply' | 'slow' | 'fail' | 'empty' | 'markdown';

/** A small OpenAI-compatible chat-completions server that records what it was sent. */
async function fakeLlm(): Promise<{ url: string; received: Received[]; behave: (b: Behaviour) => void; close: () => Promise<void> }> {
  // Callers get this same array, so requests pushed later show up in it; it is never cleared.
  const received: Received[] = [];
  let behaviour: Behaviour = 'reply';
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    // The body arrives in chunks and can be parsed only when complete. It is recorded before an
    // answer is chosen, so requests that end in failure are recorded too.
    req.on('end', () => {
      received.push({ url: req.url ?? '', authorization: req.headers.authorization, body: JSON.parse(raw) as Received['body'] });
      const answer = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      const completion = (content: string) => ({
        id: 'chatcmpl-1',
        object: 'chat.completion',
        created: 0,
        model: 'tiny',
        choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
      });
      // The behaviour is read as each request ends, so a change through behave applies from the
      // next request on. 'slow' answers after 3000 ms, ten times the 300 ms the shared service
      // waits, and its timer is unref'd so that it cannot hold the test process open.
      if (behaviour === 'fail') answer(500, { error: { message: 'model crashed' } });
      else if (behaviour === 'empty') answer(200, completion('   '));
      else if (behaviour === 'markdown') answer(200, completion('**Mira:** Les *étoiles*,\n- c’est ma **passion**.'))
      else if (behaviour === 'slow') setTimeout(() => answer(200, completion('too late')), 3000).unref();
      else answer(200, completion('  Les étoiles, c’est ma passion.  '));
    });
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    received,
    behave: (b) => (behaviour = b),
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so a kept-alive or still unanswered one would
        // delay it; they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The last entry repeats the userInput below, as buildTurns expects of a history that already
 * holds the new message. The name Sam appears only in the first text, since chat.userName is
 * empty.
 */
const history = [
  { id: 'user-1', text: "Bonjour ! Je m'appelle Sam.", role: 'user', date: 'd', dateIso: 'i' },
  { id: 'ai-2', text: 'Bonsoir, je suis Mira.', role: 'assistant', date: 'd', dateIso: 'i' },
  { id: 'user-3', text: 'Tu aimes les étoiles ?', role: 'user', date: 'd', dateIso: 'i' },
];
const chat = {
  messages: history,
  userInput: 'Tu aimes les étoiles ?',
  userName: '',
  characterName: 'Mira',
  characterSettings: 'Guide de planétarium, calme et rêveuse.',
  languageCode: 'fr',
  relationshipLevel: 'friendly',
};

describe('replies from an OpenAI-compatible server', () => {
  let fake: Awaited<ReturnType<typeof fakeLlm>>;
  let service: Awaited<ReturnType<typeof startService>>;

  before(async () => {
    fake = await fakeLlm();
    service = await startService({ LLM_BASE_URL: fake.url, LLM_API_KEY: 'upstream-token', LLM_MODEL: 'tiny-model', LLM_TIMEOUT_MS: '300' });
  });
  after(async () => {
    await service.close();
    await fake.close();
  });

  test('sends model, system prompt and the history as turns, and answers its reply', async () => {
    fake.behave('reply');
    const response = await post(service, '/chat', chat);
    assert.equal(response.status, 200);
    // The fake pads this reply with two spaces on both sides; the client must get it trimmed.
    assert.deepEqual(await response.json(), { message: 'Les étoiles, c’est ma passion.' });

    const sent = fake.received.at(-1);
    assert.ok(sent);
    assert.equal(sent.url, '/v1/chat/completions');
    assert.equal(sent.authorization, 'Bearer upstream-token');
    assert.equal(sent.body.model, 'tiny-model');
    const [system, ...turns] = sent.body.messages;
    assert.equal(system?.role, 'system');
    // "name: Sam" has to be picked out of the first message, and "French" is looked up from the
    // code "fr".
    const parts = ['Mira', 'Guide de planétarium, calme et rêveuse.', 'friendly', 'French', '"fr"', 'name: Sam', 'one to three short sentences', 'no markdown'];
    for (const part of parts) {
      assert.ok(system?.content.includes(part), `system prompt names ${part}`);
    }
    // Exactly three turns: the last message equals userInput, so it must not be sent a second
    // time.
    assert.deepEqual(turns, [
      { role: 'user', content: "Bonjour ! Je m'appelle Sam." },
      { role: 'assistant', content: 'Bonsoir, je suis Mira.' },
      { role: 'user', content: 'Tu aimes les étoiles ?' },
    ]);
  });

  test('a reply with markdown or a leading "Name:" is cleaned for the screen and the voice', async () => {
    fake.behave('markdown');
    const response = await post(service, '/chat', chat);
    assert.equal(response.status, 200);
    // The bold marks go first, leaving "Mira: Les *étoiles*,", then the single stars and the "- "
    // of the second line, then "Mira: ", and the line break becomes a space.
    assert.deepEqual(await response.json(), { message: 'Les étoiles, c’est ma passion.' });
  });

  test("the prompt carries the day's events the user told, newest first", async () => {
    fake.behave('reply');
    const told = [
      { id: 'user-1', text: "J'ai eu une promotion aujourd'hui !", role: 'user', date: 'd', dateIso: 'i' },
      { id: 'ai-2', text: 'Bravo !', role: 'assistant', date: 'd', dateIso: 'i' },
      { id: 'user-3', text: 'Mais je suis vraiment épuisée.', role: 'user', date: 'd', dateIso: 'i' },
    ];
    await post(service, '/chat', { ...chat, messages: told, userInput: told[2]?.text });
    const system = fake.received.at(-1)?.body.messages[0]?.content ?? '';
    // The tiredness comes from the third message and the promotion from the first, so this order
    // proves newest first. The [^)]* skips the rest of the advice in the brackets.
    assert.match(system, /recently: was very tired \(hard news[^)]*\); recently: got a promotion \(good news/);
  });

  test('the prompt says honestly when nothing about the user is known yet', async () => {
    fake.behave('reply');
    const question = { id: 'user-1', text: 'Tu te souviens de mon prénom ?', role: 'user', date: 'd', dateIso: 'i' };
    await post(service, '/chat', { ...chat, messages: [question], userInput: question.text });
    const system = fake.received.at(-1)?.body.messages[0]?.content ?? '';
    assert.match(system, /has not told you about themselves yet/);
    // "name: " is the label of a remembered fact, so its absence shows that no name was made up.
    assert.doesNotMatch(system, /name: /);
  });

  test("the prompt carries the user's name from the app and the care rule for a person in crisis", async () => {
    fake.behave('reply');
    // A name from the app gets a sentence of its own in the prompt, apart from the list of facts.
    await post(service, '/chat', { ...chat, userName: 'Camille' });
    const system = fake.received.at(-1)?.body.messages[0]?.content ?? '';
    assert.match(system, /The user's name is Camille/);
    assert.match(system, /suicide, self-harm/);
    assert.match(system, /findahelpline\.com/);
  });

  test('a message the reader is sure is a crisis is answered with care before the model is asked', async () => {
    fake.behave('reply');
    // Earlier tests have left entries in the list, so the count is compared with its value before
    // the post. This constant hides the imported before hook inside the test.
    const before = fake.received.length;
    const text = 'je ne veux plus vivre';
    const response = await post(service, '/chat', { ...chat, messages: [{ id: 'user-1', text, role: 'user', date: 'd', dateIso: 'i' }], userInput: text });
    assert.equal(response.status, 200);
    const { message } = (await response.json()) as { message: string };
    assert.match(message, /findahelpline\.com/);
    assert.equal(fake.received.length, before);
  });

  test('the model gets the same bounded request: the last 20 messages, each text at most 4,000 characters', async () => {
    fake.behave('reply');
    const long = 'é'.repeat(10_000);
    const messages = [
      ...Array.from({ length: 24 }, (_item, index) => ({ id: `m-${index + 1}`, text: `turn ${index + 1}`, role: index % 2 === 0 ? 'user' : 'assistant', date: 'd', dateIso: 'i' })),
      { id: 'm-25', text: long, role: 'user', date: 'd', dateIso: 'i' },
    ];
    const response = await post(service, '/chat', { ...chat, messages, userInput: long, characterSettings: 'x'.repeat(10_000) });
    assert.equal(response.status, 200);
    const [system, ...turns] = fake.received.at(-1)?.body.messages ?? [];
    // Of 25 messages the last 20 are "turn 6" to the long one; "turn 6" has index 5, an odd one,
    // hence assistant. The count also shows that userInput is cut like the message text: if the
    // two differed, buildTurns would add a 21st turn.
    assert.equal(turns.length, 20);
    assert.deepEqual(turns[0], { role: 'assistant', content: 'turn 6' });
    assert.deepEqual(turns.at(-1), { role: 'user', content: 'é'.repeat(4_000) });
    // Prompt parts are joined by line breaks, so the "\n" right after the 4,000th x proves that
    // nothing longer was sent.
    assert.ok(system?.content.includes(`Your persona: ${'x'.repeat(4_000)}\n`), 'the persona is cut too');
  });

  // The first two reasons are built where createLlmReplier catches a failed call. A blank reply is
  // a completed call with status 200, yet must count as a failure as well.
  const failures: { behaviour: Behaviour; expected: RegExp }[] = [
    { behaviour: 'slow', expected: /no answer within 300 ms/ },
    { behaviour: 'fail', expected: /status 500/ },
    { behaviour: 'empty', expected: /empty reply/ },
  ];
  for (const { behaviour, expected } of failures) {
    test(`an upstream that is ${behaviour} gives 502`, async () => {
      fake.behave(behaviour);
      const response = await post(service, '/chat', chat);
      assert.equal(response.status, 502);
      assert.match(((await response.json()) as { error: string }).error, expected);
    });
  }

  test('an unreachable upstream gives 502', async () => {
    // A fake that is started and closed again leaves an address where nothing listens any more.
    const gone = await fakeLlm();
    await gone.close();
    // The upstream address is given at start, so this case needs its own service; the finally
    // block stops it even when an assertion fails.
    const orphan = await startService({ LLM_BASE_URL: gone.url, LLM_TIMEOUT_MS: '1000' });
    try {
      const response = await post(orphan, '/chat', chat);
      assert.equal(response.status, 502);
      // Only the prefix shared by the failure messages is checked, not the reason after it.
      assert.match(((await response.json()) as { error: string }).error, /language model backend failed/);
    } finally {
      await orphan.close();
    }
  });
});
