/*
 * Supplies the Italian rules as one constant: patterns that read a user's text, and templates that
 * answer it with {v} as the place of the value. A fact captures a value such as "Roma"; say.phrase
 * holds the clause for it ("abiti a {v}"), lower case and without a full stop, so that it fits in
 * turn into a told sentence ("Mi hai detto che {v}."). Prepositions that merge with an article are
 * listed in contractions, whose tables articles() builds from a stem: "di" before "il" is "del".
 * Entries under facts and probes are written with the straight apostrophe alone, since
 * withEitherApostrophe wraps both records whole.
 */
import { withEitherApostrophe } from './apostrophes.js';
import { farewellClause } from './farewell.js';
import type { LanguageRules } from './types.js';

/**
 * Each word here is also a key of plans, which adds the article the sentences need: "colloquio"
 * becomes "il colloquio", and the luck template then reads "In bocca al lupo per il colloquio!". A
 * word added to one needs adding to the other. For "domani ho un colloquio" the first branch of
 * plan finds no day after the word, so the second branch captures it in group 2 and looks back
 * over "ho un " to "domani". For "ho un colloquio domani" it is group 1 that is filled. Code
 * reading a match has to take whichever of the two is set.
 */
const PLAN = '(esame|esami|verifica|compito|colloquio|presentazione|provino|partita|appuntamento)';
/**
 * Without the (?: the day would take a group number and shift the \2 that plan uses for its plan
 * word. Day and plan word must share a sentence: "Ci vediamo domani! Ho un esame" is no plan,
 * since the gap cannot cross the "!". "oggi" counts only as part of "oggi pomeriggio". Five
 * weekdays end in "ì", which JavaScript's own \b does not count as a word character; the patterns
 * in RULES are copies whose source has gone through spelledOut, so try changes to this list on
 * those copies rather than on the pattern as written here.
 */
const WHEN = '(?:domani|la settimana prossima|questa settimana|lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica|presto|stasera|oggi pomeriggio)';
/** A preposition joined with each article: "de" -> del, dello, della, dell', dei, degli, delle. */
const articles = (stem: string) => ({ il: `${stem}l`, lo: `${stem}llo`, la: `${stem}lla`, "l'": `${stem}ll'`, i: `${stem}i`, gli: `${stem}gli`, le: `${stem}lle` });
/**
 * Takes everything up to the first of these marks, so the words before it in a fact pattern decide
 * where the value begins. In like, "mi piace molto" is listed before "mi piace": "mi piace molto
 * il jazz" therefore gives "il jazz", where the other order would give "molto il jazz", which
 * notValue matches. The end may still hold more than the value: "lavoro come cuoco da ieri" gives
 * "cuoco da ieri", in which valueEnd finds " da ". A value keeps its article, and contractions has
 * the joined form for it, "di" with "il jazz" being "del jazz".
 */
const V = '[^.,!?;]+';

/**
 * Neighbouring entries are kept apart by lookarounds, so change them in pairs. "non ho superato
 * l'esame" is failed and not passed, because passed refuses a "non " before "ho superato". "mi
 * hanno promosso all'esame" is passed and not promotion, because promotion refuses " all" after
 * the word. "cosa fai nella vita" asks for work, not doing. The name pattern with "sono" has no i
 * flag, so "Sono Marco" gives a name and "sono stanco" falls to tired. In farewell a single "ciao"
 * is not a leave-taking, only "ciao ciao" is, as the single word is also a greeting.
 */
