/*
 * Drives the real reminder, permission and push-token functions against mockPhone, one mutable
 * object that the mocked Expo modules read and write. A test arranges that object, calls the
 * service, then checks what is left on the phone, in the backend and in the console spies.
 * Accounts and user documents go through the app's own auth and firestore. The phone, storage,
 * session and spies are renewed before each test, but the service's internal queue lives as long
 * as the module, so a test has to await what it starts.
 */
import type { NotificationRequestInput } from 'expo-notifications';

import { Timestamp } from '../backend/types';
import { resetStorage } from '../test/storage';
import { setDefaultPasswordCost } from '../backend/embedded';
import { auth, firestore } from './firebase';
import {
  REMINDER_MESSAGES,
  cancelDailyReminder,
  configureNotifications,
  initializeNotifications,
  parseNotificationTime,
  registerPushToken,
  requestNotificationPermissions,
  scheduleDailyReminder,
} from './notificationService';

setDefaultPasswordCost(4);

// A small stand-in for the phone's notification system: what is scheduled,
// the permission, and the push service. Every call takes a turn of the event
// loop, as the real bridge does, so that overlapping calls can interleave.
const mockPhone = {
  physical: true,
  permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  answerToPrompt: 'granted' as 'granted' | 'denied',
  prompts: 0,
  scheduled: [] as NotificationRequestInput[],
  channels: new Map<string, unknown>(),
  handler: null as null | { handleNotification: () => Promise<unknown> },
  tokenRequests: [] as unknown[],
  token: 'ExponentPushToken[secret-device-token]',
  failures: {} as Record<string, Error | undefined>,
};

/**
 * Waits one timer turn, then resolves, or rejects with the error armed under `name`. The "mock"
 * prefix matters: Jest lifts jest.mock calls above the imports and lets their factories refer only
 * to outer variables named that way.
 */
function mockTurn(name: string): Promise<void> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      // Read when the timer fires and cleared at once, so an armed failure hits one call and the
      // next call of that name succeeds.
      const failure = mockPhone.failures[name];
      mockPhone.failures[name] = undefined;
      if (failure) reject(failure);
      else resolve();
    }, 0),
  );
}

jest.mock('expo-notifications', () => {
  const status = (value: string) => ({
    status: value,
    granted: value === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    setNotificationHandler: (handler: typeof mockPhone.handler) => {
      mockPhone.handler = handler;
    },
    getPermissionsAsync: async () => {
      await mockTurn('getPermissionsAsync');
      return status(mockPhone.permission);
    },
    requestPermissionsAsync: async () => {
      await mockTurn('requestPermissionsAsync');
      // Counted after the turn, so a request that fails leaves both the count and the permission
      // alone. An earlier "denied" does not block the prompt here: the answer overwrites it.
      mockPhone.prompts += 1;
      mockPhone.permission = mockPhone.answerToPrompt;
      return status(mockPhone.permission);
    },
    getExpoPushTokenAsync: async (options: unknown) => {
      // Recorded before the turn, unlike the other calls, so even a fetch that then fails shows up
      // in tokenRequests.
      mockPhone.tokenRequests.push(options);
      await mockTurn('getExpoPushTokenAsync');
      return { type: 'expo', data: mockPhone.token };
    },
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      await mockTurn('setNotificationChannelAsync');
      mockPhone.channels.set(id, channel);
      return channel;
    },
    cancelAllScheduledNotificationsAsync: async () => {
      await mockTurn('cancelAllScheduledNotificationsAsync');
      // Puts a new array in place instead of emptying the old one, and only after the turn, so a
      // failed cancel keeps what was scheduled.
      mockPhone.scheduled = [];
    },
    scheduleNotificationAsync: async (request: NotificationRequestInput) => {
      await mockTurn('scheduleNotificationAsync');
      mockPhone.scheduled.push(request);
      return `id-${mockPhone.scheduled.length}`;
    },
  };
});

jest.mock('expo-device', () => ({
  // A getter, because the factory can run while the imports load, before mockPhone is initialised;
  // it also lets a test switch `physical` later and have the next read see it.
  get isDevice() {
    return mockPhone.physical;
  },
  deviceName: null,
}));

