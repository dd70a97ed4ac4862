import type { LanguageCode } from '../../languages.js';

/** Leave-takings said in passing, and messages that only mention sleep, going or later; written before the tuning they measure. */
export const PEOPLE: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  en: {
    leave: ['ok gotta go', 'i should sleep', 'alright im heading off', 'gonna crash, night', 'ttyl', 'bye for now', 'i need to get going, talk soon', 'time for bed for me', 'nighty night', 'ok im off, cya', 'catch you later', 'logging off now, bye'],
    stay: ['i have to go to work at 6 tomorrow', 'i couldnt sleep last night', 'what time do you go to bed', 'i should sleep more in general', 'see you is a nice song', 'my sister said bye to her ex', 'later i might cook pasta'],
  },
};
