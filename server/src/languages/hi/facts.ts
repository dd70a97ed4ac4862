import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:और|लेकिन|क्योंकि|तो|aur|lekin|par|kyunki|to)(?:\s|$)/,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:तुम|आप|यह|वह|क्या|कौन|बहुत|याद|पता|मैं|मै|हम|अभी|आजकल|भी|आ|कुछ|हो|खत्म|ख़त्म|वापस|फिर|सब|tum|aap|ye|woh|kya|kaun|bahut|yaad|pata|main|mai|hum|abhi|aajkal|bhi|aa|kuch|ho|khatam|khatm|done|wapas|yahin|phir|sab|me|mein|में|पागल|बेवकूफ|pagal|bewakoof|baje|raat|subah|shaam|roz|rozana|daily|रात|सुबह|शाम|रोज़|रोज)(?:\s|$)|\s(?:me|mein|में)$|^(?:ठीक|खुश|ख़ुश|थका|थकी|परेशान|उदास|बोर|बिज़ी|बिजी|तैयार|घर|बीमार|अकेला|अकेली|नाराज़|नाराज|ठीक-ठाक|theek|thik|khush|thaka|thaki|pareshan|udaas|udas|bore|busy|ready|free|ghar|bimar|akela|akeli|naraz|fine|ok|okay|sure|tired|sad|happy|thak|sorry|na|naa|yahan|yaha|idhar|sath|saath|kaam|kam)(?:\s|$)/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /([^,.।;]{2,30}?)\s(?:पसंद है|पसंद हैं|से प्यार है)/gu,
  kinds: {
    name: [
      /मेरा नाम ([^,.!?।॥;]+?)(?:\s+(?:है|हूँ|हूं|हो|हैं)|\s*[,.!?।]|$)/gu,
      /मुझे ([\p{L}\p{M}]+) (?:बुलाओ|बुलाना|कहो)/gu,
      /^नाम (?:है )?([\p{L}\p{M}]+)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])mera (?:naam|name|nam) ([\p{L}]+)/giu,
      /मुझे (?:सब|लोग|दोस्त|घरवाले) ([\p{L}\p{M}]+) (?:बुलाते|कहते)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:mujhe|muje) (?:sab|log|dost|gharwale) ([\p{L}]+) (?:bulate|kehte|kahte)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:mujhe|muje) ([\p{L}]+) (?:bulao|bulaao|bula sakte|kaho|bolo)/giu,
      /(?:^(?:(?:hi|hello|hey|namaste)\s+)?|[^\p{L}\p{M}\p{N}](?:hi|hello|hey|namaste)\s+)naam (?:hai |h )?([\p{L}]+)/giu,
      /(?:सब|लोग|दोस्त|घरवाले) मुझे ([\p{L}\p{M}]+) (?:बुलाते|कहते)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:sab|log|dost|gharwale) (?:mujhe|muje) ([\p{L}]+) (?:bulate|kehte|kahte)/giu,
      // "हेलो मैं अर्जुन", "hello main ankit hu": a greeting, then who speaks.
      /(?:^|[^\p{L}\p{M}\p{N}])(?:हाय|हेलो|हैलो|नमस्ते|hi|hello|hey|namaste)(?:\s+(?:जी|ji|दोस्तों|दोस्त|doston|dost|yaar|sabko|सबको))?[,!\s]+(?:मैं|main|mai|me) ([\p{L}\p{M}]+)(?: (?:हूँ|हूं|hoon|hu|hun|h)(?:[,.!।\s]|$)|[,.!।]|$)/giu,
      /(?:^|\s)(?:मैं|main|mai) (?:हूँ|हूं|hoon|hu) ([\p{L}\p{M}]+)$/giu,
    ],
    job: [
      /मैं (?:एक )?((?:(?!के रूप)[^,.!?।॥;])+?) में (?:काम करता|काम करती|नौकरी करता|नौकरी करती)/gu,
      /(?:मैं|में) (?:[\p{L}\p{M}]+ में )?([^,.!?।॥;]+?) (?:का काम करता|का काम करती|के रूप में काम करता|के रूप में काम करती)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|me) (?:ek )?([\p{L}]+(?: [\p{L}]+)?) (?:me|mein|mai|main) (?:kaam|kam|job|naukri) (?:karta|karti|karte)/giu,
      /मैं (?:एक )?([\p{L}\p{M}]+) में (?:पढ़ाता|पढ़ाती|पढ़ाते)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai) (?:ek )?([\p{L}]+) (?:me|mein) (?:padhata|padhati|padhaata|padhaati|teaching karta|teaching karti)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|me) (?:[\p{L}]+ (?:me|mein) )?([\p{L}]+(?: [\p{L}]+)?) (?:ka kaam|ka kam|ki job|ki naukri|ke roop me kaam|as a job) (?:karta|karti|karte)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])mera (?:kaam|kam|profession|job) ([\p{L} ]+?)(?: (?:hai|h))?(?:[,.!]|$)/giu,
      // A job word after "I am": "main nurse hoon", "mai software engineer hu".
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|me|i am|im) (?:ek )?((?:software |civil |mechanical )?(?:nurse|teacher|doctor|engineer|developer|programmer|designer|driver|lawyer|vakil|chef|cook|accountant|manager|banker|clerk|pilot|artist|writer|journalist|student|farmer|kisan|shopkeeper|dukandar|businessman|police|officer|tutor|professor|scientist|architect|photographer|waiter|barber|electrician|plumber|mechanic|pharmacist|dentist|analyst|consultant|salesman|freelancer|intern|trainee|youtuber|influencer|blogger|coder|tester|nurse practitioner))(?:\s|,|$)/giu,
      /मेरा काम ([^,.!?।॥;]+?)(?:\s+(?:है|हूँ|हूं|हो|हैं)|\s*[,.!?।]|$)/gu,
      /((?:सॉफ्टवेयर इंजीनियर|नर्स|डॉक्टर|शिक्षक|अध्यापक|अध्यापिका|टीचर|इंजीनियर|प्रोग्रामर|रसोइया|वकील|छात्र|छात्रा|डिज़ाइनर|दुकानदार|किसान|क्लर्क|वकील|ड्राइवर|मैनेजर|अकाउंटेंट|पुलिस|सैनिक|पायलट|दर्ज़ी|नाई|मज़दूर|व्यापारी|लेखक|पत्रकार|कलाकार|गायक|डेवलपर|प्रोफेसर|सेल्समैन)(?:\s(?!का|की|के|में|से)[^\s,.!?।]+)?)\s+(?:हूँ|हूं)/gu,
    ],
    study: [
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|मैं) ((?:engineering|medical|nursing|pharmacy|law|bed|mba|bba|bca|mca|ba|ma|msc|bsc|bcom|mcom|phd|ca|btech|mtech|mbbs|llb|graduation|masters|diploma|iti|बीए|एमए|एमबीए|बीटेक|एमबीबीएस|ग्रेजुएशन|पीएचडी))(?: ki taiyari| की तैयारी)? (?:kar raha|kar rahi|kar rha|kar rhi|कर रहा|कर रही)/giu,
      /(?:मैं )?(?:[\p{L}\p{M}]+ में )?([^,.!?।॥;]+?) (?:की पढ़ाई कर रहा|की पढ़ाई कर रही|पढ़ता हूँ|पढ़ती हूँ|पढ़ रहा हूँ|पढ़ रही हूँ|पढ़ रहा हूं|पढ़ रही हूं)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|मैं) (\d{1,2}(?:th|st|nd|rd|वीं)|class \d{1,2}) (?:me |mein |में )?(?:padh|पढ़)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main |mai )?(?:[\p{L}]+ (?:me|mein) )?(?!(?:me|mein)\b)([\p{L}]+(?: [\p{L}]+)?) (?:padh raha|padh rahi|padhta|padhti|ki padhai|ki padai|study kar raha|study kar rahi)/giu,
    ],
    home: [
      /([\p{L}\p{M}]+) में (?:रहता|रहती|रहते)/gu,
      /([\p{L}\p{M}]+) (?:का|की|के) (?:रहने वाला|रहने वाली|रहने वाले)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])([\p{L}]+) (?:me|mein|mai|mei|m) (?:rehta|rehti|rehte|rahta|rahti|rahte|reheta|rehata)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|me|hum) ([\p{L}]+) (?:se|ka|ki|ke) (?:hoon|hu|hun|h|hain|rehne wala|rehne wali)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])mera ghar ([\p{L}]+) (?:me|mein|mai|m) (?:hai|h)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])([\p{L}]+) (?:shift|move|shifted) (?:ho gaya|ho gayi|ho gai|hua|hui|kiya|kar liya)/giu,
      /मैं ([^,.!?।॥;]+?) (?:का|की|के) (?:हूँ|हूं)/gu,
      /मैं ([^,.!?।॥;]+?) (?:शिफ्ट हो|शिफ्ट हुआ|शिफ्ट हुई|रहने आ)/gu,
      /मेरा घर ([^,.!?।॥;]+?) में है/gu,
      /मैं ([^,.!?।॥;]+?) से (?:हूँ|हूं)/gu,
    ],
    like: [
      /मेरा शौक ([^,.!?।॥;]+?) है/gu,
      /मैं ([^,.!?।॥;]+?) (?:का|की|के) (?:शौकीन|दीवाना|दीवानी|फैन)/gu,
      /मुझे ([^,.!?।॥;]+?) (?:बहुत )?(?:पसंद है|पसंद हैं|अच्छा लगता है|अच्छे लगते हैं|अच्छी लगती है|अच्छी लगती हैं|भाता है)/gu,
      /मुझे ([^,.!?।॥;]+?) (?:का|की|के) (?:बहुत )?शौक है/gu,
      /मैं ([^,.!?।॥;]+?) (?:का|की|के) (?:बहुत )?(?:बड़ा |बड़ी )?(?:शौकीन|दीवाना|दीवानी|फैन)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:mujhe|muje|mujhko) ([\p{L} ]+?) (?:bahut |bohot |bahot |bht |bhut |bohat |kaafi |sabse )?(?:pasand|psnd|accha lagta|acha lagta|achha lagta|ache lagte|acche lagte|achhe lagte|achhi lagti|acchi lagti|achi lagti)(?!\s*(?:nahi|nahin|nhi|mat)\b)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:mujhe|muje) ([\p{L} ]+?) (?:ka|ki|ke) (?:shauk|shaukh|shok) (?:hai|h)\b/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])mera (?:shauk|shaukh|shok|hobby) ([\p{L} ]+?)(?: (?:hai|h))?(?:[,.!]|$)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|me) ([\p{L}]+(?: [\p{L}]+)?) (?:ka|ki|ke) (?:bahut |bohot |bahot )?(?:bada |badi )?(?:shaukeen|shokeen|shaukin|deewana|deewani|diwana|fan)/giu,
    ],
    dislike: [
      /मुझे ([^,.!?।॥;]+?) (?:बिल्कुल )?(?:पसंद नहीं|अच्छा नहीं लगता|से नफ़रत है)/gu,
    ],
    pet: [
      /(?:बिल्ली|बिल्ला|कुत्ता|कुत्ते|पिल्ला|खरगोश)(?: का नाम)? ([\p{L}\p{M}]+) (?:है|नाम की|नाम का)/gu,
      /([\p{L}\p{M}]+) नाम की (?:एक )?(?:बिल्ली|कुतिया)/gu,
      /(?:बिल्ली|बिल्ला|कुत्ता|पिल्ला|खरगोश|तोता)[^.!?]{0,20}?(?:जिसका|उसका|इसका) नाम ([\p{L}\p{M}]+)/gu,
      /(?:बिल्ली|बिल्ले|कुत्ते|पिल्ले|खरगोश) को (?:हम )?([\p{L}\p{M}]+) (?:बुलाते|कहते)/gu,
      /([\p{L}\p{M}]+) नाम का (?:एक )?(?:कुत्ता|बिल्ला|पिल्ला|खरगोश)/gu,
      /(?:बिल्ली|बिल्ला|कुत्ता|पिल्ला|खरगोश|तोता)[^।.!?]{0,20}?नाम है ([\p{L}\p{M}]+)/gu,
      /(?:बिल्ली|बिल्ले|कुत्ते|पिल्ले|खरगोश|तोते) को (?:सब|हम|सभी|घर में)? ?([\p{L}\p{M}]+) (?:बुलाते|कहते)/gu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:billi|billa|kutta|kutte|kutti|dog|cat|puppy|khargosh|pet|tota)(?: ka| ki| ke)? naam ([\p{L}]+)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])(?:billi|billa|kutta|kutti|dog|cat|puppy|khargosh|pet|tota)\b[^.!?]{0,24}?\b(?:(?:jiska|uska|iska|jis ka|us ka) naam(?: hai)?|naam hai|naam h) ([\p{L}]+)/giu,
      /(?:^|[^\p{L}\p{M}\p{N}])([\p{L}]+) naam (?:ka|ki) (?:ek )?(?:kutta|billi|billa|dog|cat|puppy|khargosh)/giu,
    ],
  },
  loose: {
    name: [/मैं ([\p{L}\p{M}]+) (?:हूँ|हूं)/gu, /मुझे ([\p{L}\p{M}]+) बुलाओ/gu, /(?:^|[^\p{L}\p{M}\p{N}])(?:main|mai|me) ([\p{L}]+) (?:hoon|hu|hun|h)\b/giu],
    pet: [/([\p{L}\p{M}]+) नाम (?:की|का)/gu],
    job: [/मैं ([\p{L}\p{M}]+) (?:हूँ|हूं)/gu, /मैं एक ([\p{L}\p{M}]+) (?:हूँ|हूं)/gu],
  },
  asks: {
    pet: /(?:बिल्ली|कुत्ते|खरगोश|पालतू|तोते|billi|kutte|kutta|dog|cat|pet|khargosh)(?: का| ka| ki)? (?:नाम|naam)/iu,
    name: /मेरा नाम|\bmera (?:naam|name|nam)|मैं कौन|main kaun|(?:मुझे|mujhe) (?:सब |sab |log |लोग )?(?:क्या|kya) (?:बुलाते|कहते|bulate|kehte)|(?:log|लोग|sab|सब) (?:mujhe|मुझे) (?:kya|क्या)/iu,
    job: /मेरा (?:काम|पेशा)|मैं क्या (?:काम )?कर|मैं कहा[ँं] काम|क्या पढ़|\bmera (?:kaam|kam|job)|\b(?:main|mai) kya (?:kaam |kam )?kar|\b(?:main|mai) kaha[n]? (?:kaam|kam)|kya padh/iu,
    home: /मैं कहा[ँं] (?:रह|से|का)|मेरा घर कहा|हम कहा[ँं] रह|कहा[ँं] शिफ्ट|\b(?:main|mai|hum) (?:abhi )?kaha[n]? (?:reh|rah|se|ka)|mera ghar kaha/iu,
    like: /मुझे क्या (?:पसंद|अच्छा)|मेरा शौक|मेरी पसंद|किस चीज़ का शौक|\bmujhe kya (?:pasand|accha|acha)|\bmera (?:shauk|hobby)/iu,
  },
  tag: /,\s*(?:और|aur)?\s*(?:आपका|तुम्हारा|आप|तुम|aapka|tumhara|aap|tum)(?:\s*(?:क्या है|kya hai|naam))?\s*[?？]?\s*$/iu,
  question: /(?:^|\s)(?:क्या|कहाँ|कहां|कौन|किस|कैसे|बताओ|kya|kahan|kaha|kahaan|kaun|kis|kaise|batao|bolo)(?:\s|$)|याद है|yaad hai/iu,
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /प्रमोशन|पदोन्नति|तरक्की|तरक़्क़ी/gu,
    passed: /पास हो गया|पास हो गई|पास हो गयी|पास कर लिया|पास कर ली|उत्तीर्ण/gu,
    job: /नौकरी मिल गई|नौकरी मिल गयी|नौकरी लग गई|सिलेक्शन हो गया|चयन हो गया/gu,
    goodNews: /अच्छी ख़बर|अच्छी खबर|खुशखबरी|ख़ुशख़बरी|जीत गया|जीत गई|जीत गए|सगाई हो गई|एडमिशन मिल गया/gu,
    loss: /गुज़र गए|गुजर गए|गुज़र गईं|गुजर गईं|गुज़र गई|गुजर गई|चल बसे|चल बसीं|मर गया|मर गई|देहांत|निधन/gu,
    failed: /फ़ेल हो|फेल हो|अनुत्तीर्ण/gu,
    fired: /नौकरी चली गई|नौकरी छूट गई|निकाल दिया|नौकरी से निकाल/gu,
    breakup: /ब्रेकअप|रिश्ता टूट|तलाक/gu,
    sick: /बीमार|बुखार|तबीयत ठीक नहीं|तबियत ठीक नहीं|जुकाम/gu,
    badDay: /बहुत बुरा दिन|दिन (?:बहुत )?(?:बुरा|ख़राब|खराब|बेकार)|बुरा दिन|खराब दिन|ख़राब दिन|दिन अच्छा नहीं/gu,
    tired: /थक गया|थक गई|थका हुआ|थकी हुई|थकान|थक चुका|थक चुकी|नींद आ रही/gu,
    badNews: /बुरी ख़बर|बुरी खबर|खो दिया|खो गया/gu,
  },
};
