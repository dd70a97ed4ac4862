import { translate } from '@/localization';
import type { Emotion } from '@/types/domain';
import { AUDIO_FILE_NAME, ensureAudioDirectory, writeAudioFile } from './audioFiles';
import { isAcceptableEmotion, isAcceptableReply, looksLikeAudio, MAX_EMOTION_CHARS, MAX_REPLY_CHARS } from './answers';
import { REQUEST_LIMITS_MS, RequestTimeoutError, withTimeLimit } from './limits';
import { chatBody, emotionBody, reportBody, speechBody, type ChatRequest, type EmotionRequest, type ReportRequest, type SpeechRequest } from './requestBodies';
import { getSettings, type AppSettings } from './settings';

export type { ChatRequest, EmotionRequest, ReportRequest, SpeechRequest, TextToSpeechRequest } from './requestBodies';

/** The service's answer; fields beyond `emotion` are passed through untouched. */
export interface EmotionResponse {
  emotion: Emotion;
  [field: string]: unknown;
}

export interface ChatResponse {
  message: string;
  [field: string]: unknown;
}

/** The service's object as received on success, else `success` false with a translated `message`. */
export interface ReportResult {
  success: boolean;
  message?: string;
  [field: string]: unknown;
}

export const MISSING_SETTINGS_MESSAGE = 'API_KEY or API_URL is not defined';
export const REPORT_TIMEOUT_MS = REQUEST_LIMITS_MS.report;

function requireSettings(): AppSettings {
  const settings = getSettings();
  if (!settings.API_KEY || !settings.API_URL) {
    throw new Error(MISSING_SETTINGS_MESSAGE);
  }
  return settings;
}

function send(settings: AppSettings, path: string, body: string, signal?: AbortSignal): Promise<Response> {
  return fetch(`${settings.API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': settings.API_KEY },
    body,
    signal,
  });
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The fields of a JSON answer; none when it is not an object. */
const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The error of an error answer: its `message`, else its `error`, else the status. */
async function errorFromAnswer(response: Response): Promise<Error> {
  // A body that is not JSON fails here with the JSON reader's own error.
  const body: unknown = await response.json();
  const fields = fieldsOf(body);
  if (nonEmptyText(fields.message)) return new Error(fields.message);
  if (nonEmptyText(fields.error)) return new Error(fields.error);
  return new Error(`HTTP error! status: ${response.status}`);
}

/** A request whose answer is JSON, logged as `name`'s response or error; `check` vets a success answer. */
async function postForJson<T>(
  name: string,
  path: string,
  body: () => string,
  limitMs: number,
  check: (data: unknown) => T = (data) => data as T,
): Promise<T> {
  const settings = requireSettings();
  try {
    const data = await withTimeLimit(path, limitMs, async (signal) => {
      const response = await send(settings, path, body(), signal);
      if (!response.ok) throw await errorFromAnswer(response);
      return (await response.json()) as unknown;
    });
    // Checked first, so a refused answer (a 10 MB text, say) is not written to the log.
    const answer = check(data);
    console.log(`Response from ${name}:`, answer);
    return answer;
  } catch (error) {
    console.error(`Error in ${name}:`, error);
    throw error;
  }
}

export function postEmotion(request: EmotionRequest, limitMs: number = REQUEST_LIMITS_MS.emotion): Promise<EmotionResponse> {
  return postForJson('postEmotion', '/emotion', () => emotionBody(request), limitMs, checkEmotionAnswer);
}

/** Any emotion text counts (the profile shows "normal" for one it does not know), but not an object or a huge text. */
function checkEmotionAnswer(data: unknown): EmotionResponse {
  if (!isAcceptableEmotion(fieldsOf(data).emotion)) {
    throw new Error(`Emotion answer has no emotion text of at most ${MAX_EMOTION_CHARS} characters`);
  }
  return data as EmotionResponse;
}

/** A reply counts only as a non-empty text within the length the app keeps. */
function checkChatAnswer(data: unknown): ChatResponse {
  if (!isAcceptableReply(fieldsOf(data).message)) {
    throw new Error(`Chat answer has no message text of 1 to ${MAX_REPLY_CHARS} characters`);
  }
  return data as ChatResponse;
}

export function postChat(request: ChatRequest, limitMs: number = REQUEST_LIMITS_MS.chat): Promise<ChatResponse> {
  return postForJson('postChat', '/chat', () => chatBody(request), limitMs, checkChatAnswer);
}

/** Saves the spoken reply into the audio folder and gives back the file's location. */
export async function postTextToSpeech(
  request: SpeechRequest,
  fileName: string = AUDIO_FILE_NAME,
  limitMs: number = REQUEST_LIMITS_MS.textToSpeech,
): Promise<string> {
  const settings = requireSettings();
  try {
    await ensureAudioDirectory();
    const bytes = await withTimeLimit('/text-to-speech', limitMs, async (signal) => {
      const response = await send(settings, '/text-to-speech', speechBody(request), signal);
      if (!response.ok) throw await errorFromAnswer(response);
      return new Uint8Array(await response.arrayBuffer());
    });
    if (!looksLikeAudio(bytes)) {
      throw new Error(`Speech answer of ${bytes.length} bytes is not audio`);
    }
    return await writeAudioFile(fileName, bytes);
  } catch (error) {
    console.error('Error in postTextToSpeech:', error);
    throw error;
  }
}

const reportFailure = (): ReportResult => ({ success: false, message: translate('report.failedToReport') });

/** Fails only on missing settings; every other failure is a result with `success` false. */
export async function postReport(request: ReportRequest, timeoutMs: number = REPORT_TIMEOUT_MS): Promise<ReportResult> {
  const settings = getSettings();
  console.log('🔍 [postReport] Starting with params:', request);
  console.log('🔍 [postReport] API_URL:', settings.API_URL);
  console.log('🔍 [postReport] API_KEY:', settings.API_KEY ? 'Present' : 'Missing');
  if (!settings.API_KEY || !settings.API_URL) {
    console.error('❌ [postReport] API_KEY or API_URL is not defined');
    throw new Error(MISSING_SETTINGS_MESSAGE);
  }

  // The limit covers the whole call: sending, the status and reading the body.
  try {
    return await withTimeLimit('/report', timeoutMs, async (signal) => {
      const url = `${settings.API_URL}/report`;
      console.log('🌐 [postReport] Making request to:', url);
      const response = await send(settings, '/report', reportBody(request), signal);
      console.log('📨 [postReport] Response status:', response.status);
      console.log('📨 [postReport] Response ok:', response.ok);
      if (response.ok) {
        const data = (await response.json()) as ReportResult;
        console.log('✅ [postReport] Success:', data);
        return data;
      }
      const text = await response.text();
      console.error('❌ [postReport] Response not ok:', text);
      return reportFailure();
    });
  } catch (error) {
    if (error instanceof RequestTimeoutError) {
      console.error('⏰ [postReport] Request timed out');
    } else {
      console.error('💥 [postReport] Error:', error);
    }
    return reportFailure();
  }
}
