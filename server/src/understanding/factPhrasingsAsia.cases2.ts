import type { LanguageCode } from '../languages.js';
import type { FactKind } from '../languages/types.js';
import type { AsiaCases } from './factPhrasingsAsia.cases.js';

// Hindi as it is typed: in Devanagari, and in Latin letters (Hinglish).
export const HI: AsiaCases = {
  name: [
    ['मेरा नाम अनीता है', 'अनीता', 'मेरा नाम क्या है?'], ['मैं विकास हूँ', 'विकास', 'तुम्हें मेरा नाम याद है?'],
    ['नमस्ते, मेरा नाम सुरेश है', 'सुरेश', 'मेरा नाम बताओ'], ['मुझे पिंकी बुलाओ', 'पिंकी', 'मेरा नाम क्या है'],
    ['मेरा नाम राज है और मैं दिल्ली से हूँ', 'राज', 'क्या तुम्हें मेरा नाम याद है?'], ['सब मुझे गुड्डू बुलाते हैं', 'गुड्डू', 'मुझे सब क्या बुलाते हैं?'],
    ['मैं पूजा हूं, आपसे मिलकर खुशी हुई', 'पूजा', 'मेरा नाम याद है?'], ['हेलो मैं अर्जुन', 'अर्जुन', 'बताओ मेरा नाम क्या है'],
    ['mera naam rahul hai', 'rahul', 'mera naam kya hai'], ['main priya hoon', 'priya', 'mera naam yaad hai?'],
    ['hi mera naam aman h', 'aman', 'bolo mera naam kya hai'], ['mai neha hu', 'neha', 'mera naam kya hai?'],
    ['mujhe sonu bulao', 'sonu', 'tumhe mera naam yaad hai'], ['naam hai vikram', 'vikram', 'mera naam batao'],
    ['hello main ankit hu, delhi se', 'ankit', 'mera naam kya tha?'],
  ],
  work: [
    ['मैं नर्स हूँ', 'नर्स', 'मैं क्या काम करती हूँ?'], ['मैं अस्पताल में नर्स का काम करती हूँ', 'नर्स', 'मेरा काम क्या है?'],
    ['मैं एक शिक्षक हूँ', 'शिक्षक', 'तुम्हें याद है मैं क्या करता हूँ?'], ['मैं सॉफ्टवेयर इंजीनियर के रूप में काम करता हूँ', 'सॉफ्टवेयर इंजीनियर', 'मैं क्या काम करता हूँ?'],
    ['मेरा काम पढ़ाना है', 'पढ़ाना', 'मेरा काम क्या है'], ['मैं बैंक में काम करता हूँ', 'बैंक', 'मैं कहाँ काम करता हूँ?'],
    ['मैं डॉक्टर हूं', 'डॉक्टर', 'मेरा पेशा क्या है?'], ['मैं कॉलेज में कॉमर्स पढ़ रही हूँ', 'कॉमर्स', 'मैं क्या पढ़ती हूँ?'],
    ['main nurse hoon', 'nurse', 'main kya kaam karti hu?'], ['main teacher hu', 'teacher', 'mera kaam kya hai'],
    ['mai software engineer hu', 'software engineer', 'yaad hai main kya karta hu?'], ['main bank me kaam karta hu', 'bank', 'main kahan kaam karta hu'],
    ['main doctor hoon, hospital me', 'doctor', 'mera kaam kya hai?'], ['main engineering padh raha hu', 'engineering', 'main kya padhta hu?'],
    ['main driver ka kaam karta hu', 'driver', 'main kya kaam karta hu'],
  ],
  home: [
    ['मैं दिल्ली में रहता हूँ', 'दिल्ली', 'मैं कहाँ रहता हूँ?'], ['मैं मुंबई में रहती हूं', 'मुंबई', 'मेरा घर कहाँ है?'],
    ['मैं पटना से हूँ', 'पटना', 'याद है मैं कहाँ से हूँ?'], ['मैं जयपुर का रहने वाला हूँ', 'जयपुर', 'मैं कहाँ का हूँ?'],
    ['आजकल पुणे में रहता हूँ', 'पुणे', 'मैं कहाँ रहता हूँ'], ['हम भोपाल में रहते हैं', 'भोपाल', 'हम कहाँ रहते हैं?'],
    ['मेरा घर इंदौर में है', 'इंदौर', 'मेरा घर कहाँ है'], ['मैं हैदराबाद शिफ्ट हो गई हूँ', 'हैदराबाद', 'मैं कहाँ शिफ्ट हुई थी?'],
    ['main delhi me rehta hu', 'delhi', 'main kahan rehta hu?'], ['mai mumbai mein rehti hoon', 'mumbai', 'yaad hai main kahan rehti hu?'],
    ['main lucknow se hoon', 'lucknow', 'main kahan se hoon?'], ['mera ghar kolkata me hai', 'kolkata', 'mera ghar kaha hai'],
    ['abhi bangalore me rehta hu', 'bangalore', 'main abhi kahan rehta hu'], ['hum chandigarh me rehte hain', 'chandigarh', 'hum kahan rehte hain?'],
    ['main nurse hu aur pune me rehti hu', 'pune', 'main kaha rehti hu'],
  ],
  pet: [
    ['मेरे पास एक बिल्ली है, उसका नाम चिंकी है', 'चिंकी', 'मेरी बिल्ली का नाम क्या है?'], ['मेरे कुत्ते का नाम ब्रूनो है', 'ब्रूनो', 'मेरे कुत्ते का नाम याद है?'],
    ['मेरी बिल्ली का नाम मोती है', 'मोती', 'मेरी बिल्ली का नाम बताओ'], ['हमारे पास एक कुत्ता है जिसका नाम शेरू है', 'शेरू', 'हमारे कुत्ते का नाम क्या है?'],
    ['मेरे पास टफी नाम का कुत्ता है', 'टफी', 'मेरे कुत्ते का नाम क्या है'], ['मैंने एक बिल्ली पाली है, उसका नाम किट्टी है', 'किट्टी', 'मेरी बिल्ली का नाम याद है?'],
    ['मेरा एक खरगोश है, नाम है बनी', 'बनी', 'मेरे खरगोश का नाम क्या है?'], ['मेरी बिल्ली को सब गोलू बुलाते हैं', 'गोलू', 'मेरे पालतू का नाम बताओ'],
    ['mere paas ek billi hai jiska naam mini hai', 'mini', 'meri billi ka naam kya hai'], ['mere kutte ka naam tommy hai', 'tommy', 'mere kutte ka naam yaad hai?'],
    ['meri billi ka naam kuku hai', 'kuku', 'meri billi ka naam batao'], ['mera ek dog hai, uska naam rocky hai', 'rocky', 'mere dog ka naam kya hai'],
    ['humare paas ek cat hai uska naam simba', 'simba', 'hamari cat ka naam kya hai?'], ['mere paas bruno naam ka kutta hai', 'bruno', 'mere kutte ka naam kya hai?'],
    ['meri cat ka naam luna h', 'luna', 'mere pet ka naam kya hai'],
  ],
  like: [
    ['मुझे क्रिकेट पसंद है', 'क्रिकेट', 'मुझे क्या पसंद है?'], ['मुझे गाना गाना बहुत पसंद है', 'गाना गाना', 'याद है मुझे क्या पसंद है?'],
    ['मेरा शौक फोटोग्राफी है', 'फोटोग्राफी', 'मेरा शौक क्या है?'], ['मुझे किताबें पढ़ना अच्छा लगता है', 'किताबें पढ़ना', 'मुझे क्या अच्छा लगता है?'],
    ['मैं फिल्मों का बहुत शौकीन हूँ', 'फिल्मों', 'मुझे किस चीज़ का शौक है?'], ['मुझे चाय बहुत पसंद है ☕', 'चाय', 'मुझे क्या पसंद है'],
    ['मुझे घूमना अच्छा लगता है', 'घूमना', 'मेरी पसंद याद है?'], ['मुझे डांस का शौक है', 'डांस', 'मेरा शौक बताओ'],
    ['mujhe cricket pasand hai', 'cricket', 'mujhe kya pasand hai'], ['mujhe music bahut pasand hai', 'music', 'yaad hai mujhe kya pasand hai?'],
    ['mera shauk painting hai', 'painting', 'mera shauk kya hai'], ['mujhe khana banana accha lagta hai', 'khana banana', 'mujhe kya accha lagta hai?'],
    ['mujhe movies dekhna pasand h', 'movies dekhna', 'mujhe kya pasand hai?'], ['main gaming ka shaukeen hu', 'gaming', 'mera shauk kya hai?'],
    ['mujhe chai bohot pasand hai', 'chai', 'mujhe kya pasand hai yaad hai?'],
  ],
  plan: [
    ['कल मेरी परीक्षा है', 'तुम्हारी परीक्षा', 'कल मेरा क्या है?'], ['सोमवार को मेरा इंटरव्यू है', 'तुम्हारा इंटरव्यू', 'सोमवार को मेरा क्या है?'],
    ['अगले हफ्ते मेरा टेस्ट है', 'तुम्हारा टेस्ट', 'अगले हफ्ते क्या है?'], ['शुक्रवार को ऑफिस में प्रेज़ेंटेशन है', 'तुम्हारा प्रेज़ेंटेशन', 'शुक्रवार को क्या है?'],
    ['रविवार को क्रिकेट मैच है', 'मैच', 'रविवार को क्या है?'], ['आज शाम मेरी डेट है', 'तुम्हारी डेट', 'आज शाम क्या है?'],
    ['परसों एग्जाम है 😬', 'तुम्हारा एग्ज़ाम', 'परसों क्या है?'], ['kal mera exam hai', 'तुम्हारा एग्ज़ाम', 'kal mera kya hai?'],
    ['monday ko interview hai', 'तुम्हारा इंटरव्यू', 'monday ko kya hai'], ['kal test hai yaar', 'तुम्हारा टेस्ट', 'kal kya hai?'],
    ['sunday ko match hai', 'मैच', 'sunday ko kya hai'], ['aaj raat meri date hai', 'तुम्हारी डेट', 'aaj raat kya hai?'],
    ['friday ko presentation hai', 'तुम्हारा प्रेज़ेंटेशन', 'friday ko kya hai'], ['agle hafte pariksha hai', 'तुम्हारी परीक्षा', 'agle hafte kya hai?'],
    ['कल मेरा इंटरव्यू है, थोड़ा डर लग रहा है', 'तुम्हारा इंटरव्यू', 'कल मेरा क्या है'],
  ],
};

