import type { Talk } from './types.js';

/** Talks of fifteen turns in three people's styles: chatty, polite, terse. */
export const TALKS_A: Record<'en' | 'ja' | 'fr', readonly Talk[]> = {
  en: [
    { who: 0, turns: ['hi hana', 'im sam btw', 'i work as a nurse', 'thanks for asking', 'what flowers do you like most', 'i live in leeds', 'do you remember my name', 'youre really sweet', 'ok', 'what did you do today', 'i have a cat called pixel', 'whats my cats name', 'lol', 'thank you hana', 'see you tomorrow'] },
    { who: 3, turns: ['Good evening, Elena.', 'My name is Margaret.', 'I am a retired accountant.', 'How long have you had the restaurant?', 'That is wonderful.', 'Do you remember what I did for work?', 'I live in a small village near York.', 'Thank you, that is very kind.', 'What is your favourite dish to cook?', 'I like gardening very much.', 'What do you know about me so far?', 'You are a lovely person to talk to.', 'How is the weather there?', 'Thank you for the conversation.', 'Good night, Elena.'] },
    { who: 4, turns: ['yo', 'whats up', "name's dev", 'student, comp sci', 'u play tonight?', 'nice', 'thx', 'what do i study', 'cool cool', 'recommend me a song', 'haha ty', 'my dog is called biscuit', 'do u remember my name', 'u r awesome', 'gtg bye'] },
  ],
  ja: [
    { who: 1, turns: ['こんばんは', 'ゆいです', '大学で心理学を勉強してる', 'ありがとう', '今日は何してた？', '東京に住んでるよ', '私の名前覚えてる？', 'ミラって優しいね', 'そっか', 'おすすめの星座ある？', '猫を飼ってて、名前はモチ', '私の猫の名前は？', 'へー', 'ありがとね', 'おやすみ'] },
    { who: 5, turns: ['こんにちは、アーサーさん。', '田中と申します。', '会社員をしております。', '最近はどんな本を読んでいますか？', 'なるほど。', '私の仕事を覚えていますか？', '大阪に住んでいます。', 'ありがとうございます。', '庭では何を育てていますか？', '散歩が好きです。', '私について何を知っていますか？', 'アーサーさんは物知りですね。', '今日はいい天気ですね。', 'お話しできて嬉しかったです。', 'ではまた。'] },
    { who: 2, turns: ['よっ', '元気？', 'けんた', '仕事はエンジニア', 'サーフィンいつから？', 'いいね', 'サンキュー', '俺の仕事なんだっけ', 'まじか', '週末なにしてる？', 'w', '犬飼ってる、名前はコタロウ', '俺の名前覚えてる？', 'カイすげーな', 'じゃあね'] },
  ],
  fr: [
    { who: 0, turns: ['salut hana', "moi c'est camille", 'je suis prof de maths', 'merci', "c'est quoi ta fleur préférée", "j'habite à lyon", 'tu te souviens de mon prénom ?', "t'es trop gentille", 'ok', "tu as fait quoi aujourd'hui", "j'ai un chat qui s'appelle caramel", "comment s'appelle mon chat ?", 'mdr', 'merci beaucoup', 'bonne nuit'] },
    { who: 1, turns: ['Bonsoir Mira.', "Je m'appelle Bernard.", 'Je suis boulanger.', 'Depuis quand travaillez-vous au planétarium ?', "C'est passionnant.", 'Vous souvenez-vous de mon métier ?', "J'habite à Nantes.", "Merci, c'est gentil.", 'Quelle constellation me conseillez-vous de regarder ?', "J'aime beaucoup la randonnée.", 'Que savez-vous de moi ?', 'Vous êtes très agréable.', 'Il fait froid ce soir.', 'Merci pour cette conversation.', 'Bonne soirée.'] },
    { who: 3, turns: ['yo', 'ça va ?', 'jsuis théo', 'étudiant en droit', 'tu cuisines quoi ce soir', 'stylé', 'merci', "j'étudie quoi moi ?", 'ah ouais', 'tu fais quoi le week-end', 'lol', "j'ai un chien, il s'appelle rocky", 'tu te rappelles mon prénom ?', "t'es cool", 'a+'] },
  ],
};
