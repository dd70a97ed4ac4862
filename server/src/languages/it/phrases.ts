/*
 * Gives an Italian-speaking character its stock lines for small talk, from the first hello to
 * goodnight. Interchangeable wordings are grouped by moment, and react groups them further by the
 * tone of the exchange. The lines are templates: {name} takes the character's name, {addr} a form
 * of address and {quote} something the person said earlier. The closing entries hold the quote
 * marks, the spacing and the pattern for coming days.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * {addr} touches the word before it because the intimate values bring their own comma and space:
 * 'Ciao{addr}!' with ', tesoro' becomes 'Ciao, tesoro!', while a space typed before the slot would
 * give 'Ciao , tesoro!'. The recall lines put no marks around {quote}, as the pair is kept apart
 * in quote. laterDay guards its edges with letter lookarounds instead of \b, which does not count
 * ì as a word character and so finds no edge between 'lunedì' and a space. Without a g flag the
 * pattern keeps no position between tests. 'domani' matches, 'oggi' does not.
 */
export const it: PhraseBank = {
  introduce: [
    'Ciao{addr}! Sono {name}. Che piacere conoscerti!',
    'Ciao{addr}! Mi chiamo {name}. Che bello che tu sia qui.',
    'Ehi{addr}! Io sono {name}. Piacere!',
  ],
  react: {
    greeting: ['Ciao{addr}! Che bello rivederti.', 'Ehi{addr}! Speravo proprio che passassi.', 'Oh, ciao{addr}! Che bella sorpresa.'],
    thanks: ['Prego{addr}! Sono qui apposta.', 'Figurati{addr}!', "Ma dai, non c'è bisogno di ringraziarmi{addr}."],
    praise: ['Oh, grazie{addr}! Mi hai fatto la giornata.', 'Così mi fai arrossire{addr}!', 'Che carino da parte tua{addr}.'],
    love: ['Significa tanto per me{addr}.', 'Mi fai battere il cuore{addr}...', 'Anche a me piace tantissimo parlare con te{addr}.'],
    laughter: ['Ahah, che bello farti ridere{addr}!', 'Hihi, la tua risata è contagiosa{addr}.', "Ahahah, adesso rido anch'io{addr}!"],
    tease: ['Ehi{addr}, occhio a come parli! ...Scherzo.', 'Ah, sì{addr}? Guarda che me la lego al dito!', 'Meno male che ti voglio bene{addr}.'],
    cheerful: ['Sembri di ottimo umore{addr}, mi piace!', 'Il tuo buonumore è contagioso{addr}!'],
    hurt: ["Ahi{addr}, questa mi ha fatto un po' male.", "Oh{addr}... non me l'aspettavo. È successo qualcosa?", 'Non è stato molto carino{addr}. Parliamone con calma, ok?'],
    calm: ['Mmm{addr}, non capisco se scherzi o fai sul serio.', "Facciamo un bel respiro{addr}. Cosa c'è che non va davvero?"],
    comfort: ['Oh{addr}... io ci sono. Ti va di parlarne?', 'Sembra dura{addr}. Prenditi cura di te, va bene?', 'Mi dispiace che ti senta così{addr}. Ti ascolto.'],
    neutral: ['Capisco{addr}.', 'Ah, ok{addr}.', 'Davvero{addr}?', 'Interessante{addr}!'],
  },
  howAreYou: ['Benissimo{addr}, grazie di avermelo chiesto! E adesso che ci sei tu, ancora meglio.', 'Tutto bene{addr}! Parlare con te mi fa sempre bene.'],
  ownName: ['Sono {name}{addr}! Non dimenticarlo, eh?', "Mi chiamo {name}{addr}. Che bello che tu me l'abbia chiesto!"],
  question: [
    'Bella domanda{addr}... Fammi pensare. Tu che ne dici?',
    'Mmm, questa è difficile{addr}! Come mai te lo chiedi?',
    'Mi piace questa domanda{addr}. Sinceramente non lo so bene... e tu?',
  ],
  recall: [
    'A proposito, prima hai detto {quote}. Ci sto ancora pensando.',
    'Prima hai parlato di {quote}: mi racconti di più?',
    "Mi ricordo che hai detto {quote}. Com'è andata poi?",
  ],
  more: ['Raccontami di più!', "E poi com'è andata?", "E come l'hai vissuta?"],
  getToKnow: ["Raccontami un po' di te!", 'Cosa ti piace fare?', 'Come sta andando la tua giornata?'],
  followUp: [
    'Cosa hai fatto di bello oggi?',
    'Raccontami qualcosa che ti ha fatto sorridere di recente.',
    'A cosa stai pensando adesso?',
    'Di cosa ti va di parlare?',
  ],
  goodbye: ['Buonanotte{addr}! Dormi bene.', 'A presto{addr}! Mi è piaciuto tanto parlare con te.', 'Abbi cura di te{addr}, alla prossima!'],
  congrats: ['Congratulazioni{addr}! Che bella notizia!', 'Fantastico{addr}! Sono proprio felice per te!', 'Complimenti{addr}! Te lo meriti proprio.'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: [''], intimate: [', tesoro', ', amore'] },
  quote: ['“', '”'],
  space: ' ',
  quoteLength: 60,
  laterDay: /(?<!\p{L})(?:domani|dopodomani|la settimana prossima|settimana prossima|il mese prossimo|lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica|nel weekend|questo weekend|fine settimana)(?!\p{L})/iu,
};
