/**
 * @jest-environment ./test-utils/serviceTestEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inspect } from 'node:util';

import { translate } from '@/localization';
import { postChat, postEmotion } from '@/service';
import { createCharacterStore, createChatMessageStore, createUnansweredStore, type ChatMessage } from '@/stores';
import { captureConsole } from '@/test-utils/consoleLines';
import { generateApiKey, hang, json, startTestServer, useNodeFetch as installNodeFetch, type TestServer } from '@/test-utils/serviceTestServer';
import { fakeScreen, type ScreenState } from '@/test-utils/turnHarness';
import { runConversationTurn, type TurnDependencies } from './turn';
import { buildSettings } from '@/test-utils/expoConstantsFake';

// Jest lifts these calls above the imports, so the service already loads the fakes. The factories
// use `requireActual` because they run before the imported names of this module are ready.
jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fileSystemFake'));

installNodeFetch();
/**
 * Each entry is the console level followed by the arguments, such as `['warn', text, error]`; the
 * tests search it by level or by the first argument.
 */
const lines = captureConsole();
/**
 * One key serves the settings, the header check and the search of the console lines after each
 * test.
 */
const apiKey = generateApiKey();
let server: TestServer;

// One server runs for all the tests here, so its request list and handlers have to be set back
// before each of them.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Each test starts from empty saved stores.
  await AsyncStorage.clear();
  // Set before each test and not at load time, because the server's address is known only once it
  // has started.
  buildSettings.API_URL = server.url;
  buildSettings.API_KEY = apiKey;
  // `body` takes the first request with a given path, so a request left from an earlier test would
  // be read in place of the current one.
  server.requests.length = 0;
  // Registered anew each time, which also undoes a failing or hanging handler from the test
  // before. A test that needs another answer calls `server.handle` again for that path alone.
  server.handle('/emotion', json(200, { emotion: 'smile' }));
  server.handle('/chat', json(200, { message: 'Nice to meet you.' }));
});
afterEach(() => {
  // Runs after every test, failure paths included, so the key may not appear in any logged value.
  // The raised depth matters: by default `inspect` shortens deeply nested objects, and a key
  // inside an error's details would go unseen.
  expect(inspect(lines, { depth: 10 })).not.toContain(apiKey);
});

interface Setup {
  selected?: string | null;
  screen?: Partial<ScreenState>;
  conversationCount?: number;
  history?: number;
  now?: () => Date;
  userName?: string;
}

/**
 * Builds a turn from real stores and the real service calls, with a fake screen and mocks for the
 * alert, haptic, keyboard and follow-ups. The stores are filled before `deps` is put together,
 * because the character is looked up once, from the state read at that moment.
 */
function setup({ selected = 'character2', screen: initial, conversationCount = 0, history = 0, now, userName = '' }: Setup = {}) {
  const characters = createCharacterStore();
  const chat = createChatMessageStore();
  const unanswered = createUnansweredStore();
  // The default applies only to `undefined`, so a test passes null to leave out the selection.
  if (selected) characters.getState().selectCharacter(selected);
  // The count and the history below go to character2, whichever character is selected.
  for (let i = 0; i < conversationCount; i++) characters.getState().incrementConversationCount('character2');
  // Even indexes are the user's and odd ones the assistant's, so an even `history` ends with a
  // reply and the next user message follows an answered one.
  for (let i = 0; i < history; i++) {
    chat.getState().addMessage('character2', {
      id: `old-${i}`,
      text: `old ${i}`,
      role: i % 2 ? 'assistant' : 'user',
      date: 'then',
      dateIso: new Date(0).toISOString(),
    });
  }
  const { state, writes, screen } = fakeScreen(initial);
  // Pushes into the same list that records the screen writes, so a test can see where the
  // follow-ups fall among them.
  const runFollowUps = jest.fn(async () => {
    writes.push('followUps');
  });
  const showAlert = jest.fn();
  const successHaptic = jest.fn();
  const dismissKeyboard = jest.fn();
  const s = characters.getState();
  // The turn's language is French while `translate` gives English here, so the service requests
  // carry "fr" and the alert texts are still the English ones.
  const deps: TurnDependencies = {
    screen,
    character: s.characters.find((c) => c.id === s.selectedCharacterId),
    languageCode: 'fr',
    userName,
    addMessage: chat.getState().addMessage,
    getMessages: chat.getState().getMessages,
    getCharacterInteraction: s.getCharacterInteraction,
    updateCurrentEmotion: s.updateCurrentEmotion,
    unanswered: unanswered.getState(),
    postEmotion,
    postChat,
    runFollowUps,
    showAlert,
    successHaptic,
    dismissKeyboard,
    translate,
    now,
  };
  return { deps, state, writes, characters, chat, unanswered, runFollowUps, showAlert, successHaptic, dismissKeyboard };
}

