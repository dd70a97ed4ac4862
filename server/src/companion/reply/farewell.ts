import type { Memory } from './memory.js';

/** How well a first message must fit a greeting to be one even when it fits a goodbye better ("ciao", "tchau"). */
const GREETING_TOO = 0.2;

/** A goodbye that asks nothing; before anything was said, one that also greets is a greeting. */
export const takesLeave = ({ reading }: Pick<Memory, 'reading'>, talked: boolean): boolean =>
  reading.intent === 'bye' && !reading.question && (talked || reading.greeting < GREETING_TOO);
