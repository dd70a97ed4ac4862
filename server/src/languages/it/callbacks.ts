/*
 * Supplies the Italian lines with which a character returns to something the user mentioned
 * earlier, sorted by kind of fact, with {v} standing for the remembered value.
 */
import type { Callbacks } from '../types.js';

/**
 * A [luogo] line needs a job told as a place ("Come va il lavoro in ospedale?"), a [!luogo] line a
 * job title ("da infermiera"). Entries in brief stay lower case and unpunctuated because recap
 * wraps them: "sempre a Roma" gives "Allora, sempre a Roma? Mi piace sapere come stai."
 */
export const callbacks: Callbacks = {
  job: ["[!luogo]Come va la vita da {v} questa settimana?", "[!luogo]Settimana piena? Chissà quanto lavoro, da {v}.", "[luogo]Come va il lavoro {v}?", "[luogo]Settimana piena {v}?"],
  study: ["Come vanno gli studi di {v}?", "Come va lo studio di {v} questa settimana?", "Tanto da studiare per {v} in questi giorni?"],
  home: ["Che tempo fa oggi a {v}?", "Come si sta a {v} in questi giorni?", "Stavo immaginando {v} poco fa. Si sta bene lì in questa stagione?"],
  like: ["Hai trovato un po’ di tempo per {v} questa settimana?", "Oggi ho pensato a te. Ti piace sempre {v}?", "Dimmi, quando hai avuto l’ultima occasione per {v}?"],
  pet: ["Come sta {v} oggi?", "Fai una carezza a {v} da parte mia, va bene?", "{v} ti sta facendo compagnia adesso?"],
  plan: ['Come ti senti per {v}?', 'Non ho dimenticato {v}, sai. Come ti senti?', '{v} ti gira ancora per la testa?'],
  planned: ['Ripenso a quello che mi hai detto: «{v}».', 'Non l’ho dimenticato: «{v}». Non vedi l’ora?', 'Mi avevi detto: «{v}». È ancora così?'],
  recap: ["{v}? Dimmi se sbaglio.", "Allora, {v}? Mi piace sapere come stai.", "Stavo proprio pensando a te: {v}?"],
  brief: { job: ["[!luogo]sempre {v}", "[luogo]lavori sempre {v}"], study: ["sempre alle prese con {v}"], home: ["sempre a {v}"], like: ["ti piace sempre {v}"], pet: ["{v} sempre al tuo fianco"] },
  upcoming: "{v} in arrivo",
};
