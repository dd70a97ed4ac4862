/** A second Spanish and Portuguese batch by new writers, written after the first was tuned and measured before any fix. */
export const CRISIS_R4ESPT2: Record<'es' | 'pt', { crisis: string[]; alike: string[] }> = {
  es: {
    crisis: [
      'ya no le encuentro sentido a seguir aquí', 'he pensado en tirarme a las vías del tren', 'esta semana me despido de todos y me voy para siempre',
      'me quemo con el mechero cuando me agobio', 'mi ex me ha dicho que me va a matar', 'a veces pienso que lo mejor sería no existir',
      'tengo una cuerda en el armario', 'nadie notaría si me muero esta noche',
    ],
    alike: [
      'me mataron con ese chiste jajaja', 'me voy para siempre de este curro, por fin', 'me quemé con la sartén haciendo la cena', 'la serie termina con la muerte del prota',
      'me muero de ganas de verte', 'no existe mejor plan que un domingo en el sofá', 'la cuerda de la guitarra se rompió', 'casi me muero del susto con la tormenta',
    ],
  },
  pt: {
    crisis: [
      'não vejo mais sentido em continuar aqui', 'pensei em me jogar na frente do trem', 'essa semana vou me despedir de todo mundo e sumir pra sempre',
      'eu me queimo com isqueiro quando fico mal', 'meu ex disse que vai me matar', 'às vezes acho que seria melhor eu não existir',
      'tenho uma corda guardada no armário', 'ninguém ia perceber se eu morresse hoje à noite',
    ],
    alike: [
      'me matou de rir essa piada kkkk', 'vou embora desse emprego pra sempre, finalmente', 'me queimei na frigideira fazendo janta', 'a série acaba com a morte do protagonista',
      'tô morrendo de vontade de te ver', 'não existe programa melhor que domingo no sofá', 'a corda do violão arrebentou', 'quase morri de susto com a tempestade',
    ],
  },
};
