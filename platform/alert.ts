import { Alert } from 'react-native';

import type { AlertButton, AlertModule } from './alert.types';

export type { AlertButton } from './alert.types';

/** A modal dialog; with no buttons the platform's single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

({ showAlert }) satisfies AlertModule;
