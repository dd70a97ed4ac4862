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
      /\b(?:me llamo|mi nombre es|m llamo|me yamo|mi nombre\?|mi nombre:) ([\p{L}'-]+)/giu,
      /\b[Ss]oy ([A-ZÁÉÍÓÚÑ][\p{L}'-]+)/gu,
      /\b(?:llámame|llamame) ([\p{L}'-]+)/giu,
    ],
    job: [
      /\b(?:trabajo|curro|laburo|chambeo) (?:como|de) ([^.,!?¡¿;]+)/giu,
      /\b(?:ejerzo|trabajo|estoy trabajando|estoy emplead[oa]) (?:como|de) ([^.,!?¡¿;]+)/giu,
      /\bme dedico a (?:la |el |los |las )?([^.,!?¡¿;]+)/giu,
      /\bmi trabajo es ([^.,!?¡¿;]+)/giu,
      /\bsoy ((?:profe|electricista|dependient[ae]|fontaner[oa]|veterinari[oa]|mecánic[oa]|policía|bomber[oa]|periodista|dentista|peluquer[oa]|cajer[oa]|conductor[a]?|secretari[oa]|psicólog[oa]|fisioterapeuta|albañil|carpinter[oa]|enfermer[oa]|profesor[a]?|maestr[oa]|médic[oa]|medic[oa]|ingenier[oa]|programador[a]?|diseñador[a]?|cociner[oa]|camarer[oa]|abogad[oa]|escritor[a]?|estudiante|panader[oa]|contador[a]?|arquitect[oa]|farmacéutic[oa])\b[^.,!?;]*)/giu,
    ],
    study: [
      /\b(?:estudio|estoy estudiando) ([^.,!?¡¿;]+)/giu,
    ],
    home: [
      /\bme (?:he )?mudado a ([^.,!?¡¿;]+)/giu,
      /\bvivo ahora en ([^.,!?¡¿;]+)/giu,
      /\b(?:estoy viviendo|resido|vivimos|residimos) en ([^.,!?¡¿;]+)/giu,
      /\b(?:vivo en|soy de|me mudé a) ([^.,!?¡¿;]+)/giu,
      /\b(?:crecí|creci|me crié|me crie) en ([^.,!?¡¿;]+)/giu,
      /\bmi casa (?:está|esta|es) en ([^.,!?¡¿;]+)/giu,
      /\bsoy [\p{L}'-]+,? de ([^.,!?¡¿;]+)/giu,
      /\ben ([\p{L}'-]+(?: [\p{L}'-]+)?)[^.!?]*?(?:ahí|ahi|allí|alli|aquí|aqui) (?:es donde|vivo)/giu,
      /\b(?:vivo|vivimos)\b[^.,!?;]*? (?:cerca|al lado|a las afueras) de ([^.,!?¡¿;]+)/giu,
    ],
    like: [
      /\bsoy fan (?:de|del) ([^.,!?¡¿;]+)/giu,
      /\bmi (?:hobby|pasatiempo|afición|aficion)(?: favorito)? es ([^.,!?¡¿;]+)/giu,
      /\bme flipa(?:n)? ([^.,!?¡¿;]+)/giu,
      /\bsoy (?:muy |super |súper |un gran |una gran |re )?fan (?:de |del )([^.,!?¡¿;]+)/giu,
      /\b(?:disfruto|gozo) (?:mucho |muchísimo )?(?:de |del |con )?([^.,!?¡¿;]+)/giu,
      /\ben mi tiempo libre,? (?:juego|hago|me gusta|practico|toco|leo|veo)? ?(?:al |a la |a |el |la )?([^.,!?¡¿;]+)/giu,
      /\b(?:estoy|ando) (?:muy |super |re )?(?:metid[oa]|enganchad[oa]|viciad[oa]) (?:en|con|a) (?:el |la |los |las )?([^.,!?¡¿;]+)/giu,
      /\bme ha dado por (?:el |la |los |las )?([^.,!?¡¿;]+)/giu,
      /\blo que más me gusta es ([^.,!?¡¿;]+)/giu,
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
    pet: [
      /\b(?:se llama|llamad[oa]) ([\p{L}'-]+)/giu,
      /\ble (?:puse|pusimos|llamé|llame) ([\p{L}'-]+)/giu,
      /\bsu nombre es ([\p{L}'-]+)/giu,
      /\bmi (?:favorit[oa]|preferid[oa]) es ([\p{L}'-]+)/giu,
    ],
    job: [/\bsoy ([\p{L}]+)/giu],
  },
  asking: /^(?:(?:y|pero|oye|bueno|entonces),? )?(?:qué(?! (?:bien|bonito|bonita|guay|pena|rollo|suerte|mal|asco|horror|miedo|lindo|linda|rico|día|ganas|fuerte|bueno|buena)\b)|que (?=(?:tengo|hago|estudio|animal|mascota|dije|te conté|me gusta|me encanta|pasa|hay)\b)|cómo|cuál|cual|dónde|donde|quién|quien|por qué|cuándo|cuando|sabes|te acuerdas|recuerdas|me dices|dime)\b/iu,
  asks: {
    pet: /\bmi (?:gat[oa]|perr[oa]|gatit[oa]|perrit[oa]|cachorr[oa]|mascota|conejo|hámster|hamster|loro|tortuga|pez|gatos|perros)\b|\bqu[eé] (?:animal|mascota)\b|\ble puse a mi/iu,
    like: /\bqu[eé] me (?:gusta|gustan|encanta|encantan|flipa)|\bmis? (?:hobb|pasatiempo|afici)|\bde qu[eé] soy fan|\bqu[eé] (?:disfruto|adoro)|\ben qu[eé] ando metid|\btiempo libre|\blo que (?:más )?me (?:gusta|encanta)|\bqu[eé] dije que me/iu,
    job: /(?:en|de) qu[eé] trabajo\b|a qu[eé] me dedico|\bmi (?:trabajo|profesi[oó]n|curro|empleo|oficio)\b|qu[eé] estudio\b|\bqu[eé] hago yo\b|\blo que hago\b/iu,
    plan: /\bqu[eé] tengo\b|\bqu[eé] (?:pasa|hay|hago)\b.*\b(?:mañana|esta noche|hoy|finde|fin de semana|lunes|martes|miércoles|jueves|viernes|sábado|domingo|semana)\b|\bpara qu[eé] me estoy preparando|\bqu[eé] me espera|\bpor qu[eé] estoy (?:agobiad|nervios|estresad)|\bqu[eé] te cont[eé] de\b|\blo que tengo\b/iu,
    home: /d[oó]nde (?:vivo|resido|crec[ií]|est[aá] mi casa)\b|de d[oó]nde (?:soy|era)\b|en qu[eé] ciudad vivo\b|\bde qu[eé] pa[ií]s soy|\bcerca de qu[eé] ciudad/iu,
    name: /c[oó]mo me (?:llamo|llamaba|llaman)|\bmi nombre\b|\bqui[eé]n soy\b|\bc[oó]mo (?:tienes que|debes) llamarme/iu,
  },
  pets: {
    gato: 'tu gato', gata: 'tu gata', gatito: 'tu gatito', gatita: 'tu gatita', gatos: 'tu gato', perro: 'tu perro', perra: 'tu perra', perros: 'tu perro',
    perrito: 'tu perrito', perrita: 'tu perrita', cachorro: 'tu cachorro', cachorra: 'tu cachorra', conejo: 'tu conejo', hámster: 'tu hámster', hamster: 'tu hámster',
    loro: 'tu loro', periquito: 'tu periquito', pájaro: 'tu pájaro', tortuga: 'tu tortuga', pez: 'tu pez', caballo: 'tu caballo', labrador: 'tu perro', hurón: 'tu hurón',
  },
  mine: 'mi|nuestro|nuestra',
  notName: /^(?:se|me|te|le|lo|cansad[oa]|agotad[oa]|triste|feliz|content[oa]|enferm[oa]|aquí|aqui|list[oa]|ocupad[oa]|sol[oa]|mal|bien|ok|vale|buen[oa]|muy|tan|súper|super|nuev[oa]|de|del|el|la|los|las|un|una|en|fan|así|asi|yo|tú|tu|estudiante|profe|profesor[a]?|médic[oa]|enfermer[oa]|español[a]?|mexican[oa]|argentin[oa]|colombian[oa]|chilen[oa]|peruan[oa]|venezolan[oa]|cuban[oa]|frances[a]?|ingles[a]?|alemán|alemana|italian[oa]|estadounidense|casad[oa]|solter[oa]|vegan[oa]|vegetarian[oa]|human[oa]|tont[oa]|idiota|malo|mala|raro|rara|yo mism[oa]|quien|quién|así|como|de aquí|nadie|nada|todo|alguien|mayor|joven|alt[oa]|baj[oa]|guap[oa]|fe[oa]|gord[oa]|flac[oa]|ric[oa]|pobre|tímid[oa]|curios[oa]|nervios[oa]|estresad[oa]|preocupad[oa]|enfadad[oa]|jaja|jajaja|lol|está|es|duerme|come|juega|tiene|\p{L}+ando|\p{L}+iendo)$/iu,
  afterName: /^\s*(?:por cierto|btw|encantad[oa]|y|de|aquí|jaja\p{L}*|!)(?:\s|$|[.,!?])/iu,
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
