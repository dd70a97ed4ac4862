/*
 * Holds the French lines for admitting to having no answer, accepting an apology and responding to
 * distress, together with the joining word "et".
 */
import type { OwnLines } from '../types.js';

/**
 * These lines are slot-free and complete. "seul·e" and "tout·e seul·e" cover both genders of the
 * listener, so a rewrite should stay as neutral. The numbers 15 and 3114 apply to France only, as
 * the text says.
 */
export const own: OwnLines = {
  honest: ["Hmm, honnêtement, je n'ai pas de bonne réponse à ça.", "Là, tu me poses une colle. Je préfère ne rien inventer.", "Ça, je ne saurais pas vraiment te répondre."],
  apology: ["Ce n'est rien, vraiment.", "Ne t'en fais pas, je ne t'en veux pas.", "Merci de me le dire. Tout va bien entre nous."],
  care: {
    openers: ["Merci de me l'avoir dit. Je le prends très au sérieux, et tu n'es pas seul·e.", "Je t'entends, et je m'inquiète pour toi. Tu n'as pas à porter ça tout·e seul·e."],
    help: "Parle à quelqu'un dès maintenant : une personne de confiance ou une ligne d'écoute. En cas de danger, appelle le 112 (en France aussi le 15, ou le 3114, numéro national de prévention du suicide). Tu trouveras une ligne d'écoute gratuite de ton pays sur findahelpline.com.",
  },
  and: 'et',
};
