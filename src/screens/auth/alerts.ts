import { ShowAlert } from '@/platform/alert';
import { ErrorTitle, OkButtonText } from './authTexts';

/** Waits for a closing overlay to be gone before the alert shows. */
const AfterOverlayMs = 500;

/** The form error alert: "خطا", the text and the one button "باشه". */
export function ShowErrorAlert(message: string): void {
  ShowAlert(ErrorTitle, message, [{ text: OkButtonText }]);
}

export function ShowErrorAlertAfterOverlay(message: string): void {
  setTimeout(() => ShowErrorAlert(message), AfterOverlayMs);
}

/** A plain alert: the text alone with the platform's default button. */
export function ShowPlainAlert(text: string): void {
  ShowAlert(text);
}
