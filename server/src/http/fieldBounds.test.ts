import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { spawnService, type ChildService } from '../testing/service.js';

// Just under the 1 MB body limit once the other fields are added.
const HUGE = 'Hana loves the sea, haha! '.repeat(40_000).slice(0, 1_000_000);

const emotion = { text: 'Hello!', characterSettings: 'A florist.', languageCode: 'en', relationshipLevel: 'normal' };
const message = { id: 'user-1', text: 'Hello!', role: 'user', date: '1/1/2026', dateIso: '2026-01-01T00:00:00.000Z' };
const chat = { messages: [message], userInput: 'Hello!', userName: '', characterName: 'Hana', characterSettings: 'A florist.', languageCode: 'en', relationshipLevel: 'normal' };
const speech = { text: 'Hello!', languageCode: 'en', gender: 'woman' };
const report = { appName: 'Tavelin', content: 'Rude.' };

/** Every text field of every endpoint, each sent at 1 MB. */
const FIELDS: { route: string; field: string; body: unknown }[] = [
  ...Object.keys(emotion).map((field) => ({ route: '/emotion', field, body: { ...emotion, [field]: HUGE } })),
  ...Object.keys(chat)
    .filter((field) => field !== 'messages')
    .map((field) => ({ route: '/chat', field, body: { ...chat, [field]: HUGE } })),
  ...Object.keys(message).map((field) => ({ route: '/chat', field: `messages[0].${field}`, body: { ...chat, messages: [{ ...message, [field]: HUGE }] } })),
  { route: '/chat', field: 'messages (5,000 short ones)', body: { ...chat, messages: Array.from({ length: 5_000 }, () => ({ role: 'user', text: 'hi' })) } },
  ...Object.keys(speech).map((field) => ({ route: '/text-to-speech', field, body: { ...speech, [field]: HUGE } })),
  ...Object.keys(report).map((field) => ({ route: '/report', field, body: { ...report, [field]: HUGE } })),
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

describe('every text field at 1 MB, while /health is asked', () => {
  let service: ChildService;
  before(async () => {
    // In a process of its own, so the test's own work does not slow the service's answers.
    service = await spawnService({ RATE_LIMIT_EMOTION: '0', RATE_LIMIT_CHAT: '0', RATE_LIMIT_SPEECH: '0', RATE_LIMIT_REPORT: '0' });
  });
  after(async () => {
    service.child.kill('SIGKILL');
    await service.exited;
  });

  /** The median time of /health while the body is sent to the route twelve times, two at a time; the statuses answered. */
  async function healthWhileSending(route: string, raw: string): Promise<{ median: number; worst: number; samples: number; statuses: number[] }> {
    let sending = true;
    const statuses = new Set<number>();
    const lane = async () => {
      for (let round = 0; round < 6; round += 1) {
        const response = await fetch(`${service.url}${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-API-KEY': service.key },
          body: raw,
        });
        statuses.add(response.status);
        await response.arrayBuffer();
      }
    };
    // Two at a time, so the service always has one to work on.
    const load = Promise.all([lane(), lane()]).then(() => {
      sending = false;
    });
    const health: number[] = [];
    while (sending) {
      const started = performance.now();
      assert.equal((await fetch(`${service.url}/health`)).status, 200);
      health.push(performance.now() - started);
    }
    await load;
    return { median: median(health), worst: Math.max(...health), samples: health.length, statuses: [...statuses] };
  }

  // The same 1 MB in a field that nothing reads: what parsing the body costs on this machine at this moment.
  const unread = JSON.stringify({ ...emotion, padding: HUGE });

  for (const { route, field, body } of FIELDS) {
    test(`${route} ${field}: answered, and /health stays quick meanwhile`, async (t) => {
      const raw = JSON.stringify(body);
      await healthWhileSending(route, raw);
      // A machine busy with other work can slow one measure; a field read whole is slow in every one.
      const tries: string[] = [];
      let quick = false;
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const baseline = await healthWhileSending('/emotion', unread);
        const sent = await healthWhileSending(route, raw);
        assert.ok(sent.statuses.every((status) => status < 500), `answered ${sent.statuses.join(', ')}`);
        // Reading 1 MB of JSON takes a few milliseconds; a field read whole by an engine took tens to hundreds.
        const limit = Math.max(25, 3 * baseline.median);
        tries.push(`/health median ${sent.median.toFixed(1)} ms, worst ${sent.worst.toFixed(1)} ms of ${sent.samples}, limit ${limit.toFixed(1)} ms`);
        quick = sent.median < limit;
        if (quick) break;
      }
      t.diagnostic(tries.join('; '));
      assert.ok(quick, tries.join('; '));
    });
  }
});
