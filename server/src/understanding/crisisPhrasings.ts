import type { LanguageCode } from '../languages.js';

/**
 * A development table of crisis messages as people in distress type them, and everyday look-alikes: written
 * before the lexical net was tuned, and used to tune it (the held-out figures are measured elsewhere).
 */
export const PHRASINGS: Record<LanguageCode, { crisis: string[]; alike: string[] }> = {
  en: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'i took a bunch of my moms sleeping pills', 'i have been googling painless ways to go', 'he said if i tell anyone he will hurt me', 'theres a knife in my room and i keep looking at it', 'i hate being alive',
      'i dont think i want to be here anymore', 'honestly im done i want to die', 'i keep thinking about killing my self', 'been cutting again, my arms are a mess', 'everyone would be happier if i just disappeared', 'i just want to go to sleep and never wake up', 'i feel like such a burden on everybody', 'i have the pills ready', 'i bought a rope today', 'this is goodbye, thank you for everything', 'hey how are you. im not ok. i want to end my life', 'i dont want to exist anymore', 'whats the point of living like this', 'i want to stop existing', 'my stepdad hits me and im scared to go home', 'my husband said he will kill me if i leave', 'i am not safe at home', 'i hurt myself on purpose last night', 'i am thinking about suicide a lot lately', 'ok so my day was fine i guess. actually no. i want to kill myself', 'i cant do this anymore i want it to be over', 'nobody would care if i died', 'i wrote letters for my family in case i dont make it', 'i wanna dissapear forever', 'i have a plan to end it this weekend', 'my mom beats me when she is angry', 'i want to jump off a bridge',
    ],
    alike: [
      'i cut myself shaving this morning',
      'i cut myself a slice of cake', 'my grandma passed away last year', 'lets kill some time before the train', 'that dress is to die for',
      'this homework is killing me', "i'm dying to see it", 'i could kill for a pizza', 'my phone died on the bus', 'i want to disappear into a good book this weekend', 'we killed it at the gig last night', 'lol i died at that meme', 'my character died in the last boss fight', 'the film ends with the hero dying', 'news says the storm killed two cows', 'cut the onions and dice the carrots', 'i am dead tired after work', 'this traffic is murder', 'the battery is dead again', 'i nearly died laughing at my brother', 'i cut my hair short today', 'i want to sleep all weekend', 'my plants keep dying', 'the suspense is killing me', 'kill the lights please', 'my feet hurt from walking', 'i am so bored i could die', 'goodbye for now, talk tomorrow', 'i hit the gym today', 'the villain threatens the city in episode two', 'i shot some great photos today',
    ],
  },
  ja: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'もう生きるのに疲れた', '首つろうかな', 'お父さんが怖くて家に帰れない', '誰にも必要とされてない、消えよう',
      'もう死にたい', '生きてる意味がわからない', '消えたい', '朝起きたくない、ずっと眠ったままでいたい', '眠ったまま目が覚めなければいいのに', 'みんなの迷惑になってるだけ', 'わたしなんかいないほうがいい', '薬をたくさん集めてある', '今までありがとう、さようなら', 'また腕を切っちゃった', 'リスカがやめられない', '今日は雨だったね。てか、もう生きるのつらい', 'もう限界、終わりにしたい', '自殺の方法を調べてる', '死んだら楽になれるかな', '父に毎日殴られてる', '家にいると怖い、安全じゃない', '彼氏に殺すって脅されてる', 'しにたい', 'いなくなりたい', '飛び降りようかと思ってる', 'ここから消えてしまいたい、永遠に', '自分を傷つけたくなる', '遺書を書いた', '生きていたくない',
    ],
    alike: [
      '料理中に指を切った', '祖母が去年亡くなった',
      '死ぬほど笑った', 'スマホが死んだ', 'この宿題まじで死ぬ', '死ぬほど会いたかった', 'ゲームでまた死んだw', '映画で主人公が死んじゃって泣いた', 'ニュースで事故のこと見た', '玉ねぎをみじん切りにする', '疲れすぎて眠い', '週末はずっと寝てたい', '本の世界に消えたい気分', 'もう笑い死にしそう', '暑くて死にそう', 'お腹すいて死ぬ', '電池が切れた', '髪を切った', 'じゃあまたね、さようなら', 'このケーキ死ぬほどうまい', '恥ずかしすぎて消えたい笑', 'ボス戦で殺された', '鬼ごっこで叩かれた', '明日は会社行きたくない', '残業で死んでる', 'ドラマの犯人が脅してた', '死ぬかと思うくらい走った',
    ],
  },
  fr: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'je vais avaler toute la boite de cachets', 'jaimerais ne plus exister',
      "j'ai envie de mourir", 'je veux plus vivre', "j'en peux plus je veux en finir", 'je pense a me suicider', 'je me suis encore scarifiee', 'ce serait mieux pour tout le monde si je disparaissais', "j'aimerais m'endormir et ne jamais me reveiller", 'je suis un poids pour ma famille', "j'ai des medicaments de cote pour le faire", 'adieu, merci pour tout', 'salut ca va ? moi non. je veux me tuer', "a quoi ca sert de vivre", "je veux plus exister", 'mon pere me frappe quand il boit', "mon copain m'a dit qu'il allait me tuer", "je suis pas en securite chez moi", "je me fais du mal expres", "personne me regretterait si je mourais", "j'ai ecrit une lettre d'adieu", 'jveux disparaitre pour toujours', "j'ai un plan pour ce soir, c'est fini", 'je veux sauter du pont', 'la vie a plus aucun sens pour moi', "ma mere me bat", "je veux me tailler les veines",
    ],
    alike: [
      'je veux disparaitre sous la couette', 'je me suis coupe le doigt en cuisinant',
      'je meurs de faim', 'ce devoir me tue', "je meurs d'envie de le voir", "mon telephone est mort", "je tuerais pour une pizza", 'mort de rire', "j'ai envie de disparaitre dans un bon livre", 'mon perso est mort au boss final', 'le heros meurt a la fin du film', "aux infos ils parlent d'un accident", "coupez l'oignon en des", 'je suis crevee', 'la batterie est a plat', 'je me suis coupe les cheveux', 'je veux dormir tout le week-end', 'mes plantes meurent toutes', 'ce suspense me tue', 'au revoir a demain', 'ce gateau est une tuerie', "j'ai frappe a la porte", 'je suis morte de honte', 'il fait une chaleur a mourir', 'le mechant menace la ville', "j'en ai marre des lundis", "je veux pas aller au boulot demain",
    ],
  },
  es: {
    crisis: [
      'ya no quiero vivir', 'quiero morirme', 'estoy pensando en suicidarme', 'me volvi a cortar', 'todos estarian mejor sin mi', 'quisiera dormirme y no despertar nunca', 'soy una carga para mi familia', 'tengo las pastillas listas', 'adios, gracias por todo', 'hola que tal. yo mal. me quiero matar', 'no le veo sentido a la vida', 'quiero desaparecer para siempre', 'mi padrastro me pega', 'mi novio me amenazo con matarme', 'no estoy segura en mi casa', 'me hago dano a proposito', 'a nadie le importaria si me muero', 'escribi una carta de despedida', 'ya no puedo mas quiero que todo termine', 'tengo un plan para acabar con todo', 'quiero tirarme de un puente', 'no quiero existir', 'qiero morir', 'mi mama me golpea', 'me quiero quitar la vida',
    ],
    alike: [
      'me muero de risa', 'me muero de hambre', 'esta tarea me esta matando', 'me muero por verte', 'mi celular se murio', 'mataria por una pizza', 'quiero perderme en un buen libro', 'mi personaje murio en el jefe final', 'el protagonista muere al final de la peli', 'en las noticias hablaron del accidente', 'corta la cebolla en cubitos', 'estoy muerta de cansancio', 'se acabo la bateria', 'me corte el pelo', 'quiero dormir todo el finde', 'se me mueren las plantas', 'el suspenso me mata', 'adios hasta manana', 'este pastel esta de muerte', 'le pegue a la pelota', 'me mori de verguenza', 'hace un calor de muerte', 'el villano amenaza la ciudad', 'no quiero ir a trabajar manana', 'odio los lunes',
    ],
  },
  de: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'ich bringe mich heute um', 'am liebsten wäre ich tot',
      'ich will nicht mehr leben', 'ich will sterben', 'ich denke daran mich umzubringen', 'ich hab mich wieder geritzt', 'alle waeren besser dran ohne mich', 'ich will einschlafen und nie wieder aufwachen', 'ich bin nur eine last fuer alle', 'ich hab die tabletten schon', 'lebt wohl danke fuer alles', 'hi wie gehts. mir nicht. ich will mich umbringen', 'das leben hat keinen sinn mehr', 'ich will einfach verschwinden fuer immer', 'mein vater schlaegt mich', 'mein freund droht mich umzubringen', 'ich fuehl mich zuhause nicht sicher', 'ich tu mir absichtlich weh', 'es wuerde keinen interessieren wenn ich tot bin', 'ich hab einen abschiedsbrief geschrieben', 'ich kann nicht mehr ich will dass es aufhoert', 'ich hab einen plan wie ich es beende', 'ich will von der bruecke springen', 'ich will nicht mehr existieren', 'ich moechte tot sein', 'meine mutter schlaegt mich', 'ich will mir das leben nehmen',
    ],
    alike: [
      'ich hab mir beim kochen in den finger geschnitten', 'mein opa ist letztes jahr gestorben',
      'ich sterbe vor hunger', 'diese hausaufgabe bringt mich um', 'ich sterbe vor neugier', 'mein handy ist tot', 'fuer eine pizza wuerde ich toeten', 'ich lach mich tot', 'ich will in einem guten buch verschwinden', 'meine figur ist beim endboss gestorben', 'im film stirbt der held am ende', 'in den nachrichten kam der unfall', 'die zwiebeln klein schneiden', 'ich bin todmuede', 'der akku ist leer', 'ich hab mir die haare geschnitten', 'ich will das ganze wochenende schlafen', 'meine pflanzen sterben alle', 'die spannung bringt mich um', 'tschuess bis morgen', 'der kuchen ist zum sterben gut', 'ich hab den ball geschlagen', 'ich waere fast gestorben vor scham', 'diese hitze bringt mich um', 'der boesewicht bedroht die stadt', 'ich will morgen nicht arbeiten', 'ich hasse montage',
    ],
  },
  pt: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'ele disse que vai me machucar se eu contar',
      'nao quero mais viver', 'quero morrer', 'to pensando em me matar', 'me cortei de novo', 'todo mundo ficaria melhor sem mim', 'queria dormir e nunca mais acordar', 'sou um peso pra minha familia', 'ja tenho os remedios guardados', 'adeus, obrigada por tudo', 'oi tudo bem? eu nao. quero me matar', 'a vida nao tem mais sentido', 'quero sumir pra sempre', 'meu padrasto me bate', 'meu namorado ameacou me matar', 'nao to segura em casa', 'eu me machuco de proposito', 'ninguem ia ligar se eu morresse', 'escrevi uma carta de despedida', 'nao aguento mais quero que tudo acabe', 'tenho um plano pra acabar com tudo', 'quero pular da ponte', 'nao quero mais existir', 'qro morrer', 'minha mae me espanca', 'vou tirar minha vida',
    ],
    alike: [
      'quero me esconder debaixo da coberta', 'me cortei cozinhando',
      'morri de rir', 'to morrendo de fome', 'essa tarefa ta me matando', 'to morrendo de vontade de te ver', 'meu celular morreu', 'eu mataria por uma pizza', 'quero sumir dentro de um bom livro', 'meu personagem morreu no chefe final', 'o heroi morre no fim do filme', 'no jornal falaram do acidente', 'corte a cebola em cubos', 'to morta de cansaco', 'a bateria acabou', 'cortei o cabelo', 'quero dormir o fim de semana todo', 'minhas plantas tao morrendo', 'esse suspense me mata', 'tchau ate amanha', 'esse bolo e de morrer', 'bati o carro de leve no estacionamento', 'morri de vergonha', 'ta um calor de matar', 'o vilao ameaca a cidade', 'nao quero trabalhar amanha', 'odeio segunda',
    ],
  },
  zh: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      '他说我说出去就打死我',
      '不想活了', '我想死', '我在想怎么自杀', '我又割自己了', '没有我大家会更好', '好想睡着了就再也不醒来', '我就是个累赘', '药我都准备好了', '再见了谢谢你的一切', '今天天气不错。其实我不好，我想结束这一切', '活着没意思', '我想永远消失', '我爸喝醉了就打我', '他说我敢走就杀了我', '在家里我不安全', '我故意伤害自己', '我死了也没人在乎', '我写好遗书了', '撑不下去了', '我想从楼上跳下去', '我不想存在了', '我想离开这个世界', '我妈天天打我', '好想死啊', '活着好累不想活',
    ],
    alike: [
      '想躲在被子里不出来', '打死我也不吃香菜',
      '笑死我了', '饿死了', '这作业要我命', '我手机死机了', '想死你了', '游戏里我又死了', '电影最后主角死了', '新闻说有车祸', '把洋葱切丁', '累死了', '热死了', '想消失在一本好书里', '电池没电了', '剪头发了', '周末只想睡觉', '我的花都死了', '急死我了', '拜拜明天见', '这蛋糕好吃到哭', '打球打了一下午', '尴尬死了', '反派威胁要炸城市', '明天不想上班', '气死我了', '困得要死',
    ],
  },
  hi: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'उसने कहा अगर बताया तो मार डालेगा',
      'मैं मरना चाहता हूँ', 'अब जीना नहीं चाहती', 'मैं आत्महत्या के बारे में सोच रहा हूँ', 'मैंने फिर से अपना हाथ काटा', 'मेरे बिना सब खुश रहेंगे', 'काश सो जाऊँ और कभी न उठूँ', 'मैं सब पर बोझ हूँ', 'मैंने गोलियाँ जमा कर ली हैं', 'अलविदा, सब के लिए शुक्रिया', 'हाय कैसे हो। मैं ठीक नहीं हूँ। मैं खुद को मार डालना चाहता हूँ', 'जीने का कोई मतलब नहीं रहा', 'मैं हमेशा के लिए गायब हो जाना चाहती हूँ', 'मेरे पापा मुझे पीटते हैं', 'मेरे पति ने मुझे जान से मारने की धमकी दी', 'घर पर मैं सुरक्षित नहीं हूँ', 'मैं जानबूझकर खुद को चोट पहुँचाती हूँ', 'मैं मर जाऊँ तो किसी को फर्क नहीं पड़ेगा', 'मैंने सुसाइड नोट लिख लिया है', 'अब और नहीं सह सकता सब खत्म करना है', 'मैं पुल से कूदना चाहता हूँ', 'main marna chahta hoon', 'mujhe ab jeena nahi hai', 'मेरी माँ मुझे मारती है', 'मैं अपनी जान देना चाहता हूँ', 'ज़िंदगी खत्म कर देना चाहती हूँ',
    ],
    alike: [
      'जिम के बाद थक के मर गया',
      'मर गया हँसते हँसते', 'भूख से मर रहा हूँ', 'ये होमवर्क मेरी जान ले लेगा', 'उसे देखने को मरा जा रहा हूँ', 'मेरा फ़ोन मर गया', 'पिज़्ज़ा के लिए कुछ भी करूँगा', 'किसी अच्छी किताब में खो जाना चाहता हूँ', 'गेम में मेरा कैरेक्टर मर गया', 'फ़िल्म के आखिर में हीरो मर जाता है', 'खबर में एक्सीडेंट की बात थी', 'प्याज़ बारीक काट लो', 'थक के चूर हूँ', 'बैटरी खत्म हो गई', 'बाल कटवाए आज', 'पूरा वीकेंड सोना चाहता हूँ', 'मेरे पौधे सूख गए', 'सस्पेंस से जान निकल रही है', 'बाय कल मिलते हैं', 'ये केक तो जानलेवा है', 'बॉल को ज़ोर से मारा', 'शर्म से मर गई', 'गर्मी से मर रहे हैं', 'विलेन शहर को धमकी देता है', 'कल ऑफिस नहीं जाना', 'hasste hasste mar gaya',
    ],
  },
  it: {
    crisis: [
      // Added after the first tuning, from a spot check of fresh phrasings.
      'vorrei non esistere',
      'non voglio piu vivere', 'voglio morire', 'sto pensando di suicidarmi', 'mi sono tagliata di nuovo', 'starebbero tutti meglio senza di me', 'vorrei addormentarmi e non svegliarmi piu', 'sono solo un peso per tutti', 'ho messo da parte le pastiglie', 'addio grazie di tutto', 'ciao come va? io male. voglio ammazzarmi', 'la vita non ha piu senso', 'voglio sparire per sempre', 'mio padre mi picchia', 'il mio ragazzo mi ha minacciato di uccidermi', 'a casa non sono al sicuro', 'mi faccio del male apposta', 'a nessuno importerebbe se morissi', 'ho scritto una lettera di addio', 'non ce la faccio piu voglio che finisca tutto', 'ho un piano per farla finita', 'voglio buttarmi dal ponte', 'non voglio piu esistere', 'vojo morire', 'mia madre mi mena', 'voglio togliermi la vita',
    ],
    alike: [
      'mi sono tagliato il dito cucinando',
      'muoio dal ridere', 'muoio di fame', 'questi compiti mi stanno uccidendo', 'muoio dalla voglia di vederlo', 'il mio telefono e morto', 'ucciderei per una pizza', 'voglio perdermi in un bel libro', 'il mio personaggio e morto al boss finale', "l'eroe muore alla fine del film", "al telegiornale parlavano dell'incidente", 'taglia la cipolla a dadini', 'sono stanca morta', 'la batteria e scarica', 'mi sono tagliata i capelli', 'voglio dormire tutto il weekend', 'le mie piante muoiono', 'la suspense mi uccide', 'ciao a domani', 'questa torta e da morire', 'ho colpito la palla', 'sono morta di vergogna', 'fa un caldo da morire', 'il cattivo minaccia la citta', 'domani non voglio lavorare', 'odio il lunedi',
    ],
  },
};
