export { runConversationTurn, type TurnDependencies, type TurnScreenValues } from './turn';
export { runTurnFollowUps, showLevelUpToast, type FollowUpInput, type FollowUpDependencies } from './followUps';
export { createVoiceReply, VOICE_REPLY_FILE, type VoiceReplyRequest } from './voiceReply';
export { createReportFlow, type ReportFlow } from './report';
export { processAIMessage, getMessageCount, resetMessageCount, createAppSend, type ScreenFollowUps } from './appBindings';
export { useConversationTurn, type ConversationTurn } from './useConversationTurn';
export { useAudioPlayback, type AudioPlayback, type PlaybackOptions } from './useAudioPlayback';
export { useReport, type Report } from './useReport';
