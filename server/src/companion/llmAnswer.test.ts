import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { post, spawnService, startService, type RunningService } from '../testing/service.js';

interface Answer {
  status: number;
  type: string;
  body: string;
}

const completion = (content: unknown) =>
  JSON.stringify({ id: 'c', object: 'chat.completion', created: 0, model: 'm', choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }] });
const json = (body: string): Answer => ({ status: 200, type: 'application/json', body });

/** A chat-completions server that gives whatever answer the test sets, and records the authorization it got. */
async function upstream() {
  let answer = json(completion('Hello.'));
  const authorizations: (string | undefined)[] = [];
  const server = http.createServer((req, res) => {
    authorizations.push(req.headers.authorization);
    req.resume();
    req.on('end', () => {
      res.writeHead(answer.status, { 'Content-Type': answer.type });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    authorizations,
    answer: (next: Answer) => (answer = next),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const chat = { messages: [], userInput: 'Hi', userName: '', characterName: 'Mira', characterSettings: 'Calm.', languageCode: 'en', relationshipLevel: 'normal' };
const SECRET = 'upstream-internal-detail';
const emoji = '😊';

describe("the language model's answer is checked before it is passed on", () => {
  let model: Awaited<ReturnType<typeof upstream>>;
  let service: RunningService;
  before(async () => {
    model = await upstream();
    service = await startService({ LLM_BASE_URL: `http://127.0.0.1:${model.port}/v1`, RATE_LIMIT_CHAT: '0' });
  });
  after(async () => {
    await service.close();
    await model.close();
  });

  const passed = [
    { description: 'control characters are dropped', content: 'Hel\u0007lo\u001b[2J there\u0085.', reply: 'Hello[2J there.' },
    { description: 'a lone surrogate becomes U+FFFD', content: 'Hi \ud83d there \ude0a.', reply: 'Hi \ufffd there \ufffd.' },
    { description: 'a reply of 4,000 characters', content: 'a'.repeat(4_000), reply: 'a'.repeat(4_000) },
    { description: 'a reply of 4,000 two-unit characters', content: emoji.repeat(4_000), reply: emoji.repeat(4_000) },
  ];
  for (const { description, content, reply } of passed) {
    test(`passed on: ${description}`, async () => {
      model.answer(json(completion(content)));
      const response = await post(service, '/chat', chat);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { message: reply });
    });
  }

  const refused: { description: string; answer: Answer; error: string }[] = [
    { description: 'a reply of 4,001 characters', answer: json(completion('a'.repeat(4_001))), error: 'language model backend gave a reply longer than 4000 characters' },
    { description: 'a 5 MB reply', answer: json(completion(`${SECRET} `.repeat(200_000))), error: 'language model backend failed: no usable answer' },
    { description: 'a body that is not JSON', answer: json(`<html>${SECRET}</html>`), error: 'language model backend failed: no usable answer' },
    { description: 'an HTML page', answer: { status: 200, type: 'text/html', body: `<html>${SECRET}</html>` }, error: 'language model backend gave an empty reply' },
    { description: 'content that is no text', answer: json(completion({ text: SECRET })), error: 'language model backend gave no reply text' },
    { description: 'only control characters', answer: json(completion('\u0000\u0007\u001b')), error: 'language model backend gave an empty reply' },
    { description: 'an error status with a message', answer: { status: 500, type: 'application/json', body: JSON.stringify({ error: { message: SECRET } }) }, error: 'language model backend failed: status 500' },
  ];
  for (const { description, answer, error } of refused) {
    test(`502 quoting nothing of it: ${description}`, async () => {
      model.answer(answer);
      const response = await post(service, '/chat', chat);
      assert.equal(response.status, 502);
      assert.deepEqual(await response.json(), { error });
    });
  }
});

test('credentials in LLM_BASE_URL are sent as the authorization and never logged', async () => {
  const model = await upstream();
  const password = `pw-${Math.random().toString(36).slice(2)}`;
  const baseUrl = `http://tavelin:${password}@127.0.0.1:${model.port}/v1`;
  const service = await spawnService({ LLM_BASE_URL: baseUrl, LLM_API_KEY: 'ignored-key' });
  try {
    const response = await fetch(`${service.url}/chat`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': service.key },
      body: JSON.stringify(chat),
    });
    assert.equal(response.status, 200);
    assert.deepEqual(model.authorizations, [`Basic ${Buffer.from(`tavelin:${password}`).toString('base64')}`]);
    assert.match(service.output(), new RegExp(`language model server at http://127\\.0\\.0\\.1:${model.port}/v1 `));
    assert.ok(!service.output().includes(password), 'the start-up line holds no password');
  } finally {
    service.child.kill('SIGKILL');
    await service.exited;
    await model.close();
  }
});
