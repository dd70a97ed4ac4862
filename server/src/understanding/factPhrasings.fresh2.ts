/*
 * Holds Spanish and German sample chats as plain data, grouped under six kinds of fact with five
 * rows a kind. Each row is a message that tells a fact, the value expected from it, and a question
 * that asks for it back. Names of people and pets are expected with a capital even where the
 * message has none ('tambor' gives 'Tambor'), while values of the other kinds are in lower case. A
 * value need not be a word of its message: 'madrileña de toda la vida' expects 'madrid', and
 * 'present' is only the stem of 'presento', so comparing whole words would miss both.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second batch, written after the tuning without looking at the reader's cues.
export const ES: TypedSet = {
  name: [
    ['buenas, aquí nacho', 'Nacho', 'sabes cómo me llamo?'],
    ['Hola, le escribe Teresa.', 'Teresa', '¿Cuál es mi nombre?'],
    ['primera vez por aquí, me llamo hugo', 'Hugo', 'mi nombre cuál era'],
    ['Me presento: Gonzalo.', 'Gonzalo', '¿te acuerdas de mi nombre?'],
    ['mis amigos me dicen chino', 'Chino', '¿cómo me dicen mis amigos?'],
  ],
  work: [
    ['estoy de becaria en un banco', 'becaria', 'de qué trabajo?'],
    ['bombero desde hace 10 años', 'bombero', '¿cuál es mi profesión?'],
    ['doy clases de piano a niños', 'piano', '¿a qué me dedico?'],
    ['curro en ventas', 'ventas', 'en qué trabajo yo'],
    ['soy auxiliar de enfermería de noche', 'auxiliar', 'te acuerdas de mi trabajo?'],
  ],
  home: [
    ['me acabo de mudar a alicante', 'alicante', 'dónde vivo ahora?'],
    ['madrileña de toda la vida', 'madrid', 'de dónde soy?'],
    ['vivimos en el campo cerca de burgos', 'burgos', 'cerca de qué ciudad vivo?'],
    ['llevo 3 años viviendo en lima', 'lima', 'dónde vivo?'],
    ['soy canaria 🏝️', 'canaria', 'de dónde soy?'],
  ],
  pet: [
    ['mi conejo tambor se ha comido el cargador', 'Tambor', '¿cómo se llama mi conejo?'],
    ['tengo un golden que se llama sol', 'Sol', 'cómo se llama mi perro?'],
    ['¿Mi gata? Se llama Calabaza.', 'Calabaza', '¿te acuerdas del nombre de mi gata?'],
    ['tengo un pez, burbuja', 'Burbuja', 'cómo se llama mi pez?'],
    ['hay un hámster en mi cuarto que se llama cacahuete', 'Cacahuete', 'el nombre de mi hámster?'],
  ],
  like: [
    ['estoy enganchadísima a la escalada', 'escalada', 'a qué estoy enganchada?'],
    ['leer fantasía es lo mío', 'fantasía', 'qué es lo mío?'],
    ['me chifla el sushi', 'sushi', 'qué me encanta?'],
    ['Siempre me ha encantado la astronomía.', 'astronomía', '¿qué me gusta?'],
    ['los findes hago surf', 'surf', 'qué hago los findes?'],
  ],
  plan: [
    ['examen gordo el miércoles, deséame suerte', 'examen', 'qué tengo el miércoles?'],
    ['entrevista en google el mes que viene!!', 'entrevista', '¿qué me espera?'],
    ['mañana presento mi proyecto en clase', 'present', 'qué hago mañana?'],
    ['el sábado juego la final', 'final', 'qué tengo el sábado?'],
    ['mañana tengo cita 🙈', 'cita', 'qué te conté de mañana?'],
  ],
};

/**
 * The German rows mirror most of the Spanish situations, but compounds and endings make the
 * expected value a part of a longer word more often: 'klavier' sits inside 'klavierunterricht',
 * 'berlin' inside 'berlinerin' and 'präsent' inside 'präsentiere'. Questions may use another word
 * than the message did. The 'golden retriever' is asked for as 'hund', the 'goldfisch' as 'fisch',
 * and the interview by 'was steht bei mir an?', which repeats neither the event nor its date.
 * Lengthening a value to the full word, or copying the message's wording into the question, would
 * make a row test less than it does now.
 */
export const DE: TypedSet = {
  name: [
    ['moin, hier ist ole', 'Ole', 'weißt du wie ich heiße?'],
    ['Guten Tag, hier schreibt Gudrun.', 'Gudrun', 'Wie ist mein Name?'],
    ['bin neu hier, heiße timo', 'Timo', 'wie war mein name'],
    ['Darf ich mich vorstellen: Konstantin.', 'Konstantin', 'erinnerst du dich an meinen namen?'],
    ['meine freunde sagen bommel zu mir', 'Bommel', 'wie nennen mich meine freunde?'],
  ],
  work: [
    ['ich mach grad ein praktikum bei einer bank', 'praktikum', 'was mache ich beruflich?'],
    ['seit 10 jahren feuerwehrmann', 'feuerwehrmann', 'was ist mein beruf?'],
    ['ich gebe kindern klavierunterricht', 'klavier', 'was arbeite ich?'],
    ['ich bin im vertrieb', 'vertrieb', 'was mach ich beruflich'],
    ['ich arbeite nachts in der pflege', 'pflege', 'weißt du noch meinen job?'],
  ],
  home: [
    ['bin gerade nach freiburg umgezogen', 'freiburg', 'wo wohne ich jetzt?'],
    ['echte berlinerin 😎', 'berlin', 'woher komme ich?'],
    ['wir wohnen auf dem land in der nähe von ulm', 'ulm', 'in der nähe welcher stadt wohne ich?'],
    ['ich wohn seit 3 jahren in mainz', 'mainz', 'wo wohne ich?'],
    ['komme ursprünglich von rügen 🏝️', 'rügen', 'wo komme ich her?'],
  ],
  pet: [
    ['mein hase flocke hat mein ladekabel angeknabbert', 'Flocke', 'wie heißt mein hase?'],
    ['ich hab einen golden retriever, der heißt sunny', 'Sunny', 'wie heißt mein hund?'],
    ['Meine Katze? Die heißt Kürbis.', 'Kürbis', 'weißt du noch wie meine katze heißt?'],
    ['ich hab einen goldfisch, blubb', 'Blubb', 'wie heißt mein fisch?'],
    ['in meinem zimmer wohnt ein hamster namens erdnuss', 'Erdnuss', 'wie heißt mein hamster?'],
  ],
  like: [
    ['ich bin süchtig nach klettern', 'klettern', 'wonach bin ich süchtig?'],
    ['fantasy lesen ist voll mein ding', 'fantasy', 'was ist mein ding?'],
    ['ich könnte jeden tag sushi essen', 'sushi', 'was mag ich?'],
    ['Astronomie hat mich schon immer fasziniert.', 'astronomie', 'was interessiert mich?'],
    ['am wochenende geh ich surfen', 'surfen', 'was mache ich am wochenende?'],
  ],
  plan: [
    ['große prüfung am mittwoch, drück mir die daumen', 'prüfung', 'was hab ich am mittwoch?'],
    ['vorstellungsgespräch bei google nächsten monat!!', 'vorstellungsgespräch', 'was steht bei mir an?'],
    ['morgen präsentiere ich mein projekt in der klasse', 'präsent', 'was mache ich morgen?'],
    ['samstag hab ich das finale', 'finale', 'was hab ich samstag?'],
    ['morgen abend date 🙈', 'date', 'was hab ich dir über morgen erzählt?'],
  ],
};
