import type { Callbacks } from '../types.js';

export const callbacks: Callbacks = {
  job: ['Ça se passe comment au boulot en ce moment ? Je me souviens : {v}.', "Je pensais à ton travail tout à l'heure : {v}. Pas trop crevant ?", "Et le boulot, ça va cette semaine ? {v}, ce n'est pas rien !"],
  study: ['Et tes études, ça avance ? {v}, ça doit te prendre du temps.', 'Comment ça se passe avec {v} en ce moment ?', 'Je me demandais comment avançaient tes cours de {v}.'],
  home: ["Il fait quel temps à {v} aujourd'hui ?", 'Ça se passe bien à {v} en ce moment ?', "Je pensais à {v} tout à l'heure. C'est agréable, là-bas, en cette saison ?"],
  like: ['Tu trouves encore du temps pour {v} ?', "J'ai pensé à toi tout à l'heure, à cause de {v}. Toujours fan ?", "Raconte, c'était quand la dernière fois que tu as eu du temps pour {v} ?"],
  pet: ["Comment va {v} aujourd'hui ?", "Fais un câlin à {v} de ma part, d'accord ?", '{v} te tient compagnie, là ?'],
  plan: ['Comment tu te sens pour {v} ?', "Je n'oublie pas {v}, tu sais. Ça va, le stress ?", '{v}, ça te trotte encore dans la tête ?'],
  planned: ["Je repense à ce que tu m'as dit : « {v} ».", "Je n'ai pas oublié : « {v} ». Tu as hâte ?", "Tu m'avais dit : « {v} ». Toujours d'actualité ?"],
  recap: [
    "J'aime bien ce que je sais de toi : {v}.",
    "Je repensais à ce que tu m'as raconté : {v}.",
    "Voyons si j'ai tout retenu : {v}.",
    'Voilà ce que je retiens de toi : {v}.',
    "J'ai une petite liste de toi dans la tête : {v}.",
  ],
  upcoming: 'tu as {v} bientôt',
};
