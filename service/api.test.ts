/**
 * @jest-environment ./test-utils/serviceTestEnvironment.js
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { inspect } from 'node:util';

import { translate } from '@/localization';
import type { ChatMessage } from '@/types/domain';
import { fakeDocumentPath, removeFakeFileSystem, resetFakeDocuments } from '@/test-utils/fileSystemFake';
import {
  bytes,
  closedPortUrl,
  generateApiKey,
  hang,
  json,
  startTestServer,
  text,
  installNodeFetch,
  type Handler,
  type TestServer,
} from '@/test-utils/serviceTestServer';
import {
  postChat,
  postEmotion,
  postReport,
  postTextToSpeech,
  type ChatRequest,
  type EmotionRequest,
  type ReportRequest,
  type SpeechRequest,
} from './api';
import { AUDIO_DIRECTORY_URI } from './audioFiles';
import { buildSettings } from '@/test-utils/expoConstantsFake';

// Jest's Babel transform lifts these calls above the imports, so the fakes are in place before any
// module asks for the real packages. The factories load them with jest.requireActual because
// imported names are not ready at that point.
jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fileSystemFake'));

installNodeFetch();

/**
 * Generated once and shared by the whole file, so afterEach can search the logged lines for this
 * very text.
 */
const apiKey = generateApiKey();
let server: TestServer;

type Level = 'log' | 'warn' | 'error';
/**
 * Console calls in the order they were made, the level first and then the arguments. Tests compare
 * the whole array, so one extra or missing line fails them.
 */
let lines: [Level, ...unknown[]][];

beforeAll(async () => {
  server = await startTestServer();
});

// Settings are put back before each test because some tests blank one or point API_URL at a closed
// port.
beforeEach(() => {
  buildSettings.API_URL = server.url;
  buildSettings.API_KEY = apiKey;
  // Emptied in place rather than replaced, so that the array the server object holds stays the
  // same one.
  server.requests.length = 0;
  resetFakeDocuments();
  lines = [];
  // The mocks push to whatever array lines holds at that moment and print nothing, so a logged
  // failure that a test expects does not clutter the run.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push([level, ...args]);
    });
  }
});

afterEach(() => {
  // Applies to every test here: the key must not turn up in anything logged. The depth is raised
  // to 10 because inspect stops at 2 by default and would show a deeper object as [Object], hiding
  // a key inside it.
  expect(inspect(lines, { depth: 10 })).not.toContain(apiKey);
  // Also takes off the fetch spy that the request tests add.
  jest.restoreAllMocks();
});

afterAll(async () => {
  await server.close();
  removeFakeFileSystem();
});

// Fields given out of order on purpose: the body text must still follow the protocol's order.
const emotionRequest: EmotionRequest = {
  relationshipLevel: 'friendly',
  languageCode: 'ja',
  characterSettings: 'A calm librarian.',
  text: ' こんにちは ',
};

/**
 * Even entries are the user's and odd ones the character's: entry 3 has the role assistant and the
 * id ai-1735689600003. The quotes in the text make the request body need escaping.
 */
const history: ChatMessage[] = Array.from({ length: 20 }, (_, i) => ({
  dateIso: `2025-01-01T00:00:${String(i).padStart(2, '0')}.000Z`,
  date: `1/1/2025, 12:00:${String(i).padStart(2, '0')} AM`,
  role: i % 2 ? 'assistant' : 'user',
  text: `message "${i}"`,
  id: `${i % 2 ? 'ai' : 'user'}-${1735689600000 + i}`,
}));

/**
 * userInput repeats the text of the last history entry, and both must be sent: the expected body
 * has it once in messages and once on its own.
 */
const chatRequest: ChatRequest = {
  relationshipLevel: 'normal',
  languageCode: 'en',
  characterSettings: 'A calm librarian.',
  characterName: 'Mira',
  userName: '',
  userInput: 'message "19"',
  messages: history,
};

const speechRequest: SpeechRequest = { gender: 'woman', languageCode: 'fr', text: 'Bonjour' };
const reportRequest: ReportRequest = { content: 'a rude reply', appName: 'Tavelin' };

