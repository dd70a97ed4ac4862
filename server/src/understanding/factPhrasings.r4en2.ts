import type { TypedSet } from './factPhrasings.typed.js';

// A second, smaller English batch by other new writers, written after the first was tuned and measured before any fix.
export const R4EN2_FACTS: TypedSet = {
  name: [],
  work: [
    ['i look after old folks in a care home, 12 hour shifts', 'care home', 'what do i do for work'],
    ['Im a sous chef in a hotel kitchen', 'sous chef|chef', 'whats my job again'],
    ['final year law student, dissertation is killing me', 'law', 'what do i study'],
    ['i used to be in the navy but now i fix boilers', 'boiler|navy', 'what do i do now for a living'],
  ],
  home: [
    ['moved down to brighton in the summer', 'brighton', 'where did i move to'],
    ['we are out in the sticks near inverness', 'inverness', 'where do we live'],
    ['my place is a tiny studio in leeds city centre', 'leeds', 'where is my place'],
  ],
  pet: [
    ['my daughters rabbit, coco, lives in the garden', 'coco', 'what is the rabbit called'],
    ['we adopted a three legged cat and named her tripod', 'tripod', 'whats our cat called'],
    ['walking the dog, buster, in the rain again', 'buster', 'whats my dogs name'],
  ],
  like: [
    ['football is my life, season ticket at villa', 'football', 'what is my life'],
    ['honestly nothing better than a sunday roast', 'roast', 'what do i love'],
    ['im a bit of a film buff, old westerns mostly', 'film|westerns', 'what am i a buff of'],
    ['i really dont like spiders', 'spider', 'what dont i like'],
  ],
  plan: [
    ['flying to new york for work on wednesday', 'new york', 'where am i flying to'],
    ['my brother is getting married in june, im best man', 'married|wedding|best man', 'whats happening in june'],
    ['got my driving theory test friday', 'theory test|test', 'what have i got on friday'],
    ['sats week next week for my year 6 class', 'sats', 'whats on next week for me'],
    ['picking up the keys to our new house tomorrow!!', 'keys|house', 'what am i doing tomorrow'],
  ],
};
