// System alerts. On devices the platform's own Alert is used; the web build has its own
// dialog (alert.web.tsx) because react-native-web's Alert.alert does nothing.
// This file keeps its twin's .tsx extension: Metro tries the extensions in turn, and a
// plain alert.ts would be taken for the web build before alert.web.tsx is looked at.
import { Alert as NativeAlert } from 'react-native';

export type { AlertButton, AlertOptions } from 'react-native';

export const Alert: Pick<typeof NativeAlert, 'alert'> = NativeAlert;

/** Draws web alerts; nothing to draw where the platform shows its own. */
export function AlertHost(): null {
  return null;
}
