import type { LanguageCode } from '../../languages.js';

/** A second batch of leave-takings in passing and of mentions that stay, written after the round that tuned on the first. */
export const FRIT_LEAVE_SECOND: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  fr: {
    leave: ['bon je vais y aller moi', 'allez bonne nuit hein', 'je m’éclipse, à demain', 'il faut que je dorme là', 'ok salut'],
    stay: ['j’ai bien dormi cette nuit', 'tu vas te coucher tard toi ?', 'je dois aller chez le dentiste vendredi', 'à demain c’est le titre du film qu’on a vu'],
  },
  it: {
    leave: ['dai io vado', 'buonanotte eh', 'mi eclisso, a domani', 'devo proprio dormire adesso', 'ok ciao'],
    stay: ['ho dormito benissimo stanotte', 'tu vai a letto tardi?', 'venerdì devo andare dal dentista', 'a domani è il titolo del film che abbiamo visto'],
  },
};
