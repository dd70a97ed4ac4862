import type { LanguageCode } from '@/stores';

/** The directory of crisis lines by country, opened from the crisis card. */
export const HELPLINE_DIRECTORY_URL = 'https://findahelpline.com';

// The number that reaches an ambulance or the police, by region (ISO 3166 code of the device locale).
const BY_REGION: Record<string, string> = {
  US: '911', CA: '911', MX: '911', AR: '911', CO: '123', CL: '131', PE: '105',
  BR: '192', JP: '119', KR: '119', TW: '119', CN: '120', HK: '999', SG: '995',
  GB: '999', IE: '112', AU: '000', NZ: '111', IN: '112', ZA: '112', PH: '911',
};

// Where the locale names no region: the country most speakers of the language are in.
const BY_LANGUAGE: Record<LanguageCode, string> = {
  en: '911', ja: '119', fr: '112', es: '112', de: '112', pt: '192', zh: '120', hi: '112', it: '112',
};

/** The local emergency number for a locale tag such as "en-US" or "pt_BR"; 112 where nothing better is known. */
export function emergencyNumber(localeTag: string, language: LanguageCode): string {
  const region = localeTag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part))
    ?.toUpperCase();
  if (region) return BY_REGION[region] ?? '112';
  return BY_LANGUAGE[language] ?? '112';
}