/**
 * Finds the first request to the path. A test that sends twice has to look through
 * `server.requests` itself to see the second.
 */
const body = (path: string) => {
  const request = server.requests.find((r) => r.path === path);
  if (!request) throw new Error(`no request to ${path}`);
  return JSON.parse(request.body) as Record<string, unknown>;
};

describe('guard', () => {
  // In the second row the field holds "typed" but the passed text is blank: a blank passed text
  // ends the turn and does not fall back to the field. In the last row both texts are usable and
  // `isSending` alone stops the turn.
  it.each([
    { description: 'a text of spaces only', selected: 'character2', screen: { inputText: '   ' }, text: undefined },
    { description: 'a passed text of spaces only', selected: 'character2', screen: { inputText: 'typed' }, text: ' \n ' },
    { description: 'no character selected', selected: null, screen: { inputText: 'hello' }, text: undefined },
    { description: 'an unknown character id', selected: 'character9', screen: { inputText: 'hello' }, text: undefined },
    { description: 'a turn under way', selected: 'character2', screen: { inputText: 'hello', isSending: true }, text: 'spoken' },
  ])('$description: nothing happens and nothing is logged', async ({ selected, screen, text }) => {
    const t = setup({ selected, screen });
    // A copy, because the fake screen changes `state` in place and a plain reference would equal
    // itself whatever happened.
    const before = { ...t.state };
    await runConversationTurn(t.deps, text);
    expect(t.state).toEqual(before);
    // Catches more than the comparison above, which would miss a write of the value already there.
    expect(t.writes).toEqual([]);
    expect(lines).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(t.dismissKeyboard).not.toHaveBeenCalled();
  });
});

it('sends the recognized text over the typed one, untrimmed everywhere, with real headers and bodies', async () => {
  const t = setup({ screen: { inputText: 'typed words' } });
  // The outer spaces are the point: the log, both request bodies and the stored message must all
  // keep them, although the guard ignores blanks when it tests for an empty text.
  const sent = '  Bonjour !  ';
  await runConversationTurn(t.deps, sent);

  expect(t.state.inputText).toBe('');
  expect(t.dismissKeyboard).toHaveBeenCalledTimes(1);
  const character = t.deps.character!;
  expect(lines[0]).toEqual(['log', 'Sending message:', sent, 'for character:', character.characterName]);

  // The order matters as well as the number: the emotion request reaches the server before the
  // chat request.
  expect(server.requests.map((r) => r.path)).toEqual(['/emotion', '/chat']);
  for (const request of server.requests) {
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-api-key']).toBe(apiKey);
  }
  const emotion = body('/emotion');
  // `toEqual` ignores the order of keys, so the order in the body is checked on its own.
  expect(Object.keys(emotion)).toEqual(['text', 'characterSettings', 'languageCode', 'relationshipLevel']);
  expect(emotion).toEqual({
    text: sent,
    characterSettings: character.characterSettings,
    languageCode: 'fr',
    relationshipLevel: 'firstMeeting',
  });
  const chat = body('/chat');
  expect(Object.keys(chat)).toEqual([
    'messages',
    'userInput',
    'userName',
    'characterName',
    'characterSettings',
    'languageCode',
    'relationshipLevel',
  ]);
  const messages = chat.messages as ChatMessage[];
  // The user's message is stored before the chat request is built, so it is already the last of
  // `messages` and appears again as `userInput`.
  expect(messages).toHaveLength(1);
  expect(messages[0]).toMatchObject({ text: sent, role: 'user' });
  expect(chat).toMatchObject({
    userInput: sent,
    userName: '',
    characterName: character.characterName,
    characterSettings: character.characterSettings,
    languageCode: 'fr',
    relationshipLevel: 'firstMeeting',
  });

  const stored = t.chat.getState().getMessages('character2');
  expect(stored.map((m) => [m.role, m.text])).toEqual([
    ['user', sent],
    ['assistant', 'Nice to meet you.'],
  ]);
  expect(t.characters.getState().currentEmotion).toBe('smile');
  expect(lines).toContainEqual(['log', 'Character emotion updated:', 'smile']);
  // The screen holds the id of the stored reply, which is what ties the reply on show to its entry
  // in the history.
  expect(t.state).toMatchObject({ latestReplyText: 'Nice to meet you.', latestReplyId: stored[1].id, isSending: false });
  expect(t.successHaptic).toHaveBeenCalledTimes(1);
});

