import { Alert } from 'react-native';

import type { SystemAlertButton } from './types';

/** Shows the system's alert dialog with a title, a text and its buttons (one "OK" when none are given). */
export function showSystemAlert(title: string, message?: string, buttons?: readonly SystemAlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
