import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:and|but|because|so|though|which|who|since|last|yesterday|today|tomorrow|now|these days|nowadays|at the moment|currently)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:you|your|it|that|this|him|her|them|me|what|so|too|very|a bit|a little|here|back|fine|sorry|sure|to|again|though|then|anyway|lol)(?:\s|$)/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:loves?|likes?|enjoys?|adores?) ([^.;]+)/giu,
  kinds: {
    name: [
      /\b(?:you can call me|my friends call me|everyone calls me|people call me|ppl call me|the name'?s|the name is) ([\p{L}'-]+)/giu,
      /\b(?:i'?m|im|call me|name is|i go by) ["“']([\p{L}'-]+)["”']/giu,
      /\bmy (?:nmae|mane|nam|anme)(?:'s| is) ([\p{L}'-]+)/giu,
      /\bmy name(?:'s| is) ([\p{L}'-]+)/giu,
      /\b(?:call me|i'?m called|i am called) ([\p{L}'-]+)/giu,
      /\bname\?\s*(?:[Ii]t'?s|[Ii]'?m) ([A-Z][\p{L}'-]+)/gu,
      /(?:^|\bmy )names? (?:is |'s )?([\p{L}'-]+)/giu,
      /\bi go by ([\p{L}'-]+)/giu,
    ],
    job: [
      /\bi'?m working as (an? [^.,!?;]+)/giu,
      /\b(?:employed|working|i work|i'?ve worked|work) as (?:an? )?([^.,!?;]+)/giu,
      /\bi ([\p{L}]+ (?:an? |the )?[\p{L}]+) for a living/giu,
      /\bi do ([\p{L}]+(?: [\p{L}]+)?) for (?:a|an) (?:startup|company|firm|living|bank|school|hospital|agency|newspaper|charity)\b/giu,
      /\bi do ([^.,!?;]+) for a living/giu,
      /\bi work as (an? [^.,!?;]+)/giu,
      /\bmy job is ([^.,!?;]+)/giu,
      /\bi'?m an? ((?:[\p{L}-]+ )?(?:nurse|teacher|doctor|engineer|developer|programmer|designer|chef|cook|student|lawyer|writer|farmer|driver|firefighter|pilot|accountant|cashier|barista|waiter|waitress|mechanic|artist|musician|scientist|electrician|plumber|carpenter|baker|pharmacist|dentist|vet|librarian|journalist|photographer|consultant|manager|analyst|receptionist|paramedic|hairdresser|tutor|translator|researcher|professor|architect|secretary|cleaner|police officer)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\bi(?:'m| am)? stud(?:y|ying) ([^.,!?;]+)/giu,
      /\bi'?m a student of ([^.,!?;]+)/giu,
      /\b(?:studying|majoring in|i major in) ([^.,!?;]+)/giu,
    ],
    home: [
      /\b(?:we live in|based in|living in) ([^.,!?;]+)/giu,
      /\bi'?m (?:based|living) in ([^.,!?;]+)/giu,
      /\bhome is (?:in )?([^.,!?;]+)/giu,
      /\b(?:i )?(?:currently |now )?(?:reside|residing|grew up) in ([^.,!?;]+)/giu,
      /\b(?:i'?m|im|i am) [\p{L}'-]+,? from ([^.,!?;]+)/giu,
      /\bin ([\p{L}'-]+(?: [\p{L}'-]+)?)[^.!?]*?\b(?:that'?s|thats|is|it'?s) where i (?:live|stay|grew up)/giu,
      /\bi live in ([^.,!?;]+)/giu,
      /\bi'?m from ([^.,!?;]+?)(?=\s+(?:but|and)\s|[.,!?;]|$)/giu,
      /\b(?:i|we) (?:just |recently |finally )?moved to ([^.,!?;]+)/giu,
      /(?:^|\b(?:i|we|but|and|now) )live in ([^.,!?;]+)/giu,
      /\bi stay in (?!bed\b|the\b|my\b)([^.,!?;]+)/giu,
    ],
    like: [
      /\bi'?m (?:really |so )?into ([^.,!?;]+)/giu,
      /\bi'?m (?:a )?(?:big |huge )?fan of ([^.,!?;]+)/giu,
      /\bi'?m obsessed with ([^.,!?;]+)/giu,
      /\bi (?:(?:really|just|also|so|absolutely|kinda|totally) )*(?:love|like|enjoy|adore) (?:to )?([^.,!?;]+)/giu,
      /\bin my (?:free|spare) time,? i (?:like to |love to )?([^.,!?;]+)/giu,
      /^what i (?:really )?(?:like|love|enjoy)(?: the)? most is ([^.,!?;]+)/giu,
      /\bmy (?:hobby|hobbies|favou?rite thing|fav thing|thing) (?:is|are) ([^.,!?;]+)/giu,
      /^(?:a )?(?:big |huge )fan of ([^.,!?;]+)/giu,
    ],
    dislike: [
      /\bi (?:really )?(?:hate|dislike|can'?t stand|don'?t like) ([^.,!?;]+)/giu,
    ],
    pet: [
      /^([\p{L}'-]+) is my (?:cat|dog|kitten|puppy|rabbit|bunny|hamster|parrot)\b/giu,
      /\b[Mm]y (?:cat|dog|kitten|puppy|rabbit|bunny|hamster|parrot|bird|turtle) ([A-Z][\p{L}'-]+)/gu,
      /\b(?:cat|dog|kitten|puppy|rabbit|bunny|hamster|parrot|bird|turtle)(?: is)? (?:named|called) ([\p{L}'-]+)/giu,
      /\b[Mm]y (?:cat|dog|kitten|puppy|rabbit|hamster|parrot)'?s name is ([\p{L}'-]+)/giu,
    ],
  },
  loose: {
    name: [/\b([\p{L}'-]+) here\b/giu, /\bthis is ([\p{L}'-]+)/giu, /^([\p{L}'-]+)\.? that'?s my name/giu, /\b(?:i'?m|i am|it'?s|its|name'?s) ([\p{L}'-]+)/giu, /^([\p{L}'-]+) here\b/giu],
    pet: [
      /\b(?:called|named) ([\p{L}'-]+)/giu,
      /\bnamed (?:him|her|it|them) ([\p{L}'-]+)/giu,
      /\b(?:his|her|its|their|the) name(?:'s| is) ([\p{L}'-]+)/giu,
      /\b(?:he|she|it)(?:'s| is) called ([\p{L}'-]+)/giu,
      /\bmy (?:fav|favou?rite|baby|boy|girl) is ([\p{L}'-]+)/giu,
    ],
    job: [/\bi'?m an? ([^.,!?;]+)/giu, /\bi work (?:in|at) (an? [^.,!?;]+)/giu],
  },
  asks: {
    plan: /\bcoming up\b|\bwhat (?:do |did )?i (?:have|had|say i (?:had|have))\b(?! to\b)|\bwhat did i tell you about (?:tomorrow|tonight|the weekend|this weekend|next week|(?:on )?\w+day)\b|\bwhat am i (?:doing|preparing|stressing|nervous|worried|getting ready)\b|\bwhat was i (?:preparing|stressing|nervous|worried)|\bwhat(?:'s| is) (?:happening|on|going on)\b.*\b(?:for me|tomorrow|tonight|weekend|\w+day|next week)\b/iu,
    pet: /\bmy (?:(?:fav\w*|other|little) )?(?:cat|cats|dog|dogs|kitten|kitty|puppy|pup|pet|pets|rabbit|bunny|hamster|parrot|bird|turtle|tortoise|fish|horse|lab)(?:'?s)?\b|\bwhat (?:kind of |sort of |type of )?(?:pet|animal)s? (?:do|did) i\b|\bwhat did i (?:name|call) my\b/iu,
    like: /\bwhat (?:do|did) i (?:say i |tell you i )?(?:like|love|enjoy|adore)|\bwhat am i (?:into|a fan of|obsessed with)|\bmy (?:hobb|fav(?:ou?rite)? thing)|\bwhat do i do in my (?:free|spare) time|\bwhat i (?:love|like|enjoy)\b|\bwhat do i love doing/iu,
    home: /\bwhere (?:do|did) i (?:live|grow up|say i live|stay)|\bwhere am i (?:from|based|living)|\bwhere(?:'s| is) my home|\b(?:which|what) (?:city|town|country|place)\b.*\bi\b|\bwhere i(?:'m| am) from|\bwhere i live/iu,
    job: /\bwhat do i do(?! in my)\b|\bfor a living\b|\bmy (?:job|work|profession|line of work|career)\b|\bwhat do i (?:work as|study)\b|\bwhat i do\b|\bfor work\b|\bwhat was my job/iu,
    name: /\bmy name\b|\bwho am i\b|\bwhat (?:do|should|did) (?:people|you|they|u|everyone) call me|\bwhat to call me|\bwhat am i called|\bwhat name did i/iu,
  },
  pets: {
    cat: 'your cat', cats: 'your cat', kitten: 'your kitten', kitty: 'your cat', dog: 'your dog', dogs: 'your dog', puppy: 'your puppy', pup: 'your puppy',
    rabbit: 'your rabbit', bunny: 'your bunny', hamster: 'your hamster', parrot: 'your parrot', bird: 'your bird', budgie: 'your budgie',
    turtle: 'your turtle', tortoise: 'your tortoise', lab: 'your dog', labrador: 'your dog', goldfish: 'your goldfish', horse: 'your horse',
    pony: 'your pony', ferret: 'your ferret', snake: 'your snake', lizard: 'your lizard', gecko: 'your gecko', chinchilla: 'your chinchilla',
  },
  mine: 'my|our',
  asking: /^(?:(?:so|and|but|ok|okay|hey|wait|um+|hmm+),? )?(?!what i (?:\p{L}+ )?(?:like|love|enjoy|do)(?: the)?(?: most| best)? is )(?:what(?! an?\b)|whats|what's|wat|where|wheres|where's|who|whos|who's|how(?! (?:nice|cool|sweet|lovely|cute|fun|sad|awful|great|kind|rude|dare)\b)|which|when|why|do you|do u|did i|did you|can you|could you|remember|tell me|you remember|you know|d'you|dyou)\b/iu,
  notName: /^(?:tired|exhausted|sleepy|hungry|thirsty|bored|sad|happy|fine|good|great|ok|okay|alright|well|sick|ill|sorry|here|home|back|done|busy|free|ready|late|early|cold|hot|warm|new|old|alone|lonely|stressed|nervous|worried|scared|afraid|angry|mad|upset|excited|glad|sure|not|so|very|really|just|also|too|still|always|never|gonna|a|an|the|in|at|on|from|into|like|bit|kinda|lol|lmao|nothing|something|everything|dead|confused|lost|stuck|broke|single|married|pregnant|serious|kidding|joking|literally|actually|currently|out|off|up|down|over|there|nice|true|cool|awesome|amazing|fun|funny|weird|boring|hard|easy|crazy|lovely|beautiful|bad|terrible|awful|horrible|annoying|normal|sunny|cloudy|windy|midnight|morning|night|today|tonight|tomorrow|monday|tuesday|wednesday|thursday|friday|saturday|sunday|one|two|three|all|enough|only|almost|about|probably|definitely|human|fat|ugly|stupid|dumb|weak|useless|hopeless|worthless|fed|sober|drunk|high|awake|asleep|safe|okey|ready|honest|curious|shy|new|his|her|their|my|your|our|is|was|are|be|has|had|have|does|did|not|sleeping|nurse|teacher|doctor|engineer|developer|student|chef|cook|lawyer|writer|artist|designer|manager|waiter|waitress|driver|pilot|dentist|vet|baker|cat|dog|pet|sleeps|eats|loves|hates|likes|keeps|gets|got|died|runs|ran|jumped|follows|french|english|british|american|canadian|german|spanish|italian|japanese|chinese|indian|mexican|brazilian|australian|irish|scottish|welsh|dutch|polish|russian|korean|portuguese|vegetarian|vegan|gay|trans|christian|muslim|jewish|catholic|atheist|autistic|introverted|extroverted|[\p{L}]{3,}ing|[\p{L}]+ly)$/iu,
  afterName: /^\s*(?:btw|by the way|here|from|online|lol|haha+|nice to meet|pleased to meet|and|x+|:\)|nice|hi|hello|hey|!)(?:\s|$|[.,!?])/iu,
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /\b(?:got (?:a |the |my )?(?:promotion|raise)|(?:was|got|been|finally got|just got) promoted)/giu,
    passed: /\b(?:passed (?:my |the |our )?(?:[a-z]+ )?(?:exams?|test|finals?|interview|audition)|aced (?:my |the )?[a-z]+|got my driver'?s licen[cs]e|graduated)/giu,
    job: /\b(?:got (?:the|a|my|a new|my dream) (?:job|position)(?! interview)|got hired|was hired|got (?:a|the) job offer)/giu,
    goodNews: /\b(?:good news|great news|won\b(?!')|got engaged|got accepted|got the part|best day|(?:had|having) (?:a|the) (?:great|wonderful|amazing|fantastic) day)/giu,
    loss: /\b(?:passed away|(?:my|our) (?!phone|battery|laptop|computer|car)(?:[a-z]+ )?died|lost my (?:mom|mum|mother|dad|father|grandma|grandpa|grandmother|grandfather|friend|dog|cat|brother|sister|husband|wife)|funeral)/giu,
    failed: /\b(?:failed (?:my |the |our )?(?:[a-z]+ )?(?:exams?|test|finals?|interview|class|course)|didn'?t pass|flunked)/giu,
    fired: /\b(?:got fired|was fired|been fired|laid off|lost my job|got sacked)/giu,
    breakup: /\b(?:broke up|dumped me|split up|got divorced|getting divorced)/giu,
    sick: /\b(?:i'?m (?:sick|ill)|got (?:sick|ill|a cold|the flu|covid)|(?:have|got) (?:a )?(?:fever|cold|flu|migraine)|feel(?:ing)? (?:sick|ill|unwell)|hurt my (?:back|leg|arm|knee|ankle|wrist|foot|hand))/giu,
    badDay: /\b(?:(?<!not (?:a |such a |that )?|n'?t (?:a |such a |that )?)(?:awful|terrible|horrible|bad|rough|hard|tough|crappy|miserable|worst|long|stressful) day|(?:day|today) (?:was|has been|is) (?:awful|terrible|horrible|bad|rough|hard|the worst|a nightmare|a disaster)|everything went wrong)/giu,
    tired: /\b(?:i'?m|i am|i feel|feeling|i'?ve been) (?:(?:so|really|very|just|super|completely|totally|a bit|kinda|pretty|quite|extremely|dead|utterly) )*(?:tired|exhausted|worn out|drained|sleepy|knackered|wiped out|burnt out|burned out)\b(?! of)/giu,
    badNews: /\b(?:bad news|lost my|something bad happened)/giu,
  },
};
