/*
 * Provides the German sentences for repeating what the user has told the character, along with the
 * grammar data needed to fit a value into them. The templates in say take a remembered value as
 * {v}, and a leading tag such as [ortF] ties a template to a pattern in grammar.shapes, with ! for
 * the opposite. The plans table turns a bare keyword into a phrase with its article or possessive,
 * so "zahnarzt" becomes "dein Zahnarzttermin" and can stand in "wie lief {v}?". Its keys are lower
 * case, so a lookup has to use lower case too.
 */
import type { Grammar, Say } from '../types.js';

/**
 * The contractions are read preposition first, then article: "in" with "das" gives "ins". Under
 * shapes, ort is the union of ortF, ortN and ortM, so a new ending belongs in ort and in exactly
 * one of the three. Put only in ort, it would rule out the "du bist" lines without enabling a
 * gendered one; put only in a gendered list, it would still count as a profession. The patterns
 * are anchored at the end alone, so compounds work: "Supermarkt" ends in "markt", fits ortM and
 * gives "in einem Supermarkt", while "Tierarzt" fits none and gives "Du bist Tierarzt".
 */
export const grammar: Grammar = {
  space: " ",
  join: ", ",
  userMark: ", {v}",
  contractions: {"von": {"dem": "vom"}, "in": {"dem": "im", "das": "ins"}, "an": {"dem": "am", "das": "ans"}, "zu": {"dem": "zum", "der": "zur"}, "bei": {"dem": "beim"}},
  last: ' und ',
  // Work told as a job ("Tierarzt") or as a place, by the place's gender ("in einer Bäckerei", "im Büro").
  shapes: { ort: /(?:ei|schule|klinik|bank|praxis|firma|agentur|werkstatt|apotheke|kita|uni|universität|fabrik|post|bibliothek|küche|redaktion|kanzlei|gärtnerei|haus|büro|amt|hotel|café|cafe|restaurant|labor|studio|geschäft|theater|museum|lager|laden|markt|kindergarten|betrieb|verlag|konzern|salon)$/i, ortF: /(?:ei|schule|klinik|bank|praxis|firma|agentur|werkstatt|apotheke|kita|uni|universität|fabrik|post|bibliothek|küche|redaktion|kanzlei|gärtnerei)$/i, ortN: /(?:haus|büro|amt|hotel|café|cafe|restaurant|labor|studio|geschäft|theater|museum|lager)$/i, ortM: /(?:laden|markt|kindergarten|betrieb|verlag|konzern|salon)$/i },
  proper: ['job', 'study', 'home', 'like'],
};

/** Words for what is coming up, as the answer writes them: exam -> "your exam". */
export const plans: Readonly<Record<string, string>> = {"prüfung":"deine Prüfung","klausur":"deine Klausur","test":"dein Test","vorstellungsgespräch":"das Vorstellungsgespräch","bewerbungsgespräch":"das Bewerbungsgespräch","präsentation":"deine Präsentation","vortrag":"dein Vortrag","vorsprechen":"das Vorsprechen","spiel":"das Spiel","date":"dein Date","fahrprüfung":"deine Fahrprüfung","fußballspiel":"dein Fußballspiel","klausuren":"deine Klausuren","prüfungen":"deine Prüfungen","vorsingen":"das Vorsingen","arzttermin":"dein Arzttermin","konzert":"das Konzert","abi":"dein Abi","abitur":"dein Abitur","match":"das Match","meeting":"das Meeting","besprechung":"die Besprechung","finale":"das Finale","präsentiere":"deine Präsentation","zahnarzt":"dein Zahnarzttermin","kino":"dein Kinoabend","abschlussprüfung":"deine Abschlussprüfung","umzug":"dein Umzug","kinoabend":"dein Kinoabend","zahnarzttermin":"dein Zahnarzttermin","hochzeit":"die Hochzeit","halbmarathon":"dein Halbmarathon","marathon":"dein Marathon","führerscheinprüfung":"deine Führerscheinprüfung","matheklausur":"deine Matheklausur","flug":"dein Flug","arbeitstag":"dein Arbeitstag","termin":"dein Termin","auftritt":"dein Auftritt","wettkampf":"dein Wettkampf","turnier":"das Turnier","operation":"die Operation","geburtstag":"der Geburtstag","party":"die Party"};

