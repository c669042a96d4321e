export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside closes the alert; without it only a button does. */
  cancelable?: boolean;
}

/** The system alert: a title, a message and buttons; pressing any button closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
