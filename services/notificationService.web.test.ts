// The web build takes the notification stand-in: it must behave as a device
// where notifications are unavailable, never throwing and never scheduling.
import {
  cancelDailyReminder,
  configureNotifications,
  initializeNotifications,
  registerPushToken,
  requestNotificationPermissions,
  scheduleDailyReminder,
} from './notificationService';

// Swaps in the web module by hand, so the service under test runs unchanged on top of it.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.web'));
// The factory runs only if something loads the package, so any such import on this path fails the
// test.
jest.mock('expo-notifications', () => {
  throw new Error('the web build must not load expo-notifications');
});

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('answers as a device without notifications, quietly', async () => {
  expect(() => configureNotifications()).not.toThrow();
  await expect(requestNotificationPermissions()).resolves.toBe(false);
  await expect(registerPushToken()).resolves.toBeNull();
  await expect(initializeNotifications(true, '07:05')).resolves.toBeUndefined();
  await expect(scheduleDailyReminder(7, 5)).resolves.toBe('unavailable');
  await expect(initializeNotifications(false)).resolves.toBeUndefined();
  // True although nothing was ever scheduled: the result says that nothing remains.
  await expect(cancelDailyReminder()).resolves.toBe(true);

  expect(errors).not.toHaveBeenCalled();
  // Request, token and scheduling log one line each; initializeNotifications(true) logs the third
  // and fourth, its own after the request's. Configuring, switching off and cancelling add none,
  // so an extra line means a path went further than it should.
  expect(logs.mock.calls.map(([line]) => line)).toEqual([
    'Notifications require a physical device',
    'Notifications require a physical device',
    'Notifications require a physical device',
    'Notification permissions not granted',
    'Notifications require a physical device',
  ]);
});
