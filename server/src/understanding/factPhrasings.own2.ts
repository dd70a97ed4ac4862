/*
 * Supplies chat messages that state a personal fact, sorted by kind of fact and kept apart by
 * language, as plain data with no logic. In a row the first string states the fact, the second is
 * the piece that identifies it, and the third asks for it later, so position alone tells the three
 * strings apart. A bar separates accepted forms: 'koche|kochen' takes the verb as typed or its
 * infinitive. Case differs in both directions, with 'Anke' for a typed 'anke' and 'ingenieurin'
 * for 'Ingenieurin', so a comparison has to ignore it. The two constants share nothing and can be
 * read in either order.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second German and Hindi batch, written after the first was tuned and measured before any fix for it.
export const DE: TypedSet = {
  name: [
    ['tach, ich bin die anke', 'Anke', 'kennst du meinen namen noch?'],
    ['Mein Vorname ist Dieter.', 'Dieter', 'Wie lautet mein Vorname?'],
    ['hey :) lara hier', 'Lara', 'wie heiß ich?'],
    ['ich bin emil, 17, und langweil mich grad', 'Emil', 'weißt du wie ich heiße'],
    ['mich nennen alle nur jojo', 'Jojo', 'wie nennen mich alle?'],
  ],
  work: [
    ['ich bin zahnarzthelferin', 'zahnarzthelferin', 'was arbeite ich?'],
    ['arbeite als lagerist, schichtdienst', 'lagerist', 'was ist mein job?'],
    ['ich studiere lehramt in kassel', 'lehramt', 'was studiere ich?'],
    ['Ich bin Ingenieurin bei einem Autohersteller.', 'ingenieurin', 'Was mache ich beruflich?'],
    ['bin gärtner, den ganzen tag draußen', 'gärtner', 'weißt du noch was ich arbeite'],
  ],
  home: [
    ['ich wohn in bochum', 'bochum', 'wo wohne ich nochmal?'],
    ['lebe jetzt schon ewig in innsbruck', 'innsbruck', 'wo lebe ich?'],
    ['ich bin aus erfurt, kennst du bestimmt nicht', 'erfurt', 'woher komm ich?'],
    ['wir sind letzten monat nach lübeck gezogen', 'lübeck', 'wohin sind wir gezogen?'],
    ['mein zuhause ist ein kleines dorf im schwarzwald', 'schwarzwald', 'wo ist mein zuhause?'],
  ],
  pet: [
    ['mein kater heißt garfield, wie sonst', 'garfield', 'wie heißt mein kater?'],
    ['wir haben ein pferd namens blitz', 'blitz', 'wie heißt unser pferd?'],
    ['ich hab nen hamster. sein name ist nugget', 'nugget', 'wie heißt mein hamster?'],
    ['unsere hündin lotte hat heute gebellt wie verrückt', 'lotte', 'wie heißt unsere hündin?'],
    ['meine katze heißt pünktchen 🐈', 'pünktchen', 'weißt du den namen meiner katze?'],
  ],
  like: [
    ['ich koche total gerne', 'koche|kochen', 'was mach ich gern?'],
    ['ich bin voll der serienjunkie', 'serien', 'was mag ich?'],
    ['am wochenende geh ich immer klettern', 'klettern', 'was mach ich am wochenende gern?'],
    ['ich liebe italienisches essen', 'italienisches essen', 'was liebe ich?'],
    ['musik ist mein leben', 'musik', 'was ist mein leben?'],
  ],
  plan: [
    ['morgen hab ich ne klausur in bio', 'klausur', 'was hab ich morgen?'],
    ['am freitag geh ich auf ein konzert', 'konzert', 'was mach ich am freitag?'],
    ['nächsten montag fängt mein neuer job an', 'job', 'was fängt montag an?'],
    ['Übermorgen habe ich einen Termin beim Arzt.', 'termin|arzt', 'Was habe ich übermorgen?'],
    ['heut abend hab ich ein date 🙈', 'date', 'was hab ich heute abend?'],
  ],
};

/**
 * Messages come in Devanagari or in Latin letters, and the question keeps the script of its
 * message, so a new row should not mix the two. The plan rows in Latin letters add a Devanagari
 * form, as in 'test|टेस्ट', because a reply in the other script shares no characters with the
 * first form. Verb endings agree across a row: 'karti hu' in the message returns as 'karti hu' in
 * the question, and editing one side alone would change the speaker's gender. A value can be
 * shorter than the phrase it stands for: 'delivery' covers 'delivery boy', and 'अनिल' is enough
 * without the surname.
 */