// `__esModule` makes the default import resolve to `default`; the nesting below it is the path
// that pushProjectId walks, and without a non-empty string there no token would be requested.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: { eas: { projectId: 'quillmere-project-id' } } } },
}));

/**
 * Half past six is a time no test asks for, so finding it afterwards proves the old reminder
 * survived and was not replaced by an equal one.
 */
const EARLIER_REMINDER: NotificationRequestInput = {
  content: { title: 'earlier', body: 'earlier' },
  trigger: { type: 'daily', hour: 6, minute: 30 } as NotificationRequestInput['trigger'],
};

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // The embedded backend keeps everything in the device store; only the session is also in memory.
  await resetStorage();
  // Otherwise a learner from an earlier test could still be current, and the case with nobody
  // signed in would not hold.
  await auth.signOut();
  // New arrays and a new Map each time, so nothing pushed in one test reaches the next; emptying
  // `failures` also drops an armed error that was never used up. The token is left out because it
  // stays the same throughout.
  Object.assign(mockPhone, {
    physical: true,
    permission: 'undetermined',
    answerToPrompt: 'granted',
    prompts: 0,
    scheduled: [],
    channels: new Map(),
    handler: null,
    tokenRequests: [],
    failures: {},
  });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also gives Math.random back after the test that spies on it.
  jest.restoreAllMocks();
});

const logLines = () => logs.mock.calls.map((args) => args.map(String).join(' '));
/**
 * Keeps just the first argument, the fixed text; the error object logged after it is left out of
 * the comparisons.
 */
const errorLines = () => errors.mock.calls.map((args) => String(args[0]));

/**
 * Both steps are needed: creating the account makes the learner current, and the document must
 * exist because saving the token updates it and fails when there is none.
 */
async function signedInLearner(): Promise<string> {
  const user = await auth.createUserWithEmailAndPassword('ada@example.com', 'Secret123');
  await firestore.setDoc(['users', user.uid], { userId: user.uid, name: 'Ada' });
  return user.uid;
}

describe('parseNotificationTime', () => {
  // Each side is read up to its first non-digit, and parts after the second colon are dropped:
  // "7:5:59" would give 7 and 5. "-0:00" guards the `+ 0` in leadingInteger, since parseInt yields
  // -0 there and toEqual tells -0 from 0.
  it.each([
    ['7:5', 7, 5],
    ['07:05', 7, 5],
    [' 7:05', 7, 5],
    ['07:05am', 7, 5],
    ['7:05:59', 7, 5],
    ['+7:05', 7, 5],
    ['00:00', 0, 0],
    ['-0:00', 0, 0],
    ['23:59', 23, 59],
  ])('reads %j as %i:%i', (text, hour, minute) => {
    expect(parseNotificationTime(text)).toEqual({ hour, minute });
  });

  // One bad half discards the whole time: "7:" gives 9:00, not 7:00. "24:00" and "12:60" parse but
  // fall just past the range, while "7" has no minute part at all.
  it.each([['24:00'], ['12:60'], ['-1:00'], ['7:-1'], ['noon'], ['7'], [''], [':30'], ['7:']])(
    'falls back to 9:00 for %j',
    (text) => {
      expect(parseNotificationTime(text)).toEqual({ hour: 9, minute: 0 });
    },
  );

  it.each([[undefined], [null], [705], [{ hour: 7 }]])('falls back to 9:00 for the non-text %j', (value) => {
    expect(parseNotificationTime(value)).toEqual({ hour: 9, minute: 0 });
  });
});

