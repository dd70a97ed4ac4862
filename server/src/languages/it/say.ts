/*
 * Holds what is needed to speak Italian about remembered facts: joining rules, nouns with their
 * articles, and sentence templates with a {v} slot for the value. A value's form decides which
 * templates suit it, through the bracketed tags that point to a pattern in shapes. Upcoming events
 * are stored with their article, so 'esame' becomes "l'esame" and reads correctly in 'In bocca al
 * lupo per {v}!'. Templates and grammar depend on each other: a line that puts {v} after a
 * preposition such as 'di' relies on the contraction table when the value starts with an article.
 */
import type { Grammar, Say } from '../types.js';

/**
 * The contraction table is read by preposition, then article: 'di' and 'il' give 'del', so 'A
 * proposito di {v}' with 'il concerto' should read 'A proposito del concerto'. Forms for l' keep
 * the apostrophe and take the noun without a space, as in "dell'esame". 'per' and 'con' have no
 * entry and stay separate from the article. The luogo pattern is anchored at the start and needs a
 * space after the preposition: 'in un forno' matches, but 'avvocato' does not, although it begins
 * with 'a', and neither does 'cuoca in un ristorante'. A shape's key must equal the tag used in
 * the templates.
 */
export const grammar: Grammar = {
  space: " ",
  join: ", ",
  userMark: ", {v}",
  contractions: {"di": {"il": "del", "lo": "dello", "la": "della", "l'": "dell'", "i": "dei", "gli": "degli", "le": "delle"}, "a": {"il": "al", "lo": "allo", "la": "alla", "l'": "all'", "i": "ai", "gli": "agli", "le": "alle"}, "da": {"il": "dal", "lo": "dallo", "la": "dalla", "l'": "dall'", "i": "dai", "gli": "dagli", "le": "dalle"}, "in": {"il": "nel", "lo": "nello", "la": "nella", "l'": "nell'", "i": "nei", "gli": "negli", "le": "nelle"}, "su": {"il": "sul", "lo": "sullo", "la": "sulla", "l'": "sull'", "i": "sui", "gli": "sugli", "le": "sulle"}},
  last: ' e ',
  // Work told as a job ("farmacista") or as a place ("in un forno").
  shapes: { luogo: /^(?:in|a|al|alla|allo|presso|da|nel|nella|dal|dalla) /i },
  proper: ['home'],
};

/** Words for what is coming up, as the answer writes them: exam -> "your exam". */
export const plans: Readonly<Record<string, string>> = {"esame":"l'esame","esami":"gli esami","verifica":"la verifica","compito":"il compito","colloquio":"il colloquio","presentazione":"la presentazione","provino":"il provino","partita":"la partita","appuntamento":"l'appuntamento","maturità":"la maturità","esame di guida":"l'esame di guida","interrogazione":"l'interrogazione","riunione":"la riunione","concerto":"il concerto","gara":"la gara","finale":"la finale","presento il mio":"la presentazione","dentista":"il dentista","trasloco":"il trasloco","laurea":"la laurea","mi laureo":"la laurea","discussione della tesi":"la discussione della tesi","operazione":"l'operazione","visita":"la visita","cena dai suoceri":"la cena dai suoceri","esame di anatomia":"l'esame di anatomia"};

/**
 * Job lines come in both shapes because the verb changes: 'farmacista' fits '[!luogo]Sei {v}',
 * while 'in un forno' fits '[luogo]Lavori {v}'. Keep at least one of each in job and phrase.job,
 * or one kind of value has no fitting line. The phrase entries are lower-case clauses without a
 * full stop, made to sit inside told: 'ti chiami Marco' gives 'Mi hai detto che ti chiami Marco.'
 * {k} is the animal's label, such as 'il tuo gatto'. Each event is an ordered pair, first a clause
 * on what happened, then a complete line to say; its keys match those of events in facts.
 */
