// The daily reminder (one local notification repeating at the learner's time),
// the notification permission and the device's push token on the user document.
// Every operation but the permission request catches and logs its own failures.
import Constants from 'expo-constants';

import { Timestamp } from '../backend/types';
import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  cancelAllScheduledNotificationsAsync,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  isPhysicalDevice,
  notificationsAvailable,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from '../platform/notifications';
import { getCurrentUser, updateUserFields } from './authService';

export interface ReminderMessage {
  title: string;
  body: string;
}

export interface NotificationTime {
  hour: number;
  minute: number;
}

export const REMINDER_MESSAGES: readonly ReminderMessage[] = [
  { title: '📚 Time to learn!', body: 'Your daily vocabulary is waiting. Just 5 minutes!' },
  { title: '🔥 Keep your streak alive!', body: "Don't break your learning streak — practice today!" },
  { title: '💡 New words today!', body: '5 fresh vocabulary words are ready for you.' },
  { title: '🧠 Train your brain!', body: 'A quick English lesson is waiting for you.' },
  { title: "⭐ You're doing great!", body: "Continue your progress — today's lesson is ready." },
  { title: '📖 Daily English time!', body: "Vocabulary, grammar, and a quiz — let's go!" },
  { title: '🏆 Challenge yourself!', body: "Complete today's activities and earn coins!" },
  { title: '🌟 Ready to learn?', body: 'Your personalized lesson is waiting.' },
];

export const REMINDER_CHANNEL_ID = 'daily-reminder';

const DEFAULT_TIME: NotificationTime = { hour: 9, minute: 0 };

/** How a notification that arrives while the app is open is shown. */
export function configureNotifications(): void {
  try {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  } catch (error) {
    console.error('Error configuring notifications:', error);
  }
}

/** Whether notifications are permitted, asking the learner when needed. Platform failures reach the caller. */
export async function requestNotificationPermissions(): Promise<boolean> {
  if (!isPhysicalDevice()) {
    console.log('Notifications require a physical device');
    return false;
  }
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  const requested = await requestPermissionsAsync();
  return requested.granted;
}

/** Fetches the device's push token and keeps it on the signed-in learner's user document. */
export async function registerPushToken(): Promise<string | null> {
  try {
    if (!(await requestNotificationPermissions())) return null;
    const projectId = pushProjectId();
    if (!projectId) throw new Error('No project id is set for push notifications');
    const token = (await getExpoPushTokenAsync({ projectId })).data;
    const user = getCurrentUser();
    if (user) {
      await updateUserFields(user.uid, { fcmToken: token, fcmTokenUpdatedAt: Timestamp.now() });
    }
    // The token is a credential for sending to this device: never log it.
    console.log('Push token registered:');
    return token;
  } catch (error) {
    console.error('Error registering push token:', error);
    return null;
  }
}

/**
 * What became of a scheduling: set, impossible on this device (the web build), not
 * permitted, or failed. Failures are logged here; callers tell the learner.
 */
export type ReminderOutcome = 'scheduled' | 'unavailable' | 'denied' | 'failed';

/** Replaces every scheduled notification with one daily reminder at the given time. */
export function scheduleDailyReminder(
  hour: number = DEFAULT_TIME.hour,
  minute: number = DEFAULT_TIME.minute,
): Promise<ReminderOutcome> {
  return serially(async (): Promise<ReminderOutcome> => {
    try {
      if (!notificationsAvailable) {
        console.log('Notifications require a physical device');
        return 'unavailable';
      }
      if (!isClockTime(hour, minute)) throw new Error(`Not a time of day: ${hour}:${minute}`);
      // Without the permission a scheduled reminder would never show; asking is the start-up path's job.
      if (!(await getPermissionsAsync()).granted) {
        console.log('Notification permissions not granted');
        return 'denied';
      }
      await setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: 'Daily Reminder',
        description: 'Daily English learning reminders',
        importance: AndroidImportance.HIGH,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#4F46E5',
        sound: 'default',
      });
      // A failed cancel stops here: scheduling anyway could leave two reminders.
      await cancelAllScheduledNotificationsAsync();
      const message = REMINDER_MESSAGES[Math.floor(Math.random() * REMINDER_MESSAGES.length)];
      await scheduleNotificationAsync({
        content: {
          title: message.title,
          body: message.body,
          sound: 'default',
          data: { type: 'daily-reminder' },
        },
        trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: REMINDER_CHANNEL_ID },
      });
      console.log(`Daily reminder scheduled at ${twoDigits(hour)}:${twoDigits(minute)}`);
      return 'scheduled';
    } catch (error) {
      console.error('Error scheduling daily reminder:', error);
      return 'failed';
    }
  });
}

/** Cancels every scheduled notification of the app; true once nothing is scheduled. */
export function cancelDailyReminder(): Promise<boolean> {
  return serially(async () => {
    try {
      await cancelAllScheduledNotificationsAsync();
      return true;
    } catch (error) {
      console.error('Error cancelling daily reminder:', error);
      return false;
    }
  });
}

/** Reads "HH:MM" leniently, like parseInt on each side; anything unusable gives 9:00. */
export function parseNotificationTime(time: unknown): NotificationTime {
  if (typeof time !== 'string') return { ...DEFAULT_TIME };
  const [hourText, minuteText] = time.split(':');
  const hour = leadingInteger(hourText);
  const minute = leadingInteger(minuteText);
  if (hour === null || minute === null || !isClockTime(hour, minute)) return { ...DEFAULT_TIME };
  return { hour, minute };
}

/** The whole set-up: the reminder off, or the permission, the push token and the reminder. */
export async function initializeNotifications(enabled: boolean, time: string = '09:00'): Promise<void> {
  try {
    if (!enabled) {
      await cancelDailyReminder();
      return;
    }
    if (!(await requestNotificationPermissions())) {
      console.log('Notification permissions not granted');
      return;
    }
    // A token that cannot be fetched or saved must not keep the reminder from being set.
    await registerPushToken();
    const { hour, minute } = parseNotificationTime(time);
    await scheduleDailyReminder(hour, minute);
  } catch (error) {
    console.error('Error initializing notifications:', error);
  }
}

export const NotificationService = {
  configureNotifications,
  requestNotificationPermissions,
  registerPushToken,
  scheduleDailyReminder,
  cancelDailyReminder,
  parseNotificationTime,
  initializeNotifications,
};

// Scheduling cancels and then schedules; two of them interleaved would leave two
// reminders. Every change to the scheduled notifications waits for the one before.
let queue: Promise<void> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

function pushProjectId(): string | undefined {
  const projectId: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  return typeof projectId === 'string' && projectId !== '' ? projectId : undefined;
}

function isClockTime(hour: number, minute: number): boolean {
  return Number.isInteger(hour) && Number.isInteger(minute) && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;
}

/** Skips leading white space, takes an optional sign and the digits after it; null without digits. */
function leadingInteger(text: string | undefined): number | null {
  if (text === undefined) return null;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value + 0; // + 0 turns -0 into 0
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
