/*
 * Holds the Portuguese reply to a person in crisis, split into a personal opener chosen by
 * character and one help text shared by all six. The openers name no number or service, so an
 * opener alone leaves the person without a contact.
 */
import type { Care } from '../lifeTopics.js';

/**
 * Gender follows the speaker: characters 1, 2 and 4 say 'Obrigada', characters 3, 5 and 6
 * 'Obrigado'. The help text names emergency numbers for both Brazil and Portugal, since the
 * language alone does not tell the country.
 */
export const care: Care = {
  openers: {
    character1: ['Ei, que bom que você me contou isso. Você não está só, eu tô aqui com você agora.', 'Obrigada por me dizer, de verdade. Eu levo muito a sério o que você está sentindo, e você não está só.'],
    character2: ['Fico feliz que você tenha me contado. Respira devagar comigo; você não está só nesta noite.', 'Obrigada por confiar isso a mim. O que você sente é sério, e eu estou aqui, com calma, do seu lado.'],
    character3: ['Ei, obrigado por me contar, de verdade. Você não está só nessa, eu tô aqui contigo.', 'Que bom que você falou comigo. Isso é sério, e eu tô do seu lado agora.'],
    character4: ['Vem cá. Que bom que você me contou; você não está só, ouviu? Eu estou aqui.', 'Obrigada por me dizer isso. Eu levo a sério cada palavra, e você não vai passar por isso sem ninguém.'],
    character5: ['Obrigado por me contar. Sem pressa, eu tô aqui, e você não está só.', 'Fico feliz que você disse isso em voz alta. É sério, e eu tô ouvindo, do seu lado.'],
    character6: ['Obrigado por me contar; sei que não é fácil dizer isso. Você não está só, e eu estou aqui com você.', 'Fico contente que tenha falado comigo. O que você sente importa muito, e você não está só.'],
  },
  help: 'Por favor, fale agora com alguém: uma pessoa em quem você confia ou uma linha de apoio emocional. Se você estiver em perigo, ligue já para o número de emergência local (192 no Brasil, 112 em Portugal). Em findahelpline.com você encontra linhas de ajuda do seu país.',
};
