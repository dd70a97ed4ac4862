import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:y|pero|porque|así que|que|desde|ayer|hoy|mañana|ahora)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:ti|te|tú|tu|mí|mi|eso|esto|mucho|bien|qué|que)(?:\s|$)|^(?:el|la|un|una|muy|yo)$/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:le encanta[n]?|ama|adora|le gusta[n]?) ([^.;]+)/giu,
  kinds: {
    name: [
      /^(?:hola|buenas|hey|holi|ey|holis)[,!]?\s+(?:yo )?soy (?!(?:muy|tan|nuev[oa]|de|del|un|una|el|la|yo|feliz|fan)\b)([\p{L}'-]+)/giu,
      /\b(?:me dicen|todos me llaman|mis amigos me llaman) ([\p{L}'-]+)/giu,
      /\b(?:me llamo|mi nombre es) ([\p{L}'-]+)/giu,
      /\b[Ss]oy ([A-ZÁÉÍÓÚÑ][\p{L}'-]+)/gu,
      /\b(?:llámame|llamame) ([\p{L}'-]+)/giu,
    ],
    job: [
      /\b(?:trabajo|curro|laburo|chambeo) (?:como|de) ([^.,!?¡¿;]+)/giu,
      /\bmi trabajo es ([^.,!?¡¿;]+)/giu,
      /\bsoy ((?:enfermer[oa]|profesor[a]?|maestr[oa]|médic[oa]|medic[oa]|ingenier[oa]|programador[a]?|diseñador[a]?|cociner[oa]|camarer[oa]|abogad[oa]|escritor[a]?|estudiante|panader[oa]|contador[a]?|arquitect[oa]|farmacéutic[oa])\b[^.,!?;]*)/giu,
    ],
    study: [
      /\b(?:estudio|estoy estudiando) ([^.,!?¡¿;]+)/giu,
    ],
    home: [
      /\bme (?:he )?mudado a ([^.,!?¡¿;]+)/giu,
      /\bvivo ahora en ([^.,!?¡¿;]+)/giu,
      /\b(?:estoy viviendo|resido|vivimos|residimos) en ([^.,!?¡¿;]+)/giu,
      /\b(?:vivo en|soy de|me mudé a) ([^.,!?¡¿;]+)/giu,
    ],
    like: [
      /\bsoy fan (?:de|del) ([^.,!?¡¿;]+)/giu,
      /\bmi (?:hobby|pasatiempo|afición|aficion)(?: favorito)? es ([^.,!?¡¿;]+)/giu,
      /\bme flipa(?:n)? ([^.,!?¡¿;]+)/giu,
      /\b(?:me encanta|me encantan|me gusta mucho|me gustan mucho|me gusta|me gustan|adoro) ([^.,!?¡¿;]+)/giu,
    ],
    dislike: [
      /\b(?:odio|no me gusta|no me gustan|no soporto) ([^.,!?¡¿;]+)/giu,
    ],
    pet: [
      /\bel nombre de mi (?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]) es ([\p{L}'-]+)/giu,
      /\b(?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]),? (?:que )?(?:se llama|su nombre es) ([\p{L}'-]+)/giu,
      /\bmi (?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]) ([\p{L}'-]+) (?:duerme|está|es|come|juega|tiene)\b/giu,
      /\b[Mm]i (?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]) ([A-ZÁÉÍÓÚÑ][\p{L}'-]+)/gu,
      /\b(?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]|conejo|hámster|loro)(?: que)? (?:se llama|llamad[oa]) ([\p{L}'-]+)/giu,
    ],
  },
  loose: {
    name: [/\bsoy ([\p{L}'-]+)/giu, /\bme dicen ([\p{L}'-]+)/giu],
    pet: [/\b(?:se llama|llamad[oa]) ([\p{L}'-]+)/giu],
    job: [/\bsoy ([\p{L}]+)/giu],
  },
  asks: {
    name: /c[oó]mo me llamo|\bmi nombre\b/iu,
    job: /(?:en|de) qu[eé] trabajo\b|a qu[eé] me dedico|\bmi (?:trabajo|profesi[oó]n)\b|qu[eé] estudio\b/iu,
    home: /d[oó]nde vivo\b|de d[oó]nde soy\b|en qu[eé] ciudad vivo\b/iu,
    like: /qu[eé] me (?:gusta|encanta)|\bmis? hobb/iu,
    pet: /\bmi (?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]|mascota)\b/iu,
  },
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /\b(?:me ascendieron|me han ascendido|un ascenso|me subieron el sueldo|aumento de sueldo)/giu,
    passed: /\b(?:(?<!no )aprobé|(?<!no )he aprobado|pasé (?:el|mi) (?:examen|test)|(?:me )?saqué el carnet|me gradué)/giu,
    job: /\b(?:conseguí (?:el|un) (?:trabajo|puesto|empleo)|me dieron el (?:trabajo|puesto)|me contrataron|me han contratado)/giu,
    goodNews: /\b(?:buenas noticias|una buena noticia|gané|ganamos|me aceptaron|me admitieron|me comprometí|nos comprometimos|el mejor día)/giu,
    loss: /\b(?:murió|falleció|ha muerto|ha fallecido|perdí a mi)/giu,
    failed: /\b(?:suspendí|reprobé|he suspendido|no aprobé|no he aprobado|me suspendieron)/giu,
    fired: /\b(?:me despidieron|me han despedido|me echaron del trabajo|perdí (?:el|mi) (?:trabajo|empleo)|me quedé sin trabajo)/giu,
    breakup: /\b(?:rompimos|hemos roto|me dejó|me ha dejado|cortamos|me divorcié|nos separamos)/giu,
    sick: /\b(?:estoy enferm[oa]|me enfermé|tengo fiebre|tengo gripe|estoy resfriad[oa]|me siento mal)/giu,
    badDay: /\b(?:(?:un|el|qué|que) día (?:horrible|terrible|fatal|malísimo|pésimo|de perros|agotador|duro|difícil)|(?<!no ha sido un )(?:peor|mal) día|el día ha sido (?:horrible|terrible|fatal|duro)|todo salió mal)/giu,
    tired: /\b(?:estoy|me siento|ando) (?:(?:muy|tan|súper|super|re|bastante|un poco|demasiado|hoy) )*(?:cansad[oa]|agotad[oa]|reventad[oa]|muert[oa] de sueño|hech[oa] polvo|exhaust[oa])/giu,
    badNews: /\b(?:malas noticias|una mala noticia|perdí)/giu,
  },
};
