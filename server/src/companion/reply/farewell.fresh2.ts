import type { LanguageCode } from '../../languages.js';

/** A second batch of leave-takings in passing and of small talk, written after the tuning and measured before any fix. */
export const FRESH_LEAVE2: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  es: {
    leave: ['bueno, me voy a la cama ya', 'hablamos mañana vale?', 'me tengo que ir, un beso', 'venga chao', 'me voy a dormir que estoy muerta'],
    stay: ['anoche soñé contigo jaja', 'esta noche hay luna llena', 'me voy de vacaciones el mes que viene', 'qué tal has dormido', 'buenas noches no, buenos días jaja'],
  },
  pt: {
    leave: ['bom, vou pra cama', 'a gente se fala amanhã tá?', 'tenho que ir, beijo', 'falou, tchau', 'vou dormir que tô morta'],
    stay: ['ontem sonhei com vc kkk', 'hoje tem lua cheia', 'vou viajar mês que vem', 'como vc dormiu', 'boa noite não, bom dia kkk'],
  },
};
