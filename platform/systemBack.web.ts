import { useEffect } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { createOverlayHistory, leaveStrayOverlayEntries, type OverlayHistory } from './overlayHistory';
import type { SystemBackModule } from './systemBack.types';

let overlays: OverlayHistory | undefined;

// The browser's Back closes the overlay: its mount holds one history entry at the route's address.
export function useBrowserBack(onBack: () => void): void {
  const handle = useLatestCallback(onBack);
  useEffect(() => {
    overlays ??= createOverlayHistory(window);
    return overlays.push(handle);
  }, [handle]);
}

// Escape closes the top overlay; the browser's Back closes whichever overlays it steps back over.
export function useSystemBack(active: boolean, onBack: () => void): void {
  const handle = useLatestCallback(onBack);
  useBrowserBack(handle);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handle();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, handle]);
}

export function leaveStrayBackEntries(): void {
  if (typeof window !== 'undefined') leaveStrayOverlayEntries(window);
}

({ useSystemBack, useBrowserBack, leaveStrayBackEntries }) satisfies SystemBackModule;
