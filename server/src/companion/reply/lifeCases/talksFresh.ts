import type { LanguageCode } from '../../../languages.js';
import type { Talk } from './types.js';

/** Two more talks per language, written after the tuning without looking at the lines, with other characters. */
export const TALKS_FRESH: Record<LanguageCode, readonly Talk[]> = {
  en: [
    { who: 1, turns: ['hey mira', 'my name is jordan', 'im studying physics at uni', 'can you see any stars tonight', 'that sounds nice', 'what was your first telescope', 'i live in manchester', 'aw thanks', 'what do i study again', 'youre so calm, i like that', 'honestly nothing much happening today', 'do you have any pets', 'where do i live', 'thank you so much', 'night mira'] },
    { who: 5, turns: ['Hello Arthur, how are you today?', "I'm Helen.", 'I used to be a librarian.', 'Do you still read a lot?', 'Lovely.', 'What are you growing this year?', 'I have a little dog named Pip.', 'Thank you, dear.', "What's my dog's name?", 'You are very wise.', 'It has been raining all week here.', 'What do you remember about me?', 'Any book you would recommend?', 'Thanks for the chat.', 'Goodbye for now.'] },
  ],
  ja: [
    { who: 0, turns: ['はなちゃんやっほー', 'みさきだよ', '美容師してる', '今日どんなお花入った？', 'かわいい！', '好きな色は？', '名古屋に住んでる', 'ありがと〜', '私の仕事覚えてる？', 'はなちゃん絵も上手そう', '今日は雨だったね', '犬飼ってるよ、名前はむぎ', 'うちの犬の名前は？', 'ほんとありがとう', 'またね'] },
    { who: 3, turns: ['エレナさん、こんばんは。', '佐藤です。', '高校の教師をしています。', 'お店はいつからやっているんですか？', 'すごいですね。', '得意料理は何ですか？', '福岡に住んでいます。', 'ありがとうございます。', '私がどこに住んでいるか覚えていますか？', 'エレナさんは面倒見がいいですね。', '最近ちょっと寒いですね。', '私について覚えていることは？', 'おすすめのレシピを教えてください。', '楽しかったです、ありがとう。', 'おやすみなさい。'] },
  ],
  fr: [
    { who: 4, turns: ['salut léo', "moi c'est inès", 'je bosse dans une librairie', 'tu joues où ce soir ?', 'trop bien', 'quel est ton morceau préféré ?', "j'habite à bordeaux", 'merci !', 'je fais quoi comme métier ?', "t'es vraiment doué", "rien de spécial aujourd'hui", 'tu as des frères et sœurs ?', "j'habite où déjà ?", 'merci pour tout', 'bonne nuit léo'] },
    { who: 2, turns: ['Bonjour Kai.', "Je m'appelle Sophie.", 'Je suis infirmière.', 'Depuis combien de temps faites-vous du surf ?', "D'accord.", 'Vous pouvez me conseiller un spot ?', "J'ai un chat qui s'appelle Filou.", 'Merci beaucoup.', 'Vous vous souvenez de mon prénom ?', 'Vous êtes très motivant.', 'Il pleut ici.', 'Que savez-vous de moi ?', 'Vous grimpez aussi ?', 'Merci, bonne journée.', 'Au revoir.'] },
  ],
  es: [
    { who: 0, turns: ['holaa hana', 'me llamo sofía', 'soy diseñadora gráfica', 'qué flores tienes hoy', 'qué bonito', 'cuál es tu flor favorita', 'vivo en bilbao', 'graciass', 'a qué me dedico?', 'dibujas muy bien seguro', 'hoy no hice mucho', 'tengo una perrita que se llama canela', 'cómo se llama mi perrita?', 'gracias de verdad', 'me voy a dormir, chao'] },
    { who: 3, turns: ['Buenas noches, Elena.', 'Soy Javier.', 'Trabajo como abogado.', '¿Desde cuándo tiene la trattoria?', 'Qué bien.', '¿Qué plato me recomienda?', 'Vivo en Madrid.', 'Muchas gracias.', '¿Recuerda dónde vivo?', 'Usted cocina de maravilla.', 'Hoy ha sido un día tranquilo.', '¿Qué recuerda de mí?', '¿Cuál es su receta favorita?', 'Gracias por todo.', 'Adiós.'] },
  ],
  de: [
    { who: 2, turns: ['hi kai', 'ich heiße tim', 'ich bin azubi als elektriker', 'wie waren die wellen heute', 'krass', 'wie bist du zum surfen gekommen', 'ich wohne in kiel', 'danke dir', 'was mach ich beruflich?', 'du bist echt motivierend', 'heute war nix los', 'ich hab nen hamster namens keks', 'wie heißt mein hamster?', 'danke, echt', 'bis dann'] },
    { who: 5, turns: ['Guten Tag, Arthur.', 'Ich heiße Ingrid.', 'Ich bin Apothekerin.', 'Was lesen Sie gerade?', 'Interessant.', 'Was wächst in Ihrem Garten?', 'Ich wohne in Leipzig.', 'Vielen Dank.', 'Wissen Sie noch, wo ich wohne?', 'Sie sind sehr gebildet.', 'Heute ist es kalt.', 'Was wissen Sie über mich?', 'Können Sie mir ein Gedicht empfehlen?', 'Danke für das nette Gespräch.', 'Auf Wiedersehen, Arthur.'] },
  ],
  pt: [
    { who: 1, turns: ['oi mira', 'me chamo beatriz', 'sou estudante de arquitetura', 'dá pra ver estrelas hoje?', 'que lindo', 'qual sua constelação favorita?', 'moro em curitiba', 'brigada', 'o que eu estudo?', 'você é muito calma', 'hoje foi tranquilo', 'tenho um gato chamado nescau', 'qual o nome do meu gato?', 'obrigada de verdade', 'boa noite mira'] },
    { who: 3, turns: ['Boa noite, Elena.', 'Chamo-me Rui.', 'Sou engenheiro civil.', 'Há quanto tempo tem a trattoria?', 'Muito bem.', 'Que prato me aconselha?', 'Vivo no Porto.', 'Muito obrigado.', 'Lembra-se de onde vivo?', 'A senhora cozinha muito bem.', 'Hoje está a chover.', 'O que se lembra de mim?', 'Qual é a sua receita preferida?', 'Obrigado pela conversa.', 'Adeus.'] },
  ],
  zh: [
    { who: 0, turns: ['哈娜你好呀', '我叫琳琳', '我是设计师', '今天店里来了什么花', '好美', '你最喜欢什么花', '我住在杭州', '谢啦', '我是做什么的', '你画画一定很好', '今天没什么事', '我养了一只狗，叫豆豆', '我的狗叫什么', '真的谢谢你', '晚安啦'] },
    { who: 4, turns: ['里奥，晚上好。', '我叫陈刚。', '我是一名医生。', '您弹钢琴多久了？', '挺好的。', '能推荐一首爵士乐吗？', '我住在广州。', '谢谢。', '您还记得我住在哪里吗？', '您弹得真好。', '今天挺忙的。', '您对我还记得什么？', '您平时周末做什么？', '谢谢您，今天聊得很开心。', '再见。'] },
  ],
  hi: [
    { who: 3, turns: ['हाय एलेना', 'मैं अंकित हूँ', 'मैं टीचर हूँ', 'आज क्या पकाया', 'वाह', 'तुम्हारी फेवरेट डिश कौन सी है', 'मैं जयपुर में रहता हूँ', 'शुक्रिया', 'मैं क्या काम करता हूँ?', 'तुम बहुत अच्छा खाना बनाती होगी', 'आज कुछ खास नहीं हुआ', 'मेरे पास एक तोता है, नाम मिट्ठू', 'मेरे तोते का नाम क्या है?', 'बहुत शुक्रिया', 'गुड नाइट'] },
    { who: 1, turns: ['नमस्ते मीरा जी।', 'मेरा नाम सुनीता है।', 'मैं डॉक्टर हूँ।', 'आप तारामंडल में कब से काम करती हैं?', 'बहुत बढ़िया।', 'आज रात आसमान में क्या दिखेगा?', 'मैं लखनऊ में रहती हूँ।', 'धन्यवाद।', 'क्या आपको याद है मैं कहाँ रहती हूँ?', 'आप बहुत शांत स्वभाव की हैं।', 'आज मौसम अच्छा है।', 'आपको मेरे बारे में क्या याद है?', 'आपका पसंदीदा तारा कौन सा है?', 'आपसे बात करके अच्छा लगा, धन्यवाद।', 'नमस्ते, फिर मिलेंगे।'] },
  ],
  it: [
    { who: 4, turns: ['ciao leo', 'mi chiamo marta', 'lavoro in banca', 'suoni stasera?', 'bello', 'qual è il tuo pezzo preferito?', 'vivo a torino', 'grazie!', 'che lavoro faccio?', 'sei bravissimo', 'oggi niente di speciale', 'ho un cane che si chiama otto', 'come si chiama il mio cane?', 'grazie davvero', 'notte leo'] },
    { who: 1, turns: ['Buonasera, Mira.', 'Mi chiamo Paolo.', 'Sono un farmacista.', 'Da quanto lavora al planetario?', 'Capisco.', 'Cosa si vede in cielo stasera?', 'Abito a Napoli.', 'La ringrazio.', 'Si ricorda dove abito?', 'Lei è molto gentile.', 'Oggi è stata una bella giornata.', 'Cosa ricorda di me?', 'Qual è la sua costellazione preferita?', 'Grazie per la conversazione.', 'Buonanotte.'] },
  ],
};
