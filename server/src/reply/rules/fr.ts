import type { LanguageRules } from './types.js';

const PLAN = '(examens?|partiel|contr[ôo]le|entretien|pr[ée]sentation|audition|match|oral|concours)';
const WHEN = "(?:demain|la semaine prochaine|cette semaine|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|bient[ôo]t|ce soir|cet apr[èe]s-midi)";
const V = "[^.,!?;]+";

export const fr: LanguageRules = {
  space: ' ',
  join: ', ',
  userMark: ' {v}',
  valueEnd: /\s(?:et|mais|parce|car|donc|qui|que|depuis|hier|aujourd'hui|demain|maintenant)(?:\s|$)/i,
  notValue: /^(?:toi|te|t'|moi|ça|ca|cela|bien|beaucoup|quoi|comment)(?:\s|$)/i,
  interest: /\b(?:aime|adore|passionn[ée]e? (?:de|par)) ([^.;]+)/gi,
  facts: {
    name: [/\b(?:je m'appelle|je m’appelle|mon nom est|mon prénom est|mon prenom est) ([\p{L}'-]+)/iu, /\b(?:appelle-moi|appelle moi) ([\p{L}'-]+)/iu, /\bc'est ([A-ZÀ-Ý][\p{L}'-]+)[.!]?$/u],
    job: [new RegExp(`\\bje travaille comme (${V})`, 'iu'), new RegExp(`\\bmon (?:métier|metier|travail|boulot) (?:c'est|est) (${V})`, 'iu'), /\bje suis ((?:infirmi[eè]re?|professeure?|prof|médecin|medecin|ingénieure?|ingenieure?|développeu(?:r|se)|cuisini[eè]re?|serveu(?:r|se)|avocate?|vendeu(?:r|se)|étudiante?|etudiante?|boulang[eè]re?|graphiste|comptable|architecte|pharmacien(?:ne)?)\b[^.,!?;]*)/iu],
    study: [new RegExp(`\\bj'(?:é|e)tudie (?:la |le |les |l')?(${V})`, 'iu'), new RegExp(`\\bje fais des études (?:de |d')(${V})`, 'iu')],
    home: [new RegExp(`\\bj'habite (?:à |a |en |au |aux |dans )?(${V})`, 'iu'), new RegExp(`\\bje vis (?:à |a |en |au |aux |dans )(${V})`, 'iu'), new RegExp(`\\bje viens (?:de |d')(${V})`, 'iu')],
    like: [new RegExp(`\\bj'(?:aime|adore) (?:bien |beaucoup |trop )?(${V})`, 'iu'), new RegExp(`\\bma passion,? c'est (${V})`, 'iu')],
    dislike: [new RegExp(`\\bje (?:déteste|deteste|n'aime pas|supporte pas|ne supporte pas) (${V})`, 'iu')],
    pet: [/\b(?:chat|chien|chaton|chiot|lapin|hamster|perroquet)(?: qui)? (?:s'appelle|s’appelle|nommée?|appelée?) ([\p{L}'-]+)/iu],
  },
  probes: {
    name: /\bmon (?:nom|prénom|prenom)\b|\bcomment je m'appelle\b|\bqui suis-je\b/i,
    job: /\bmon (?:métier|metier|travail|boulot)\b|\bce que je fais dans la vie\b|\bqu'est-ce que je fais comme travail\b/i,
    home: /\boù (?:est-ce que )?j'habite\b|\bou j'habite\b|\boù je vis\b|\bd'où je viens\b/i,
    like: /\bce que j'aime\b|\bqu'est-ce que j'aime\b|\bmes (?:goûts|passions)\b|\bma passion\b/i,
    pet: /\bmon (?:chat|chien|chaton|chiot|lapin|animal)\b/i,
    told: /\bce que je t'ai (?:dit|raconté)\b|\bqu'est-ce que je t'ai dit\b|\bce que tu sais (?:de|sur) moi\b/i,
  },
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
    good: /\b(?:promotion|promue?\b|j'ai réussi|j'ai eu mon (?:examen|bac|permis|diplôme)|j'ai eu le poste|décroché|fiancée?s?\b|bonne nouvelle|j'ai gagné|on a gagné|augmentation)/i,
    bad: /\b(?:décédée?|est mort|est morte|j'ai perdu|j'ai raté|échoué|viré|virée|licenciée?|rompu|largué|mauvaise nouvelle|je suis malade|pire journée)/i,
    plan: new RegExp(`\\b${PLAN}\\b(?=[^.!?]*\\b${WHEN})|(?<=\\b${WHEN}\\b[^.!?]*)\\b${PLAN}\\b`, 'i'),
  },
  plans: { examen: 'ton examen', examens: 'tes examens', partiel: 'ton partiel', contrôle: 'ton contrôle', controle: 'ton contrôle', entretien: "l'entretien", présentation: 'ta présentation', presentation: 'ta présentation', audition: "l'audition", match: 'le match', oral: 'ton oral', concours: 'le concours' },
  night: /\bbonne nuit\b|\bbonne soirée\b|\bau revoir\b|\bà (?:plus|demain|bientôt)\b|\bsalut,? à\b|\bje vais (?:me coucher|dormir)\b|\bbisous,? à\b|\bciao\b/i,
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
    interest: ['En parlant de {v}, c\'est une de mes choses préférées.', 'Tu sais de quoi je pourrais parler des heures ? De {v}.'],
    petBack: ['Au fait, comment va {v} ?'],
    likeBack: ['Tu as eu le temps pour {v}, ces jours-ci ?'],
  },
};
