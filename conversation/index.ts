export { runConversationTurn, type TurnDependencies, type TurnScreenValues } from './turn';
export { runTurnFollowUps, showLevelUpToast, type FollowUpInput, type FollowUpDependencies } from './followUps';
export { createVoiceReply, VOICE_REPLY_FILE, type VoiceReplyRequest } from './voiceReply';
export { createReportFlow, type ReportFlow } from './report';
export {
  processAIMessage,
  getMessageCount,
  resetMessageCount,
  createAppSend,
  appDeleteConversation,
  type ScreenFollowUps,
} from './appBindings';
export { confirmDeleteConversation, type DeleteConversationDependencies } from './deleteConversation';
export { buildThread, type ThreadDay, type ThreadItem, type ThreadMark } from './thread';
export { useConversationTurn, type ConversationTurn } from './useConversationTurn';
export type { PlaybackOptions } from './playback';
export type { SpokenReplies } from './spokenReplies';
export type { TurnView, TurnViewStore, SpokenReply } from './turnView';
export { afterNextPaint } from './afterPaint';
export { useReport, type Report } from './useReport';
