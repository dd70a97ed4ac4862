/*
 * Checks which rejection reasons count as an interrupted play, and that the installed listener
 * cancels those and leaves an ordinary error alone. The listener is driven through a fake target
 * that records it, so no real browser event is needed.
 */
import { ignoreInterruptedMediaPlays, isInterruptedPlay } from './mediaPlays.web';

/**
 * A renamed `Error` is enough, because the check reads just `name` and `message`.
 */
const abort = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

describe('interrupted media plays', () => {
  // The near misses each fail a different condition: `AbortError` without `play()`, `play()` under
  // another name, and values that are not objects.
  it.each([
    { description: 'a play interrupted by a pause', reason: abort('The play() request was interrupted by a call to pause().'), ignored: true },
    { description: 'a play interrupted by a new load', reason: abort('The play() request was interrupted by a new load request.'), ignored: true },
    { description: 'another abort', reason: abort('The user aborted a request.'), ignored: false },
    { description: 'a play refused for want of a gesture', reason: Object.assign(new Error('play() failed'), { name: 'NotAllowedError' }), ignored: false },
    { description: 'a plain text', reason: 'AbortError play()', ignored: false },
    { description: 'nothing', reason: undefined, ignored: false },
  ])('$description → ignored $ignored', ({ reason, ignored }) => {
    expect(isInterruptedPlay(reason)).toBe(ignored);
  });

  it('cancels only the interrupted plays, and listens once', () => {
    const listeners: ((event: { reason: unknown; preventDefault: () => void }) => void)[] = [];
    const target = { addEventListener: jest.fn((_type: string, listener: (typeof listeners)[number]) => listeners.push(listener)) };
    // The installed flag lives as long as the module, so a test that installed earlier would leave
    // this target without a listener.
    ignoreInterruptedMediaPlays(target as unknown as Window);
    ignoreInterruptedMediaPlays(target as unknown as Window);
    expect(target.addEventListener).toHaveBeenCalledTimes(1);
    expect(target.addEventListener.mock.calls[0][0]).toBe('unhandledrejection');

    const fire = (reason: unknown) => {
      const event = { reason, preventDefault: jest.fn() };
      listeners[0](event);
      return event.preventDefault;
    };
    expect(fire(abort('The play() request was interrupted by a call to pause().'))).toHaveBeenCalled();
    expect(fire(new Error('Failed to send'))).not.toHaveBeenCalled();
  });
});
