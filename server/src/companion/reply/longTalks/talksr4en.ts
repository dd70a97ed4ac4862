import type { LongTalk } from './types.js';

/** Two twenty-turn English talks by new writers, measured before any fix for them. */
export const R4EN_TALKS: readonly LongTalk[] = [
  {
    who: 5,
    turns: [
      'good afternoon arthur', 'my name is margaret, i am 74', 'i was a librarian for many years', 'i live in harrogate now, near my daughter',
      'i have a little terrier called biscuit', 'what are you reading?', 'oh lovely', 'i do love a good detective novel',
      'my grandson is visiting on sunday', 'how is your garden?', 'i grow tomatoes myself', 'yes',
      'it has been very cold here', 'do you miss teaching?', 'i see', ['what did i used to do?', 'librarian'],
      ['can you remember my dogs name?', 'biscuit'], ['who is coming on sunday?', 'grandson'], ['where do i live, dear?', 'harrogate'], 'thank you arthur, goodbye',
    ],
  },
  {
    who: 2,
    turns: [
      'ayyy kai', 'names jay', 'im at uni in plymouth doing marine bio', 'yh its sick', 'got a hamster called nugget lmao',
      'u surfed today?', 'nah im skint so no board yet', 'i mostly skate tbh', 'got a festival next weekend!!', 'boardmasters',
      'u been?', 'sick', 'whats ur fav spot', 'ok ok', ['wot do i study', 'marine'],
      'lol', ['whats my hamster called', 'nugget'], ['wot am i doin next weekend', 'festival'], ['what do i do instead of surfing', 'skat'], 'laterz',
    ],
  },
];
