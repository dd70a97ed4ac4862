/**
 * @jest-environment ./test-utils/serviceTestEnvironment.js
 */
// The client against the reference companion service of server/, started as a child process.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inspect } from 'node:util';

import type { LanguageCode } from '@/localization';
import { fakeDocumentPath, removeFakeFileSystem, resetFakeDocuments } from '@/test-utils/fileSystemFake';
import { closedPortUrl, generateApiKey, installNodeFetch } from '@/test-utils/serviceTestServer';
import { postChat, postEmotion, postReport, postTextToSpeech, type ChatRequest, type EmotionRequest } from './api';
import { AUDIO_DIRECTORY_URI } from './audioFiles';
import { buildSettings } from '@/test-utils/expoConstantsFake';

// Jest hoists these mocks above the imports, so ./api loads with the fakes. The factory returns
// the same module instance that buildSettings is imported from, which lets the tests change
// settings at run time.
jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fileSystemFake'));

installNodeFetch();

const serverDir = path.resolve(__dirname, '..', 'server');
/**
 * Without the server's installed dependencies the suite is skipped, not failed.
 */
const serverReady = fs.existsSync(path.join(serverDir, 'package.json')) && fs.existsSync(path.join(serverDir, 'node_modules'));
const describeWithServer = serverReady ? describe : describe.skip;

const emotionRequest: EmotionRequest = {
  text: 'Thank you so much, that made my day!',
  characterSettings: 'A cheerful baker who loves mornings.',
  languageCode: 'en',
  relationshipLevel: 'friendly',
};

const chatRequest: ChatRequest = {
  messages: [
    { id: 'user-1735689600000', text: 'Hi! I just got a puppy.', role: 'user', date: '1/1/2025, 12:00:00 AM', dateIso: '2025-01-01T00:00:00.000Z' },
  ],
  userInput: 'Hi! I just got a puppy.',
  userName: '',
  characterName: 'Mira',
  characterSettings: 'A cheerful baker who loves mornings.',
  languageCode: 'en',
  relationshipLevel: 'firstMeeting',
};

/**
 * Polls every 200 ms for up to 60 s and gives up early if the child has exited. `output` is a
 * function so that the error carries the text collected by then, not the empty string from the
 * start.
 */
async function waitForHealth(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the companion service exited with ${child.exitCode}:\n${output()}`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the companion service did not answer within 60 s:\n${output()}`);
}

