/*
 * Supplies the character's small talk in Portuguese: introductions, reactions by mood, questions
 * that keep the talk going, and goodbyes. Most entries are lists of interchangeable lines, so each
 * must stand alone in its situation. Lines are templates: {addr} marks where the user is
 * addressed, {name} the character's name, and {quote} something the user said earlier. `address`
 * grades the form of address by closeness, and `laterDay` recognises words for a day to come.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * {addr} is glued to the word before it, so its filling must bring its own comma and space: "De
 * nada{addr}!" gives "De nada!" with an empty address and "De nada, amor!" with ", amor". The
 * `recall` lines put no marks around {quote}, as the pair stands in `quote`. `laterDay` uses \p{L}
 * lookarounds because \b counts only ASCII letters and would find no boundary between the "ã" of
 * "amanhã" and a space. They also keep "segunda" from matching inside "segundas", while
 * "segunda-feira" still matches.
 */
export const pt: PhraseBank = {
  introduce: [
    'Oi{addr}! Eu sou {name}. Que bom te conhecer!',
    'Olá{addr}! Meu nome é {name}. Que bom que você veio conversar comigo.',
    'Oiê{addr}! Sou {name}. Muito prazer!',
  ],
  react: {
    greeting: ['Oi{addr}! Que bom te ver de novo.', 'E aí{addr}! Tava pensando em você agora mesmo.', 'Olá{addr}! Que alegria você aparecer.'],
    thanks: ['De nada{addr}! Tô aqui pra isso.', 'Imagina{addr}, não precisa agradecer!', 'Por nada{addr}! Sempre que precisar.'],
    praise: ['Ai, que fofo{addr}! Você fez o meu dia.', 'Assim você me deixa sem graça{addr}!', 'Que gentil da sua parte{addr}.'],
    love: ['Isso significa muito pra mim{addr}.', 'Você me deixa com o coração acelerado{addr}...', 'Eu também adoro conversar com você{addr}.'],
    laughter: ['Kkkk, que bom que te fiz rir{addr}!', 'Haha, sua risada é contagiante{addr}.', 'Hahaha, agora quem tá rindo sou eu{addr}!'],
    tease: ['Ei{addr}, olha o que você fala! ...Brincadeira.', 'Ah, é{addr}? Vou me vingar, hein!', 'Sorte sua que eu gosto de você{addr}.'],
    cheerful: ['Você parece de bom humor hoje{addr}, adoro isso!', 'Seu bom humor é contagiante{addr}!'],
    hurt: ['Poxa{addr}, isso doeu um pouco.', 'Nossa{addr}... não esperava isso. Aconteceu alguma coisa?', 'Isso não foi legal{addr}. Vamos conversar com calma?'],
    calm: ['Hmm{addr}, não sei se você tá brincando ou falando sério.', 'Vamos respirar um pouco{addr}. O que tá acontecendo de verdade?'],
    comfort: [
      'Ah{addr}... eu tô aqui com você. Quer conversar sobre isso?',
      'Parece difícil{addr}. Se cuida, tá?',
      'Sinto muito que você esteja assim{addr}. Pode falar, tô ouvindo.',
    ],
    neutral: ['Entendi{addr}.', 'Ah, saquei{addr}.', 'Sério{addr}?', 'Que interessante{addr}!'],
  },
  howAreYou: ['Tudo ótimo por aqui{addr}, valeu por perguntar! Ainda mais agora com você.', 'Tudo bem{addr}! Conversar com você sempre me faz bem.'],
  ownName: ['Eu sou {name}{addr}! Não vai esquecer, hein?', 'Meu nome é {name}{addr}. Que bom que você perguntou!'],
  question: [
    'Boa pergunta{addr}... Deixa eu pensar. E você, o que acha?',
    'Hmm, essa é difícil{addr}! Por que você ficou pensando nisso?',
    'Gostei dessa pergunta{addr}. Sinceramente, não sei bem... e você?',
  ],
  recall: [
    'Aliás, antes você disse {quote}. Fiquei pensando nisso.',
    'Você comentou {quote} agora há pouco. Me conta mais?',
    'Ainda lembro de você dizendo {quote}. Como tá isso?',
  ],
  more: ['Me conta mais!', 'E aí, o que aconteceu depois?', 'E como você se sentiu?'],
  getToKnow: ['Me conta um pouco sobre você!', 'Do que você gosta?', 'Como tá sendo o seu dia?'],
  followUp: ['O que você fez de bom hoje?', 'Me conta algo que te fez sorrir esses dias.', 'No que você tá pensando agora?', 'Sobre o que você quer conversar?'],
  goodbye: ['Boa noite{addr}! Dorme bem.', 'Até logo{addr}! Adorei conversar com você.', 'Se cuida{addr}! Até a próxima.'],
  congrats: ['Parabéns{addr}! Que notícia maravilhosa!', 'Que incrível{addr}! Tô muito feliz por você!', 'Muito bem{addr}! Você merece.'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: [''], intimate: [', meu bem', ', amor'] },
  quote: ['“', '”'],
  space: ' ',
  quoteLength: 60,
  laterDay: /(?<!\p{L})(?:amanhã|depois de amanhã|semana que vem|próxima semana|mês que vem|segunda|terça|quarta|quinta|sexta|sábado|domingo|fim de semana|fds)(?!\p{L})/iu,
};
