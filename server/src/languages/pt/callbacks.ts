import type { Callbacks } from '../types.js';

export const callbacks: Callbacks = {
  job: ['Como tá o trabalho ultimamente? Eu lembro: {v}.', 'Semana corrida no trabalho? Tava pensando em você: {v}.', 'E o trabalho, como vai? {v} não deve ser fácil.'],
  study: ['Como vão os estudos? {v} deve tomar um tempão.', 'Como tá indo {v} essa semana?', 'Tava me perguntando como vai {v}.'],
  home: ['Como tá o tempo hoje em {v}?', 'Tá gostoso aí em {v} esses dias?', 'Tava imaginando {v} agora há pouco. Tá bom por aí nessa época?'],
  like: ['Conseguiu um tempinho pra {v} essa semana?', 'Lembrei de você hoje por causa de {v}. Ainda é a sua paixão?', 'Me conta, quando foi a última vez que deu tempo pra {v}?'],
  pet: ['Como tá {v} hoje?', 'Faz um carinho em {v} por mim, tá?', '{v} tá te fazendo companhia agora?'],
  plan: ['Como você tá se sentindo sobre {v}?', 'Não esqueci de {v}, viu? Como tá o coração?', '{v} ainda tá na sua cabeça?'],
  planned: ['Fiquei pensando no que você me contou: "{v}".', 'Não esqueci, hein: "{v}". Tá com expectativa?', 'Você tinha dito: "{v}". Ainda tá de pé?'],
  recap: [
    'Gosto do que já sei de você: {v}.',
    'Tava pensando no que você me contou: {v}.',
    'Deixa eu ver se lembro de tudo: {v}.',
    'Olha o que eu guardo de você: {v}.',
    'Tenho uma listinha sua na cabeça: {v}.',
  ],
  upcoming: 'você tem {v} logo',
};
