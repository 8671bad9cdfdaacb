/*
 * Sends failures through the reporter and reads the stored documents back, so most expectations
 * rest on what the backend kept, not on which calls were made. Device and build values come from
 * one mutable object behind two module mocks, which a test changes before it reports. Storage,
 * session and that object are reset before each test, while the reporter's route history lives in
 * its module and carries over from test to test. The last two groups seed reports in bulk and
 * check the cleanup and statistics functions, which pass failures on instead of swallowing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Platform } from 'react-native';

import { Timestamp, type DocumentData } from '../backend/types';
import { failStorage, resetStorage } from '../test/storage';
import { seedReports as seedReportsInto } from '../test/crashReports';
import {
  forceCrashReportCleanup,
  getCrashStats,
  reportCrash,
  reportFatalCrash,
  reportWarning,
  trackNavigation,
} from './crashReporter';
import { setDefaultPasswordCost } from '../backend/embedded';
import { auth, firestore } from './firebase';

setDefaultPasswordCost(4);

// What the platform says about the device and the build; each read may come back empty.
const mockPlatform = {
  isDevice: true as boolean | (() => never),
  deviceName: 'Pixel 8' as string | null,
  nativeApplicationVersion: '2.3.1' as string | null,
  nativeBuildVersion: '42' as string | null,
};

// Getters look the values up at each access, so a change to mockPlatform reaches the reporter
// although the module is loaded once.
jest.mock('expo-device', () => ({
  get isDevice() {
    // A function here makes the property read itself throw, which a plain value could not imitate.
    return typeof mockPlatform.isDevice === 'function' ? mockPlatform.isDevice() : mockPlatform.isDevice;
  },
  get deviceName() {
    return mockPlatform.deviceName;
  },
}));

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockPlatform.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockPlatform.nativeBuildVersion;
  },
}));

const REPORTS = ['crashReports'];

async function storedReports(): Promise<DocumentData[]> {
  const snaps = await firestore.getDocs({ collection: REPORTS, orderBy: { field: 'timestamp' } });
  return snaps.map((snap) => snap.data!);
}

/**
 * Looks a report up by its message, not its position: two reports made in the same millisecond
 * have equal timestamps, so their order proves nothing.
 */
async function reportWith(message: string): Promise<DocumentData> {
  const report = (await storedReports()).find((r) => r.errorMessage === message);
  expect(report).toBeDefined();
  return report!;
}

/**
 * The length check also fails a test in which one failure was stored twice.
 */
async function onlyReport(): Promise<DocumentData> {
  const reports = await storedReports();
  expect(reports).toHaveLength(1);
  return reports[0];
}

const seedReports = (count: number, fields?: (i: number) => DocumentData) => seedReportsInto(firestore, count, fields);

