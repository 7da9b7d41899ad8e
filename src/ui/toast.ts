/*
 * Shows a message as the first text of an "info" toast.
 */
import Toast from 'react-native-toast-message';

export function ShowToast(message: string): void {
  Toast.show({ type: 'info', text1: message });
}