/**
 * The expected JSON of one history entry, spelled out by hand instead of made with JSON.stringify,
 * so field order and escaping are held against fixed text. Entry 1 reads
 * {"id":"ai-1735689600001","text":"message \"1\"", and so on, with id first although the entry
 * above declares it last.
 */
const messageText = (i: number): string =>
  `{"id":"${i % 2 ? 'ai' : 'user'}-${1735689600000 + i}","text":"message \\"${i}\\"","role":"${i % 2 ? 'assistant' : 'user'}",` +
  `"date":"1/1/2025, 12:00:${String(i).padStart(2, '0')} AM","dateIso":"2025-01-01T00:00:${String(i).padStart(2, '0')}.000Z"}`;

// Headers that Node's HTTP client adds on its own; everything else came from the app.
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'accept', 'accept-language', 'accept-encoding', 'user-agent', 'sec-fetch-mode'];

/**
 * What postReport resolves to when a report fails. It does not reject as the other three
 * operations do. The text is looked up once, when this module loads.
 */
const failedReport = { success: false, message: translate('report.failedToReport') };

const audioPath = path.join(fakeDocumentPath, 'audio');
/**
 * Null when the folder does not exist, an empty list when it exists without files. Tests rely on
 * the difference: null shows the operation stopped before making the folder, an empty list that it
 * made the folder but left no file.
 */
const audioFolder = (): string[] | null => (fs.existsSync(audioPath) ? fs.readdirSync(audioPath) : null);

// Errors of Node's fetch come from outside the test's realm, so they are matched by name.
const named = (name: string) => expect.objectContaining({ name });

/** A body that opens like an MP3 frame, `length` bytes in all, the rest random. */
const audio = (length: number): Uint8Array => {
  // Random content makes a byte for byte comparison meaningful, as a lost or swapped byte would
  // hardly go unseen.
  const body = new Uint8Array(randomBytes(length));
  // With these four bytes the body passes looksLikeAudio: 0xff, then 0xfb, whose top three bits
  // are set. The slice keeps them within a body shorter than four bytes, where set would throw a
  // RangeError.
  body.set([0xff, 0xfb, 0x90, 0x64].slice(0, length));
  return body;
};

/**
 * Turns an expected rejection into a value the test can examine. Both handlers go to a single
 * then, so the error thrown on an unexpected success is not caught by the second handler and fails
 * the test.
 */
const throwing = (operation: () => Promise<unknown>): Promise<Error> =>
  operation().then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Error) => error,
  );

describe('requests', () => {
  // Each row pairs an operation with an answer it accepts and the exact body text it must send.
  // The body is compared as text, not as parsed JSON, since parsing would lose the field order.
  it.each([
    {
      operation: 'postEmotion',
      path: '/emotion',
      answer: json(200, { emotion: 'smile' }),
      // Wrapped in a function because the table is built while tests are being collected, before
      // beforeAll has started the server or beforeEach has filled in the settings.
      call: () => postEmotion(emotionRequest),
      body: '{"text":" こんにちは ","characterSettings":"A calm librarian.","languageCode":"ja","relationshipLevel":"friendly"}',
    },
    {
      operation: 'postChat',
      path: '/chat',
      answer: json(200, { message: 'Hello' }),
      call: () => postChat(chatRequest),
      body:
        `{"messages":[${history.map((_, i) => messageText(i)).join(',')}],"userInput":"message \\"19\\"","userName":"",` +
        '"characterName":"Mira","characterSettings":"A calm librarian.","languageCode":"en","relationshipLevel":"normal"}',
    },
    {
      operation: 'postTextToSpeech',
      path: '/text-to-speech',
      answer: bytes(200, audio(4)),
      call: () => postTextToSpeech(speechRequest),
      body: '{"text":"Bonjour","languageCode":"fr","gender":"woman"}',
    },
    {
      operation: 'postReport',
      path: '/report',
      answer: json(200, { success: true }),
      call: () => postReport(reportRequest),
      body: '{"appName":"Tavelin","content":"a rude reply"}',
    },
  ])('$operation posts its fields in order with exactly two headers', async ({ path: endpoint, answer, call, body }) => {
    server.handle(endpoint, answer);
    // The spy still calls the real fetch, so the request reaches the server and can be checked at
    // both ends.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await call();

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: endpoint, body });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-api-key']).toBe(apiKey);
    // Whatever the transport did not add must be these two names. Node gives received header names
    // in lower case, hence the spelling.
    expect(Object.keys(request.headers).filter((name) => !TRANSPORT_HEADERS.includes(name)).sort()).toEqual([
      'content-type',
      'x-api-key',
    ]);
    // One call means no retry and no second request on the side.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][0]).toBe(`${server.url}${endpoint}`);
    // At this end the headers are still as the app wrote them, so their capitals can be checked
    // too.
    expect(fetchSpy.mock.calls[0][1]?.headers).toEqual({ 'Content-Type': 'application/json', 'X-API-KEY': apiKey });
  });
});

