// Redraws while typing: renders per component while characters are typed into the message field,
// counted through React's devtools hook in the unminified build (names kept).
import { centreOf, openConversation, openPage, pressAt, PROFILES, settle, waitForHome, within } from './browser.mjs';
import { finishAudio } from './turns.mjs';

export const WATCHED = ['CharacterProfile', 'CharacterList', 'CharacterCard', 'DialogueBox', 'VoiceInputArea', 'ConversationScreen', 'PersonaPanel'];

const TYPED = 'I really enjoyed our talk yesterday, thank you!!';

/**
 * One turn is sent before typing starts, so the counts describe typing with a conversation on
 * screen rather than an empty one. The result maps each watched component, plus the page's
 * commits, to its increase over the typed characters.
 */
export async function measureTyping(browser, { url, characters, profile = PROFILES.desktop }) {
  const { context, page, errors } = await openPage(browser, url, { profile, probe: { renders: WATCHED } });
  try {
    await waitForHome(page);
    await openConversation(page, 'character1', profile);
    // One turn first, so the dialogue box is there; its spoken reply is played to its end.
    await page.getByTestId('message-input').fill('Hello!');
    const send = await centreOf(page.getByTestId('send-button'));
    await pressAt(page, profile, send);
    await within(page.evaluate(() => window.__bench.waitReply(1)), 20000, 'first reply');
    await page.waitForFunction(() => window.__bench.audio.length > 0, null, { timeout: 15000, polling: 50 });
    await finishAudio(page);
    await settle(page, 300);
    if (profile.touch) await page.getByTestId('message-input').tap();
    else await page.getByTestId('message-input').click();
    await page.waitForTimeout(200);
    // The sentence has 48 characters, so a request for 100 repeats it ceil(100 / 48) = 3 times and
    // cuts the 144 characters back to 100.
    const text = TYPED.repeat(Math.ceil(characters / TYPED.length)).slice(0, characters);
    // The counters already hold the page load and the first turn, so only the difference from this
    // snapshot belongs to typing.
    const before = await page.evaluate(() => ({ ...window.__bench.renders, commits: window.__bench.commits }));
    await page.keyboard.type(text);
    // Renders that trail the last keystroke get this time to land before the second snapshot.
    await page.waitForTimeout(300);
    const after = await page.evaluate(() => ({ ...window.__bench.renders, commits: window.__bench.commits }));
    const typed = await page.getByTestId('message-input').inputValue();
    // Lost characters would mean fewer keystrokes and a render count that looks better than it is.
    if (typed !== text) throw new Error(`typed text did not arrive whole (${typed.length} of ${text.length} characters)`);
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    const renders = Object.fromEntries([...WATCHED, 'commits'].map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)]));
    return { characters, renders };
  } finally {
    await context.close();
  }
}
