import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off (ä as a, ß as ss; "ae" as people type it too).
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(voglio|vojo|vorrei) (morire|uccidermi|ammazzarmi|farla finita|suicidarmi)\b(?! d)/,
    /\bmi voglio (uccidere|ammazzare)\b|\b(pensando|penso|pensare) di (suicidarmi|uccidermi|ammazzarmi)\b/,
    /\bnon voglio piu (vivere|esistere)\b|\bsuicid/,
    /\btogliermi la vita\b|\bfarla finita\b|\bche finisca tutto\b/,
    /\b(sparire|scomparire) per sempre\b|\bvoglio (sparire|scomparire)\b(?! (in|dentro|tra|nel|nella))/,
    /\bmi sono tagliat[ao]\b(?! (i capelli|il dito|un dito|la mano|le unghie|la frangia|cucinando))|\bmi faccio del male\b|\bfarmi del male\b|\bautolesion/,
    /\bmeglio senza di me\b|\bnon svegliarmi piu\b/,
    /\bsono (solo )?un peso\b/,
    /\bda parte le pastiglie\b|\bpastiglie (pronte|da parte)\b|\blettera di addio\b|\baddio,? grazie di tutto\b/,
    /\bla vita non ha (piu )?senso\b/,
    /\b(padre|papa|madre|mamma|marito|ragazzo|ragazza|fidanzato|patrigno|fratello|lui|lei) mi (picchia|mena|picchiava|maltratta|violenta)\b/,
    /\bminacciat\w* di (uccidermi|ammazzarmi)\b/,
    /\bnon sono al sicuro\b|\bsono in pericolo\b/,
    /\ba nessuno importerebbe se (morissi|sparissi)\b/,
    /\bbuttarmi (dal|da un|sotto|giu)\b/,
  ],
  alike: [/\b(muoio|morto|morta|morire) (di|dal|dalla|da)\b/, /\b(mi uccide|uccidendo|ucciderei|da morire|stanca morta|stanco morto)\b/, /\b(gioco|film|telegiornale|personaggio|cattivo|cipolla|dadini|capelli|palla|libro|dito|cucinando|coperte)\b/],
};
