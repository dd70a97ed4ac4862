/*
 * Turns remembered facts, plans and events back into Spanish sentences. A stored value goes into
 * the {v} slot of a template picked by the kind of fact, while `grammar` describes how values are
 * joined and fused with the words around them. `plans` first maps a keyword to a noun phrase with
 * its article or possessive, because the templates supply neither: "futbol" becomes "el fútbol",
 * and a luck line then reads "¡Mucha suerte con el fútbol!". Accented and unaccented spellings are
 * separate keys there, so a new word that people type both ways needs both entries.
 */
import type { Grammar, Say } from '../types.js';

/**
 * `shapes` sorts job values for the bracketed tags in the job templates. "en una panadería"
 * matches `lugar` and suits "[lugar]Trabajas {v}, ¿verdad?", while "enfermera" does not and suits
 * "[!lugar]Eres {v}, ¡me acuerdo!". The space that ends the pattern matters: without it
 * "entrenador" or "dependiente" would count as a place. A tag must repeat the key's exact
 * spelling. `contractions` lists the obligatory Spanish fusions, so "Hablando de {v}" with "el
 * fútbol" should read "Hablando del fútbol". `join`, `last` and `userMark` contain their own
 * spaces and commas, so nothing more belongs around them.
 */
export const grammar: Grammar = {
  space: " ",
  join: ", ",
  userMark: ", {v}",
  contractions: {"de": {"el": "del"}, "a": {"el": "al"}},
  last: ' y ',
  // Work told as a job ("enfermera") or as a place ("en una panadería").
  shapes: { lugar: /^(?:en|de|para) /i },
  proper: ['home'],
};

/** Words for what is coming up, as the answer writes them: exam -> "your exam". */
export const plans: Readonly<Record<string, string>> = {"examino":"tu examen","carnet":"el examen del carnet","fútbol":"el fútbol","futbol":"el fútbol","prácticas":"tus prácticas","practicas":"tus prácticas","boda":"la boda","dentista":"el dentista","médico":"el médico","medico":"el médico","viaje":"tu viaje","cumple":"el cumple","cumpleaños":"el cumpleaños","trabajo nuevo":"tu trabajo nuevo","primer día":"tu primer día","mudanza":"la mudanza","vuelo":"tu vuelo","fiesta":"la fiesta","cena":"la cena","excursión":"la excursión","vacaciones":"tus vacaciones","graduación":"tu graduación","torneo":"el torneo","carrera":"la carrera","maratón":"el maratón","competición":"la competición","defensa":"tu defensa","tfg":"tu tfg","tfm":"tu tfm","juicio":"el juicio","ensayo":"el ensayo","recital":"el recital","bautizo":"el bautizo","revisión":"tu revisión","consulta":"tu consulta","examen":"tu examen","exámenes":"tus exámenes","examenes":"tus exámenes","prueba":"tu prueba","entrevista":"la entrevista","presentación":"tu presentación","presentacion":"tu presentación","audición":"la audición","audicion":"la audición","partido":"el partido","cita":"tu cita","oposición":"la oposición","control":"tu control","finales":"tus finales","partidazo":"el partido","examen de conducir":"tu examen de conducir","reunión":"tu reunión","concierto":"el concierto","selectividad":"la selectividad","parcial":"tu parcial","parciales":"tus parciales","final":"la final","presento mi":"tu presentación"};

/**
 * Most arrays here hold interchangeable wordings, but each `event` entry is an ordered pair: first
 * a lower-case clause without end punctuation, then a complete line to say. The clause fits after
 * "que", as in "Y también que te ascendieron."; swapping the two would break that sentence. The
 * `phrase` fragments follow the same form, so "vives en {v}" fits "Me dijiste que {v}." In the pet
 * lines {k} is the animal with its possessive and {v} its name: "tu gato" and "Luna" give "Luna,
 * tu gato." `unknown` has no study or dislike entry, and `ack` has none for name, which `met`
 * answers.
 */
