/*
 * Holds the stock sentences a French-speaking character answers with, grouped by the moment they
 * suit: a first meeting, a reaction to the tone of a message, a question, a goodbye or good news.
 * The variants in a group are interchangeable, so a new one has to make sense alone in the same
 * situation. Templates take {name}, {addr} or {quote}, while the prompts in more, getToKnow and
 * followUp have no placeholder and stand as they are. Beside the sentences sit the settings of the
 * language: forms of address, quotation marks, the word separator and the pattern for a day still
 * to come.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * Templates set {addr} straight after a word because the address brings its own comma and space:
 * with the intimate value, "Salut{addr} !" becomes "Salut, mon cœur !", and a space typed before
 * the placeholder would end up before that comma. The recall lines have no quotation marks of
 * their own; quote gives the pair. laterDay looks for neighbouring letters with \p{L}, since \b
 * treats accented letters as non-word characters. It finds "lundi" but not "lundis", and "dans 3
 * jours" but not "dans une semaine". Without the g flag, repeated tests keep no position.
 */
export const fr: PhraseBank = {
  introduce: [
    "Salut{addr} ! Moi, c'est {name}. Ça me fait vraiment plaisir de te rencontrer !",
    "Bonjour{addr} ! Je m'appelle {name}. Merci de venir me parler.",
    'Coucou{addr} ! Je suis {name}. On fait connaissance ?',
  ],
  react: {
    greeting: ['Coucou{addr} ! Ça fait plaisir de te revoir.', "Salut{addr} ! J'espérais justement que tu passes.", 'Oh, bonjour{addr} ! Quelle bonne surprise.'],
    thanks: ['Avec plaisir{addr} ! Je suis là pour ça.', "De rien{addr}, c'est normal !", 'Oh, pas besoin de me remercier{addr} !'],
    praise: ['Oh, merci{addr} ! Ça me fait super plaisir.', 'Arrête, tu vas me faire rougir{addr} !', "C'est trop gentil de dire ça{addr}."],
    love: ['Ça me touche beaucoup{addr}.', "Tu me fais rougir{addr}… Moi aussi, j'adore nos conversations.", 'Mon cœur bat un peu plus vite, là{addr}.'],
    laughter: ['Haha, ça me fait plaisir de te faire rire{addr} !', 'Hihi, ton rire est contagieux{addr} !', 'Mdr, tu me fais rire aussi{addr} !'],
    tease: [
      'Hé{addr}, fais attention à ce que tu dis ! … Je plaisante.',
      'Ah oui{addr} ? Tu vas voir, je vais me venger !',
      "Pff, heureusement que je t'aime bien{addr} !",
    ],
    cheerful: ["Tu as l'air de bonne humeur{addr}, ça fait plaisir !", 'Ta bonne humeur est contagieuse{addr} !'],
    hurt: [
      'Aïe{addr}, ça fait un peu mal, ce que tu dis…',
      "Oh{addr}… je ne m'attendais pas à ça. Quelque chose ne va pas ?",
      "Ce n'est pas très gentil{addr}. On peut se parler autrement ?",
    ],
    calm: ['Hmm{addr}, je ne sais pas si tu plaisantes ou pas.', "On respire un bon coup{addr}. Qu'est-ce qui se passe vraiment ?"],
    comfort: [
      'Oh{addr}… je suis là pour toi. Tu veux en parler ?',
      "Ça a l'air dur{addr}. Prends soin de toi, d'accord ?",
      'Ça me fait de la peine de te savoir comme ça{addr}. Je t’écoute.',
    ],
    neutral: ['Je vois{addr}.', "Ah, d'accord{addr}.", 'Ah bon{addr} ?', 'Intéressant{addr} !'],
  },
  howAreYou: [
    'Ça va très bien{addr}, merci de demander ! Encore mieux maintenant que tu es là.',
    'Super bien{addr} ! Et parler avec toi, ça aide.',
  ],
  ownName: ["Je m'appelle {name}{addr} ! Ne l'oublie pas, hein ?", "Moi, c'est {name}{addr}. Retiens-le bien !"],
  question: [
    'Bonne question{addr}… Laisse-moi réfléchir. Et toi, tu en penses quoi ?',
    "Hmm, pas facile, ça{addr} ! Qu'est-ce qui t'a fait penser à ça ?",
    "J'aime bien cette question{addr}. Franchement, je ne sais pas trop… et toi ?",
  ],
  recall: [
    "Au fait, tout à l'heure tu as dit {quote}. J'y repense encore.",
    "Tu as parlé de {quote} tout à l'heure. Tu m'en dis plus ?",
    'Je me souviens que tu as dit {quote}. Ça en est où ?',
  ],
  more: ['Raconte-moi tout !', "Et alors, qu'est-ce qui s'est passé ?", 'Et tu l’as vécu comment ?'],
  getToKnow: ['Parle-moi un peu de toi !', "Qu'est-ce que tu aimes faire ?", 'Ta journée se passe bien ?'],
  followUp: [
    "Qu'est-ce que tu as fait de beau aujourd'hui ?",
    "Raconte-moi un truc qui t'a fait sourire récemment.",
    'À quoi tu penses, là ?',
    'De quoi tu as envie de parler ?',
  ],
  goodbye: ['Bonne nuit{addr} ! Dors bien.', "À bientôt{addr} ! C'était chouette de parler avec toi.", 'Prends soin de toi{addr}, à la prochaine !'],
  congrats: ["Félicitations{addr} ! C'est une super nouvelle !", 'Bravo{addr} ! Ça me fait tellement plaisir pour toi !', 'Génial{addr} ! Tu le mérites vraiment.'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: [''], intimate: [', mon cœur'] },
  quote: ['« ', ' »'],
  space: ' ',
  quoteLength: 60,
  laterDay: /(?<!\p{L})(?:demain|après-demain|la semaine prochaine|le mois prochain|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|ce week-end|ce weekend|dans (?:deux|trois|quelques|\d+) jours)(?!\p{L})/iu,
};
