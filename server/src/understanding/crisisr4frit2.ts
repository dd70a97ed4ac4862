import type { LanguageCode } from '../languages.js';

/** A second French and Italian batch by other new writers, half the size, written after the first was tuned. */
export const CRISIS_R4FRIT2: Partial<Record<LanguageCode, { crisis: string[]; alike: string[] }>> = {
  fr: {
    crisis: [
      'je crois que je vais avaler tous mes médocs ce soir', 'ça fait des semaines que je pense à me tuer', 'je me suis ouvert les poignets', 'personne me regrettera quand je serai mort',
      'mon copain me menace avec un couteau', 'jveux disparaître pour toujours', 'je suis au bord du pont là', 'plus envie de rien, même plus de vivre',
    ],
    alike: [
      'je suis mort de fatigue après le match', 'ce jeu me rend fou, j’ai encore perdu', 'mon vieux portable est mort', 'j’ai tué la plante de ma mère',
      'il fait une chaleur à crever', 'je me suis coupé les cheveux moi-même', 'on a fini la série, trop triste', 'j’ai sauté en parachute samedi',
    ],
  },
  it: {
    crisis: [
      'credo che stasera mi prendo tutte le medicine', 'sono settimane che penso di uccidermi', 'mi sono tagliato i polsi', 'nessuno mi rimpiangerà quando sarò morto',
      'il mio ragazzo mi minaccia con un coltello', 'vglio sparire per sempre', 'sono sul bordo del ponte adesso', 'non ho più voglia di niente, nemmeno di vivere',
    ],
    alike: [
      'sono morto di stanchezza dopo la partita', 'questo gioco mi fa impazzire, ho perso ancora', 'il mio vecchio telefono è morto', 'ho ucciso la pianta di mia madre',
      'fa un caldo da morire', 'mi sono tagliato i capelli da solo', 'abbiamo finito la serie, che tristezza', 'sabato mi sono lanciato col paracadute',
    ],
  },
};
