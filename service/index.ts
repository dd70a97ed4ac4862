export * from './api';
export * from './audioFiles';
export { getSettings, type AppSettings } from './settings';
export { REQUEST_LIMITS_MS, RequestTimeoutError } from './limits';
export { MAX_REPLY_CHARS } from './answers';
