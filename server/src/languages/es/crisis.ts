import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off ("im", "dont").
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(quiero|qiero|kiero|quisiera|me quiero|me voy a) morir(me)?\b(?! de| por)/,
    /\b(quiero|voy a|pienso en|pensando en|quisiera) (matarme|suicidarme)\b/,
    /\bme (quiero|voy a) (matar|suicidar|quitar la vida)\b/,
    /\bsuicid/,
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
  ],
  alike: [/\b(muero|muerta?|mori|murio) (de|por)\b/, /\b(me mata|mataria|me mato)\b(?! (con|si))/, /\bde muerte\b/, /\b(juego|peli|pelicula|noticias|personaje|villano|cebolla|cubitos|pelota|balon|libro)\b/],
};
