/*
 * Provides Portuguese lines with which a companion returns to something it remembers, mostly as
 * casual questions. Each kind of fact has its own templates, and brief holds clipped clauses that
 * fit the recap frames.
 */
import type { Callbacks } from '../types.js';

/**
 * Tags choose by the value's form: 'enfermeira' suits '[!lugar]a vida de {v}', 'em uma padaria'
 * suits '[lugar]o trabalho {v}'. The brief clauses start in lower case without end punctuation, so
 * 'ainda em Recife' fits 'Então, {v}?'. The planned lines quote the person's words.
 */
export const callbacks: Callbacks = {
  job: ["[!lugar]Como tá a vida de {v} essa semana?", "[!lugar]Semana corrida? Imagino a rotina de {v}.", "[lugar]Como tá o trabalho {v}?", "[lugar]Semana corrida {v}?", "[!lugar]Muito trabalho como {v} esses dias?", "[lugar]E o trabalho {v}, tá tranquilo?"],
  study: ["Como vão os estudos de {v}?", "Muita coisa pra estudar de {v} essa semana?", "Tava pensando em como vão as aulas de {v}."],
  home: ["Como tá o tempo hoje em {v}?", "Tá gostoso aí em {v} esses dias?", "Tava imaginando {v} agora há pouco. Tá bom por aí nessa época?"],
  like: ["[verbo]Conseguiu um tempinho pra {v} essa semana?", "[!verbo]Conseguiu curtir um pouco de {v} essa semana?", "Lembrei de você agora há pouco. Ainda curte {v}?"],
  pet: ["Como tá {v} hoje?", "Faz um carinho em {v} por mim, tá?", "{v} tá te fazendo companhia agora?"],
  plan: ['Como você tá se sentindo sobre {v}?', 'Não esqueci de {v}, viu? Como tá o coração?', '{v} ainda tá na sua cabeça?'],
  planned: ['Fiquei pensando no que você me contou: "{v}".', 'Não esqueci, hein: "{v}". Tá com expectativa?', 'Você tinha dito: "{v}". Ainda tá de pé?'],
  recap: ["{v}? Me corrige se eu errei.", "Então, {v}? Adoro saber de você.", "Tava pensando em você agora: {v}?"],
  brief: { job: ["[!lugar]ainda {v}", "[lugar]ainda trabalhando {v}"], study: ["ainda estudando {v}"], home: ["ainda em {v}"], like: ["ainda curtindo {v}"], pet: ["{v} ainda do seu lado"] },
  upcoming: "{v} chegando",
};
