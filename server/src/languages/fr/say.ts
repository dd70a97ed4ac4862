/*
 * Lets a character repeat in French what the user has told: name, job, studies, home, tastes,
 * pets, plans and events. The sentences in say leave a slot {v} for the value, and grammar holds
 * the rules for fitting a value to the words around it. The two depend on each other by name: a
 * [lieu] or [!lieu] mark at the head of a sentence refers to the lieu pattern under shapes, so
 * renaming one means renaming the other. Values from plans arrive with their article or
 * possessive, which is why the sentences about coming events add none: "oral" gives "Bonne chance
 * pour ton oral !".
 */
import type { Grammar, Say } from '../types.js';

/**
 * Contractions are looked up by preposition, then by the word that follows: "de" before "le droit"
 * gives "du droit". The entries under "à" for "au", "aux", "en" and "dans" serve values that
 * already have a preposition, so "Tu habites à {v}" with "au Canada" reads "Tu habites au Canada"
 * and not "à au Canada". Elisions lists the words that shorten before a vowel, as in
 * "d'informatique". The space that ends each shape pattern matters: "en cuisine" counts as lieu,
 * while "enseignant" does not, although it starts with the same two letters. "à Paris" matches
 * lieu but not prep.
 */
export const grammar: Grammar = {
  space: " ",
  join: ", ",
  userMark: " {v}",
  contractions: {"de": {"le": "du", "les": "des"}, "à": {"le": "au", "les": "aux", "au": "au", "aux": "aux", "en": "en", "dans": "dans"}},
  elisions: ["de", "que"],
  last: ' et ',
  // Work told as a job ("infirmière") or as a place ("à la boulangerie"); a home told with its preposition ("au Canada").
  shapes: { lieu: /^(?:à|au|aux|chez|dans|en) /i, prep: /^(?:au|aux|en|dans|chez) /i },
  proper: ['home'],
};

/** Words for what is coming up, as the answer writes them: exam -> "your exam". */
export const plans: Readonly<Record<string, string>> = {"examen":"ton examen","examens":"tes examens","partiel":"ton partiel","contrôle":"ton contrôle","controle":"ton contrôle","entretien":"l'entretien","présentation":"ta présentation","presentation":"ta présentation","audition":"l'audition","match":"le match","oral":"ton oral","concours":"le concours","rendez-vous":"ton rendez-vous","permis":"ton permis","rencard":"ton rencard","partiels":"tes partiels","exam":"ton exam","exams":"tes exams","réunion":"ta réunion","spectacle":"ton spectacle","concert":"le concert","bac":"ton bac","brevet":"ton brevet","finale":"ta finale","présente mon":"ta présentation","dentiste":"ton rendez-vous chez le dentiste","rdv":"ton rendez-vous","médecin":"ton rendez-vous chez le médecin","déménagement":"ton déménagement","soutenance":"ta soutenance","opération":"ton opération","entretien d'embauche":"ton entretien d'embauche","entretien d’embauche":"ton entretien d'embauche"};

/**
 * Job lines come in two sets, since "Tu es {v}" suits "infirmière" and "Tu travailles {v}" suits
 * "à la boulangerie"; keep at least one of each wherever the marks appear. Entries under phrase
 * are lower-case clauses without a full stop because told embeds them: "Tu m'as dit que {v}."
 * becomes "Tu m'as dit que tu aimes le jazz." Each event is an ordered pair, first such a clause,
 * then a complete follow-up sentence. Its keys match the events patterns in the Hindi facts. In
 * petNamed, {k} is the animal and {v} its name. The planned lines already contain quotation marks,
 * so {v} goes in bare.
 */
