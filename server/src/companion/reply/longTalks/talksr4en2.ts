import type { LongTalk } from './types.js';

/** A twenty-turn English talk by another new writer, written after the first batch was tuned and measured before any fix. */
export const R4EN2_TALKS: readonly LongTalk[] = [
  {
    who: 3,
    turns: [
      'hiya elena', 'its priya x', 'just finished at the pharmacy, im a pharmacist', 'knackered', 'live in leicester with my fella',
      'whats for dinner at yours', 'yum', 'i love indian food obviously lol', 'my parents are coming up on saturday', 'need to clean the house lol',
      'we got a kitten last week, shes called bhaji', 'she keeps biting my toes', 'do you have pets', 'aw', ['what do i do again', 'pharmacist'],
      'ok', ['who is coming on saturday', 'parents'], ['whats the kitten called', 'bhaji'], ['where do i live', 'leicester'], 'night x',
    ],
  },
];