/** Messages that tell no fact of a kind: a word that looks like a value must not become one ("疲れた" as a name). */
export const NOT_FACTS: readonly (readonly [LanguageCode, string, FactKind])[] = [
  ['ja', '疲れた', 'name'], ['ja', '眠いです', 'name'], ['ja', 'うれしいです', 'name'], ['ja', '大丈夫です', 'name'],
  ['ja', '今日は雨です', 'name'], ['ja', '学生です', 'name'], ['ja', '元気です', 'name'], ['ja', 'そうです', 'name'],
  ['ja', '私は元気です', 'name'], ['ja', '楽しかったです', 'name'], ['ja', 'お腹すいた', 'name'], ['ja', 'ありがとうございます', 'name'],
  ['ja', '猫が好き', 'pet'], ['ja', '仕事が大変です', 'job'], ['ja', '明日は休みです', 'name'], ['ja', '無理です', 'name'],
  ['zh', '我叫了外卖', 'name'], ['zh', '我是说真的', 'name'], ['zh', '我很累', 'name'], ['zh', '我是学生', 'name'],
  ['zh', '我住院了', 'home'], ['zh', '我是不是太累了', 'name'], ['zh', '我是认真的', 'name'], ['zh', '我喜欢你', 'like'],
  ['zh', '我在家', 'home'], ['zh', '我是开玩笑的', 'job'],
  ['hi', 'मैं ठीक हूँ', 'name'], ['hi', 'मैं थका हुआ हूँ', 'name'], ['hi', 'मैं बहुत खुश हूँ', 'name'], ['hi', 'मैं परेशान हूँ', 'name'],
  ['hi', 'main theek hu', 'name'], ['hi', 'main thak gaya hu', 'name'], ['hi', 'main bore ho raha hu', 'name'], ['hi', 'mai busy hu', 'name'],
  ['hi', 'main ghar pe hu', 'home'], ['hi', 'main khush hoon', 'name'], ['hi', 'main theek hoon', 'job'], ['hi', 'मैं घर पर हूँ', 'home'],
  // Added with the tuning: questions typed without their mark, and words next to a cue that are no value.
  ['ja', '私の名前なんだっけ', 'name'], ['ja', 'うちの猫の名前わかる', 'pet'], ['ja', '名前はまだない', 'name'], ['ja', 'まだです', 'name'],
  ['ja', 'ねむいです', 'name'], ['ja', '私は学生です', 'name'], ['ja', 'こんにちは、元気です', 'name'], ['ja', '今は家にいる', 'home'],
  ['zh', '我叫啥', 'name'], ['zh', '我住哪', 'home'], ['zh', '我是高中生', 'name'], ['zh', '我现在在公司', 'home'], ['zh', '我喜欢什么', 'like'],
  ['hi', 'mera naam kya hai', 'name'], ['hi', 'मेरा नाम क्या है', 'name'], ['hi', 'main kahan rehta hu', 'home'], ['hi', 'hello main theek hu', 'name'],
  ['hi', 'mujhe kya pasand hai', 'like'], ['hi', 'meri billi ka naam kya hai', 'pet'],
  // Found by a look for wrong values after the second batch.
  ['ja', 'こんにちは、お久しぶりです', 'name'], ['ja', 'こんばんは、今帰りです', 'name'], ['ja', 'こんにちは、仕事中です', 'name'],
  ['ja', '仕事は大変です', 'job'], ['ja', '家は近いです', 'home'], ['ja', 'こちらこそよろしくです', 'name'],
  ['zh', '叫我一声', 'name'], ['zh', '叫我起床', 'name'], ['zh', '我当然知道', 'job'], ['zh', '我做饭了', 'job'], ['zh', '我学会了', 'study'],
  ['zh', '我是韩国人', 'name'], ['zh', '我在朋友家住', 'home'], ['zh', '我住得很远', 'home'], ['zh', '我做完作业了', 'job'], ['zh', '我是何必呢', 'name'],
  ['hi', 'hello main aa gaya', 'name'], ['hi', 'hi main bhi', 'name'], ['hi', 'mujhe kuch pasand nahi', 'like'], ['hi', 'mujhe bhi pasand hai', 'like'],
  ['hi', 'mera kaam ho gaya', 'job'], ['hi', 'मेरा काम हो गया है', 'job'],
  ['ja', '私、そうだね', 'name'], ['ja', '私は看護師です、あなたは？', 'name'], ['ja', 'オレ、ラーメンだね', 'name'], ['zh', '我很好，你呢？', 'name'],
  ['hi', 'main 10 baje padhta hu', 'study'], ['hi', 'main raat me padhta hu', 'study'], ['hi', 'मुझे सब पागल कहते हैं', 'name'],
];
