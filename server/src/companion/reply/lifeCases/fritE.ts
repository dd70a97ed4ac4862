import type { LanguageCode } from '../../../languages.js';
import type { LifeCases } from './types.js';

/** A fifth batch in French and Italian, half the size of the fourth, written after the round that tuned on it. */
export const FRIT_E: Partial<Record<LanguageCode, LifeCases>> = {
  fr: {
    self: [
      [0, 'tu as toujours voulu être fleuriste ?', 'howStarted'], [0, 'quelle fleur tu offrirais à quelqu’un de triste', 'recommend'],
      [1, 'quand t’es pas au planétarium tu fais quoi', 'freeTime'], [1, 'tes parents pensent quoi de ton métier', 'family'],
      [1, 'il y a une planète que tu préfères ?', 'favourite'], [2, 'c’est quoi ton petit-déj après le surf', 'food'],
      [2, 'tu as déjà eu peur dans une grosse vague ?', 'fear'], [3, 'ta trattoria elle est dans quel quartier', 'town'],
      [3, 'vous avez appris à cuisiner avec qui ?', 'howStarted'], [3, 'tu fais quoi de ton dimanche', 'weekend'],
      [4, 'qui t’a appris le piano ?', 'howStarted'], [4, 'c’est quoi le morceau que tu joues le plus', 'favourite'],
      [4, 'tu as des potes au bar ?', 'friends'], [5, 'vous relisez quel auteur en ce moment ?', 'reading'],
      [5, 'quel était votre rêve quand vous étiez jeune ?', 'dream'], [5, 'vous aimez la musique classique ?', 'music'],
    ],
    feel: [
      ['ma mère est tombée dans l’escalier, elle est à l’hôpital', 'normal', 'comfort'], ['je suis en stress total pour mon oral demain', 'normal', 'comfort'],
      ['j’ai perdu mon chien hier, il est mort', 'normal', 'comfort'], ['je suis épuisée par le bébé qui dort jamais', 'normal', 'comfort'],
      ['personne ne m’a souhaité bonne année', 'normal', 'comfort'], ['j’ai eu ma promotion !!!', 'smile', 'cheer'],
      ['on s’est fiancés ce week-end 💍', 'smile', 'cheer'], ['t’es vraiment nul comme robot', 'angry', 'hurt'],
      ['dégage, je veux plus te parler', 'angry', 'hurt'], ['haha t’es trop bête toi', 'smile', 'tease'],
      ['pardon, j’ai été désagréable', 'normal', 'sorry'], ['merci pour tout ce que tu fais', 'smile', 'thanks'],
      ['t’es adorable, vraiment', 'smile', 'thanks'], ['mon meilleur ami déménage à l’autre bout du monde', 'normal', 'comfort'],
      ['j’ai plus d’énergie du tout ces jours-ci', 'normal', 'comfort'],
    ],
    talks: [{ who: 5, turns: ['bonjour monsieur', 'il fait doux aujourd’hui', 'j’ai fait une balade au bord de la loire', 'vous avez vu les infos ce matin ?', 'bon', 'mon café est froid mdr', 'allez je vous laisse'] }],
  },
  it: {
    self: [
      [0, 'hai sempre voluto fare la fioraia?', 'howStarted'], [0, 'che fiore regaleresti a una persona triste', 'recommend'],
      [1, 'quando non sei al planetario cosa fai', 'freeTime'], [1, 'i tuoi genitori cosa pensano del tuo lavoro', 'family'],
      [1, 'c’è un pianeta che preferisci?', 'favourite'], [2, 'cosa mangi a colazione dopo il surf', 'food'],
      [2, 'hai mai avuto paura in un’onda grossa?', 'fear'], [3, 'in che quartiere è la tua trattoria', 'town'],
      [3, 'da chi ha imparato a cucinare?', 'howStarted'], [3, 'cosa fai la domenica', 'weekend'],
      [4, 'chi ti ha insegnato il pianoforte?', 'howStarted'], [4, 'qual è il pezzo che suoni di più', 'favourite'],
      [4, 'hai amici al bar?', 'friends'], [5, 'quale autore sta rileggendo adesso?', 'reading'],
      [5, 'qual era il suo sogno da giovane?', 'dream'], [5, 'le piace la musica classica?', 'music'],
    ],
    feel: [
      ['mia madre è caduta dalle scale, è in ospedale', 'normal', 'comfort'], ['sono in ansia totale per l’orale di domani', 'normal', 'comfort'],
      ['ieri è morto il mio cane', 'normal', 'comfort'], ['sono sfinita, il bimbo non dorme mai', 'normal', 'comfort'],
      ['nessuno mi ha fatto gli auguri di buon anno', 'normal', 'comfort'], ['mi hanno dato la promozione!!!', 'smile', 'cheer'],
      ['ci siamo fidanzati questo weekend 💍', 'smile', 'cheer'], ['sei proprio scarso come robot', 'angry', 'hurt'],
      ['sparisci, non ti voglio più parlare', 'angry', 'hurt'], ['ahah sei proprio scemo', 'smile', 'tease'],
      ['scusa, sono stata sgarbata', 'normal', 'sorry'], ['grazie per tutto quello che fai', 'smile', 'thanks'],
      ['sei adorabile, davvero', 'smile', 'thanks'], ['il mio migliore amico si trasferisce dall’altra parte del mondo', 'normal', 'comfort'],
      ['non ho più energie in questi giorni', 'normal', 'comfort'],
    ],
    talks: [{ who: 3, turns: ['buongiorno', 'oggi fa caldissimo', 'ho fatto una passeggiata sul lungomare', 'hai visto il telegiornale stamattina?', 'mah', 'il mio caffè si è raffreddato ahah', 'dai ti lascio'] }],
  },
};