export const it: LanguageRules = {
  space: ' ',
  join: ', ',
  userMark: ', {v}',
  valueEnd: /\s(?:e|ma|perché|perche|quindi|che|dal|da|ieri|oggi|domani|adesso)(?:\s|$)/i,
  notValue: /^(?:te|ti|tu|questo|quello|molto|bene|cosa|che)(?:\s|$)/i,
  interest: /\b(?:ama|adora|le piace|gli piace|le piacciono|gli piacciono) ([^.;]+)/gi,
  facts: withEitherApostrophe({
    name: [/\b(?:mi chiamo|il mio nome è|il mio nome e|chiamami) ([\p{L}'-]+)/iu, /\b[Ss]ono ([A-ZÀÈÉÌÒÙ][\p{L}'-]+)[.!]?$/u],
    job: [new RegExp(`\\blavoro come (${V})`, 'iu'), new RegExp(`\\bil mio lavoro è (${V})`, 'iu'), /\bfaccio (?:l'|la |il )?((?:infermier[ea]|insegnante|medico|ingegnere|programmatore|programmatrice|cuoc[oa]|cameriere|cameriera|avvocat[oa]|panettiere|architetto|farmacista|commess[oa])\b[^.,!?;]*)/iu, /\bsono (?:un |una |un')?((?:infermier[ea]|insegnante|medico|ingegnere|programmatore|cuoc[oa]|avvocat[oa]|studente|studentessa|architetto|farmacista)\b[^.,!?;]*)/iu],
    study: [new RegExp(`\\bstudio (${V})`, 'iu')],
    home: [new RegExp(`\\b(?:abito a|abito in|vivo a|vivo in|sono di) (${V})`, 'iu')],
    like: [new RegExp(`\\b(?:adoro|amo|mi piace molto|mi piacciono|mi piace) (?!te\\b)(${V})`, 'iu')],
    dislike: [new RegExp(`\\b(?:odio|non mi piace|non mi piacciono|non sopporto) (${V})`, 'iu')],
    pet: [/\b(?:gatt[oa]|can[ei]|cagnolin[oa]|gattin[oa]|coniglio|criceto|pappagallo)(?: che)? (?:si chiama|di nome|chiamat[oa]) ([\p{L}'-]+)/iu],
  }),
  probes: withEitherApostrophe({
    name: /\bil mio nome\b|\bcome mi chiamo\b|\bchi sono io\b/i,
    job: /\bil mio lavoro\b|\bche lavoro faccio\b|\bcosa faccio (?:di lavoro|nella vita)\b/i,
    home: /\bdove (?:abito|vivo)\b|\bdi dove sono\b/i,
    like: /\bcosa mi piace\b|\bche cosa mi piace\b|\bi miei gusti\b|\bil mio hobby\b/i,
    pet: /\bil mio (?:gatto|cane|animale)\b|\bla mia (?:gatta|cagnolina)\b/i,
    told: /\bcosa ti ho (?:detto|raccontato)\b|\bche cosa ti ho detto\b|\bcosa sai di me\b/i,
  }),
  asks: {
    name: /\bcome ti chiami\b|\bil tuo nome\b|\bchi sei\b/i,
    age: /\bquanti anni\b|\bla tua età\b/i,
    likes: /\bcosa ti piace\b|\bche cosa ti piace\b|\bil tuo \p{L}+ preferito\b|\bla tua \p{L}+ preferita\b|\bi tuoi hobby\b|\btempo libero\b/iu,
    work: /\bche lavoro fai\b|\bcosa fai (?:di lavoro|nella vita)\b|\bil tuo lavoro\b|\bdove lavori\b/i,
    home: /\bdove (?:abiti|vivi)\b|\bdi dove sei\b/i,
    doing: /\bcosa stai facendo\b|\bche stai facendo\b|\bche fai\b(?! nella vita)|\bcosa fai\b(?! (?:di lavoro|nella vita))/i,
    feeling: /\bcome stai\b|\bcome va\b|\btutto bene\b|\bcom'è andata la tua giornata\b/i,
  },
  events: {
    kinds: {
      promotion: /\b(?:una promozione|mi hanno promoss[oa](?! all)|sono stat[oa] promoss[oa](?! all)|aumento di stipendio)/i,
      passed: /\b(?:(?<!non )ho superato|(?<!non )ho passato (?:l'|il |lo |la )?(?:esame|esami|test|concorso|colloquio|patente|maturità)|promoss[oa] all'esame|ho preso la patente|mi sono laureat[oa])/i,
      job: /\b(?:ho (?:preso|ottenuto|trovato) (?:il|un) (?:lavoro|posto)|mi hanno assunt[oa]|sono stat[oa] assunt[oa])/i,
      goodNews: /\b(?:bella notizia|buona notizia|belle notizie|ho vinto|abbiamo vinto|mi sono fidanzat[oa]|mi hanno pres[oa]|giornata (?:bellissima|fantastica|stupenda))/i,
      loss: /\b(?:è mort[oa]|e mort[oa]|è scompars[oa]|è venut[oa] a mancare|ho perso (?:mia|mio) (?:madre|padre|nonna|nonno|amic[oa]|cane|gatto|fratello|sorella|marito|moglie))/i,
      failed: /\b(?:sono stat[oa] bocciat[oa]|mi hanno bocciat[oa]|non ho passato|non ho superato|ho fallito)/i,
      fired: /\b(?:mi hanno licenziat[oa]|sono stat[oa] licenziat[oa]|ho perso il lavoro|sono disoccupat[oa])/i,
      breakup: /\b(?:ci siamo lasciati|mi ha lasciat[oa]|mi ha mollat[oa]|ho divorziato)/i,
      sick: /\b(?:sono malat[oa]|mi sono ammalat[oa]|ho la febbre|ho l'influenza|ho il raffreddore|mi sento male|sto male)/i,
      badDay: /\b(?:(?:una |che )?giornata (?:orribile|terribile|pessima|brutta|difficile|infernale|da dimenticare|stancante|storta)|(?<!non è stata una )brutta giornata|giornata peggiore|la peggiore giornata|giornataccia|è andato tutto storto)/i,
      tired: /\b(?:sono|mi sento) (?:(?:molto|tanto|così|cosi|davvero|solo|proprio|un po'|super|oggi) )*(?:stanc[oa]|stanchissim[oa]|esaust[oa]|distrutt[oa]|sfinit[oa]|a pezzi)/i,
      badNews: /\b(?:brutta notizia|brutte notizie|ho perso)/i,
    },
    // The plan word first, what comes before it looked at from its end (the backreference is the word):
    // the lookbehind then runs only where a plan word is, not at every place of the text.
    plan: new RegExp(`\\b${PLAN}\\b(?=[^.!?]*\\b${WHEN})|\\b${PLAN}\\b(?<=\\b${WHEN}\\b[^.!?]*\\2)`, 'i'),
  },
  plans: { esame: "l'esame", esami: 'gli esami', verifica: 'la verifica', compito: 'il compito', colloquio: 'il colloquio', presentazione: 'la presentazione', provino: 'il provino', partita: 'la partita', appuntamento: "l'appuntamento" },
  farewell: farewellClause(
    {
      lead: "bene|bè|beh|be'|ok|okay|va bene|allora|dai|e|sì|si|ecco|vabb[èe]|grazie|comunque|insomma|ora|adesso|eh|ah|oh|io|credo che|penso che",
      phrases: [
        'buonanotte', 'buona notte', 'notte', 'buona serata', 'buona giornata', 'buon riposo', 'arrivederci', 'arrivederla', 'ciao ciao', 'addio', 'bye',
        'a (?:domani|presto|dopo|pi[ùu] tardi|stasera)', 'alla prossima', 'ci vediamo(?: (?:domani|dopo|presto|pi[ùu] tardi))?', 'ci sentiamo(?: (?:domani|dopo|presto|pi[ùu] tardi))?',
        'vado a (?:dormire|letto|nanna)', 'me ne vado', 'devo andare', 'devo scappare', 'scappo', 'vado', "(?:è )?ora di andare a (?:dormire|letto)",
        "sogni d'oro", 'dormi bene', 'un bacio', 'baci', 'bacioni', 'a letto',
      ].join('|'),
      tail: 'anche a te|a te|tesoro|amore|cara|caro|amico|amica|a tutti|tutti|ragazzi|adesso|ora|allora|eh|a(?:h)+|(?:ah)+|baci|bacio|dai',
    },
    true,
  ),
  contractions: { di: articles('de'), a: articles('a'), da: articles('da'), in: articles('ne'), su: articles('su') },
  question: /[?？]|^\s*(?:cosa|che|come|quando|dove|chi|perché|perche|quale|quanti)\b/i,
  stopWords: new Set('cosa|che|come|quando|dove|chi|perché|perche|quale|quali|tu|ti|te|tuo|tua|io|mi|mio|mia|il|lo|la|i|gli|le|un|una|uno|di|del|della|dei|delle|su|sul|sulla|pensi|credi|sai|piace|è|sono|hai|con|per|molto|davvero|qualcosa|ne'.split('|')),
  say: {
    name: ['Sei {v}, certo!', 'Ti chiami {v}. Come potrei dimenticarlo?'],
    job: ['Mi hai detto che lavori come {v}.', 'Lavori come {v}, giusto?'],
    study: ['Mi hai detto che studi {v}.'],
    home: ['Abiti a {v}, giusto?', 'Mi hai detto che abiti a {v}.'],
    like: ['Adori {v}, me lo ricordo!', 'Mi hai detto che ti piace {v}.'],
    dislike: ['Mi hai detto che non sopporti {v}.'],
    pet: ['Il tuo amico a quattro zampe è {v}!', '{v}, certo!'],
    told: ['Mi hai detto che {v}.', 'Vediamo… {v}. Giusto?'],
    phrase: { name: 'ti chiami {v}', job: 'lavori come {v}', study: 'studi {v}', home: 'abiti a {v}', like: 'ti piace {v}', dislike: 'non ti piace {v}', pet: 'il tuo animale si chiama {v}' },
    unknown: {
      name: ['Mmm, credo che tu non mi abbia ancora detto il tuo nome. Come ti chiami?'],
      job: ['Non mi hai ancora detto che lavoro fai. Raccontami!'],
      home: ['Non so ancora dove abiti. Dove?'],
      like: ['Non mi hai ancora detto cosa ti piace. Dimmi!'],
      pet: ['Non credo che tu mi abbia parlato di un animale. Ne hai uno?'],
      told: ['Ancora non molto, a dire il vero! Mi racconti qualcosa di te?'],
    },
    met: ['Piacere, {v}!', '{v}! Che bel nome.'],
    luck: ['In bocca al lupo per {v}! Ce la farai.', 'Incrocio le dita per {v}!'],
    askBack: ['A proposito, com’è andata con {v}?', 'Ah, volevo chiederti: come è andata con {v}?'],
    ack: {
      job: ['{v}? Dev’essere un lavoro impegnativo!'],
      study: ['{v}? Che interessante!'],
      home: ['{v}! Mi piacerebbe vederla un giorno.'],
      like: ['Ah, {v}! Capisco perché.'],
      dislike: ['Non ti piace {v}? Me lo segno!'],
      pet: ['{v}! Che nome dolce.'],
    },
    interest: ['A proposito di {v}, è una delle mie cose preferite.', 'Sai di cosa potrei parlare per ore? Di {v}.', 'Non mi stanco mai di {v}, sai?'],
    petBack: ['A proposito, come sta {v}?'],
    likeBack: ['Hai avuto tempo per {v} ultimamente?'],
    event: {
      promotion: ['hai avuto una promozione', 'Allora, hai festeggiato la promozione?'],
      passed: ["hai superato l'esame", "Sei ancora al settimo cielo per l'esame?"],
      job: ['hai trovato lavoro', 'Come ti senti con il nuovo lavoro?'],
      goodNews: ['hai avuto una bella notizia', 'Quella bella notizia ti fa ancora sorridere?'],
      loss: ['hai perso una persona cara', 'Ho pensato a te. Come stai dopo la tua perdita?'],
      failed: ["l'esame non è andato bene", "Ti senti un po' meglio per l'esame?"],
      fired: ['hai perso il lavoro', 'Come stai da quando hai perso il lavoro?'],
      breakup: ['hai vissuto una rottura', 'Come stai dopo la rottura?'],
      sick: ['non ti sentivi bene', "Ti senti un po' meglio adesso?"],
      badDay: ['hai avuto una giornata difficile', "La giornata sta andando un po' meglio adesso?"],
      tired: ['eri senza forze', "Hai potuto riposarti un po'?"],
      badNews: ['hai ricevuto una brutta notizia', 'Come ti senti adesso, dopo quella brutta notizia?'],
    },
    toldAlso: ['E anche che {v}.', 'E poi {v}.'],
  },
};