describe('scheduleDailyReminder', () => {
  // Runs after the outer beforeEach, so it replaces "undetermined". Scheduling checks the
  // permission but never prompts, and would otherwise end as "denied".
  beforeEach(() => {
    mockPhone.permission = 'granted';
  });

  // The two failures sit at opposite ends of the run, at the first platform call and at the last,
  // and both must come back as an outcome, not a rejection.
  it.each([
    ['scheduled', () => undefined],
    ['denied', () => (mockPhone.permission = 'denied')],
    ['failed', () => (mockPhone.failures.scheduleNotificationAsync = new Error('alarm refused'))],
    ['failed', () => (mockPhone.failures.getPermissionsAsync = new Error('permission service down'))],
  ])('tells the caller it %s', async (outcome, arrange) => {
    arrange();
    await expect(scheduleDailyReminder(7, 5)).resolves.toBe(outcome);
    expect(mockPhone.scheduled).toHaveLength(outcome === 'scheduled' ? 1 : 0);
  });

  it('replaces everything scheduled with one daily reminder on its channel', async () => {
    mockPhone.scheduled = [EARLIER_REMINDER, EARLIER_REMINDER];

    await scheduleDailyReminder(7, 5);

    expect(mockPhone.channels.get('daily-reminder')).toEqual({
      name: 'Daily Reminder',
      description: 'Daily English learning reminders',
      importance: 6,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#4F46E5',
      sound: 'default',
    });
    expect(mockPhone.scheduled).toHaveLength(1);
    const [reminder] = mockPhone.scheduled;
    expect(reminder.trigger).toEqual({ type: 'daily', hour: 7, minute: 5, channelId: 'daily-reminder' });
    // The message is drawn at random, so it is looked up by its title; this also proves that title
    // and body come from the same entry.
    expect(reminder.content).toEqual({
      ...REMINDER_MESSAGES.find((m) => m.title === reminder.content.title),
      sound: 'default',
      data: { type: 'daily-reminder' },
    });
    expect(logLines()).toContain('Daily reminder scheduled at 07:05');
  });

  it('schedules at 9:00 when given no time', async () => {
    await scheduleDailyReminder();
    expect(mockPhone.scheduled[0].trigger).toMatchObject({ hour: 9, minute: 0 });
    expect(logLines()).toContain('Daily reminder scheduled at 09:00');
  });

  it('draws each of the eight messages with the same chance', async () => {
    const random = jest.spyOn(Math, 'random');
    const titles: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      // Aims at the middle of each eighth: for i = 3 the draw is 0.4375, times 8 is 3.5, and the
      // floor picks index 3.
      random.mockReturnValueOnce((i + 0.5) / 8);
      await scheduleDailyReminder(8, 0);
      titles.push(String(mockPhone.scheduled[0].content.title));
    }
    expect(titles).toEqual(REMINDER_MESSAGES.map((m) => m.title));
  });

  it('leaves one reminder, the last asked for, when schedulings overlap', async () => {
    // Unqueued, the three cancels would all run before the first schedule and leave three
    // reminders. The last call asks for the earliest hour, so the winner is decided by call order,
    // not by time of day.
    await Promise.all([scheduleDailyReminder(7, 0), scheduleDailyReminder(8, 15), scheduleDailyReminder(6, 45)]);

    expect(mockPhone.scheduled).toHaveLength(1);
    expect(mockPhone.scheduled[0].trigger).toMatchObject({ hour: 6, minute: 45 });
  });

  it('cancelling while a scheduling is under way leaves nothing scheduled', async () => {
    // Without the queue the cancel would finish during the permission check, and the reminder
    // would be set after it.
    await Promise.all([scheduleDailyReminder(7, 0), cancelDailyReminder()]);
    expect(mockPhone.scheduled).toEqual([]);
  });

  it('schedules nothing new when the old notifications cannot be cancelled', async () => {
    mockPhone.scheduled = [EARLIER_REMINDER];
    mockPhone.failures.cancelAllScheduledNotificationsAsync = new Error('scheduler unavailable');

    await expect(scheduleDailyReminder(7, 5)).resolves.toBe('failed');

    expect(mockPhone.scheduled).toEqual([EARLIER_REMINDER]);
    expect(errorLines()).toEqual(['Error scheduling daily reminder:']);
  });

  // The time is checked before the permission and the cancel, so a refused one touches nothing. 24
  // and 60 are the first values out of range; 7.5 lies inside it but is not whole.
  it.each([
    [24, 0],
    [7, 60],
    [7.5, 0],
    [-1, 0],
  ])('refuses %d:%d and keeps what was scheduled', async (hour, minute) => {
    mockPhone.scheduled = [EARLIER_REMINDER];
    await scheduleDailyReminder(hour, minute);
    expect(mockPhone.scheduled).toEqual([EARLIER_REMINDER]);
    expect(errorLines()).toEqual(['Error scheduling daily reminder:']);
  });

  it('logs a failed scheduling and carries on', async () => {
    mockPhone.failures.scheduleNotificationAsync = new Error('alarm refused');
    await expect(scheduleDailyReminder(7, 5)).resolves.toBe('failed');
    expect(errorLines()).toEqual(['Error scheduling daily reminder:']);
    // The armed error is used up, so this run succeeds, which also shows that a failure does not
    // block the queue.
    await scheduleDailyReminder(7, 5);
    expect(mockPhone.scheduled).toHaveLength(1);
  });
});