export const say: Say = {
  name: ['Tu es {v}, bien sûr !', "Tu t'appelles {v}. Comment l'oublier ?", "{v}, bien sûr ! Je n'ai pas oublié.", "{v}, évidemment. Ça, je ne risque pas de l'oublier.", "Tu es {v}. Je l'ai retenu tout de suite."],
  job: ["[!lieu]Tu es {v}, je m'en souviens !", "[!lieu]Bien sûr, tu es {v} ! Je n'ai pas oublié.", "[lieu]Tu travailles {v}, c'est ça ?", "[lieu]Tu m'as dit que tu travailles {v}.", "[!lieu]Tu es {v}, tu me l'as dit.", "[lieu]Tu travailles {v}, je l'ai gardé en tête."],
  study: ["Tu fais des études de {v}, c'est ça ?", "Tes études de {v}, je n'ai pas oublié !"],
  home: ["Tu habites à {v}, c'est ça ?", "Tu m'as dit que tu habites à {v}.", "Si je me souviens bien, tu habites à {v}.", "Tu habites à {v}, si je ne me trompe pas."],
  like: ["Tu adores {v}, je m'en souviens !", "Tu m'as dit que tu aimes {v}.", "Tu aimes {v}, non ?"],
  dislike: ["Tu m'as dit que tu ne supportes pas {v}."],
  pet: ['Ton compagnon, c\'est {v} !', "{v}, bien sûr ! Je n'oublie pas.", "Bien sûr que je me souviens de {v} !", "Bien sûr, {v}. Un nom pareil, ça ne s'oublie pas."],
  told: ["Tu m'as dit que {v}.", "Voyons… {v}. J'ai bon ?", "Ce que je sais : {v}. C'est juste ?"],
  phrase: { name: ["tu t'appelles {v}"], job: ["[!lieu]tu es {v}", "[lieu]tu travailles {v}"], study: ["tu fais des études de {v}"], home: ["tu habites à {v}"], like: ["tu aimes {v}"], dislike: ["tu n'aimes pas {v}"], pet: ["ton animal s'appelle {v}"] },
  unknown: {
    name: ["Hmm, je crois que tu ne m'as pas encore dit ton prénom. C'est quoi ?", "Je ne connais pas encore ton prénom ! Tu me le dis ?"],
    job: ["Tu ne m'as pas encore dit ce que tu fais. Raconte !", "Je ne sais pas encore ce que tu fais dans la vie. Tu me racontes ?"],
    home: ["Je ne sais pas encore où tu habites. C'est où ?", "Tu ne m'as pas encore dit où tu habites. C'est loin ?"],
    like: ["Tu ne m'as pas encore dit ce que tu aimes. Dis-moi !"],
    pet: ["Je ne crois pas que tu m'aies parlé d'un animal. Tu en as un ?", "On n'a pas encore parlé d'animaux. Il y en a un chez toi ?"],
    told: ["Pas grand-chose encore, pour être honnête ! Tu me parles un peu de toi ?", "Pas grand-chose encore ! Raconte-moi un peu."],
  },
  met: ['Bienvenue, {v} !', '{v} ! Quel joli prénom.', "{v} ! Ça sonne bien.", "Salut, {v} ! Maintenant je connais ton prénom.", "Ça me fait plaisir de connaître ton prénom, {v}."],
  luck: ['Bonne chance pour {v} ! Tu vas y arriver.', 'Je croise les doigts pour {v} !'],
  askBack: ["Au fait, {v}, ça s'est passé comment ?", "Dis-moi, {v}, ça s'est bien passé ?"],
  ack: {
    job: ['{v} ? Ça doit être beaucoup de travail !', "{v} ! Tu dois en avoir, des histoires.", "{v} ? Tu ne dois pas t'ennuyer !"],
    study: ['{v} ? Ça a l\'air passionnant !'],
    home: ["{v} ! J'aimerais bien voir ça un jour.", "{v} ! Ça a l'air d'un bel endroit pour vivre.", "{v} ! Je ne connais que les photos."],
    like: ['Ah, {v} ! Je comprends pourquoi.'],
    dislike: ['Pas fan de {v} ? Je note !'],
    pet: ['{v} ! Quel joli nom.', "{v} ! J'aimerais bien faire sa connaissance.", "{v}, ce nom me fait sourire."],
  },
  interest: ['En parlant de {v}, c\'est une de mes choses préférées.', 'Tu sais de quoi je pourrais parler des heures ? De {v}.', 'Je ne me lasse jamais de {v}, tu sais.'],
  petBack: ['Au fait, comment va {v} ?'],
  likeBack: ['Tu as eu le temps pour {v}, ces jours-ci ?'],
  event: {
    promotion: ['tu as eu une promotion', 'Je pense encore à ta promotion ! Tu as fêté ça ?'],
    passed: ['tu as réussi ton examen', 'Tu es toujours sur ton petit nuage après ton examen ?'],
    job: ['tu as décroché le poste', 'Alors, comment tu te sens avec ce nouveau poste ?'],
    goodNews: ['tu as eu une bonne nouvelle', 'Ta bonne nouvelle te fait toujours sourire ?'],
    loss: ["tu as perdu quelqu'un de cher", 'Je pense à toi depuis ta perte. Comment tu tiens le coup ?'],
    failed: ["ton examen ne s'est pas bien passé", 'Ça va un peu mieux, pour ton examen ?'],
    fired: ['tu as perdu ton travail', 'Comment tu tiens le coup depuis la perte de ton travail ?'],
    breakup: ['tu as vécu une rupture', 'Comment tu vas depuis la rupture ?'],
    sick: ["tu n'étais pas en forme", 'Tu te sens un peu mieux maintenant ?'],
    badDay: ['tu as eu une journée difficile', 'Ta journée va un peu mieux, maintenant ?'],
    tired: ['tu étais à bout de forces', 'Tu as pu te reposer un peu ?'],
    badNews: ['tu passais un moment difficile', 'Et maintenant, comment tu te sens avec tout ça ?'],
  },
  coming: ['Tu as {v} bientôt ! Comment tu te sens ?', '{v}, non ? Tu vas assurer.'],
  noPlan: ["Tu ne m'as encore parlé de rien de prévu. Il y a quelque chose qui te trotte dans la tête ?"],
  petNamed: ["Bien sûr : {k} s'appelle {v} !", "{v}, {k} ! Comment l'oublier ?", "{v}, {k} ! Je m'en souviens très bien."],
  petKind: ['{k} ! Mais tu ne m\'as pas encore dit son nom.'],
  toldAlso: ['Et aussi, {v}.', 'Et puis {v}.'],
  planNoted: ['Noté ! Je m’en souviendrai.', 'D’accord, je retiens ça !', "Super programme ! Tu me raconteras ?", "Chouette ! Je garde ça en tête."],
  planned: ['Tu m’as dit : « {v} » ! Je m’en souviens.', '« {v} », c’est ça ? Tu vois, je m’en souviens !', "« {v} », si je me souviens bien."],
};
