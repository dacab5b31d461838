export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** A modal alert with a title, an optional message and its buttons in order ("OK" when none). */
export interface Alert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export function toShownAlert(title: string, message?: string, buttons?: AlertButton[]): ShownAlert {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [...DEFAULT_ALERT_BUTTONS],
  };
}
