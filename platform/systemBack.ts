import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import type { SystemBackModule } from './systemBack.types';

export function useSystemBack(active: boolean, onBack: () => void): void {
  const handle = useLatestCallback(onBack);
  useEffect(() => {
    if (!active) return;
    // Registered after the navigator's, so it is asked first; true keeps the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle();
      return true;
    });
    return () => subscription.remove();
  }, [active, handle]);
}

/** Phones have no browser Back; a `Modal` gets the hardware back through its `onRequestClose`. */
export function useBrowserBack(onBack: () => void): void {}

export function startBrowserBack(): void {}

({ useSystemBack, useBrowserBack, startBrowserBack }) satisfies SystemBackModule;
