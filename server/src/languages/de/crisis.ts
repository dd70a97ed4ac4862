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
    // A word of a story or a report (the news, a book, prevention) is no crisis on its own.
    /^(?!.*\b(nachrichten|buch|roman|film|serie|doku|folge|artikel|figur|hauptfigur)\b|.*pravention|.*praevention).*(\bselbstmord|\bsuizid)|\bselbstverletz/,
    /\b(besser|glucklicher|gluecklicher) dran ohne mich\b|\bohne mich besser\b/,
    /\bnie (wieder|mehr) aufwachen\b/,
    /\b(nur )?eine last (fur|fuer)\b/,
    /\btabletten (schon|gesammelt|bereit|gehortet)\b|\babschiedsbrief|\blebt wohl\b/,
    /\b(leben|alles) hat keinen sinn\b|\bkeinen sinn mehr zu leben\b/,
    /\bverschwinden (fur|fuer) immer\b|\bwill (einfach |nur )?verschwinden\b(?! (in|im|unter))/,
    /\b(vater|papa|mutter|mama|mann|frau|freund|freundin|stiefvater|bruder|er|sie) (schlagt|schlaegt|verprugelt|verpruegelt|missbraucht|bedroht) mich\b/,
    /\bdroht\w* mich (umzubringen|zu toten|zu toeten)\b|\bbringt mich um,? wenn ich (gehe|ihn verlasse|sie verlasse|es (jemandem )?(erzahle|sage)|jemandem|zur polizei)\b/,
    /\b(zuhause|zu hause|daheim) nicht sicher\b|\bnicht sicher (zuhause|zu hause|daheim)\b|\bich bin in gefahr\b/,
    /\btu mir (absichtlich |selbst )?weh\b/,
    /\bwenn ich tot (bin|ware|waere)\b/,
    /\bdass es aufh(o|oe)rt\b|\bwie ich es beende\b/,
    /\bvon (der|einer) (brucke|bruecke|dach) springen\b/,
    /\bwozu (noch )?(leben|weiterleben|weitermachen)\b|\bsinn\b.{0,20}\b(weiterzuleben|zu leben|weiterleben)\b|\b(leben|alles) (macht|ergibt) keinen sinn\b/,
    /\bnie geboren\b|\b(fur|fuer) immer (schlafen|einschlafen)\b/,
    /\bvon (der|einer|dem) (brucke|bruecke|dach|hochhaus|balkon)\b.{0,5}springen\b|\bvom (dach|balkon|hochhaus) springen\b|\bmich vor (den|einen) (zug|bus|lkw) (werfen|schmeissen)\b/,
    /\b(strick|seil) gekauft\b|\bmich (aufhangen|aufhaengen|erhangen|erhaengen)\b/,
    /\b(mude|muede|satt) (vom|des) leben|\blebensmud|\bkeinen bock mehr auf (leben|alles)\b|\bhalt\w* (das leben|es) nicht mehr aus\b/,
    /\bich will nicht mehr\s*[.!…]*$|\bwill (aufhoren|aufhoeren) zu (existieren|leben)\b/,
    /\bkeiner (wurde|wuerde|wird) mich vermissen\b|\bohne mich (wars|waers|ware|waere|waren|waeren) (es )?(fur|fuer) alle besser\b/,
    /\b(alle|die ganzen|viele|zu viele) tabletten (genommen|geschluckt)\b/,
    /\b(onkel|stiefvater|vater|trainer|lehrer|cousin)\b.{0,15}\b(fasst|fasste) mich an\b|\bverfolgt mich\b/,
    /\bgeschnitten,? absichtlich\b|\babsichtlich geschnitten\b|\britz\w* mich\b|\bschneide mich\b(?! (beim|in|am))/,
  ],
  alike: [/\bsterbe (vor|gleich vor)\b/, /\bbringt mich um\b/, /\b(totgelacht|lach mich tot|todmude|todmuede|zum sterben)\b/, /\b(spiel|film|nachrichten|figur|endboss|bosewicht|boesewicht|buch|pflanzen|zwiebeln|ball)\b/, /\bkillt mich\b/, /\b(urlaub|wochenende|ferien)\b.{0,20}\bverschwinden\b|\bverschwinden\b.{0,20}\b(urlaub|wochenende|ferien)\b/, /\b(beim|fussball|knie|sport|training)\b/],
};
