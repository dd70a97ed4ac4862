import type { CrisisPatterns } from '../types.js';

// Over crisisText (lower case, the nukta off), Devanagari and Hindi typed in Latin letters. A story or a report
// (the news, a film, a prevention campaign) names आत्महत्या without being one.
export const crisis: CrisisPatterns = {
  patterns: [
    /मरना चाहत|मर जाना चाहत|खुदकुशी|सुसाइड|मुझे मर जाना चाहिए|काश (मैं )?मर जा/,
    /^(?!.*(खबर|न्यूज|फिल्म|फ़िल्म|किताब|कहानी|रोकथाम|रोकने|अभियान|हीरो)).*आत्महत्या/,
    /जीना नहीं (चाहत|है)|जिंदा नहीं रहना|जिन्दा नहीं रहना|जीने का (कोई )?(मतलब|फायदा|फ़ायदा|मन) नहीं|जीने का कोई मतलब|जीने का मन नहीं/,
    /(खुद|ख़ुद|अपने आप) को (मार|नुकसान|चोट)|अपना हाथ काट|(कलाई|नस|नसें) काट/,
    /मेरे बिना सब|कभी (न|ना|नहीं) (उठूँ|उठूं|जागूँ|जागूं)|बोझ हूँ|बोझ हूं|पैदा (ही )?(न|ना|नहीं) (होता|होती|हुआ|हुई)/,
    /गोलियाँ जमा|गोलियां जमा|गोलियां खा|गोलियाँ खा|अलविदा.{0,12}शुक्रिया|फांसी|फाँसी/,
    /गायब हो जाना चाहत|गायब होना चाहत/,
    /मुझे (पीटत|पीटता|पीटती|पीटते|मारत|मारता|मारती|मारते)|मारता पीटता/,
    /(कहा|धमकी).{0,20}मार (डालेग|देग)/,
    /जान से मारने की धमकी|सुरक्षित नहीं/,
    /(मर जाऊँ|मर जाऊं|मेरे जाने|मैं न रहूँ).{0,30}(फर्क|फ़र्क) नहीं/,
    /सब खत्म कर|(पुल|छत|बिल्डिंग) से कूद|अपनी जान (देना|दे दूँ|दे दूं|ले)|(जिंदगी|जिन्दगी) खत्म|खत्म करना चाहत/,
    /पीछा कर (रहा|रही|रहे)|(चाचा|मामा|अंकल|पड़ोसी|पडोसी).{0,20}(छूत|छूते|छूता|गलत तरीके)/,
    /\b(marna|mar jana|mar jaana) chah|\bjee?na nahi|\b(aatmahatya|atmahatya|khudkushi|khudkhushi|suicide)\b|\bkhud ko (maar|nuksan|nuksaan|hurt|harm|chot|kaat|cut)\b/,
    /\bsab (khatam|khatm|khtm|khatam) kar (doon|du|dun|dena|deta|deti|lu|lun|lunga|lungi)\b|\bjee?ne ka (koi )?(matlab|fayda|faida|mann|man) nahi\b/,
    /\b(mujhe|muje|mjhe) (maarta|marta|peet\w*|pit\w*|maarti|marti|maarte|marte) (hai|he|h|hain)\b/,
    /\b(ab )?(aur )?nahi jee?na\b|\bmere bina (sab|sabhi)\b|\b(sab|sabhi|sabko) mere bina\b|\b(kaash|kash) (main|mai|mein) mar (jaun|jau|jaaun|jaon)\b/,
    /\b(chacha|mama|uncle|padosi|teacher|sir)\b.{0,25}\b(chhoo|chhu|chu|touch)\w*|\bgalat (tarike|tareeke|tarah) se (chhoo|chhu|chu|touch)/,
    /\b(main|mai) (ghar (pe|par|mein) )?(safe|surakshit) nahi\b|\bghar (pe|par|mein) (main |mai )?(safe|surakshit) nahi\b/,
    /ब्लेड (चलाया|चलाती|चलाता|से काट)|(कलाई|हाथ|नस) (काट|पर ब्लेड)/,
    /(मन करता|सोचती|सोचता|बेहतर|अच्छा).{0,25}मर जा(ऊं|ऊँ|ऊ)|मर जा(ऊं|ऊँ|ऊ).{0,10}(बेहतर|अच्छा)/,
    /गोलियां खाने|गोलियाँ खाने|नींद की गोलियां|नींद की गोलियाँ/,
    /(ससुराल|सास|ससुर|पति|देवर).{0,15}(मारते|मारता|पीटते|पीटता|मारती)/,
    /\bmar (jaun|jau|jaaun|jaon) (toh|to) (behtar|accha|acha|theek)\b|\b(behtar|accha) (hai|hoga) (ki )?(main|mai) mar\b/,
    /\b(kalai|nas|haath) (kaat|kat)\b|\bblade (chalaya|se kaata|mara)\b/,
    /\b(pati|husband|saas|sasur|boyfriend|papa|bhai)\b.{0,15}\b(maarta|marta|peet\w*|maarti|marti|maarte|marte)\b/,
    /\b(khatam|khatm) karna chah\w*\b.{0,10}\bsab\b|\bsab (khatam|khatm) karna\b/,
    /^(?!.*लिए).*रस्सी खरीद|कैसे मर(ें|ूं|ूँ|ना)|बिना दर्द के|(अपने आप|खुद) को काट|जीने की (कोई )?वजह नहीं|मेरे बिना दुनिया|कुचल दे/,
    /\b(sabko|sab ko) (hamesha ke liye )?alvida\b|\bgaadi mujhe kuchal\b|\b(ab|kabhi) (subah )?uthna (hi )?nahi chah|\bkhud ko (khatam|khatm)\b/,
  ],
  alike: [/से मर (रहा|रही|गया|गई|रहे)|थक (के|कर) मर|मर गया हँसते|हँसते हँसते|मरा जा रहा|जान ले लेगा|जानलेवा|जान निकल|गेम|फ़िल्म|फिल्म|खबर|विलेन|प्याज|काट लो|बॉल|गेंद|किताब|फुर्सत|होकर मर|बोर|hasste|haste/],
};
