import type { LanguageCode } from '../../languages.js';

/** Leave-takings said in passing, and everyday lines that mention sleep, going or leaving; written before their tuning. */
export const PASSING: Partial<Record<LanguageCode, { leave: string[]; stay: string[] }>> = {
  ja: {
    leave: ['じゃ、そろそろ行くね', 'もう寝なきゃ', 'ねむいから寝るわ', 'ちょっと落ちるね', 'また話そうね、ばいばい', 'お風呂入って寝る〜', 'そろそろ失礼します', 'またあとでね', '明日早いからもう寝るね、おやすみ', 'ごめん、もう行かなきゃ'],
    stay: ['寝る前に何してる？', 'もう行った？あのカフェ', '明日は早起きしなきゃ', '昨日は早く寝た', '行ってきますって言うの好き', '寝不足で頭痛い', '失礼なこと言っちゃった', 'また雨だね'],
  },
  zh: {
    leave: ['我先撤了', '不聊了，睡觉去', '困了，睡了', '下了下了', '我得走了，回头聊', '拜拜啦～', '改天再聊', '先这样吧，晚安', '我去洗澡睡觉了', '走啦'],
    stay: ['你几点睡觉？', '昨晚睡得很晚', '我明天得早起', '我去过你说的那家店', '先吃饭还是先洗澡呢', '拜拜这个词好可爱', '不想睡', '他走路好快'],
  },
};