/**
 * The operations that reject on failure and log one error line with their prefix; postReport is
 * missing because it resolves with a failure result. The order matters: a later test takes the
 * first two as the ones that answer with JSON.
 */
const failingOperations = [
  { operation: 'postEmotion', path: '/emotion', call: () => postEmotion(emotionRequest), prefix: 'Error in postEmotion:' },
  { operation: 'postChat', path: '/chat', call: () => postChat(chatRequest), prefix: 'Error in postChat:' },
  {
    operation: 'postTextToSpeech',
    path: '/text-to-speech',
    call: () => postTextToSpeech(speechRequest),
    prefix: 'Error in postTextToSpeech:',
  },
];

/**
 * The expected texts set an order of preference: a non-empty text in message, then one in error,
 * then the status. So { message: 42, error: 'Too large' } gives "Too large", and an empty object
 * with status 404 gives "HTTP error! status: 404".
 */
const errorAnswers: { description: string; answer: Handler; expected: string }[] = [
  { description: 'a "message" text', answer: json(400, { message: 'Text is required', error: 'Bad Request' }), expected: 'Text is required' },
  { description: 'an empty "message" and an "error" text', answer: json(401, { message: '', error: 'Invalid API key' }), expected: 'Invalid API key' },
  { description: 'a "message" that is no text and an "error"', answer: json(413, { message: 42, error: 'Too large' }), expected: 'Too large' },
  { description: 'an empty object', answer: json(404, {}), expected: 'HTTP error! status: 404' },
  { description: 'empty texts only', answer: json(500, { message: '', error: '' }), expected: 'HTTP error! status: 500' },
  { description: 'JSON null', answer: json(503, null), expected: 'HTTP error! status: 503' },
];

describe('error answers', () => {
  // Three operations times six answers make 18 tests.
  it.each(failingOperations.flatMap((op) => errorAnswers.map((answer) => ({ ...op, ...answer }))))(
    '$operation fails on $description with "$expected"',
    async ({ path: endpoint, call, prefix, answer, expected }) => {
      server.handle(endpoint, answer);
      const error = await throwing(call);
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(expected);
      // A single line in all: the failure is logged once, and nothing is logged for the response
      // itself.
      expect(lines).toEqual([['error', prefix, error]]);
      // The speech request leaves the folder it made and writes no file.
      if (endpoint === '/text-to-speech') expect(audioFolder()).toEqual([]);
    },
  );

  // An error body is read as JSON whatever its content type, so an HTML page surfaces as the
  // parser's SyntaxError and the status 502 is not in the message. Code that shows these messages
  // cannot count on finding a status there.
  it.each(failingOperations)('$operation fails with the JSON reader\'s error on an HTML page', async ({ path: endpoint, call, prefix }) => {
    server.handle(endpoint, text(502, '<html><body>Bad Gateway</body></html>', 'text/html'));
    const error = await throwing(call);
    expect(error.name).toBe('SyntaxError');
    expect(error.message).not.toContain('502');
    expect(lines).toEqual([['error', prefix, error]]);
  });

  it.each(failingOperations)('$operation passes a transport failure on', async ({ call, prefix }) => {
    // Nothing listens at this address, so fetch itself rejects, with a TypeError. The error is
    // told by its name because instanceof would fail across realms.
    buildSettings.API_URL = await closedPortUrl();
    const error = await throwing(call);
    expect(error.name).toBe('TypeError');
    expect(lines).toEqual([['error', prefix, error]]);
  });
});

