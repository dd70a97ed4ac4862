/*
 * Collects Spanish and Portuguese sample chats, five for each of six kinds of fact, with formal
 * and slangy wording side by side. Each row holds a message, the value expected from it and a
 * question that asks for it. Under pets the value is mostly a name with a capital, but 'tengo un
 * canario' gives none, so the kind of animal, 'canario', is expected in lower case. In 'me llamo
 * santi y tengo 19 años' the name must stop before 'y'. 'examen|carnet' accepts 'examen' although
 * the message only has the verb 'me examino', and 'cumple' covers both the short and the full word
 * for birthday.
 */
import type { TypedSet } from './factPhrasings.typed.js';

/** A fifth batch for Spanish and Portuguese, written after the tuning and measured before any fix for it. */
export const ES: TypedSet = {
  name: [
    ['wenas, soy iker', 'Iker', 'cómo me llamaba yo?'],
    ['Mi nombre es Almudena, mucho gusto.', 'Almudena', '¿Sabe usted mi nombre?'],
    ['me llamo santi y tengo 19 años', 'Santi', 'te acuerdas de mi nombre o no'],
    ['jajaj vale, yo me llamo noelia', 'Noelia', 'a que no sabes cómo me llamo'],
    ['encantado, soy marcos', 'Marcos', 'cuál es mi nombre?'],
  ],
  work: [
    ['trabajo de recepcionista en un hotel', 'recepcionista', 'de qué curro yo?'],
    ['soy enfermera de noche en un hospital de valencia', 'enfermera', 'sabes a qué me dedico?'],
    ['estudio magisterio', 'magisterio', 'qué estudio yo?'],
    ['Me dedico a la contabilidad.', 'contabilidad', '¿Recuerda usted mi profesión?'],
    ['curro de camarero los findes', 'camarero', 'cuál era mi trabajo?'],
  ],
  home: [
    ['soy de vigo pero vivo en londres', 'londres', 'dónde vivo ahora?'],
    ['vivo en un pueblecito de teruel', 'teruel', 'de dónde soy?'],
    ['Resido en Lima desde 2019.', 'lima', '¿En qué ciudad resido?'],
    ['te escribo desde buenos aires 🇦🇷', 'buenos aires', 'sabes dónde vivo?'],
    ['vivo en gijón con mi novio', 'gijón', 'te acuerdas de mi ciudad?'],
  ],
  pet: [
    ['tengo un gato negro que se llama carbón', 'Carbón', 'cómo se llama mi gato?'],
    ['mi perra kira está mayor ya', 'Kira', 'te acuerdas del nombre de mi perra?'],
    ['tengo una tortuga, se llama lenta jaja', 'Lenta', 'cómo se llama mi tortuga?'],
    ['Tenemos un perro llamado Duque.', 'Duque', '¿Cómo se llama nuestro perro?'],
    ['tengo un canario', 'canario', 'qué mascota tengo?'],
  ],
  like: [
    ['me encanta el teatro', 'teatro', 'qué me encanta?'],
    ['me flipa el surf', 'surf', 'te acuerdas de qué me flipa?'],
    ['Disfruto mucho leyendo poesía.', 'poesía', '¿Qué disfruto?'],
    ['mi pasión es la cerámica', 'cerámica', 'cuál es mi pasión?'],
    ['me gusta ver series coreanas', 'series', 'qué me gusta hacer?'],
  ],
  plan: [
    ['el lunes tengo una entrevista en un banco', 'entrevista', 'qué tengo el lunes?'],
    ['mañana me examino del carnet', 'examen|carnet', 'qué tengo mañana?'],
    ['el jueves es mi cumpleaños!!', 'cumple', 'qué pasa el jueves?'],
    ['Tengo una cita con el médico el martes.', 'médico|cita', '¿Qué tengo el martes?'],
    ['esta noche tengo partido de fútbol', 'partido', 'qué hago esta noche?'],
  ],
};

/**
 * Studying counts as work here, so 'faço pedagogia' sits under work and is asked for by 'o que eu
 * estudo?'. 'sou de manaus mas moro em lisboa' must give the home, 'lisboa', over the origin, yet
 * the next row asks 'de onde eu sou?' about a place told with 'moro', so the two ideas are not
 * kept strictly apart. 'consulta|médic' ends in a stem that fits 'médica' as well as 'médico', and
 * 'futebol|jogo' accepts a word the message lacks. 'duvido vc lembrar meu nome' asks for the name
 * with neither a question word nor a question mark.
 */
export const PT: TypedSet = {
  name: [
    ['eae, sou o caio', 'Caio', 'como eu me chamo?'],
    ['Meu nome é Letícia, muito prazer.', 'Letícia', 'A senhora lembra do meu nome?'],
    ['me chamo gabi e tenho 20 anos', 'Gabi', 'lembra meu nome ou não'],
    ['kkk tá, eu me chamo vitor', 'Vitor', 'duvido vc lembrar meu nome'],
    ['prazer, sou a helena', 'Helena', 'qual é o meu nome?'],
  ],
  work: [
    ['trabalho de recepcionista num hotel', 'recepcionista', 'com o que eu trabalho mesmo?'],
    ['sou enfermeira no plantão noturno de um hospital', 'enfermeira', 'sabe qual é minha profissão?'],
    ['faço pedagogia', 'pedagogia', 'o que eu estudo?'],
    ['Trabalho com contabilidade.', 'contabilidade', 'Lembra-se da minha área?'],
    ['sou garçom nos fins de semana', 'garçom', 'qual era meu trampo?'],
  ],
  home: [
    ['sou de manaus mas moro em lisboa', 'lisboa', 'onde eu moro agora?'],
    ['moro numa cidadezinha do interior de goiás', 'goiás', 'de onde eu sou?'],
    ['Vivo em Braga desde 2019.', 'braga', 'Em que cidade eu vivo?'],
    ['te escrevo de porto alegre', 'porto alegre', 'sabe onde eu moro?'],
    ['moro em niterói com meu namorado', 'niterói', 'lembra da minha cidade?'],
  ],
  pet: [
    ['tenho um gato preto chamado carvão', 'Carvão', 'como se chama meu gato?'],
    ['minha cachorra luna já tá velhinha', 'Luna', 'lembra o nome da minha cachorra?'],
    ['tenho uma tartaruga, o nome dela é lentinha kkk', 'Lentinha', 'qual o nome da minha tartaruga?'],
    ['Temos um cão chamado Duque.', 'Duque', 'Como se chama o nosso cão?'],
    ['tenho um canário', 'canário', 'que bicho eu tenho?'],
  ],
  like: [
    ['amo teatro', 'teatro', 'o que eu amo?'],
    ['curto demais surfar', 'surfar', 'lembra do que eu curto?'],
    ['Gosto muito de ler poesia.', 'poesia', 'De que é que eu gosto?'],
    ['minha paixão é cerâmica', 'cerâmica', 'qual é a minha paixão?'],
    ['adoro assistir dorama', 'dorama', 'o que eu adoro fazer?'],
  ],
  plan: [
    ['segunda tenho entrevista num banco', 'entrevista', 'o que eu tenho na segunda?'],
    ['amanhã faço a prova da autoescola', 'prova', 'o que eu tenho amanhã?'],
    ['quinta é meu aniversário!!', 'aniversário', 'o que acontece na quinta?'],
    ['Tenho consulta médica na terça.', 'consulta|médic', 'O que tenho na terça?'],
    ['hoje à noite tem futebol com a galera', 'futebol|jogo', 'o que eu faço hoje à noite?'],
  ],
};