export const say: Say = {
  name: ['Sei {v}, certo!', 'Ti chiami {v}. Come potrei dimenticarlo?', "{v}, certo! Non l'ho dimenticato.", "{v}, ovvio. Non me lo scordo mica.", "Sei {v}. Me lo sono segnato dal primo giorno."],
  job: ["[!luogo]Sei {v}, me lo ricordo!", "[!luogo]Ma certo, sei {v}! Non l'ho dimenticato.", "[luogo]Lavori {v}, giusto?", "[luogo]Mi hai detto che lavori {v}.", "[!luogo]Sei {v}, me l'hai raccontato.", "[luogo]Lavori {v}. Me lo ricordo bene."],
  study: ["Studi {v}, giusto?", "Mi hai detto che studi {v}."],
  home: ['Abiti a {v}, giusto?', 'Mi hai detto che abiti a {v}.', "Se ricordo bene, abiti a {v}.", "Abiti a {v}, no? Me l'avevi detto."],
  like: ['Adori {v}, me lo ricordo!', 'Mi hai detto che ti piace {v}.', "Ti piace {v}, vero?"],
  dislike: ['Mi hai detto che non sopporti {v}.'],
  pet: ['Il tuo amico a quattro zampe è {v}!', '{v}, certo! Non lo dimentico.', "Certo che mi ricordo di {v}!", "Come no, {v}. Un nome che non si dimentica."],
  told: ['Mi hai detto che {v}.', 'Vediamo… {v}. Giusto?', "Quello che so: {v}. Giusto così?"],
  phrase: { name: ["ti chiami {v}"], job: ["[!luogo]sei {v}", "[luogo]lavori {v}"], study: ["studi {v}"], home: ["abiti a {v}"], like: ["ti piace {v}"], dislike: ["non sopporti {v}"], pet: ["il tuo animale si chiama {v}"] },
  unknown: {
    name: ['Mmm, credo che tu non mi abbia ancora detto il tuo nome. Come ti chiami?', "Non so ancora il tuo nome! Me lo dici?"],
    job: ['Non mi hai ancora detto che lavoro fai. Raccontami!', "Non so ancora di cosa ti occupi. Mi racconti?"],
    home: ['Non so ancora dove abiti. Dove?', "Non mi hai ancora detto dove abiti. Vicino o lontano?"],
    like: ['Non mi hai ancora detto cosa ti piace. Dimmi!'],
    pet: ['Non credo che tu mi abbia parlato di un animale. Ne hai uno?', "Di animali non abbiamo ancora parlato. Ne hai uno a casa?"],
    told: ['Ancora non molto, a dire il vero! Mi racconti qualcosa di te?', "Ancora poco! Mi piacerebbe sapere di più."],
  },
  met: ['Piacere, {v}!', '{v}! Che bel nome.', "{v}! Suona proprio bene.", "Ciao, {v}! Ora so come ti chiami.", "Che bello sapere il tuo nome, {v}.", "{v}, suona davvero bene."],
  luck: ['In bocca al lupo per {v}! Ce la farai.', 'Incrocio le dita per {v}!'],
  askBack: ['A proposito, com’è andata con {v}?', 'Ah, volevo chiederti: come è andata con {v}?'],
  ack: {
    job: ['{v}? Dev’essere un lavoro impegnativo!', "{v}! Chissà quante storie avrai da raccontare.", "{v}? Non ti annoierai mai!"],
    study: ['{v}? Che interessante!'],
    home: ['{v}! Mi piacerebbe vederla un giorno.', "{v}! Sembra un bel posto dove vivere.", "{v}! La conosco solo dalle foto."],
    like: ['Ah, {v}! Capisco perché.'],
    dislike: ['Non ti piace {v}? Me lo segno!'],
    pet: ['{v}! Che nome dolce.', "{v}! Mi piacerebbe tanto fare la sua conoscenza.", "{v}, che nome simpatico.", "{v}, che nome! Mi ha già messo di buonumore."],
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
    badNews: ['stavi passando un momento difficile', 'Come ti senti adesso, con tutto quello?'],
  },
  coming: ['Hai {v} tra poco, vero? Come ti senti?', '{v}, giusto? Andrà alla grande!'],
  noPlan: ['Non mi hai ancora parlato di niente in arrivo. Hai qualcosa per la testa?'],
  petNamed: ["Certo: {k} si chiama {v}!", "{v}, {k}! Come potrei dimenticarlo?", "{v}, {k}! Me lo ricordo eccome."],
  petKind: ['{k}! Però non mi hai ancora detto come si chiama.'],
  toldAlso: ['E anche che {v}.', 'E poi {v}.'],
  planNoted: ['Segnato! Me lo ricorderò.', 'Ok, me lo segno!', "Che bel programma! Poi mi racconti?", "Bello! Me lo tengo a mente."],
  planned: ['Mi hai detto: «{v}». Me lo ricordo!', '«{v}», giusto? Visto? Me lo ricordo!', "«{v}», se non sbaglio."],
};
