/*
 * Reads the device's preferred locale through expo-localization; an empty list or a thrown error
 * both give undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocaleModule } from './deviceLocale.types';

export function firstDeviceLocale(): DeviceLocale | undefined {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

({ firstDeviceLocale }) satisfies DeviceLocaleModule;
