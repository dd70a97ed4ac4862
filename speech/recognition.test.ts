/*
 * Drives the recognition controller through whole listening periods against a fake recognizer and
 * checks what its owner notices. For the controller tests, setup builds a fresh fake and
 * controller, connects them and waits for the availability check; the steps then call the
 * controller or emit recognizer events in order. Alerts, haptics and owner callbacks go into a
 * single journal, so their order among one another is checked too, while store state and console
 * lines are compared apart from it. Later groups cover the owner leaving, exact log lines, the
 * availability check and the display text.
 */
import { createFakeSpeechModule, resultEvent, type FakeSpeechModule } from '@/test-utils/speechRecognitionFake';
import { createRecognitionController, type RecognitionController } from './recognition';
import { displayTextFor } from './recognitionState';
import type { RecognitionState } from './types';

interface Ctx {
  fake: FakeSpeechModule;
  /** The owner's language; the controller reads it when listening starts. */
  language: { current: string };
  controller: RecognitionController;
  /**
   * Outside effects in the order they happened, each as one text such as 'haptic:light' or 'end:A
   * B'.
   */
  journal: string[];
  /**
   * Replaced when a case connects again, so it ends the latest connection.
   */
  disconnect: () => void;
}
/**
 * May return a promise or nothing: the loops await each step, so an async startListening has
 * finished before the next event is emitted.
 */
type Step = (c: Ctx) => unknown;

/**
 * The availability check awaits up to three recognizer calls in turn (permission, request,
 * locales). Ten microtask turns leave room for those and for the extra turns async functions add,
 * without timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
// The spies are in place before setup runs, so they also catch the lines of the availability check
// made on connecting.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * arrange runs before the controller is connected, because connecting already asks the fake for
 * permission and locales. A change made later would miss that check, which a second connect does
 * not repeat.
 */
async function setup(arrange?: (fake: FakeSpeechModule) => void): Promise<Ctx> {
  const fake = createFakeSpeechModule();
  arrange?.(fake);
  const journal: string[] = [];
  const language = { current: 'en-US' };
  const controller = createRecognitionController(
    {
      recognizer: fake,
      showAlert: (title, message) => journal.push(`alert:${title}|${message}`),
      haptics: {
        light: () => journal.push('haptic:light'),
        success: () => journal.push('haptic:success'),
        error: () => journal.push('haptic:error'),
      },
    },
    {
      // A getter and not a fixed text, so a step can change the language while the controller
      // lives.
      getLanguage: () => language.current,
      onRecognitionStart: () => journal.push('onRecognitionStart'),
      onRecognitionEnd: (text) => journal.push(`end:${text}`),
    },
  );
  const disconnect = controller.connect();
  // Listening begins only when availability is yes; with no or none, startListening raises the
  // alert and goes no further. The check must therefore have answered before the first step.
  await settle();
  return { fake, language, controller, journal, disconnect };
}

/**
 * Leaves the argument out when there is no base; the period then acts as with an empty one and
 * hands over 'B', not ' B'.
 */
const start: (base?: string) => Step = (base) => (c) => (base === undefined ? c.controller.startListening() : c.controller.startListening(base));
const interim: (t: string) => Step = (t) => (c) => c.fake.emit('result', resultEvent(t, false));
const final: (t: string) => Step = (t) => (c) => c.fake.emit('result', resultEvent(t, true));
const startEvent: Step = (c) => c.fake.emit('start', null);
const end: Step = (c) => c.fake.emit('end', null);
const error: (e: object) => Step = (e) => (c) => c.fake.emit('error', e);
const stop: Step = (c) => c.controller.stopListening();
const reset: Step = (c) => c.controller.resetRecognition();
const setLanguage: (language: string) => Step = (language) => (c) => {
  c.language.current = language;
};
/**
 * A check placed between two steps, for text that is shown only while listening and can no longer
 * be seen once the period is over.
 */
const expectDisplay: (typed: string, shown: string) => Step = (typed, shown) => (c) =>
  expect(c.controller.getDisplayText(typed)).toBe(shown);

const LIGHT = 'haptic:light';
const ON_START = 'onRecognitionStart';
const UNAVAILABLE =
  'alert:Voice recognition unavailable|Voice recognition is not available on this device. Please check system settings or use text input.';

/**
 * journal is compared whole and in order, while state, logs and errors need only be contained in
 * what was found. startedWith lists the language of each recognizer start, and an empty list
 * demands that there was none.
 */