describeWithServer(
  `client against the reference service (${serverReady ? 'server/' : 'skipped: server/ with its node_modules not found'})`,
  () => {
    const apiKey = generateApiKey();
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-service-data-'));
    let child: ChildProcess;
    let serviceOutput = '';
    let url = '';
    let lines: unknown[][] = [];

    beforeAll(async () => {
      url = await closedPortUrl();
      // `detached` gives npm its own process group, so the teardown can stop it together with the
      // server process it starts.
      child = spawn('npm', ['--prefix', serverDir, 'start', '--silent'], {
        env: { ...process.env, PORT: new URL(url).port, HOST: '127.0.0.1', API_KEY: apiKey, DATA_DIR: dataDir },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      // Both streams are collected for the startup errors and for the key check after each test.
      // Reading them also keeps a full pipe from blocking the child.
      child.stdout?.on('data', (chunk: Buffer) => (serviceOutput += chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => (serviceOutput += chunk.toString()));
      // The hook's 70 s limit is longer than the 60 s wait, so a slow start fails with the
      // service's output and not with Jest's bare timeout.
      await waitForHealth(url, child, () => serviceOutput);
    }, 70_000);

    afterAll(async () => {
      if (child?.pid && child.exitCode === null) {
        // Listening before the signal is sent means the exit can't be missed.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        // A negative pid signals the whole group; signalling npm alone could leave the server
        // running.
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
      // Removed only after the exit has been awaited, so npm is no longer running when its data
      // folder goes.
      fs.rmSync(dataDir, { recursive: true, force: true });
      removeFakeFileSystem();
    });

    // Settings are restored before each test because some tests below replace the API key.
    beforeEach(() => {
      buildSettings.API_URL = url;
      buildSettings.API_KEY = apiKey;
      resetFakeDocuments();
      lines = [];
      for (const level of ['log', 'warn', 'error'] as const) {
        // Console output is captured instead of printed, so that the check after each test can
        // search it.
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          lines.push(args);
        });
      }
    });

    afterEach(() => {
      // Neither side may log the API key. inspect stops at depth 2 by default, so the larger depth
      // also finds a key nested inside a logged error or request. serviceOutput is never reset, so
      // it covers startup and earlier tests too.
      expect(inspect(lines, { depth: 10 })).not.toContain(apiKey);
      expect(serviceOutput).not.toContain(apiKey);
      jest.restoreAllMocks();
    });

    it.each([
      { languageCode: 'en', text: 'Thank you so much, that made my day!' },
      { languageCode: 'ja', text: 'ありがとう！' },
      { languageCode: 'fr', text: 'Tu es vraiment bête.' },
    ] as { languageCode: LanguageCode; text: string }[])('gives an emotion for a message in "$languageCode"', async (message) => {
      // Only membership in the allowed set is checked, since the service's choice of emotion isn't
      // fixed.
      const answer = await postEmotion({ ...emotionRequest, ...message });
      expect(['normal', 'smile', 'angry']).toContain(answer.emotion);
    });

    it('gives a chat reply', async () => {
      const answer = await postChat(chatRequest);
      expect(typeof answer.message).toBe('string');
      expect(answer.message.trim()).not.toBe('');
    });

    it('saves the spoken reply as an MP3 in the audio folder', async () => {
      const location = await postTextToSpeech({ text: 'Good morning, the bread is ready.', languageCode: 'en', gender: 'woman' });
      expect(location).toBe(`${AUDIO_DIRECTORY_URI}last_message.mp3`);
      const audio = fs.readFileSync(path.join(fakeDocumentPath, 'audio', 'last_message.mp3'));
      expect(audio.length).toBeGreaterThan(1000);
      // An MPEG audio frame header: 11 sync bits, then layer III.
      const start = audio.subarray(0, 3).toString('latin1') === 'ID3' ? audio.indexOf(0xff) : 0;
      // An ID3 tag may come before the audio, so the search then starts at the first 0xff byte.
      // Example for the next byte: 0xfb & 0xe0 is 0xe0, which completes the sync bits, and (0xfb
      // >> 1) & 3 is 1, the code for layer III.
      expect(audio[start]).toBe(0xff);
      expect(audio[start + 1] & 0xe0).toBe(0xe0);
      expect((audio[start + 1] >> 1) & 0x03).toBe(0x01);
    });

    it('stores a report', async () => {
      // The timestamp makes the text unique to this run.
      const content = `a rude reply ${Date.now()}`;
      const result = await postReport({ appName: 'Tavelin', content });
      expect(result).toMatchObject({ success: true, id: expect.any(Number) });
      // A separate process lists the reports from the same DATA_DIR, so a match proves the report
      // was stored and not just acknowledged.
      const listed = spawnSync('npm', ['--prefix', serverDir, 'run', 'reports', '--silent'], {
        env: { ...process.env, DATA_DIR: dataDir },
        encoding: 'utf8',
      });
      expect(listed.status).toBe(0);
      expect(listed.stdout).toContain(`#${result.id}`);
      expect(listed.stdout).toContain(content);
    });

    // The sizes sit just over the limits: 'la ' times 700 is 2,100 characters, and 1,100,000
    // characters exceed 1 MB. The cast lets an unsupported language code past the type checker.
    it.each([
      { description: 'a wrong key', status: 401, key: generateApiKey(), call: () => postEmotion(emotionRequest) },
      { description: 'an unknown language', status: 400, call: () => postEmotion({ ...emotionRequest, languageCode: 'xx' as LanguageCode }) },
      { description: 'speech text over 2,000 characters', status: 413, call: () => postTextToSpeech({ text: 'la '.repeat(700), languageCode: 'en', gender: 'man' }) },
      { description: 'a body over 1 MB', status: 413, call: () => postChat({ ...chatRequest, userInput: 'x'.repeat(1_100_000) }) },
    ])('fails with the service\'s error text on $description ($status)', async ({ status, key, call }) => {
      if (key) buildSettings.API_KEY = key;
      // The spy passes calls through and only records them, giving access to the real response's
      // status.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      // With both handlers in one then(), the throw for an unexpected success isn't caught by the
      // second handler and fails the test.
      const error: Error = await call().then(
        () => {
          throw new Error('expected a failure');
        },
        (failure: Error) => failure,
      );
      expect((await fetchSpy.mock.results[0].value).status).toBe(status);
      expect(error.message).not.toBe('');
      expect(error.message).not.toMatch(/^HTTP error!/);
    });

    // postReport resolves with success: false where the other calls reject, so its caller has to
    // look at the result.
    it('turns a refused report into the failure result', async () => {
      buildSettings.API_KEY = generateApiKey();
      await expect(postReport({ appName: 'Tavelin', content: 'x' })).resolves.toMatchObject({ success: false });
    });
  },
);
