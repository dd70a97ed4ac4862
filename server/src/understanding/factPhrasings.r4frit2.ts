/*
 * Holds 19 rows per language that tie a stated fact to its key fragment and a follow-up question.
 * The name group is an empty array in both sets, so a loop over it yields nothing, and a rate
 * worked out per group would divide zero by zero, which gives NaN in JavaScript. Apostrophes are
 * the curly kind in messages, values and questions alike. That matters for 'films
 * d’horreur|horreur': a reply with a straight apostrophe fails the first form but still meets the
 * second. Some messages drop accents or verbs, as 'je bosse a la poste' does, and those spellings
 * are part of the input.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second French and Italian batch by other new writers, half the size, written after the first was tuned.
export const FR_R4FRIT2: TypedSet = {
  name: [],
  work: [
    ['je bosse a la poste depuis 20 ans', 'poste', 'je bosse ou deja ?'],
    ['aide-soignante en ehpad, de nuit', 'aide-soignante', 'c quoi mon métier ?'],
    ['je suis en licence d’histoire à toulouse', 'histoire', 'j’étudie quoi ?'],
    ['je suis conducteur de bus', 'conducteur de bus', 'je fais quoi comme travail ?'],
  ],
  home: [
    ['moi je vis à dijon depuis toute petite', 'dijon', 'tu te rappelles où je vis ?'],
    ['on a acheté une maison à côté de nîmes', 'nîmes', 'notre maison est où ?'],
    ['j’habite en banlieue de bruxelles', 'bruxelles', 'j’habite où déjà ?'],
  ],
  pet: [
    ['mon hamster s’appelle noisette', 'noisette', 'mon hamster s’appelle comment ?'],
    ['j’ai une tortue, elle s’appelle franklin', 'franklin', 'et ma tortue elle s’appelle comment ?'],
    ['notre chat gribouille dort sur mon clavier', 'gribouille', 'c’est quoi le nom de notre chat ?'],
  ],
  like: [
    ['je passe ma vie à jouer à zelda', 'zelda', 'je joue à quoi ?'],
    ['moi j’adore les films d’horreur', 'films d’horreur|horreur', 'j’aime quel genre de film ?'],
    ['les mots croisés c’est mon truc', 'mots croisés', 'c’est quoi mon truc ?'],
    ['je déteste le foot à la télé', 'foot', 'qu’est-ce que je déteste ?'],
  ],
  plan: [
    ['vendredi soir j’emmène ma fille au concert', 'concert', 'je fais quoi vendredi soir ?'],
    ['la semaine prochaine je me fais opérer du genou', 'opérer|genou', 'il m’arrive quoi la semaine prochaine ?'],
    ['demain grosse journée, j’ai mon oral de fin d’année', 'oral', 'j’ai quoi demain ?'],
    ['mes cousins débarquent ce week-end', 'cousins', 'qui vient ce week-end ?'],
    ['en juillet on part camper dans les landes', 'landes|camper', 'on part où en juillet ?'],
  ],
};

/**
 * Situations run parallel to the French rows in the same order, from the post office job to
 * camping in July, so a row added to one set needs a partner at the same place in the other to
 * keep the pairing. Values leave out the article: 'l’oss' gives 'oss' and 'l’orale' gives 'orale',
 * so a reply can use another article or none. In 'operano|ginocchio' the verb form may change in a
 * reply, for example to a future tense, and the noun then still identifies the fact.
 */
export const IT_R4FRIT2: TypedSet = {
  name: [],
  work: [
    ['lavoro alle poste da 20 anni', 'poste', 'dove lavoro?'],
    ['faccio l’oss in una rsa, di notte', 'oss', 'che lavoro faccio?'],
    ['sono iscritta a storia a bologna', 'storia', 'cosa studio?'],
    ['faccio l’autista di autobus', 'autista', 'che mestiere faccio?'],
  ],
  home: [
    ['io vivo a trieste da quando sono piccola', 'trieste', 'ti ricordi dove vivo?'],
    ['abbiamo comprato casa vicino a modena', 'modena', 'dov’è la nostra casa?'],
    ['abito in periferia di roma', 'roma', 'dove abito?'],
  ],
  pet: [
    ['il mio criceto si chiama nocciolino', 'nocciolino', 'come si chiama il mio criceto?'],
    ['ho una tartaruga, si chiama speedy', 'speedy', 'e la mia tartaruga come si chiama?'],
    ['il nostro gatto scarabocchio dorme sulla tastiera', 'scarabocchio', 'come si chiama il nostro gatto?'],
  ],
  like: [
    ['passo la vita a giocare a zelda', 'zelda', 'a cosa gioco?'],
    ['io adoro i film horror', 'horror', 'che genere di film mi piace?'],
    ['le parole crociate sono la mia passione', 'parole crociate', 'qual è la mia passione?'],
    ['odio il calcio in tv', 'calcio', 'cosa odio?'],
  ],
  plan: [
    ['venerdì sera porto mia figlia al concerto', 'concerto', 'cosa faccio venerdì sera?'],
    ['la settimana prossima mi operano al ginocchio', 'operano|ginocchio', 'cosa mi succede la settimana prossima?'],
    ['domani giornata pesante, ho l’orale di fine anno', 'orale', 'cosa ho domani?'],
    ['questo weekend arrivano i miei cugini', 'cugini', 'chi arriva questo weekend?'],
    ['a luglio andiamo in campeggio in trentino', 'trentino|campeggio', 'dove andiamo a luglio?'],
  ],
};
