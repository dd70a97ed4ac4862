import type { LanguageCode } from '../../languages.js';

/** Leave-takings said in passing, and small talk that mentions night, sleep or going: a fresh batch, written before tuning. */
export const FRESH_LEAVE: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  es: {
    leave: ['bueno me tengo que ir', 'vale me piro', 'me voy ya, hablamos', 'debería irme a dormir', 'uff qué tarde, me voy a la cama', 'nos vemos mañana!', 'chaoo', 'buenas noches 😴', 'me voy a acostar ya', 'hasta otra'],
    stay: ['qué tal tu noche', 'anoche dormí fatal', 'mañana me voy de excursión', 'me voy a la playa en julio', 'qué calor hace hoy', 'hoy vi una peli muy buena', 'me voy a hacer la cena ahora y sigo', 'no puedo dormir, hablamos un rato?', 'pues nada, aquí tranquilo', 'qué haces por la noche normalmente'],
  },
  pt: {
    leave: ['bom, tenho que ir', 'vou nessa', 'vou indo, a gente se fala', 'preciso dormir', 'nossa, tá tarde, vou pra cama', 'até amanhã!', 'tchauzinho', 'boa noite 😴', 'vou deitar já', 'fui, beijos'],
    stay: ['como foi sua noite', 'ontem dormi super mal', 'amanhã vou fazer uma trilha', 'vou pra praia em julho', 'que calor hoje', 'hoje vi um filme muito bom', 'vou fazer a janta agora e já volto', 'não consigo dormir, conversa comigo?', 'tô aqui de boa', 'o que você costuma fazer à noite'],
  },
};