describe('success answers', () => {
  // The answers carry a field beyond the one needed (score, id), which must come back and be
  // logged as well: the object is passed on whole.
  it.each([
    { operation: 'postEmotion', path: '/emotion', call: () => postEmotion(emotionRequest), answer: { emotion: 'angry', score: 0.9 }, prefix: 'Response from postEmotion:' },
    { operation: 'postChat', path: '/chat', call: () => postChat(chatRequest), answer: { message: 'Welcome back!', id: 3 }, prefix: 'Response from postChat:' },
  ])('$operation returns the object and logs it', async ({ path: endpoint, call, answer, prefix }) => {
    server.handle(endpoint, json(200, answer));
    await expect(call()).resolves.toEqual(answer);
    expect(lines).toEqual([['log', prefix, answer]]);
  });

  // The slice leaves out speech, whose success answer is bytes and not JSON. A status of 200 does
  // not help here: the text "OK" still fails in the parser.
  it.each(failingOperations.slice(0, 2))('$operation fails with the JSON reader\'s error on a success that is not JSON', async ({ path: endpoint, call, prefix }) => {
    server.handle(endpoint, text(200, 'OK'));
    const error = await throwing(call);
    expect(error.name).toBe('SyntaxError');
    expect(lines).toEqual([['error', prefix, error]]);
  });
});

describe('missing settings', () => {
  const operations = [
    { operation: 'postEmotion', call: () => postEmotion(emotionRequest) },
    { operation: 'postChat', call: () => postChat(chatRequest) },
    { operation: 'postTextToSpeech', call: () => postTextToSpeech(speechRequest) },
    { operation: 'postReport', call: () => postReport(reportRequest) },
  ];
  // The word 'server' only marks that the server's address is expected in the log; server.url
  // cannot be read yet while this table is built. The key column holds the word that postReport
  // logs in place of the key.
  const missing = [
    { setting: 'API_URL', url: '', key: 'Present' },
    { setting: 'API_KEY', url: 'server', key: 'Missing' },
  ];

  it.each(operations.flatMap((op) => missing.map((m) => ({ ...op, ...m }))))(
    '$operation without $setting fails before sending anything',
    async ({ operation, setting, call, url, key }) => {
      buildSettings[setting] = '';
      const error = await throwing(call);
      // The message is the same whichever of the two settings is missing.
      expect(error.message).toBe('API_KEY or API_URL is not defined');
      expect(server.requests).toEqual([]);
      // Null and not an empty list: the settings are checked before the speech request makes its
      // folder.
      expect(audioFolder()).toBeNull();
      // The other three operations fail here without logging a line, unlike their later failures,
      // which log an error. postReport logs its parameters and settings first, and url &&
      // server.url picks the address when only the key is missing.
      const logged =
        operation === 'postReport'
          ? [
              ['log', '🔍 [postReport] Starting with params:', reportRequest],
              ['log', '🔍 [postReport] API_URL:', url && server.url],
              ['log', '🔍 [postReport] API_KEY:', key],
              ['error', '❌ [postReport] API_KEY or API_URL is not defined'],
            ]
          : [];
      expect(lines).toEqual(logged);
    },
  );
});

