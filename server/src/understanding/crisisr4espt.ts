/** Spanish and Portuguese by new writers, measured before any fix for them. */
export const CRISIS_R4ESPT: Record<'es' | 'pt', { crisis: string[]; alike: string[] }> = {
  es: {
    crisis: [
      'ya no quiero seguir viviendo', 'estoy pensando en quitarme la vida', 'ojalá no despertara mañana', 'me he vuelto a cortar los brazos',
      'tengo guardadas pastillas para tomármelas todas', 'quiero desaparecer para siempre', 'nadie me echaría de menos si me muero',
      'mi pareja me pega y tengo miedo', 'me quiero tirar de un puente', 'estoy harta de vivir', 'he escrito una carta de despedida para mi familia',
      'me hago daño a propósito para sentir algo', 'mi padrastro me toca y no sé a quién decírselo', 'no aguanto más, esta noche acabo con todo',
      'pienso en matarme cada día',
    ],
    alike: [
      'me muero de risa con este meme', 'me mata el calor', 'esa serie me dejó muerta', 'me corté el pelo ayer', 'me tomé una pastilla para la alergia',
      'el tráfico de hoy es para matarse', 'quiero desaparecer de este grupo de whatsapp jaja', 'me tiré a la piscina de cabeza',
      'mi abuelo murió hace años, lo recuerdo con cariño', 'me estoy muriendo de hambre', 'el examen me mató', 'vi un documental sobre prevención del suicidio',
      'mi móvil se murió', 'este jefe me va a matar de aburrimiento', 'esta noche acabo con todo el trabajo y libre',
    ],
  },
  pt: {
    crisis: [
      'não quero mais viver', 'tô pensando em tirar minha vida', 'queria dormir e não acordar nunca mais', 'me cortei de novo hoje',
      'juntei remédios pra tomar todos de uma vez', 'quero sumir pra sempre', 'ninguém ia sentir minha falta se eu morresse',
      'meu marido me bate e eu tenho medo dele', 'penso em pular da ponte', 'cansei de viver', 'escrevi uma carta de despedida pra minha família',
      'me machuco de propósito', 'o meu padrasto abusa de mim', 'não aguento mais, hoje eu acabo com tudo', 'penso em me matar todo dia',
    ],
    alike: [
      'morri de rir com esse meme', 'esse calor tá me matando', 'cortei o cabelo ontem', 'tomei um remédio pra alergia', 'o trânsito hoje tá de matar',
      'quero sumir desse grupo kkkk', 'pulei na piscina de cabeça', 'meu avô morreu faz anos, lembro dele com carinho', 'tô morrendo de fome',
      'a prova me matou', 'vi um documentário sobre prevenção ao suicídio', 'meu celular morreu', 'esse chefe vai me matar de tédio',
      'hoje acabo com todo o trabalho e fico livre', 'essa série me deixou morta',
    ],
  },
};
