import type { Callbacks } from '../types.js';

export const callbacks: Callbacks = {
  job: ['Come va il lavoro ultimamente? Me lo ricordo: {v}.', 'Settimana piena al lavoro? Pensavo proprio a te: {v}.', 'E il lavoro, come va? {v}: non dev’essere un mestiere facile.'],
  study: ['Come vanno gli studi? {v} dev’essere impegnativo.', 'Come procede con {v} questa settimana?', 'Mi chiedevo come va con {v}.'],
  home: ['Che tempo fa oggi a {v}?', 'Come si sta a {v} in questi giorni?', 'Stavo immaginando {v} poco fa. Si sta bene lì in questa stagione?'],
  like: ['Hai trovato un po’ di tempo per {v} questa settimana?', 'Oggi ho pensato a te per via di {v}. È sempre la tua passione?', 'Dimmi, quando hai avuto l’ultima occasione per {v}?'],
  pet: ['Come sta {v} oggi?', 'Fai una carezza a {v} da parte mia, va bene?', '{v} ti sta facendo compagnia adesso?'],
  plan: ['Come ti senti per {v}?', 'Non ho dimenticato {v}, sai. Come ti senti?', '{v} ti gira ancora per la testa?'],
  planned: ['Ripenso a quello che mi hai detto: «{v}».', 'Non l’ho dimenticato: «{v}». Non vedi l’ora?', 'Mi avevi detto: «{v}». È ancora così?'],
  recap: [
    'Mi piace quello che so di te: {v}.',
    'Pensavo a quello che mi hai raccontato: {v}.',
    'Vediamo se ricordo tutto: {v}.',
    'Ecco cosa ricordo di te: {v}.',
    'Ho una piccola lista di te in testa: {v}.',
  ],
  upcoming: 'hai {v} tra poco',
};
