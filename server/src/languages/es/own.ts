import type { OwnLines } from '../types.js';

/**
 * No line has a slot, so each is spoken exactly as written. The care text needs its facts kept
 * right: 112 and 024 belong to Spain, 911 to much of America.
 */
export const own: OwnLines = {
  honest: ['Mmm, la verdad es que no tengo una buena respuesta para eso.', 'Ahí me pillaste. Prefiero no inventarme nada.', 'Eso no sabría contestártelo, sinceramente.'],
  apology: ['No pasa nada, de verdad.', 'Tranquilo, no estoy enfadada contigo.', 'Gracias por decírmelo. Estamos bien.'],
  care: {
    openers: ['Gracias por contármelo. Me lo tomo muy en serio, y no estás solo ni sola.', 'Te escucho y me preocupas. No tienes que cargar con esto tú solo.'],
    help: 'Por favor, habla con alguien ahora mismo: una persona de confianza o una línea de ayuda. Si estás en peligro, llama al número de emergencias de tu país (112 en España, 911 en gran parte de América). En findahelpline.com encuentras una línea de ayuda gratuita y confidencial de tu país (en España, el 024).',
  },
  and: 'y',
};
