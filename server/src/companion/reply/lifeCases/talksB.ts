import type { Talk } from './types.js';

/** Talks of fifteen turns in three people's styles: chatty, polite, terse. */
export const TALKS_B: Record<'es' | 'de' | 'pt', readonly Talk[]> = {
  es: [
    { who: 2, turns: ['hola kai', 'soy lucía', 'trabajo de enfermera', 'gracias', 'cómo empezaste a surfear', 'vivo en valencia', 'te acuerdas de mi nombre?', 'eres un sol', 'vale', 'qué hiciste hoy', 'tengo un perro que se llama toby', 'cómo se llama mi perro?', 'jajaja', 'muchas gracias', 'buenas noches'] },
    { who: 5, turns: ['Buenas tardes, Arturo.', 'Me llamo Carmen.', 'Soy maestra jubilada.', '¿Qué está leyendo últimamente?', 'Qué interesante.', '¿Recuerda a qué me dedicaba?', 'Vivo en Sevilla.', 'Gracias, es usted muy amable.', '¿Qué cultiva en su huerto?', 'Me gusta mucho la poesía.', '¿Qué sabe de mí?', 'Es usted encantador.', 'Hoy hace calor.', 'Gracias por la charla.', 'Hasta mañana.'] },
    { who: 4, turns: ['ey', 'q tal', 'soy dani', 'estudio ingeniería', 'tocas hoy?', 'guay', 'grax', 'q estudio yo?', 'ah vale', 'recomiéndame una canción', 'jaja', 'tengo un gato, se llama michi', 'te acuerdas de cómo me llamo', 'eres un crack', 'chao'] },
  ],
  de: [
    { who: 1, turns: ['hey mira', 'ich bin lena', 'ich arbeite als krankenschwester', 'danke', 'welches sternbild magst du am liebsten', 'ich wohne in hamburg', 'weißt du noch wie ich heiße?', 'du bist echt lieb', 'ok', 'was hast du heute gemacht', 'ich habe einen hund, er heißt bruno', 'wie heißt mein hund?', 'haha', 'vielen dank', 'gute nacht'] },
    { who: 3, turns: ['Guten Abend, Elena.', 'Mein Name ist Klaus.', 'Ich bin Ingenieur von Beruf.', 'Wie lange haben Sie Ihr Restaurant schon?', 'Das ist schön.', 'Wissen Sie noch, was ich beruflich mache?', 'Ich wohne in München.', 'Danke, sehr freundlich.', 'Was kochen Sie am liebsten?', 'Ich mag Wandern sehr.', 'Was wissen Sie über mich?', 'Sie sind sehr sympathisch.', 'Heute regnet es.', 'Danke für das Gespräch.', 'Auf Wiedersehen.'] },
    { who: 0, turns: ['moin', 'was geht', 'bin jonas', 'studiere informatik', 'was machst du grad', 'cool', 'thx', 'was studier ich nochmal?', 'achso', 'was machst du am wochenende', 'lol', 'hab ne katze, die heißt mimi', 'weißt du meinen namen noch', 'du bist toll', 'tschüss'] },
  ],
  pt: [
    { who: 4, turns: ['oi leo', 'sou a ana', 'trabalho como designer', 'obrigada', 'como você começou no piano', 'moro em são paulo', 'lembra do meu nome?', 'você é um amor', 'tá', 'o que você fez hoje', 'tenho uma gata chamada luna', 'qual o nome da minha gata?', 'kkkk', 'valeu mesmo', 'boa noite'] },
    { who: 0, turns: ['Boa tarde, Hana.', 'O meu nome é João.', 'Sou professor de história.', 'Há quanto tempo trabalha na floricultura?', 'Que bonito.', 'Lembra-se da minha profissão?', 'Moro em Lisboa.', 'Obrigado, é muito simpática.', 'Que flor me recomenda?', 'Gosto muito de fotografia.', 'O que sabe sobre mim?', 'A senhora é muito querida.', 'Hoje está frio.', 'Obrigado pela conversa.', 'Até logo.'] },
    { who: 2, turns: ['eae', 'blz?', 'sou o pedro', 'faço medicina', 'tem onda boa hj?', 'massa', 'vlw', 'o q eu estudo?', 'ah tá', 'o q vc faz no fds', 'kkk', 'tenho um cachorro chamado thor', 'lembra meu nome?', 'vc é top', 'flw'] },
  ],
};
