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
      /\b(?:lavoro|sto lavorando|faccio servizio) come ([^.,!?;]+)/giu,
      /\besercito (?:la professione|il mestiere) (?:di |del |dell['’])([^.,!?;]+)/giu,
      /\bfaccio (?:l['’]|la |il |lo )((?:elettricista|idraulic[oa]|fotograf[oa]|commess[oa]|cassier[ea]|barista|parrucchier[ea]|autista|poliziott[oa]|vigile del fuoco|giornalista|dentista|veterinari[oa]|meccanic[oa]|segretari[oa]|psicolog[oa]|muratore|falegname|grafic[oa]|prof|professor(?:e|essa)|maestr[oa])\b[^.,!?;]*)/giu,
      /\bil mio lavoro è ([^.,!?;]+)/giu,
      /\bfaccio (?:l['’]|la |il )?((?:infermier[ea]|insegnante|medico|ingegnere|programmatore|programmatrice|cuoc[oa]|cameriere|cameriera|avvocat[oa]|panettiere|architetto|farmacista|commess[oa])\b[^.,!?;]*)/giu,
      /\bsono (?:un |una |un['’])?((?:prof|professor(?:e|essa)|maestr[oa]|elettricista|idraulic[oa]|fotograf[oa]|commess[oa]|cassier[ea]|barista|parrucchier[ea]|autista|poliziott[oa]|giornalista|dentista|veterinari[oa]|meccanic[oa]|segretari[oa]|psicolog[oa]|grafic[oa]|programmatrice|cuoc[oa]|camerier[ea]|medic[oa]|avvocat(?:o|a|essa)|insegnante|medico|ingegnere|programmatore|cuoc[oa]|avvocat[oa]|studente|studentessa|architetto|farmacista)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\b(?:studio|sto studiando) ([^.,!?;]+)/giu,
    ],
    home: [
      /\b(?:stiamo|viviamo|abitiamo) (?:a|in) ([^.,!?;]+)/giu,
      /\bmi sono trasferit[oa] (?:a|in) ([^.,!?;]+)/giu,
      /\b(?:abito a|abito in|vivo a|vivo in|sono di) ([^.,!?;]+)/giu,
      /\b(?:risiedo|abito attualmente|vivo attualmente) (?:a|in) ([^.,!?;]+)/giu,
      /\bsono (?:cresciut[oa]|nat[oa]) (?:a|in) ([^.,!?;]+)/giu,
      /\bvengo (?:da|dalla|dal|dall['’]|dagli|dalle|di) ([^.,!?;]+)/giu,
      /\bcasa mia (?:è|e|sta) (?:a|in) ([^.,!?;]+)/giu,
      /\bsono [\p{L}'’-]+,? di ([^.,!?;]+)/giu,
      /\b(?:a|in) ([\p{L}'’-]+(?: [\p{L}'’-]+)?)[^.!?]*?(?:è lì|è qui|è là) che (?:vivo|abito)/giu,
      /\b(?:abito|abitiamo|vivo|viviamo)\b[^.,!?;]*? vicino a ([^.,!?;]+)/giu,
    ],
    like: [
      /\bsono (?:appassionat[oa]|patit[oa]) (?:di|del|della|dei|delle) ([^.,!?;]+)/giu,
      /\bil mio (?:hobby|passatempo) è ([^.,!?;]+)/giu,
      /\bvado (?:matto|matta|pazzo|pazza) per ([^.,!?;]+)/giu,
      /\bsono (?:un |una )?(?:grande |gran |super )?fan (?:di|del|della|dei|delle|dello) ([^.,!?;]+)/giu,
      /\bapprezzo (?:molto |tanto )?(?:il |la |lo |l['’]|i |le |gli )?([^.,!?;]+)/giu,
      /\bnel (?:mio )?tempo libero,? (?:gioco|faccio|suono|leggo|guardo|pratico)? ?(?:a |al |alla |il |la )?([^.,!?;]+)/giu,
      /\bsono (?:fissat[oa]|pres[oa]|fulminat[oa]) (?:con|da|dal|dalla|dallo|per) (?:il |la |lo |l['’])?([^.,!?;]+)/giu,
      /\bla cosa che (?:preferisco|amo di più|mi piace di più) è ([^.,!?;]+)/giu,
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
    pet: [
      /\b(?:si chiama|di nome|chiamat[oa]) ([\p{L}'’-]+)/giu,
      /\bl['’]ho (?:chiamat[oa]|battezzat[oa]) ([\p{L}'’-]+)/giu,
      /\bil suo nome è ([\p{L}'’-]+)/giu,
      /\b(?:il mio|la mia) preferit[oa] è ([\p{L}'’-]+)/giu,
    ],
    job: [/\bsono (?:un |una |un['’])?([\p{L}]+)/giu],
  },
  asking: /^(?:(?:e|ma|allora|senti|dimmi),? )?(?:cosa|che (?=(?:lavoro|animale|cosa|città)\b)|come(?! (?:sei|è) (?:bell|carin|dolc|brav))|qual|quale|quali|dove|dov['’]|chi|perché|perche|quando|ti ricordi|ricordi|sai|mi dici)\b/iu,
  asks: {
    pet: /\b(?:il mio|la mia|mio|mia) (?:gatt[oa]|gattin[oa]|can[ea]|cagna|cagnolin[oa]|cucciol[oa]|coniglio|criceto|pappagallo|tartaruga|pesce|animale)\b|\bche animale\b|\bcome ho chiamato il mio/iu,
    like: /\bcosa mi piace|\bche cosa mi piace|\bi miei hobby|\bil mio hobby|\bdi cosa sono fan|\bcosa (?:adoro|amo|apprezzo)|\bcon cosa sono fissat|\bda cosa sono pres|\btempo libero|\bla cosa che preferisco|\bcosa ho detto che (?:adoro|amo)/iu,
    job: /che lavoro faccio|cosa faccio (?:di lavoro|nella vita)|\b(?:il mio|la mia) (?:lavoro|professione|mestiere|impiego)\b|cosa studio\b|\bcosa faccio\?|\bcosa faccio$|\bcome lavoro\b/iu,
    plan: /\bcosa ho\b|\bche cosa ho\b|\bcosa (?:succede|c['’]è|faccio)\b.*\b(?:domani|stasera|oggi|weekend|fine settimana|lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica|settimana)\b|\bper cosa mi sto preparando|\bcosa mi aspetta|\bperché sono (?:in ansia|nervos|agitat|stressat)|\bcosa ti ho detto di/iu,
    home: /\bdove (?:abito|vivo|sto|risiedo|sono cresciut[oa])\b|\bdi dove (?:sono|ero)\b|\bdi dov['’](?:ero|è)|\bin che città|\bda che paese|\bvicino a che città|\bdov['’]è casa mia/iu,
    name: /come mi (?:chiamo|chiamavo|chiamano)|\bil mio nome\b|\bchi sono\b|\bcome devi chiamarmi/iu,
  },
  pets: {
    gatto: 'il tuo gatto', gatta: 'la tua gatta', gattino: 'il tuo gattino', gattina: 'la tua gattina', gatti: 'il tuo gatto', cane: 'il tuo cane', cagna: 'la tua cagna',
    cani: 'il tuo cane', cagnolino: 'il tuo cagnolino', cagnolina: 'la tua cagnolina', cucciolo: 'il tuo cucciolo', cucciola: 'la tua cucciola', coniglio: 'il tuo coniglio',
    criceto: 'il tuo criceto', pappagallo: 'il tuo pappagallo', uccellino: 'il tuo uccellino', tartaruga: 'la tua tartaruga', pesce: 'il tuo pesce', pesciolino: 'il tuo pesciolino',
    cavallo: 'il tuo cavallo', labrador: 'il tuo cane', furetto: 'il tuo furetto', porcellino: "il tuo porcellino d'India",
  },
  mine: 'il mio|la mia|mio|mia|il nostro|la nostra',
  notName: /^(?:si|mi|ti|stanc[oa]|esaust[oa]|triste|felice|content[oa]|malat[oa]|qui|qua|lì|là|pront[oa]|impegnat[oa]|sol[oa]|male|bene|ok|okay|buon[oa]|molto|così|super|nuov[oa]|di|del|della|il|la|lo|i|le|gli|un|una|in|a|fan|io|tu|studente|studentessa|prof|medico|infermier[ea]|italian[oa]|svizzer[oa]|frances[ei]|ingles[ei]|tedesc[oa]|spagnol[oa]|american[oa]|sposat[oa]|single|vegan[oa]|vegetarian[oa]|scem[oa]|stupid[oa]|stran[oa]|nervos[oa]|ansios[oa]|stressat[oa]|preoccupat[oa]|arrabbiat[oa]|tornat[oa]|arrivat[oa]|uscit[oa]|ahah\p{L}*|lol|è|dorme|mangia|gioca|ha|sta|\p{L}+ando|\p{L}+endo)$/iu,
  afterName: /^\s*(?:comunque|btw|piacere|e|di|da|ahah\p{L}*|!)(?:\s|$|[.,!?])/iu,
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