/**
 * Entries under phrase start in lower case and have no final punctuation because they go inside a
 * told sentence: "du wohnst in Köln" gives "Also, du wohnst in Köln. Stimmt’s?". Each event is an
 * ordered pair, not two variants: first a clause of that same kind, then a complete follow-up
 * question. The event keys equal those in the English facts.events, so renaming one here would
 * break that match. In petNamed, {k} is the animal and {v} its name, as in "deine Katze heißt
 * Mimi"; petKind has only {k}, for an animal whose name is unknown. The planned lines already put
 * quotation marks around {v}.
 */
export const say: Say = {
  name: ['Du bist {v}, natürlich!', 'Du heißt {v}. Wie könnte ich das vergessen?', "{v}, klar! Hab ich nicht vergessen.", "{v}, klar. Das vergess ich bestimmt nicht.", "Du bist {v}. Das hab ich mir sofort gemerkt."],
  job: ["[!ort]Du bist {v}, das weiß ich noch!", "[!ort]Klar, du bist {v}! Hab ich mir gemerkt.", "[ortF]Du arbeitest in einer {v}, richtig?", "[ortN]Du arbeitest in einem {v}, richtig?", "[ortM]Du arbeitest in einem {v}, richtig?", "[ortF]In einer {v}, oder? Hab ich mir gemerkt.", "[!ort]{v}, oder? Das weiß ich doch."],
  study: ["Du studierst {v}, richtig?", "Du hast erzählt, dass du {v} studierst."],
  home: ['Du wohnst in {v}, richtig?', 'Du hast mir erzählt, dass du in {v} wohnst.', "Wenn ich mich recht erinnere, wohnst du in {v}.", "In {v}, oder? Das hab ich behalten."],
  like: ['Du liebst {v}, das weiß ich noch!', 'Du hast gesagt, dass du {v} magst.', "{v} magst du, oder?"],
  dislike: ['Du hast gesagt, dass du {v} nicht ausstehen kannst.'],
  pet: ['Dein Liebling heißt {v}!', '{v}, natürlich!', "Klar weiß ich das noch: {v}!", "Na klar, {v}. So ein Name bleibt hängen."],
  told: ["Also, {v}. Stimmt’s?", "Mal sehen… {v}. Stimmt das?", "Was ich weiß: {v}. Richtig?"],
  phrase: { name: ["du heißt {v}"], job: ["[!ort]du bist {v}", "[ortF]du arbeitest in einer {v}", "[ortN]du arbeitest in einem {v}", "[ortM]du arbeitest in einem {v}"], study: ["du studierst {v}"], home: ["du wohnst in {v}"], like: ["du magst {v}"], dislike: ["du magst {v} nicht"], pet: ["dein Liebling heißt {v}"] },
  unknown: {
    name: ['Hm, ich glaube, du hast mir deinen Namen noch nicht verraten. Wie heißt du?', "Deinen Namen kenn ich noch gar nicht! Verrätst du ihn mir?"],
    job: ['Du hast mir noch nicht erzählt, was du machst. Was ist es?', "Ich weiß noch gar nicht, was du beruflich machst. Erzählst du's mir?"],
    home: ['Ich weiß noch nicht, wo du wohnst. Wo denn?', "Wo du wohnst, weiß ich noch gar nicht. Nah oder fern?"],
    like: ['Du hast mir noch nicht erzählt, was du magst. Erzähl!'],
    pet: ['Ich glaube, von einem Haustier hast du mir noch nichts erzählt. Hast du eins?', "Von Tieren war noch keine Rede. Hast du eins zu Hause?"],
    told: ['Ehrlich gesagt noch nicht viel! Erzählst du mir etwas von dir?', "Bisher nur wenig! Erzähl mir mehr."],
  },
  met: ['Schön, dich kennenzulernen, {v}!', '{v}! Was für ein schöner Name.', "{v}! Klingt schön.", "Hallo, {v}! Jetzt kenn ich deinen Namen.", "Schön, dass ich jetzt deinen Namen kenne, {v}.", "{v}, freut mich sehr!"],
  luck: ['{v}? Viel Glück, du schaffst das!', 'Ich drück dir die Daumen: {v} wird super!'],
  askBack: ['Übrigens, wie lief {v}?', 'Ach, ich wollte fragen: Wie ist {v} gelaufen?'],
  ack: {
    job: ['{v}? Das klingt nach viel Arbeit!', "{v}! Da hast du bestimmt einiges zu erzählen.", "{v}? Da wird dir bestimmt nie langweilig."],
    study: ['{v}? Das klingt spannend!'],
    home: ['{v}! Das würde ich gern mal sehen.', "{v}! Klingt nach einem schönen Ort zum Leben.", "{v}! Kenn ich nur von Fotos."],
    like: ['Oh, {v}! Das kann ich verstehen.'],
    dislike: ['Kein Fan von {v}? Notiert!'],
    pet: ['{v}! Was für ein süßer Name.', "{v}! Den würde ich gern mal kennenlernen.", "{v}, was für ein lustiger Name."],
  },
  interest: ['Weißt du, was ich wirklich liebe? {v}.', 'Weißt du, worüber ich stundenlang reden könnte? Über {v}.', 'Ich kann gar nicht genug über {v} erzählen.'],
  petBack: ['Wie geht es eigentlich {v}?'],
  likeBack: ['Hattest du in letzter Zeit Zeit für {v}?', 'Und {v}? Bist du diese Woche mal dazu gekommen?', 'Mir fiel gerade {v} ein. Kommst du zurzeit dazu?'],
  event: {
    promotion: ['du wurdest befördert', 'Sag mal, hast du deine Beförderung schon gefeiert?'],
    passed: ['du hast deine Prüfung bestanden', 'Bist du immer noch stolz auf die bestandene Prüfung? Zu Recht!'],
    job: ['du hast die Stelle bekommen', 'Wie fühlst du dich mit der neuen Stelle?'],
    goodNews: ['du hattest gute Nachrichten', 'Freust du dich immer noch über die guten Nachrichten?'],
    loss: ['du hast einen lieben Menschen verloren', 'Ich denke an dich. Wie geht es dir seit deinem Verlust?'],
    failed: ['deine Prüfung lief nicht gut', 'Geht es dir mit der Prüfung inzwischen etwas besser?'],
    fired: ['du hast deinen Job verloren', 'Wie geht es dir, seit du deinen Job verloren hast?'],
    breakup: ['du hast eine Trennung hinter dir', 'Wie geht es dir seit der Trennung?'],
    sick: ['es ging dir nicht gut', 'Geht es dir inzwischen etwas besser?'],
    badDay: ['du hattest einen schweren Tag', 'Wird dein Tag inzwischen etwas besser?'],
    tired: ['du warst sehr müde', 'Konntest du dich ein bisschen ausruhen?'],
    badNews: ['du hattest es gerade schwer', 'Wie geht es dir jetzt damit? Ein bisschen besser?'],
  },
  coming: ['{v} steht bald an, oder? Du schaffst das!', '{v}, richtig? Ich drück dir die Daumen!'],
  noPlan: ['Von etwas, das bald ansteht, hast du mir noch nichts erzählt. Geht dir etwas durch den Kopf?'],
  petNamed: ["Klar: {k} heißt {v}!", "{v}, {k}! Wie könnte ich das vergessen?", "{v}, {k}! Das weiß ich doch noch."],
  petKind: ['{k}! Aber den Namen hast du mir noch nicht verraten.'],
  toldAlso: ['Und außerdem: {v}.', 'Und: {v}.'],
  planNoted: ['Notiert! Das merk ich mir.', 'Alles klar, ich merk’s mir!', "Klingt nach einem schönen Plan! Erzählst du mir dann davon?", "Schön! Das behalt ich im Kopf."],
  planned: ['Du hast gesagt: „{v}“. Weiß ich noch!', '„{v}“, richtig? Siehst du, ich hab’s mir gemerkt!', "„{v}“ – so hast du es erzählt, oder?"],
};
