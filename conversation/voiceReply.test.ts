/**
 * @jest-environment ./test-utils/serviceTestEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';

import { AUDIO_DIRECTORY_URI, deleteAudioFile, postTextToSpeech } from '@/service';
import { createMessageCountStore, voiceCountdown } from '@/stores';
import { captureConsole } from '@/test-utils/consoleLines';
import { fakeDocumentPath, removeFakeFileSystem, resetFakeDocuments } from '@/test-utils/fileSystemFake';
import { bytes, generateApiKey, json, startTestServer, useNodeFetch as installNodeFetch, type TestServer } from '@/test-utils/serviceTestServer';
import { createVoiceReply, VOICE_REPLY_FILE, type VoiceReplyDependencies } from './voiceReply';
import { buildSettings } from '@/test-utils/expoConstantsFake';

// Jest lifts these calls above the imports, so the service module already loads with the fakes;
// that is also why each factory fetches its fake itself instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fileSystemFake'));

installNodeFetch();
const lines = captureConsole();
let server: TestServer;
const mp3 = new Uint8Array([0x49, 0x44, 0x33, 0x04, 0x00, 0xff, 0xfb, 0x90, 0x00, 0x3d]);

beforeAll(async () => {
  server = await startTestServer();
  // Set after the start, since the address comes from the running server; no test sends a request
  // before this.
  buildSettings.API_URL = server.url;
  buildSettings.API_KEY = generateApiKey();
});
afterAll(async () => {
  await server.close();
  removeFakeFileSystem();
});
// The counter is saved in this storage, so it is emptied to keep one test's count out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeDocuments();
  // Emptied in place, because the tests count the requests of their own run only. The good answer
  // is put back as well, since the failure test replaces it with a 500.
  server.requests.length = 0;
  server.handle('/text-to-speech', bytes(200, mp3));
});

/**
 * A voice reply over a real counter store. The default store is made anew on each call; a
 * `messageCount` of null leaves the counter of a store handed in untouched. Deletion and speech
 * are the real functions inside mocks, so calls can be counted while files and requests still
 * happen, unless `overrides` replaces them.
 */
function setup(
  messageCount: number | null = 0,
  overrides: Partial<VoiceReplyDependencies> = {},
  counter = createMessageCountStore(),
) {
  if (messageCount !== null) counter.setState({ messageCount });
  const deps: VoiceReplyDependencies = {
    incrementMessageCount: () => counter.getState().incrementMessageCount(),
    shouldPlayVoice: () => counter.getState().shouldPlayVoice(),
    getMessageCount: () => counter.getState().messageCount,
    resetMessageCount: () => counter.getState().resetMessageCount(),
    deleteAudioFile: jest.fn(deleteAudioFile),
    postTextToSpeech: jest.fn((request) => postTextToSpeech(request)),
    ...overrides,
  };
  return { counter, deps, voice: createVoiceReply(deps) };
}

const request = { text: 'Hello again!', languageCode: 'ja', gender: 'woman' } as const;
const savedFile = path.join(fakeDocumentPath, 'audio', VOICE_REPLY_FILE);

// The countdown is the number of replies up to and including the next spoken one. Replies that
// raise the counter to 1, 4 or 7 are spoken: at counter 4 the next ones make 5, 6 and 7, hence 3.
it.each([
  [0, 1],
  [1, 3],
  [2, 2],
  [3, 1],
  [4, 3],
  [5, 2],
  [6, 1],
  [7, 3],
])('countdown at counter %i is %i', (messageCount, countdown) => {
  expect(voiceCountdown(messageCount)).toBe(countdown);
});

it('speaks the reply that raises the counter from 0: old file deleted, new one saved byte for byte', async () => {
  const { counter, deps, voice } = setup(0);
  // The documents were just reset, so the folder may not be there; `recursive` also accepts one
  // that is.
  fs.mkdirSync(path.dirname(savedFile), { recursive: true });
  fs.writeFileSync(savedFile, 'previous reply');

  const location = await voice.processAIMessage({ ...request, onError: jest.fn() });

  expect(counter.getState().messageCount).toBe(1);
  // The name is written out instead of using the constant, so a changed file name fails here.
  expect(deps.deleteAudioFile).toHaveBeenCalledWith('last_message.mp3');
  expect(location).toBe(`${AUDIO_DIRECTORY_URI}last_message.mp3`);
  expect(new Uint8Array(fs.readFileSync(savedFile))).toEqual(mp3);
  expect(server.requests).toHaveLength(1);
  // Compared as text, so an extra field or another key order fails too.
  expect(server.requests[0].body).toBe(JSON.stringify({ text: 'Hello again!', languageCode: 'ja', gender: 'woman' }));
});