beforeEach(async () => {
  // The embedded backend keeps everything in the device store; only the session is also in memory.
  await resetStorage();
  await auth.signOut();
  // Changes the object in place, since the mocks read from this same object.
  Object.assign(mockPlatform, {
    isDevice: true,
    deviceName: 'Pixel 8',
    nativeApplicationVersion: '2.3.1',
    nativeBuildVersion: '42',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reportCrash', () => {
  it('stores the error, the context and the device, leaving out what has no value', async () => {
    // The version is a number here and is stored as the text '34'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const error = new TypeError('cannot read name');
    await reportCrash(error, { screen: 'HomeScreen', action: 'loadContent' });

    const report = await onlyReport();
    // No user is signed in and no component stack or extra data is given, so those fields must be
    // missing. The history is matched loosely because routes tracked by other tests may still be
    // in it.
    expect(report).toEqual({
      errorMessage: 'cannot read name',
      errorStack: error.stack,
      errorName: 'TypeError',
      screen: 'HomeScreen',
      action: 'loadContent',
      navigationHistory: expect.any(Array),
      platform: 'android',
      osVersion: '34',
      appVersion: '2.3.1',
      buildNumber: '42',
      deviceModel: 'Pixel 8',
      screenWidth: Dimensions.get('window').width,
      screenHeight: Dimensions.get('window').height,
      isEmulator: false,
      timestamp: expect.any(Timestamp),
      severity: 'error',
      handled: true,
    });
    expect(Math.abs((report.timestamp as Timestamp).toMillis() - Date.now())).toBeLessThan(5000);
  });

  // Null and empty text count alike as no value. Build number and model are then left out, while
  // the app version, which a report must have, ends at '1.0.0'. In the third case the failed read
  // costs one field: isEmulator becomes false and the others keep their values.
  it.each([
    [
      'an emulator that reports nothing',
      { isDevice: false, deviceName: null, nativeApplicationVersion: null, nativeBuildVersion: null },
      { isEmulator: true, appVersion: '1.0.0' },
    ],
    [
      'a device whose reads come back empty',
      { isDevice: true, deviceName: '', nativeApplicationVersion: '', nativeBuildVersion: '' },
      { isEmulator: false, appVersion: '1.0.0' },
    ],
    [
      'a device that cannot tell whether it is physical',
      {
        isDevice: () => {
          throw new Error('no device module');
        },
      },
      { isEmulator: false, appVersion: '2.3.1', buildNumber: '42', deviceModel: 'Pixel 8' },
    ],
  ])('on %s falls back field by field', async (_case, platform, expected) => {
    Object.assign(mockPlatform, platform);
    await reportCrash(new Error('x'));
    const report = await onlyReport();
    const deviceFields = ['isEmulator', 'appVersion', 'buildNumber', 'deviceModel'];
    // Picks just the fields that are present, so a build number or model stored when the case
    // lists none fails the comparison.
    expect(Object.fromEntries(deviceFields.filter((f) => f in report).map((f) => [f, report[f]]))).toEqual(expected);
  });

  // The user is read anew for each report, so signing out takes effect with the next one.
  it('names the signed-in learner, and nobody when signed out', async () => {
    const user = await auth.createUserWithEmailAndPassword('ada@example.com', 'Secret123');
    await reportCrash(new Error('signed in'));
    await auth.signOut();
    await reportCrash(new Error('signed out'));

    const signedIn = await reportWith('signed in');
    const signedOut = await reportWith('signed out');
    expect(signedIn).toMatchObject({ userId: user.uid, userEmail: 'ada@example.com' });
    expect(signedOut).not.toHaveProperty('userId');
    expect(signedOut).not.toHaveProperty('userEmail');
  });

  // A text is wrapped in an Error and keeps its words. The others have no usable message: it is
  // empty, missing, or there is no object to read it from.
  it.each([
    ['a text', 'Network request failed', 'Network request failed'],
    ['an error with an empty message', new Error(''), 'Unknown error'],
    ['an object without a message', { code: 'x' }, 'Unknown error'],
    ['nothing at all', undefined, 'Unknown error'],
  ])('keeps the message of %s', async (_case, error, message) => {
    await reportCrash(error);
    expect((await onlyReport()).errorMessage).toBe(message);
  });

  // A bare text has no stack, so the one stored comes from the Error that reportCrash makes around
  // it and therefore names the reporter's file.
  it('gives a text report the stack of where it was made', async () => {
    await reportCrash('from a text');
    const report = await onlyReport();
    expect(report.errorName).toBe('Error');
    expect(report.errorStack).toEqual(expect.stringContaining('crashReporter'));
  });

  it('cuts long messages, stacks and component stacks to 2,000 code units', async () => {
    const error = new Error('m'.repeat(5000));
    // Each emoji takes two code units, so the cut at 2,000 falls between two of them and leaves
    // 1,000 whole.
    error.stack = '😵'.repeat(1500); // 3,000 code units
    await reportCrash(error, { componentStack: 'x'.repeat(3000) });

    const report = await onlyReport();
    expect(report.errorMessage).toBe('m'.repeat(2000));
    expect(report.errorStack).toBe('😵'.repeat(1000));
    expect(report.componentStack).toBe('x'.repeat(2000));
  });

  // Defaults replace a missing value only, which is why an explicit false for handled survives.
  it.each([
    ['no severity and no handled flag', {}, 'error', true],
    ['handled false', { handled: false }, 'error', false],
    ['a warning', { severity: 'warning' as const }, 'warning', true],
  ])('with %s stores the severity and the flag', async (_case, context, severity, handled) => {
    await reportCrash(new Error('x'), context);
    expect(await onlyReport()).toMatchObject({ severity, handled });
  });

  // Only undefined is dropped; false, 0, empty text and null are values and stay. A list closes
  // up, so [1, undefined] becomes [1], and a map that loses its last entry is stored as {} instead
  // of disappearing.
  it('leaves entries without a value out of extraData, at every depth', async () => {
    await reportCrash(new Error('a'), { extraData: { errorCode: undefined } });
    await reportCrash(new Error('b'), {
      extraData: {
        isNewUser: false,
        count: 0,
        note: '',
        nested: { kept: null, dropped: undefined },
        list: [1, undefined],
      },
    });

    const onlyMissing = await reportWith('a');
    const mixed = await reportWith('b');
    expect(onlyMissing.extraData).toEqual({});
    expect(mixed.extraData).toEqual({ isNewUser: false, count: 0, note: '', nested: { kept: null }, list: [1] });
  });

  it('cuts texts in extraData to 2,000 code units and leaves other values alone', async () => {
    await reportCrash(new Error('x'), { extraData: { detail: 'd'.repeat(3000), count: 3, flag: true } });
    expect((await onlyReport()).extraData).toEqual({ detail: 'd'.repeat(2000), count: 3, flag: true });
  });

  it('keeps the last five routes, oldest first', async () => {
    // Six routes against a limit of five push out 'Login', along with anything earlier tests left
    // behind. The repeated 'Home' stays, as routes are not deduplicated.
    for (const route of ['Login', 'Onboarding', 'Home', 'Games', 'Vocabulary', 'Home']) trackNavigation(route);
    await reportCrash(new Error('x'));
    trackNavigation('Profile');

    expect((await onlyReport()).navigationHistory).toEqual(['Onboarding', 'Home', 'Games', 'Vocabulary', 'Home']);
  });

  it('adds the level and categories that an older app version left on the device', async () => {
    // The level is kept as plain text, the categories as a JSON list.
    await AsyncStorage.multiSet([
      ['user_difficulty', 'advanced'],
      ['user_categories', '["Travel","Food & Cooking"]'],
    ]);
    await reportCrash(new Error('x'));
    expect(await onlyReport()).toMatchObject({
      userDifficulty: 'advanced',
      userCategories: ['Travel', 'Food & Cooking'],
    });
  });

  it('keeps only the categories that are texts, each cut to 100 characters', async () => {
    // The number and the object are filtered out first, then the 150-character text is cut to 100.
    await AsyncStorage.setItem('user_categories', JSON.stringify(['Travel', 5, { name: 'Food' }, 'k'.repeat(150)]));
    await reportCrash(new Error('x'));
    expect((await onlyReport()).userCategories).toEqual(['Travel', 'k'.repeat(100)]);
  });

  // Both keys are read in one step, so the parse error from '[oops' discards the level that was
  // read beside it. The object in the last case parses well but is no list, and an empty level
  // counts as none.
  it.each([
    ['an empty level', [['user_difficulty', '']], {}],
    [
      'unreadable categories, which drop the level too',
      [
        ['user_difficulty', 'advanced'],
        ['user_categories', '[oops'],
      ],
      {},
    ],
    ['categories that are not a list', [['user_categories', '{"Travel":true}']], {}],
  ] as [string, [string, string][], object][])('stores nothing for %s', async (_case, pairs) => {
    await AsyncStorage.multiSet(pairs);
    await reportCrash(new Error('x'));
    const report = await onlyReport();
    expect(report).not.toHaveProperty('userDifficulty');
    expect(report).not.toHaveProperty('userCategories');
  });

  // A failed read of the learner's keys yields an empty set, and the report is built without them.
  it('still reports when the device store cannot be read', async () => {
    failStorage('getItem');
    await reportCrash(new Error('x'));
    expect((await onlyReport()).errorMessage).toBe('x');
  });

  it('never fails and never logs, even when the report cannot be written', async () => {
    // Console output matters here because the console error hook feeds the reporter: a logged
    // failure would return as a new report.
    const errors = jest.spyOn(console, 'error');
    const logs = jest.spyOn(console, 'log');
    // The store refuses values it cannot keep, such as a function.
    await expect(reportCrash(new Error('x'), { extraData: { callback: () => undefined } })).resolves.toBeUndefined();
    // Rejects one call, so 'y' fails at the write itself, whereas 'x' was refused for its content.
    jest.spyOn(firestore, 'addDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(reportCrash(new Error('y'))).resolves.toBeUndefined();

    expect(await storedReports()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(logs).not.toHaveBeenCalled();
  });

  // The two wrappers differ from a plain report in the severity and flag they set. A warning
  // passes no component stack, so the field must be absent.
  it('makes the fatal report of a drawing failure and the warning report', async () => {
    await reportFatalCrash(new Error('render'), '\n    in HomeScreen');
    await reportWarning(new Error('slow'), { ms: 900 });

    const fatal = await reportWith('render');
    const warning = await reportWith('slow');
    expect(fatal).toMatchObject({ severity: 'fatal', handled: false, componentStack: '\n    in HomeScreen' });
    expect(warning).toMatchObject({ severity: 'warning', handled: true, extraData: { ms: 900 } });
    expect(warning).not.toHaveProperty('componentStack');
  });
});

describe('forceCrashReportCleanup', () => {
  // 1,203 - 100 = 1,103 reports must go, in rounds of 500, 500 and 103. Numbering from 0 leaves
  // seed-01103 as the oldest.
  it('deletes the oldest in rounds until the number to keep remains', async () => {
    await seedReports(1203);
    await expect(forceCrashReportCleanup(100)).resolves.toBe(1103);

    const remaining = await firestore.getDocs({ collection: REPORTS, orderBy: { field: 'timestamp' } });
    expect(remaining).toHaveLength(100);
    expect(remaining[0].id).toBe('seed-01103');
  });

  // A total equal to the number to keep already satisfies it, so 30 of 30 deletes nothing.
  it('keeps 5,000 unless told otherwise', async () => {
    await seedReports(30);
    await expect(forceCrashReportCleanup()).resolves.toBe(0);
    await expect(forceCrashReportCleanup(30)).resolves.toBe(0);
    expect(await firestore.count({ collection: REPORTS })).toBe(30);
  });

  // Unlike reportCrash, the cleanup hands its caller the very error it caught, hence the identity
  // check. The console is silenced because logging is expected here.
  it('logs and throws a failure', async () => {
    const failure = new Error('offline');
    jest.spyOn(firestore, 'count').mockRejectedValueOnce(failure);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(forceCrashReportCleanup()).rejects.toBe(failure);
    expect(errors).toHaveBeenCalledWith('Failed to force cleanup:', failure);
  });
});

describe('getCrashStats', () => {
  // The newest 100 are seeds 6 to 105. Four of them have no platform and count as unknown, leaving
  // 96 for android. Seeds 10 to 29 give 20 fatal; the other 76 and the four without a severity
  // make 80 errors. The total still covers all 106.
  it('counts everything, and by platform and severity over the newest 100', async () => {
    const now = Date.now();
    await seedReports(106, (i) => {
      if (i < 6) return { platform: 'ios' }; // the oldest six fall outside the newest 100
      if (i < 10) return {}; // rewritten below without platform and severity
      if (i < 30) return { severity: 'fatal' };
      // Seeds 103, 104 and 105 are dated one, two and three seconds ago, inside the last day, and
      // make up the recent count of 3.
      if (i >= 103) return { timestamp: Timestamp.fromMillis(now - 1000 * (i - 102)) };
      return {};
    });
    // Writing the whole document again removes the two fields. The id pattern fits single digits
    // only, and the timestamps rise with i to keep these four newer than the first six.
    for (let i = 6; i < 10; i += 1) {
      await firestore.setDoc([...REPORTS, `seed-0000${i}`], {
        errorMessage: 'old',
        timestamp: Timestamp.fromMillis(Date.UTC(2024, 0, 1) + i * 1000),
      });
    }

    await expect(getCrashStats()).resolves.toEqual({
      total: 106,
      byPlatform: { android: 96, unknown: 4 },
      bySeverity: { error: 80, fatal: 20 },
      recent: 3,
    });
  });

  it('logs and throws a failure', async () => {
    const failure = new Error('offline');
    // The count before this query succeeds, so the failure comes halfway through and no partial
    // statistics are returned.
    jest.spyOn(firestore, 'getDocs').mockRejectedValueOnce(failure);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getCrashStats()).rejects.toBe(failure);
    expect(errors).toHaveBeenCalledWith('Failed to get crash stats:', failure);
  });
});
