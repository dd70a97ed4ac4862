// What a user sees when things go wrong: a browser without speech recognition, a chat request that the
// service refuses, and a path the app does not know.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { API_URL, launchBrowser, openApp } from './browser.mjs';
import { isServiceCall, openConversation, recordServiceRequests, waitForHome } from './journey.mjs';
import { noSpeechApiScript } from './speechStandIn.mjs';

/**
 * Shares one page between three tests that run in order, starting in a conversation with a browser
 * that offers no speech recognition. The second test sends a typed message that the service
 * refuses, then goes home to check that nothing was counted. The last loads an unknown address and
 * returns home through its link. The request recorder shows which calls a failed turn makes, and
 * page errors are asserted at the very end.
 */
const KAI = 'character3';

describe('failures: no recognizer, a refused chat request, an unknown path', () => {
  let browser;
  let context;
  let page;
  let errors;
  let requests;

  before(async () => {
    browser = await launchBrowser();
    // The init script has to run before the app's own scripts, so that the app finds no recognizer
    // when it looks for one.
    ({ context, page, errors } = await openApp(browser, { init: noSpeechApiScript }));
    requests = recordServiceRequests(page);
    await openConversation(page, KAI);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  test('without speech recognition the info line says so and the microphone is disabled', async () => {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="info-line"]')?.innerText === 'Voice recognition is not available',
    );
    assert.equal(await page.getByTestId('mic-button').getAttribute('aria-disabled'), 'true');
  });

  test('the service refuses the chat request: the error alert, and nothing is counted', async () => {
    // The request goes to the real service, with a key it does not know.
    await page.route(`${API_URL}/chat`, (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-api-key': 'not-the-service-key' } }),
    );
    await page.getByTestId('message-input').fill('Hi Kai!');
    // Set up before the click so that a quick refusal isn't missed.
    const chat = page.waitForResponse(isServiceCall('/chat'));
    await page.getByTestId('send-button').click();
    const refused = await chat;
    assert.equal(refused.status(), 401);
    assert.ok((await refused.json()).error, 'the service says why');

    await page.getByTestId('alert-title').waitFor();
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Error');
    assert.equal(await page.getByTestId('alert-message').innerText(), 'Failed to send message. Please try again.');
    assert.equal(await page.getByTestId('alert-button-0').innerText(), 'OK');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-title').waitFor({ state: 'detached' });

    assert.equal(await page.getByTestId('dialogue-text').count(), 0);
    // A refused turn must not use up the countdown: the next successful reply is still the one to
    // be spoken.
    assert.equal(await page.getByTestId('voice-countdown').textContent(), 'Voice in 1');
    assert.deepEqual(
      requests.all.map((r) => r.path),
      ['/emotion', '/chat'],
      'no speech request after a failed turn',
    );
    // Takes the replaced key away again, so later chat requests would go out with the app's own
    // headers.
    await page.unroute(`${API_URL}/chat`);

    await page.getByTestId('conversation-back').click();
    await waitForHome(page);
    assert.equal(await page.getByTestId(`character-count-${KAI}`).textContent(), '0times');
    assert.equal(await page.getByTestId(`character-level-${KAI}`).textContent(), 'First Meeting');
  });

  test('an unknown path shows the not-found screen, whose link leads home', async () => {
    // Resolved against the current address, so it stays on the same origin. This is a full page
    // load, hence the long timeout for the text.
    await page.goto(new URL('/no/such/screen', page.url()).toString());
    await page.getByText('This screen does not exist.', { exact: true }).waitFor({ timeout: 30000 });
    // The text may occur more than once in the page, and a locator with several matches would make
    // isVisible throw; first avoids that.
    assert.ok(await page.getByText('Oops!', { exact: true }).first().isVisible(), 'the header title');
    await page.getByTestId('not-found-home').click();
    await waitForHome(page);
    assert.equal(new URL(page.url()).pathname, '/');
    // Holds despite the 401, because the list collects uncaught exceptions and not refused
    // requests.
    assert.deepEqual(errors, []);
  });
});
