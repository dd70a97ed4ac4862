import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:and|but|because|so|though|which|who|since|last|yesterday|today|tomorrow|now|these days|nowadays|at the moment|currently)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:you|your|it|that|this|him|her|them|me|what|so|too|very|a bit|a little|here|back|fine|sorry|sure|to)(?:\s|$)/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:loves?|likes?|enjoys?|adores?) ([^.;]+)/giu,
  kinds: {
    name: [
      /\b(?:you can call me|my friends call me|everyone calls me|people call me|the name'?s) ([\p{L}'-]+)/giu,
      /\bmy name(?:'s| is) ([\p{L}'-]+)/giu,
      /\b(?:call me|i'?m called|i am called) ([\p{L}'-]+)/giu,
      /\bname\?\s*(?:[Ii]t'?s|[Ii]'?m) ([A-Z][\p{L}'-]+)/gu,
      /(?:^|\bmy )names? (?:is |'s )?([\p{L}'-]+)/giu,
      /\bi go by ([\p{L}'-]+)/giu,
    ],
    job: [
      /\bi'?m working as (an? [^.,!?;]+)/giu,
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
      /\bhome is ([^.,!?;]+)/giu,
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
      /\bi (?:really )?(?:love|like|enjoy|adore) ([^.,!?;]+)/giu,
      /\bmy (?:hobby|favou?rite thing) is ([^.,!?;]+)/giu,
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
    pet: [/\bmy (?:cat|dog|kitten|puppy|rabbit|bunny|hamster|parrot) ([\p{L}'-]+)/giu, /\b(?:called|named) ([\p{L}'-]+)/giu, /\b(?:his|her|its) name is ([\p{L}'-]+)/giu],
    job: [/\bi'?m an? ([^.,!?;]+)/giu, /\bi work (?:in|at) (an? [^.,!?;]+)/giu],
  },
  asks: {
    name: /what(?:'s| is) my name|\bmy name\b/iu,
    job: /what do i do\b|\bmy job\b/iu,
    home: /where do i live|where i live/iu,
    like: /what do i (?:like|love)|\bmy hobb/iu,
    pet: /\bmy (?:cat|dog|kitten|puppy|pet|rabbit|hamster)'?s?\b/iu,
  },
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