interface Case {
  description: string;
  arrange?: (fake: FakeSpeechModule) => void;
  steps: Step[];
  journal: string[];
  state?: Partial<RecognitionState>;
  logs?: unknown[][];
  errors?: unknown[][];
  startedWith?: string[];
}

// A period hands over its text at most once, at the first of stop, error or end, and only if there
// is a transcript. A final result wins over a later interim one, and a later final replaces an
// earlier one. Base and transcript are joined by one space: a base of two spaces and 'B' give
// three spaces and 'B'. With base 'A' and 2,500 letters, 'A' and the space take two characters, so
// 1,998 letters fit in the 2,000. The success haptic belongs to a hand-over by the end event; stop
// and error go without it.
describe('listening periods', () => {
  it.each<Case>([
    {
      description: 'base A, final B, end: "A B" once, after a success haptic',
      steps: [start('A'), final('B'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:A B'],
      logs: [['Calling onRecognitionEnd with:', 'A B']],
    },
    {
      description: 'empty base: the transcript alone, no leading space',
      steps: [start(), final('B'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:B'],
    },
    {
      description: 'a base of spaces still takes its joining space',
      steps: [start('  '), final('B'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:   B'],
    },
    {
      description: 'base A, interim B, stop, end: one hand-over from the stop, no success haptic',
      steps: [start('A'), interim('B'), stop, end],
      journal: [LIGHT, ON_START, 'end:A B'],
      logs: [['No result to process']],
    },
    {
      description: 'final A then interim B: the final one is handed over',
      steps: [start(), final('A'), interim('B'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:A'],
    },
    {
      description: 'a transcript longer than 2,000 characters is handed over cut to 2,000',
      steps: [start('A'), final('b'.repeat(2500)), end],
      journal: [LIGHT, ON_START, 'haptic:success', `end:A ${'b'.repeat(1998)}`],
    },
    {
      description: 'two finals A then B: replaced, not joined',
      steps: [start(), final('A'), final('B'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:B'],
    },
    {
      description: 'base A and no result: nothing handed over',
      steps: [start('A'), end],
      journal: [LIGHT, ON_START],
      logs: [['No result to process']],
    },
    {
      description: 'error after interim A: code name as error, error haptic, A once; the end after it calls nothing',
      steps: [start(), interim('A'), error({ error: 'network', message: 'Network down', code: 2 }), end],
      journal: [LIGHT, ON_START, 'haptic:error', 'end:A'],
      state: { error: 'network' },
      logs: [['No result to process']],
    },
    {
      description: 'error without code name takes its message',
      steps: [start(), error({ error: '', message: 'Network down' })],
      journal: [LIGHT, ON_START, 'haptic:error'],
      state: { error: 'Network down' },
    },
    {
      description: 'error with neither code name nor message takes the translated default',
      steps: [start(), error({ error: '', message: '' })],
      journal: [LIGHT, ON_START, 'haptic:error'],
      state: { error: 'Voice recognition error occurred' },
    },
    {
      description: 'a result after stop changes nothing',
      steps: [start('A'), stop, final('B'), end],
      journal: [LIGHT, ON_START],
      state: { currentRecognition: '' },
      logs: [['No text to process - both finalResultRef and currentRecognition are empty'], ['No result to process']],
    },
    {
      description: 'a start event mid-period empties the transcript and keeps the base',
      steps: [start('A'), interim('B'), startEvent, expectDisplay('A', 'A'), final('C'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:A C'],
    },
    {
      description: 'reset while listening: typed text alone until the next result, then no base',
      steps: [start('A'), interim('B'), expectDisplay('A', 'A B'), reset, expectDisplay('A', 'A'), interim('C'), end],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:C'],
    },
    {
      description: 'results without alternatives or with an empty transcript change nothing',
      steps: [start('A'), (c) => c.fake.emit('result', { isFinal: true, results: [] }), final(''), end],
      journal: [LIGHT, ON_START],
    },
    {
      description: 'availability none (no list): only the alert',
      arrange: (fake) => {
        // With no list at all, availability becomes null and not false, since nothing was learnt
        // about the locales. Starting is refused all the same.
        fake.localesAnswer = undefined;
      },
      steps: [start('A')],
      journal: [UNAVAILABLE],
      state: { isListening: false, isAvailable: null },
      startedWith: [],
    },
    {
      description: 'availability no (empty list): only the alert',
      arrange: (fake) => {
        // A list with nothing in it is a definite no, stored as false; the user sees the same
        // alert as for null.
        fake.localesAnswer = { locales: [], installedLocales: [] };
      },
      steps: [start('A')],
      journal: [UNAVAILABLE],
      state: { isListening: false, isAvailable: false },
      startedWith: [],
    },
    {
      description: 'the recognizer start throws: light haptic and start callback, then error haptic',
      // The light haptic and the start callback come before the recognizer is asked, so both stay
      // in the journal when the start fails. An owner that prepares something in
      // onRecognitionStart gets no matching onRecognitionEnd here.
      arrange: (fake) =>
        fake.start.mockImplementation(() => {
          throw new Error('busy');
        }),
      steps: [start('A')],
      journal: [LIGHT, ON_START, 'haptic:error'],
      state: { isListening: false, error: 'Failed to start voice recognition' },
      errors: [['Failed to start speech recognition', new Error('busy')]],
    },
    {
      description: 'the recognizer stop throws: logged, and the transcript is still handed over',
      // A failing stop must not cost the user the transcript: 'A B' is still handed over, and the
      // end event that follows adds nothing.
      arrange: (fake) =>
        fake.stop.mockImplementation(() => {
          throw new Error('gone');
        }),
      steps: [start('A'), interim('B'), stop, end],
      journal: [LIGHT, ON_START, 'end:A B'],
      errors: [['Failed to stop speech recognition', new Error('gone')]],
    },
    {
      description: 'idle events: a result is dropped, an end finds nothing, an error sets its text',
      steps: [interim('A'), end, error({ error: 'no-speech', message: '' })],
      journal: ['haptic:error'],
      state: { error: 'no-speech', currentRecognition: '' },
      logs: [['No result to process']],
    },
    {
      description: 'stop while idle asks the recognizer and finds no text',
      steps: [stop],
      journal: [],
      logs: [['No text to process - both finalResultRef and currentRecognition are empty']],
    },
    {
      description: 'a language change mid-period is used by the next start only',
      steps: [start(), setLanguage('fr-FR'), final('A'), end, start()],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:A', LIGHT, ON_START],
      state: { isListening: true },
      startedWith: ['en-US', 'fr-FR'],
    },
    {
      description: 'after the owner has gone, events that still reach its handlers hand nothing over',
      steps: [start('A'), final('B'), (c) => c.disconnect(), (c) => c.fake.emitIncludingRemoved('end', null)],
      journal: [LIGHT, ON_START],
      state: { isListening: false, currentRecognition: '' },
    },
  ])('$description', async ({ arrange, steps, journal, state, logs, errors, startedWith }) => {
    const c = await setup(arrange);
    for (const step of steps) await step(c);
    expect(c.journal).toEqual(journal);
    // The period is expected to be over unless the row says otherwise: the spread comes last, so a
    // row's own isListening overrides the false.
    expect(c.controller.store.getState()).toMatchObject({ isListening: false, ...state });
    for (const line of logs ?? []) expect(logSpy.mock.calls).toContainEqual(line);
    for (const line of errors ?? []) expect(errorSpy.mock.calls).toContainEqual(line);
    // An empty array is truthy, so the rows that expect no start do reach this check; only a row
    // without startedWith skips it.
    if (startedWith) expect(c.fake.start.mock.calls.map(([options]) => options.lang)).toEqual(startedWith);
  });

  it('starts the recognizer with the fixed options in the present language', async () => {
    const c = await setup();
    await c.controller.startListening('A');
    // The options are compared as a whole, so an added or changed one fails here. continuous and
    // interimResults shape the periods above: several results may arrive in one period, interim
    // ones among them.
    expect(c.fake.start).toHaveBeenCalledWith({
      lang: 'en-US',
      interimResults: true,
      maxAlternatives: 1,
      continuous: true,
      requiresOnDeviceRecognition: false,
      addsPunctuation: false,
      contextualStrings: [],
    });
    expect(c.controller.store.getState()).toEqual({ isListening: true, currentRecognition: '', error: null, isAvailable: true });
  });

  it('registers the four events while connected and removes them at the end', async () => {
    const c = await setup();
    // The order of registration is compared as well, not just the set of names.
    expect(c.fake.addListener.mock.calls.map(([name]) => name)).toEqual(['start', 'result', 'end', 'error']);
    c.disconnect();
    expect(c.fake.listenerCount()).toBe(0);
  });
});

// Leaving differs from stopping: a running period is aborted and its text dropped, even a final
// result such as 'C', because nobody is left to receive it. A period that is already over needs no
// call to the recognizer.
describe('when the owner goes', () => {
  const leave: Step = (c) => c.disconnect();
  // Connecting again puts the listeners back, so the end event emitted afterwards reaches the
  // controller and shows that nothing of the earlier period is left to hand over.
  const comeBack: Step = (c) => {
    c.disconnect = c.controller.connect();
  };
  it.each([
    {
      description: 'while listening: aborted, not stopped; nothing handed over and the registers cleared',
      steps: [start('A'), interim('B'), final('C'), leave, comeBack, end],
      aborted: 1,
      logs: [['Aborting speech recognition: the screen has closed'], ['No result to process']],
    },
    {
      description: 'while idle: the recognizer is left alone',
      steps: [start('A'), final('B'), end, leave],
      journal: [LIGHT, ON_START, 'haptic:success', 'end:A B'],
      aborted: 0,
    },
    {
      description: 'after a stop: the period is over, nothing to abort',
      steps: [start(), interim('B'), stop, leave],
      journal: [LIGHT, ON_START, 'end:B'],
      aborted: 0,
    },
  ])('$description', async ({ steps, journal = [LIGHT, ON_START], aborted, logs = [] }) => {
    const c = await setup();
    // Counted before the steps, so that a stop made on leaving would show up as a difference. The
    // comparison is made only for the aborted row, since another row calls stop on purpose.
    const stopsBefore = c.fake.stop.mock.calls.length;
    for (const step of steps) await step(c);
    expect(c.journal).toEqual(journal);
    expect(c.fake.abort).toHaveBeenCalledTimes(aborted);
    if (aborted) expect(c.fake.stop).toHaveBeenCalledTimes(stopsBefore);
    expect(c.controller.store.getState()).toMatchObject({ isListening: false, currentRecognition: '' });
    // Typed text coming back unchanged shows that neither a base nor a transcript is still being
    // added to it.
    expect(c.controller.getDisplayText('typed')).toBe('typed');
    for (const line of logs) expect(logSpy.mock.calls).toContainEqual(line);
  });

  // The owner is leaving and cannot deal with a failure, so disconnect must not throw: the error
  // goes to the log and isListening still turns false. Were it to stay true, a later connection
  // would find a period that no longer has an owner.
  it('an abort that throws is logged, and the period still ends', async () => {
    const c = await setup((fake) =>
      fake.abort.mockImplementation(() => {
        throw new Error('gone');
      }),
    );
    await c.controller.startListening('A');
    c.disconnect();
    expect(errorSpy.mock.calls).toContainEqual(['Failed to abort speech recognition', new Error('gone')]);
    expect(c.controller.store.getState().isListening).toBe(false);
  });
});

// Here the console output is compared whole, so an extra, missing or reordered line fails, unlike
// in the groups above, where the expected lines need only be present. Each list opens with the
// permission and locale lines, which come from setup and not from the row's steps.
describe('log lines', () => {
  // Shared by the emitting step and the expected line, because the controller logs the event
  // object itself and not just its transcript.
  const result = resultEvent('B', true);
  const failure = { error: 'network', message: 'Network down', code: 2 };
  it.each([
    {
      path: 'a period ended by the recognizer',
      steps: [start('A'), startEvent, (c: Ctx) => c.fake.emit('result', result), end],
      log: [
        ['Current permission status:', 'granted'],
        ['Speech recognition available:', ['en-US', 'ja-JP']],
        ['Starting speech recognition with language:', 'en-US'],
        ['Speech recognition started successfully'],
        ['Speech recognition started'],
        ['Speech recognition result:', result],
        ['Transcript:', 'B', 'isFinal:', true],
        ['Speech recognition ended'],
        ['finalResultRef.current:', 'B'],
        ['currentRecognitionRef.current:', 'B'],
        ['baseTextRef.current:', 'A'],
        ['Calling onRecognitionEnd with:', 'A B'],
      ],
      error: [],
    },
    {
      path: 'a period stopped by the user',
      steps: [start('A'), interim('B'), stop],
      log: [
        ['Current permission status:', 'granted'],
        ['Speech recognition available:', ['en-US', 'ja-JP']],
        ['Starting speech recognition with language:', 'en-US'],
        ['Speech recognition started successfully'],
        ['Speech recognition result:', resultEvent('B', false)],
        ['Transcript:', 'B', 'isFinal:', false],
        ['Attempting to stop speech recognition'],
        ['Speech recognition stopped successfully'],
        ['finalResultRef.current:', ''],
        ['currentRecognition:', 'B'],
        ['Final text sent to onRecognitionEnd:', 'A B'],
      ],
      error: [],
    },
    {
      path: 'a period ended by an error',
      steps: [start(), error(failure)],
      log: [
        ['Current permission status:', 'granted'],
        ['Speech recognition available:', ['en-US', 'ja-JP']],
        ['Starting speech recognition with language:', 'en-US'],
        ['Speech recognition started successfully'],
      ],
      error: [
        ['Speech recognition error:', failure],
        ['Error code:', 2],
        ['Error message:', 'Network down'],
        ['Error detail:', 'network'],
      ],
    },
  ])('$path', async ({ steps, log, error: errorLines }) => {
    const c = await setup();
    for (const step of steps) await step(c);
    // Both streams are checked in each row: the error row has its four lines on console.error and
    // adds nothing to console.log after the start, while the other two must leave console.error
    // empty.
    expect(logSpy.mock.calls).toEqual(log);
    expect(errorSpy.mock.calls).toEqual(errorLines);
  });
});

// Three outcomes are told apart: true for a list with entries, false for an empty list, a refusal
// or a failure, and null when the answer holds no list. A refusal also ends the check early, so
// the locales are not asked for.
describe('availability check', () => {
  it.each([
    { description: 'granted with locales: yes, no request', permission: 'granted', answer: { locales: ['en-US'] }, expected: true, requested: false, askedLocales: true },
    { description: 'granted on request: yes', permission: 'undetermined', afterRequest: 'granted', answer: { locales: ['en-US'] }, expected: true, requested: true, askedLocales: true },
    { description: 'refused on request: no, no locale list asked', permission: 'undetermined', afterRequest: 'denied', answer: { locales: ['en-US'] }, expected: false, requested: true, askedLocales: false },
    { description: 'empty list: no', permission: 'granted', answer: { locales: [] }, expected: false, requested: false, askedLocales: true },
    { description: 'no list: none', permission: 'granted', answer: undefined, expected: null, requested: false, askedLocales: true },
    { description: 'an answer without a list: none', permission: 'granted', answer: {}, expected: null, requested: false, askedLocales: true },
  ])('$description', async ({ permission, afterRequest, answer, expected, requested, askedLocales }) => {
    const c = await setup((fake) => {
      fake.permission = permission;
      // The fallback fills in for rows that are granted from the outset. No request is made there,
      // and the call count below would catch one.
      fake.permissionAfterRequest = afterRequest ?? 'denied';
      fake.localesAnswer = answer;
    });
    expect(c.controller.store.getState().isAvailable).toBe(expected);
    // Only a refusal is told to the user, with the recognizer's own code for it.
    expect(c.controller.store.getState().error).toBe(afterRequest === 'denied' ? 'not-allowed' : null);
    expect(c.fake.requestPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(c.fake.getSupportedLocales).toHaveBeenCalledTimes(askedLocales ? 1 : 0);
    if (requested) expect(logSpy.mock.calls).toContainEqual(['New permission status after request:', afterRequest]);
  });

  it.each(['getPermissionsAsync', 'getSupportedLocales'] as const)('a failing %s: logged, no', async (method) => {
    const failure = new Error('no service');
    // Only the named call fails. In the second row permission has therefore been granted already,
    // and the failing locale list alone turns the answer to no.
    const c = await setup((fake) => fake[method].mockRejectedValue(failure));
    expect(c.controller.store.getState().isAvailable).toBe(false);
    expect(errorSpy.mock.calls).toContainEqual(['Speech recognition availability check failed:', failure]);
  });

  it('runs once, also when connected again', async () => {
    const c = await setup();
    c.disconnect();
    c.controller.connect();
    // Gives a repeated check the time to make its calls; without the wait, one that began a little
    // later would go unnoticed.
    await settle();
    expect(c.fake.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

// The transcript is added to the typed text only while listening and only when there is one. The
// joining space needs both sides: 'A' with 'B' shows 'A B', but an empty typed text shows 'B' with
// no space in front.
describe('displayTextFor', () => {
  it.each([
    { typed: 'A', isListening: true, currentRecognition: 'B', shown: 'A B' },
    { typed: '', isListening: true, currentRecognition: 'B', shown: 'B' },
    { typed: 'A', isListening: true, currentRecognition: '', shown: 'A' },
    { typed: 'A', isListening: false, currentRecognition: 'B', shown: 'A' },
  ])('typed "$typed", listening $isListening, transcript "$currentRecognition" → "$shown"', ({ typed, shown, ...state }) => {
    // The rest pattern leaves just isListening and currentRecognition in state, which is what the
    // function reads, so no controller is needed here.
    expect(displayTextFor(state, typed)).toBe(shown);
  });
});
