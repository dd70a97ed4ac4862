/*
 * Provides Spanish lines with which the character returns to something the user told earlier,
 * sorted by kind of fact. Full questions stand alone, while the fragments in brief are made to be
 * set into a recap line.
 */
import type { Callbacks } from '../types.js';

/**
 * [lugar] and [!lugar] split jobs in two: a place brings its own preposition, "trabajando en un
 * banco", a profession needs "de", "sigues de enfermera". Fragments stay uncapitalised because
 * recap puts {v} after a colon.
 */
export const callbacks: Callbacks = {
  job: ["[!lugar]¿Qué tal el trabajo? Ser {v} no debe de ser fácil.", "[!lugar]¿Semana movida? Me preguntaba cómo te va de {v}.", "[lugar]¿Qué tal el trabajo {v} esta semana?", "[lugar]¿Mucho lío {v} estos días?"],
  study: ["¿Qué tal los estudios de {v}?", "¿Mucho que estudiar de {v} esta semana?", "Me preguntaba cómo te va con {v}."],
  home: ["¿Qué tiempo hace hoy en {v}?", "¿Qué tal se está en {v} estos días?", "Estaba imaginando {v} hace un momento. ¿Se está bien allí en esta época?"],
  like: ["¿Has sacado algo de tiempo para {v} esta semana?", "Hoy me acordé de ti. ¿Te sigue gustando {v}?", "Cuéntame, ¿cuándo fue la última vez que te dedicaste a {v}?"],
  pet: ["¿Cómo está {v} hoy?", "Dale un mimo a {v} de mi parte, ¿vale?", "¿{v} te está haciendo compañía ahora?"],
  plan: ['¿Cómo te sientes con {v}?', 'No me olvido de {v}, ¿eh? ¿Qué tal los nervios?', '¿Sigues pensando en {v}?'],
  planned: ['Sigo pensando en lo que me contaste: «{v}».', 'No se me ha olvidado: «{v}». ¿Tienes ganas?', 'Me dijiste: «{v}». ¿Sigue en pie?'],
  recap: ["Dime si me equivoco: {v}, ¿no?", "Estaba pensando en ti: {v}, ¿verdad?", "A ver si lo tengo todo: {v}, ¿no?"],
  brief: { job: ["[!lugar]sigues de {v}", "[lugar]sigues trabajando {v}"], study: ["sigues con {v}"], home: ["sigues en {v}"], like: ["te sigue gustando {v}"], pet: ["{v} sigue a tu lado"] },
  upcoming: "sigue en pie {v}",
};
