import { useEffect } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import type { SystemBackModule } from './systemBack.types';

// A browser has no back key of its own for an overlay: Escape closes it.
export function useSystemBack(active: boolean, onBack: () => void): void {
  const handle = useLatestCallback(onBack);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handle();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, handle]);
}

({ useSystemBack }) satisfies SystemBackModule;