describe('cancelDailyReminder', () => {
  it('cancels every scheduled notification', async () => {
    mockPhone.scheduled = [EARLIER_REMINDER, EARLIER_REMINDER];
    await cancelDailyReminder();
    expect(mockPhone.scheduled).toEqual([]);
  });

  it('logs a failure instead of throwing', async () => {
    mockPhone.failures.cancelAllScheduledNotificationsAsync = new Error('scheduler unavailable');
    await expect(cancelDailyReminder()).resolves.toBe(false);
    expect(errorLines()).toEqual(['Error cancelling daily reminder:']);
  });
});

describe('requestNotificationPermissions', () => {
  // The last column counts prompts: a granted permission skips the question, while an earlier
  // refusal is still asked again.
  it.each([
    ['granted', 'granted', true, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ] as const)('with the permission %s and the answer %s gives %s', async (permission, answer, granted, prompts) => {
    mockPhone.permission = permission;
    mockPhone.answerToPrompt = answer;
    await expect(requestNotificationPermissions()).resolves.toBe(granted);
    expect(mockPhone.prompts).toBe(prompts);
  });

  it('answers false on an emulator without asking', async () => {
    mockPhone.physical = false;
    await expect(requestNotificationPermissions()).resolves.toBe(false);
    expect(mockPhone.prompts).toBe(0);
    expect(logLines()).toEqual(['Notifications require a physical device']);
  });

  // No catch in this function, so its callers registerPushToken and initializeNotifications each
  // handle the rejection themselves.
  it("passes the platform's failure on", async () => {
    mockPhone.failures.getPermissionsAsync = new Error('permission service down');
    await expect(requestNotificationPermissions()).rejects.toThrow('permission service down');
  });
});

describe('registerPushToken', () => {
  it("saves the token for the app's project on the learner's document, and never logs it", async () => {
    mockPhone.permission = 'granted';
    const uid = await signedInLearner();

    await expect(registerPushToken()).resolves.toBe(mockPhone.token);

    expect(mockPhone.tokenRequests).toEqual([{ projectId: 'quillmere-project-id' }]);
    const doc = (await firestore.getDoc(['users', uid])).data!;
    expect(doc.fcmToken).toBe(mockPhone.token);
    expect(doc.fcmTokenUpdatedAt).toBeInstanceOf(Timestamp);
    expect(Math.abs((doc.fcmTokenUpdatedAt as Timestamp).toMillis() - Date.now())).toBeLessThan(5000);
    // The name survives because the token is merged into the document instead of replacing it.
    expect(doc.name).toBe('Ada');
    expect(logLines()).toContain('Push token registered:');
    const everything = JSON.stringify([...logs.mock.calls, ...errors.mock.calls]);
    expect(everything).not.toContain('secret-device-token');
  });

  it('fetches the token but saves it nowhere when nobody is signed in', async () => {
    mockPhone.permission = 'granted';
    await expect(registerPushToken()).resolves.toBe(mockPhone.token);
    expect(mockPhone.tokenRequests).toHaveLength(1);
    expect(await firestore.getDocs({ collection: ['users'] })).toEqual([]);
  });

  it('answers none without a permission', async () => {
    mockPhone.permission = 'denied';
    mockPhone.answerToPrompt = 'denied';
    await expect(registerPushToken()).resolves.toBeNull();
    expect(mockPhone.tokenRequests).toEqual([]);
  });

  it.each([
    ['the push service fails', () => (mockPhone.failures.getExpoPushTokenAsync = new Error('offline'))],
    ['the permission check fails', () => (mockPhone.failures.getPermissionsAsync = new Error('denied by policy'))],
  ])('logs and answers none when %s', async (_case, arrange) => {
    mockPhone.permission = 'granted';
    arrange();
    await expect(registerPushToken()).resolves.toBeNull();
    expect(errorLines()).toEqual(['Error registering push token:']);
  });

  // The account exists but its document does not, so the fetched token has nowhere to go: the
  // result is null, and the failed update must not create a document.
  it('logs and answers none when the learner has no user document', async () => {
    mockPhone.permission = 'granted';
    await auth.createUserWithEmailAndPassword('new@example.com', 'Secret123');
    await expect(registerPushToken()).resolves.toBeNull();
    expect(errorLines()).toEqual(['Error registering push token:']);
    expect(await firestore.getDocs({ collection: ['users'] })).toEqual([]);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-device-token');
  });
});

describe('initializeNotifications', () => {
  it('with reminders off cancels everything, also when nothing was scheduled', async () => {
    mockPhone.scheduled = [EARLIER_REMINDER];
    await initializeNotifications(false, '07:00');
    expect(mockPhone.scheduled).toEqual([]);

    await expect(initializeNotifications(false)).resolves.toBeUndefined();
    expect(mockPhone.prompts).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks once, saves the token and schedules the reminder at the parsed time', async () => {
    const uid = await signedInLearner();

    await initializeNotifications(true, '07:05');

    // Permission is requested twice, here and again inside registerPushToken, but the second check
    // finds it granted and does not prompt.
    expect(mockPhone.prompts).toBe(1);
    expect((await firestore.getDoc(['users', uid])).data?.fcmToken).toBe(mockPhone.token);
    expect(mockPhone.scheduled).toHaveLength(1);
    expect(mockPhone.scheduled[0].trigger).toMatchObject({ hour: 7, minute: 5 });
  });

  it('schedules at 9:00 for a missing or unreadable time', async () => {
    mockPhone.permission = 'granted';
    await initializeNotifications(true);
    await initializeNotifications(true, 'half past seven');
    expect(logLines().filter((line) => line.startsWith('Daily reminder scheduled at'))).toEqual([
      'Daily reminder scheduled at 09:00',
      'Daily reminder scheduled at 09:00',
    ]);
  });

  // registerPushToken turns its failure into null, so the set-up goes on to the reminder.
  it('still schedules when the token cannot be saved', async () => {
    mockPhone.permission = 'granted';
    await auth.createUserWithEmailAndPassword('new@example.com', 'Secret123');
    await initializeNotifications(true, '08:00');
    expect(errorLines()).toEqual(['Error registering push token:']);
    expect(mockPhone.scheduled).toHaveLength(1);
  });

  // A refusal returns before any cancel, unlike switching reminders off, which clears everything.
  it('keeps an earlier reminder when the permission is refused', async () => {
    mockPhone.scheduled = [EARLIER_REMINDER];
    mockPhone.answerToPrompt = 'denied';
    await initializeNotifications(true, '07:00');
    expect(mockPhone.scheduled).toEqual([EARLIER_REMINDER]);
    expect(logLines()).toEqual(['Notification permissions not granted']);
  });

  it('on an emulator asks nothing, fetches no token and schedules or cancels nothing', async () => {
    mockPhone.physical = false;
    mockPhone.scheduled = [EARLIER_REMINDER];
    await initializeNotifications(true, '07:00');
    expect(mockPhone.prompts).toBe(0);
    expect(mockPhone.tokenRequests).toEqual([]);
    expect(mockPhone.scheduled).toEqual([EARLIER_REMINDER]);
    expect(logLines()).toEqual(['Notifications require a physical device', 'Notification permissions not granted']);
  });

  it('logs a failing permission check and schedules nothing', async () => {
    mockPhone.failures.getPermissionsAsync = new Error('permission service down');
    await expect(initializeNotifications(true, '07:00')).resolves.toBeUndefined();
    expect(errorLines()).toEqual(['Error initializing notifications:']);
    expect(mockPhone.scheduled).toEqual([]);
  });
});

it('shows a notification that arrives while the app is open, without touching the badge', async () => {
  configureNotifications();
  // If no handler had been installed, `?.` would give undefined and `resolves` would fail, as it
  // needs a promise.
  await expect(mockPhone.handler?.handleNotification()).resolves.toEqual({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
