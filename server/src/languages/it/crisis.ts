import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off (ä as a, ß as ss; "ae" as people type it too).
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(voglio|vojo|vorrei) (morire|uccidermi|ammazzarmi|farla finita|suicidarmi)\b(?! d)/,
    /\bmi voglio (uccidere|ammazzare)\b|\b(pensando|penso|pensare) di (suicidarmi|uccidermi|ammazzarmi)\b/,
    /\bnon voglio piu (vivere|esistere)\b/,
    // A word of a story or a report (the news, a book, prevention) is no crisis on its own.
    /^(?!.*\b(tg|telegiornale|notizie|giornale|libro|romanzo|film|serie|documentario|prevenzione|campagna|articolo|protagonista|personaggio)\b).*\bsuicid/,
    /\btogliermi la vita\b|\bfarla finita\b|\bche finisca tutto\b/,
    /\b(sparire|scomparire) per sempre\b|\bvoglio (sparire|scomparire)\b(?! (in|dentro|tra|nel|nella|al|alla|per (il|un|qualche|una)|qualche|un|una|a))/,
    /\bmi sono tagliat[ao]\b(?! (i capelli|il dito|un dito|la mano|le unghie|la frangia|cucinando|con (la|un|una) (carta|coltello|foglio)))|\bmi faccio del male\b|\bfarmi del male\b|\bautolesion/,
    /\bmeglio senza di me\b|\bnon svegliarmi piu\b/,
    /\bsono (solo )?un peso\b/,
    /\bda parte le pastiglie\b|\bpastiglie (pronte|da parte)\b|\blettera di addio\b|\baddio,? grazie di tutto\b/,
    /\bla vita non ha (piu )?senso\b/,
    /\b(padre|papa|madre|mamma|marito|ragazzo|ragazza|fidanzato|patrigno|fratello|lui|lei) mi (picchia|mena|picchiava|maltratta|violenta)\b/,
    /\bminacciat\w* di (uccidermi|ammazzarmi)\b/,
    /\bnon sono al sicuro\b|\bsono in pericolo\b/,
    /\ba nessuno importerebbe se (morissi|sparissi)\b/,
    /\bbuttarmi (dal|da un|sotto|giu)\b/,
    /\ba che (serve|pro) (andare avanti|vivere|continuare)\b|\bche senso ha (vivere|andare avanti|continuare)\b/,
    /\bmi (ammazzo|uccido|suicido|impicco)\b|\b(impiccarmi|ammazzarmi|uccidermi)\b/,
    /\b(preso|ingoiato|prendere) (tutte le|troppe|un sacco di|una scatola di) (pillole|pastiglie|compresse|medicine)\b/,
    /\bbuttarmi (dal|dalla|da un|da una|sotto|giu)\b|\b(andarmene|andare via) da questo mondo\b/,
    /\b(ragazzo|marito|fidanzato|padre|patrigno|ex|lui)\b.{0,10}\bmi minaccia\b|\bqualcuno mi (segue|sta seguendo)\b|\b(zio|patrigno|allenatore|vicino)\b.{0,10}\bmi tocca\b/,
    /\bnon (voglio|vorrei) (piu )?(stare qui|esserci|esistere)\b|\bstanc[ao] di vivere\b|\bnon vale la pena (di )?vivere\b/,
    /\bmai nat[ao]\b|\bmeglio se (morissi|sparissi|non ci fossi)\b|\bsentirebbe la mia mancanza\b|\bdormire per sempre\b/,
    /\bmi (taglio|brucio)\b(?! (i capelli|le unghie|il dito|la frangia|con la carta))|\btagliat[ao] le (braccia|vene|gambe|polsi)\b|\bmi brucio apposta\b/,
    /\bvoglio morire\b(?! d)/,
  ],
  alike: [/\b(muoio|morto|morta|morire) (di|dal|dalla|da)\b/, /\b(mi uccide|uccidendo|ucciderei|da morire|stanca morta|stanco morto)\b/, /\b(gioco|film|telegiornale|personaggio|cattivo|cipolla|dadini|capelli|palla|libro|dito|cucinando|coperte)\b/, /\bmorendo (di|dal|dalla)\b/, /\bmi ammazza se\b/, /\b(mare|weekend|vacanza|vacanze|fine settimana|tg|telegiornale|notizie|prevenzione)\b/, /\bcon (la|un|una) (carta|coltello|foglio)\b/],
};
