/*
 * Provides French lines with which a character brings up a remembered fact or plan unprompted.
 * Full questions are grouped by kind of fact, while `brief` and `upcoming` hold short fragments
 * shaped to fit the {v} of a `recap` line.
 */
import type { Callbacks } from '../types.js';

/**
 * Tags choose the wording by the value's form: "[lieu]" lines put {v} right after the noun, so
 * "dans une école" gives "le boulot dans une école ?". Keep `brief` fragments in lower case and
 * without end punctuation, since `recap` adds the question mark: "Alors, toujours {v} ?".
 */
export const callbacks: Callbacks = {
  job: ["[!lieu]Ça se passe comment au boulot ? Pas trop dure, la vie de {v} ?", "[!lieu]Grosse semaine ? Je me demandais comment allait la vie de {v}.", "[lieu]Ça se passe comment, le boulot {v} ?", "[lieu]Grosse semaine {v} ?"],
  study: ["Et tes études de {v}, ça avance ?", "Les études de {v}, pas trop de boulot cette semaine ?", "Je me demandais comment se passaient tes études de {v}."],
  home: ["Il fait quel temps à {v} aujourd'hui ?", "Ça se passe bien à {v} en ce moment ?", "Je pensais à {v} tout à l'heure. C'est agréable, là-bas, en cette saison ?"],
  like: ["Tu trouves encore du temps pour {v} ?", "J'ai pensé à toi tout à l'heure. Tu aimes toujours autant {v} ?", "Raconte, c'était quand la dernière fois que tu as eu du temps pour {v} ?"],
  pet: ["Comment va {v} aujourd'hui ?", "Fais un câlin à {v} de ma part, d'accord ?", "{v} te tient compagnie, là ?"],
  plan: ['Comment tu te sens pour {v} ?', "Je n'oublie pas {v}, tu sais. Ça va, le stress ?", '{v}, ça te trotte encore dans la tête ?'],
  planned: ["Je repense à ce que tu m'as dit : « {v} ».", "Ça m'est resté : « {v} ». Tu as hâte ?", "Tu m'avais dit : « {v} ». Toujours d'actualité ?"],
  recap: ["{v} ? Dis-moi si je me trompe.", "Alors, {v} ? J'aime bien prendre de tes nouvelles.", "Je pensais à toi à l'instant : {v} ?"],
  brief: { job: ["toujours {v}"], study: ["les études de {v} toujours au programme"], home: ["[!prep]toujours du côté de {v}", "[prep]toujours chez toi {v}"], like: ["tu aimes toujours {v}"], pet: ["{v} toujours à tes côtés"] },
  upcoming: "{v} qui approche",
};
