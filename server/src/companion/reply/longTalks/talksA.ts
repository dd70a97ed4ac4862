import type { LongTalk } from './types.js';

/**
 * Thirty-turn talks: facts told in the first turns (work or studies, home, pet, a like, something coming up),
 * asked for after turn 20, when the first telling has left the app's window of 20 messages.
 */
export const LONG_A: Record<'en' | 'ja' | 'fr', readonly LongTalk[]> = {
  en: [
    {
      who: 0,
      turns: [
        'hey hana', "so i'm a baker", 'lol yeah early mornings', 'i live in bristol', 'what flowers are in season now',
        'i have a dog called pepper', 'nice', 'i really love jazz', 'i have a driving test next friday', 'thanks hana',
        'what did you do today', 'haha cute', 'its raining here', 'do you have a favourite flower', 'why that one',
        'ok', 'kinda tired today tbh', 'what music do you listen to', 'lol same', 'tell me something about your shop',
        'cool', ['do you remember what i do for a living', 'baker'], 'haha yes', ['where do i live again', 'bristol'],
        'what are you doing tonight', ['whats my dogs name', 'pepper'], 'ok nice', ['what do i like', 'jazz'], 'hmm',
        ['what do i have coming up', 'driving test'],
      ],
    },
    {
      who: 5,
      turns: [
        'Good afternoon, Arthur.', 'I am a retired schoolteacher.', 'I live in York.', 'I have a cat named Marmalade.',
        'How is your garden this time of year?', 'I love birdwatching.', 'I have a dentist appointment on Thursday.',
        'That is kind of you.', 'What are you reading at the moment?', 'I have read that one too.',
        'Do you prefer poetry or novels?', 'How interesting.', 'The weather has been dreadful.', 'What did you have for lunch?',
        'I see.', 'Do you have any family?', 'That must be lovely.', 'What is your favourite season?', 'Autumn is mine as well.',
        'Thank you for the recommendation.', 'Tell me about your town.', ['Do you remember where I live?', 'york'],
        'Yes, that is right.', ['What is the name of my cat?', 'marmalade'], ['Do you remember what I did for work?', 'schoolteacher'],
        'Quite so.', 'What are you planning for the weekend?', ['What do I enjoy?', 'birdwatching'], 'Lovely.',
        ['What did I tell you I have coming up?', 'appointment'],
      ],
    },
  ],
  ja: [
    {
      who: 1,
      turns: [
        'やっほー', '大学で心理学を勉強してるの', '福岡に住んでるよ', '猫飼ってて、名前はきなこ', 'ミラは星好きなんだよね',
        'カフェ巡りが好き', '来週の金曜に試験があるんだ', 'ありがと', '今日は何してた？', 'へー',
        'おすすめの星座ある？', 'なるほどね', '最近寒いね', 'ちょっと眠い', 'ミラの好きな食べ物は？',
        'いいね', '週末は何するの？', 'そっか', 'w', 'プラネタリウムって楽しい？',
        'うん', ['私が何を勉強してるか覚えてる？', '心理学'], 'さすが', ['私がどこに住んでるか、わかる？', '福岡'], 'ふーん',
        ['うちの猫の名前覚えてる？', 'きなこ'], '今夜は星見える？', ['私の好きなもの覚えてる？', 'カフェ'], 'へえ',
        ['来週なにがあるか覚えてる？', '試験'],
      ],
    },
    {
      who: 3,
      turns: [
        'こんにちは。', '看護師として病院で働いています。', '横浜に住んでいます。', '犬を飼っていて、名前はハチです。', '読書が好きです。',
        '来週、面接があります。', 'お店は長いんですか？', 'すごいですね。', '今日はどんな料理を作りましたか？', 'おいしそうですね。',
        '私は料理が苦手なんです。', 'おすすめのパスタはありますか？', 'ありがとうございます。', '今日は少し疲れました。', 'お休みの日は何をしていますか？',
        'そうなんですね。', 'ご家族はいますか？', '素敵ですね。', '最近、雨が多いですね。', 'なるほど。',
        ['私の仕事を覚えていますか？', '看護師'], 'はい、そうです。', 'イタリアには行ったことがありますか？', ['私がどこに住んでいるか覚えていますか？', '横浜'], 'いいですね。',
        ['私の犬の名前を覚えていますか？', 'ハチ'], 'そうですか。', ['私の好きなことを覚えていますか？', '読書'], 'うれしいです。',
        ['私の予定を覚えていますか？', '面接'],
      ],
    },
  ],
  fr: [
    {
      who: 2,
      turns: [
        'salut kai', "je suis infirmière à l'hôpital", "j'habite à marseille", "j'ai un chat qui s'appelle caramel", "j'adore la photo",
        "j'ai un examen vendredi prochain", 'tu surfes depuis quand ?', 'trop bien', 'merci', "t'as fait quoi aujourd'hui",
        'mdr', 'il fait beau chez toi ?', 'ok', 'je suis crevée ce soir', "c'est quoi ton spot préféré",
        'ah ouais', 'tu manges quoi le matin', 'stylé', 'tu as des frères et sœurs ?', 'grave',
        'bon', ['tu te souviens de mon travail ?', 'infirmi'], 'exactement', ["comment s'appelle mon chat ?", 'caramel'], 'tu fais quoi ce week-end',
        ["tu sais où j'habite ?", 'marseille'], 'cool', ["tu te souviens de ce que j'aime ?", 'photo'], 'ouais',
        ["tu te souviens de ce que j'ai vendredi ?", 'examen'],
      ],
    },
  ],
};
