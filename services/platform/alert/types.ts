/** One button of an alert, as the native alert takes it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
}

export interface AlertService {
  /** Shows a modal alert; each button closes it and then runs its `onPress`. Without buttons it offers "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
