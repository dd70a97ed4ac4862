// The shape both alert files export: the platform's dialog on phones, the app's own host in the browser.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertModule {
  /** A modal dialog; with no buttons the platform's single default button. */
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
}
