/**
 * @jest-environment ./test-utils/serviceTestEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from '@/localization';
import { postReport } from '@/service';
import { createChatMessageStore } from '@/stores';
import { captureConsole, linesStartingWith } from '@/test-utils/consoleLines';
import { generateApiKey, hang, json, startTestServer, useNodeFetch as installNodeFetch, type Handler, type TestServer } from '@/test-utils/serviceTestServer';
import type { ToastParams } from './dependencyTypes';
import { createReportFlow } from './report';
import { buildSettings } from '@/test-utils/expoConstantsFake';

// `requireActual` gives the same module instance that this test imports, so a change to
// `buildSettings` in a test is seen through expo-constants as well.
jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fileSystemFake'));

installNodeFetch();
const lines = captureConsole();
let server: TestServer;
// The flow uses the client's default limit; the row without an answer uses a short one to stay quick.
const SHORT_TIME_LIMIT_MS = 300;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The address and key are set again for each test, so the empty key of the "a setting missing" row
// does not carry over. Setting the length to 0 empties the request list in place, which keeps any
// other reference to that array valid.
beforeEach(async () => {
  await AsyncStorage.clear();
  buildSettings.API_URL = server.url;
  buildSettings.API_KEY = generateApiKey();
  server.requests.length = 0;
});

const REPLY = { id: 'ai-200', text: 'A reply to report.', role: 'assistant', date: 'd', dateIso: 'i' } as const;
const USER = { id: 'user-100', text: 'Hi', role: 'user', date: 'd', dateIso: 'i' } as const;

/**
 * Builds a flow on a real message store and the real service client, which talks to the test
 * server. Only the toast is replaced, by a list. The default applies to undefined alone, so
 * passing null really means that no character is selected.
 */
function setup(selected: string | null = 'character4', timeLimit?: number) {
  const chat = createChatMessageStore();
  chat.getState().addMessage('character4', USER);
  chat.getState().addMessage('character4', REPLY);
  const toasts: ToastParams[] = [];
  const loading: boolean[] = [];
  const flow = createReportFlow({
    getSelectedCharacterId: () => selected,
    getMessages: (id) => chat.getState().getMessages(id),
    postReport: (request) => (timeLimit ? postReport(request, timeLimit) : postReport(request)),
    showToast: (params) => toasts.push(params),
    translate,
  });
  // The store also notifies when the reported ids change, so the comparison keeps repeated values
  // out of `loading`.
  flow.store.subscribe((state, previous) => {
    if (state.isLoading !== previous.isLoading) loading.push(state.isLoading);
  });
  return { flow, toasts, loading };
}

const success = { type: 'success', text1: translate('report.successToReport') };
const failure = { type: 'error', text1: translate('report.failedToReport') };

