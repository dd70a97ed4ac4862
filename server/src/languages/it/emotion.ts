import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('it', {
  greeting: 'ciao|salve|buongiorno|buonasera|buon pomeriggio|buonanotte|ehi|hey|piacere|piacere di conoscerti|ben trovato|ben trovata',
  thanks: 'grazie|grazie mille|ti ringrazio|grazie tante|sei gentile|gentilissimo|gentilissima',
  praise: 'bravo|brava|bravissimo|bravissima|bello|bella|bellissimo|bellissima|fantastico|fantastica|fico|figo|splendido|splendida|meraviglioso|meravigliosa|perfetto|perfetta|ottimo|ottima|stupendo|stupenda|geniale|carino|carina|simpatico|simpatica|intelligente|felice|contento|contenta|che bello|evviva|divertente|adoro|mi piace|un tesoro|un amore|dolcissimo|dolcissima|la migliore|il migliore|ridere|divertente|divertito|divertita|non vedo lora|emozionato|emozionata|niente male|non male|buono|buonissimo|delizioso|squisito|tenero|tenera',
  love: 'ti amo|ti voglio bene|ti adoro|mi piaci|mi manchi|un bacio|baci|bacio|bacioni|abbraccio|abbracci|tesoro|amore',
  laughter: 'ahah*|haha*|hihi*|lol|xd|ahaha*',
  insult: 'idiota|stupido|stupida|cretino|cretina|imbecille|deficiente|coglione|stronzo|stronza|sei brutto|sei brutta|inutile|schifoso|schifosa|fai schifo|merda|vaffanculo|cazzo|sfigato|sfigata|bastardo|bastarda|sei scemo o|sei scema o|non servi a niente|non servi a nulla',
  anger: 'ti odio|odio|arrabbiato|arrabbiata|incazzato|incazzata|furioso|furiosa|mi fai arrabbiare|mi hai stufato|stufo|stufa|che rabbia|mi dai fastidio|mi irriti|sei pesante|sei proprio pesante|smettila|sulle palle|rompi le palle|mi irriti',
  rude: 'stai zitto|stai zitta|zitto|zitta|taci|vattene|lasciami in pace|noioso|noiosa|che noia|non mi interessa|chi se ne frega|sparisci|perdita di tempo|tempo perso|non capisci niente|non capisci nulla|non sai niente',
  tease: 'scemo|scema|scemotto|scemotta|sciocco|sciocca|stupidino|stupidina|furbetto|furbetta|monello|monella|birbante|cattivello|cattivella|secchione|secchiona',
  sad: 'triste|stanco|stanca|mi sento solo|mi sento sola|depresso|depressa|stressato|stressata|piangere|piango|pianto|preoccupato|preoccupata|paura|brutta giornata|esausto|esausta|pesante|stressante|stress|stressatissimo|stressatissima|incubo|orribile|giu|un po giu|distrutto|distrutta|malato|malata|sta male|ospedale|incidente|mi manca|mi ha urlato|troppo|non ce la faccio|giornata lunga|giornataccia|preoccupatissimo|preoccupatissima|male',
  good: 'promozione|promosso|promossa|ho superato|ho passato lesame|ho preso il lavoro|ho ottenuto il lavoro|ho vinto|abbiamo vinto|fidanzato ufficialmente|bella notizia|buona notizia|aumento|ha avuto il bambino|ha avuto la bambina|sono zia|sono zio|mi hanno preso|mi hanno assunto|ho passato gli esami|ho passato tutto|mi sposo|consegnato la tesi|fidanzata|fidanzato|mi sono laureata|mi sono laureato|chiesto di sposarlo|chiesto di sposarla|ha vinto|ho vinto|abbiamo vinto|campione|campionessa|aspettiamo un bambino|aspetto un bambino|incinta|approvato|approvata',
}, { you: 'tu|sei|ti|te|tuo|tua|voi', negateBefore: 'non|mai|nemmeno|neanche|mica|niente|per niente' });