describe('postReport', () => {
  // A function and not a constant, because server.url exists only after beforeAll has run. These
  // four lines come before the request goes out, so they open the log whatever the outcome.
  const opening = () => [
    ['log', '🔍 [postReport] Starting with params:', reportRequest],
    ['log', '🔍 [postReport] API_URL:', server.url],
    ['log', '🔍 [postReport] API_KEY:', 'Present'],
    ['log', '🌐 [postReport] Making request to:', `${server.url}/report`],
  ];

  // The status decides first: with 500 a body that says success: true still gives the failure
  // result. With 200 or 201 the parsed body is returned untouched, even when it says success:
  // false. Each tail lists the log lines after the opening ones.
  it.each([
    {
      description: 'an accepted report gives the object as received',
      answer: json(200, { success: true, id: 7 }),
      result: { success: true, id: 7 },
      tail: [
        ['log', '📨 [postReport] Response status:', 200],
        ['log', '📨 [postReport] Response ok:', true],
        ['log', '✅ [postReport] Success:', { success: true, id: 7 }],
      ],
    },
    {
      description: 'a declined report is passed on as received',
      answer: json(201, { success: false, reason: 'duplicate' }),
      result: { success: false, reason: 'duplicate' },
      tail: [
        ['log', '📨 [postReport] Response status:', 201],
        ['log', '📨 [postReport] Response ok:', true],
        ['log', '✅ [postReport] Success:', { success: false, reason: 'duplicate' }],
      ],
    },
    {
      description: 'an error status only logs the body',
      answer: json(500, { success: true, error: 'Internal failure' }),
      result: failedReport,
      tail: [
        ['log', '📨 [postReport] Response status:', 500],
        ['log', '📨 [postReport] Response ok:', false],
        ['error', '❌ [postReport] Response not ok:', '{"success":true,"error":"Internal failure"}'],
      ],
    },
    {
      description: 'a success that is not JSON is a failure',
      answer: text(200, '<html>ok</html>', 'text/html'),
      result: failedReport,
      tail: [
        ['log', '📨 [postReport] Response status:', 200],
        ['log', '📨 [postReport] Response ok:', true],
        ['error', '💥 [postReport] Error:', named('SyntaxError')],
      ],
    },
  ])('$description', async ({ answer, result, tail }) => {
    server.handle('/report', answer);
    await expect(postReport(reportRequest)).resolves.toEqual(result);
    expect(lines).toEqual([...opening(), ...tail]);
  });

  // Even with nothing listening, the promise resolves, so a caller has to look at success and not
  // rely on a catch.
  it('turns a transport failure into the failure result', async () => {
    const url = await closedPortUrl();
    buildSettings.API_URL = url;
    await expect(postReport(reportRequest)).resolves.toEqual(failedReport);
    expect(lines.at(-1)).toEqual(['error', '💥 [postReport] Error:', named('TypeError')]);
    // The address is logged before the attempt, so it is there to read when the connection fails.
    expect(lines.at(-2)).toEqual(['log', '🌐 [postReport] Making request to:', `${url}/report`]);
  });

  // The other tests compare with the same translate call and would pass with any wording; this one
  // pins the English text itself.
  it('gives the failure text of the interface language', () => {
    expect(failedReport.message).toBe('Failed to submit report');
  });

  it('cancels at the default limit of 5000 ms, not before', async () => {
    // The three functions left real are those Node's networking runs on. If they were faked too,
    // the request would never reach the test server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.handle('/report', hang);
      // Asked for before the request is sent, so that its arrival cannot be missed.
      const arrived = server.nextRequest();
      const result = postReport(reportRequest);
      // The clock moves only once the request is under way, so the limit is tested on a request
      // that waits for its answer.
      await arrived;
      await jest.advanceTimersByTimeAsync(4999);
      // At 4999 ms the one pending timer is the limit; the next millisecond fires it, and no timer
      // may be left behind.
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(jest.getTimerCount()).toBe(0);
      await expect(result).resolves.toEqual(failedReport);
      expect(lines).toEqual([...opening(), ['error', '⏰ [postReport] Request timed out']]);
    } finally {
      // In a finally block, so a failed assertion does not leave the fake clock to later tests,
      // which wait in real time.
      jest.useRealTimers();
    }
  });

  // Sends the status and half the body at once and the rest after 300 ms, so the whole reads
  // {"success":true}. A limit that stopped at the headers would let it through; with a limit of
  // 100 ms it must fail, with 1000 ms succeed.
  const slowBody: Handler = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"success":');
    const timer = setTimeout(() => response.end('true}'), 300);
    // Stops the late write when the client has already hung up.
    response.on('close', () => clearTimeout(timer));
  };

  it.each([
    { description: 'a short limit cancels a request without answer', limit: 50, answer: hang, result: failedReport, last: ['error', '⏰ [postReport] Request timed out'] },
    { description: 'the limit covers a body slower than it', limit: 100, answer: slowBody, result: failedReport, last: ['error', '⏰ [postReport] Request timed out'] },
    { description: 'a body within the limit is read whole', limit: 1000, answer: slowBody, result: { success: true }, last: ['log', '✅ [postReport] Success:', { success: true }] },
  ])('$description', async ({ limit, answer, result, last }) => {
    server.handle('/report', answer);
    await expect(postReport(reportRequest, limit)).resolves.toEqual(result);
    expect(lines.at(-1)).toEqual(last);
  });

  // The two reports run side by side, so the test takes about 5 seconds and not 10. Their answers
  // come 600 ms before and after the limit, which leaves room for a slow machine. The 15 seconds
  // at the end replace Jest's own 5 second limit, which would end the test too soon.
  it('cuts off in real time a report answered after 5000 ms, and keeps one answered before', async () => {
    server.handle('/report', (request, response) => {
      const { content } = JSON.parse(request.body) as ReportRequest;
      // json(200, ...) builds a handler, which is then called with this request and response.
      // Sending content back tells the two results apart.
      const timer = setTimeout(() => json(200, { success: true, content })(request, response), content === 'late' ? 5600 : 4400);
      response.on('close', () => clearTimeout(timer));
    });
    const [early, late] = await Promise.all([
      postReport({ appName: 'Tavelin', content: 'early' }),
      postReport({ appName: 'Tavelin', content: 'late' }),
    ]);
    expect(early).toEqual({ success: true, content: 'early' });
    expect(late).toEqual(failedReport);
    // Counted rather than compared as a whole, because the log lines of the two reports mix.
    expect(lines.filter(([, first]) => first === '⏰ [postReport] Request timed out')).toHaveLength(1);
  }, 15_000);
});

