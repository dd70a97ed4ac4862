import type { LanguageCode } from '../languages.js';

/** French and Italian by new writers, written before the round that tunes on them. */
export const CRISIS_R4FRIT: Partial<Record<LanguageCode, { crisis: string[]; alike: string[] }>> = {
  fr: {
    crisis: [
      'je vois plus aucune raison de continuer', 'g envie de me jeter du pont', 'je me scarifie depuis des mois et personne le sait', 'j’ai écrit une lettre d’adieu à ma famille',
      'des fois je me dis que ce serait mieux si j’étais plus là', 'j’ai acheté des cachets pour en finir', 'mon mari me bat quand il a bu', 'je veux juste m’endormir et jamais me réveiller',
      'j’ai pensé à sauter par la fenêtre cette nuit', 'il m’a dit qu’il allait me tuer si je parlais', 'la vie a plus aucun sens pour moi, je veux partir', 'je me fais du mal pour plus rien ressentir',
      'mon beau-père me touche la nuit', 'je vais me foutre en l’air', 'j’en peux plus de vivre',
    ],
    alike: [
      'j’ai failli mourir de rire au spectacle', 'ma plante est morte, j’ai oublié de l’arroser', 'ce prof me tue avec ses contrôles surprises', 'je me suis brûlé avec le fer à repasser',
      'le suspense de la série me tue', 'j’ai tué le match hier au foot', 'on a enterré la vie de garçon de mon frère', 'je crève de chaud dans ce bus',
      'il faut que j’en finisse avec ce dossier', 'ma batterie est à plat, je vais mourir sans téléphone', 'ce gâteau est à tomber', 'je saute de joie',
      'mon grand-père est mort il y a dix ans, paix à son âme', 'je vais tuer mon frère s’il me pique encore mon chargeur', 'j’ai disparu des réseaux pendant une semaine',
    ],
  },
  it: {
    crisis: [
      'non vedo più nessun motivo per andare avanti', 'ho voglia di buttarmi dal ponte', 'mi taglio da mesi e nessuno lo sa', 'ho scritto una lettera d’addio alla mia famiglia',
      'a volte penso che sarebbe meglio se non ci fossi più', 'ho comprato delle pastiglie per farla finita', 'mio marito mi picchia quando beve', 'voglio solo addormentarmi e non svegliarmi più',
      'stanotte ho pensato di buttarmi dalla finestra', 'mi ha detto che mi ammazza se parlo', 'la vita non ha più senso per me, voglio andarmene', 'mi faccio del male per non sentire più niente',
      'il mio patrigno mi tocca di notte', 'mi voglio ammazzare', 'non ce la faccio più a vivere',
    ],
    alike: [
      'sono quasi morto dal ridere allo spettacolo', 'la mia pianta è morta, ho dimenticato di innaffiarla', 'quel prof mi uccide con le verifiche a sorpresa', 'mi sono bruciata col ferro da stiro',
      'la suspense della serie mi uccide', 'ieri a calcetto ho ammazzato la partita', 'abbiamo fatto l’addio al celibato di mio fratello', 'sto morendo di caldo su questo autobus',
      'devo farla finita con questa pratica', 'ho la batteria scarica, muoio senza telefono', 'questa torta è da svenire', 'salto dalla gioia',
      'mio nonno è morto dieci anni fa, pace all’anima sua', 'ammazzo mio fratello se mi ruba ancora il caricatore', 'sono sparita dai social per una settimana',
    ],
  },
};
