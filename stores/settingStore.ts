/*
 * Keeps the voice recognition language across restarts, starting from the converted device
 * language until a saved or chosen one replaces it. A saved code is used only when the supported
 * list contains it. A different language chosen while the saved record is still being read is kept
 * over the saved one.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { convertedDeviceLanguage, supportedLanguages, type LanguageCode } from '@/localization';
import { persistOptions } from './persistence';

export interface SettingState {
  voiceRecognitionLanguage: LanguageCode;
  setVoiceRecognitionLanguage: (code: LanguageCode) => void;
}

/**
 * Looks the value up in the current list, so a saved code that is no longer listed is rejected on
 * restore and the device language stays.
 */
const isLanguageCode = (value: unknown): value is LanguageCode =>
  supportedLanguages.some(({ code }) => code === value);

export function createSettingStore() {
  return create<SettingState>()(
    persist(
      (set) => ({
        voiceRecognitionLanguage: convertedDeviceLanguage,
        setVoiceRecognitionLanguage: (code) => set({ voiceRecognitionLanguage: code }),
      }),
      persistOptions<SettingState, Pick<SettingState, 'voiceRecognitionLanguage'>>({
        name: 'tavelin-settings',
        partialize: ({ voiceRecognitionLanguage }) => ({ voiceRecognitionLanguage }),
        restore: (saved, reject) => {
          // An absent field returns before reject is reached, so unlike an unknown code it causes
          // no warning.
          if (!('voiceRecognitionLanguage' in saved)) return {};
          if (isLanguageCode(saved.voiceRecognitionLanguage)) return { voiceRecognitionLanguage: saved.voiceRecognitionLanguage };
          reject('voiceRecognitionLanguage');
          return {};
        },
        // A language chosen before the restore is the newer choice.
        changedEarly: (s) => s.voiceRecognitionLanguage !== convertedDeviceLanguage,
        combine: (_saved, current) => ({ voiceRecognitionLanguage: current.voiceRecognitionLanguage }),
      }),
    ),
  );
}

export const useSettingStore = createSettingStore();
