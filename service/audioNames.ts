/** The folder of voice reply files inside the app's documents directory. */
export const AUDIO_FOLDER = 'audio';

/** The voice reply file; every spoken reply replaces it. */
export const AUDIO_FILE_NAME = 'last_message.mp3';
