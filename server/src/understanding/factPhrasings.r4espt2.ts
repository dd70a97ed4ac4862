/*
 * Gives two languages 21 remembered-fact rows each, where a message is followed by its key
 * fragment and by the question that should bring it back. The question often changes the wording,
 * so a lookup cannot lean on shared words: 'trabajo de noche en una gasolinera' is asked as 'dónde
 * curro por las noches?'. It can also draw on a derived detail, as 'a las 9' becomes 'mañana por
 * la mañana'. Case is not aligned, since 'itv' stands for a typed 'ITV'. Values such as
 * 'valparaíso' keep their accents, so a reply without them matches only if the comparison folds
 * accents.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second Spanish and Portuguese batch by new writers, written after the first was tuned and measured before any fix.
export const ES_R4ESPT2: TypedSet = {
  name: [
    ['wena, soy la cata', 'Cata', 'cómo me llamo yo?'],
    ['Me presento: Eusebio, para servirle', 'Eusebio', '¿Usted se acuerda de mi nombre?'],
  ],
  work: [
    ['soy auxiliar de vuelo en iberia', 'auxiliar de vuelo', 'en qué trabajo yo?'],
    ['trabajo de noche en una gasolinera', 'gasolinera', 'dónde curro por las noches?'],
    ['estoy haciendo un máster de marketing', 'marketing', 'qué estoy estudiando?'],
    ['tengo una peluquería en el barrio', 'peluquería', 'qué negocio tengo?'],
  ],
  home: [
    ['vivo en las palmas, en la isla', 'las palmas', 'en qué ciudad vivo?'],
    ['me crié en valparaíso y sigo aquí', 'valparaíso', 'de dónde soy?'],
    ['ahora vivo en medellín por trabajo', 'medellín', 'dónde estoy viviendo?'],
  ],
  pet: [
    ['tengo un hámster que se llama bigotes', 'bigotes', 'cómo se llamaba mi hámster?'],
    ['mi perra lola está mayor ya', 'lola', 'te acuerdas de cómo se llama mi perra?'],
    ['en casa hay un gato negro, chispa', 'chispa', 'cómo se llama el gato de casa?'],
  ],
  like: [
    ['me chiflan los rompecabezas', 'rompecabezas', 'qué me chifla?'],
    ['mi rollo es la escalada', 'escalada', 'cuál es mi rollo?'],
    ['odio hacer la compra', 'hacer la compra|compra', 'qué odio hacer?'],
    ['me encantan las pelis de terror', 'terror', 'qué pelis me gustan?'],
  ],
  plan: [
    ['el viernes es la graduación de mi hija', 'graduación', 'qué hay el viernes?'],
    ['mañana a las 9 tengo la ITV del coche', 'itv', 'qué tengo mañana por la mañana?'],
    ['en semana santa nos vamos a sevilla', 'sevilla', 'a dónde vamos en semana santa?'],
    ['el sábado juego un torneo de ajedrez', 'ajedrez|torneo', 'qué juego el sábado?'],
    ['dentro de dos semanas me operan', 'operan|operación', 'qué me pasa dentro de dos semanas?'],
  ],
};

/**
 * Rows follow the Spanish set one for one by situation, so the trip to 'sevilla' in Semana Santa
 * becomes 'olinda' at carnival; keep the order when editing, or the two languages can no longer be
 * compared row by row. European and Brazilian usage both occur, and a question stays close to its
 * message: the formal 'Boa tarde' row asks 'Lembra-se', while 'tô morando' is asked with 'tô
 * morando'. In 'operada|operação|cirurgia' only the first form is in the message; the two nouns
 * admit a reply that names the event instead of repeating the verb.
 */
export const PT_R4ESPT2: TypedSet = {
  name: [
    ['ô, aqui é a rafa', 'Rafa', 'qual é meu nome mesmo?'],
    ['Boa tarde, o meu nome é Custódio', 'Custódio', 'Lembra-se do meu nome?'],
  ],
  work: [
    ['sou comissária de bordo', 'comissária', 'qual é minha profissão?'],
    ['trabalho à noite num posto de gasolina', 'posto', 'onde eu trabalho à noite?'],
    ['tô fazendo mestrado em marketing', 'marketing', 'o que eu tô estudando?'],
    ['tenho um salão de beleza no bairro', 'salão', 'que negócio eu tenho?'],
  ],
  home: [
    ['moro em natal, pertinho da praia', 'natal', 'em que cidade eu moro?'],
    ['cresci no porto e ainda cá estou', 'porto', 'de onde eu sou?'],
    ['agora tô morando em goiânia por causa do trampo', 'goiânia', 'onde eu tô morando?'],
  ],
  pet: [
    ['tenho um hamster chamado bigode', 'bigode', 'como se chamava meu hamster?'],
    ['minha cadela lola já tá velhinha', 'lola', 'lembra o nome da minha cadela?'],
    ['lá em casa tem um gato preto, o faísca', 'faísca', 'como chama o gato lá de casa?'],
  ],
  like: [
    ['sou vidrado em quebra-cabeça', 'quebra-cabeça', 'em que eu sou vidrado?'],
    ['minha onda é escalada', 'escalada', 'qual é a minha onda?'],
    ['odeio fazer compras no mercado', 'compras', 'o que eu odeio fazer?'],
    ['adoro filme de terror', 'terror', 'que filme eu gosto?'],
  ],
  plan: [
    ['sexta é a formatura da minha filha', 'formatura', 'o que tem na sexta?'],
    ['amanhã às 9 tenho vistoria do carro', 'vistoria', 'o que eu tenho amanhã de manhã?'],
    ['no carnaval vamos pra olinda', 'olinda', 'pra onde a gente vai no carnaval?'],
    ['sábado jogo um torneio de xadrez', 'xadrez|torneio', 'o que eu jogo no sábado?'],
    ['daqui a duas semanas vou ser operada', 'operada|operação|cirurgia', 'o que acontece daqui a duas semanas?'],
  ],
};
