export * from '@/types/domain';
export type { LanguageCode } from '@/localization/languages';
export { MAX_MESSAGE_LENGTH, MAX_MESSAGES, MAX_USER_NAME_LENGTH } from './constants';
export { getRelationshipLevel, getRelationshipLevelFromIntimacy } from './relationship';
export { createCharacterStore, useCharacterStore, type CharacterState, type LevelChangeCallback } from './characterStore';
export { createChatMessageStore, useChatMessageStore, type ChatMessageState } from './chatMessageStore';
export {
  AD_EVERY,
  REVIEW_EVERY,
  VOICE_REPLY_EVERY,
  isReviewDue,
  isSpokenReply,
  promptAfterTurn,
  voiceCountdown,
  type Prompt,
} from './cadence';
export { createMessageCountStore, useMessageCountStore, type MessageCountState } from './messageCountStore';
export { createReviewTriggerStore, useReviewTriggerStore, type ReviewTriggerState } from './reviewTriggerStore';
export { cleanUserName, createProfileStore, useProfileStore, type ProfileState } from './profileStore';
export { createSettingStore, useSettingStore, type SettingState } from './settingStore';
export { runIfLeft } from './persistence';
export { createUnansweredStore, useUnansweredStore, type UnansweredState } from './unansweredStore';