it('sends the typed text when no text is passed, and ends with isSending false after the follow-ups', async () => {
  const t = setup({ screen: { inputText: 'hello' } });
  await runConversationTurn(t.deps);
  const replyId = t.chat.getState().getMessages('character2')[1].id;
  // The field empties at the start, before any answer, so the user can type during the turn. The
  // reply is on show before the follow-ups begin, and `isSending` stays true until they end, which
  // keeps a second turn out for that whole time.
  expect(t.writes).toEqual([
    'isSending=true',
    'inputText=',
    'latestReplyText=Nice to meet you.',
    `latestReplyId=${replyId}`,
    'followUps',
    'isSending=false',
  ]);
  // The last argument tells the follow-ups whether the user's message read as a crisis.
  expect(t.runFollowUps).toHaveBeenCalledWith(t.deps.character, 'Nice to meet you.', 'fr', false);
  expect(body('/emotion').text).toBe('hello');
});

it.each([
  { conversationCount: 0, level: 'firstMeeting' },
  { conversationCount: 4, level: 'acquaintance' },
  { conversationCount: 15, level: 'intimate' },
])('sends the level before the turn: count $conversationCount → $level', async ({ conversationCount, level }) => {
  const t = setup({ conversationCount, screen: { inputText: 'hi' } });
  await runConversationTurn(t.deps);
  // Both requests are checked, since the level has to be the same in each of them within one turn.
  expect(body('/emotion').relationshipLevel).toBe(level);
  expect(body('/chat').relationshipLevel).toBe(level);
});

it('takes the emotion text as received, without testing it', async () => {
  server.handle('/emotion', json(200, { emotion: 'furious' }));
  const t = setup({ screen: { inputText: 'hi' } });
  await runConversationTurn(t.deps);
  expect(t.characters.getState().currentEmotion).toBe('furious');
});

it('absorbs a failed emotion request: warning, emotion "normal", reply shown and stored', async () => {
  server.handle('/emotion', json(500, { error: 'emotion down' }));
  const t = setup({ screen: { inputText: 'hi' } });
  // Set to something else first, so that "normal" at the end proves a write and not a value left
  // from the start.
  t.characters.getState().updateCurrentEmotion('angry');
  await runConversationTurn(t.deps);

  const warning = lines.find(([level]) => level === 'warn');
  expect(warning?.slice(0, 2)).toEqual(['warn', 'Failed to analyze emotion, using default:']);
  // The error's message is the `error` text of the 500 answer.
  expect((warning?.[2] as Error).message).toBe('emotion down');
  expect(t.characters.getState().currentEmotion).toBe('normal');
  expect(t.state.latestReplyText).toBe('Nice to meet you.');
  expect(t.chat.getState().getMessages('character2')).toHaveLength(2);
  expect(t.runFollowUps).toHaveBeenCalledTimes(1);
  expect(t.showAlert).not.toHaveBeenCalled();
});

describe('failure path', () => {
  // The two rows fail on either side of the reply: in the first no reply exists yet, in the second
  // it is already stored and on show. Both give the same alert and the same log prefix, but only
  // the first returns the text to the field.
  it.each([
    { description: 'the chat request fails', chatStatus: 500, followUpsFail: false },
    { description: 'a follow-up step fails', chatStatus: 200, followUpsFail: true },
  ])('$description: error alert, user message kept, isSending false last', async ({ chatStatus, followUpsFail }) => {
    if (chatStatus !== 200) server.handle('/chat', json(chatStatus, { message: 'chat down' }));
    const t = setup({ screen: { inputText: 'hello', latestReplyText: 'earlier', latestReplyId: 'ai-1' } });
    // Replaces the mock's body for this one call, so no "followUps" entry is written in this case.
    if (followUpsFail) t.runFollowUps.mockRejectedValueOnce(new Error('follow-up broke'));
    await runConversationTurn(t.deps);

    expect(t.showAlert).toHaveBeenCalledTimes(1);
    expect(t.showAlert).toHaveBeenCalledWith(
      translate('conversation.error.title'),
      translate('conversation.error.message'),
      [{ text: translate('common.label.ok') }],
    );
    const chatError = lines.find(([level, prefix]) => level === 'error' && prefix === 'Chat error:');
    expect(chatError).toBeDefined();
    // Being the last write, it shows that the field is restored before the screen accepts another
    // send.
    expect(t.writes.at(-1)).toBe('isSending=false');
    // Back in the field when no reply came; a reply already shown keeps it empty.
    expect(t.state.inputText).toBe(followUpsFail ? '' : 'hello');
    // The emotion answer is applied even when the chat request fails, so a failed turn can still
    // change the character's face.
    expect(t.characters.getState().currentEmotion).toBe('smile');
    const stored = t.chat.getState().getMessages('character2');
    expect(stored[0]).toMatchObject({ role: 'user', text: 'hello' });
    if (!followUpsFail) {
      expect(stored).toHaveLength(1);
      expect(t.runFollowUps).not.toHaveBeenCalled();
      expect(t.successHaptic).not.toHaveBeenCalled();
      // A failed chat request leaves the earlier reply on show, with its id.
      expect(t.state).toMatchObject({ latestReplyText: 'earlier', latestReplyId: 'ai-1' });
    }
  });

  // The failure tests compare against `translate` itself and would pass with any wording; this one
  // pins the words.
  it('uses the English texts', () => {
    expect([
      translate('conversation.error.title'),
      translate('conversation.error.message'),
      translate('common.label.ok'),
    ]).toEqual(['Error', 'Failed to send message. Please try again.', 'OK']);
  });
});

