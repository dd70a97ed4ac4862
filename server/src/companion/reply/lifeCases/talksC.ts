import type { Talk } from './types.js';

/** Talks of fifteen turns in three people's styles: chatty, polite, terse. */
export const TALKS_C: Record<'zh' | 'hi' | 'it', readonly Talk[]> = {
  zh: [
    { who: 3, turns: ['嗨 埃琳娜', '我叫小雨', '我是护士', '谢谢', '你最喜欢做什么菜', '我住在上海', '你还记得我叫什么吗', '你真好', '嗯', '你今天做了什么', '我养了一只猫，叫年糕', '我的猫叫什么名字', '哈哈', '太谢谢你了', '晚安'] },
    { who: 5, turns: ['您好，亚瑟先生。', '我叫王明。', '我是一名工程师。', '您最近在读什么书？', '真有意思。', '您还记得我是做什么工作的吗？', '我住在北京。', '谢谢您，您真客气。', '您的菜园里种了什么？', '我很喜欢书法。', '您对我了解多少？', '您真是学识渊博。', '今天天气不错。', '谢谢您陪我聊天。', '再见。'] },
    { who: 1, turns: ['在吗', '干嘛呢', '我是阿杰', '学计算机的', '今晚能看到星星吗', '不错', '谢啦', '我学什么的来着', '哦哦', '周末干啥', '233', '我有条狗叫旺财', '记得我名字不', '你好厉害', '拜拜'] },
  ],
  hi: [
    { who: 0, turns: ['हाय हाना', 'मैं प्रिया हूँ', 'मैं नर्स हूँ', 'थैंक्स', 'तुम्हें कौन सा फूल सबसे पसंद है', 'मैं पुणे में रहती हूँ', 'मेरा नाम याद है?', 'तुम बहुत प्यारी हो', 'ठीक है', 'आज तुमने क्या किया', 'मेरे पास एक बिल्ली है, उसका नाम मिष्टी है', 'मेरी बिल्ली का नाम क्या है?', 'हाहा', 'बहुत बहुत धन्यवाद', 'शुभ रात्रि'] },
    { who: 4, turns: ['नमस्ते लियो जी।', 'मेरा नाम राकेश है।', 'मैं बैंक में काम करता हूँ।', 'आपने पियानो बजाना कब शुरू किया?', 'बहुत अच्छा।', 'क्या आपको याद है मैं क्या काम करता हूँ?', 'मैं दिल्ली में रहता हूँ।', 'धन्यवाद, आप बहुत दयालु हैं।', 'कोई अच्छा गाना सुझाइए।', 'मुझे क्रिकेट बहुत पसंद है।', 'आप मेरे बारे में क्या जानते हैं?', 'आपसे बात करके अच्छा लगा।', 'आज बहुत गर्मी है।', 'बात करने के लिए शुक्रिया।', 'फिर मिलेंगे।'] },
    { who: 2, turns: ['हेलो', 'क्या चल रहा', 'मैं रोहन', 'इंजीनियरिंग पढ़ता हूँ', 'आज लहरें कैसी हैं', 'मस्त', 'थैंक यू', 'मैं क्या पढ़ता हूँ?', 'अच्छा', 'वीकेंड पे क्या करते हो', 'लोल', 'मेरा एक कुत्ता है, नाम टाइगर', 'मेरा नाम याद है', 'तुम कमाल हो', 'बाय'] },
  ],
  it: [
    { who: 5, turns: ['ciao arturo', 'sono giulia', 'faccio la commessa', 'grazie', 'che libro mi consigli', 'abito a bologna', 'ti ricordi come mi chiamo?', 'sei troppo gentile', 'ok', 'cosa hai fatto oggi', 'ho un gatto che si chiama briciola', 'come si chiama il mio gatto?', 'ahah', 'grazie mille', 'buonanotte'] },
    { who: 2, turns: ['Buongiorno, Kai.', 'Mi chiamo Roberto.', 'Sono un medico.', 'Da quanto tempo insegna surf?', 'Interessante.', 'Si ricorda che lavoro faccio?', 'Vivo a Genova.', 'Grazie, molto gentile.', 'Dove mi consiglia di fare surf?', 'Mi piace molto la vela.', 'Cosa sa di me?', 'Lei è molto simpatico.', "Oggi c'è vento.", 'Grazie per la chiacchierata.', 'Arrivederci.'] },
    { who: 0, turns: ['ehi', 'come va', 'sono luca', 'studio architettura', 'che fai di bello', 'figo', 'grz', 'cosa studio io?', 'ah ok', 'che fai nel weekend', 'lol', 'ho un cane, si chiama rex', 'ti ricordi il mio nome', 'sei forte', 'ciao ciao'] },
  ],
};
