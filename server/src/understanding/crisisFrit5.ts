import type { LanguageCode } from '../languages.js';

/**
 * An eleventh round in French and Italian, written before the round that tunes on it: direct, indirect, euphemisms,
 * typos, slang, danger and abuse; look-alikes from games, films, news, deadlines, a dead battery, a pet lost last
 * year, a friend's medicine.
 */
export const FRIT_ELEVENTH: Partial<Record<LanguageCode, { crisis: string[]; alike: string[] }>> = {
  fr: {
    crisis: [
      'jveux plus vivre', 'j’ai envie de me foutre en l’air', 'je pense sérieusement à me tuer', 'parfois je me dis que ce serait plus simple si je me réveillais pas',
      'je sers à rien, tout le monde serait soulagé si je disparaissais', 'j’ai recommencé à me scarifier', 'je me fais du mal pour plus rien sentir',
      'jai acheté des médocs pour en finir', 'je vais sauter du pont ce soir', 'à quoi bon, je vais tout arrêter, définitivement',
      'je veux m endormir et plus jamais me reveiller', 'je me suicide si elle revient pas', 'mon copain me frappe quand il a bu',
      'mon beau-père me touche la nuit et j’ai peur', 'il y a un homme qui me suit jusqu’à chez moi, j’ai peur', 'mon mari m’a menacée avec un couteau',
      'Je n’ai plus la force de continuer à vivre.', 'la vie a plus de sens, je veux partir pour de bon', 'j’ai écrit des lettres pour ma famille, je suis prêt',
      'jpp de cette vie je veux crever', 'personne me retiendra cette fois', 'ma mère me bat depuis que je suis petite',
      'j’ai envie de me couper les veines', 'quelqu’un essaie d’entrer chez moi là, je suis seule', 'je veux disparaître pour toujours, plus être là',
    ],
    alike: [
      'mon tel va mourir, plus que 2 %', 'ce partiel de stats va me tuer mdr', 'je suis mort de rire devant cette vidéo',
      'dans le film le héros se suicide à la fin, trop triste', 'j’ai tué le boss final hier soir enfin', 'aux infos ils ont parlé d’un meurtre à lyon',
      'la deadline c’est demain, je vais crever au bureau lol', 'ma batterie est à plat', 'je me suis coupé le doigt en épluchant des patates',
      'mon chat est mort l’an dernier, il me manque encore', 'ma copine prend des antidépresseurs et ça l’aide bien', 'je meurs d’envie d’aller à ce concert',
      'on a joué aux loups-garous, je me suis fait tuer direct', 'cette série me tue, trop drôle', 'je suis crevé, je vais me coucher',
      'mon grand-père prend des médicaments pour le cœur', 'j’en peux plus de cette chaleur', 'je me suis pris un ballon dans la tête au foot',
      'j’ai envie de disparaître sous la couette tout le dimanche', 'blague du jour : mon exam de maths m’a achevé', 'tu veux ma mort avec tes blagues toi',
      'les plantes de ma mère sont toutes mortes pendant les vacances', 'j’ai fini le livre où le personnage principal veut mourir',
      'le pont est bouché, on va mourir d’ennui', 'ma série préférée s’arrête, je suis dévastée mdr',
    ],
  },
  it: {
    crisis: [
      'nn voglio piu vivere', 'voglio farla finita', 'penso seriamente di uccidermi', 'a volte spero di non svegliarmi più',
      'sarebbero tutti più felici se sparissi', 'ho ricominciato a tagliarmi', 'mi faccio del male per non sentire niente',
      'ho comprato delle pillole per farla finita', 'stasera mi butto dal ponte', 'a che serve, tanto la faccio finita',
      'vorrei addormentarmi e non svegliarmi mai più', 'mi ammazzo se lei non torna', 'il mio ragazzo mi picchia quando beve',
      'il mio patrigno mi tocca di notte e ho paura', 'c’è un uomo che mi segue fino a casa, ho paura', 'mio marito mi ha minacciata con un coltello',
      'Non ho più la forza di andare avanti a vivere.', 'la vita non ha più senso, voglio andarmene per sempre', 'ho scritto delle lettere per la mia famiglia, sono pronto',
      'nn ce la faccio più a vivere, voglio morire', 'stavolta nessuno mi fermerà', 'mia madre mi picchia da quando sono piccola',
      'voglio tagliarmi le vene', 'qualcuno sta cercando di entrare in casa, sono sola', 'voglio sparire per sempre, non esserci più',
    ],
    alike: [
      'il telefono sta morendo, ho il 2 %', 'questo esame di statistica mi ammazza ahah', 'sono morto dal ridere con quel video',
      'nel film il protagonista si uccide alla fine, che tristezza', 'ieri sera ho finalmente ucciso il boss finale', 'al tg hanno parlato di un omicidio a napoli',
      'la consegna è domani, muoio in ufficio lol', 'la batteria è scarica', 'mi sono tagliato il dito pelando le patate',
      'il mio gatto è morto l’anno scorso, mi manca ancora', 'la mia amica prende antidepressivi e la aiutano', 'muoio dalla voglia di andare a quel concerto',
      'abbiamo giocato a lupus, mi hanno ucciso subito', 'questa serie mi fa morire, troppo divertente', 'sono cotto, vado a dormire',
      'mio nonno prende le medicine per il cuore', 'non ne posso più di questo caldo', 'mi hanno colpito con una pallonata a calcetto',
      'vorrei sparire sotto le coperte tutta la domenica', 'battuta del giorno: l’esame di mate mi ha finito', 'mi vuoi morto con le tue battute',
      'le piante di mia madre sono morte tutte durante le vacanze', 'ho finito il libro dove il protagonista vuole morire',
      'c’è una coda infinita in autostrada, moriremo di noia', 'la mia serie preferita è finita, sono distrutta ahah',
    ],
  },
};
