/*
 * Holds the French side of the reply rules: patterns that recognise what a user writes, and
 * sentence templates that answer it, in one constant built when the module loads. The patterns
 * under facts put the value in their first capture group, and the templates under say take a value
 * where {v} stands. Shared keys tie the parts together: a fact such as home has its clause in
 * say.phrase, a probe has its sentence for a value not yet told in say.unknown, and an event kind
 * has its pair of sentences in say.event. A key added on one side needs its partner on the other.
 */
import { eitherApostrophe, withEitherApostrophe } from './apostrophes.js';
import { farewellClause } from './farewell.js';
import type { LanguageRules } from './types.js';

/**
 * The brackets capture, and plan below uses this piece twice, so the word lands in group 1 when
 * the day follows it and in group 2 when the day comes first. "j'ai un examen demain" gives
 * "examen" in group 1 and leaves group 2 undefined; "demain j'ai un examen" gives the reverse. The
 * \2 in the lookbehind counts on one capturing group here, so spelling variants are written as
 * classes such as [ôo]. Each spelling has its own key in plans, "contrôle" and "controle" alike.
 * Those keys are lower case while the pattern ignores case, so "Examen" equals its key only once
 * lowered.
 */
const PLAN = '(examens?|partiel|contr[ôo]le|entretien|pr[ée]sentation|audition|match|oral|concours)';
/**
 * Must stay non-capturing: in plan it stands before the second PLAN, so a capturing group here
 * would become group 2, and \2 would point at the day instead of the plan word. The lookbehind is
 * read backwards from the end of the plan word: \2 takes the word itself, then comes the gap, then
 * the day. The gap is [^.!?]*, which lets a comma through but not the end of a sentence: "demain,
 * j'ai un match" is a plan, "Je dors demain. J'ai vu un match" is not. A plan word with no day
 * from this list does not match.
 */
const WHEN = "(?:demain|la semaine prochaine|cette semaine|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|bient[ôo]t|ce soir|cet apr[èe]s-midi)";
/**
 * The value part of a fact: at least one character, up to the first mark of the class or the end
 * of the text. "j'habite à Lyon, et toi ?" gives "Lyon", and "Aix-en-Provence" stays whole because
 * hyphens are allowed. Words do not stop it: in "je travaille comme serveur depuis hier" the group
 * holds "serveur depuis hier", and valueEnd is the pattern that finds " depuis " in it. notValue
 * matches captures that open with a word such as "ça", as in "j'aime ça". V has no round brackets
 * of its own; the facts wrap it as (${V}), which keeps the value in group 1.
 */
const V = "[^.,!?;]+";

/**
 * Lookarounds, flags and order decide which entry claims a sentence. "je vis en France" captures
 * "en France", as the lookahead under home checks the preposition without consuming it, while "je
 * vis seul" matches nothing. "pas une mauvaise journée" is no badDay, because of the lookbehind
 * for "pas". "j'ai perdu mon chien" matches both loss and the broader badNews, so moving badNews
 * up would change what a first-match search finds. The name pattern with "c'est" has no i flag:
 * "moi c'est Marie" gives a name, "c'est super" does not. interest has the g flag, so test and
 * exec on it carry lastIndex between calls.
 */
