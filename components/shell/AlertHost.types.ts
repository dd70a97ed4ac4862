import type { ReactElement } from 'react';

// The shape both alert host files export: the web draws queued alerts, phones draw nothing.
export interface AlertHostModule {
  AlertHost: () => ReactElement | null;
}
