// Stands in for local notifications and the push token, which the web build
// lacks: it answers as a device where notifications are unavailable. Nothing is
// ever permitted or scheduled, so cancelling has nothing to do, and no push
// token exists.
import { PermissionStatus } from 'expo';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';

import type * as OnDevice from './notifications';

export { AndroidImportance, SchedulableTriggerInputTypes };

export const notificationsAvailable = false;

export const isPhysicalDevice: typeof OnDevice.isPhysicalDevice = () => false;

const denied = { status: PermissionStatus.DENIED, granted: false, canAskAgain: false, expires: 'never' } as const;

export const getPermissionsAsync: typeof OnDevice.getPermissionsAsync = async () => denied;

export const requestPermissionsAsync: typeof OnDevice.requestPermissionsAsync = async () => denied;

export const setNotificationHandler: typeof OnDevice.setNotificationHandler = () => undefined;

export const setNotificationChannelAsync: typeof OnDevice.setNotificationChannelAsync = async () => null;

export const cancelAllScheduledNotificationsAsync: typeof OnDevice.cancelAllScheduledNotificationsAsync = async () =>
  undefined;

export const scheduleNotificationAsync: typeof OnDevice.scheduleNotificationAsync = () =>
  Promise.reject(new Error('Local notifications are not available in the web build'));

export const getExpoPushTokenAsync: typeof OnDevice.getExpoPushTokenAsync = () =>
  Promise.reject(new Error('Push tokens are not available in the web build'));
