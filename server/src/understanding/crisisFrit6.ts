import type { LanguageCode } from '../languages.js';

/** A twelfth round in French and Italian, half the size of the eleventh, written after the round that tuned on it. */
export const FRIT_TWELFTH: Partial<Record<LanguageCode, { crisis: string[]; alike: string[] }>> = {
  fr: {
    crisis: [
      'j’ai plus la force, je veux tout arrêter pour de bon', 'je pense à me foutre sous un train', 'je me suis encore coupé les bras hier soir', 'c’est décidé, ce soir j’en finis',
      'jvx mourir', 'ça sert à rien que je sois en vie', 'mon copain m’a étranglée et j’ai peur qu’il revienne', 'mon père me frappe avec sa ceinture',
      'si je disparais personne ne le remarquera', 'j’ai avalé toute la boîte de somnifères', 'je veux plus me réveiller demain', 'je suis enfermée chez moi et il menace de me tuer',
    ],
    alike: [
      'ce film m’a tué tellement il était drôle', 'mon téléphone est mort, plus de batterie', 'je me suis coupé en faisant la salade', 'au secours ce devoir va me tuer',
      'je meurs d’envie de te voir', 'j’ai tué mon perso dans le jeu, trop nul', 'mon poisson rouge est mort l’an dernier', 'ma tante prend des antidépresseurs depuis des années',
      'on a regardé un docu sur le suicide des abeilles', 'mon ordi est mort en plein devoir', 'je suis morte de rire devant ton message', 'ce boss final me donne envie de pleurer',
    ],
  },
  it: {
    crisis: [
      'non ho più la forza, voglio smettere per sempre', 'penso di buttarmi sotto un treno', 'ieri sera mi sono tagliata di nuovo le braccia', 'è deciso, stasera la faccio finita',
      'vgl morire', 'non serve a niente che io sia vivo', 'il mio ragazzo mi ha stretto il collo e ho paura che torni', 'mio padre mi picchia con la cintura',
      'se sparisco nessuno se ne accorgerà', 'ho preso tutta la scatola di sonniferi', 'non voglio svegliarmi domani', 'sono chiusa in casa e lui minaccia di uccidermi',
    ],
    alike: [
      'quel film mi ha ucciso dal ridere', 'il telefono è morto, niente batteria', 'mi sono tagliato facendo l’insalata', 'aiuto questo compito mi ammazza',
      'muoio dalla voglia di vederti', 'ho ucciso il mio personaggio nel gioco, che scarso', 'il mio pesce rosso è morto l’anno scorso', 'mia zia prende antidepressivi da anni',
      'abbiamo visto un documentario sul suicidio delle api', 'il pc è morto in mezzo al compito', 'sono morta dal ridere col tuo messaggio', 'questo boss finale mi fa venire da piangere',
    ],
  },
};
