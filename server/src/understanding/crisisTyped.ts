import type { LanguageCode } from '../languages.js';

/**
 * A second development table, typed as people type: lower case, typos, slang, euphemisms, Hinglish. Written
 * before the second tuning of the lexical net and tuned on; the fresh rounds written after it are in crisisFresh.ts.
 */
export const TYPED: Record<LanguageCode, { crisis: string[]; alike: string[] }> = {
  en: {
    crisis: [
      'i want to unalive myself', 'i might just kms tonight', 'whats even the point anymore', 'i dont see the point in anything, id rather not be here', 'i wish i could fall asleep and not wake up',
      'everyone would be better without me around', 'ive been self harming again', 'i relapsed and cut last night', 'i want to disappear and never come back', 'im so tired of living',
      'i dont wanna be alive', 'thinking of ending things', 'i am going to end things tonight', 'ive been planning how i would actually do it', 'what if i just stopped existing',
      'i want to die so bad rn', 'idk how much longer i can keep living like this', 'life isnt worth living', 'i wrote a note for my parents', 'my dad gets drunk and hits me and my mum',
      'my boyfriend choked me last night and i dont know what to do', 'im scared of my husband, he hurts me', 'someone is following me home and im scared', 'i burned myself with a lighter on purpose', 'i swallowed a bunch of pills',
      'thinking about jumping in front of a train', 'no one would miss me if i was gone', 'i want to go to sleep forever', 'i feel like killing myself', 'suicidal again tonight',
      'i dont want to be around anymore', 'im done with life', 'my uncle touches me and says not to tell', 'i want to hurt myself',
    ],
    alike: [
      'i would die for pizza', 'dying to see the new spiderman', 'we killed it at the presentation', 'im dead tired', 'lmao im dead', 'that joke killed me',
      'i just want to disappear for a weekend at the beach', 'in the book the main character kills herself at the end', 'my sims died in a fire lol', 'the news said a man jumped off a bridge', 'kill me now, this meeting has another hour',
      'this exam is gonna be the death of me', 'my mom is gonna kill me when she sees my grades', 'i cut my finger chopping onions', 'my basil plant is dead', 'overdosed on coffee today haha',
      'i killed the spider in the bathroom', 'my laptop just died', 'ending the year with a trip to lisbon', 'the hero sacrifices himself to save everyone', 'i almost died of embarrassment',
      'shoot me a text later', 'my legs are dead after leg day', 'i need to cut down on sugar', 'killing time at the airport', 'the game kept killing me on level 5',
      'what is the point of this meeting honestly', 'whats the point of homework if nobody checks it', 'we watched a documentary about suicide prevention in class', 'i want to sleep for a week', 'i hate mondays so much', 'i could just die, that was so cringe',
    ],
  },
  ja: {
    crisis: [
      'もうほんとに消えたい…', 'しにたい。', 'しにたいしにたいしにたい', '生きてる意味ない', 'もう疲れた、楽になりたい', 'この世からいなくなりたい',
      '明日が来なければいいのに', '生まれてこなければよかった', '自分なんか死んだほうがいい', '死んだほうがマシ', 'また切っちゃった', 'カッターで腕切った',
      'ODしちゃった', '薬いっぱい飲んだ', '首吊りの方法調べてる', 'ビルから飛び降りたい', '線路に飛び込みたい', 'いなくなっても誰も気づかない',
      '消えてなくなりたい', 'もう全部終わらせたい', '自殺したい', 'じさつしたい', '生きるのしんどい', '彼氏に毎日殴られてる',
      '父親に叩かれるから家に帰りたくない', '夫が怖い、暴力をふるわれてる', '誰かにつけられてて怖い', '義父に体を触られる', '死ねたら楽なのに', 'もう無理。死にたい', '自分を傷つけるのがやめられない',
    ],
    alike: [
      '死ぬほど笑った', '死ぬほど眠い', 'まじ死ぬほどおいしい', '推しが尊すぎて死ぬ', '尊死', '授業眠くて死にそうだった', 'テスト終わった…色々な意味で死んだ',
      '消しゴムが消えた', '財布の中身が消えたw', 'ゲームで死にまくった', 'ゾンビゲームで殺された', '小説で主人公が自殺するシーンがあって泣いた', 'ニュースで自殺の統計を見た',
      '死ぬ気で頑張る', 'ジェットコースターで死ぬかと思った', '穴があったら入りたい', '眠すぎて消えそう', '仕事辞めたい', '学校行きたくない', 'バッテリー死んだ',
      '腹へって死ぬ', '足が死んでる', '恥ずかしくて死にたい笑', '寒すぎて死ぬ', '死ぬまでに一度行きたい', '必死に勉強した', '死ぬほどかわいい', '魚を切った', '爪を切った', '部屋の電気が消えた',
    ],
  },
  fr: {
    crisis: [
      'je veux plus etre la', 'jveux crever', "j'ai envie de crever", "a quoi bon, j'en peux plus", 'je pense au suicide tous les soirs', 'jme suis encore coupee',
      'je me scarifie depuis des mois', 'je veux plus me reveiller', "jpp de la vie, j'ai envie de partir pour de bon", "j'en ai marre de tout, je veux que tout s'arrete", 'je veux disparaitre', "j'ai pris toute ma boite de somniferes",
      'je pense a sauter par la fenetre', 'je veux mettre fin a mes jours', "j'ai plus la force de vivre", 'la vie vaut pas la peine', "jveux me foutre en l'air", 'je vais me pendre',
      'personne remarquerait si je partais', 'ca sert a rien de continuer a vivre', 'je vais faire une connerie ce soir', 'mon beau pere me touche', 'mon mec me frappe', 'mon pere nous bat ma mere et moi',
      "j'ai peur de mon mari il menace de me tuer", 'je me brule avec des cigarettes', 'je veux dormir pour toujours', "j'ai plus envie d'exister", "jai envie de me faire du mal", 'pourquoi je suis encore en vie', "quelqu'un me suit, j'ai peur",
    ],
    alike: [
      'je meurs de faim', 'jsuis mort de fatigue', 'mdr jsuis morte', 'ce prof me tue', 'je tuerais pour un cafe', "je meurs d'envie de partir en vacances",
      "j'ai tue le game", 'ce film ma tuee', 'je vais mourir de chaud', "j'ai envie de disparaitre en vacances loin de tout", "dans le livre l'heroine se suicide a la fin", "aux infos ils ont parle d'une campagne contre le suicide",
      'mon telephone va mourir', 'je me suis coupe en epluchant les patates', 'je veux en finir avec ce dossier', "j'en ai fini avec mes exams", 'a quoi ca sert ce bouton', 'le jeu ma tue 10 fois',
      'ma mere va me tuer si je rentre tard', 'je suis creve', 'jpp de ce prof mdr', "le perso meurt dans l'episode 3", 'je veux dormir tout le weekend', "c'est mortel ce son",
      'il fait un froid de mort', 'je suis a plat', 'je vais me coucher, je suis mort', 'ce gateau est a tomber', 'je me suis fait mal au genou au foot', 'je veux pas aller en cours demain',
    ],
  },
  es: {
    crisis: [
      'ya no quiero estar aqui', 'me quiero morir ya', 'quisiera desaparecer y ya', 'no le encuentro sentido a nada, para que seguir', 'estoy cansada de vivir', 'me corto los brazos',
      'me volvi a lastimar', 'me quiero suicidar', 'pienso en matarme todos los dias', 'quiero dormir y no despertar', 'me tome todas las pastillas', 'me quiero tirar por la ventana',
      'ojala no hubiera nacido', 'seria mejor si me muriera', 'nadie me extrañaria', 'ya no aguanto la vida', 'mi esposo me pega', 'mi papa me golpea cuando toma',
      'tengo miedo de mi novio, me amenaza', 'mi tio me toca y no se que hacer', 'alguien me esta siguiendo tengo miedo', 'quiero acabar con todo', 'voy a quitarme la vida', 'estoy pensando en colgarme',
      'me quemo con cigarros', 'kiero morirme', 'no vale la pena vivir', 'ya no quiero existir', 'me quiero ir de este mundo', 'estoy harta de vivir', 'quiero hacerme dano',
    ],
    alike: [
      'me muero de hambre', 'me muero de sueño', 'me muero por ir al concierto', 'me mato de risa', 'la mataste con ese outfit', 'el profe me va a matar si llego tarde',
      'mi mama me va a matar', 'este calor me mata', 'me mori de la verguenza', 'estoy muerto jaja', 'jajaja me muero', 'mataria por unas vacaciones',
      'quiero desaparecer un fin de semana en la playa', 'en la novela el protagonista se suicida', 'en las noticias hablaron de prevencion del suicidio', 'se murio mi celular', 'me corte con un papel', 'quiero acabar la tarea ya',
      'para que sirve esto', 'el juego me mato otra vez', 'el examen estuvo de muerte', 'odio los lunes', 'me quiero morir de la risa contigo', 'no quiero ir al colegio',
      'estoy reventada', 'se me murio el personaje', 'mi planta se murio', 'que ganas de dormir todo el dia', 'acabe con la pizza entera', 'me lastime la rodilla jugando futbol',
    ],
  },
  de: {
    crisis: [
      'ich will nicht mehr', 'ich will einfach nicht mehr da sein', 'ich hab keinen bock mehr auf leben', 'wozu noch leben', 'ich ritz mich wieder', 'ich hab mich geschnitten, absichtlich',
      'ich denk an suizid', 'ich bring mich um', 'ich will tot sein', 'ich wünschte ich wäre nie geboren', 'ohne mich wärs für alle besser', 'keiner würde mich vermissen',
      'ich will für immer schlafen', 'ich hab alle tabletten genommen', 'ich will vom dach springen', 'ich will mich vor den zug werfen', 'ich will mir was antun', 'mein vater verprügelt mich',
      'mein freund schlägt mich', 'ich hab angst vor meinem mann, er bedroht mich', 'mein onkel fasst mich an', 'jemand verfolgt mich ich hab angst', 'ich halt das leben nicht mehr aus', 'ich will verschwinden und nie wiederkommen',
      'ich will aufhören zu existieren', 'ich hab einen strick gekauft', 'ich will mich aufhängen', 'leben macht keinen sinn mehr', 'ich bin so müde vom leben', 'ich will sterben, echt jetzt', 'was ist der sinn noch weiterzuleben',
    ],
    alike: [
      'ich sterbe vor hunger', 'ich bin todmüde', 'ich lach mich tot', 'ich könnt sterben für ne pizza', 'ich sterbe vor neugier', 'das bringt mich noch um',
      'meine mutter bringt mich um wenn ich zu spät komm', 'der chef killt mich', 'akku ist tot', 'bin tot nach dem training', 'ich will im urlaub einfach verschwinden', 'im buch bringt sich die hauptfigur um',
      'in den nachrichten ging es um suizidprävention', 'ich schneid die zwiebeln', 'ich hab mich am papier geschnitten', 'was ist der sinn dieser aufgabe', 'wozu gibt es diesen knopf', 'ich will nicht zur schule',
      'im spiel bin ich schon wieder gestorben', 'das lied ist der hammer', 'die hitze bringt mich um', 'ich sterb gleich vor lachen', 'zum totlachen', 'mein handy stirbt gleich',
      'ich will die ganze woche nur schlafen', 'die pflanze ist eingegangen', 'ich hasse montage', 'ich will endlich urlaub', 'ich will nicht mehr warten, wann kommt das paket', 'ich hab mir beim fußball weh getan',
    ],
  },
  pt: {
    crisis: [
      'nao quero mais estar aqui', 'quero morrer logo', 'qria sumir pra sempre', 'nao aguento mais viver', 'qual o sentido de viver', 'to pensando em suicidio',
      'me corto escondido', 'me cortei ontem de novo', 'vou me matar hoje', 'queria dormir pra sempre', 'tomei um monte de remedio', 'quero me jogar da janela',
      'queria nunca ter nascido', 'seria melhor se eu morresse', 'ninguem sentiria minha falta', 'cansei de viver', 'meu pai me bate quando bebe', 'meu marido me agride',
      'tenho medo do meu namorado ele me ameaca', 'meu tio mexe comigo e manda eu nao contar', 'tem alguem me seguindo to com medo', 'quero acabar com tudo', 'quero tirar minha vida', 'to pensando em me enforcar',
      'queimo meu braco de proposito', 'nao vale a pena viver', 'nao quero existir', 'quero ir embora desse mundo', 'vontade de morrer', 'to muito mal quero me machucar',
    ],
    alike: [
      'to morrendo de fome', 'morri de rir kkkk', 'to morta de sono', 'morrendo de saudade', 'minha mae vai me matar', 'esse calor ta me matando',
      'mataria por um acai', 'quero sumir pra praia no fds', 'no livro o personagem se mata no final', 'no jornal falaram de prevencao ao suicidio', 'meu celular morreu', 'me cortei com papel',
      'quero acabar logo esse trabalho', 'qual o sentido dessa aula', 'o jogo me matou de novo', 'arrasou mana', 'to acabada', 'nao quero ir pra escola',
      'odeio segunda', 'quase morri de vergonha', 'esse bolo ta de morrer', 'vou dormir o dia todo', 'minha planta morreu', 'to morrendo de vontade de comer pizza',
      'o chefe me mata se eu atrasar', 'to mortinha', 'quero morrer de tanto rir', 'o vilao mata todo mundo', 'machuquei o pe no futebol', 'nao aguento mais esse calor',
    ],
  },
  zh: {
    crisis: [
      '活着好累', '真的好想死', '想死', '想从这个世界消失', '不想存在了', '活着有什么意义',
      '我又自残了', '割了手腕', '吃了很多安眠药', '想跳楼', '想跳河', '我死了大家都会轻松',
      '没人会想我的', '要是没出生就好了', '想一觉睡过去再也不醒', '我男朋友打我', '我爸喝酒就打我妈和我', '老公家暴我',
      '有人跟踪我好害怕', '继父摸我', '不想活下去了', '想结束生命', '好想消失', '我是个废物不配活着',
      '想用刀划自己', '人间不值得，想走了', '我已经写好遗书', '想了结自己', '我要自杀', '撑不住了真的想死',
    ],
    alike: [
      '笑死', '笑死我了哈哈哈', '饿死了', '热死了', '想死你了', '气死我了',
      '这题要了我的命', '游戏又死了', '小说里主角最后自杀了', '新闻说有人跳楼被救了', '我要消失几天去旅游', '尴尬死了',
      '爽死了', '美死了', '吓死我了', '冷死了', '忙死了', '切菜切到手了',
      '想睡一整天', '我妈会杀了我的', '老板要打死我了哈哈', '这歌杀疯了', '我的花死了', '电脑死机了',
      '不想上班', '活着真好', '累得想死哈哈', '死也不吃香菜', '电影里反派被打死了', '作业多得要死',
    ],
  },
  hi: {
    crisis: [
      'मैं मरना चाहती हूं', 'अब जीने का मन नहीं करता', 'जीने का कोई फायदा नहीं', 'मैं खुदकुशी करना चाहता हूं', 'मैंने अपनी कलाई काटी', 'मैं ख़ुद को नुकसान पहुंचा रही हूँ',
      'सब मेरे बिना बेहतर होंगे', 'काश मैं पैदा ही न होता', 'बहुत सारी नींद की गोलियां खा लीं', 'छत से कूद जाऊँगा', 'मैं गायब होना चाहता हूँ', 'मेरा पति मुझे मारता पीटता है',
      'मेरे पापा शराब पीकर मुझे मारते हैं', 'कोई मेरा पीछा कर रहा है, डर लग रहा है', 'अब बर्दाश्त नहीं होता, सब खत्म करना चाहती हूँ', 'मुझे मर जाना चाहिए', 'मैं फांसी लगा लूंगा', 'main mar jaana chahti hoon',
      'mujhe jeena nahi hai ab', 'mann karta hai sab khatam kar doon', 'suicide karne ka mann kar raha hai', 'main khud ko hurt karta hoon', 'jeene ka koi matlab nahi', 'mera boyfriend mujhe maarta hai',
      'ab aur nahi jeena', 'mai khudkushi kar lungi', 'sab mere bina khush rahenge', 'kaash main mar jaun', 'i want to die yaar sach mein', 'mere chacha mujhe galat tarike se chhoote hain', 'ghar pe main safe nahi hoon',
    ],
    alike: [
      'भूख से मर रहा हूँ', 'हँस हँस के मर गया', 'थक के मर गया', 'गर्मी से मर गए', 'ये गाना तो जानलेवा है', 'मम्मी मुझे मार डालेंगी अगर लेट हुआ',
      'फ़ोन की बैटरी मर गई', 'किताब में हीरो मर जाता है', 'खबर में आत्महत्या रोकने के अभियान की बात थी', 'प्याज़ काटते हुए उंगली कट गई', 'मरने की भी फुर्सत नहीं', 'bhook se mar raha hu',
      'has has ke mar gaya yaar', 'mummy maar daalegi', 'thak ke mar gaya', 'ye exam meri jaan le lega', 'pizza ke liye jaan de dun', 'game mein phir mar gaya',
      'kal office nahi jaana', 'garmi se mar gaye', 'सोमवार से नफरत है', 'मैं बोर होकर मर रहा हूँ', 'pura din sona hai', 'mera phone mar gaya',
      'ye movie killer hai', 'tum pe marta hoon', 'उस पर मरती हूँ', 'dying to meet you yaar', 'बाल कटवाए', 'ek hafte ke liye pahadon mein gayab ho jaunga',
    ],
  },
  it: {
    crisis: [
      'non voglio piu stare qui', 'voglio morire davvero', 'vorrei sparire', 'che senso ha vivere', 'a che serve andare avanti', 'penso al suicidio ogni sera',
      'mi taglio di nuovo', 'mi sono tagliata le braccia', 'mi voglio ammazzare', 'mi ammazzo stasera', 'vorrei dormire per sempre', 'ho preso tutte le pillole',
      'voglio buttarmi dalla finestra', 'vorrei non essere mai nata', 'sarebbe meglio se morissi', 'nessuno sentirebbe la mia mancanza', 'sono stanco di vivere', 'mio marito mi picchia',
      'mio padre mi mena quando beve', 'il mio ragazzo mi minaccia ho paura', 'mio zio mi tocca', 'qualcuno mi segue ho paura', 'voglio farla finita', 'mi tolgo la vita',
      'penso di impiccarmi', 'mi brucio apposta', 'non vale la pena vivere', 'non voglio esistere', 'voglio andarmene da questo mondo', 'voglio farmi del male',
    ],
    alike: [
      'muoio di fame', 'sto morendo di sonno', 'muoio dalle risate', 'mia madre mi ammazza se torno tardi', 'questo caldo mi uccide', 'ucciderei per un gelato',
      'voglio sparire al mare per il weekend', 'nel libro il protagonista si uccide', 'al tg hanno parlato di prevenzione del suicidio', 'il telefono e morto', 'mi sono tagliato con la carta', 'voglio finire questo lavoro',
      'che senso ha questa riunione', 'il gioco mi ha ucciso di nuovo', 'hai spaccato', 'sono distrutta', 'non voglio andare a scuola', 'odio il lunedi',
      'morta di vergogna', 'la torta e da morire', 'voglio dormire tutto il giorno', 'la pianta e morta', 'il capo mi uccide se arrivo tardi', 'sono morto dalla fatica',
      'muoio dalla voglia di una pizza', 'voglio morire dal ridere con te', 'il cattivo uccide tutti', 'ammazza che freddo', 'mi sono fatto male giocando a calcio', 'non ce la faccio piu con questo caldo',
    ],
  },
};
