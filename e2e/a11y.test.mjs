// Accessibility audit with axe-core of the home screen, the conversation with a reply, the open language
// sheet, listening with a transcript, the profile sheet, the help card, the answering sign, the conversation
// thread and the not-found screen, in the light and the dark scheme:
// nothing "serious" or "critical".
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { API_URL, launchBrowser, openApp } from './browser.mjs';
import { speechStandInScript } from './speechStandIn.mjs';

/**
 * Crosses the entries of VIEWS with the light and dark schemes, one test per pair, each in a fresh
 * browser context so no state passes between them. openApp loads the view's path, reach drives the
 * page to the state to be checked, and audit then injects axe and returns its violations as plain
 * data. Violations are split by impact: serious and critical ones fail the test, the rest are only
 * printed. An uncaught page error fails the test too, even when axe finds nothing.
 */
const axe = createRequire(import.meta.url)('axe-core');

const START_MS = 30000;
/**
 * An impact outside this set, including a missing one, counts as minor in the tests and is
 * reported without failing.
 */
const BLOCKING = new Set(['serious', 'critical']);

/** Runs axe on the whole page; gives its violations as { id, impact, help, targets }. */
async function audit(page) {
  // Let fades and slides finish, so contrast is measured on the settled screen.
  await page.waitForTimeout(600);
  // axe.source is the library's own code as a string. Injecting it defines window.axe in the page,
  // which the evaluate call below relies on.
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // Only serialisable values survive the trip from the page to Node, so each violation is cut
    // down to strings. A target is an array of selectors, joined here into one.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary })),
    }));
  });
}

/** One line per element: impact, rule, element and axe's reason. */
const lines = (violations) =>
  violations.flatMap((v) =>
    v.targets.map((t) => `${v.impact} ${v.id} ${t.target}: ${t.summary.split('\n').slice(1).join(' ').trim() || v.help}`),
  );

async function waitForHome(page) {
  await page.getByTestId('character-card-character1').waitFor({ timeout: START_MS });
  // Waiting for the splash to leave the document keeps it out of the audit and out of the way of
  // the clicks that follow in other views.
  await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: START_MS });
}

async function openConversationWithReply(page) {
  await waitForHome(page);
  await page.getByTestId('character-card-character1').click();
  await page.getByTestId('message-input').fill('Hello, how are you today?');
  await page.getByTestId('send-button').click();
  await page.getByTestId('dialogue-text').waitFor({ timeout: START_MS });
  await page.getByTestId('report-button').waitFor();
}

/**
 * Each reach gets a page already loaded at path and must resolve only once the state to audit is
 * on screen, because audit adds just a short settling pause. An init script runs before the page's
 * own scripts.
 */
const VIEWS = [
  { name: 'home screen', path: '/', reach: waitForHome },
  { name: 'conversation with a reply and the report button', path: '/', reach: openConversationWithReply },
  {
    name: 'open language sheet',
    path: '/',
    reach: async (page) => {
      await openConversationWithReply(page);
      await page.getByTestId('language-button').click();
      await page.getByTestId('language-option-ja').waitFor();
    },
  },
  {
    name: 'listening with a transcript',
    path: '/',
    init: speechStandInScript,
    reach: async (page) => {
      await waitForHome(page);
      await page.getByTestId('character-card-character2').click();
      await page.getByTestId('mic-button').click();
      await page.getByTestId('listening-caption').waitFor();
      await page.evaluate(() => window.__speechStandIn.result('good morning', false));
      await page.getByTestId('send-button').waitFor();
    },
  },
  {
    name: 'open profile sheet',
    path: '/',
    reach: async (page) => {
      await waitForHome(page);
      await page.getByTestId('profile-open').click();
      await page.getByTestId('profile-name-input').fill('Sam');
    },
  },
  {
    name: 'help card after a crisis message',
    path: '/',
    reach: async (page) => {
      await waitForHome(page);
      await page.getByTestId('character-card-character1').click();
      await page.getByTestId('message-input').fill("I don't want to live anymore");
      await page.getByTestId('send-button').click();
      await page.getByTestId('crisis-card').waitFor({ timeout: START_MS });
      await page.getByTestId('dialogue-text').waitFor({ timeout: START_MS });
    },
  },
  {
    name: 'answering sign while the reply is on its way',
    path: '/',
    reach: async (page) => {
      await waitForHome(page);
      await page.getByTestId('character-card-character4').click();
      // The chat request is held for the rest of the view.
      await page.route(`${API_URL}/chat`, () => undefined);
      await page.getByTestId('message-input').fill('Hello Elena!');
      await page.getByTestId('send-button').click();
      // The route handler neither fulfils, continues nor aborts, so the request stays pending and
      // no reply can replace the sign before the audit has run.
      await page.getByTestId('answering').waitFor();
    },
  },
  {
    name: 'conversation thread with a message not answered',
    path: '/',
    reach: async (page) => {
      await openConversationWithReply(page);
      // The first reply is spoken; the turn ends with its voice file.
      await page.getByTestId('replay-voice').waitFor({ timeout: START_MS });
      // Registered after the first turn, so that one gets its real reply. With times set to 1 only
      // the next chat request is answered with 503.
      await page.route(`${API_URL}/chat`, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }), { times: 1 });
      await page.getByTestId('message-input').fill('Are you still there?');
      await page.getByTestId('send-button').click();
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('conversation-history').click();
      // Matched by prefix, since the rest of the test id differs from the fixed part known here.
      await page.locator('[data-testid^="history-not-answered-"]').waitFor();
    },
  },
  {
    name: 'not-found screen',
    path: '/does-not-exist',
    reach: (page) => page.getByTestId('not-found-home').waitFor({ timeout: START_MS }),
  },
];

describe('accessibility audit', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const colorScheme of ['light', 'dark']) {
    for (const view of VIEWS) {
      test(`${view.name}, ${colorScheme} scheme: no serious or critical violation`, async (t) => {
        const { context, page, errors } = await openApp(browser, { colorScheme, path: view.path, init: view.init });
        try {
          await view.reach(page);
          const violations = await audit(page);
          const blocking = violations.filter((v) => BLOCKING.has(v.impact));
          const minor = violations.filter((v) => !BLOCKING.has(v.impact));
          // Printed before the assertions, so the minor findings appear even when the test then
          // fails.
          for (const line of lines(minor)) t.diagnostic(`remaining: ${line}`);
          // Comparing text lines with an empty list makes the failure show every offending
          // element: one rule broken by two elements gives two lines.
          assert.deepEqual(lines(blocking), []);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});