// A row without a handler gets an accepting server, so its 0 requests show that nothing was sent,
// not that the server refused. The `line` column tells the paths apart: refusals, a 500 and a
// timeout come back from the client as a result and are logged as one, whereas the missing setting
// throws and ends in the catch block.
it.each<{
  description: string;
  handler?: Handler;
  selected?: string | null;
  messageId?: string;
  missingKey?: boolean;
  timeLimit?: number;
  requests: number;
  toasts: object[];
  reported: boolean;
  line: string;
}>([
  { description: 'accepted', handler: json(200, { success: true, id: 7 }), requests: 1, toasts: [success], reported: true, line: '📥 [useReport] postReport result:' },
  { description: 'success false', handler: json(200, { success: false }), requests: 1, toasts: [failure], reported: false, line: '📥 [useReport] postReport result:' },
  { description: 'a 200 answer without success', handler: json(200, {}), requests: 1, toasts: [failure], reported: false, line: '📥 [useReport] postReport result:' },
  { description: 'error status 500', handler: json(500, { error: 'boom' }), requests: 1, toasts: [failure], reported: false, line: '📥 [useReport] postReport result:' },
  { description: 'no answer in time', handler: hang, timeLimit: SHORT_TIME_LIMIT_MS, requests: 1, toasts: [failure], reported: false, line: '📥 [useReport] postReport result:' },
  { description: 'a setting missing', missingKey: true, requests: 0, toasts: [failure], reported: false, line: '💥 [useReport] Error:' },
  { description: 'no character selected', selected: null, requests: 0, toasts: [], reported: false, line: '❌ [useReport] No selected character' },
  { description: 'a user message', messageId: USER.id, requests: 0, toasts: [failure], reported: false, line: '❌ [useReport] Invalid target message, role:' },
  { description: 'an unknown id', messageId: 'ai-999', requests: 0, toasts: [failure], reported: false, line: '❌ [useReport] Invalid target message, role:' },
])('$description', async ({ handler, selected, messageId = REPLY.id, missingKey, timeLimit, requests, toasts, reported, line }) => {
  server.handle('/report', handler ?? json(200, { success: true }));
  if (missingKey) buildSettings.API_KEY = '';
  const t = setup(selected === undefined ? 'character4' : selected, timeLimit);

  await t.flow.handleReport(messageId);

  expect(server.requests).toHaveLength(requests);
  // Compares the raw body, so the field names, their order and the absence of other fields are all
  // fixed.
  if (requests) expect(server.requests[0].body).toBe('{"appName":"Tavelin","content":"A reply to report."}');
  expect(t.toasts).toEqual(toasts);
  expect(t.flow.isReported(messageId)).toBe(reported);
  expect(t.flow.store.getState().isLoading).toBe(false);
  expect(linesStartingWith(lines, line)).toHaveLength(1);
  // These two lines are logged before the first check, so they appear even when the flow stops
  // early.
  expect(lines.slice(0, 2)).toEqual([
    ['log', '🚀 [useReport] handleReport called with messageId:', messageId],
    ['log', '🚀 [useReport] selectedCharacterId:', selected === undefined ? 'character4' : selected],
  ]);
});

it('logs the steps of an accepted report in order, loading from the start to the end', async () => {
  server.handle('/report', json(200, { success: true }));
  const t = setup();
  await t.flow.handleReport(REPLY.id);
  // The service client may log to the same console, so only the flow's own lines are kept; the
  // type test guards against a first argument that is not a string.
  const own = lines.filter(([, prefix]) => typeof prefix === 'string' && prefix.includes('[useReport]'));
  expect(own).toEqual([
    ['log', '🚀 [useReport] handleReport called with messageId:', REPLY.id],
    ['log', '🚀 [useReport] selectedCharacterId:', 'character4'],
    ['log', '📝 [useReport] Found messages:', 2],
    ['log', '🎯 [useReport] Target message:', REPLY],
    ['log', '📤 [useReport] Calling postReport with params:', { appName: 'Tavelin', content: REPLY.text }],
    ['log', '📥 [useReport] postReport result:', { success: true }],
  ]);
  // Exactly one rise and one fall: loading is not switched off and on again between the steps.
  expect(t.loading).toEqual([true, false]);
});

// The first call gets a 500, so the id stays unreported and the second call may send. That one is
// accepted and the id is remembered, so the third stops before the request. Three calls thus give
// two requests and two toasts.
it('does not report an id twice once accepted, but sends again after a failure', async () => {
  server.handle('/report', json(500, {}));
  const t = setup();
  await t.flow.handleReport(REPLY.id);
  server.handle('/report', json(200, { success: true }));
  await t.flow.handleReport(REPLY.id);
  await t.flow.handleReport(REPLY.id);

  expect(server.requests).toHaveLength(2);
  expect(t.toasts).toEqual([failure, success]);
  expect(linesStartingWith(lines, '❌ [useReport] Message already reported')).toHaveLength(1);
});

// The other tests build their expected toasts with the same `translate` call and would match any
// wording, so the words themselves are checked here.
it('uses the English toast texts', () => {
  expect([success.text1, failure.text1]).toEqual(['Report submitted successfully', 'Failed to submit report']);
});
