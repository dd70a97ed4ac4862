/*
 * Gives a second set of English and French fact messages in which every row carries its own
 * question, so no default question per kind is needed. Plans are asked about here like the other
 * kinds, and their values are bare words such as 'exam' rather than 'your exam'. Some values are
 * only part of a typed word, as 'london' is of 'Londoner', and some questions use a word the
 * message lacks, such as a dog for a golden retriever. EN and FR are also exported names in
 * factPhrasings.cases.ts, so a module importing both sets must rename one pair.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second batch, written after the tuning without looking at the reader's cues; its first figure is kept in the log.
export const EN: TypedSet = {
  name: [
    ['yo its danny', 'Danny', 'u remember my name?'],
    ['Hi, Rebecca here. Long day.', 'Rebecca', "What's my name?"],
    ['first time on here, name\'s Theo', 'Theo', 'do you know what my name is'],
    ['I\'m Omar. nice app', 'Omar', 'tell me my name'],
    ['everyone just calls me bubbles lol', 'Bubbles', 'what does everyone call me'],
  ],
  work: [
    ['i\'m an intern at a law firm', 'intern', 'what\'s my job'],
    ['been a firefighter for 10 years now', 'firefighter', 'do you remember what i do'],
    ['I teach piano to kids', 'piano', 'What do I do for work?'],
    ['i work at a supermarket, stacking shelves mostly', 'supermarket', 'where do i work?'],
    ['my job is in sales', 'sales', 'what is my job'],
  ],
  home: [
    ['i just moved into a flat in leeds', 'leeds', 'where do i live now'],
    ['living my best life in barcelona', 'barcelona', 'which city am i in?'],
    ['I\'m a Londoner born and raised', 'london', 'where am i from'],
    ['texas girl here 🤠', 'texas', 'where do i live?'],
    ['we\'re out in the countryside near york', 'york', 'what city do i live near'],
  ],
  pet: [
    ['my bunny thumper just chewed my charger', 'Thumper', "what's my bunny called"],
    ['got a golden retriever named sunny', 'Sunny', 'whats my dogs name again'],
    ['My cat? Her name\'s Pumpkin.', 'Pumpkin', 'remember my cat\'s name?'],
    ['i have a goldfish, bob', 'Bob', 'what is my fish called'],
    ['there\'s a hamster in my room called peanut', 'Peanut', 'what\'s my hamster\'s name?'],
  ],
  like: [
    ['i\'m super into rock climbing', 'climbing', 'what am i into?'],
    ['reading fantasy novels is my thing', 'fantasy', 'what\'s my thing'],
    ['i can\'t get enough of sushi', 'sushi', 'what do i love?'],
    ['I\'ve always loved astronomy.', 'astronomy', 'what do i like'],
    ['weekends are for surfing for me', 'surfing', 'what do i do on weekends?'],
  ],
  plan: [
    ['big exam on wednesday, wish me luck', 'exam', 'what do i have on wednesday?'],
    ['interview at google next month!!', 'interview', 'what\'s coming up for me?'],
    ['tomorrow i present my project to the class', 'present', 'what am i doing tomorrow?'],
    ['i have my final match saturday', 'match', 'what do i have saturday'],
    ['date night tomorrow 🙈', 'date', 'what did i tell you about tomorrow?'],
  ],
};

/**
 * Several values are word beginnings chosen so that more than one form of the word holds them:
 * 'présent' is found in présente, présenter and présentation, and 'exam' in examen. 'parisienne
 * pure et dure' names no city outright, yet expects 'paris'. Likes have no article here, so
 * 'escalade' is held by "l'escalade" too, unlike 'le jazz' in the earlier French set. The goldfish
 * row gives its name after a comma with no verb of naming, and the golden row is asked about as a
 * "chien", a word its message never uses. Accents belong to the values, as in 'Hélène' and
 * 'montréal'.
 */
export const FR: TypedSet = {
  name: [
    ['wesh moi c\'est rayan', 'Rayan', 'tu sais comment je m\'appelle ?'],
    ['Bonjour, Hélène à l\'appareil.', 'Hélène', 'Quel est mon prénom ?'],
    ['première fois ici, je m\'appelle zoé', 'Zoé', 'mon prénom c\'est quoi'],
    ['Je me présente : Antoine.', 'Antoine', 'tu te souviens de mon prénom ?'],
    ['on m\'appelle titi', 'Titi', 'comment on m\'appelle ?'],
  ],
  work: [
    ['je suis en stage dans une banque', 'stage', 'je fais quoi en ce moment ?'],
    ['pompier depuis 10 ans', 'pompier', 'c\'est quoi mon métier ?'],
    ['j\'enseigne le piano aux enfants', 'piano', 'je fais quoi comme travail ?'],
    ['je bosse dans la vente', 'vente', 'mon boulot c\'est quoi ?'],
    ['je suis aide-soignante de nuit', 'aide-soignante', 'tu te rappelles mon travail ?'],
  ],
  home: [
    ['je viens d\'emménager à lille', 'lille', 'j\'habite où maintenant ?'],
    ['parisienne pure et dure', 'paris', 'je viens d\'où ?'],
    ['on est à la campagne pas loin de nancy', 'nancy', 'j\'habite près de quelle ville ?'],
    ['je vis à montréal depuis 3 ans', 'montréal', 'je vis où ?'],
    ['originaire de corse 🏝️', 'corse', 'je suis d\'où ?'],
  ],
  pet: [
    ['mon lapin pompon a mangé mon chargeur', 'Pompon', 'comment s\'appelle mon lapin ?'],
    ['j\'ai un golden qui s\'appelle sunny', 'Sunny', 'mon chien s\'appelle comment ?'],
    ['Ma chatte ? Elle s\'appelle Citrouille.', 'Citrouille', 'tu te souviens du nom de ma chatte ?'],
    ['j\'ai un poisson rouge, bulle', 'Bulle', 'comment s\'appelle mon poisson ?'],
    ['y a un hamster dans ma chambre, il s\'appelle noisette', 'Noisette', 'le nom de mon hamster ?'],
  ],
  like: [
    ['je suis accro à l\'escalade', 'escalade', 'je suis accro à quoi ?'],
    ['lire de la fantasy c\'est mon truc', 'fantasy', 'c\'est quoi mon truc ?'],
    ['je raffole des sushis', 'sushis', 'qu\'est-ce que j\'adore ?'],
    ['J\'ai toujours adoré l\'astronomie.', 'astronomie', 'qu\'est-ce que j\'aime ?'],
    ['le week-end je fais du surf', 'surf', 'je fais quoi le week-end ?'],
  ],
  plan: [
    ['gros exam mercredi, croise les doigts', 'exam', 'j\'ai quoi mercredi ?'],
    ['entretien chez google le mois prochain !!', 'entretien', 'qu\'est-ce qui m\'attend ?'],
    ['demain je présente mon projet en classe', 'présent', 'je fais quoi demain ?'],
    ['j\'ai ma finale samedi', 'finale', 'j\'ai quoi samedi ?'],
    ['soirée rencard demain 🙈', 'rencard', 'je t\'ai dit quoi pour demain ?'],
  ],
};
