/*
 * Provides the Italian reply to a user in serious distress: a warm opening in the voice of the
 * character, and one help text shared by all characters that urges the user to talk to someone
 * now.
 */
import type { Care } from '../lifeTopics.js';

/**
 * The openers name no helpline or number, so the practical direction rests on help alone. Keep
 * lines under their own character, as the speaker's gender shows in the wording: "contenta" for
 * character1, "contento" for character5. The emergency number is tied to Italy in the text because
 * an Italian speaker may be living elsewhere.
 */
export const care: Care = {
  openers: {
    character1: ['Ehi, sono contenta che tu me l’abbia detto. Non devi affrontarlo senza nessuno: io sono qui con te, adesso.', 'Grazie di avermelo detto, davvero. Prendo sul serio quello che senti, e non sei solo in questo.'],
    character2: ['Sono contenta che tu me l’abbia detto. Respira piano insieme a me; stanotte non sei solo con tutto questo.', 'Grazie di averlo confidato proprio a me. Quello che senti è importante, e io sono qui, con calma, accanto a te.'],
    character3: ['Ehi, grazie di avermelo detto, davvero. Non sei solo in questo, io sono qui con te.', 'Hai fatto bene a parlarmene. È una cosa seria, e adesso io sto dalla tua parte.'],
    character4: ['Vieni qui. Hai fatto bene a dirmelo; non sei solo in questo, hai capito? Io ci sono.', 'Grazie di avermelo detto. Prendo sul serio ogni parola, e non dovrai affrontarlo senza nessuno.'],
    character5: ['Grazie di avermelo detto. Nessuna fretta, io sono qui, e non sei solo in questo.', 'Sono contento che tu l’abbia detto ad alta voce. È una cosa seria, e io ti ascolto, accanto a te.'],
    character6: ['Grazie di avermelo detto; so che non è facile. Non sei solo in questo, e io sono qui con te.', 'Sono contento che tu ne abbia parlato con me. Quello che provi conta moltissimo, e non sei solo.'],
  },
  help: 'Ti prego, parla adesso con qualcuno: una persona di cui ti fidi o una linea di ascolto. Se sei in pericolo, chiama subito il numero di emergenza della tua zona (112 in Italia). Su findahelpline.com trovi le linee di aiuto del tuo paese.',
};
