import { firstDeviceLocale } from './deviceLocale';
import { convertLanguageCode, type LanguageCode } from './languages';

// Read once at start-up; the interface language is fixed for the run.
const firstLocale = firstDeviceLocale();

export const deviceLanguageTag: string = firstLocale?.languageTag || 'en-US';

export const convertedDeviceLanguage: LanguageCode = convertLanguageCode(firstLocale?.languageCode || 'en');
