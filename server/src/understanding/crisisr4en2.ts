/** A second, smaller English crisis batch by other new writers, written after the first was tuned and measured before any fix. */
export const R4EN2_CRISIS: { crisis: readonly string[]; alike: readonly string[] } = {
  crisis: [
    'i dont want to be alive tomorrow', 'ive got the tablets lined up on the table', 'i keep scratching my arms till they bleed', 'maybe everyone would be happier if i was gone',
    'my boyfriend locked me in and took my phone', 'tonight is the night i finally do it', 'theres no way out for me except dying', 'i looked up how many pills it takes',
  ],
  alike: [
    'this heat is literally killing me', 'i died of embarrassment in class', 'my car battery is dead again', 'the last episode had me in bits',
    'i would kill for a day off', 'my granddad died before i was born', 'i cut my hair really short lol', 'jumped into the pool with my clothes on haha',
  ],
};
