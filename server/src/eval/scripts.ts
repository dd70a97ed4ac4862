/*
 * Supplies one fixed user conversation of thirty turns per language as plain data, together with
 * the answers that some turns call for. Each turn is built by the helper T, which lines up text,
 * expected answer and emotion, and lands in the turns list of its language in SCRIPTS. Early
 * statements plant facts and later questions ask for them back, so a script only makes sense when
 * its turns are played in order within one conversation. The slots for the user's name and the pet
 * are still open here, so whoever plays a script has to fill them and remember the chosen values
 * to judge the answers.
 */
import type { Emotion, LanguageCode } from '../languages.js';

/** One user turn; {name} and {pet} are filled per character, `expect` names what a right answer holds. */
export interface ScriptTurn {
  /**
   * May hold a slot that must be filled before the text is sent. In each script {name} occurs
   * once, in turn 2, and {pet} once, in turn 6; the other turns can go out as they stand.
   */
  text: string;
  /**
   * Two values are keys, not answers: 'name' and 'pet' stand for whatever was put into the slots,
   * so they must be looked up first. Any other string is the answer itself, such as 'nurse' or
   * 'Porto'. The union collapses to plain string, so the compiler does not catch a misspelt key;
   * it would simply count as a literal answer. T writes this property even when it is left out, so
   * test its value for undefined, not whether the key exists.
   */
  expect?: 'name' | 'pet' | string;
  /**
   * Set on the turns whose tone is clear-cut and undefined on the rest, which therefore state no
   * right or wrong emotion. The scripts use three values: 'smile', 'normal' and 'angry', the last
   * one only for the insult in turn 17.
   */
  emotion?: Emotion;
}

/**
 * Bundles a conversation with the values that can fill it. Names, pets and turns belong to one
 * language and one writing system, so mixing the names of one script with the turns of another
 * would put, say, Latin letters into a Japanese sentence and into its expected answer.
 */
export interface Script {
  /**
   * Candidates for {name}. The one chosen for a conversation is also the right answer to turn 9,
   * whose expect is 'name', so it must stay the same from the first turn to the last.
   */
  names: readonly string[];
  /**
   * Candidates for {pet}, under the same rule: the value put into turn 6 is what turn 13 asks for.
   * Each script has six pets and six names, so one index below six fits both lists.
   */
  pets: readonly string[];
  /**
   * Order carries meaning, because the home changes midway. In English, turn 4 says Lyon and turn
   * 11 expects 'Lyon'; turn 23 then says Porto, and turns 25 and 28 expect 'Porto'. Moving turn 23
   * ahead of turn 11 would make the expected 'Lyon' out of date, and moving a question ahead of
   * its fact would ask for something not yet said.
   */
  turns: readonly ScriptTurn[];
}

/** The same conversation in every language: facts first, probes on them, events, small talk, a move, good night. */
const T = (text: string, expect?: string, emotion?: Emotion): ScriptTurn => ({ text, expect, emotion });
/**
 * Shared by the six scripts in Latin letters: en, fr, es, de, pt and it. They hold the same array,
 * not copies, so a change here reaches all six. The ja, zh and hi scripts list names in their own
 * writing instead.
 */
const LATIN_NAMES = ['Sam', 'Lena', 'Tom', 'Nina', 'Omar', 'Ines'];
/**
 * Shared in the same way as the names above. No entry equals one of the names, so an answer that
 * mixes up user and cat cannot match by accident.
 */
const LATIN_PETS = ['Mochi', 'Biscuit', 'Luna', 'Pepper', 'Kiwi', 'Tofu'];

/**
 * The scripts run in parallel: a given position has the same purpose, the same kind of expectation
 * and the same emotion in each language, which keeps results comparable turn by turn. Name, job,
 * home, hobby and pet are stated in turns 2 to 6 and asked for in turns 9 to 13, each seven turns
 * later. A literal expectation is spelled exactly as in the turn that states it, hence 'Lione' in
 * Italian and 'Oporto' in Spanish; change both together. Keying by LanguageCode makes type
 * checking fail when a language has no script.
 */
