import type { ReactElement } from 'react';
import { Alert } from 'react-native';

// Alerts with buttons. The phone shows the system alert; the web build draws its own
// (alert.web.tsx). Either way the alert stays until one of its buttons is pressed: neither a tap
// beside it nor the back button dismisses it.

export type AlertButton = { text: string; onPress?: () => void };

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
}

/** Only the web build draws alerts of its own. */
export function AlertHost(): ReactElement | null {
  return null;
}
