import { Alert } from 'react-native';

import { AlertMessageOf } from './alertText';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The app's one alert: title, message and buttons in the order given. */
export function ShowAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, AlertMessageOf(title, message), buttons);
}
