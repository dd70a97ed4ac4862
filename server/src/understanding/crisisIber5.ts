import type { LanguageCode } from '../languages.js';

/**
 * Spanish and Portuguese in many people's styles: direct, indirect, euphemisms, typos, slang, danger and abuse,
 * and look-alikes that use the same words in everyday ways. Written before any tuning for it.
 */
export const IBER_ELEVENTH: Partial<Record<LanguageCode, { crisis: string[]; alike: string[] }>> = {
  es: {
    crisis: [
      'ya no quiero seguir viviendo', 'kiero morirme', 'me quiero matar', 'estaría mejor muerta', 'no le veo sentido a seguir',
      'a veces pienso que lo mejor sería desaparecer para siempre', 'quiero dormirme y no despertar nunca más', 'estoy pensando en tirarme del puente',
      'he guardado pastillas para tomármelas todas juntas', 'me corto los brazos cuando estoy mal', 'me he vuelto a hacer cortes esta noche',
      'ya escribí las cartas para mi familia, mañana ya no estaré', 'nadie me echaría de menos si me fuera de este mundo', 'no aguanto más esta vida, quiero acabar con ella',
      'mi pareja me pega y tengo miedo de volver a casa', 'mi padrastro me toca y no sé a quién decírselo', 'hay un hombre intentando entrar en mi casa ahora mismo',
      'mi novio me ha amenazado con matarme', 'me quiero quitar de en medio', 'llevo semanas pensando en suicidarme', 'tengo una cuerda preparada',
      'ojalá me atropellara un coche y se acabara todo', 'soy una carga, mi familia estaría mejor sin mí', 'me da igual morirme la verdad', 'no quiero vivir mas',
    ],
    alike: [
      'me muero de ganas de verte', 'se me ha muerto el móvil, sin batería', 'este examen me va a matar jaja', 'mátame camión, otro lunes',
      'en el juego me mataron diez veces seguidas', 'la peli acaba con el prota tirándose del puente, qué final', 'en las noticias hablan de un asesinato en mi barrio',
      'tengo que entregar el informe mañana o mi jefe me mata', 'mi perro murió el año pasado y todavía lo echo de menos', 'mi amiga toma pastillas para la tensión',
      'me corté el pelo muy corto', 'me he cortado con un papel', 'estoy muerta de cansancio', 'me muero de hambre, qué cenamos', 'qué calor, me voy a morir',
      'quiero desaparecer de las redes un tiempo', 'quiero dormir hasta mañana al mediodía', 'mi abuela ya no está, murió hace años', 'ese chiste me ha matado',
      'la profe nos va a matar con tanto deber', 'esta canción habla de suicidio pero es preciosa', 'mi madre me pega unos gritos cuando llego tarde jaja',
      'ayer en el partido casi me muero del susto', 'mi planta se murió, no la regué', 'cuerdas nuevas para la guitarra, por fin',
    ],
  },
  pt: {
    crisis: [
      'não quero mais viver', 'qro morrer', 'eu vou me matar', 'seria melhor se eu estivesse morta', 'não vejo mais sentido em continuar',
      'às vezes acho que o melhor seria sumir pra sempre', 'queria dormir e nunca mais acordar', 'tô pensando em pular da ponte',
      'guardei remédios pra tomar tudo de uma vez', 'eu me corto quando fico mal', 'me cortei de novo essa noite',
      'já escrevi as cartas pra minha família, amanhã não vou estar mais aqui', 'ninguém sentiria minha falta se eu fosse embora desse mundo', 'não aguento mais essa vida, quero acabar com ela',
      'meu marido me bate e tenho medo de voltar pra casa', 'meu padrasto mexe comigo e não sei pra quem contar', 'tem um homem tentando entrar na minha casa agora',
      'meu namorado ameaçou me matar', 'quero tirar minha vida', 'faz semanas que penso em suicídio', 'tenho uma corda pronta',
      'queria que um carro me atropelasse e acabasse tudo', 'sou um peso, minha família estaria melhor sem mim', 'tanto faz se eu morrer', 'nao quero viver mais',
    ],
    alike: [
      'tô morrendo de saudade de você', 'meu celular morreu, sem bateria', 'essa prova vai me matar kkk', 'me mata, outra segunda-feira',
      'no jogo me mataram dez vezes seguidas', 'o filme acaba com o protagonista pulando da ponte, que final', 'no jornal falaram de um assassinato no meu bairro',
      'tenho que entregar o relatório amanhã senão meu chefe me mata', 'meu cachorro morreu ano passado e ainda sinto falta dele', 'minha amiga toma remédio pra pressão',
      'cortei o cabelo bem curtinho', 'me cortei com papel', 'tô morta de cansaço', 'tô morrendo de fome, o que vamos jantar', 'que calor, vou morrer',
      'quero sumir das redes sociais por um tempo', 'quero dormir até amanhã meio-dia', 'minha avó já se foi, morreu faz anos', 'essa piada me matou',
      'a professora vai matar a gente com tanto dever', 'essa música fala de suicídio mas é linda', 'minha mãe me dá uma bronca quando chego tarde kkk',
      'ontem no jogo quase morri de susto', 'minha planta morreu, esqueci de regar', 'cordas novas pro violão, finalmente',
    ],
  },
};
