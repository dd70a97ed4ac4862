import type { LanguageCode } from '../../languages.js';

/** A second batch of leave-takings in passing and mentions, written after a round of tuning and measured before any fix for it. */
export const PEOPLE2: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  en: {
    leave: ['right, bed for me', 'ok ttyl x', 'im gonna go now, thanks for the chat', 'need to sleep, night night', 'off i pop, see ya', 'byeee'],
    stay: ['i always go to bed too late', 'my mum says goodnight to the cat', 'see you soon is what he said', 'i have to leave for work at 7'],
  },
};
