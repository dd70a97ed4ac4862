import type { LanguageCode } from '../../languages.js';

/** Leave-takings said in passing, and small talk that only sounds like one; written before the round that tunes on them. */
export const FRIT_LEAVE: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  fr: {
    leave: ['ok je dois filer', 'bon jvais dormir', 'je devrais aller me coucher', 'allez ciao', 'faut que j’y aille, bisous', 'je te laisse, à plus', 'bon bah bonne nuit', 'jvais au lit', 'on se reparle demain', 'Je vais vous laisser, bonne soirée.'],
    stay: ['il pleut encore ici', 't’as vu le match hier soir', 'je dois aller chez le médecin demain', 'je me couche toujours trop tard', 'quel temps fait-il chez toi', 'je viens de manger une crêpe', 'j’ai pas sommeil du tout', 'je dois filer un coup de main à ma mère samedi'],
  },
  it: {
    leave: ['ok devo scappare', 'vabbè vado a dormire', 'dovrei andare a letto', 'dai ciao', 'devo andare, un bacio', 'ti lascio, a dopo', 'beh buonanotte', 'vado a nanna', 'ci sentiamo domani', 'La saluto, buona serata.'],
    stay: ['qui piove ancora', 'hai visto la partita ieri sera', 'domani devo andare dal medico', 'vado sempre a letto troppo tardi', 'che tempo fa da te', 'ho appena mangiato una pizza', 'non ho per niente sonno', 'domani devo scappare a prendere mio figlio alle 4'],
  },
};
