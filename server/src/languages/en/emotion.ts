import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('en', {
  greeting: 'hello|hi|hey|hiya|howdy|yo|sup|whats up|good morning|good afternoon|good evening|nice to meet you|morning',
  thanks: 'thank you|thanks|thank u|thx|ty|tysm|appreciate it|i appreciate|grateful',
  praise: 'great|awesome|amazing|wonderful|cool|nice|lovely|beautiful|cute|brilliant|fantastic|perfect|well done|good job|proud of you|youre the best|smart|clever|so kind|youre kind|sweet|excellent|incredible|impressive|happy|glad|yay|fun|adorable|gorgeous|i love|love it|loved it|i like it|sweetest|so sweet|a gem|so nice to me|the best|make me laugh|makes me laugh|made me laugh|so funny|hilarious|excited|so hyped|cant wait|thrilled|stoked|love this|love that|love these|love my|adore|obsessed with|not bad|not too bad|delicious|tasty|yummy|so good',
  love: 'love you|adore you|miss you|i like you|like you a lot|crush on you|xoxo|hug|hugs|kiss|kisses|luv you|love u',
  laughter: 'haha*|hehe*|lol|lmao|lmfao|rofl|ahaha*|lmao*|lmfao*',
  insult: 'stupid|idiot*|dumb|moron*|loser|ugly|pathetic|useless|worthless|jerk|bitch|bastard|asshole|fuck*|shit*|suck|sucks|trash|garbage|creep|creepy|disgusting|retard*|dumbest|stupidest|the worst|waste of space|brain dead|braindead',
  anger: 'hate|angry|mad at|furious|annoyed|annoying|pissed|sick of you|fed up|upset with you|irritating',
  rude: 'shut up|go away|leave me alone|get lost|boring|whatever|who cares|dont care|screw you|piss off|waste of my time|waste of time|nobody asked|stop talking|no idea what|you know nothing|clueless',
  tease: 'silly|dummy|dork|goofball|goof|weirdo|nerd|meanie|cheeky|baka|tease|teasing|you wish|geek|doofus|silly goose',
  sad: 'sad|tired|lonely|depressed|exhausted|stressed|bad day|crying|cried|miserable|worried|anxious|scared|heartbroken|feeling down|rough|stressful|stress|overwhelmed|swamped|nightmare|awful|terrible|horrible|kinda down|so down|a bit down|drained|burnt out|burned out|worn out|is sick|is ill|in hospital|in the hospital|accident|miss her|miss him|miss them|miss my|yelled at me|shouted at me|too much|cant cope|struggling|hard day|long day|rough day|piling|dumping|pressure|upset|hurt|bad|died|passed away|funeral|cancer|surgery|fever|dumped|broke up|got fired|failed|lost my|diagnosed',
  good: 'promotion|promoted|got the job|passed my exam|passed the exam|passed my test|passed my driving test|aced|got engaged|got accepted|good news|great news|got the part|we won|i won|got a raise|had a baby|had her baby|had his baby|new baby|got into uni|got into college|got in to uni|won the|passed all|passed my|passed the|nailed it|got hired|got the offer|getting married|got married|im an aunt|im an uncle|best day|finally did it|handed in my thesis|submitted my thesis|handed in my|engaged|proposed|said yes|finished my degree|graduated|approved|having a baby|expecting a baby|im pregnant|shes pregnant|won the league|won the cup',
}, { you: 'you|youre|ur|u|your|yourself|ya|yours', negateBefore: 'not|dont|doesnt|didnt|isnt|arent|wasnt|never|cant|wont|no|hardly|aint' });
