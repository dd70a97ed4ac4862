import type { LanguageCode } from '../../../languages.js';
import type { LifeCases } from './types.js';

/** A fifth batch for Japanese and Chinese, written after the fourth was tuned on, without looking at the examples. */
export const ASIA_E: Partial<Record<LanguageCode, LifeCases>> = {
  ja: {
    self: [
      [0, 'ハナちゃん休みの日なにしてる？', 'weekend'], [0, 'どこの町に住んでるの？', 'town'], [1, '星を好きになったきっかけは？', 'howStarted'],
      [1, '今夜のおすすめの星座は？', 'recommend'], [1, '家族は星に興味ある？', 'family'], [2, 'サーフィンで一番怖かったことある？', 'fear'],
      [2, '朝ごはんは何派？', 'food'], [2, '将来やりたいことある？', 'dream'], [3, '料理教えてくれたのは誰？', 'howStarted'],
      [3, '今夜のおすすめメニューは？', 'recommend'], [3, 'お店の近所ってどんな感じ？', 'town'], [4, 'ジャズ以外も聴く？', 'music'],
      [4, '今日レッスンあった？', 'today'], [5, '若い頃はどんな子どもでしたか', 'childhood'], [5, 'お友だちとはよく会いますか', 'friends'],
      [5, '最近読んだ本でよかったのは？', 'reading'],
    ],
    feel: [
      ['姉が事故にあったって連絡きた', 'normal', 'comfort'], ['犬の元気がなくて病院連れてく', 'normal', 'comfort'], ['バイト落ちた', 'normal', 'comfort'],
      ['もうくたくたで動けない', 'normal', 'comfort'], ['一人暮らしさみしすぎる', 'normal', 'comfort'], ['課題終わらなくて泣きそう', 'normal', 'comfort'],
      ['TOEIC目標点超えた！', 'smile', 'cheer'], ['赤ちゃん生まれました！', 'smile', 'cheer'], ['ほんと役に立たないね', 'angry', 'hurt'],
      ['だまれ', 'angry', 'hurt'], ['ほんと食いしん坊だね〜笑', 'smile', 'tease'], ['さっきはきつく言ってごめん', 'normal', 'sorry'],
      ['ほんとにありがとう、救われた', 'smile', 'thanks'], ['声が優しいね', 'smile', 'thanks'], ['今日もかわいいね', 'smile', 'thanks'],
    ],
    talks: [{ who: 4, turns: ['おつかれー', '今日めっちゃ暑かった', 'コンビニでアイス買った', 'レオさんはアイス好き？', 'ふーん', 'そっか', 'そういえば今日ピアノ弾いた？', 'いいね', 'ねむくなってきた', 'じゃ、またね'] }],
  },
  zh: {
    self: [
      [0, '你周末一般干啥', 'weekend'], [0, '你住的那条街怎么样', 'town'], [1, '你怎么喜欢上星星的', 'howStarted'],
      [1, '今晚推荐看哪个星座', 'recommend'], [1, '你家人也喜欢天文吗', 'family'], [2, '冲浪最可怕的一次是什么', 'fear'],
      [2, '你喜欢吃甜的还是咸的', 'food'], [2, '你以后想干嘛', 'dream'], [3, '谁教你做菜的', 'howStarted'],
      [3, '今晚店里推荐什么', 'recommend'], [3, '你店附近怎么样', 'town'], [4, '除了爵士你还听什么', 'music'],
      [4, '今天有课吗', 'today'], [5, '您小时候是什么样的孩子', 'childhood'], [5, '您跟朋友常见面吗', 'friends'],
      [5, '最近读到什么好书吗', 'reading'],
    ],
    feel: [
      ['我爸检查出了问题，好担心', 'normal', 'comfort'], ['狗狗生病了一直不吃饭', 'normal', 'comfort'], ['面试又没过', 'normal', 'comfort'],
      ['累到不想动', 'normal', 'comfort'], ['一个人住好孤单', 'normal', 'comfort'], ['论文写不完，快崩溃了', 'normal', 'comfort'],
      ['雅思考到7分了！', 'smile', 'cheer'], ['我姐生宝宝了！', 'smile', 'cheer'], ['你真没用', 'angry', 'hurt'],
      ['闭嘴吧你', 'angry', 'hurt'], ['你真是个小馋猫哈哈', 'smile', 'tease'], ['刚才说话太冲了，对不起', 'normal', 'sorry'],
      ['真的谢谢你，帮大忙了', 'smile', 'thanks'], ['你声音好温柔', 'smile', 'thanks'], ['你今天也好可爱', 'smile', 'thanks'],
    ],
    talks: [{ who: 5, turns: ['您好', '今天下雨了', '我刚吃完饭', '您吃了吗', '嗯', '挺好的', '您今天去菜园了吗', '真不错', '有点困了', '那我先走了'] }],
  },
};
