/*
 * Holds the German lines with which a character comes back to something the user has mentioned,
 * grouped by the kind of fact or plan. It is data only: {v} marks the place of the value, and a
 * bracketed tag at the start of some lines tells which values they suit.
 */
import type { Callbacks } from '../types.js';

/**
 * The tags follow German grammar. An [!ort] line reads the value as a role, "als Lehrer"; the
 * others read it as a place, with "in der" for a feminine noun such as Praxis and "im" for neuter
 * and masculine ones, so those two share their wording. The planned lines put the value in
 * quotation marks, so it need not fit the sentence around it.
 */
export const callbacks: Callbacks = {
  job: ["[!ort]Wie läuft’s gerade als {v}?", "[!ort]Lange Woche? Als {v} hat man ja selten Ruhe.", "[ortF]Wie läuft’s gerade in der {v}?", "[ortF]Lange Woche in der {v}?", "[ortN]Wie läuft’s gerade im {v}?", "[ortM]Wie läuft’s gerade im {v}?", "[!ort]Und, als {v} gerade viel um die Ohren?", "[ortF]Viel los in der {v} gerade?", "[ortN]Viel los im {v} gerade?", "[ortM]Viel los im {v} gerade?"],
  study: ["Wie läuft’s mit {v}?", "Und das Studium? {v} ist bestimmt eine Menge Stoff.", "Ich hab mich gefragt, wie es mit {v} so läuft.", "Viel Stoff in {v} gerade?"],
  home: ["Wie ist das Wetter heute in {v}?", "Ist es gerade schön in {v}?", "Ich hab eben an {v} gedacht. Wie ist es da um diese Jahreszeit?", "Was ist gerade so los in {v}?"],
  like: ["Hattest du diese Woche ein bisschen Zeit für {v}?", "Ich musste vorhin an dich denken. Magst du {v} immer noch so?", "Erzähl mal, wann hattest du zuletzt Zeit für {v}?"],
  pet: ["Wie geht’s {v} heute?", "Grüß {v} von mir, ja?", "Leistet dir {v} gerade Gesellschaft?", "Was hat {v} heute so angestellt?"],
  plan: ['Und, {v}: schon nervös?', '{v} geht mir nicht aus dem Kopf. Wie geht’s dir damit?', '{v} rückt näher, oder? Fühlst du dich bereit?'],
  planned: ['Ich muss an das denken, was du gesagt hast: „{v}“.', 'Ich hab’s nicht vergessen: „{v}“. Freust du dich?', 'Du hattest gesagt: „{v}“. Steht das noch?'],
  recap: ["{v}? Sag Bescheid, wenn ich was falsch hab.", "Also, {v}? Ich bleib gern auf dem Laufenden.", "Ich hab gerade an dich gedacht: {v}?"],
  brief: { job: ["[!ort]immer noch {v}", "[ortF]immer noch in der {v}", "[ortN]immer noch im {v}", "[ortM]immer noch im {v}"], study: ["{v} immer noch spannend"], home: ["immer noch in {v}"], like: ["immer noch Lust auf {v}"], pet: ["{v} immer noch an deiner Seite"] },
  upcoming: "{v} steht noch an",
};
