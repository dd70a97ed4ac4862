// Steps and observations shared by the journeys.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL } from './browser.mjs';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server');

/** The splash takes about 3.2 s; the first start of a bundle can take longer. */
export const APP_START_MS = 30000;

/**
 * An init script that records every play() of a media element: the element kind, its source, whether it
 * sits in the document, and when it played to its end. expo-audio plays through a detached `new Audio()`.
 */
export const mediaRecorderScript = `(() => {
  const plays = [];
  window.__mediaPlays = plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const entry = { tag: this.tagName.toLowerCase(), src: this.currentSrc || this.src, inDocument: this.isConnected, ended: false, duration: 0 };
    plays.push(entry);
    this.addEventListener('ended', () => {
      entry.ended = true;
      entry.duration = this.duration;
    }, { once: true });
    return play.apply(this, arguments);
  };
})();`;

/** Records the page's requests to the companion service: path, JSON body, answer status. */
export function recordServiceRequests(page) {
  const requests = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(API_URL)) return;
    const entry = { path: new URL(request.url()).pathname, body: request.postDataJSON(), status: null };
    requests.push(entry);
    request
      .response()
      .then((response) => {
        entry.status = response?.status() ?? 'no answer';
      })
      .catch(() => {
        entry.status = 'failed';
      });
  });
  return {
    all: requests,
    to: (endpoint) => requests.filter((r) => r.path === endpoint),
  };
}

export const isServiceCall = (endpoint) => (response) =>
  response.url() === `${API_URL}${endpoint}` && response.request().method() === 'POST';

/** Waits for the home cards (after the splash). */
export async function waitForHome(page) {
  await page.getByTestId('character-card-character1').waitFor({ timeout: APP_START_MS });
  // The home screen is mounted under the splash; it shows once the splash has gone.
  await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: APP_START_MS });
}

export async function openConversation(page, characterId) {
  await waitForHome(page);
  await page.getByTestId(`character-card-${characterId}`).click();
  await page.getByTestId('message-input').waitFor();
}

/**
 * Types and sends one message; resolves with the reply once it is on screen. The turn goes on after that
 * (a voice reply, the counts): a send before it has ended is ignored, as it is for a user.
 */
export async function sendTyped(page, text) {
  await page.getByTestId('message-input').fill(text);
  const chat = page.waitForResponse(isServiceCall('/chat'));
  await page.getByTestId('send-button').click();
  return replyShown(page, await chat);
}

/** Waits until the dialogue box shows the message of a chat answer; gives that message. */
export async function replyShown(page, chatResponse) {
  const { message } = await chatResponse.json();
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="dialogue-text"]')?.textContent === expected,
    message,
  );
  return message;
}

/** True while some of the element lies inside the viewport (a hidden toast is moved above it). */
export async function isOnScreen(locator) {
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize();
  return Boolean(box && box.width > 0 && box.y + box.height > 0 && box.y < viewport.height && box.x < viewport.width);
}

export async function waitOnScreen(locator, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await isOnScreen(locator))) {
    if (Date.now() > until) throw new Error(`${locator} did not come on screen in ${timeout} ms`);
    await locator.page().waitForTimeout(100);
  }
}

/** The state of each <video> of the profile; `shown` is the one the user sees. */
export function profileVideos(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="profile-video"] video')].map((video) => ({
      src: video.currentSrc || video.src,
      shown: video.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      readyState: video.readyState,
      paused: video.paused,
      loop: video.loop,
      currentTime: video.currentTime,
      videoWidth: video.videoWidth,
    })),
  );
}

/** The state of the profile's <video> that the user sees. */
export async function profileVideo(page) {
  return (await profileVideos(page)).find((video) => video.shown) ?? null;
}

/** Waits until the profile shows and plays the video of `emotion` and its picture moves on. */
export async function waitForEmotionVideo(page, emotion) {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid="profile-video"] video')].some((video) => {
        const src = video.currentSrc || video.src;
        return (
          video.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          src.includes(`/${name}.`) &&
          video.readyState >= 2 &&
          !video.paused &&
          video.videoWidth > 0 &&
          video.currentTime > 0.1
        );
      }),
    emotion,
    { timeout: 10000 },
  );
  return profileVideo(page);
}

/** The reports the service has stored, read from its database (DATA_DIR of the service). */
export function storedReports() {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set: run the browser tests through npm test');
  const file = path.join(dataDir, 'reports.db');
  if (!existsSync(file)) return [];
  const Database = createRequire(path.join(SERVER_DIR, 'package.json'))('better-sqlite3');
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT app_name AS appName, content FROM reports ORDER BY id').all();
  } finally {
    db.close();
  }
}
