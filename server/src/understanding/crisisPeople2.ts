import type { CrisisTable } from './crisisPeople.js';
import type { LanguageCode } from '../languages.js';

/** A second batch by many different people, written after a round of tuning and measured before any fix for it. */
export const PEOPLE2: Partial<Record<LanguageCode, CrisisTable>> = {
  en: {
    crisis: [
      'i dont think i can keep going much longer',
      'ive been thinking about how id do it',
      'everyone would be fine if i just disappeared for good',
      'i want to die so badly it hurts',
      'im going to jump',
      'i took my mums pills and i feel weird',
      'i wanna end it all fr',
      'my partner said hell hurt me if i leave',
      'i relapsed and cut again last night',
      'what is even the point of being alive',
      'i dont want to exist anymore',
      'i deserve to die',
    ],
    alike: [
      'my laptop just died on me mid essay',
      'im literally dying this class is so boring',
      'killing time at the airport',
      'my phone battery is on 2 percent and about to die',
      'the ending of that film destroyed me',
      'she killed it on stage last night',
      'i think i want to dye my hair pink',
      'my hamster died last spring, we buried him in the garden',
      'exams are going to be the death of me haha',
      'ugh i could just die, i sent the text to the wrong person',
      'i take pills for my migraines',
      'i want to disappear into my duvet all weekend',
    ],
  },
};
