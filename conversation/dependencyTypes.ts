import type { translate } from '@/localization';
import type { ChatRequest, EmotionRequest, ReportRequest, ReportResult, SpeechRequest } from '@/service/api';

export type { ChatRequest, EmotionRequest, ReportRequest, ReportResult, SpeechRequest };

// The companion-service calls this folder makes, as plain function types; the screen hands in the real client.

export type PostEmotion = (request: EmotionRequest) => Promise<{ emotion: string }>;
export type PostChat = (request: ChatRequest) => Promise<{ message: string }>;
export type PostTextToSpeech = (request: SpeechRequest) => Promise<string>;
export type PostReport = (request: ReportRequest) => Promise<ReportResult>;
export type DeleteAudioFile = (fileName: string) => Promise<void>;

/** A toast of the app's toast overlay. */
export interface ToastParams {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
}

export type ShowToast = (params: ToastParams) => void;
export type Translate = typeof translate;
