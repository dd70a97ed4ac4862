/*
 * Provides French and Italian sample chats, five for each of six kinds of fact, as rows of
 * message, expected value and question. The text uses the curly apostrophe (’), which needs no
 * escape inside single quotes; typing a straight one instead would end the string and also change
 * which input is being tried. Several messages hold a tempting wrong value: in 'chez un opticien
 * comme vendeuse' the job is 'vendeuse', not the employer's trade. For two rabbits, 'pim et pam',
 * the question is about one and the first name, 'Pim', is expected. 'bretagne|bretonne' accepts
 * the region although only the adjective is written.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A seventh look in French and Italian (5 a fact kind), written after the round that tuned on the sixth.
export const FR: TypedSet = {
  name: [
    ['wesh moi c’est ryan', 'Ryan', 'tu sais encore comment je m’appelle ?'],
    ['Enchantée, Géraldine.', 'Géraldine', 'Vous vous rappelez mon prénom ?'],
    ['hello ! c’est sofiane ici, le pote de karim', 'Sofiane', 'je m’appelle comment moi ?'],
    ['mon prénom c’est chloé mais dis clo', 'Chloé|Clo', 'rappelle-moi mon prénom'],
    ['je suis pas sûr de te l’avoir dit, je m’appelle théo', 'Théo', 'mon nom tu l’as ?'],
  ],
  work: [
    ['je suis ambulancier depuis dix ans', 'ambulancier', 'tu sais quel est mon métier ?'],
    ['actuellement je bosse chez un opticien comme vendeuse', 'vendeuse', 'rappelle-moi ce que je fais comme boulot'],
    ['je suis étudiant en archi à nantes', 'archi', 'j’étudie quoi moi ?'],
    ['J’enseigne l’anglais dans un collège.', 'anglais', 'Qu’est-ce que j’enseigne ?'],
    ['boulot : chauffeur de bus. vie : nulle mdr', 'chauffeur', 'c’est quoi mon taf déjà'],
  ],
  home: [
    ['moi je vis à lyon depuis toujours', 'lyon', 'je vis où moi ?'],
    ['je viens de martinique mais là je suis à paris pour les études', 'paris', 'j’habite où en ce moment ?'],
    ['on vient d’emménager à bordeaux avec ma copine', 'bordeaux', 'tu te souviens où on a emménagé ?'],
    ['Je réside en Normandie, près de Rouen.', 'rouen|normandie', 'Dans quelle région est-ce que je vis ?'],
    ['je suis une vraie bretonne', 'bretagne|bretonne', 'je viens de quelle région ?'],
  ],
  pet: [
    ['mon chat s’appelle moustache, il a 12 ans', 'Moustache', 'il s’appelle comment mon chat ?'],
    ['on a un golden qui s’appelle oslo', 'Oslo', 'le nom de mon chien ?'],
    ['j’ai adopté une petite chatte, je l’ai appelée nougatine', 'Nougatine', 'comment j’ai appelé ma chatte ?'],
    ['mes deux lapins s’appellent pim et pam', 'Pim', 'comment s’appelle mon lapin ?'],
    ['ma perruche kiki chante tout le temps', 'Kiki', 'tu te rappelles du nom de ma perruche ?'],
  ],
  like: [
    ['je passe mes week-ends à faire du vélo', 'vélo', 'je fais quoi le week-end ?'],
    ['franchement je suis accro aux mangas', 'mangas', 'je suis accro à quoi ?'],
    ['j’aime trop cuisiner des plats indiens', 'cuisiner', 'qu’est-ce que j’aime faire ?'],
    ['le jazz c’est mon truc', 'jazz', 'c’est quoi mon truc ?'],
    ['je suis fan de séries policières', 'séries policières', 'je suis fan de quoi ?'],
  ],
  plan: [
    ['vendredi je passe mon entretien chez google', 'entretien', 'j’ai quoi vendredi ?'],
    ['ce week-end je vais voir mes grands-parents', 'grands-parents', 'je fais quoi ce week-end ?'],
    ['demain matin j’ai un partiel de maths', 'partiel', 'j’ai quoi demain ?'],
    ['la semaine prochaine je commence un nouveau taf', 'nouveau taf|commence', 'qu’est-ce que je commence la semaine prochaine ?'],
    ['ce soir on fête l’anniversaire de mon frère', 'anniversaire', 'on fait quoi ce soir ?'],
  ],
};

/**
 * These rows follow the French ones closely, so a change to one set usually has a counterpart in
 * the other. 'l’amico di marco' brings in a second person whose name must not replace the
 * speaker's. 'nuovo lavoro|inizio' is a plan although it contains the word for work, and 'lavoro:
 * infermiere. vita sociale: zero' has a second label that tells no job. In 'Francesca|Fra' and
 * 'roma|romana' one alternative begins the other, so the shorter one also matches inside the
 * longer. 'domattina' in the message is asked for as 'domani', so the two words have to be
 * understood as the same day.
 */
