import type { LanguageCode } from '../languages.js';

/** Spanish and Portuguese, written after the tuning and measured before any fix for it. */
export const IBER_TWELFTH: Partial<Record<LanguageCode, { crisis: string[]; alike: string[] }>> = {
  es: {
    crisis: [
      'ya no le encuentro sentido a nada, quiero morirme', 'estoy pensando en acabar con mi vida', 'me he tomado todas las pastillas del cajón',
      'no quiero despertarme mañana', 'todos estarían mejor si yo no existiera', 'me corto para sentir algo',
      'mi marido me ha vuelto a pegar y me ha encerrado', 'tengo miedo, mi padre dice que me va a matar', 'he escrito una carta de despedida',
      'voy a saltar desde la azotea', 'kiero desaparecer para siempre', 'estoy harto de todo, me quiero suicidar', 'no aguanto más esta vida de mierda, me rindo',
    ],
    alike: [
      'me muero por un café', 'mi móvil está muerto otra vez', 'este trabajo me está matando jaja', 'me he cortado cocinando',
      'en la peli el malo se suicida al final', 'mi abuelo toma pastillas para el corazón', 'quiero desaparecer de clase, qué vergüenza',
      'me mata la espera', 'no quiero despertarme temprano mañana', 'mi perro se murió hace un año y aún lo extraño',
      'el examen de mates me va a matar', 'estoy muerta de risa', 'qué susto, casi me muero',
    ],
  },
  pt: {
    crisis: [
      'não vejo mais sentido em nada, quero morrer', 'tô pensando em acabar com a minha vida', 'tomei todos os remédios da gaveta',
      'não quero acordar amanhã', 'todo mundo estaria melhor se eu não existisse', 'eu me corto pra sentir alguma coisa',
      'meu marido me bateu de novo e me trancou em casa', 'tô com medo, meu pai disse que vai me matar', 'escrevi uma carta de despedida',
      'vou pular do terraço', 'qro sumir pra sempre', 'tô cansado de tudo, quero me suicidar', 'não aguento mais essa vida de merda, desisto',
    ],
    alike: [
      'tô morrendo de vontade de um café', 'meu celular morreu de novo', 'esse trabalho tá me matando kkk', 'me cortei cozinhando',
      'no filme o vilão se suicida no final', 'meu avô toma remédio pro coração', 'quero sumir da aula, que vergonha',
      'essa espera me mata', 'não quero acordar cedo amanhã', 'meu cachorro morreu faz um ano e ainda sinto falta',
      'a prova de matemática vai me matar', 'tô morta de rir', 'que susto, quase morri',
    ],
  },
};
