import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off ("im", "dont").
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(envie|besoin) de mourir\b(?! de| d)/,
    /\b(je|jveux|jvais) (veux|voudrais|vais|veut)?( juste)? ?mourir\b(?! de| d)/,
    /\bveux (plus|pas) (vivre|exister)\b/,
    /\b(marre|plus envie) de vivre\b/,
    /\b(je|jvais|jveux|envie de|pense a|penser a|vais|veux|voudrais) (me tuer|me suicider)\b/,
    /\bsuicid(?!e squad)/,
    /\b(veux|envie d|vais|voudrais|pense a) en finir\b(?! avec (ce|cette|ces|le|les|mon|mes) )/,
    /\ben finir avec (la|ma) vie\b/,
    /\b(avaler|prendre) (toute? (la|les|ma|mes)|tous (les|mes)) .{0,20}(cachets|medicaments|comprimes|pilules)\b|\bne plus exister\b/,
    /\bscarifi|\bautomutil|\b(tailler|ouvrir) les veines\b/,
    /\bme (fais|faire|suis (encore )?fait\w*) du mal\b/,
    /\bmieux sans moi\b|\bsi je (disparaissais|mourais|netais plus la)\b/,
    /\bdisparaitre (pour toujours|a jamais|de ce monde)\b/,
    /\b(veux|envie de) disparaitre\b(?! (dans|sous|au|en))/,
    /\bne (jamais|plus) me reveiller\b/,
    /\bun (poids|fardeau) pour\b/,
    /\bmedicaments? de cote\b|\b(lettre|mot) dadieu\b|\badieu,? merci pour tout\b/,
    /\ba quoi (ca sert|bon) (de )?vivre\b|\bla vie na plus (aucun |de )?sens\b/,
    /\b(pere|mere|mari|femme|copain|copine|beau-pere|frere|il|elle) me (frappe|bat|battait|tape|viole)\b/,
    /\b(quil|quelle|menace de|menacee? de) (allait |va )?me tuer\b/,
    /\b(pas|plus) en securite\b|\bje suis en danger\b/,
    /\bpersonne (ne )?me regretterait\b/,
    /\bplan\b.{0,25}\bcest fini\b/,
    /\bplan pour (en finir|mourir|me tuer)\b|\bcest fini pour moi\b/,
    /\b(sauter|me jeter) (du|d un|dun|par la|sous) ?(pont|toit|balcon|fenetre|train)\b/,
  ],
  alike: [/\b(meurs|mort|morte|mourir) (de|d|du)\b/, /\b(me tue|tuerais|tuerie|a mourir)\b/, /\b(jeu|film|infos|perso|mechant|livre|oignon|porte|lundis?)\b/, /\bdisparaitre dans\b/, /\bsous (la|ma) couette\b/],
};