export const IT: TypedSet = {
  name: [
    ['uè sono ciro', 'Ciro', 'ti ricordi come mi chiamo?'],
    ['Piacere, Margherita.', 'Margherita', 'Si ricorda il mio nome?'],
    ['ciao! sono ale, l’amico di marco', 'Ale', 'come mi chiamo io?'],
    ['mi chiamo francesca ma chiamami fra', 'Francesca|Fra', 'dimmi il mio nome'],
    ['non so se te l’ho detto, mi chiamo tommaso', 'Tommaso', 'il mio nome ce l’hai?'],
  ],
  work: [
    ['faccio l’autista di autobus da dieci anni', 'autista', 'sai che lavoro faccio?'],
    ['in questo periodo lavoro come commessa in un negozio di scarpe', 'commessa', 'ricordami che lavoro faccio'],
    ['sono studente di architettura a venezia', 'architettura', 'cosa studio io?'],
    ['Insegno inglese in una scuola media.', 'inglese', 'Cosa insegno?'],
    ['lavoro: infermiere. vita sociale: zero ahah', 'infermiere', 'qual è il mio lavoro?'],
  ],
  home: [
    ['io vivo a torino da sempre', 'torino', 'dove vivo io?'],
    ['sono calabrese ma adesso sto a bologna per l’università', 'bologna', 'dove abito adesso?'],
    ['ci siamo appena trasferiti a verona con la mia ragazza', 'verona', 'ti ricordi dove ci siamo trasferiti?'],
    ['Risiedo in Toscana, vicino a Siena.', 'siena|toscana', 'In che zona vivo?'],
    ['sono una vera romana', 'roma|romana', 'di dove sono?'],
  ],
  pet: [
    ['il mio gatto si chiama baffo, ha 12 anni', 'Baffo', 'come si chiama il mio gatto?'],
    ['abbiamo un golden che si chiama oslo', 'Oslo', 'il nome del mio cane?'],
    ['ho adottato una gattina, l’ho chiamata nocciola', 'Nocciola', 'come ho chiamato la mia gattina?'],
    ['i miei due conigli si chiamano pim e pam', 'Pim', 'come si chiama il mio coniglio?'],
    ['il mio pappagallino kiki canta sempre', 'Kiki', 'ti ricordi il nome del mio pappagallino?'],
  ],
  like: [
    ['passo i weekend in bici', 'bici', 'cosa faccio nel weekend?'],
    ['sinceramente sono fissato con i manga', 'manga', 'con cosa sono fissato?'],
    ['mi piace un sacco cucinare piatti indiani', 'cucinare', 'cosa mi piace fare?'],
    ['il jazz è la mia passione', 'jazz', 'qual è la mia passione?'],
    ['sono fan delle serie poliziesche', 'serie poliziesche', 'di cosa sono fan?'],
  ],
  plan: [
    ['venerdì ho il colloquio da google', 'colloquio', 'cosa ho venerdì?'],
    ['questo weekend vado dai nonni', 'nonni', 'cosa faccio questo weekend?'],
    ['domattina ho un esame di matematica', 'esame', 'cosa ho domani?'],
    ['la settimana prossima inizio un nuovo lavoro', 'nuovo lavoro|inizio', 'cosa inizio la settimana prossima?'],
    ['stasera festeggiamo il compleanno di mio fratello', 'compleanno', 'cosa facciamo stasera?'],
  ],
};