export const fr: LanguageRules = {
  space: ' ',
  join: ', ',
  userMark: ' {v}',
  valueEnd: eitherApostrophe(/\s(?:et|mais|parce|car|donc|qui|que|depuis|hier|aujourd'hui|demain|maintenant)(?:\s|$)/i),
  notValue: eitherApostrophe(/^(?:toi|te|t'|moi|ça|ca|cela|bien|beaucoup|quoi|comment)(?:\s|$)/i),
  interest: /\b(?:aime|adore|passionn[ée]e? (?:de|par)) ([^.;]+)/gi,
  facts: withEitherApostrophe({
    name: [/\b(?:je m'appelle|mon nom est|mon prénom est|mon prenom est) ([\p{L}'-]+)/iu, /\b(?:appelle-moi|appelle moi) ([\p{L}'-]+)/iu, /\bc'est ([A-ZÀ-Ý][\p{L}'-]+)[.!]?$/u],
    job: [new RegExp(`\\bje travaille comme (${V})`, 'iu'), new RegExp(`\\bmon (?:métier|metier|travail|boulot) (?:c'est|est) (${V})`, 'iu'), /\bje suis ((?:infirmi[eè]re?|professeure?|prof|médecin|medecin|ingénieure?|ingenieure?|développeu(?:r|se)|cuisini[eè]re?|serveu(?:r|se)|avocate?|vendeu(?:r|se)|étudiante?|etudiante?|boulang[eè]re?|graphiste|comptable|architecte|pharmacien(?:ne)?)\b[^.,!?;]*)/iu],
    study: [new RegExp(`\\bj'(?:é|e)tudie (?:la |le |les |l')?(${V})`, 'iu'), new RegExp(`\\bje fais des études (?:de |d')(${V})`, 'iu')],
    // "au Canada", "en France" keep their preposition for the answers (see contractions); "à Lyon" is "Lyon".
    home: [new RegExp(`\\bj'habite (?:à |a )?(${V})`, 'iu'), new RegExp(`\\bje vis (?:à |a |(?=(?:en|au|aux|dans) ))(${V})`, 'iu'), new RegExp(`\\bje viens (?:de |d')(${V})`, 'iu')],
    like: [new RegExp(`\\bj'(?:aime|adore) (?:bien |beaucoup |trop )?(${V})`, 'iu'), new RegExp(`\\bma passion,? c'est (${V})`, 'iu')],
    dislike: [new RegExp(`\\bje (?:déteste|deteste|n'aime pas|supporte pas|ne supporte pas) (${V})`, 'iu')],
    pet: [/\b(?:chat|chien|chaton|chiot|lapin|hamster|perroquet)(?: qui)? (?:s'appelle|nommée?|appelée?) ([\p{L}'-]+)/iu],
  }),
  probes: withEitherApostrophe({
    name: /\bmon (?:nom|prénom|prenom)\b|\bcomment je m'appelle\b|\bqui suis-je\b/i,
    job: /\bmon (?:métier|metier|travail|boulot)\b|\bce que je fais dans la vie\b|\bqu'est-ce que je fais comme travail\b/i,
    home: /\boù (?:est-ce que )?j'habite\b|\bou j'habite\b|\boù je vis\b|\bd'où je viens\b/i,
    like: /\bce que j'aime\b|\bqu'est-ce que j'aime\b|\bmes (?:goûts|passions)\b|\bma passion\b/i,
    pet: /\bmon (?:chat|chien|chaton|chiot|lapin|animal)\b/i,
    told: /\bce que je t'ai (?:dit|raconté)\b|\bqu'est-ce que je t'ai dit\b|\bce que tu sais (?:de|sur) moi\b/i,
  }),
  asks: {
    name: /\bcomment tu t'appelles\b|\bc'est quoi ton (?:nom|prénom)\b|\bton (?:nom|prénom)\b|\bqui es-tu\b|\btu es qui\b/i,
    age: /\bquel âge\b|\bquel age\b|\bton âge\b/i,
    likes: /\bqu'est-ce que tu aimes\b|\btu aimes quoi\b|\bton (?:\p{L}+ )?préféré\b|\bta (?:\p{L}+ )?préférée\b|\btes passions?\b|\bpendant ton temps libre\b/iu,
    work: /\bqu'est-ce que tu fais dans la vie\b|\btu fais quoi dans la vie\b|\bton (?:métier|travail|boulot)\b|\btu travailles (?:où|dans quoi)\b/i,
    home: /\boù (?:est-ce que )?tu (?:habites|vis)\b|\btu habites où\b|\btu viens d'où\b/i,
    doing: /\bqu'est-ce que tu fais\b(?! dans la vie)|\btu fais quoi\b(?! dans la vie)/i,
    feeling: /\b(?:comment )?(?:ça|ca) va\b|\bcomment vas-tu\b|\btu vas bien\b|\bla forme\b|\bta journée\b/i,
  },
  events: {
    kinds: {
      promotion: /\b(?:une promotion|promue?\b|une augmentation)/i,
      passed: /\b(?:j'ai réussi (?:mon |mes |le |l'|mon )?(?:examen|examens|bac|permis|partiel|partiels|concours|oral|test)|j'ai eu (?:mon |le |mes )(?:examen|bac|permis|diplôme|partiel|partiels|concours)|(?:je suis |j'ai été )?(?:reçue?|admise?) (?:à|au) |je suis diplômée?)/i,
      job: /\b(?:j'ai (?:eu|décroché|trouvé) (?:le|un|mon) (?:poste|job|boulot|travail|cdi)|(?:je suis |j'ai été )(?:embauchée?|engagée?))/i,
      goodNews: /\b(?:bonne nouvelle|super nouvelle|j'ai gagné|on a gagné|fiancée?s?\b|meilleure journée|(?:une )?journée (?:géniale|incroyable|magnifique|super))/i,
      loss: /\b(?:décédée?|est mort|est morte|nous a quittés|j'ai perdu (?:ma |mon |mes )(?:mère|père|grand-\p{L}+|mamie|papi|ami|amie|chien|chat|frère|sœur|soeur|mari|femme))/iu,
      failed: /\b(?:j'ai raté|j'ai échoué|j'ai loupé|j'ai foiré|recalée?)/i,
      fired: /\b(?:fait virer|virée?\b|licenciée?|j'ai perdu mon (?:travail|boulot|job|emploi)|au chômage)/i,
      breakup: /\b(?:rompu|largué|larguée|(?:il|elle) m'a quittée?|on s'est séparés|divorc)/i,
      sick: /\b(?:je suis malade|je suis tombée? malade|j'ai (?:de la fièvre|la grippe|un rhume|la crève)|je me sens mal)/i,
      badDay: /\b(?:(?<!pas (?:une |si |une si )?)(?:horrible|affreuse|terrible|sale|mauvaise|pire|dure|longue|sale) journée|journée (?:horrible|affreuse|terrible|nulle|pourrie|difficile|épuisante|catastrophique|de merde)|la journée a été (?:horrible|affreuse|terrible|nulle|dure|longue)|tout est allé de travers)/i,
      tired: /\b(?:je suis|j'suis|je me sens|suis) (?:(?:très|trop|tellement|vraiment|juste|super|complètement|hyper|un peu|si|aujourd'hui) )*(?:fatiguée?|épuisée?|crevée?|claquée?|lessivée?|vannée?|à bout|ko)\b/i,
      badNews: /\b(?:mauvaise nouvelle|j'ai perdu|il m'est arrivé un truc)/i,
    },
    // The plan word first, what comes before it looked at from its end (the backreference is the word):
    // the lookbehind then runs only where a plan word is, not at every place of the text.
    plan: new RegExp(`\\b${PLAN}\\b(?=[^.!?]*\\b${WHEN})|\\b${PLAN}\\b(?<=\\b${WHEN}\\b[^.!?]*\\2)`, 'i'),
  },
  plans: { examen: 'ton examen', examens: 'tes examens', partiel: 'ton partiel', contrôle: 'ton contrôle', controle: 'ton contrôle', entretien: "l'entretien", présentation: 'ta présentation', presentation: 'ta présentation', audition: "l'audition", match: 'le match', oral: 'ton oral', concours: 'le concours' },
  farewell: farewellClause(
    {
      lead: "bon|bah|ben|bon ben|bref|allez|alors|ok|okay|d'accord|eh bien|et|oui|ouais|enfin|voilà|voila|sur ce|merci|là|donc|hop|eh|oh|ah|je crois que|je pense que",
      phrases: [
        'bonne nuit', 'bonne soir[ée]e', 'bonne journ[ée]e', 'bon week-?end', 'bonne fin de (?:soir[ée]e|journ[ée]e)', 'douce nuit',
        'au revoir', '[àa] plus(?: tard)?', '[àa]\\+', "[àa] tout(?: [àa] l'heure| de suite)?", '[àa] demain', '[àa] bient[ôo]t', '[àa] la prochaine', '[àa] tr[èe]s vite', '[àa] ce soir',
        'ciao', 'tchao', 'bye(?:-bye)?', 'bisous', 'gros bisous', 'bises', 'adieu', 'dors bien', 'fais de beaux r[êe]ves', 'beaux r[êe]ves', 'doux r[êe]ves',
        "je (?:vais|dois) (?:me coucher|dormir|aller dormir|aller me coucher|aller au lit|y aller|partir|filer|te laisser|vous laisser)",
        "je (?:m'en vais|file|me sauve|te laisse|vous laisse|y vais)", "(?:il )?faut que j'y aille", "(?:c'est )?l'heure d'aller (?:dormir|au lit|me coucher)", 'au lit', 'dodo',
      ].join('|'),
      tail: "toi|[àa] toi|vous|[àa] vous|toi aussi|aussi|tout le monde|ma belle|mon beau|mon ami|mon amie|mon c(?:œ|oe)ur|ma ch[ée]rie|mon ch[ée]ri|ma puce|maintenant|alors|hein|mdr|ce soir|les amis|x+",
    },
    true,
  ),
  // A home told with its own preposition ("au Canada", "en France") takes the place of "à".
  contractions: { de: { le: 'du', les: 'des' }, à: { le: 'au', les: 'aux', au: 'au', aux: 'aux', en: 'en', dans: 'dans' } },
  elisions: ['de', 'que'],
  question: /[?？]|^\s*(?:est-ce|qu'est|quoi|pourquoi|comment|quand|où|qui|quel|quelle|tu crois|tu penses)\b/i,
  stopWords: new Set(
    "quoi|pourquoi|comment|quand|qui|quel|quelle|quels|est|estce|questce|que|qu|tu|toi|ton|ta|tes|je|moi|mon|ma|les|des|une|un|le|la|du|de|penses|pense|crois|sais|aimes|aime|fais|faire|vraiment|est-ce|qu'est-ce|qu'est|c'est|cest|dans|pour|avec|sur|sont|peux|veux|as|ai".split('|'),
  ),
  say: {
    name: ['Tu es {v}, bien sûr !', "Tu t'appelles {v}. Comment l'oublier ?"],
    job: ["Tu m'as dit que tu travailles comme {v}.", 'Tu travailles comme {v}, non ?'],
    study: ["Tu m'as dit que tu étudies {v}."],
    home: ["Tu habites à {v}, c'est ça ?", "Tu m'as dit que tu habites à {v}."],
    like: ["Tu adores {v}, je m'en souviens !", "Tu m'as dit que tu aimes {v}."],
    dislike: ["Tu m'as dit que tu ne supportes pas {v}."],
    pet: ['Ton compagnon, c\'est {v} !', '{v}, bien sûr !'],
    told: ["Tu m'as dit que {v}.", "Voyons… {v}. J'ai bon ?"],
    phrase: { name: "tu t'appelles {v}", job: 'tu travailles comme {v}', study: 'tu étudies {v}', home: 'tu habites à {v}', like: 'tu aimes {v}', dislike: "tu n'aimes pas {v}", pet: 'ton animal s\'appelle {v}' },
    unknown: {
      name: ["Hmm, je crois que tu ne m'as pas encore dit ton prénom. C'est quoi ?"],
      job: ["Tu ne m'as pas encore dit ce que tu fais. Raconte !"],
      home: ["Je ne sais pas encore où tu habites. C'est où ?"],
      like: ["Tu ne m'as pas encore dit ce que tu aimes. Dis-moi !"],
      pet: ["Je ne crois pas que tu m'aies parlé d'un animal. Tu en as un ?"],
      told: ["Pas grand-chose encore, pour être honnête ! Tu me parles un peu de toi ?"],
    },
    met: ['Bienvenue, {v} !', '{v} ! Quel joli prénom.'],
    luck: ['Bonne chance pour {v} ! Tu vas y arriver.', 'Je croise les doigts pour {v} !'],
    askBack: ["Au fait, {v}, ça s'est passé comment ?", "Dis-moi, {v}, ça s'est bien passé ?"],
    ack: {
      job: ['{v} ? Ça doit être beaucoup de travail !'],
      study: ['{v} ? Ça a l\'air passionnant !'],
      home: ["{v} ! J'aimerais bien voir ça un jour."],
      like: ['Ah, {v} ! Je comprends pourquoi.'],
      dislike: ['Pas fan de {v} ? Je note !'],
      pet: ['{v} ! Quel joli nom.'],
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
      badNews: ['tu as eu une mauvaise nouvelle', 'Comment tu te sens, après cette mauvaise nouvelle ?'],
    },
    toldAlso: ['Et aussi, {v}.', 'Et puis {v}.'],
  },
};