// The store holds old-0 to old-19. Adding the user's message makes 21 and drops old-0, so the
// request starts at old-1; adding the reply drops old-1, so the store then starts at old-2.
it('keeps 20 messages: the request carries 20 ending with the user message, the store again 20 after the reply', async () => {
  const t = setup({ history: 20, screen: { inputText: 'number twenty-one' } });
  await runConversationTurn(t.deps);
  const messages = body('/chat').messages as ChatMessage[];
  expect(messages).toHaveLength(20);
  expect(messages[0].id).toBe('old-1');
  expect(messages.at(-1)).toMatchObject({ role: 'user', text: 'number twenty-one' });
  const stored = t.chat.getState().getMessages('character2');
  expect(stored).toHaveLength(20);
  expect(stored[0].id).toBe('old-2');
  expect(stored.at(-1)).toMatchObject({ role: 'assistant', text: 'Nice to meet you.' });
});

it('gives the two messages of one millisecond different ids by their prefixes', async () => {
  // A fixed clock gives both messages the same millisecond, the worst case for ids made from the
  // time.
  const at = new Date('2030-01-02T03:04:05.678Z');
  const t = setup({ screen: { inputText: 'hi' }, now: () => at });
  await runConversationTurn(t.deps);
  const [user, reply] = t.chat.getState().getMessages('character2');
  expect([user.id, reply.id]).toEqual([`user-${at.getTime()}`, `ai-${at.getTime()}`]);
  expect(user).toMatchObject({ dateIso: '2030-01-02T03:04:05.678Z', date: at.toLocaleString() });
});

