export * from './api';
export * from './audioFiles';
export { getSettings, type AppSettings } from './settings';
