import type { FlushOnLeaveModule } from './flushOnLeave.types';

/** Calls `flush` when the page is hidden or unloaded (a reload, a closed tab). */
export function flushOnLeave(flush: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onHidden = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', onHidden);
  };
}

({ flushOnLeave }) satisfies FlushOnLeaveModule;
