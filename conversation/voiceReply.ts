import { AUDIO_FILE_NAME } from '@/service/audioNames';
import type { Gender, LanguageCode } from '@/stores';
import type { DeleteAudioFile, PostTextToSpeech } from './dependencyTypes';

/** The one voice reply file; each spoken reply replaces it. */
export const VOICE_REPLY_FILE = AUDIO_FILE_NAME;

export interface VoiceReplyRequest {
  text: string;
  languageCode: LanguageCode;
  gender: Gender;
  onError?: (error: Error) => void;
}

export interface VoiceReplyDependencies {
  incrementMessageCount: () => void;
  shouldPlayVoice: () => boolean;
  getMessageCount: () => number;
  resetMessageCount: () => void;
  deleteAudioFile: DeleteAudioFile;
  postTextToSpeech: PostTextToSpeech;
}

export interface VoiceReply {
  /** Counts the reply; on a spoken one gives the saved file's location, else null. Never fails. */
  processAIMessage: (request: VoiceReplyRequest) => Promise<string | null>;
  /** Counts the reply; whether it is to be spoken. */
  countReply: () => boolean;
  /** Replaces the voice reply file with this reply spoken; its location, or null on a failure. Never fails. */
  fetchVoiceReply: (request: VoiceReplyRequest) => Promise<string | null>;
  getMessageCount: () => number;
  resetMessageCount: () => void;
}

export function createVoiceReply(deps: VoiceReplyDependencies): VoiceReply {
  const countReply = () => {
    deps.incrementMessageCount();
    return deps.shouldPlayVoice();
  };
  const fetchVoiceReply = async ({ text, languageCode, gender, onError }: VoiceReplyRequest) => {
    try {
      try {
        await deps.deleteAudioFile(VOICE_REPLY_FILE);
      } catch {
        // The old file may stay; the new reply overwrites it.
      }
      return await deps.postTextToSpeech({ text, languageCode, gender });
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error('Unknown error');
      onError?.(error);
      console.error('Error processing AI message:', failure);
      return null;
    }
  };
  const processAIMessage = async (request: VoiceReplyRequest) => (countReply() ? fetchVoiceReply(request) : null);
  return {
    processAIMessage,
    countReply,
    fetchVoiceReply,
    getMessageCount: () => deps.getMessageCount(),
    resetMessageCount: () => deps.resetMessageCount(),
  };
}
