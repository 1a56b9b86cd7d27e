/*
 * Shows a message through the platform's own alert dialog.
 */
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[], cancelable?: boolean) {
  // Only Android acts on `cancelable`; without buttons the dialog gets a single OK.
  Alert.alert(title, message, buttons, { cancelable });
}
