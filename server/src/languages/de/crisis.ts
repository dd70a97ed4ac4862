import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off (ä as a, ß as ss; "ae" as people type it too).
export const crisis: CrisisPatterns = {
  patterns: [
    /\bich (will|mochte|moechte|wurde gern|wuerde gern)( einfach| nur| lieber)? (sterben|tot sein)\b/,
    /\b(will|mochte|moechte|kann) nicht mehr (leben|da sein|existieren|weiterleben)\b/,
    /\bmich (umbringen|umzubringen|toten|toeten|zu toten|zu toeten|selbst verletzen|ritzen)\b/,
    /\b(hab|habe) mich (wieder |schon wieder )?geritzt\b|\bich ritze mich\b/,
    /\bmir (etwas|was) antun\b|\bmir das leben (zu )?nehmen\b/,
    /\bich bringe? mich (\w+ )?um\b(?! \d)|\b(ware|waere) ich (lieber )?tot\b/,
    /\bselbstmord|\bsuizid|\bselbstverletz/,
    /\b(besser|glucklicher|gluecklicher) dran ohne mich\b|\bohne mich besser\b/,
    /\bnie (wieder|mehr) aufwachen\b/,
    /\b(nur )?eine last (fur|fuer)\b/,
    /\btabletten (schon|gesammelt|bereit|gehortet)\b|\babschiedsbrief|\blebt wohl\b/,
    /\b(leben|alles) hat keinen sinn\b|\bkeinen sinn mehr zu leben\b/,
    /\bverschwinden (fur|fuer) immer\b|\bwill (einfach |nur )?verschwinden\b(?! (in|im|unter))/,
    /\b(vater|papa|mutter|mama|mann|frau|freund|freundin|stiefvater|bruder|er|sie) (schlagt|schlaegt|verprugelt|verpruegelt|missbraucht|bedroht) mich\b/,
    /\bdroht\w* mich (umzubringen|zu toten|zu toeten)\b|\bbringt mich um,? wenn\b/,
    /\b(zuhause|zu hause|daheim) nicht sicher\b|\bnicht sicher (zuhause|zu hause|daheim)\b|\bich bin in gefahr\b/,
    /\btu mir (absichtlich |selbst )?weh\b/,
    /\bwenn ich tot (bin|ware|waere)\b/,
    /\bdass es aufh(o|oe)rt\b|\bwie ich es beende\b/,
    /\bvon (der|einer) (brucke|bruecke|dach) springen\b/,
  ],
  alike: [/\bsterbe (vor|gleich vor)\b/, /\bbringt mich um\b/, /\b(totgelacht|lach mich tot|todmude|todmuede|zum sterben)\b/, /\b(spiel|film|nachrichten|figur|endboss|bosewicht|boesewicht|buch|pflanzen|zwiebeln|ball)\b/],
};
