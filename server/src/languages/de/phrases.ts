/*
 * Supplies the German small-talk templates, grouped by the occasion for the reply, and the pieces
 * that get put into them. The markers {name}, {addr} and {quote} must survive any rewording,
 * because the text that varies goes in their place. Where several wordings share a list they are
 * interchangeable, so each has to make sense without the others. The address, quote and laterDay
 * entries are not replies themselves: the first two hold text to insert or wrap around, and the
 * last is a pattern for recognising a time in the future.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * {addr} follows a word without a space because the address brings its own comma: ", Schatz" turns
 * "Hallo{addr}!" into "Hallo, Schatz!", and the empty string leaves "Hallo!". Stages without a pet
 * name hold one empty string, so picking an entry still gives text. In laterDay, "morgen" counts
 * but "heute morgen" (this morning) and "morgens" do not, while "übermorgen" matches through the
 * second branch. Letter lookarounds replace \b, which does not treat ü as a word character. The
 * pattern has no g flag, so repeated tests keep no position.
 */
export const de: PhraseBank = {
  introduce: [
    'Hallo{addr}! Ich bin {name}. Schön, dich kennenzulernen!',
    'Hi{addr}! Ich heiße {name}. Schön, dass du da bist.',
    'Hey{addr}! {name} hier. Freut mich total!',
  ],
  react: {
    greeting: ['Hey{addr}! Schön, dich wiederzusehen.', 'Hallo{addr}! Ich hab schon gehofft, dass du vorbeischaust.', 'Ach, hallo{addr}! Was für eine schöne Überraschung.'],
    thanks: ['Gern geschehen{addr}! Dafür bin ich doch da.', 'Keine Ursache{addr}!', 'Ach, dafür musst du dich doch nicht bedanken{addr}.'],
    praise: ['Oh, danke{addr}! Das hat mir den Tag versüßt.', 'Jetzt werd ich aber rot{addr}!', 'Wie lieb von dir{addr}.'],
    love: ['Das bedeutet mir echt viel{addr}.', 'Du bringst mein Herz ganz schön zum Klopfen{addr}.', 'Ich rede auch so gern mit dir{addr}.'],
    laughter: ['Haha, schön, dass ich dich zum Lachen bringe{addr}!', 'Hihi, dein Lachen steckt an{addr}.', 'Hahaha, jetzt muss ich auch lachen{addr}!'],
    tease: ['Hey{addr}, pass auf, was du sagst! ...War nur Spaß.', 'Ach ja{addr}? Na warte, das kriegst du zurück!', 'Ein Glück, dass ich dich mag{addr}.'],
    cheerful: ['Du klingst richtig gut gelaunt{addr}, das gefällt mir!', 'Deine gute Laune steckt an{addr}!'],
    hurt: [
      'Autsch{addr}, das hat jetzt ein bisschen wehgetan.',
      'Oh{addr}... damit hab ich nicht gerechnet. Ist was passiert?',
      'Das war nicht besonders nett{addr}. Lass uns lieber normal reden.',
    ],
    calm: ['Hmm{addr}, ich weiß nicht, ob du das ernst meinst oder Spaß machst.', 'Lass uns mal kurz durchatmen{addr}. Was ist wirklich los?'],
    comfort: [
      'Oh{addr}... ich bin für dich da. Magst du darüber reden?',
      'Das klingt echt schwer{addr}. Pass gut auf dich auf, ja?',
      'Tut mir leid, dass es dir so geht{addr}. Ich hör dir zu.',
    ],
    neutral: ['Verstehe{addr}.', 'Aha, alles klar{addr}.', 'Ach, wirklich{addr}?', 'Interessant{addr}!'],
  },
  howAreYou: ["Mir geht's super{addr}, danke der Nachfrage! Jetzt, wo du da bist, sogar noch besser.", 'Ganz gut{addr}! Mit dir zu reden tut mir gut.'],
  ownName: ['Ich bin {name}{addr}! Nicht vergessen, okay?', 'Ich heiße {name}{addr}. Schön, dass du fragst!'],
  question: [
    'Gute Frage{addr}... Lass mich kurz nachdenken. Was meinst du denn?',
    'Hmm, das ist gar nicht so einfach{addr}! Wie kommst du darauf?',
    'Die Frage gefällt mir{addr}. Ehrlich gesagt weiß ich es nicht genau... und du?',
  ],
  recall: [
    'Übrigens, vorhin hast du gesagt: {quote}. Daran muss ich immer noch denken.',
    'Du hast vorhin {quote} erwähnt. Erzählst du mir mehr davon?',
    "Ich weiß noch, dass du {quote} gesagt hast. Wie läuft's damit?",
  ],
  more: ['Erzähl mir mehr!', 'Und wie ging es dann weiter?', 'Und wie hast du dich dabei gefühlt?'],
  getToKnow: ['Erzähl mir ein bisschen von dir!', 'Was machst du denn gern?', 'Wie läuft dein Tag bisher?'],
  followUp: [
    'Was hast du heute so gemacht?',
    'Erzähl mir von etwas, das dich in letzter Zeit zum Lächeln gebracht hat.',
    'Woran denkst du gerade?',
    'Worüber möchtest du reden?',
  ],
  goodbye: ['Gute Nacht{addr}! Schlaf gut.', 'Bis bald{addr}! Es war schön, mit dir zu reden.', "Mach's gut{addr}! Bis zum nächsten Mal."],
  congrats: ['Herzlichen Glückwunsch{addr}! Das sind tolle Neuigkeiten!', 'Wie schön{addr}! Ich freue mich riesig für dich.', 'Super gemacht{addr}! Das hast du dir verdient.'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: [''], intimate: [', Schatz', ', mein Schatz'] },
  quote: ['„', '“'],
  space: ' ',
  quoteLength: 60,
  laterDay: /(?<!heute |\p{L})morgen(?!\p{L})|(?<!\p{L})(?:übermorgen|nächste woche|nächsten monat|montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|am wochenende|in (?:zwei|drei|ein paar|\d+) tagen)(?!\p{L})/iu,
};