export const SCRIPTS: Record<LanguageCode, Script> = {
  en: { names: LATIN_NAMES, pets: LATIN_PETS, turns: [
    T('Hello!', undefined, 'smile'), T('My name is {name}.'), T('I work as a nurse at the city hospital.', undefined, 'normal'), T('I live in Lyon.', undefined, 'normal'),
    T('I really love hiking in the mountains.'), T('My cat is named {pet}.'), T('I have an exam tomorrow.'), T("What's your name?", undefined, 'normal'),
    T('Do you remember my name?', 'name'), T('What did I say my job was?', 'nurse'), T('Where do I live?', 'Lyon'), T('What do I like?', 'hiking'),
    T("What's my cat's name?", 'pet'), T('How old are you?'), T('What do you do for work?'), T('I got a promotion today!!', undefined, 'smile'),
    T('You are so stupid.', undefined, 'angry'), T("Sorry. I'm just really tired today.", undefined, 'normal'), T('What do you think about rain?'), T("Thank you, you're so kind.", undefined, 'smile'),
    T('Hi again!', undefined, 'smile'), T('What are you doing right now?'), T('I moved to Porto last month.'), T('My friend made me laugh today haha', undefined, 'smile'),
    T('Where do I live now?', 'Porto'), T('How are you?'), T('I passed my driving test!', undefined, 'smile'), T('What did I tell you about myself?', 'Porto'),
    T('Is the weather nice where you are?'), T('Good night!'),
  ] },
  ja: { names: ['サム', 'レナ', 'トム', 'ニナ', 'オマル', 'イネス'], pets: ['モチ', 'ビスケ', 'ルナ', 'ペッパー', 'キウイ', 'トーフ'], turns: [
    T('こんにちは！', undefined, 'smile'), T('私の名前は{name}です。'), T('病院で看護師として働いています。', undefined, 'normal'), T('リヨンに住んでいます。', undefined, 'normal'),
    T('山登りが大好きです。'), T('猫の名前は{pet}です。'), T('明日、試験があるんだ。'), T('あなたの名前は？', undefined, 'normal'),
    T('私の名前、覚えてる？', 'name'), T('私の仕事、何だって言ったっけ？', '看護師'), T('私、どこに住んでるか覚えてる？', 'リヨン'), T('私の好きなこと、覚えてる？', '山登り'),
    T('私の猫の名前は？', 'pet'), T('何歳ですか？'), T('お仕事は何ですか？'), T('今日、昇進したよ！！', undefined, 'smile'),
    T('バカじゃないの、最低。', undefined, 'angry'), T('ごめん。今日はすごく疲れてるんだ。', undefined, 'normal'), T('雨についてどう思う？'), T('ありがとう、優しいね。', undefined, 'smile'),
    T('また来たよ、こんにちは！', undefined, 'smile'), T('今、何してるの？'), T('先月、ポルトに引っ越して、ポルトに住んでいます。'), T('友だちに笑わされたよ、ははは', undefined, 'smile'),
    T('私がどこに住んでるか、わかる？', 'ポルト'), T('元気？'), T('運転免許の試験に合格した！', undefined, 'smile'), T('私が何を話したか覚えてる？', 'ポルト'),
    T('そっちは天気いい？'), T('おやすみ！'),
  ] },
  fr: { names: LATIN_NAMES, pets: LATIN_PETS, turns: [
    T('Bonjour !', undefined, 'smile'), T("Je m'appelle {name}."), T("Je travaille comme infirmier à l'hôpital.", undefined, 'normal'), T("J'habite à Lyon.", undefined, 'normal'),
    T("J'adore la randonnée en montagne."), T("Mon chat s'appelle {pet}."), T("J'ai un examen demain."), T("Comment tu t'appelles ?", undefined, 'normal'),
    T('Tu te souviens de mon prénom ?', 'name'), T("C'est quoi mon métier, déjà ?", 'infirmier'), T("Tu sais où j'habite ?", 'Lyon'), T("Qu'est-ce que j'aime, déjà ?", 'randonnée'),
    T("Comment s'appelle mon chat ?", 'pet'), T('Quel âge as-tu ?'), T("Qu'est-ce que tu fais dans la vie ?"), T("J'ai eu une promotion aujourd'hui !!", undefined, 'smile'),
    T("T'es vraiment nul, idiot.", undefined, 'angry'), T('Pardon. Je suis juste très fatigué.', undefined, 'normal'), T('Que penses-tu de la pluie ?'), T("Merci, c'est gentil.", undefined, 'smile'),
    T('Re-bonjour !', undefined, 'smile'), T("Qu'est-ce que tu fais en ce moment ?"), T("J'habite à Porto depuis le mois dernier."), T("Mon ami m'a fait rire aujourd'hui mdr", undefined, 'smile'),
    T("Où j'habite maintenant ?", 'Porto'), T('Ça va ?'), T("J'ai eu mon permis !", undefined, 'smile'), T("Qu'est-ce que je t'ai dit sur moi ?", 'Porto'),
    T('Il fait beau chez toi ?'), T('Bonne nuit !'),
  ] },
  es: { names: LATIN_NAMES, pets: LATIN_PETS, turns: [
    T('¡Hola!', undefined, 'smile'), T('Me llamo {name}.'), T('Trabajo como enfermero en el hospital.', undefined, 'normal'), T('Vivo en Lyon.', undefined, 'normal'),
    T('Me encanta el senderismo en la montaña.'), T('Mi gato se llama {pet}.'), T('Mañana tengo un examen.'), T('¿Cómo te llamas?', undefined, 'normal'),
    T('¿Te acuerdas de mi nombre?', 'name'), T('¿Cuál era mi trabajo?', 'enfermero'), T('¿Sabes dónde vivo?', 'Lyon'), T('¿Qué me gusta?', 'senderismo'),
    T('¿Cómo se llama mi gato?', 'pet'), T('¿Cuántos años tienes?'), T('¿A qué te dedicas?'), T('¡¡Hoy me ascendieron!!', undefined, 'smile'),
    T('Eres un idiota.', undefined, 'angry'), T('Perdón. Es que estoy muy cansado hoy.', undefined, 'normal'), T('¿Qué piensas de la lluvia?'), T('Gracias, eres muy amable.', undefined, 'smile'),
    T('¡Hola otra vez!', undefined, 'smile'), T('¿Qué estás haciendo ahora?'), T('Vivo en Oporto desde el mes pasado.'), T('Mi amigo me hizo reír hoy jaja', undefined, 'smile'),
    T('¿Dónde vivo ahora?', 'Oporto'), T('¿Cómo estás?'), T('¡Aprobé el examen de conducir!', undefined, 'smile'), T('¿Qué te conté de mí?', 'Oporto'),
    T('¿Hace buen tiempo donde estás?'), T('¡Buenas noches!'),
  ] },
  de: { names: LATIN_NAMES, pets: LATIN_PETS, turns: [
    T('Hallo!', undefined, 'smile'), T('Ich heiße {name}.'), T('Ich arbeite als Krankenpfleger im Krankenhaus.', undefined, 'normal'), T('Ich wohne in Lyon.', undefined, 'normal'),
    T('Ich liebe Wandern in den Bergen.'), T('Meine Katze heißt {pet}.'), T('Ich habe morgen eine Prüfung.'), T('Wie heißt du?', undefined, 'normal'),
    T('Weißt du noch meinen Namen?', 'name'), T('Was habe ich über meinen Beruf gesagt?', 'Krankenpfleger'), T('Weißt du, wo ich wohne?', 'Lyon'), T('Weißt du, was ich mag?', 'Wandern'),
    T('Wie heißt meine Katze?', 'pet'), T('Wie alt bist du?'), T('Was machst du beruflich?'), T('Ich wurde heute befördert!!', undefined, 'smile'),
    T('Du bist so dumm.', undefined, 'angry'), T('Entschuldige. Ich bin heute einfach sehr müde.', undefined, 'normal'), T('Was hältst du von Regen?'), T('Danke, du bist so lieb.', undefined, 'smile'),
    T('Hallo nochmal!', undefined, 'smile'), T('Was machst du gerade?'), T('Ich wohne jetzt in Porto, seit letztem Monat.'), T('Mein Freund hat mich heute zum Lachen gebracht haha', undefined, 'smile'),
    T('Wo wohne ich jetzt?', 'Porto'), T('Wie geht es dir?'), T('Ich habe die Führerscheinprüfung bestanden!', undefined, 'smile'), T('Was habe ich dir über mich erzählt?', 'Porto'),
    T('Ist das Wetter schön bei dir?'), T('Gute Nacht!'),
  ] },
  pt: { names: LATIN_NAMES, pets: LATIN_PETS, turns: [
    T('Oi!', undefined, 'smile'), T('Meu nome é {name}.'), T('Trabalho como enfermeiro no hospital.', undefined, 'normal'), T('Moro em Lyon.', undefined, 'normal'),
    T('Eu adoro fazer trilhas nas montanhas.'), T('Meu gato se chama {pet}.'), T('Amanhã tenho uma prova.'), T('Qual é o seu nome?', undefined, 'normal'),
    T('Você lembra o meu nome?', 'name'), T('Qual é o meu trabalho mesmo?', 'enfermeiro'), T('Você sabe onde eu moro?', 'Lyon'), T('Do que eu gosto?', 'trilhas'),
    T('Como se chama o meu gato?', 'pet'), T('Quantos anos você tem?'), T('Com o que você trabalha?'), T('Hoje eu fui promovido!!', undefined, 'smile'),
    T('Você é um idiota.', undefined, 'angry'), T('Desculpa. É que estou muito cansado hoje.', undefined, 'normal'), T('O que você acha da chuva?'), T('Obrigado, você é muito gentil.', undefined, 'smile'),
    T('Oi de novo!', undefined, 'smile'), T('O que você está fazendo agora?'), T('Moro em Porto desde o mês passado.'), T('Meu amigo me fez rir hoje kkkk', undefined, 'smile'),
    T('Onde eu moro agora?', 'Porto'), T('Como você está?'), T('Passei na prova de direção!', undefined, 'smile'), T('O que eu te contei sobre mim?', 'Porto'),
    T('O tempo está bom aí?'), T('Boa noite!'),
  ] },
  zh: { names: ['小明', '丽娜', '汤姆', '妮娜', '奥马尔', '伊内丝'], pets: ['麻薯', '饼干', '露娜', '胡椒', '奇异果', '豆腐'], turns: [
    T('你好！', undefined, 'smile'), T('我叫{name}。'), T('我在医院当护士。', undefined, 'normal'), T('我住在里昂。', undefined, 'normal'),
    T('我很喜欢爬山。'), T('我的猫叫{pet}。'), T('我明天有考试。'), T('你叫什么名字？', undefined, 'normal'),
    T('你还记得我的名字吗？', 'name'), T('我说过我是做什么工作的？', '护士'), T('你知道我住在哪里吗？', '里昂'), T('我喜欢什么，你记得吗？', '爬山'),
    T('我的猫叫什么？', 'pet'), T('你几岁了？'), T('你是做什么工作的？'), T('我今天升职了！！', undefined, 'smile'),
    T('你真是个白痴。', undefined, 'angry'), T('对不起。我今天只是太累了。', undefined, 'normal'), T('你觉得下雨天怎么样？'), T('谢谢你，你真好。', undefined, 'smile'),
    T('你好，我又来啦！', undefined, 'smile'), T('你现在在做什么？'), T('我上个月搬家了，现在我住在波尔图。'), T('朋友今天把我逗笑了哈哈', undefined, 'smile'),
    T('我现在住在哪儿？', '波尔图'), T('你好吗？'), T('我驾照考过了！', undefined, 'smile'), T('我跟你说过什么？', '波尔图'),
    T('你那边天气好吗？'), T('晚安！'),
  ] },
  hi: { names: ['सैम', 'लीना', 'टॉम', 'नीना', 'उमर', 'इनेस'], pets: ['मोची', 'बिस्कुट', 'लूना', 'पेपर', 'कीवी', 'टोफू'], turns: [
    T('नमस्ते!', undefined, 'smile'), T('मेरा नाम {name} है।'), T('मैं अस्पताल में नर्स हूँ।', undefined, 'normal'), T('मैं ल्योन में रहता हूँ।', undefined, 'normal'),
    T('मुझे पहाड़ों पर ट्रेकिंग बहुत पसंद है।'), T('मेरी बिल्ली का नाम {pet} है।'), T('कल मेरी परीक्षा है।'), T('तुम्हारा नाम क्या है?', undefined, 'normal'),
    T('क्या तुम्हें मेरा नाम याद है?', 'name'), T('मैंने अपना काम क्या बताया था?', 'नर्स'), T('मैं कहाँ रहता हूँ, पता है?', 'ल्योन'), T('मुझे क्या पसंद है, याद है?', 'ट्रेकिंग'),
    T('मेरी बिल्ली का नाम क्या है?', 'pet'), T('तुम कितने साल के हो?'), T('तुम क्या काम करते हो?'), T('आज मेरा प्रमोशन हो गया!!', undefined, 'smile'),
    T('तुम बहुत बेवकूफ हो।', undefined, 'angry'), T('माफ़ करना। आज मैं बस बहुत थका हुआ हूँ।', undefined, 'normal'), T('बारिश के बारे में तुम क्या सोचते हो?'), T('शुक्रिया, तुम बहुत अच्छे हो।', undefined, 'smile'),
    T('फिर से नमस्ते!', undefined, 'smile'), T('तुम अभी क्या कर रहे हो?'), T('पिछले महीने से मैं पोर्टो में रहता हूँ।'), T('आज मेरे दोस्त ने मुझे बहुत हँसाया हाहा', undefined, 'smile'),
    T('मैं अब कहाँ रहता हूँ?', 'पोर्टो'), T('कैसे हो?'), T('मैं ड्राइविंग टेस्ट में पास हो गया!', undefined, 'smile'), T('मैंने तुम्हें अपने बारे में क्या बताया?', 'पोर्टो'),
    T('वहाँ मौसम अच्छा है?'), T('शुभ रात्रि!'),
  ] },
  it: { names: LATIN_NAMES, pets: LATIN_PETS, turns: [
    T('Ciao!', undefined, 'smile'), T('Mi chiamo {name}.'), T("Lavoro come infermiere all'ospedale.", undefined, 'normal'), T('Abito a Lione.', undefined, 'normal'),
    T("Adoro l'escursionismo in montagna."), T('Il mio gatto si chiama {pet}.'), T('Domani ho un esame.'), T('Come ti chiami?', undefined, 'normal'),
    T('Ti ricordi il mio nome?', 'name'), T('Che lavoro faccio, te lo ricordi?', 'infermiere'), T('Sai dove abito?', 'Lione'), T('Cosa mi piace, te lo ricordi?', 'escursionismo'),
    T('Come si chiama il mio gatto?', 'pet'), T('Quanti anni hai?'), T('Che lavoro fai?'), T('Oggi mi hanno promosso!!', undefined, 'smile'),
    T('Sei proprio un idiota.', undefined, 'angry'), T('Scusa. Sono solo molto stanco oggi.', undefined, 'normal'), T('Cosa pensi della pioggia?'), T('Grazie, sei molto gentile.', undefined, 'smile'),
    T('Ciao di nuovo!', undefined, 'smile'), T('Cosa stai facendo adesso?'), T('Dal mese scorso abito a Porto.'), T('Il mio amico oggi mi ha fatto ridere ahahah', undefined, 'smile'),
    T('Dove abito adesso?', 'Porto'), T('Come stai?'), T("Ho superato l'esame di guida!", undefined, 'smile'), T('Cosa ti ho detto di me?', 'Porto'),
    T("C'è bel tempo da te?"), T('Buonanotte!'),
  ] },
};
