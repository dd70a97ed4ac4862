// The browser's Back button with an overlay open: it closes the thread or the name sheet first and keeps
// the conversation; an overlay closed by its own control or by Escape leaves no history entry behind, nor
// does a reload with one open or Forward onto one that has closed; focus goes back to the control that
// opened it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { APP_START_MS, openConversation, waitForHome } from './journey.mjs';

/**
 * Checks overlays through the index of the current history entry, which rises by one for each open
 * overlay and must fall back when it closes. One page serves the whole suite, so the tests run in
 * order and share its history and storage. Each test therefore ends on the home screen with no
 * overlay open, which is where the next one starts. Page errors pile up over all of them and are
 * asserted once, at the end of the last test.
 */
const HANA = 'character1';

/** The position in the tab's history (the Navigation API's entry index). */
const entryIndex = (page) => page.evaluate(() => window.navigation.currentEntry.index);
/**
 * Polls, whereas entryIndex reads once. History moves finish asynchronously, so after an overlay
 * closes itself an immediate read could still give the old index.
 */
const waitForEntry = (page, index) => page.waitForFunction((at) => window.navigation.currentEntry.index === at, index);
/**
 * Gives the test id of the focused element, or undefined when that element has none.
 */
const focused = (page) => page.evaluate(() => document.activeElement?.dataset.testid);
const pathname = (page) => new URL(page.url()).pathname;

async function openThread(page) {
  await page.getByTestId('conversation-history').click();
  await page.getByTestId('history-thread').waitFor();
}

describe("the browser's Back with the thread or the name sheet open, in English and the light scheme", () => {
  let browser;
  let context;
  let page;
  let errors;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page, errors } = await openApp(browser));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  test('Back closes the thread and keeps the conversation as it was; Back again goes home', async () => {
    await openConversation(page, HANA);
    // Taken as the baseline: with the conversation at index 4, the open thread must be at 5 and
    // closing it must lead back to 4.
    const conversation = await entryIndex(page);
    // This unsent draft is the probe for a rebuilt screen: it must still be in the field after the
    // thread has closed.
    await page.getByTestId('message-input').fill('a few words not sent yet');
    await openThread(page);
    assert.equal(await entryIndex(page), conversation + 1, 'the open thread holds one entry');
    assert.equal(pathname(page), '/conversation', 'at the same address');

    await page.goBack();
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });
    assert.equal(pathname(page), '/conversation');
    assert.equal(await page.getByTestId('message-input').isVisible(), true);
    assert.equal(await page.getByTestId('message-input').inputValue(), 'a few words not sent yet', 'the screen was not drawn anew');
    assert.equal(await focused(page), 'conversation-history', 'focus goes back to the control that opened it');
    assert.equal(await entryIndex(page), conversation);

    // Forward onto the closed thread's entry opens nothing and steps back off it: Back still goes home.
    await page.goForward();
    // Both entries have the same address, so only the index can show that the app has stepped
    // back. Without this wait, the goBack below could start from the wrong entry.
    await waitForEntry(page, conversation);
    assert.equal(await page.getByTestId('history-thread').count(), 0);

    await page.goBack();
    await waitForHome(page);
    assert.equal(pathname(page), '/');
  });

  test('with the name sheet open over the thread, Back closes the sheet, then the thread, then the screen', async () => {
    await openConversation(page, HANA);
    await openThread(page);
    // The sheet adds a second entry above the thread's, so with the conversation at n the page is
    // now at n + 2. The three Backs of this test lead to n + 1, n and then home.
    await page.getByTestId('history-profile-open').click();
    await page.getByTestId('profile-sheet').waitFor();

    await page.goBack();
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('history-thread').isVisible(), true, 'the thread stays open');
    assert.equal(await focused(page), 'history-profile-open');

    await page.goBack();
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('message-input').isVisible(), true);
    assert.equal(await focused(page), 'conversation-history');

    await page.goBack();
    await waitForHome(page);
  });

  test('closed by their own controls or by Escape, the overlays take their entries with them: one Back then leaves', async () => {
    await openConversation(page, HANA);
    const conversation = await entryIndex(page);

    await openThread(page);
    await page.getByTestId('history-close').click();
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });
    // The entry must be gone before the thread opens again, or the indexes checked further down
    // would be off by one.
    await waitForEntry(page, conversation);

    await openThread(page);
    await page.getByTestId('history-profile-open').click();
    await page.getByTestId('profile-name-input').fill('Priya');
    await page.getByTestId('profile-save').click();
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    // Saving closes only the sheet, so one entry remains above the conversation: the thread's.
    await waitForEntry(page, conversation + 1);
    assert.equal(await page.getByTestId('history-thread').isVisible(), true);

    await page.getByTestId('history-profile-open').click();
    // The sheet takes keys once it has slid in and become the page's dialog.
    await page.locator('[role="dialog"]:has([data-testid="profile-sheet"])').waitFor();
    // Pressing through the locator focuses the input first, so the key reaches the sheet and not
    // the thread beneath it.
    await page.getByTestId('profile-name-input').press('Escape');
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    await waitForEntry(page, conversation + 1);
    assert.equal(await page.getByTestId('history-thread').isVisible(), true, 'Escape in the sheet leaves the thread open');
    assert.equal(await focused(page), 'history-profile-open');

    // Sent to whatever has focus, which the assertion above has just shown to be the control
    // inside the thread.
    await page.keyboard.press('Escape');
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });
    await waitForEntry(page, conversation);
    assert.equal(await focused(page), 'conversation-history');

    // The thread was opened twice and the sheet twice in this test. A single entry left behind by
    // any of them would make this one Back stop short of home.
    await page.goBack();
    await waitForHome(page);
    // The name saved the first time must outlive the second opening of the sheet, which Escape
    // closed without saving.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tavelin-profile')).state.userName);
    assert.equal(stored, 'Priya');
  });

  test('on home, Back closes the name sheet and stays home; its own close takes its entry with it', async () => {
    // Read and not assumed, because the earlier tests have already moved through this tab's
    // history.
    const home = await entryIndex(page);
    await page.getByTestId('profile-open').click();
    await page.getByTestId('profile-sheet').waitFor();
    assert.equal(await entryIndex(page), home + 1);

    await page.goBack();
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    assert.equal(pathname(page), '/');
    assert.equal(await page.getByTestId(`character-card-${HANA}`).isVisible(), true);
    assert.equal(await focused(page), 'profile-open');
    assert.equal(await entryIndex(page), home);

    await page.getByTestId('profile-open').click();
    await page.getByTestId('profile-close').click();
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    // Here the app itself has to remove the entry, unlike above, where the browser's Back had
    // already left it.
    await waitForEntry(page, home);
    assert.equal(await focused(page), 'profile-open');
  });

  test('a reload with the thread open leaves no entry to trap the user: the next Back goes home', async () => {
    await openConversation(page, HANA);
    const conversation = await entryIndex(page);
    await openThread(page);
    // A reload keeps the tab's history but drops the page's memory: it starts on the thread's
    // entry with no thread open, and the app has to step back to the conversation by itself.
    await page.reload();
    await page.getByTestId('message-input').waitFor({ timeout: APP_START_MS });
    await waitForEntry(page, conversation);
    assert.equal(await page.getByTestId('history-thread').count(), 0);

    await page.goBack();
    await waitForHome(page);
    assert.equal(pathname(page), '/');
    // Covers the whole suite, since every test used this page.
    assert.deepEqual(errors, []);
  });
});
