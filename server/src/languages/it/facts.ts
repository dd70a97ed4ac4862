import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:e|ma|perché|perche|quindi|che|dal|da|ieri|oggi|domani|adesso)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:te|ti|tu|questo|quello|molto|bene|cosa|che)(?:\s|$)|^(?:il|la|lo|un|una|io|qui)$/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:ama|adora|le piace|gli piace|le piacciono|gli piacciono) ([^.;]+)/giu,
  kinds: {
    name: [
      /^(?:ciao|salve|hey|ehi|buongiorno)[,!]?\s+(?:io )?sono (?!(?:di|un|una|il|la|molto|così|nuov[oa]|stanc[oa]|tornat[oa]|qui|felice|triste|fan)\b)([\p{L}'-]+)/giu,
      /\bmi (?:kiamo|chiamano) ([\p{L}'-]+)/giu,
      /\b(?:mi chiamano|tutti mi chiamano|chiamami pure) ([\p{L}'’-]+)/giu,
      /\b(?:mi chiamo|il mio nome è|il mio nome e|chiamami) ([\p{L}'’-]+)/giu,
      /\b[Ss]ono ([A-ZÀÈÉÌÒÙ][\p{L}'’-]+)[.!]?$/gu,
    ],
    job: [
      /\blavoro come ([^.,!?;]+)/giu,
      /\bil mio lavoro è ([^.,!?;]+)/giu,
      /\bfaccio (?:l['’]|la |il )?((?:infermier[ea]|insegnante|medico|ingegnere|programmatore|programmatrice|cuoc[oa]|cameriere|cameriera|avvocat[oa]|panettiere|architetto|farmacista|commess[oa])\b[^.,!?;]*)/giu,
      /\bsono (?:un |una |un['’])?((?:infermier[ea]|insegnante|medico|ingegnere|programmatore|cuoc[oa]|avvocat[oa]|studente|studentessa|architetto|farmacista)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\bstudio ([^.,!?;]+)/giu,
    ],
    home: [
      /\b(?:stiamo|viviamo|abitiamo) (?:a|in) ([^.,!?;]+)/giu,
      /\bmi sono trasferit[oa] (?:a|in) ([^.,!?;]+)/giu,
      /\b(?:abito a|abito in|vivo a|vivo in|sono di) ([^.,!?;]+)/giu,
    ],
    like: [
      /\bsono (?:appassionat[oa]|patit[oa]) (?:di|del|della|dei|delle) ([^.,!?;]+)/giu,
      /\bil mio (?:hobby|passatempo) è ([^.,!?;]+)/giu,
      /\bvado (?:matto|matta|pazzo|pazza) per ([^.,!?;]+)/giu,
      /\bsono fan (?:di|del|della) ([^.,!?;]+)/giu,
      /\badoro ([^.,!?;]+)/giu,
      /\b(?:adoro|amo|mi piace molto|mi piacciono|mi piace) (?!te\b)([^.,!?;]+)/giu,
    ],
    dislike: [
      /\b(?:odio|non mi piace|non mi piacciono|non sopporto) ([^.,!?;]+)/giu,
    ],
    pet: [
      /\bil nome (?:del mio (?:gatto|gattino|cane|cagnolino)|della mia (?:gatta|cagnolina)) è ([\p{L}'-]+)/giu,
      /\b[Ii]l mio (?:gatto|cane|gattino|cagnolino) ([A-Z][\p{L}'’-]+)/gu,
      /\b[Ll]a mia (?:gatta|cagnolina) ([A-Z][\p{L}'’-]+)/gu,
      /\b(?:gatt[oa]|can[ei]|cagnolin[oa]|gattin[oa]|coniglio|criceto|pappagallo)(?: che)? (?:si chiama|di nome|chiamat[oa]) ([\p{L}'’-]+)/giu,
    ],
  },
  loose: {
    name: [/\bsono ([\p{L}'’-]+)/giu, /\bchiamami ([\p{L}'’-]+)/giu],
    pet: [/\b(?:si chiama|di nome|chiamat[oa]) ([\p{L}'’-]+)/giu],
    job: [/\bsono (?:un |una |un['’])?([\p{L}]+)/giu],
  },
  asks: {
    name: /come mi chiamo|\bil mio nome\b/iu,
    job: /che lavoro faccio|cosa faccio (?:di lavoro|nella vita)|\bil mio lavoro\b|cosa studio\b/iu,
    home: /dove (?:abito|vivo|sto)\b|di dove sono\b/iu,
    like: /cosa mi piace|\bi miei hobby|\bil mio hobby/iu,
    pet: /\b(?:il mio (?:gatto|gattino|cane|cagnolino)|la mia (?:gatta|cagnolina))\b/iu,
  },
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /\b(?:una promozione|mi hanno promoss[oa](?! all)|sono stat[oa] promoss[oa](?! all)|aumento di stipendio)/giu,
    passed: /\b(?:(?<!non )ho superato|(?<!non )ho passato (?:l'|il |lo |la )?(?:esame|esami|test|concorso|colloquio|patente|maturità)|promoss[oa] all'esame|ho preso la patente|mi sono laureat[oa])/giu,
    job: /\b(?:ho (?:preso|ottenuto|trovato) (?:il|un) (?:lavoro|posto)|mi hanno assunt[oa]|sono stat[oa] assunt[oa])/giu,
    goodNews: /\b(?:bella notizia|buona notizia|belle notizie|ho vinto|abbiamo vinto|mi sono fidanzat[oa]|mi hanno pres[oa]|giornata (?:bellissima|fantastica|stupenda))/giu,
    loss: /\b(?:è mort[oa]|e mort[oa]|è scompars[oa]|è venut[oa] a mancare|ho perso (?:mia|mio) (?:madre|padre|nonna|nonno|amic[oa]|cane|gatto|fratello|sorella|marito|moglie))/giu,
    failed: /\b(?:sono stat[oa] bocciat[oa]|mi hanno bocciat[oa]|non ho passato|non ho superato|ho fallito)/giu,
    fired: /\b(?:mi hanno licenziat[oa]|sono stat[oa] licenziat[oa]|ho perso il lavoro|sono disoccupat[oa])/giu,
    breakup: /\b(?:ci siamo lasciati|mi ha lasciat[oa]|mi ha mollat[oa]|ho divorziato)/giu,
    sick: /\b(?:sono malat[oa]|mi sono ammalat[oa]|ho la febbre|ho l'influenza|ho il raffreddore|mi sento male|sto male)/giu,
    badDay: /\b(?:(?:una |che )?giornata (?:orribile|terribile|pessima|brutta|difficile|infernale|da dimenticare|stancante|storta)|(?<!non è stata una )brutta giornata|giornata peggiore|la peggiore giornata|giornataccia|è andato tutto storto)/giu,
    tired: /\b(?:sono|mi sento) (?:(?:molto|tanto|così|cosi|davvero|solo|proprio|un po'|super|oggi) )*(?:stanc[oa]|stanchissim[oa]|esaust[oa]|distrutt[oa]|sfinit[oa]|a pezzi)/giu,
    badNews: /\b(?:brutta notizia|brutte notizie|ho perso)/giu,
  },
};
