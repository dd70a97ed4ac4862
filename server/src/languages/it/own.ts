/*
 * Supplies the Italian lines for three delicate moments: having no good answer, accepting an
 * apology and hearing of a crisis, where an opener offers closeness and the one help text gives
 * the contacts.
 */
import type { OwnLines } from '../types.js';

/**
 * The speaker's adjectives are feminine (impreparata, arrabbiata, preoccupata), so added lines
 * must agree.
 */
export const own: OwnLines = {
  honest: ['Mmm, sinceramente non ho una buona risposta a questo.', 'Qui mi hai colto impreparata. Preferisco non inventare niente.', 'A questo non saprei proprio rispondere, a dire il vero.'],
  apology: ['Non fa niente, davvero.', 'Tranquillo, non sono arrabbiata con te.', 'Grazie di avermelo detto. Tra noi va tutto bene.'],
  care: {
    openers: ['Grazie di avermelo detto. Lo prendo molto sul serio, e non sei solo.', 'Ti ascolto, e sono preoccupata per te. Non devi portare questo peso da solo.'],
    help: "Per favore, parla con qualcuno adesso: una persona di cui ti fidi o una linea d'ascolto. Se sei in pericolo, chiama il 112. Telefono Amico risponde al 02 2327 2327; su findahelpline.com trovi una linea d'ascolto gratuita del tuo paese.",
  },
  and: 'e',
};
