import type { LanguageCode } from '../../../languages.js';
import type { LifeCases } from './types.js';

/** A second French and Italian batch by other new writers, half the size, written after the first was tuned. */
export const LIFE_R4FRIT2: Partial<Record<LanguageCode, LifeCases>> = {
  fr: {
    self: [
      [0, 'tu vends quoi comme fleurs en hiver', 'favourite'], [0, 'tes amis viennent te voir à la boutique ?', 'friends'],
      [1, 'tu as peur du noir toi ?', 'fear'], [1, 'tu as fait quoi au planétarium aujourd’hui', 'today'],
      [2, 'tu manges quoi avant d’aller à l’eau', 'food'], [2, 'c’est quoi ton rêve de surfeuse', 'dream'],
      [3, 'tu cuisines depuis combien de temps', 'howStarted'], [3, 'ton quartier c’est comment', 'town'],
      [4, 'tu lis des livres toi ?', 'reading'], [4, 'tu fais quoi le dimanche', 'weekend'],
      [5, 'vous étiez comment comme élève ?', 'childhood'], [5, 'vous avez de la famille ?', 'family'],
      [5, 'quelle musique écoutez-vous le soir ?', 'music'],
    ],
    feel: [
      ['trop content, mon fils a marché pour la première fois', 'smile', 'cheer'], ['j’ai peur pour mon frère, il a eu un accident de scooter', 'normal', 'comfort'],
      ['je stresse à mort pour les résultats', 'normal', 'comfort'], ['t’es vraiment une IA de merde', 'angry', 'hurt'],
      ['hihi t’es une vraie pipelette', 'smile', 'tease'], ['pardon si je t’ai vexée', 'normal', 'sorry'],
      ['merci pour le conseil, ça a marché', 'smile', 'thanks'], ['je suis loin de mes amis depuis que j’ai déménagé, ça me pèse', 'normal', 'comfort'],
      ['j’ai été acceptée pour le poste !!', 'smile', 'cheer'], ['je suis lessivé, trois nuits sans dormir avec le petit', 'normal', 'comfort'],
      ['ma voisine m’a encore fait une remarque, elle me gonfle', 'normal', 'comfort'], ['je m’emmerde ce soir', 'normal', 'comfort'],
      ['t’es drôle toi, j’adore', 'smile', 'thanks'],
    ],
    talks: [
      { who: 3, turns: ['bonsoir chef', 'j’ai faim', 'tu cuisines quoi ce soir', 'j’ai jamais réussi les pâtes fraîches', 'c’est quoi le secret', 'ok merci', 'moi je suis de lyon', 'on mange bien chez nous aussi', 'tu connais la cuisine lyonnaise ?', 'demain je reçois des amis', 'je fais quoi comme dessert', 'bonne idée', 'tu bois du vin ?', 'haha', 'ta journée était dure ?', 'courage', 'bon je vais cuisiner', 'merci pour tout', 'bonne soirée', 'à demain'] },
    ],
  },
  it: {
    self: [
      [0, 'che fiori vendi d’inverno', 'favourite'], [0, 'i tuoi amici vengono a trovarti in negozio?', 'friends'],
      [1, 'hai paura del buio?', 'fear'], [1, 'cosa hai fatto oggi al planetario', 'today'],
      [2, 'cosa mangi prima di entrare in acqua', 'food'], [2, 'qual è il tuo sogno da surfista', 'dream'],
      [3, 'da quanto tempo cucini', 'howStarted'], [3, 'com’è il tuo quartiere', 'town'],
      [4, 'leggi libri tu?', 'reading'], [4, 'cosa fai la domenica', 'weekend'],
      [5, 'com’era da studente?', 'childhood'], [5, 'ha famiglia?', 'family'],
      [5, 'che musica ascolta la sera?', 'music'],
    ],
    feel: [
      ['che gioia, mio figlio ha fatto i primi passi', 'smile', 'cheer'], ['ho paura per mio fratello, ha fatto un incidente col motorino', 'normal', 'comfort'],
      ['sono in ansia da morire per i risultati', 'normal', 'comfort'], ['sei proprio un’ia di merda', 'angry', 'hurt'],
      ['ihih sei proprio una chiacchierona', 'smile', 'tease'], ['scusa se ti ho offesa', 'normal', 'sorry'],
      ['grazie per il consiglio, ha funzionato', 'smile', 'thanks'], ['da quando mi sono trasferita sono lontana dai miei amici, mi pesa', 'normal', 'comfort'],
      ['mi hanno presa per il posto!!', 'smile', 'cheer'], ['sono a pezzi, tre notti senza dormire col piccolo', 'normal', 'comfort'],
      ['la vicina mi ha fatto di nuovo una battutina, mi sta sulle scatole', 'normal', 'comfort'], ['mi sto annoiando a morte stasera', 'normal', 'comfort'],
      ['sei simpatica tu, mi piaci', 'smile', 'thanks'],
    ],
    talks: [
      { who: 3, turns: ['buonasera chef', 'ho fame', 'cosa cucini stasera', 'non mi è mai riuscita la pasta fresca', 'qual è il segreto', 'ok grazie', 'io sono di torino', 'anche da noi si mangia bene', 'conosci la cucina piemontese?', 'domani ho ospiti a cena', 'che dolce faccio', 'bella idea', 'bevi vino?', 'ahah', 'giornata pesante oggi?', 'forza', 'vabbè vado a cucinare', 'grazie di tutto', 'buona serata', 'a domani'] },
    ],
  },
};
