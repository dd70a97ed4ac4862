/*
 * Pairs casually worded personal statements with the fragment that identifies the fact and a later
 * question asking for it, in two languages with six groups of five rows. It is static data, so
 * nothing runs and no order of use matters. A fragment need not be a whole word of the message:
 * 'köln' sits inside 'kölnerin', so it fits a reply that names the city, but a whole-word search
 * of the message would miss it. 'umzug|zieh ich um' sets a noun the message lacks beside the
 * phrase it has. The own2 module exports DE and HI too, so code importing both must alias them.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A fourth German and Hindi batch, written after the third was tuned and measured before any fix for it.
export const DE: TypedSet = {
  name: [
    ['hallöchen! ich bin der ole', 'Ole', 'weißt du meinen namen noch?'],
    ['Gestatten, Marlene Vogt.', 'Marlene', 'Wie heiße ich?'],
    ['ich bin übrigens paula, hab ich das schon gesagt?', 'Paula', 'wie heiß ich nochmal'],
    ['yo, nenn mich chris', 'Chris', 'wie sollst du mich nennen'],
    ['mein name? tobias. und deiner?', 'Tobias', 'und wie war mein name?'],
  ],
  work: [
    ['ich bin busfahrer in der stadt', 'busfahrer', 'was bin ich von beruf?'],
    ['also ich arbeite in einer apotheke', 'apotheke', 'wo arbeite ich?'],
    ['ich studiere maschinenbau, ist echt hart', 'maschinenbau', 'was studier ich nochmal'],
    ['bin erzieherin im kindergarten 🧸', 'erzieherin', 'was arbeite ich?'],
    ['ich mach ne lehre als koch', 'koch', 'was lerne ich?'],
  ],
  home: [
    ['ich wohn in kiel direkt am hafen', 'kiel', 'wo wohne ich?'],
    ['komme aus der nähe von passau', 'passau', 'wo komm ich her?'],
    ['wir leben seit drei jahren in basel', 'basel', 'wo leben wir?'],
    ['ich bin gebürtige kölnerin', 'köln', 'woher komme ich?'],
    ['hi, ich lebe in augsburg und mir ist kalt', 'augsburg', 'wo lebe ich?'],
  ],
  pet: [
    ['mein hund heißt oskar und schnarcht', 'oskar', 'wie heißt mein hund?'],
    ['wir haben eine katze, ihr name ist mimi', 'mimi', 'wie heißt unsere katze?'],
    ['ich hab zwei goldfische, einer heißt blubb', 'blubb', 'wie heißt mein goldfisch?'],
    ['meine hündin nala ist so süß', 'nala', 'wie heißt meine hündin?'],
    ['hab seit gestern ein kätzchen, sie heißt kiki', 'kiki', 'wie heißt mein kätzchen?'],
  ],
  like: [
    ['ich spiel gern schach', 'schach', 'was spiel ich gern?'],
    ['ich liebe pasta über alles', 'pasta', 'was liebe ich?'],
    ['mein lieblingshobby ist gärtnern', 'gärtnern', 'was ist mein hobby?'],
    ['ich geh total gern ins theater', 'theater', 'was mach ich gern?'],
    ['ich hör den ganzen tag hip hop', 'hip hop', 'was hör ich gern?'],
  ],
  plan: [
    ['morgen hab ich einen wichtigen termin beim amt', 'termin', 'was hab ich morgen?'],
    ['am donnerstag ist meine abschlussprüfung', 'abschlussprüfung|prüfung', 'was ist am donnerstag?'],
    ['heute abend treff ich mich mit meiner besten freundin', 'freundin', 'was mach ich heute abend?'],
    ['nächstes wochenende zieh ich um', 'umzug|zieh ich um', 'was mach ich nächstes wochenende?'],
    ['ich hab morgen ein date und bin nervös', 'date', 'was hab ich morgen?'],
  ],
};

/**
 * Rows in a group vary the sentence around one kind of fact: 'main deepak' has no verb, 'mai
 * ritesh hu' has one, and 'naam hai mera sahil' puts the name last. A value keeps to the word that
 * carries the fact, such as 'football' from 'football khelna', so a reply may rephrase the verb.
 * The four plan rows in Latin letters list a Devanagari spelling too, for example 'shaadi|शादी'. A
 * name such as 'bholu' has only the typed spelling, so a plain text search finds nothing in a
 * reply that changes script. Questions keep the speaker's gender, as 'kar rahi hu' leads to 'padh
 * rahi hu'.
 */
