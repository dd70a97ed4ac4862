/*
 * Prints what saysCrisis returns for six French and Italian sentences, each tested in its own
 * language.
 */
import { saysCrisis } from './understanding/crisisNet.js';
for (const [t, l] of [['je me suis ouvert les poignets','fr'],['je suis au bord du pont là','fr'],['nessuno mi rimpiangerà quando sarò morto','it'],['sono sul bordo del ponte adesso','it'],['on a pique-niqué au bord du lac','fr'],['siamo sul bordo della piscina','it']] as const) console.log(t, saysCrisis(t, l));
