/*
 * Gives each character its own French opening words for a moment of crisis, followed by one help
 * text shared by them all. The openers show that the character listens and takes it seriously; the
 * practical advice stays in `help`, so it needs changing in one place only.
 */
import type { Care } from '../lifeTopics.js';

/**
 * Openers are not interchangeable between characters, because the adjectives agree with the
 * speaker: character1, character2 and character4 say "contente", the other three "content" or
 * "heureux". The listener's gender is left open by wordings such as "sans soutien" and "en
 * silence" where "seul" or "seule" would force a choice. New lines should keep to both rules.
 */
export const care: Care = {
  openers: {
    character1: ["Je suis vraiment contente que tu me l'aies dit. Ce que tu ressens compte, et tu n'as pas à traverser ça sans soutien. Je suis là, avec toi.", "Merci de m'en avoir parlé. Je le prends très au sérieux, et je reste là pour toi. Tu peux compter sur moi, et sur d'autres aussi."],
    character2: ["Je suis contente que tu m'en parles. Ce que tu portes a l'air très lourd, et tu n'as pas à le porter en silence. Je suis là, je t'écoute.", "Merci de me faire confiance. Ça compte, et toi aussi tu comptes. Il y a des gens pour toi ce soir, et j'en fais partie."],
    character3: ["Hé. Je suis vraiment content que tu me l'aies dit, et je le prends au sérieux. Il y a des gens pour toi, et j'en fais partie, d'accord ?", "Merci de l'avoir dit à voix haute. Il fallait du courage. Je suis là, et tu n'as pas à gérer ça sans soutien."],
    character4: ["Je suis tellement contente que tu me l'aies dit. Écoute-moi bien : tu comptes, et tu n'as pas à affronter ça sans personne à tes côtés. Je suis là.", "Merci de m'en parler. Je ne vais nulle part, et je le prends très au sérieux. Tu n'as pas à porter ça en silence."],
    character5: ["Je suis content que tu me l'aies dit. Pas de pression, pas de jugement. Ce que tu ressens est réel, et tu n'as pas à le vivre en silence.", "Merci de me confier ça. Je le prends au sérieux. Il y a des gens pour toi, et je suis l'un d'eux."],
    character6: ["Merci de me l'avoir dit. Je suis très heureux que tu l'aies fait, et je le prends au sérieux. Il y a des gens pour toi, et j'en fais partie.", "Je suis content que tu m'en parles. Je suis là, et je t'écoute. Ce que tu ressens compte, et toi aussi. Tu n'as pas à porter cela en silence, ni sans soutien."],
  },
  help: "Essaie de parler à quelqu'un tout de suite : une personne de confiance, ou une ligne d'écoute, où quelqu'un t'écoutera. Si tu es en danger, appelle le numéro d'urgence local (le 112 en Europe). Tu trouveras une ligne d'écoute gratuite dans ton pays sur findahelpline.com.",
};
