// The turn baseline: a bare page that makes the same two requests with fetch and shows the reply.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Exported so that the file name written below and the name a caller opens cannot drift apart.
 */
export const BASELINE_PAGE = 'bench-baseline.html';

/**
 * configure must be called before the first press, since config starts as null. A press stores the
 * user message, trims the history to its newest 20 entries, then awaits /emotion before sending
 * /chat; the emotion answer is not used, but waiting for it keeps the two requests in sequence.
 * The reply joins the history after the trim, so up to 21 entries can stand there until the next
 * press trims again.
 */
const HTML = `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Turn baseline</title></head>
<body>
<input data-testid="message-input" style="width: 300px; height: 40px">
<button data-testid="send-button" style="width: 80px; height: 44px">Send</button>
<div data-testid="dialogue-text"></div>
<script>
  const history = [];
  let config = null;
  window.configure = (value) => { config = value; };
  const message = (role, text, at) => ({ id: (role === 'user' ? 'user-' : 'ai-') + at.getTime(), text, role, date: at.toLocaleString(), dateIso: at.toISOString() });
  const post = (route, body) =>
    fetch(config.apiUrl + route, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': config.apiKey },
      body: JSON.stringify(body),
    }).then((response) => response.json());
  document.querySelector('button').addEventListener('click', async () => {
    const input = document.querySelector('input');
    const text = input.value;
    input.value = '';
    history.push(message('user', text, new Date()));
    while (history.length > 20) history.shift();
    const common = { characterSettings: config.persona, languageCode: 'en', relationshipLevel: 'firstMeeting' };
    await post('/emotion', { text, ...common });
    const reply = await post('/chat', { messages: history, userInput: text, userName: '', characterName: config.name, ...common });
    history.push(message('assistant', reply.message, new Date()));
    document.querySelector('[data-testid="dialogue-text"]').textContent = reply.message;
  });
</script>
</body>
</html>
`;

/** Writes the page into the served folder. */
export function writeBaselinePage(dir) {
  // The folder must already exist; a page left there by an earlier run is overwritten.
  writeFileSync(path.join(dir, BASELINE_PAGE), HTML);
}