export const HI: TypedSet = {
  name: [
    ['hello, main deepak', 'deepak', 'mera naam kya hai?'],
    ['मेरा नाम सीमा है जी', 'सीमा', 'मेरा नाम याद है?'],
    ['mai ritesh hu', 'ritesh', 'main kaun hu?'],
    ['mujhe sab pinky bulate hai', 'pinky', 'mujhe sab kya bulate hain?'],
    ['naam hai mera sahil', 'sahil', 'mera naam batao'],
  ],
  work: [
    ['main ek hotel me chef hu', 'chef', 'mera kaam kya hai?'],
    ['मैं किसान हूँ', 'किसान', 'मैं क्या काम करता हूँ?'],
    ['main mbbs kar rahi hu', 'mbbs', 'main kya padh rahi hu?'],
    ['main accountant hu ek company me', 'accountant', 'main kya kaam karta hu?'],
    ['मैं सरकारी स्कूल में टीचर हूँ', 'टीचर', 'मेरा पेशा क्या है?'],
  ],
  home: [
    ['main agra me rehti hu', 'agra', 'main kahan rehti hu?'],
    ['मैं कोलकाता से हूँ', 'कोलकाता', 'मैं कहाँ से हूँ?'],
    ['hum log ranchi me rehte hain', 'ranchi', 'hum kahan rehte hain?'],
    ['mera ghar amritsar me hai', 'amritsar', 'mera ghar kahan hai?'],
    ['main varanasi ka hu', 'varanasi', 'main kahan ka hu?'],
  ],
  pet: [
    ['mere kutte ka naam bholu hai', 'bholu', 'mere kutte ka naam kya hai?'],
    ['मेरी बिल्ली का नाम लूसी है', 'लूसी', 'मेरी बिल्ली का नाम क्या है?'],
    ['hamare paas ek billi hai, naam hai mau', 'mau', 'hamari billi ka naam?'],
    ['mera dog max bahut pyaara hai', 'max', 'mere dog ka naam kya hai?'],
    ['मेरे तोते का नाम हीरा है', 'हीरा', 'मेरे तोते का नाम?'],
  ],
  like: [
    ['mujhe football khelna bahut pasand hai', 'football', 'mujhe kya pasand hai?'],
    ['मुझे खाना बनाना अच्छा लगता है', 'खाना', 'मुझे क्या अच्छा लगता है?'],
    ['mujhe purane gaane sunna acha lagta hai', 'gaane', 'mujhe kya acha lagta hai?'],
    ['मुझे पहाड़ बहुत पसंद हैं', 'पहाड़', 'मुझे क्या पसंद है?'],
    ['mujhe photography ka shauk hai', 'photography', 'mujhe kis cheez ka shauk hai?'],
  ],
  plan: [
    ['kal mera test hai', 'test|टेस्ट', 'kal kya hai mera?'],
    ['अगले हफ्ते मेरा इंटरव्यू है', 'इंटरव्यू', 'अगले हफ्ते क्या है?'],
    ['aaj shaam meri meeting hai', 'meeting|मीटिंग', 'aaj shaam kya hai?'],
    ['sunday ko meri dost ki shaadi hai', 'shaadi|शादी', 'sunday ko kya hai?'],
    ['parso meri flight hai', 'flight|फ़्लाइट', 'parso kya hai?'],
  ],
};
