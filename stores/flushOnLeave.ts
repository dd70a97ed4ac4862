import { AppState } from 'react-native';

import type { FlushOnLeaveModule } from './flushOnLeave.types';

/** Calls `flush` when the app goes to the background, where the system may end it without notice. */
export function flushOnLeave(flush: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  return () => subscription.remove();
}

({ flushOnLeave }) satisfies FlushOnLeaveModule;
