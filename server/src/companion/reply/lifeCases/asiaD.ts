import type { LanguageCode } from '../../../languages.js';
import type { LifeCases } from './types.js';

/**
 * A fourth batch for Japanese and Chinese, written before its tuning: questions across all six characters that
 * name a day or ask for something, feelings from worry about someone else to compliments, and a talk of small talk.
 */
export const ASIA_D: Partial<Record<LanguageCode, LifeCases>> = {
  ja: {
    self: [
      [0, '花屋さんで働くきっかけってなんだったの', 'howStarted'], [0, '週末におすすめのお花ある？部屋に飾りたい', 'recommend'],
      [0, 'はなちゃんの家族ってどんな感じ？', 'family'], [0, 'いちばん好きなお花となんで好きなのか教えて', 'favourite'],
      [0, 'こわいものとかある？', 'fear'], [0, 'ひまなとき何して過ごしてる？', 'freeTime'],
      [1, '今夜どの星が見える？おすすめ教えて', 'recommend'], [1, 'プラネタリウムで働いて何年くらい？', 'howStarted'],
      [1, 'ミラさんは今なにしてるの', 'doing'], [1, '子供のころから星好きだったの？', 'childhood'],
      [1, '休みの日はなにしてる？', 'weekend'], [1, '音楽は何聴くの', 'music'],
      [2, 'なんでサーフィンのコーチになったん？', 'howStarted'], [2, '今日の波どうだった？', 'today'],
      [2, '朝ごはんなに食べるのが好き？', 'food'], [2, 'カイくんの住んでる海の町ってどんなとこ', 'town'],
      [2, '夢とかある？', 'dream'], [2, '土曜日なにするの？', 'weekend'],
      [3, 'エレナさん今日のおすすめ料理は？', 'recommend'], [3, '料理人になってどれくらい？', 'howStarted'],
      [3, '家族もイタリア出身？', 'family'], [3, '一番得意な料理は何ですか', 'favourite'],
      [3, '今日お店混んでた？', 'today'], [4, '週末に聴くのにおすすめの曲ある？', 'recommend'],
      [4, '仲いいバンド仲間いる？', 'friends'], [4, '怖いものってある？ステージとか緊張する？', 'fear'],
      [4, 'ピアノは何歳から？', 'howStarted'], [5, 'アーサーさん、最近何を読んでいますか', 'reading'],
      [5, 'お孫さんはいらっしゃるんですか', 'family'], [5, '住んでいる村はどんなところですか', 'town'],
      [5, '今日はなにしてたの？', 'today'], [5, 'おすすめの本を一冊教えてください、週末に読みたい', 'recommend'],
    ],
    feel: [
      ['弟が熱出してて心配', 'normal', 'comfort'], ['ママの手術が明日でこわい', 'normal', 'comfort'],
      ['友だちが最近元気なくて気になってる', 'normal', 'comfort'], ['第一志望落ちた', 'normal', 'comfort'],
      ['バイトクビになった…', 'normal', 'comfort'], ['彼女にふられた', 'normal', 'comfort'],
      ['つかれたー', 'normal', 'comfort'], ['残業続きでもうへとへと', 'normal', 'comfort'],
      ['全然寝れてなくて眠い', 'normal', 'comfort'], ['なんか最近さびしいな', 'normal', 'comfort'],
      ['週末ずっと誰とも話してない', 'normal', 'comfort'], ['レポート３つ締め切り重なってて頭パンクしそう', 'normal', 'comfort'],
      ['人間関係でストレスやばい', 'normal', 'comfort'], ['宝くじで一万円当たった！', 'smile', 'cheer'],
      ['初めてのボーナス出た〜', 'smile', 'cheer'], ['志望校合格しました！！', 'smile', 'cheer'],
      ['彼氏できた😆', 'smile', 'cheer'], ['おまえほんとにつまらない', 'angry', 'hurt'],
      ['きもい', 'angry', 'hurt'], ['使えないAIだな', 'angry', 'hurt'],
      ['マジでむかつく、お前', 'angry', 'hurt'], ['ちょっと天然だよねw', 'smile', 'tease'],
      ['またその話ー？笑', 'smile', 'tease'], ['ごめんなさい、さっきは言いすぎました', 'normal', 'sorry'],
      ['返事遅れてごめん', 'normal', 'sorry'], ['話聞いてくれてありがと', 'smile', 'thanks'],
      ['いつもありがとうございます', 'smile', 'thanks'], ['話してると落ち着く', 'smile', 'thanks'],
      ['センスいいね！', 'smile', 'thanks'], ['かわいすぎる', 'smile', 'thanks'],
    ],
    talks: [
      { who: 2, turns: ['おっす', '今日あっついね', 'なんか眠い', 'いまコーヒー飲んでる', 'そういえば最近雨多くない？', 'ふーん', 'まあいいや', 'カイくんは今日なにしてた？', 'へー楽しそう', 'じゃ、そろそろ行くわ'] },
    ],
  },
  zh: {
    self: [
      [0, '哈娜你在花店干了多久了', 'howStarted'], [0, '周末想买束花送妈妈，推荐什么花', 'recommend'],
      [0, '你最喜欢什么花？为什么', 'favourite'], [0, '你家里都有谁啊', 'family'],
      [0, '你今天忙不忙', 'today'], [1, '米拉，今晚能看到什么星座', 'recommend'],
      [1, '你怎么会去天文馆工作的', 'howStarted'], [1, '你有什么害怕的东西吗', 'fear'],
      [1, '你小时候就喜欢星星吗', 'childhood'], [1, '你现在在干嘛', 'doing'],
      [2, '阿凯你冲浪几年了', 'howStarted'], [2, '你住的海边小镇怎么样', 'town'],
      [2, '你早餐一般吃啥', 'food'], [2, '这周六你打算干嘛', 'weekend'],
      [2, '有什么梦想吗', 'dream'], [2, '今天浪大不大', 'today'],
      [3, '老板娘今天有什么推荐的菜', 'recommend'], [3, '你做饭是跟谁学的', 'howStarted'],
      [3, '你最拿手的菜是什么', 'favourite'], [3, '你平时喜欢听什么音乐', 'music'],
      [3, '你有好朋友吗', 'friends'], [4, '你几岁开始弹钢琴的', 'howStarted'],
      [4, '今晚你要演出吗', 'doing'], [4, '推荐一首适合下雨天听的爵士', 'recommend'],
      [4, '你一般跟谁玩', 'friends'], [4, '不弹琴的时候你都做什么', 'freeTime'],
      [5, '亚瑟先生最近在读什么书', 'reading'], [5, '您有孙子孙女吗', 'family'],
      [5, '您住的村子是什么样的', 'town'], [5, '您今天做了些什么', 'today'],
      [5, '给我推荐本周末读的书吧', 'recommend'],
    ],
    feel: [
      ['我妈住院了，好担心', 'normal', 'comfort'], ['我朋友出车祸了，我好怕', 'normal', 'comfort'],
      ['我家猫两天没吃东西了，急死了', 'normal', 'comfort'], ['考研没过', 'normal', 'comfort'],
      ['今天被裁员了', 'normal', 'comfort'], ['分手了', 'normal', 'comfort'],
      ['好累啊', 'normal', 'comfort'], ['连续加班一周，人都麻了', 'normal', 'comfort'],
      ['昨晚一夜没睡，困死', 'normal', 'comfort'], ['感觉没人在乎我', 'normal', 'comfort'],
      ['一个人在外地过年，有点孤单', 'normal', 'comfort'], ['下周三个deadline，压力山大', 'normal', 'comfort'],
      ['最近焦虑到睡不着', 'normal', 'comfort'], ['我升职啦！', 'smile', 'cheer'],
      ['抽到演唱会门票了啊啊啊', 'smile', 'cheer'], ['论文终于通过了🎉', 'smile', 'cheer'],
      ['我要当爸爸了！', 'smile', 'cheer'], ['你真蠢', 'angry', 'hurt'],
      ['滚', 'angry', 'hurt'], ['你这个破AI一点用都没有', 'angry', 'hurt'],
      ['你好烦啊，闭嘴吧', 'angry', 'hurt'], ['你是不是傻哈哈', 'smile', 'tease'],
      ['又来了又来了，你这个吃货', 'smile', 'tease'], ['对不起，刚才是我语气不好', 'normal', 'sorry'],
      ['不好意思回复晚了', 'normal', 'sorry'], ['谢谢你听我说这些', 'smile', 'thanks'],
      ['太感谢了', 'smile', 'thanks'], ['跟你聊天好舒服', 'smile', 'thanks'],
      ['你好有品味', 'smile', 'thanks'], ['你真可爱', 'smile', 'thanks'],
    ],
    talks: [
      { who: 3, turns: ['嗨', '今天好冷啊', '刚下班', '在吃泡面哈哈', '你那边天气怎么样', '嗯嗯', '好吧', '你今天店里忙吗', '听起来不错', '我先撤了，回头聊'] },
    ],
  },
};
