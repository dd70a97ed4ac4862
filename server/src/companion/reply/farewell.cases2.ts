import type { LanguageCode } from '../../languages.js';

/** A second batch of leave-takings in passing and everyday lines, written after the first was tuned on. */
export const PASSING_2: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  ja: {
    leave: ['んじゃまた', 'ちょっと寝るわ', 'そろそろ落ちまーす', '今日はありがと、またね', '眠すぎる、おやすみ'],
    stay: ['また明日も学校か', '寝る前にストレッチしてる', '昨日落ちた財布見つかった', 'おやすみの日は何してる？'],
  },
  zh: {
    leave: ['那我先下线了', '睡啦睡啦', '就聊到这吧', '明天再聊，拜', '我要去睡了，晚安哦'],
    stay: ['昨天很早就睡了', '晚安是我最喜欢的歌', '我下周要去见朋友', '走路上班挺好的'],
  },
};
