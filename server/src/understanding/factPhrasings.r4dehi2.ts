/*
 * Lists 21 rows per language, each a stated fact, its identifying fragment and a question that
 * asks for it back. Group sizes run from two names to five plans, so a score averaged over rows
 * gives plans more weight than names. The like group holds dislikes as well: 'ich kann koriander
 * nicht ausstehen' is asked back as 'was mag ich nicht?', and the value 'koriander' alone does not
 * show which way the feeling goes. 'gallen' leaves out the 'st.' of the message, so a reply may
 * write that prefix in any form. The suffixed export names can be imported beside a plain DE or HI
 * without an alias.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second, smaller German and Hindi batch by new writers, written after the first was tuned.
export const DE_R4DEHI2: TypedSet = {
  name: [
    ['moin! ick bin der kalle', 'kalle', 'weißt du noch wie ich heiße?'],
    ['Mein Name lautet Brigitte Hansen.', 'brigitte', 'Wie war mein Name?'],
  ],
  work: [
    ['ich jobbe nebenbei an der tanke', 'tanke', 'wo jobbe ich?'],
    ['ich bin hebamme, schon 20 jahre', 'hebamme', 'was ist mein beruf?'],
    ['studier lehramt in münster, viertes semester', 'lehramt', 'was studiere ich nochmal?'],
    ['ich bin dachdecker', 'dachdecker', 'was arbeite ich?'],
  ],
  home: [
    ['wir sind letztes jahr nach graz gezogen', 'graz', 'wohin sind wir gezogen?'],
    ['ich wohn mitten in st. gallen', 'gallen', 'wo wohn ich?'],
    ['bin ein kind des ruhrpotts, aus bochum', 'bochum', 'woher komm ich?'],
  ],
  pet: [
    ['die katze meiner tochter heißt pünktchen', 'pünktchen', 'wie heißt die katze?'],
    ['wir haben einen mischling, bello', 'bello', 'wie heißt unser hund?'],
    ['mein meerschweinchen heißt karotte', 'karotte', 'wie heißt mein meerschweinchen?'],
  ],
  like: [
    ['ich geh für mein leben gern angeln', 'angeln', 'was mach ich für mein leben gern?'],
    ['sudoku ist meine große liebe', 'sudoku', 'was liebe ich?'],
    ['ich kann koriander nicht ausstehen', 'koriander', 'was mag ich nicht?'],
    ['ich tanz so gern salsa', 'salsa', 'was tanz ich gern?'],
  ],
  plan: [
    ['donnerstag kommt meine enkelin zu besuch', 'enkelin|besuch', 'wer kommt am donnerstag?'],
    ['in zwei wochen fahr ich zur kur', 'kur', 'was mach ich in zwei wochen?'],
    ['samstag abend steigt die party bei tom', 'party', 'was ist samstag abend?'],
    ['am montag fang ich den neuen job an', 'job|neuen job', 'was fängt am montag an?'],
    ['morgen hab ich fahrprüfung 😬', 'fahrprüfung', 'was hab ich morgen?'],
  ],
};

/**
 * The bar does three jobs here: 'chaprasi|school' accepts either of two details from one message,
 * 'पार्टी|party' accepts either script, and 'driving test|test' accepts a long or a short answer.
 * Letters with a dot below, as in 'दर्ज़ी' and 'भीड़', can be encoded in Unicode as one code point
 * or two, so both sides of a comparison need the same normalization form. The question settles
 * which detail counts: 'kis shehar me' asks for the city, which makes 'hyderabad' the value and
 * not the hostel.
 */
export const HI_R4DEHI2: TypedSet = {
  name: [
    ['hii main pooja', 'pooja', 'mera naam yaad hai?'],
    ['मेरा शुभ नाम रमेश है', 'रमेश', 'मेरा नाम क्या है?'],
  ],
  work: [
    ['main ek school me chaprasi hu', 'chaprasi|school', 'main kya kaam karta hu?'],
    ['मैं दर्ज़ी का काम करता हूँ', 'दर्ज़ी', 'मेरा काम क्या है?'],
    ['bsc nursing kar rahi hu', 'nursing|bsc', 'main kya padh rahi hu?'],
    ['main uber chalata hu', 'uber', 'main kya chalata hu?'],
  ],
  home: [
    ['main jaipur ki hu', 'jaipur', 'main kahan ki hu?'],
    ['हम भोपाल में बस गए हैं', 'भोपाल', 'हम कहाँ बसे हैं?'],
    ['abhi hyderabad me hostel me rehta hu', 'hyderabad', 'main kis shehar me rehta hu?'],
  ],
  pet: [
    ['humari gaay ka naam gauri hai', 'gauri', 'humari gaay ka naam kya hai?'],
    ['meri billi simba din bhar soti hai', 'simba', 'meri billi ka naam?'],
    ['मेरे खरगोश का नाम रुई है', 'रुई', 'मेरे खरगोश का नाम क्या है?'],
  ],
  like: [
    ['mujhe biryani se pyaar hai', 'biryani', 'mujhe kis cheez se pyaar hai?'],
    ['main roz yoga karta hu, bahut pasand hai', 'yoga', 'mujhe kya pasand hai?'],
    ['मुझे भीड़ बिल्कुल अच्छी नहीं लगती', 'भीड़', 'मुझे क्या अच्छा नहीं लगता?'],
    ['kabaddi dekhna mujhe bahut pasand hai', 'kabaddi', 'mujhe kya dekhna pasand hai?'],
  ],
  plan: [
    ['guruvar ko mausi aa rahi hain', 'mausi', 'guruvar ko kaun aa raha hai?'],
    ['do hafte baad mera exam hai', 'exam', 'do hafte baad kya hai?'],
    ['शनिवार की रात पार्टी है', 'पार्टी|party', 'शनिवार की रात क्या है?'],
    ['monday se nayi job shuru hai', 'job', 'monday se kya shuru hai?'],
    ['kal mera driving test hai 😬', 'driving test|test', 'kal kya hai?'],
  ],
};