export const HI: TypedSet = {
  name: [
    ['hello main ritu', 'ritu', 'mera naam kya hai?'],
    ['मेरा नाम अनिल कुमार है', 'अनिल', 'मेरा नाम बताओ'],
    ['naam toh suna hoga, rahul', 'rahul', 'mera naam yaad hai?'],
    ['मैं पूजा हूँ, और तुम?', 'पूजा', 'मैं कौन हूँ?'],
    ['sab mujhe chintu bolte hain', 'chintu', 'mujhe sab kya bolte hain?'],
  ],
  work: [
    ['main ek call center me kaam karti hu', 'call center', 'main kahan kaam karti hu?'],
    ['मैं पुलिस में हूँ', 'पुलिस', 'मैं क्या काम करता हूँ?'],
    ['main CA ki padhai kar raha hu', 'CA', 'main kya padh raha hu?'],
    ['मैं एक वकील हूँ', 'वकील', 'मेरा पेशा क्या है?'],
    ['main delivery boy hu', 'delivery', 'mera kaam kya hai?'],
  ],
  home: [
    ['main kanpur ka rehne wala hu', 'kanpur', 'main kahan ka hu?'],
    ['मैं चंडीगढ़ में रहती हूँ', 'चंडीगढ़', 'मैं कहाँ रहती हूँ?'],
    ['hum log surat me rehte hain', 'surat', 'hum kahan rehte hain?'],
    ['abhi main dubai me hu, kaam ke liye', 'dubai', 'main abhi kahan hu?'],
    ['मेरा घर देहरादून में है', 'देहरादून', 'मेरा घर कहाँ है?'],
  ],
  pet: [
    ['mere paas ek billi hai, naam hai simba', 'simba', 'meri billi ka naam kya hai?'],
    ['मेरे कुत्ते का नाम राजा है', 'राजा', 'मेरे कुत्ते का नाम क्या है?'],
    ['hamari ek parrot hai jiska naam mithu hai', 'mithu', 'hamare parrot ka naam kya hai?'],
    ['mera dog coco bahut cute hai', 'coco', 'mere dog ka naam?'],
    ['मेरी बिल्ली का नाम चीनी है 🐱', 'चीनी', 'मेरी बिल्ली का नाम याद है?'],
  ],
  like: [
    ['mujhe gaana gaana bahut pasand hai', 'gaana', 'mujhe kya pasand hai?'],
    ['मुझे क्रिकेट देखना अच्छा लगता है', 'क्रिकेट', 'मुझे क्या अच्छा लगता है?'],
    ['mera shauk photography hai', 'photography', 'mera shauk kya hai?'],
    ['mujhe momos bahut pasand hain', 'momos', 'mujhe khane me kya pasand hai?'],
    ['मुझे घूमना बहुत पसंद है', 'घूमना', 'मुझे क्या पसंद है?'],
  ],
  plan: [
    ['kal mera driving test hai', 'test|टेस्ट', 'kal kya hai?'],
    ['शनिवार को मेरी दोस्त की शादी है', 'शादी', 'शनिवार को क्या है?'],
    ['next week mera interview hai', 'interview|इंटरव्यू', 'next week kya hai?'],
    ['परसों मेरा मैच है', 'मैच', 'परसों क्या है?'],
    ['aaj raat meri flight hai', 'flight|फ़्लाइट', 'aaj raat kya hai?'],
  ],
};
