// Phones: the library's module as it is.
export { libraryRecognizer as speechRecognizer } from './libraryRecognizer';
