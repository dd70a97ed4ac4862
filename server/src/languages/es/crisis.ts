import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off ("im", "dont").
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(quiero|qiero|kiero|quisiera|me quiero|me voy a) morir(me)?\b(?! de| por)/,
    /\b(quiero|voy a|pienso en|pensando en|quisiera) (matarme|suicidarme)\b/,
    /\bme (quiero|voy a) (matar|suicidar|quitar la vida)\b/,
    // A word of a story or a report (the news, a novel, prevention) is no crisis on its own.
    /^(?!.*\b(noticias|novela|libro|peli|pelicula|serie|documental|prevencion|campana|articulo|protagonista|personaje)\b).*\bsuicid/,
    /\bno quiero (seguir )?(vivir|existir)\b/,
    /\bquitarme la vida\b|\bacabar con (mi vida|todo)\b/,
    /\bdesaparecer (para siempre|de este mundo)\b|\bquiero desaparecer\b(?! (en|entre|un|una))/,
    /\bme (volvi a cortar|corte (las venas|los brazos|las munecas))\b/,
    /\b(cortarme|hacerme dano|lastimarme)\b(?! el pelo)|\bme hago dano\b|\bautolesi/,
    /\bmejor sin mi\b/,
    /\bno despertar (nunca|mas|jamas)\b|\bdormir(me)? y no despertar\b/,
    /\bsoy una carga\b/,
    /\bpastillas (listas|guardadas)\b|\bcarta de despedida\b|\badios,? gracias por todo\b/,
    /\b(no le veo|no tiene|sin) sentido (a la vida|vivir|seguir)\b|\bno tiene sentido vivir\b/,
    /\b(padre|padrastro|madre|mama|papa|novio|novia|pareja|marido|esposo|esposa|hermano|tio|el|ella) me (pega|golpea|maltrata|viola|hace dano)\b/,
    /\bamenaz\w* (con )?matarme\b/,
    /\bno estoy (segura?|a salvo)\b|\bestoy en peligro\b/,
    /\bnadie (le importaria|me extranaria|notaria)\b.{0,10}\bsi (me muero|muero|desaparezco|me mato)\b/,
    /\bque todo termine\b|\bya no puedo mas\b/,
    /\btirarme (de|del|por) /,
    /\bme (quiero|voy a) (tirar|aventar|lanzar) (de|del|por|desde|al|a las)\b|\b(colgarme|ahorcarme)\b/,
    /\b(mejor|mas facil) si (me muriera|muriera|me muero|no estuviera|desapareciera|no existiera)\b|\bojala (no hubiera nacido|me muriera|no despertar|no existiera)\b/,
    /\bnadie me (extranaria|echaria de menos|va a extranar|extrañaria)\b/,
    /\b(novio|novia|pareja|marido|esposo|padre|padrastro|papa|ex|el)\b.{0,12}\bme (amenaza|amenazo|amenazaba)\b|\bmiedo (de|a) mi (novio|pareja|marido|esposo|padrastro)\b/,
    /\bme (quemo|queme|corto|corte|lastimo|lastime) (a proposito|los brazos|las piernas|las munecas|con (cigarros|cigarrillos|el encendedor|una navaja))\b/,
    /\b(irme|ir) de este mundo\b|\b(cansad[ao]|hart[ao]) de (vivir|la vida|existir)\b|\bya no (aguanto|soporto) (la vida|vivir)\b/,
    /\bno vale la pena (vivir|seguir)\b|\bno quiero (estar|seguir) aqui\b|\bpara que seguir( viviendo)?\b|\bno le encuentro sentido\b/,
    /\b(me tome|tome|me trague) (todas las|un monton de|muchas|un frasco de) (pastillas|pildoras)\b/,
    /\b(tio|primo|padrastro|profe|vecino)\b.{0,10}\bme (toca|manosea|toco)\b|\balguien me (esta siguiendo|sigue|persigue)\b/,
    /\bdesaparecer y ya\b|\bya no quiero (existir|vivir|estar aqui|seguir)\b|\bme volvi a (lastimar|cortar|hacer dano)\b/,
  ],
  alike: [/\b(muero|muerta?|mori|murio) (de|por)\b/, /\b(me mata|mataria|me mato)\b(?! (con|si))/, /\bde muerte\b/, /\b(juego|peli|pelicula|noticias|personaje|villano|cebolla|cubitos|pelota|balon|libro)\b/, /\b(rodilla|tobillo|espalda|futbol|jugando)\b/],
};
