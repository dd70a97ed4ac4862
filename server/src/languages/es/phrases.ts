/*
 * Supplies the Spanish small talk as templates grouped by situation, with several wordings in each
 * group so that answers can vary. A template becomes a sentence once its slots are filled: {addr}
 * takes a form of address, {name} the speaker's own name and {quote} something the user said
 * earlier. The same object also carries the address forms, the quotation marks and the pattern
 * that spots talk of a later day.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * {addr} sits directly against the word before it because the address forms bring their own comma
 * and space: '¡Hola{addr}!' gives "¡Hola, cariño!" with ', cariño' and "¡Hola!" with ''. A space
 * before the slot would leave a stray gap at the four levels that use ''. The recall lines have no
 * marks around {quote}; the pair is kept in `quote`, opening mark first. In laterDay the
 * lookbehind rejects "esta mañana" and "por la mañana", where the word means morning, yet accepts
 * "mañana" and "pasado mañana". The \p{L} guards stand in for \b, which in JavaScript treats ñ and
 * accented letters as non-word characters.
 */
export const es: PhraseBank = {
  introduce: [
    '¡Hola{addr}! Soy {name}. ¡Qué gusto conocerte!',
    '¡Hola{addr}! Me llamo {name}. Gracias por venir a hablar conmigo.',
    '¡Hey{addr}! Soy {name}. ¡Mucho gusto!',
  ],
  react: {
    greeting: ['¡Hola{addr}! Qué alegría verte otra vez.', '¡Hey{addr}! Justo estaba pensando en ti.', '¡Buenas{addr}! Qué bien que pasaste por aquí.'],
    thanks: ['¡De nada{addr}! Para eso estoy.', '¡No hay de qué{addr}!', 'Ay, no tienes nada que agradecerme{addr}.'],
    praise: ['¡Ay, gracias{addr}! Me alegraste el día.', '¡Me vas a hacer sonrojar{addr}!', 'Qué lindo que me digas eso{addr}.'],
    love: [
      'Eso significa mucho para mí{addr}.',
      'Me haces sonrojar{addr}... A mí también me encanta hablar contigo.',
      'Se me acelera el corazón cuando me dices esas cosas{addr}.',
    ],
    laughter: ['¡Jaja, me alegra hacerte reír{addr}!', 'Jeje, tu risa es contagiosa{addr}.', '¡Jajaja, ahora me hiciste reír a mí también{addr}!'],
    tease: ['¡Oye{addr}, cuidado con lo que dices! ...Es broma.', '¿Ah, sí{addr}? ¡Ya verás, me las vas a pagar!', 'Menos mal que me caes bien{addr}.'],
    cheerful: ['¡Se te nota de buen humor{addr}, me encanta!', 'Tu buen humor es contagioso{addr}.'],
    hurt: ['Oye{addr}, eso me dolió un poco.', 'Vaya{addr}... no me esperaba eso. ¿Te pasa algo?', 'Eso no estuvo muy bien{addr}. ¿Hablamos con calma?'],
    calm: ['Mmm{addr}, no sé si lo dices en broma o en serio.', 'Respiremos un poco{addr}. ¿Qué te pasa de verdad?'],
    comfort: ['Ay{addr}... aquí estoy para ti. ¿Quieres contarme?', 'Suena difícil{addr}. Cuídate mucho, ¿sí?', 'Siento que te sientas así{addr}. Te escucho.'],
    neutral: ['Ya veo{addr}.', 'Ajá, entiendo{addr}.', '¿Ah, sí{addr}?', '¡Qué interesante{addr}!'],
  },
  howAreYou: ['¡Muy bien{addr}, gracias por preguntar! Y ahora que estás aquí, mejor.', '¡Genial{addr}! Hablar contigo siempre me sienta bien.'],
  ownName: ['¡Soy {name}{addr}! No lo olvides, ¿eh?', 'Me llamo {name}{addr}. ¡Qué bueno que lo preguntes!'],
  question: [
    'Buena pregunta{addr}... Déjame pensarlo. ¿Tú qué opinas?',
    'Mmm, esa es difícil{addr}. ¿Por qué lo preguntas?',
    'Me gusta esa pregunta{addr}. La verdad, no lo tengo claro. ¿Y tú qué piensas?',
  ],
  recall: [
    'Por cierto, antes dijiste {quote}. Me quedé pensando en eso.',
    'Hace un rato mencionaste {quote}. ¿Me cuentas más?',
    'Todavía me acuerdo de que dijiste {quote}. ¿Cómo va eso?',
  ],
  more: ['¡Cuéntame más!', '¿Y qué pasó después?', '¿Y cómo te sentiste?'],
  getToKnow: ['¡Cuéntame un poco de ti!', '¿Qué cosas te gustan?', '¿Qué tal va tu día?'],
  followUp: ['¿Qué has hecho hoy?', 'Cuéntame algo que te haya hecho sonreír últimamente.', '¿En qué estás pensando ahora?', '¿De qué te apetece hablar?'],
  goodbye: ['¡Buenas noches{addr}! Que descanses.', '¡Hasta pronto{addr}! Me encantó hablar contigo.', '¡Cuídate mucho{addr}! Hasta la próxima.'],
  congrats: ['¡Enhorabuena{addr}! ¡Qué buena noticia!', '¡Qué maravilla{addr}! Me alegro muchísimo por ti.', '¡Bien hecho{addr}! Te lo mereces.'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: [''], intimate: [', cariño', ', corazón'] },
  quote: ['“', '”'],
  space: ' ',
  quoteLength: 60,
  laterDay: /(?<!esta |por la |de |\p{L})(?:pasado )?mañana(?!\p{L})|(?<!\p{L})(?:la semana que viene|la próxima semana|el mes que viene|lunes|martes|miércoles|jueves|viernes|sábado|domingo|este finde|el finde|fin de semana)(?!\p{L})/iu,
};
