// Local notifications and the push token, as the device offers them. The web
// build lacks both and takes the stand-in in notifications.web.ts instead;
// import them from here only.
import * as Device from 'expo-device';

export {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  cancelAllScheduledNotificationsAsync,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

/** Whether this build can schedule local notifications at all. */
export const notificationsAvailable = true;

/** False on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
