import type { TypedSet } from './factPhrasings.typed.js';

/** A second batch typed by many different people, written after a round of tuning and measured before any fix for it. */
export const EN: TypedSet = {
  name: [
    ['evening all, gemma here', 'Gemma', 'what did i say my name is'],
    ['I should introduce myself - Harold.', 'Harold', 'Would you remind me of my name?'],
    ['yo whats good, im dre', 'Dre', 'u know my name?'],
    ['my names sofia but i go by sof', 'Sof|Sofia', 'so what do i go by'],
    ['its me, wren 👋', 'Wren', 'have you forgotten my name already'],
  ],
  work: [
    ['i clean offices at night', 'clean|offices', 'what job do i do'],
    ['hey im an architect, been drawing all day', 'architect', 'what do i do for work'],
    ['I have been a midwife for twelve years.', 'midwife', 'Do you recall my occupation?'],
    ['im at uni doing history', 'history', 'what do i study at uni'],
    ['i manage a gym downtown', 'gym', 'what do i manage'],
  ],
  home: [
    ['im in kyoto for the next year', 'kyoto', 'where am i living this year'],
    ['live in a tiny flat in dundee lol', 'dundee', 'where is my flat'],
    ['I am from Nairobi, Kenya.', 'nairobi|kenya', 'where do i come from'],
    ['we moved out to the countryside near bath', 'bath', 'where did we move'],
    ['hey from rural ohio', 'ohio', 'where do i live'],
  ],
  pet: [
    ['i have a black lab called jet', 'Jet', 'whats my lab called'],
    ['our kitten is named biscuit and shes a menace', 'Biscuit', 'whats our kitten called'],
    ['My husband and I have a parrot, Captain.', 'Captain', 'What is the name of our parrot?'],
    ['i have 3 chickens lol the boss one is called nugget', 'Nugget', 'whats the boss chicken called'],
    ['theres a hamster in my room named gus', 'Gus', 'what is my hamster called'],
  ],
  like: [
    ['i adore baking bread', 'bread|baking', 'what do i adore'],
    ['hiking is my favourite thing ever', 'hiking', 'whats my favourite thing'],
    ['I find chess very relaxing.', 'chess', 'What do I find relaxing?'],
    ['im really into true crime podcasts rn', 'true crime|podcasts', 'what am i into at the moment'],
    ['i love going to gigs', 'gigs', 'what do i love'],
  ],
  plan: [
    ['going to see my grandma on sunday', 'grandma', 'who am i seeing on sunday'],
    ['Tomorrow I have a meeting with my landlord.', 'landlord|meeting', 'What do I have tomorrow?'],
    ['next month im moving to glasgow!!', 'glasgow|moving', 'what am i doing next month'],
    ['i have a blood test on thursday', 'blood test', 'whats on thursday'],
    ['this weekend im finally painting my room', 'painting', 'what am i doing this weekend'],
  ],
};
