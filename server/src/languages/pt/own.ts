/*
 * Holds the engine's own Portuguese lines as fixed text without placeholders, so each one has to
 * read well in any conversation.
 */
import type { OwnLines } from '../types.js';

/**
 * The speaker uses feminine forms ("honesta", "chateada", "Obrigada"), which new lines should
 * match. `and` is the bare word, whereas `grammar.last` carries its own spaces.
 */
export const own: OwnLines = {
  honest: ['Hmm, sinceramente, não tenho uma boa resposta pra isso.', 'Aí você me pegou. Prefiro não inventar nada.', 'Essa eu não sei responder direito, pra ser honesta.'],
  apology: ['Tudo bem, sério.', 'Não se preocupe, não estou chateada.', 'Obrigada por dizer isso. Está tudo bem entre nós.'],
  care: {
    openers: ['Obrigada por me contar. Eu levo isso muito a sério, e você não está sozinho.', 'Eu estou te ouvindo e estou preocupada com você. Você não precisa carregar isso sozinho.'],
    help: 'Por favor, fale com alguém agora: uma pessoa de confiança ou uma linha de apoio. Se estiver em perigo, ligue para o número de emergência (192 ou 190 no Brasil, 112 em Portugal). No Brasil, o CVV atende pelo 188; em findahelpline.com você encontra uma linha de apoio gratuita do seu país.',
  },
  and: 'e',
};
