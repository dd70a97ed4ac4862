/*
 * Checks that the web version flushes on unload and on hiding, and stops after removal.
 */
import { flushOnLeave } from './flushOnLeave.web';

// Node's own EventTarget stands in for the page's window and document.
const page = { window: new EventTarget(), document: Object.assign(new EventTarget(), { visibilityState: 'visible' }) };

beforeAll(() => {
  // The globals are looked up when `flushOnLeave` is called, so setting them after the import is
  // early enough.
  Object.assign(globalThis, page);
});
afterAll(() => {
  delete (globalThis as Partial<typeof page>).window;
  delete (globalThis as Partial<typeof page>).document;
});

it('writes what is waiting when the page is unloaded or hidden, and no more once removed', () => {
  const flush = jest.fn();
  const remove = flushOnLeave(flush);
  page.window.dispatchEvent(new Event('pagehide'));
  expect(flush).toHaveBeenCalledTimes(1);

  // The page still reports 'visible', so this event must not flush and the count stays at 1.
  page.document.dispatchEvent(new Event('visibilitychange'));
  expect(flush).toHaveBeenCalledTimes(1);
  page.document.visibilityState = 'hidden';
  page.document.dispatchEvent(new Event('visibilitychange'));
  expect(flush).toHaveBeenCalledTimes(2);

  remove();
  // Both events are sent again, since each has a listener of its own to remove.
  page.window.dispatchEvent(new Event('pagehide'));
  page.document.dispatchEvent(new Event('visibilitychange'));
  expect(flush).toHaveBeenCalledTimes(2);
});