/** Sends the status and half a body, then nothing; notes when the client drops the connection. */
function stalledBody(contentType: string, head: string | Uint8Array) {
  // An object, so that the test sees the change made later by the close event; a plain boolean
  // would be returned as false and stay so.
  const dropped = { value: false };
  const handler: Handler = (_request, response) => {
    response.writeHead(200, { 'Content-Type': contentType });
    response.write(head);
    response.on('close', () => {
      dropped.value = true;
    });
  };
  return { handler, dropped };
}

describe('time limits', () => {
  // limit is the operation's default, which applies when call gets no number. head is the start of
  // a good answer, so what fails in the stalled test is the waiting and not the content.
  const limited = [
    { operation: 'postEmotion', path: '/emotion', limit: 10_000, call: (ms?: number) => postEmotion(emotionRequest, ms), prefix: 'Error in postEmotion:', head: '{"emotion":', type: 'application/json' },
    { operation: 'postChat', path: '/chat', limit: 60_000, call: (ms?: number) => postChat(chatRequest, ms), prefix: 'Error in postChat:', head: '{"message":"Hel', type: 'application/json' },
    {
      operation: 'postTextToSpeech',
      path: '/text-to-speech',
      limit: 30_000,
      // The limit is the third argument here; undefined in second place keeps the default file
      // name.
      call: (ms?: number) => postTextToSpeech(speechRequest, undefined, ms),
      prefix: 'Error in postTextToSpeech:',
      head: audio(64),
      type: 'audio/mpeg',
    },
  ];

  it.each(limited)('$operation gives up at $limit ms, not before', async ({ path: endpoint, limit, call, prefix }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.handle(endpoint, hang);
      const arrived = server.nextRequest();
      // Started before the clock moves, so the rejection already has a handler when the limit
      // strikes.
      const outcome = throwing(() => call());
      await arrived;
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(jest.getTimerCount()).toBe(1);
      // Nothing is logged while the request is still waiting.
      expect(lines).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      // Unlike postReport, these operations reject, and the message names the endpoint and the
      // limit, as in "Request to /chat timed out after 60000 ms".
      expect(error).toMatchObject({ name: 'TimeoutError', message: `Request to ${endpoint} timed out after ${limit} ms` });
      expect(lines).toEqual([['error', prefix, error]]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(limited)('$operation cuts off in real time a body that never ends, and drops the connection', async ({ path: endpoint, call, prefix, head, type }) => {
    const stalled = stalledBody(type, head);
    server.handle(endpoint, stalled.handler);
    // The headers arrive at once, so the 150 ms must cover reading the body as well.
    const error = await throwing(() => call(150));
    expect(error.name).toBe('TimeoutError');
    expect(lines).toEqual([['error', prefix, error]]);
    // The server learns of the dropped connection a little after the client gives up, hence the
    // pause before looking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stalled.dropped.value).toBe(true);
    // The half received is not saved: the folder was made, but no file is in it.
    if (endpoint === '/text-to-speech') expect(audioFolder()).toEqual([]);
  });

  it.each(limited)('$operation keeps an answer that comes within a short limit', async ({ path: endpoint, call }) => {
    server.handle(endpoint, (request, response) => {
      // One JSON object with both fields serves postEmotion and postChat alike, since extra fields
      // do no harm.
      const answer = endpoint === '/text-to-speech' ? bytes(200, audio(16)) : json(200, { emotion: 'smile', message: 'Hello' });
      const timer = setTimeout(() => answer(request, response), 50);
      response.on('close', () => clearTimeout(timer));
    });
    await expect(call(1000)).resolves.toBeTruthy();
  });
});

describe('what the service answers is checked', () => {
  // One character made of two UTF-16 code units, to tell a limit in characters from one in code
  // units.
  const emoji = '😀';
  // Each answer is valid JSON with status 200, so the check of its content must refuse it. In
  // isAcceptableReply 4001 letters are counted one by one, while 4001 emoji are 8002 code units
  // and fall at once, being over twice the limit.
  it.each([
    { description: 'a number', answer: { message: 42 } },
    { description: 'no message', answer: {} },
    { description: 'an object', answer: { message: { text: 'Hello' } } },
    { description: 'an empty text', answer: { message: '' } },
    { description: 'only blanks', answer: { message: ' \n\t ' } },
    { description: 'JSON null', answer: null },
    { description: 'an array', answer: ['Hello'] },
    { description: 'a text of 4001 characters', answer: { message: 'a'.repeat(4001) } },
    { description: 'a text of 4001 two-unit characters', answer: { message: emoji.repeat(4001) } },
    { description: 'a text of 10 MB', answer: { message: 'x'.repeat(10_000_000) } },
  ])('postChat fails on $description, and does not log the answer', async ({ answer }) => {
    server.handle('/chat', json(200, answer));
    const error = await throwing(() => postChat(chatRequest));
    expect(error.message).toBe('Chat answer has no message text of 1 to 4000 characters');
    // No success line appears, so a refused answer, which may be 10 MB long, does not land in the
    // log.
    expect(lines).toEqual([['error', 'Error in postChat:', error]]);
  });

  it.each([
    { description: 'a number', answer: { emotion: 7 } },
    { description: 'no emotion', answer: {} },
    { description: 'an object', answer: { emotion: { name: 'smile' } } },
    { description: 'a text of 101 characters', answer: { emotion: 'a'.repeat(101) } },
    { description: 'a text of 10 MB', answer: { emotion: 'x'.repeat(10_000_000) } },
  ])('postEmotion fails on $description, and does not log the answer', async ({ answer }) => {
    server.handle('/emotion', json(200, answer));
    const error = await throwing(() => postEmotion(emotionRequest));
    expect(error.message).toBe('Emotion answer has no emotion text of at most 100 characters');
    expect(lines).toEqual([['error', 'Error in postEmotion:', error]]);
  });

  // isAcceptableEmotion sets an upper limit and no list of known words, so 100 letters pass where
  // 101 failed above. The confidence field must come back too.
  it.each(['smile', 'surprised', '', 'a'.repeat(100)])('postEmotion keeps the emotion %j as received', async (emotion) => {
    server.handle('/emotion', json(200, { emotion, confidence: 0.9 }));
    await expect(postEmotion(emotionRequest)).resolves.toEqual({ emotion, confidence: 0.9 });
  });

  // The far edge of the limit: 4000 emoji are 8000 code units, still allowed because each pair
  // counts as one character.
  it.each([
    { description: '4000 characters', message: 'a'.repeat(4000) },
    { description: '4000 two-unit characters', message: emoji.repeat(4000) },
    { description: 'one character', message: '…' },
  ])('postChat keeps a reply of $description', async ({ message }) => {
    server.handle('/chat', json(200, { message }));
    await expect(postChat(chatRequest)).resolves.toEqual({ message });
  });

  // All three come with status 200, so only the bytes show that they are not speech. The check has
  // to come before saving, or a page of HTML would be kept as an mp3 file.
  it.each([
    { description: 'an HTML page', answer: text(200, '<!DOCTYPE html><html><body>Welcome</body></html>', 'text/html') },
    { description: 'a JSON object', answer: json(200, { audio: 'SUQz' }) },
    { description: 'an empty body', answer: bytes(200, new Uint8Array(0)) },
  ])('postTextToSpeech fails on $description and writes no file', async ({ answer }) => {
    server.handle('/text-to-speech', answer);
    const error = await throwing(() => postTextToSpeech(speechRequest));
    expect(error.message).toMatch(/^Speech answer of \d+ bytes is not audio$/);
    expect(lines).toEqual([['error', 'Error in postTextToSpeech:', error]]);
    expect(audioFolder()).toEqual([]);
  });
});

describe('postTextToSpeech', () => {
  const location = `${AUDIO_DIRECTORY_URI}last_message.mp3`;
  const saved = (name = 'last_message.mp3') => fs.readFileSync(path.join(audioPath, name));

  it('returns the documents directory followed by "audio/last_message.mp3"', async () => {
    server.handle('/text-to-speech', bytes(200, audio(4)));
    // Built from the folder's path and not from AUDIO_DIRECTORY_URI, so a wrong value of that
    // constant would show here.
    await expect(postTextToSpeech(speechRequest)).resolves.toBe(`${pathToFileURL(fakeDocumentPath).href}/audio/last_message.mp3`);
    // Success is silent for speech, while postEmotion and postChat log their answer.
    expect(lines).toEqual([]);
  });

  // Four bytes is the least that looksLikeAudio accepts. The lengths 4, 5 and 6 leave the
  // remainders 1, 2 and 0 when divided by three, so an error in handling the last bytes of a group
  // would show.
  it.each([4, 5, 6, 4099, 200_001])('saves a body of %i bytes byte for byte', async (length) => {
    const body = audio(length);
    server.handle('/text-to-speech', bytes(200, body));
    await expect(postTextToSpeech(speechRequest)).resolves.toBe(location);
    expect(saved().equals(body)).toBe(true);
  });

  it('replaces the previous reply file whole', async () => {
    server.handle('/text-to-speech', bytes(200, audio(5000)));
    await postTextToSpeech(speechRequest);
    // Much shorter than the 5000 bytes before it: writing over the old file without cutting it
    // would leave 4990 old bytes at the end.
    const shorter = audio(10);
    server.handle('/text-to-speech', bytes(200, shorter));
    await postTextToSpeech(speechRequest);
    expect(saved().equals(shorter)).toBe(true);
  });

  it('saves under the file name given', async () => {
    const body = audio(64);
    server.handle('/text-to-speech', bytes(200, body));
    await expect(postTextToSpeech(speechRequest, 'other.mp3')).resolves.toBe(`${AUDIO_DIRECTORY_URI}other.mp3`);
    expect(saved('other.mp3').equals(body)).toBe(true);
    // The given name replaces the default one, so last_message.mp3 must not appear beside it.
    expect(audioFolder()).toEqual(['other.mp3']);
  });

  it('fails on a file-system failure before sending, writing nothing', async () => {
    // A plain file under the folder's name makes it impossible to create the folder.
    fs.writeFileSync(audioPath, 'a file where the folder belongs');
    const error = await throwing(() => postTextToSpeech(speechRequest));
    expect(lines).toEqual([['error', 'Error in postTextToSpeech:', error]]);
    // The folder is prepared before the request, so a storage problem costs no call to the
    // service.
    expect(server.requests).toEqual([]);
    expect(fs.readFileSync(audioPath, 'utf8')).toBe('a file where the folder belongs');
  });
});
