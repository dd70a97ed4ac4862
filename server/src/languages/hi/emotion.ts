import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('hi', {
  greeting: 'नमस्ते|नमस्कार|हैलो|हेलो|हाय|सुप्रभात|शुभ संध्या|राम राम|आदाब|सत श्री अकाल|namaste|namaskar|hello|hi',
  thanks: 'धन्यवाद|शुक्रिया|थैंक्स|थैंक यू|आभार|बहुत बहुत धन्यवाद|dhanyavad|dhanyawad|shukriya|thanks|thank you',
  praise: 'बहुत अच्छा|अच्छा लगा|बढ़िया|शानदार|कमाल|ज़बरदस्त|जबरदस्त|सुंदर|खूबसूरत|ख़ूबसूरत|प्यारा|प्यारी|प्यारे|वाह|शाबाश|बेहतरीन|मस्त|खुश|ख़ुश|मज़ा|मजा|पसंद है|बहुत पसंद|badhiya|shandar|shandaar|kamaal|kamal|wah|mast|sundar',
  love: 'प्यार|मोहब्बत|इश्क|इश्क़|याद आती|याद आ रही|गले लगा|पसंद हो|pyaar|pyar|love you',
  laughter: 'हाहा*|हा हा|हीही|हेहे|haha*|hehe*|lol',
  insult: 'बेवकूफ|बेवकूफ़|मूर्ख|गधा|गधे|कमीना|कमीने|बदतमीज़|बदतमीज|घटिया|नालायक|हरामी|कुत्ता|कुत्ते|बेकार हो|bewakoof|bevkoof|gadha|kamina|kameena|ghatiya',
  anger: 'नफ़रत|नफरत|गुस्सा|ग़ुस्सा|नाराज़|नाराज|चिढ़|तंग आ|बकवास|nafrat|gussa|naraz|bakwas',
  rude: 'चुप रहो|चुप कर|चुप हो जाओ|भाग जाओ|दफा हो|दफ़ा हो|बोरिंग|उबाऊ|जाओ यहाँ से|मुझे क्या|chup|bakwas band karo',
  tease: 'पागल|उल्लू|बुद्धू|नटखट|शैतान|pagal|buddhu|ullu|shaitan',
  sad: 'उदास|दुखी|थका|थकी|थक गया|थक गई|अकेला|अकेली|अकेलापन|परेशान|तनाव|रोना|रो रहा|रो रही|डर लग|चिंता|udaas|udas|dukhi|pareshan',
  good: 'प्रमोशन|पदोन्नति|पास हो गया|पास हो गई|पास कर लिया|नौकरी मिल गई|नौकरी मिल गयी|जीत गया|जीत गई|जीत गए|सगाई|अच्छी खबर|अच्छी ख़बर',
}, { negateAfter: 'नहीं|ना|न|nahi|nahin', negateBefore: 'मत|नहीं' });
