import { libraryRecognizer } from './libraryRecognizer';
import type { SpeechPlatformModule } from './platform.types';

// Phones: the library's module as it is.
export const speechRecognizer = libraryRecognizer;

({ speechRecognizer }) satisfies SpeechPlatformModule;
