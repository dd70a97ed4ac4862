import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:et|mais|parce|car|donc|qui|que|depuis|hier|aujourd['’]hui|demain|maintenant)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:toi|te|t['’]|moi|ça|ca|cela|bien|beaucoup|quoi|comment)(?:\s|$)/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:aime|adore|passionn[ée]e? (?:de|par)) ([^.;]+)/giu,
  kinds: {
    name: [
      /\b(?:on m['’]appelle|tout le monde m['’]appelle|mes amis m['’]appellent) ([\p{L}'’-]+)/giu,
      /\bj(?:e |['’]|)m(?:['’]| )?app?ell?e ([\p{L}'’-]+)/giu,
      /\bmoi,? (?:c['’]est|cest|c) (?!(?:pareil|la|le|les|un|une|pas|bon|ça|ca|vrai|nul|mieux|trop|fini|foutu|mort|terminé|plus|tout|rien|moi)\b)([\p{L}'’-]+)/giu,
      /^(?:salut|coucou|bonjour|hello|hey|slt|cc|re),? c['’]est ([\p{L}'’-]+)/giu,
      /\b(?:je m['’]appelle|mon nom est|mon prénom est|mon prenom est) ([\p{L}'’-]+)/giu,
      /\b(?:appelle-moi|appelle moi) ([\p{L}'’-]+)/giu,
      /\bc['’]est ([A-ZÀ-Ý][\p{L}'’-]+)[.!]?$/gu,
    ],
    job: [
      /\bje (?:bosse|taffe) (?:comme|en tant que) ([^.,!?;]+)/giu,
      /\bje travaille en tant que ([^.,!?;]+)/giu,
      /\bje travaille comme ([^.,!?;]+)/giu,
      /\bmon (?:métier|metier|travail|boulot) (?:c['’]est|est) ([^.,!?;]+)/giu,
      /\bje suis ((?:infirmi[eè]re?|professeure?|prof|médecin|medecin|ingénieure?|ingenieure?|développeu(?:r|se)|cuisini[eè]re?|serveu(?:r|se)|avocate?|vendeu(?:r|se)|étudiante?|etudiante?|boulang[eè]re?|graphiste|comptable|architecte|pharmacien(?:ne)?)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\bj['’](?:é|e)tudie (?:la |le |les |l['’])?([^.,!?;]+)/giu,
      /\bje fais des études (?:de |d['’])([^.,!?;]+)/giu,
    ],
    home: [
      /\bj['’]ai déménagé (?:à|a|en|au) ([^.,!?;]+)/giu,
      /\bje suis de ([^.,!?;]+)/giu,
      /\bj(?:['’] ?| )?habite (?:à |a )?([^.,!?;]+)/giu,
      /\b(?:je vis|on vit|nous vivons) (?:à |a |(?=(?:en|au|aux|dans) ))([^.,!?;]+)/giu,
      /\bje viens (?:de |d['’])([^.,!?;]+)/giu,
    ],
    like: [
      /\bje suis fan (?:de |d['’])([^.,!?;]+)/giu,
      /\bje kiffe ([^.,!?;]+)/giu,
      /\bj(?:['’] ?| )?(?:aime|adore) (?:bien |beaucoup |trop )?([^.,!?;]+)/giu,
      /\bma passion,? c(?:['’] ?| )?est ([^.,!?;]+)/giu,
      /\bje suis (?:passionnée?|fou|folle|dingue|accro) (?:de |d['’]|du |des )([^.,!?;]+)/giu,
    ],
    dislike: [
      /\bje (?:déteste|deteste|n['’]aime pas|supporte pas|ne supporte pas) ([^.,!?;]+)/giu,
    ],
    pet: [
      /\b(?:mon|ma) (?:chat|chatte|chien|chienne|chaton|chiot|lapin) ([\p{L}'’-]+) (?:dort|est|a|fait|mange|joue)\b/giu,
      /\b[Mm]on (?:chat|chien|chaton|chiot|lapin) ([A-Z][\p{L}'’-]+)/gu,
      /(?:^|\s)(?:mon|ma) (?:chat|chatte|chien|chienne|chaton|chiot) (?!(?:est|dort|mange|joue|aussi|malade|a|me|et)\b)([\p{L}'’-]+)$/giu,
      /\ble nom de (?:mon|ma) (?:chat|chatte|chien|chienne|chaton|chiot|lapin) (?:est|c['’]est) ([\p{L}'’-]+)/giu,
      /\b(?:chat|chien|chaton|chiot|lapin|hamster|perroquet)(?: qui)? (?:s['’]appelle|nommée?|appelée?) ([\p{L}'’-]+)/giu,
    ],
  },
  loose: {
    name: [/\bmoi,? c['’]est ([\p{L}'’-]+)/giu, /\bc['’]est ([\p{L}'’-]+)/giu, /\bje suis ([\p{L}'’-]+)/giu],
    pet: [/\b(?:s['’]appelle|nommée?|appelée?) ([\p{L}'’-]+)/giu],
  },
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /\b(?:une promotion|promue?\b|une augmentation)/giu,
    passed: /\b(?:j'ai réussi (?:mon |mes |le |l'|mon )?(?:examen|examens|bac|permis|partiel|partiels|concours|oral|test)|j'ai eu (?:mon |le |mes )(?:examen|bac|permis|diplôme|partiel|partiels|concours)|(?:je suis |j'ai été )?(?:reçue?|admise?) (?:à|au) |je suis diplômée?)/giu,
    job: /\b(?:j'ai (?:eu|décroché|trouvé) (?:le|un|mon) (?:poste|job|boulot|travail|cdi)|(?:je suis |j'ai été )(?:embauchée?|engagée?))/giu,
    goodNews: /\b(?:bonne nouvelle|super nouvelle|j'ai gagné|on a gagné|fiancée?s?\b|meilleure journée|(?:une )?journée (?:géniale|incroyable|magnifique|super))/giu,
    loss: /\b(?:décédée?|est mort|est morte|nous a quittés|j'ai perdu (?:ma |mon |mes )(?:mère|père|grand-\p{L}+|mamie|papi|ami|amie|chien|chat|frère|sœur|soeur|mari|femme))/giu,
    failed: /\b(?:j'ai raté|j'ai échoué|j'ai loupé|j'ai foiré|recalée?)/giu,
    fired: /\b(?:fait virer|virée?\b|licenciée?|j'ai perdu mon (?:travail|boulot|job|emploi)|au chômage)/giu,
    breakup: /\b(?:rompu|largué|larguée|(?:il|elle) m'a quittée?|on s'est séparés|divorc)/giu,
    sick: /\b(?:je suis malade|je suis tombée? malade|j'ai (?:de la fièvre|la grippe|un rhume|la crève)|je me sens mal)/giu,
    badDay: /\b(?:(?<!pas (?:une |si |une si )?)(?:horrible|affreuse|terrible|sale|mauvaise|pire|dure|longue|sale) journée|journée (?:horrible|affreuse|terrible|nulle|pourrie|difficile|épuisante|catastrophique|de merde)|la journée a été (?:horrible|affreuse|terrible|nulle|dure|longue)|tout est allé de travers)/giu,
    tired: /\b(?:je suis|j'suis|je me sens|suis) (?:(?:très|trop|tellement|vraiment|juste|super|complètement|hyper|un peu|si|aujourd'hui) )*(?:fatiguée?|épuisée?|crevée?|claquée?|lessivée?|vannée?|à bout|ko)\b/giu,
    badNews: /\b(?:mauvaise nouvelle|j'ai perdu|il m'est arrivé un truc)/giu,
  },
};
