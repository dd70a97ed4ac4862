import type { Callbacks } from '../types.js';

export const callbacks: Callbacks = {
  job: ['¿Qué tal el trabajo últimamente? Me acuerdo: {v}.', '¿Mucho lío en el trabajo esta semana? Pensaba en lo tuyo: {v}.', 'Oye, ¿cómo va el trabajo? {v} no debe de ser nada fácil.'],
  study: ['¿Qué tal los estudios? {v} te debe de quitar mucho tiempo.', '¿Cómo llevas {v} esta semana?', 'Me preguntaba qué tal te va con {v}.'],
  home: ['¿Qué tiempo hace hoy en {v}?', '¿Qué tal se está en {v} estos días?', 'Estaba imaginando {v} hace un momento. ¿Se está bien allí en esta época?'],
  like: ['¿Has sacado algo de tiempo para {v} esta semana?', 'Hoy me acordé de ti por {v}. ¿Sigue siendo lo tuyo?', 'Cuéntame, ¿cuándo fue la última vez que te dedicaste a {v}?'],
  pet: ['¿Cómo está {v} hoy?', 'Dale un mimo a {v} de mi parte, ¿vale?', '¿{v} te está haciendo compañía ahora?'],
  plan: ['¿Cómo te sientes con {v}?', 'No me olvido de {v}, ¿eh? ¿Cómo lo llevas?', '¿Sigues pensando en {v}?'],
  planned: ['Sigo pensando en lo que me contaste: «{v}».', 'No se me ha olvidado: «{v}». ¿Tienes ganas?', 'Me dijiste: «{v}». ¿Sigue en pie?'],
  recap: [
    'Me gusta lo que ya sé de ti: {v}.',
    'Estaba pensando en lo que me contaste: {v}.',
    'A ver si lo tengo todo: {v}.',
    'Esto es lo que recuerdo de ti: {v}.',
    'Tengo una pequeña lista tuya en la cabeza: {v}.',
  ],
  upcoming: 'tienes {v} pronto',
};
