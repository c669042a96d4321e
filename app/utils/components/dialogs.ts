import { showAlert, type AlertButton } from '@/platform/alert';

// Both dialogs close only through their buttons: neither a tap outside nor the back key dismisses them.

/** An alert with the given buttons, in the given order. */
export function showActionDialog(title: string, message: string, buttons: AlertButton[]): void {
  showAlert(title, message, buttons, { cancelable: false });
}

/** An alert with one button, whose press only closes it. */
export function showConfirmDialog(title: string, message: string, buttonText: string): void {
  showAlert(title, message, [{ text: buttonText }], { cancelable: false });
}
