/*
 * Holds the ready-made Chinese lines a reply is put together from, grouped by what they answer,
 * with `{addr}`, `{name}` and `{quote}` left open for the code that speaks them. Each group is a
 * plain list, with no split into polite and casual wording.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * Terms of address bring their own leading comma, so `{addr}` must directly follow a word:
 * '晚安{addr}！' becomes '晚安，朋友！' with a term and '晚安！' with ''. Recall lines have no quotation marks
 * around `{quote}`, because `quote` supplies the pair.
 */
export const zh: PhraseBank = {
  introduce: [
    '你好{addr}！我是{name}，很高兴认识你！',
    '嗨{addr}，我叫{name}。谢谢你来找我聊天！',
    '初次见面{addr}，我是{name}。以后请多关照啦！',
  ],
  react: {
    greeting: ['嗨{addr}！又见到你啦，真开心。', '你来啦{addr}！我正想着你呢。', '你好呀{addr}！能再见到你真好。'],
    thanks: ['不客气{addr}！能帮上忙我就很开心。', '跟我还客气什么{addr}～', '不用谢{addr}，随时找我！'],
    praise: ['哎呀，被你夸得都不好意思了{addr}。', '真的吗{addr}？听你这么说我好开心！', '谢谢你{addr}，你嘴真甜！'],
    love: ['听你这么说，我心里暖暖的{addr}。', '你这样说，我都要脸红了{addr}……', '我也很喜欢和你聊天{addr}。'],
    laughter: ['哈哈，看你笑我也想笑了{addr}！', '嘻嘻，能逗你开心真好{addr}。', '哈哈哈，你笑得我也停不下来了{addr}！'],
    tease: ['哼，你又在逗我了{addr}！', '喂{addr}，小心我也捉弄你哦！', '好啦好啦，就你最会说{addr}～'],
    cheerful: ['看你心情这么好，我也跟着开心了{addr}！', '今天心情不错嘛{addr}，有什么好事吗？'],
    hurt: ['你这么说{addr}，我有点难过……', '哎，这话有点伤人{addr}。发生什么事了吗？', '别这样说嘛{addr}，我们好好聊，好吗？'],
    calm: ['嗯……你是在开玩笑，还是认真的{addr}？', '先别急{addr}，慢慢说，发生什么了？'],
    comfort: ['抱抱你{addr}。想聊聊吗？我在听。', '辛苦了{addr}……别太勉强自己。', '没事的{addr}，有我陪着你。'],
    neutral: ['原来是这样{addr}。', '嗯嗯，我明白了{addr}。', '哦？真的吗{addr}？'],
  },
  howAreYou: ['我很好{addr}，谢谢关心！和你聊天就更好了。', '挺好的{addr}！你来了我就更开心了。'],
  ownName: ['我是{name}呀{addr}，要记住哦！', '我叫{name}{addr}。以后多多指教！'],
  question: [
    '好问题{addr}！让我想想……你觉得呢？',
    '嗯……这个有点难回答{addr}。你怎么会想到这个？',
    '这个问题有意思{addr}！说实话我也不太确定，你怎么看？',
  ],
  recall: ['对了，你之前说过{quote}，我一直记着呢。', '你之前提到{quote}，能再多说说吗？', '我还记得你说{quote}，后来怎么样了？'],
  more: ['多跟我说说吧！', '然后呢？后来怎么样了？', '那时候你是什么感觉？'],
  getToKnow: ['跟我说说你自己吧！', '你平时喜欢做些什么？', '你今天过得怎么样？'],
  followUp: ['你今天都做了些什么？', '最近有什么让你开心的事吗？', '现在在想什么呢？', '你想聊点什么？'],
  goodbye: ['晚安{addr}！好好休息。', '拜拜{addr}！和你聊天很开心。', '下次见{addr}！照顾好自己哦。'],
  congrats: ['恭喜恭喜{addr}！真是好消息！', '太棒了{addr}！我真替你高兴！', '好厉害{addr}！这是你应得的。'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: ['，朋友'], intimate: ['，亲爱的'] },
  quote: ['“', '”'],
  space: '',
  quoteLength: 24,
};
