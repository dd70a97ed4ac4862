import { create } from 'zustand';

import type { AlertButton, AlertModule } from './alert.types';

export type { AlertButton } from './alert.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface AlertQueue {
  alerts: PendingAlert[];
  dismiss: (id: number) => void;
}

let nextId = 1;

// The browser has no native dialog of ours: alerts queue here and the app's alert host draws them.
export const useAlertQueue = create<AlertQueue>()((set) => ({
  alerts: [],
  dismiss: (id) => set((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) })),
}));

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const alert: PendingAlert = {
    id: nextId++,
    title,
    message,
    // With no buttons the host draws the single default button, in the interface language.
    buttons: buttons ?? [],
  };
  useAlertQueue.setState((s) => ({ alerts: [...s.alerts, alert] }));
}

({ showAlert }) satisfies AlertModule;
