/*
 * Checks that the phone recognizer passes its calls straight through to the native module. Each
 * mocked method records its name and arguments in one shared list and gives a fixed answer, so a
 * case can compare the recorded call as well as what came back. The list is emptied before each
 * case, because the comparison is exact and entries of an earlier case would break it.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { speechRecognizer } from './platform';
import { startOptionsFor } from './recognitionState';

// A native module's methods read their own object, so each one here fails unless called on it.
jest.mock('expo-speech-recognition', () => {
  // jest.mock is hoisted above the imports, so the factory cannot lean on variables declared
  // further down; the list is made in here and leaves as a property of the module.
  const calls: [string, unknown[]][] = [];
  const module: Record<string, unknown> = { calls };
  const method =
    (name: string, answer: unknown) =>
    function (this: unknown, ...args: unknown[]) {
      // Copying a method, as in { stop: module.stop }, makes `this` the new object, so the call
      // throws instead of being recorded.
      if (this !== module) throw new Error(`${name} called without its module`);
      calls.push([name, args]);
      return answer;
    };
  Object.assign(module, {
    getPermissionsAsync: method('getPermissionsAsync', Promise.resolve({ status: 'granted' })),
    requestPermissionsAsync: method('requestPermissionsAsync', Promise.resolve({ status: 'denied' })),
    getSupportedLocales: method('getSupportedLocales', Promise.resolve({ locales: ['en-US'], installedLocales: [] })),
    start: method('start', undefined),
    stop: method('stop', undefined),
    abort: method('abort', undefined),
    addListener: method('addListener', { remove: () => undefined }),
  });
  return { ExpoSpeechRecognitionModule: module };
});

const calls = (ExpoSpeechRecognitionModule as unknown as { calls: [string, unknown[]][] }).calls;

const OPTIONS = startOptionsFor('it-IT');
const listener = () => undefined;

beforeEach(() => {
  // Emptied in place, since the mock's methods keep pushing to this very array.
  calls.length = 0;
});

describe('speech recognizer on phones', () => {
  it.each([
    { name: 'getPermissionsAsync', call: () => speechRecognizer.getPermissionsAsync(), args: [], answer: { status: 'granted' } },
    { name: 'requestPermissionsAsync', call: () => speechRecognizer.requestPermissionsAsync(), args: [], answer: { status: 'denied' } },
    {
      name: 'getSupportedLocales',
      call: () => speechRecognizer.getSupportedLocales({}),
      args: [{}],
      answer: { locales: ['en-US'], installedLocales: [] },
    },
    { name: 'start', call: () => speechRecognizer.start(OPTIONS), args: [OPTIONS], answer: undefined },
    { name: 'stop', call: () => speechRecognizer.stop(), args: [], answer: undefined },
    { name: 'abort', call: () => speechRecognizer.abort(), args: [], answer: undefined },
  ])('$name is called on the native module with the arguments and gives its answer', async ({ name, call, args, answer }) => {
    // Promise.resolve lets one check serve both the methods that answer with a promise and those
    // that return plain undefined.
    await expect(Promise.resolve(call())).resolves.toEqual(answer);
    expect(calls).toEqual([[name, args]]);
  });

  it('adds a listener on the module and gives back its subscription', () => {
    const subscription = speechRecognizer.addListener('result', listener);
    expect(calls).toEqual([['addListener', ['result', listener]]]);
    expect(typeof subscription.remove).toBe('function');
  });
});
