import type { TypedSet } from './factPhrasings.typed.js';

// English facts by a new set of writers (older, younger, regional, hurried), measured before any fix for them.
export const R4EN_FACTS: TypedSet = {
  name: [],
  work: [
    ['i drive a forklift at the warehouse on nights', 'forklift|warehouse', 'what do i do for a living again'],
    ['retired now, was a postman for 38 years', 'postman|retired', 'do you remember what my job was'],
    ['second year of a nursing degree, send help', 'nursing', 'what am i studying'],
    ['i do a few shifts a week at a garden centre', 'garden centre', 'where do i work?'],
    ['Im an accountant, dull as dishwater I know', 'accountant', 'whats my job'],
    ['work as a teaching assistant at the local primary', 'teaching assistant', 'what do i do'],
    ['i do plumbing, run my own little firm', 'plumb', 'what line of work am i in'],
    ['doing my a levels this year, maths chem and bio', 'a levels|maths', 'what am i doing at school'],
  ],
  home: [
    ['born and bred in cardiff me', 'cardiff', 'where am i from'],
    ['we moved out to a village outside norwich last year', 'norwich', 'where do i live now'],
    ['live in a flat above a chippy in hull lol', 'hull', 'remind me where i live'],
    ['been in toronto five years now but im from dublin originally', 'toronto', 'which city am i in'],
    ['me and the kids are in bristol', 'bristol', 'where do we live'],
    ['i stay in aberdeen, its freezing', 'aberdeen', 'do u know where i stay'],
  ],
  pet: [
    ['our staffy is called tyson, soft as butter', 'tyson', 'whats our dogs name'],
    ['got a rescue greyhound, her names luna', 'luna', 'what did i say my greyhound was called'],
    ['i keep chickens, the bossy one is called margaret', 'margaret', 'whats the bossy chickens name'],
    ['my tortoise gerald is older than me', 'gerald', 'whats my tortoise called'],
    ['the cat, smudge, just knocked my tea over', 'smudge', 'whats my cat called again'],
    ['we got a puppy!! a cockapoo called alfie', 'alfie', 'what is my puppy called'],
  ],
  like: [
    ['i cant get enough of crosswords', 'crossword', 'what cant i get enough of'],
    ['big fan of snooker, watch it every night', 'snooker', 'what am i a fan of'],
    ['i absolutely hate mushrooms', 'mushroom', 'what do i hate'],
    ['my thing is knitting, always got something on the needles', 'knitting', 'whats my thing'],
    ['love a good murder mystery', 'murder mystery|mystery', 'what do i love'],
    ['i go to spin class like 4 times a week, obsessed', 'spin', 'what am i obsessed with'],
    ['cant stand reality tv', 'reality tv', 'what cant i stand'],
    ['really into birdwatching these days', 'birdwatching', 'what am i into'],
  ],
  plan: [
    ['my sisters wedding is on saturday and im doing a reading', 'wedding', 'whats happening saturday'],
    ['off to lanzarote on the 12th for a week', 'lanzarote', 'where am i off to'],
    ['got the dentist thursday, dreading it', 'dentist', 'what have i got thursday'],
    ['we are moving house next month', 'moving|move', 'what are we doing next month'],
    ['united are playing city tomorrow and ive got tickets', 'united|city|match', 'what have i got tickets for'],
    ['my mums 70th is next weekend, were throwing her a party', '70th|party', 'what am i up to next weekend?'],
    ['driving up to see my nan on sunday', 'nan', 'who am i seeing on sunday'],
    ['tomorrow i start my new job eek', 'new job|job', 'what starts tomorrow for me'],
    ['got a scan at the hospital monday morning', 'scan', 'remind me what im doing monday'],
    ['camping in the lakes this weekend with the lads', 'camping', 'what am i doing this weekend again'],
  ],
};
