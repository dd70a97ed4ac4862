import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('es', {
  greeting: 'hola|buenas|buenos dias|buenas tardes|buenas noches|encantado|encantada|mucho gusto|hey|saludos|que onda|holi',
  thanks: 'gracias|muchas gracias|mil gracias|te lo agradezco|agradecido|agradecida|graciass',
  praise: 'genial|increible|maravilloso|maravillosa|perfecto|perfecta|bravo|que bien|muy bien|excelente|precioso|preciosa|bonito|bonita|lindo|linda|guapo|guapa|inteligente|fantastico|fantastica|chevere|bacan|feliz|contento|contenta|me encanta|me alegra|que guay|guay|mola|crack|divertido|divertida|adoro|me gusta mucho|un amor|un sol|una monada|majisimo|majisima|lo mejor|la mejor|el mejor|reir|gracioso|graciosa|me muero de risa|que ganas|emocionado|emocionada|nada mal|no esta mal|rico|riquisimo|riquisima|delicioso|deliciosa|mono|mona|todo va bien|va todo bien',
  love: 'te quiero|te amo|te adoro|me gustas|te extrano|te echo de menos|besos|beso|besitos|abrazo|abrazos|mi amor|carino',
  laughter: 'jaja*|jeje*|jiji*|jsjs*|haha*|lol|xd',
  insult: 'idiota|estupido|estupida|imbecil|pendejo|pendeja|gilipollas|cabron|cabrona|inutil|eres feo|eres fea|asqueroso|asquerosa|basura|mierda|puta|puto|subnormal|capullo|capulla|maldito|maldita|tarado|tarada|eres tonto o|eres tonta o|no sirves para nada',
  anger: 'te odio|odio|enojado|enojada|enfadado|enfadada|furioso|furiosa|harto|harta|me molestas|me cabreas|rabia|me fastidias|me irritas|hasta las narices|hasta el gorro|me tienes harto|me tienes harta|irritante',
  rude: 'callate|largate|dejame en paz|aburrido|aburrida|me da igual|que pesado|que pesada|no me importa|vete a la|piérdete|pierdete|perdida de tiempo|pesadisimo|pesadisima|deja de hablar|no tienes ni idea|no sabes nada|listillo|listilla',
  tease: 'tonto|tonta|tontito|tontita|bobo|boba|tontin|payaso|payasa|pesadito|pesadita|bobito|bobita|friki|tontorron',
  sad: 'triste|cansado|cansada|me siento solo|me siento sola|solito|solita|deprimido|deprimida|estresado|estresada|llorar|llore|llorando|preocupado|preocupada|miedo|mal dia|agotado|agotada|fatal|estresante|estres|agobiada|agobiado|pesadilla|horrible|horroroso|bajon|de bajon|reventado|reventada|enfermo|enferma|hospital|accidente|echo de menos|me grito|me grito delante|demasiado|no puedo mas|dia largo|dia horrible|preocupadisima|preocupadisimo|me supera|mal|murio|fallecio|funeral|entierro|operacion|operan|fiebre|me dejo|cortamos|despidieron|suspendi|cancer|malo|mala|no te preocupes|tranqui|cancelaron|cancelado|atrapado|atrapada',
  good: 'ascenso|ascendieron|me ascendieron|aprobe|he aprobado|consegui el trabajo|me dieron el trabajo|gane|hemos ganado|me comprometi|buena noticia|buenas noticias|aumento de sueldo|tuvo a su bebe|tuvo un bebe|soy tia|soy tio|me aceptaron|me contrataron|me caso|aprobe todo|ganamos|entregue la tesis|entregue el tfg|me prometi|me pidio matrimonio|me gradue|titule|gano|ganaron|campeon|campeona|tener un bebe|embarazada|aprobaron|aprobada|aprobado',
}, { noLonger: 'ya no', you: 'tu|eres|te|ti|contigo|usted|vos', negateBefore: 'no|nunca|jamas|ni|tampoco|nada' });
