import type { DeviceLocale, DeviceLocaleModule } from './deviceLocale.types';

/**
 * The browser's first language, read directly: the library's full locale records (separators,
 * units, text direction) cost a slow start-up and nothing here reads them.
 */
export function firstDeviceLocale(): DeviceLocale | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const languageTag = navigator.languages?.[0] || navigator.language;
  if (!languageTag) return undefined;
  return { languageTag, languageCode: languageTag.split(/[-_]/)[0] || null };
}

({ firstDeviceLocale }) satisfies DeviceLocaleModule;
