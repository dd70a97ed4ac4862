import type { Callbacks } from '../types.js';

export const callbacks: Callbacks = {
  job: ['Wie läuft’s gerade bei der Arbeit? Ich weiß noch: {v}.', 'Viel los bei der Arbeit diese Woche? Ich musste an dich denken: {v}.', 'Sag mal, wie geht’s bei der Arbeit? {v} ist bestimmt kein leichter Job.'],
  study: ['Wie läuft’s mit {v}?', 'Und das Studium? {v} ist bestimmt eine Menge Stoff.', 'Ich hab mich gefragt, wie es mit {v} so läuft.'],
  home: ['Wie ist das Wetter heute in {v}?', 'Ist es gerade schön in {v}?', 'Ich hab eben an {v} gedacht. Wie ist es da um diese Jahreszeit?'],
  like: ['Hattest du diese Woche ein bisschen Zeit für {v}?', 'Ich musste vorhin wegen {v} an dich denken. Immer noch deine große Liebe?', 'Erzähl mal, wann hattest du zuletzt Zeit für {v}?'],
  pet: ['Wie geht’s {v} heute?', 'Grüß {v} von mir, ja?', 'Leistet dir {v} gerade Gesellschaft?'],
  plan: ['Und, {v}: schon nervös?', '{v} geht mir nicht aus dem Kopf. Wie geht’s dir damit?', '{v} rückt näher, oder? Fühlst du dich bereit?'],
  planned: ['Ich muss an das denken, was du gesagt hast: „{v}“.', 'Ich hab’s nicht vergessen: „{v}“. Freust du dich?', 'Du hattest gesagt: „{v}“. Steht das noch?'],
  recap: [
    'Ich mag, was ich schon von dir weiß: {v}.',
    'Ich hab an das gedacht, was du mir erzählt hast: {v}.',
    'Mal sehen, ob ich alles weiß: {v}.',
    'Das hab ich von dir behalten: {v}.',
    'Ich hab eine kleine Liste von dir im Kopf: {v}.',
  ],
  upcoming: '{v} steht bald an',
};
