// The part of the speech recognizer the controller uses; the library's module has this shape.

export interface PermissionAnswer {
  status: string;
}

export interface SupportedLocalesAnswer {
  locales?: string[] | null;
  installedLocales?: string[];
}

export interface StartOptions {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  requiresOnDeviceRecognition: boolean;
  addsPunctuation: boolean;
  contextualStrings: string[];
}

export interface ResultEvent {
  isFinal?: boolean;
  results?: readonly { transcript?: string }[] | null;
}

export interface ErrorEvent {
  error?: string | null;
  message?: string | null;
  code?: number;
}

export interface RecognizerEvents {
  start: () => void;
  result: (event: ResultEvent) => void;
  end: () => void;
  error: (event: ErrorEvent) => void;
}

export type RecognizerEventName = keyof RecognizerEvents;

export interface Subscription {
  remove(): void;
}

export interface SpeechRecognizer {
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
  getSupportedLocales(options: Record<string, never>): Promise<SupportedLocalesAnswer | null | undefined>;
  start(options: StartOptions): void;
  stop(): void;
  /** Ends recognition at once, dropping what it has not yet reported. */
  abort(): void;
  addListener<K extends RecognizerEventName>(eventName: K, listener: RecognizerEvents[K]): Subscription;
}

/** none while the check runs (and when the recognizer gave no list), then yes or no. */
export type Availability = boolean | null;

export interface RecognitionState {
  isListening: boolean;
  currentRecognition: string;
  error: string | null;
  isAvailable: Availability;
}
