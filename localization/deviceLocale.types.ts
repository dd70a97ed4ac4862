// The shape both device-locale files export.
export interface DeviceLocale {
  /** The full tag, such as "en-US"; may be empty. */
  languageTag: string;
  languageCode: string | null;
}

export interface DeviceLocaleModule {
  /** The device's preferred locale, or none when it reports none. */
  firstDeviceLocale: () => DeviceLocale | undefined;
}
