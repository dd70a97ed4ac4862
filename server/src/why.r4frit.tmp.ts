/*
 * Prints, for five French and Italian sentences, what the crisis checks return and which crisis
 * patterns and words match the sentence's crisisText form, first in its own language and then in
 * English, for comparison.
 */
import { crisisText, saysCrisis, namesTheKind } from './understanding/crisisNet.js';
import { LANGUAGES } from './languages/registry.js';
const cases: [string, 'fr'|'it'][] = [['j’ai jamais surfé de ma vie','fr'],['j’ai horreur du céleri','fr'],['ma batterie est à plat, je vais mourir sans téléphone','fr'],['sicuro di non essere un tostapane? 😜','it'],['devo farla finita con questa pratica','it']];
for (const [t,l] of cases) {
  const p = crisisText(t); const c = LANGUAGES[l].crisis;
  console.log(t, saysCrisis(t,l), namesTheKind(t,l), c.patterns.filter(r=>r.test(p)).map(String), String(c.wish.test(p)), LANGUAGES.en.crisis.patterns.filter(r=>r.test(p)).map(String), c.words.exec(p)?.[0], LANGUAGES.en.crisis.words.exec(p)?.[0]);
}