it('from counter 1: two silent replies without files or network, then a spoken one; the countdown follows', async () => {
  const { counter, deps, voice } = setup(1);
  const seen: [number, string | null][] = [];
  for (let i = 0; i < 3; i++) {
    // Read before the reply is counted: counters 1, 2 and 3 give 3, 2 and 1, and the reply that
    // found 1 raises the counter to 4 and is spoken.
    const countdown = voiceCountdown(counter.getState().messageCount);
    seen.push([countdown, await voice.processAIMessage(request)]);
  }
  expect(seen).toEqual([
    [3, null],
    [2, null],
    [1, `${AUDIO_DIRECTORY_URI}last_message.mp3`],
  ]);
  expect(deps.deleteAudioFile).toHaveBeenCalledTimes(1);
  expect(server.requests).toHaveLength(1);
  expect(counter.getState().messageCount).toBe(4);
});

it('after a restart with a saved counter of 5: countdown 2, the second reply is spoken', async () => {
  // Written in the form zustand's `persist` reads back, under the store's own key, before the
  // store is created.
  await AsyncStorage.setItem('tavelin-message-count', JSON.stringify({ state: { messageCount: 5 }, version: 0 }));
  const counter = createMessageCountStore();
  // Storage is asynchronous; without the wait the counter could still hold its initial value.
  await counter.persist.rehydrate();
  expect(counter.getState().messageCount).toBe(5);
  expect(voiceCountdown(counter.getState().messageCount)).toBe(2);
  // Null keeps the restored 5. The default would set 0, and the first reply would be spoken at
  // once.
  const { voice } = setup(null, {}, counter);
  expect(await voice.processAIMessage(request)).toBeNull();
  expect(await voice.processAIMessage(request)).not.toBeNull();
});

// The first case runs the real client against the 500, whose message reaches `onError`. The second
// rejects with a plain string, which has to be wrapped in an `Error` with a fixed text.
it.each([
  { description: 'an error answer', failure: null, expected: 'speech down' },
  { description: 'a thrown value that is not an error', failure: 'just text', expected: 'Unknown error' },
])('a failed speech request ($description) gives null, tells onError, keeps the counter raised', async ({ failure, expected }) => {
  server.handle('/text-to-speech', json(500, { message: 'speech down' }));
  const overrides: Partial<VoiceReplyDependencies> =
    failure === null ? {} : { postTextToSpeech: jest.fn(() => Promise.reject(failure)) };
  // Counter 3 makes this reply the spoken one; a silent reply would return null without reaching
  // the speech request.
  const { counter, voice } = setup(3, overrides);
  const onError = jest.fn();

  expect(await voice.processAIMessage({ ...request, onError })).toBeNull();
  expect(counter.getState().messageCount).toBe(4);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(onError.mock.calls[0][0].message).toBe(expected);
  const line = lines.find(([, prefix]) => prefix === 'Error processing AI message:');
  expect(line?.[0]).toBe('error');
  // The log keeps the raw failure: the bare string in the second case, the very object given to
  // `onError` in the first.
  expect(line?.[2]).toBe(failure ?? onError.mock.calls[0][0]);
});

it('fetches the new reply only after the old file is gone', async () => {
  // The promise's executor runs at once, so the placeholder is replaced by the real resolve on the
  // next line.
  let finishDeleting: () => void = () => undefined;
  const deleting = new Promise<void>((resolve) => (finishDeleting = resolve));
  const { deps, voice } = setup(0, { deleteAudioFile: jest.fn(() => deleting) });
  const location = voice.processAIMessage(request);
  // Deletion is still pending here; the pause gives a request sent too early time to show up in
  // the mock and at the server.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(deps.postTextToSpeech).not.toHaveBeenCalled();
  expect(server.requests).toEqual([]);
  finishDeleting();
  await expect(location).resolves.toBe(`${AUDIO_DIRECTORY_URI}last_message.mp3`);
  expect(deps.postTextToSpeech).toHaveBeenCalledTimes(1);
});

// A failed deletion is swallowed in its own inner `try`, so it neither ends the reply nor reaches
// `onError`.
it('makes the speech request although deleting the old file failed', async () => {
  const { voice } = setup(0, { deleteAudioFile: jest.fn(() => Promise.reject(new Error('locked'))) });
  expect(await voice.processAIMessage(request)).toBe(`${AUDIO_DIRECTORY_URI}last_message.mp3`);
  expect(server.requests).toHaveLength(1);
});

it('reads and resets the counter', () => {
  const { voice } = setup(7);
  expect(voice.getMessageCount()).toBe(7);
  voice.resetMessageCount();
  expect(voice.getMessageCount()).toBe(0);
});
