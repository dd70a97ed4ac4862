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
      /\bj(?:e |['’]|)m(?:['’]| )?app?ell?e? ([\p{L}'’-]+)/giu,
      /\bmon (?:prénom|prenom|nom),? (?:c['’]est|cest|c) ([\p{L}'’-]+)/giu,
      /\bmoi,? (?:c['’]est|cest|c) (?!(?:pareil|la|le|les|un|une|pas|bon|ça|ca|vrai|nul|mieux|trop|fini|foutu|mort|terminé|plus|tout|rien|moi)\b)([\p{L}'’-]+)/giu,
      /^(?:salut|coucou|bonjour|hello|hey|slt|cc|re),? c['’]est ([\p{L}'’-]+)/giu,
      /\b(?:je m['’]appelle|mon nom est|mon prénom est|mon prenom est) ([\p{L}'’-]+)/giu,
      /\b(?:appelle|appelez|appele)[- ]moi ([\p{L}'’-]+)/giu,
      /\bc['’]est ([A-ZÀ-Ý][\p{L}'’-]+)[.!]?$/gu,
    ],
    job: [
      /\bje (?:bosse|taffe) (?:comme|en tant que) ([^.,!?;]+)/giu,
      /\bje travaille en tant que ([^.,!?;]+)/giu,
      /\bje travaille comme ([^.,!?;]+)/giu,
      /\bje (?:bosse|taffe|travaille)\b[^.,!?;]*? (?:comme|en tant que) ([^.,!?;]+)/giu,
      /\bj['’]exerce (?:le métier|la profession|le metier) (?:de |d['’])([^.,!?;]+)/giu,
      /\bmon (?:métier|metier|travail|boulot) (?:c['’]est|est) ([^.,!?;]+)/giu,
      /\bj(?:e |['’] ?|)suis ((?:infirmi[eè]re?|plombi[eè]re?|électricien(?:ne)?|electricien(?:ne)?|caissi[eè]re?|coiffeu(?:r|se)|chauffeur|polici[eè]re?|pompier|journaliste|dentiste|vétérinaire|veterinaire|secrétaire|mécanicien(?:ne)?|maçon|agricult(?:eur|rice)|instit(?:ut(?:eur|rice))?|aide-soignante?|puéricultrice|sage-femme|professeure?|prof|médecin|medecin|ingénieure?|ingenieure?|développeu(?:r|se)|cuisini[eè]re?|serveu(?:r|se)|avocate?|vendeu(?:r|se)|étudiante?|etudiante?|boulang[eè]re?|graphiste|comptable|architecte|pharmacien(?:ne)?)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\bj['’](?:é|e)tudie (?:la |le |les |l['’])?([^.,!?;]+)/giu,
      /\bje fais des études (?:de |d['’])([^.,!?;]+)/giu,
    ],
    home: [
      /\bj['’]ai déménagé (?:à|a|en|au) ([^.,!?;]+)/giu,
      /\bje (?:suis|viens) (?:de |du |des |d['’])([^.,!?;]+)/giu,
      /\bj['’]ai grandi (?:à |a |en |au |aux |dans )([^.,!?;]+)/giu,
      /\bje (?:réside|reside)(?: actuellement| maintenant)? (?:à |a |(?=(?:en|au|aux|dans) ))([^.,!?;]+)/giu,
      /\bc['’]est [\p{L}'’-]+,? (?:de |d['’])([^.,!?;]+)/giu,
      /(?:à|a) ([\p{L}'’-]+(?: [\p{L}'’-]+)?)[^.!?]*?c['’]est (?:là|la|ici) (?:que|où|ou) (?:j['’] ?habite|je vis|je suis)/giu,
      /\b(?:habite|vis|vit|habitons|vivons)\b[^.,!?;]*? (?:près|pres|à côté|pas loin|non loin) (?:de |d['’])([^.,!?;]+)/giu,
      /\bchez moi,? (?:c['’]est|cest) ([^.,!?;]+)/giu,
      /\bj(?:e |['’] ?|)suis sur ([^.,!?;]+)/giu,
      /\bj(?:['’] ?| )?habite (?:à |a )?([^.,!?;]+)/giu,
      /\b(?:je vis|on vit|nous vivons) (?:à |a |(?=(?:en|au|aux|dans) ))([^.,!?;]+)/giu,
      /\bje viens (?:de |d['’])([^.,!?;]+)/giu,
    ],
    like: [
      /\bje suis fan (?:de |d['’])([^.,!?;]+)/giu,
      /\bje kiffe (?:trop |grave |vraiment )?([^.,!?;]+)/giu,
      /\bj['’](?:apprécie|apprecie) (?:beaucoup |énormément |vraiment )?([^.,!?;]+)/giu,
      /\bmon (?:hobby|loisir|passe-temps|truc),? (?:c['’] ?est|cest|est) ([^.,!?;]+)/giu,
      /\b(?:pendant|dans) mon temps libre,? (?:je |j['’])(?:fais |joue |aime |fait )?(?:du |de la |des |de l['’]|aux |au |à la )?([^.,!?;]+)/giu,
      /\bce que (?:je préfère|je prefere|j['’]aime le plus|j['’]adore),? (?:c['’]est|cest) ([^.,!?;]+)/giu,
      /\bj(?:['’] ?| )?(?:aime|adore) (?:bien |beaucoup |trop |énormément |vraiment )?([^.,!?;]+)/giu,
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
    name: [/\bmoi,? c['’]est ([\p{L}'’-]+)/giu, /\bc['’]est ([\p{L}'’-]+)/giu, /\bj(?:e |['’] ?|)suis ([\p{L}'’-]+)/giu],
    pet: [
      /\b(?:s['’]appelle|nommée?|appelée?) ([\p{L}'’-]+)/giu,
      /\bje l['’]ai (?:appelée?|nommée?|baptisée?) ([\p{L}'’-]+)/giu,
      /\bson nom,? (?:c['’]est|est) ([\p{L}'’-]+)/giu,
      /\b(?:mon|ma) (?:préférée?|prefere|chouchou|chouchoute),? (?:c['’]est|est) ([\p{L}'’-]+)/giu,
    ],
    like: [/\bje suis (?:à fond |a fond |trop |grave |beaucoup |très )?(?:dans|dedans) (?:le |la |les |l['’])?([^.,!?;]+)/giu],
  },
  asking: /^(?:(?:et|mais|alors|dis|bon|euh|hey),? )?(?:c['’]est quoi|cest quoi|c quoi|quel(?:le)?s? (?=(?:est|sont|animal|ville|pays|métier|travail|boulot|prénom|nom|âge)\b)|qu['’]est|comment|où|ou est|qui|pourquoi|quand|combien|tu te souviens|tu te rappelles|tu te rappel|tu sais|tu connais|est-ce que|rappelle-moi|dis-moi)\b|\b(?:quoi|où|comment)(?: déjà| deja| encore)?\s*$/iu,
  asks: {
    pet: /\b(?:mon|ma|mes) (?:chat|chatte|chaton|chien|chienne|chiot|lapin|hamster|perroquet|tortue|animal|animaux|bête|chats|chiens|poisson|oiseau)\b|\bquel animal\b|\banimal de compagnie\b|\bj['’]ai appelé mon/iu,
    like: /\bqu['’]est-ce que j['’](?:aime|adore|apprécie|préfère)|\bj['’](?:aime|adore|apprécie) (?:faire )?quoi|\bmon (?:hobby|loisir|passe-temps)|\bje suis (?:fan|à fond|a fond|dans|passionnée?|fou|folle) (?:de |dans )?quoi|\bce que j['’](?:aime|adore|adorais|préfère)|\btemps libre\b|\bquoi que je préfère|\bj['’]ai dit que j['’](?:aimais|adorais)|\bj['’](?:adore|aime) quoi/iu,
    job: /\b(?:mon|ma) (?:métier|metier|boulot|travail|taf|job|profession)\b|\bje fais quoi (?:comme|dans la vie)|\bje travaille comme quoi|\bce que je fais\b|\bj['’]étudie quoi|\bje bosse où|\bquel est mon (?:métier|travail)/iu,
    plan: /\bj['’]ai quoi\b|\bje (?:fais|prépare|prepare|stresse) (?:quoi|pour quoi)|\bqu['’]est-ce (?:que j['’]ai\b|qui m['’]attend)|\bil (?:se passe|y a) quoi\b|\bqu['’]est-ce qui se passe\b|\bce que j['’]ai (?:demain|ce soir|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|la semaine|bientôt)|\bje t['’]ai dit quoi pour\b|\bquoi de prévu\b|\bqui m['’]attend/iu,
    home: /\bj['’] ?habite (?:où|ou|dans quelle|près de quelle)|\bje vis où|\boù (?:est-ce que )?(?:j['’] ?habite|je vis|j['’]ai grandi)|\bd['’]où je viens|\bje viens d['’]où|\bje viens de quel|\bje suis d['’]où|\bc['’]est où chez moi|\bdans quelle ville|\boù je vis|\boù j['’]habite|\bje vis où/iu,
    name: /\b(?:mon|ma) (?:prénom|prenom|nom)\b|\bje m['’]appelle comment|\bcomment (?:je m['’]appelle|on m['’]appelle)|\bqui suis-je|\bqui je suis|\bquel est mon nom/iu,
  },
  pets: {
    chat: 'ton chat', chats: 'ton chat', chatte: 'ta chatte', chaton: 'ton chaton', minou: 'ton chat', chien: 'ton chien', chiens: 'ton chien',
    chienne: 'ta chienne', chiot: 'ton chiot', lapin: 'ton lapin', hamster: 'ton hamster', perroquet: 'ton perroquet', perruche: 'ta perruche',
    oiseau: 'ton oiseau', tortue: 'ta tortue', poisson: 'ton poisson', cheval: 'ton cheval', furet: 'ton furet', labrador: 'ton chien', serpent: 'ton serpent',
  },
  mine: 'mon|ma|notre',
  notName: /^(?:\p{L}['’]\p{L}+|est|a|dort|mange|joue|fait|était|adore|aime|vient|me|aussi|et|fatiguée?|crevée?|épuisée?|claquée?|triste|content|contente|heureux|heureuse|malade|là|la|ici|prête?|désolée?|desolee?|occupée?|seule?|nul|nulle|bien|mal|ok|okay|bon|bonne|pas|très|trop|vraiment|juste|aussi|encore|toujours|jamais|le|les|un|une|des|du|de|en|à|au|dans|sur|chez|fan|fou|folle|grave|mort|morte|perdue?|stressée?|inquiète|inquiet|énervée?|ravie?|sûre?|vrai|faux|cool|génial|géniale|super|top|marrant|dur|facile|fini|finie|parti|partie|rentrée?|nouveau|nouvelle|étudiante?|infirmière?|infirmier|prof|médecin|avocate?|ça|ca|moi|toi|lui|elle|quoi|rien|tout|mdr|lol|ptdr|enchantée?|mariée?|célibataire|enceinte|végétarienne?|française?|francais|belge|suisse|canadienne?|anglaise?|espagnole?|allemande?|italienne?|américaine?|chinoise?|japonaise?|marocaine?|algérienne?|ouf|chiant|long|bizarre|pareil|mieux|pire|sûr|certain|certaine|obligée?|pressée?|en train|debout|réveillée?|dehors|chez moi|fier|fière|vieux|vieille|jeune|grand|grande|petit|petite|gros|grosse)$/iu,
  afterName: /^\s*(?:au fait|d['’]ailleurs|btw|enchantée?|ravie?|et|ici|mdr|lol|!)(?:\s|$|[.,!?])/iu,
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