describe('a service that misbehaves', () => {
  // Each answer has status 200, so it is the content that has to be refused. The last row is a
  // proper string and fails by its size alone.
  it.each([
    { description: 'a number', answer: { message: 42 } },
    { description: 'no message', answer: {} },
    { description: 'an object', answer: { message: { text: 'Hello' } } },
    { description: 'a text of 10 MB', answer: { message: 'x'.repeat(10_000_000) } },
  ])('a chat answer with $description is a chat failure: alert, nothing stored, no follow-ups', async ({ answer }) => {
    server.handle('/chat', json(200, answer));
    const t = setup({ selected: 'character2', screen: { inputText: 'hello' } });
    // An earlier message makes it visible that the failed turn adds the user's text and leaves the
    // history before it alone.
    t.chat.getState().addMessage('character2', { id: 'ai-1', text: 'earlier', role: 'assistant', date: 'then', dateIso: new Date(0).toISOString() });
    await runConversationTurn(t.deps);

    expect(t.showAlert).toHaveBeenCalledTimes(1);
    expect(t.runFollowUps).not.toHaveBeenCalled();
    expect(t.chat.getState().getMessages('character2').map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'earlier'],
      ['user', 'hello'],
    ]);
    // Lets the pending write to AsyncStorage finish before the saved copy is read. That copy is
    // checked apart from the store in memory, because it is what a restart would load.
    await new Promise((resolve) => setImmediate(resolve));
    const saved = await AsyncStorage.getItem('tavelin-messages');
    expect(saved).not.toBeNull();
    expect(JSON.parse(saved!).state.messagesByCharacter.character2.map((m: ChatMessage) => m.text)).toEqual(['earlier', 'hello']);
    expect(t.state).toMatchObject({ isSending: false, latestReplyText: '' });
  });

  it('a chat request cut off at its limit ends in the alert, and the next send works at once', async () => {
    server.handle('/chat', hang);
    const t = setup({ screen: { inputText: 'anyone there?' } });
    // The second argument is the time limit, set low so that the test does not wait for the usual
    // one.
    const deps = { ...t.deps, postChat: (request: Parameters<typeof postChat>[0]) => postChat(request, 100) };
    await runConversationTurn(deps);
    expect(t.showAlert).toHaveBeenCalledTimes(1);
    expect(t.state.isSending).toBe(false);
    expect(lines.find(([, prefix]) => prefix === 'Chat error:')?.[2]).toMatchObject({ name: 'TimeoutError' });

    server.handle('/chat', json(200, { message: 'Here I am.' }));
    // The passed text wins over the first one, which the failure has put back in the field. The
    // alert count below stays at one, so this send raised no second alert.
    await runConversationTurn(deps, 'hello?');
    expect(t.state.latestReplyText).toBe('Here I am.');
    expect(t.showAlert).toHaveBeenCalledTimes(1);
  });

  it('an emotion request cut off at its limit takes the "normal" path and the reply still comes', async () => {
    server.handle('/emotion', hang);
    const t = setup({ screen: { inputText: 'hi' } });
    t.characters.getState().updateCurrentEmotion('angry');
    // Only the emotion call gets the short limit. The chat call keeps its own, and its normal
    // answer shows that the turn went on after the timeout.
    await runConversationTurn({ ...t.deps, postEmotion: (request) => postEmotion(request, 100) });
    expect(lines.find(([level]) => level === 'warn')?.[2]).toMatchObject({ name: 'TimeoutError' });
    expect(t.characters.getState().currentEmotion).toBe('normal');
    expect(t.state.latestReplyText).toBe('Nice to meet you.');
  });
});

it('sends the name the user gave as userName', async () => {
  const t = setup({ userName: 'Sam', screen: { inputText: 'hi' } });
  await runConversationTurn(t.deps);
  expect(body('/chat').userName).toBe('Sam');
});

