import { useEffect } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { createOverlayHistory, type OverlayHistory } from './overlayHistory';
import type { SystemBackModule } from './systemBack.types';

// One for the page, made by `startBrowserBack` before the router starts.
let overlays: OverlayHistory | undefined;
const overlayHistory = () => (overlays ??= createOverlayHistory(window));

// The browser's Back closes the overlay: its mount holds one history entry at the route's address.
export function useBrowserBack(onBack: () => void): void {
  const handle = useLatestCallback(onBack);
  useEffect(() => overlayHistory().push(handle), [handle]);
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

export function startBrowserBack(): void {
  if (typeof window !== 'undefined') overlayHistory();
}

({ useSystemBack, useBrowserBack, startBrowserBack }) satisfies SystemBackModule;
