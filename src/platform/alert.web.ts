import type { AlertButton } from './alert.types';
import { enqueueAlert } from './alertQueue';

export type { AlertButton } from './alert.types';

/**
 * react-native-web's Alert.alert does nothing, so in a browser the same alert is drawn by
 * the app's own dialog (`AlertHost`), with the same title, message and buttons.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}