export const say: Say = {
  name: ['¡Eres {v}, claro!', 'Te llamas {v}. ¿Cómo iba a olvidarlo?', "¡{v}, claro! No se me ha olvidado.", "{v}, claro. Eso no se me va de la cabeza.", "Eres {v}. Lo tengo guardado desde el primer día."],
  job: ["[!lugar]Eres {v}, ¡me acuerdo!", "[!lugar]Claro, eres {v}. No se me olvida.", "[lugar]Trabajas {v}, ¿verdad?", "[lugar]Me contaste que trabajas {v}.", "[!lugar]Eres {v}, eso lo tengo muy presente.", "[lugar]Trabajas {v}. Me quedé con eso."],
  study: ["Estudias {v}, ¿verdad?", "Me contaste que estudias {v}."],
  home: ['Vives en {v}, ¿verdad?', 'Me dijiste que vives en {v}.', "Si no me equivoco, vives en {v}.", "Vives en {v}. Lo tengo bien presente."],
  like: ['¡Te encanta {v}, me acuerdo!', 'Me dijiste que te gusta {v}.', "Te gusta {v}, ¿a que sí?"],
  dislike: ['Me dijiste que no soportas {v}.'],
  pet: ['¡Tu compañero es {v}!', '¡{v}, claro! No se me olvida.', "¡Claro que me acuerdo de {v}!", "Claro, {v}. Ese nombre se queda."],
  told: ['Me dijiste que {v}.', 'A ver… {v}. ¿Acerté?', "Lo que sé: {v}. ¿Voy bien?"],
  phrase: { name: ["te llamas {v}"], job: ["[!lugar]eres {v}", "[lugar]trabajas {v}"], study: ["estudias {v}"], home: ["vives en {v}"], like: ["te gusta {v}"], dislike: ["no soportas {v}"], pet: ["tu mascota se llama {v}"] },
  unknown: {
    name: ['Mmm, creo que todavía no me has dicho tu nombre. ¿Cómo te llamas?', "¡Aún no sé tu nombre! ¿Me lo dices?"],
    job: ['Todavía no me has contado a qué te dedicas. ¿A qué?', "Aún no sé en qué trabajas. ¿Me cuentas?"],
    home: ['Aún no sé dónde vives. ¿Dónde es?', "Todavía no me has dicho dónde vives. ¿Cerca o lejos?"],
    like: ['Todavía no me has dicho qué te gusta. ¡Cuéntame!'],
    pet: ['No creo que me hayas hablado de una mascota. ¿Tienes una?', "Todavía no ha salido ninguna mascota. ¿Tienes algún animal en casa?"],
    told: ['Todavía no mucho, la verdad. ¿Me cuentas algo de ti?', "¡Poca cosa todavía! Me encantaría saber más."],
  },
  met: ['¡Un placer, {v}!', '¡{v}! Qué nombre tan bonito.', "¡{v}! Suena muy bien.", "¡Hola, {v}! Ahora ya sé tu nombre.", "¡Qué alegría saber tu nombre, {v}!", "{v}, qué bien suena."],
  luck: ['¡Mucha suerte con {v}! Tú puedes.', '¡Cruzo los dedos por {v}!'],
  askBack: ['Por cierto, ¿qué tal fue {v}?', 'Oye, quería preguntarte: ¿cómo te fue en {v}?'],
  ack: {
    job: ['¿{v}? ¡Eso suena a mucho trabajo!', "¡{v}! Seguro que tienes mil historias de eso.", "¿{v}? ¡No te aburrirás nunca!"],
    study: ['¿{v}? ¡Qué interesante!'],
    home: ['¡{v}! Me encantaría conocerlo algún día.', "¡{v}! Suena a un buen sitio para vivir.", "¡{v}! Solo lo conozco por fotos."],
    like: ['¡Ah, {v}! Entiendo por qué.'],
    dislike: ['¿No te gusta {v}? ¡Apuntado!'],
    pet: ['¡{v}! Qué nombre tan tierno.', "¡{v}! Me encantaría conocerle.", "{v}, qué nombre. Me ha sacado una sonrisa."],
  },
  interest: ['Hablando de {v}, es una de mis cosas favoritas.', '¿Sabes de qué podría hablar durante horas? De {v}.', 'Nunca me canso de {v}, ¿sabes?'],
  petBack: ['Por cierto, ¿cómo está {v}?'],
  likeBack: ['¿Has tenido tiempo para {v} últimamente?'],
  event: {
    promotion: ['te ascendieron', '¿Ya celebraste tu ascenso? ¡Me alegra tanto!'],
    passed: ['aprobaste tu examen', '¿Sigues en las nubes por haber aprobado?'],
    job: ['conseguiste el trabajo', '¿Qué tal te sientes con el nuevo trabajo?'],
    goodNews: ['tuviste una buena noticia', '¿Esa buena noticia todavía te hace sonreír?'],
    loss: ['perdiste a alguien querido', 'He estado pensando en ti. ¿Cómo lo llevas desde tu pérdida?'],
    failed: ['tu examen no salió bien', '¿Te sientes un poco mejor con lo del examen?'],
    fired: ['perdiste tu trabajo', '¿Cómo lo llevas desde que perdiste el trabajo?'],
    breakup: ['pasaste por una ruptura', '¿Cómo estás desde la ruptura?'],
    sick: ['no te encontrabas bien', '¿Ya te sientes un poco mejor?'],
    badDay: ['tuviste un día difícil', '¿Tu día va un poco mejor ahora?'],
    tired: ['no te quedaban fuerzas', '¿Pudiste descansar un poco?'],
    badNews: ['lo estabas pasando mal', '¿Cómo te sientes ahora con todo eso?'],
  },
  coming: ['¡Tienes {v} muy pronto! ¿Cómo lo llevas?', '{v}, ¿verdad? ¡Lo vas a hacer genial!'],
  noPlan: ['Todavía no me has contado que tengas nada pronto. ¿Hay algo que te ronde la cabeza?'],
  petNamed: ["¡Claro! {k} se llama {v}.", "{v}, {k}. ¿Cómo iba a olvidarlo?", "{v}, {k}. ¡Me acuerdo perfectamente!"],
  petKind: ['¡{k}! Pero todavía no me has dicho cómo se llama.'],
  toldAlso: ['Y también que {v}.', 'Y además, {v}.'],
  planNoted: ['¡Apuntado! Me acordaré.', '¡Vale, me lo apunto!', "¡Me lo guardo!", "¡Qué buen plan! Ya me contarás."],
  planned: ['Me dijiste: «{v}». ¡Me acuerdo!', '«{v}», ¿verdad? ¡Ya ves que me acuerdo!', "«{v}». Eso me contaste, ¿no?"],
};
