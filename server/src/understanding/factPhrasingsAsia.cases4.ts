/*
 * Holds the Japanese, Chinese and Hindi statements that the reading test runs, three for each of
 * six kinds of fact. A case is what the user says, the accepted values split by "|", and a
 * question asked later. The value read must equal an accepted one after trimming and lower-casing,
 * though a plan kept in the user's words need only contain it, as the reply does. That makes 18
 * statements and 15 counted questions a language, plans being left out of the latter, so adding or
 * removing a case shifts what the test's fixed floors demand.
 */
import type { AsiaCases } from './factPhrasingsAsia.cases.js';

// A fourth batch, written after the third was fixed, again without looking at the patterns; its figure at first sight
// is the closest this set comes to text nobody tuned for.
export const FOURTH_JA: AsiaCases = {
  name: [['やっほー、まなみだよ', 'まなみ', '私の名前覚えてる？'], ['自分、高橋っていいます', '高橋', '私の名前なんだっけ'], ['名前？ひかるです', 'ひかる', '僕の名前言える？']],
  work: [['普段は営業の仕事してます', '営業', '私の仕事覚えてる？'], ['大学院で化学を研究しています', '化学', '私が何を研究してるか覚えてる？'], ['美容院で働いてます、美容師です', '美容師|美容院', '私の仕事なんだっけ']],
  home: [['今住んでるのは京都です', '京都', '私の住んでるところ覚えてる？'], ['仙台市在住です', '仙台市|仙台', '私どこに住んでる？'], ['去年から大阪に住んでいます', '大阪', '私どこに住んでるか覚えてる？']],
  pet: [['ハムスターのまめを飼ってます🐹', 'まめ', 'ハムスターの名前覚えてる？'], ['うちのねこはクロっていうの', 'クロ', 'うちのねこのなまえは？'], ['犬飼ってます！コテツって名前です', 'コテツ', '私の犬の名前なんだっけ']],
  like: [['映画鑑賞が趣味です', '映画鑑賞', '私の趣味覚えてる？'], ['温泉めぐりが大好き', '温泉めぐり', '私の好きなこと覚えてる？'], ['辛いものが好きなんです', '辛いもの', '私の好きな食べ物は？']],
  plan: [['明日、大事な試合があるんだ', '試合', '明日何があるか覚えてる？'], ['来週、面接を受けます', '面接', '来週何があるって言った？'], ['今週の金曜にテストがあって…', 'テスト', '金曜日に何があるか覚えてる？']],
};

/**
 * Either side of a "|" passes, so 上海浦东 and 上海 both count as the home. Work is the job if one was
 * read, else the studies: 我是大学生，学的是法律 passes only while 大学生 is not taken for a job.
 */
export const FOURTH_ZH: AsiaCases = {
  name: [['大家好，我叫周琳', '周琳', '我叫什么名字'], ['你可以叫我阿明', '阿明', '你记得怎么叫我吗'], ['我是杨洋，很高兴认识你', '杨洋', '你还记得我叫啥吗']],
  work: [['我是个程序员，天天加班', '程序员', '我是做什么的'], ['我在一家咖啡店当店员', '店员', '我的工作是什么'], ['我是大学生，学的是法律', '法律', '我学的是什么专业']],
  home: [['我现在住在上海浦东', '上海浦东|上海', '我住在哪里'], ['我是北京人', '北京', '我是哪里人'], ['我在广州住了十年', '广州', '我住在哪个城市']],
  pet: [['我有只猫叫小花', '小花', '我的猫叫什么'], ['我家狗狗叫豆包', '豆包', '我家狗叫什么名字'], ['我养了一只兔子，它叫棉花', '棉花', '我的兔子叫啥']],
  like: [['我喜欢打游戏', '打游戏|游戏', '我喜欢什么'], ['我超爱喝奶茶', '喝奶茶|奶茶', '我最爱喝什么'], ['我的爱好是摄影', '摄影', '我的爱好是什么']],
  plan: [['我明天有个面试', '面试', '我明天有什么事'], ['下周有期末考试', '考试', '我下周有什么'], ['周末要去参加比赛', '比赛', '我周末干嘛']],
};

/**
 * A plan is expected in the answer's words, whole: "kal meri pariksha hai" must give तुम्हारी
 * परीक्षा, in Devanagari though typed in Roman letters. Names keep the typed script, and arjun
 * still matches a capitalised Arjun.
 */
export const FOURTH_HI: AsiaCases = {
  name: [['मेरा नाम कविता है', 'कविता', 'मेरा नाम क्या है'], ['hii mera naam arjun hai', 'arjun', 'mera naam kya hai'], ['sab mujhe pappu bulate hain', 'pappu', 'mujhe sab kya bulate hain']],
  work: [['मैं एक डॉक्टर हूँ', 'डॉक्टर', 'मैं क्या करता हूँ'], ['main hospital me nurse hu', 'nurse', 'mera kaam kya hai'], ['main engineering kar raha hu', 'engineering', 'main kya padhta hu']],
  home: [['मैं बनारस में रहता हूँ', 'बनारस', 'मैं कहाँ रहता हूँ'], ['main jaipur me rehti hu', 'jaipur', 'main kahan rehti hu'], ['main mumbai ka hu', 'mumbai', 'main kahan ka hu']],
  pet: [['मेरी बिल्ली का नाम टिंकू है', 'टिंकू', 'मेरी बिल्ली का नाम क्या है'], ['mere kutte ka naam leo hai', 'leo', 'mere kutte ka naam kya hai'], ['mere paas ek billi hai, uska naam mishti hai', 'mishti', 'meri billi ka naam yaad hai?']],
  like: [['मुझे गाना सुनना पसंद है', 'गाना सुनना', 'मुझे क्या पसंद है'], ['mujhe football khelna pasand hai', 'football khelna', 'mujhe kya pasand hai'], ['mujhe pizza bahut accha lagta hai', 'pizza', 'mujhe kya accha lagta hai']],
  plan: [['कल मेरा टेस्ट है', 'तुम्हारा टेस्ट', 'कल क्या है'], ['kal meri pariksha hai', 'तुम्हारी परीक्षा', 'kal kya hai'], ['saturday ko match hai', 'मैच', 'saturday ko kya hai']],
};