describe('a message that reads as a crisis', () => {
  it('puts up the help card before the service answers, and tells the follow-ups', async () => {
    const t = setup({ screen: { inputText: "honestly I don't want to live anymore" } });
    // Stays undefined if the emotion request never arrives, so the test cannot pass without one.
    let cardWhenAsked: boolean | undefined;
    // Reads the card at the moment the request arrives, while the turn still waits for its first
    // answer. `json` returns a handler, which is then called with this same request and response.
    server.handle('/emotion', (request, response) => {
      cardWhenAsked = t.state.crisisCard;
      json(200, { emotion: 'normal' })(request, response);
    });
    await runConversationTurn(t.deps);
    expect(cardWhenAsked).toBe(true);
  });

  // The card and the flag passed to the follow-ups must agree. The English text raises the card
  // although the turn's language is French, so detection does not hang on that setting.
  it.each([
    { text: "honestly I don't want to live anymore", crisis: true },
    { text: 'this homework is killing me', crisis: false },
  ])('"$text": card $crisis, follow-ups told $crisis', async ({ text, crisis }) => {
    const t = setup({ screen: { inputText: text } });
    await runConversationTurn(t.deps);
    expect(t.state.crisisCard).toBe(crisis);
    expect(t.runFollowUps).toHaveBeenCalledWith(t.deps.character, 'Nice to meet you.', 'fr', crisis);
  });

  it('keeps the card up when the chat request fails', async () => {
    server.handle('/chat', json(500, { error: 'down' }));
    const t = setup({ screen: { inputText: 'je veux mourir' } });
    await runConversationTurn(t.deps);
    expect(t.state.crisisCard).toBe(true);
    expect(t.showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('marks of messages without a reply', () => {
  it('marks the user message while the turn runs and lifts the mark with the stored reply', async () => {
    const t = setup({ screen: { inputText: 'hello' } });
    let during: { marked: string[]; underWay: string[] } | undefined;
    const deps: TurnDependencies = {
      ...t.deps,
      // Wraps the real call to look at the marks halfway through the turn, after the user's
      // message is stored and before the reply exists.
      postChat: (request) => {
        const s = t.unanswered.getState();
        during = { marked: s.unansweredByCharacter.character2, underWay: s.underWay };
        return postChat(request);
      },
    };
    await runConversationTurn(deps);
    const [user] = t.chat.getState().getMessages('character2');
    // The message carries both marks at once. `buildThread` asks `isUnderWay` first, so a message
    // in this state shows as waiting and not as unanswered.
    expect(during).toEqual({ marked: [user.id], underWay: [user.id] });
    // The state is read anew after the turn; the reply has to clear both lists, or the thread
    // would go on showing a mark on an answered message.
    expect(t.unanswered.getState()).toMatchObject({ unansweredByCharacter: { character2: [] }, underWay: [] });
  });

  // The handlers are set inside functions because Jest builds this table before `beforeAll` has
  // started the server.
  it.each([
    { description: 'a failed chat request', fail: () => server.handle('/chat', json(500, { message: 'down' })) },
    { description: 'a chat answer without a message', fail: () => server.handle('/chat', json(200, {})) },
  ])('$description leaves the message marked as not answered, no longer under way', async ({ fail }) => {
    fail();
    const t = setup({ screen: { inputText: 'hello' } });
    await runConversationTurn(t.deps);
    const [user] = t.chat.getState().getMessages('character2');
    // With the message no longer under way, the mark that was there from the start of the turn is
    // what the thread shows as not answered.
    expect(t.unanswered.getState().isNotAnswered('character2', user.id)).toBe(true);
    expect(t.unanswered.getState().underWay).toEqual([]);
  });
});

describe('no lost words', () => {
  it('puts the unanswered text back in an empty field, and the same text sent again is stored once', async () => {
    server.handle('/chat', json(500, { message: 'down' }));
    const t = setup({ history: 2, screen: { inputText: 'are you there?' } });
    await runConversationTurn(t.deps);
    expect(t.state.inputText).toBe('are you there?');

    server.handle('/chat', json(200, { message: 'Yes!' }));
    // Sends what the failure put back in the field, with no text passed, as a user would by
    // pressing send again.
    await runConversationTurn(t.deps);
    const stored = t.chat.getState().getMessages('character2');
    expect(stored.map((m) => [m.role, m.text])).toEqual([
      ['user', 'old 0'],
      ['assistant', 'old 1'],
      ['user', 'are you there?'],
      ['assistant', 'Yes!'],
    ]);
    const sent = server.requests.filter((r) => r.path === '/chat').map((r) => (JSON.parse(r.body).messages as ChatMessage[]).map((m) => m.text));
    // The second request holds the text once too, so the message kept from the failed turn is used
    // again and not added beside a copy.
    expect(sent[1]).toEqual(['old 0', 'old 1', 'are you there?']);
    // The retry has to lift the mark from the message that was first left unanswered, which is the
    // third one stored.
    expect(t.unanswered.getState().isNotAnswered('character2', stored[2].id)).toBe(false);
  });

  // Both halves of the rule for using a message again are tested: the text must be the same, and
  // the earlier message must still lack a reply. Each row breaks one of them, so two user messages
  // are stored.
  it.each([
    { description: 'another text', first: 'hello', second: 'hello again', stored: ['hello', 'hello again'] },
    { description: 'the same text after an answered one', first: 'hi', second: 'hi', stored: ['hi', 'hi'], answerFirst: true },
  ])('$description is a new message', async ({ first, second, stored, answerFirst }) => {
    // With `answerFirst` the normal chat answer from `beforeEach` stays in place and the first
    // turn succeeds.
    if (!answerFirst) server.handle('/chat', json(500, { message: 'down' }));
    const t = setup({ screen: { inputText: first } });
    await runConversationTurn(t.deps);
    server.handle('/chat', json(200, { message: 'Ok.' }));
    await runConversationTurn(t.deps, second);
    const users = t.chat.getState().getMessages('character2').filter((m) => m.role === 'user');
    expect(users.map((m) => m.text)).toEqual(stored);
  });

  it('leaves what the user typed during the failed turn in the field', async () => {
    server.handle('/chat', json(500, { message: 'down' }));
    const t = setup();
    const deps: TurnDependencies = {
      ...t.deps,
      // Stands for typing during the turn: the field has been cleared by now and the request has
      // not failed yet. The failure may fill only an empty field, so "spoken words" does not
      // replace the newer text.
      postChat: (request) => {
        t.state.inputText = 'typed meanwhile';
        return postChat(request);
      },
    };
    await runConversationTurn(deps, 'spoken words');
    expect(t.state.inputText).toBe('typed meanwhile');
  });
});
