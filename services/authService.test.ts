/*
 * Runs the account functions against the embedded backend: signing up and in, bringing older user
 * documents up to date, reading and updating them, Google sign-in and signing out. A test prepares
 * accounts and documents, calls the function, and then looks at the stored document, the session,
 * the captured console lines or the reports in crashReports. Failures are mostly made by letting a
 * single call reject, which leaves later calls working, so the report of a failure can still be
 * stored and read. Before each test the storage is emptied and the session ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BackendError, Timestamp, type DocumentData } from '../backend/types';
import { GoogleSignin } from '../platform/googleSignIn';
import { dumpStorage, failStorageOnce, resetStorage } from '../test/storage';
import {
  createUserDocument,
  getCurrentUser,
  getUserDocument,
  handleGoogleSignInResult,
  migrateUserDocument,
  signInWithEmail,
  signInWithGoogleWeb,
  signOut,
  signUpWithEmail,
  updateUserFields,
  type UserDocumentUpdate,
} from './authService';
import { setDefaultPasswordCost } from '../backend/embedded';
import { auth, firestore } from './firebase';
import { resetDamageReports } from '../records/shapes';

setDefaultPasswordCost(4);

const PASSWORD = 'Correct-Horse-7';

/** An unsigned Google ID token in the form the development backends accept. */
const googleToken = (claims: { sub: string; email?: string; name?: string }) => JSON.stringify(claims);

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // The embedded backend keeps everything in the device store; only the session is also in memory.
  await resetStorage();
  await auth.signOut();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also takes back the spies on auth, firestore and GoogleSignin, so a rejection prepared in one
  // test cannot reach the next.
  jest.restoreAllMocks();
});

const userDoc = async (uid: string) => (await firestore.getDoc(['users', uid])).data;
const allUserDocs = async () => firestore.getDocs({ collection: ['users'] });
/**
 * Joins the arguments of a call into one line. toContain on this list therefore needs a whole line
 * to match, not a part of one.
 */
const logLines = () => logs.mock.calls.map((args) => args.map((a: unknown) => String(a)).join(' '));

/** Reports are written without waiting; give them a moment, then read them. */
async function reports(): Promise<DocumentData[]> {
  // Ten turns of the event loop, which needs real timers. Tests that expect no report wait just as
  // long, so one written meanwhile would show.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return (await firestore.getDocs({ collection: ['crashReports'] })).map((snap) => snap.data!);
}

/** Signs an account up and out again, leaving its user document in the given shape. */
async function existingAccount(email: string, doc: DocumentData | null): Promise<string> {
  // Creating the account through auth instead of signUpWithEmail leaves it without a user
  // document, so the test decides what is stored; null stores nothing.
  const user = await auth.createUserWithEmailAndPassword(email, PASSWORD);
  if (doc) await firestore.setDoc(['users', user.uid], { userId: user.uid, ...doc });
  await auth.signOut();
  return user.uid;
}

/**
 * The ten fields the migration adds when they are missing, here all present. The null ones count
 * as present, and updatedAt lies in the past (month 5 is June, counted from 0), so a rewritten
 * time would show.
 */
const FULL_LEGACY_FIELDS = {
  orgId: null,
  orgSlug: null,
  orgName: null,
  orgRole: null,
  classId: null,
  className: null,
  longestStreak: 3,
  wordsLearned: 10,
  quizzesCompleted: 2,
  updatedAt: Timestamp.fromMillis(Date.UTC(2024, 5, 1)),
};

describe('signUpWithEmail', () => {
  it('creates the account, signs it in and writes the whole user document', async () => {
    const before = Date.now();
    const user = await signUpWithEmail('ada@example.com', PASSWORD, 'Ada Lovelace');

    expect(getCurrentUser()?.uid).toBe(user.uid);
    const doc = await userDoc(user.uid);
    // The whole document is compared, so a field added to sign-up or dropped from it fails here.
    // The three times are checked for type here and for range below.
    expect(doc).toEqual({
      userId: user.uid,
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      difficulty: 'intermediate',
      categories: [],
      totalCoins: 0,
      currentStreak: 0,
      lastLoginDate: expect.any(Timestamp),
      createdAt: expect.any(Timestamp),
      settings: { darkMode: false, notificationsEnabled: true, notificationTime: '09:00' },
      orgId: null,
      orgSlug: null,
      orgName: null,
      orgRole: null,
      classId: null,
      className: null,
      longestStreak: 0,
      wordsLearned: 0,
      quizzesCompleted: 0,
      updatedAt: expect.any(Timestamp),
    });
    for (const field of ['lastLoginDate', 'createdAt', 'updatedAt']) {
      const at = (doc![field] as Timestamp).toMillis();
      expect(at).toBeGreaterThanOrEqual(before - 1000);
      expect(at).toBeLessThanOrEqual(Date.now());
    }
  });

  it('logs, reports with the code and throws the failure itself', async () => {
    await existingAccount('ada@example.com', null);

    // Catching the rejection as a value keeps the thrown error at hand for comparison with what
    // was logged and reported.
    const failure: unknown = await signUpWithEmail('ada@example.com', PASSWORD, 'Ada').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(BackendError);
    expect((failure as BackendError).code).toBe('auth/email-already-in-use');
    expect(errors).toHaveBeenCalledWith('Error signing up with email', failure);
    expect(await reports()).toEqual([
      expect.objectContaining({
        errorMessage: (failure as Error).message,
        action: 'signUpWithEmail',
        extraData: { errorCode: 'auth/email-already-in-use' },
      }),
    ]);
  });

  it.each([
    ['an error without a code', new Error('disk full'), 'disk full'],
    ['a thrown text', 'quota exceeded', 'quota exceeded'],
  ])('reports %s with an empty extraData map', async (_case, thrown, message) => {
    // The account is created before the document is written, and the write is what fails here.
    // toBe requires the thrown value to pass through unwrapped, also when it is a plain text
    // without a message or code.
    jest.spyOn(firestore, 'setDoc').mockRejectedValueOnce(thrown);

    await expect(signUpWithEmail('ada@example.com', PASSWORD, 'Ada')).rejects.toBe(thrown);

    // The account exists and stays signed in without a document.
    expect(getCurrentUser()?.email).toBe('ada@example.com');
    expect(await allUserDocs()).toEqual([]);
    expect(await reports()).toEqual([
      expect.objectContaining({ errorMessage: message, action: 'signUpWithEmail', extraData: {} }),
    ]);
  });

  it('keeps the password out of logs and reports', async () => {
    await existingAccount('ada@example.com', null);
    await signUpWithEmail('ada@example.com', PASSWORD, 'Ada').catch(() => undefined);
    // The wrong password begins with the right one, so one search finds either. The taken address
    // and the refused sign-in cover both failing paths.
    await signInWithEmail('ada@example.com', `${PASSWORD}-wrong`).catch(() => undefined);

    const everything = JSON.stringify([logs.mock.calls, errors.mock.calls, await reports()]);
    expect(everything).not.toContain(PASSWORD);
  });
});

describe('signInWithEmail', () => {
  it('signs in and adds the fields an older document lacks', async () => {
    // There is no longestStreak here, so the migration is expected to start it from currentStreak,
    // 12, and not from 0. The other counters begin at 0 and the org and class fields at null,
    // while the name and the streak stay as stored.
    const uid = await existingAccount('ada@example.com', { name: 'Ada', currentStreak: 12 });

    const user = await signInWithEmail('ada@example.com', PASSWORD);

    expect(user.uid).toBe(uid);
    expect(getCurrentUser()?.uid).toBe(uid);
    expect(await userDoc(uid)).toEqual({
      userId: uid,
      name: 'Ada',
      currentStreak: 12,
      orgId: null,
      orgSlug: null,
      orgName: null,
      orgRole: null,
      classId: null,
      className: null,
      longestStreak: 12,
      wordsLearned: 0,
      quizzesCompleted: 0,
      updatedAt: expect.any(Timestamp),
    });
    expect(logLines()).toContain(
      `Migrating user ${uid}, adding fields: orgId,orgSlug,orgName,orgRole,classId,className,longestStreak,wordsLearned,quizzesCompleted,updatedAt`,
    );
    expect(logLines()).toContain('User migration completed successfully');
  });

  it('signs in an account without a user document and writes nothing', async () => {
    await existingAccount('ada@example.com', null);
    await expect(signInWithEmail('ada@example.com', PASSWORD)).resolves.toMatchObject({ email: 'ada@example.com' });
    expect(await allUserDocs()).toEqual([]);
    expect(logLines()).toContain('User document does not exist, skipping migration');
  });

  it('logs, reports and throws a refused sign-in', async () => {
    await existingAccount('ada@example.com', null);

    const failure: unknown = await signInWithEmail('ada@example.com', 'Wrong-Pass-1').catch((e: unknown) => e);

    const code = (failure as BackendError).code;
    // Either code is accepted for a wrong password, but the report must carry the one that was
    // thrown.
    expect(['auth/invalid-credential', 'auth/wrong-password']).toContain(code);
    expect(getCurrentUser()).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error signing in with email', failure);
    expect(await reports()).toEqual([
      expect.objectContaining({ action: 'signInWithEmail', extraData: { errorCode: code } }),
    ]);
  });

  it('still signs in when the migration fails', async () => {
    await existingAccount('ada@example.com', { name: 'Ada' });
    const failure = new Error('offline');
    // The first read after signing in is the migration's. Its failure is logged, and the learner
    // gets in with the document as it was.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(failure);

    await expect(signInWithEmail('ada@example.com', PASSWORD)).resolves.toMatchObject({ email: 'ada@example.com' });
    expect(errors).toHaveBeenCalledWith('Error migrating user document:', failure);
  });
});

describe('migrateUserDocument', () => {
  // A field given as undefined is taken out before storing, so it is truly missing. Rows that lack
  // only longestStreak keep their old updatedAt: the migration does not stamp the time of its run,
  // it adds updatedAt just where there is none.
  it.each([
    ['lacks only updatedAt', { ...FULL_LEGACY_FIELDS, updatedAt: undefined }, { updatedAt: expect.any(Timestamp) }],
    [
      'has a streak of 12 and no longest streak',
      { ...FULL_LEGACY_FIELDS, currentStreak: 12, longestStreak: undefined },
      { longestStreak: 12 },
    ],
    ['has neither streak', { ...FULL_LEGACY_FIELDS, longestStreak: undefined }, { longestStreak: 0 }],
    [
      'has a streak of 0 and no longest streak',
      { ...FULL_LEGACY_FIELDS, currentStreak: 0, longestStreak: undefined },
      { longestStreak: 0 },
    ],
  ])('a document that %s gets only the missing field', async (_case, stored, added) => {
    const uid = 'learner-1';
    const doc = Object.fromEntries(Object.entries({ name: 'Ada', ...stored }).filter(([, v]) => v !== undefined));
    await firestore.setDoc(['users', uid], doc);

    await migrateUserDocument(uid);

    expect(await userDoc(uid)).toEqual({ ...doc, ...added });
    expect(logLines()).toContain(`Migrating user ${uid}, adding fields: ${Object.keys(added).join(',')}`);
  });

  it('leaves a field stored as null alone, and a complete document untouched', async () => {
    const doc = { name: 'Ada', ...FULL_LEGACY_FIELDS };
    await firestore.setDoc(['users', 'learner-1'], doc);

    await migrateUserDocument('learner-1');

    expect(await userDoc('learner-1')).toEqual(doc);
    expect(logLines()).toEqual(['User document is up to date, no migration needed']);
  });

  it('never adds the fields it does not own', async () => {
    await firestore.setDoc(['users', 'learner-1'], { name: 'Ada' });
    await migrateUserDocument('learner-1');
    const doc = await userDoc('learner-1');
    // Sign-up writes these fields, but the migration does not fill them in for a document that
    // lacks them.
    for (const field of ['settings', 'difficulty', 'categories', 'totalCoins', 'currentStreak', 'createdAt']) {
      expect(doc).not.toHaveProperty(field);
    }
  });

  it('logs a failed update and does not throw', async () => {
    await firestore.setDoc(['users', 'learner-1'], { name: 'Ada' });
    const failure = new Error('offline');
    // Here the read succeeds and the update fails, the other half of the migration's work. This
    // too ends in a log line, so a sign-in that waits for the migration can go on.
    jest.spyOn(firestore, 'updateDoc').mockRejectedValueOnce(failure);
    await expect(migrateUserDocument('learner-1')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error migrating user document:', failure);
  });
});

describe('getUserDocument', () => {
  beforeEach(() => {
    // Warnings are counted exactly below, so the damage reports and the spy both start afresh for
    // each test.
    resetDamageReports();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('gives a complete document as it is stored', async () => {
    await createUserDocument('u1', 'ada@example.com', 'Ada');
    await expect(getUserDocument('u1')).resolves.toEqual(await userDoc('u1'));
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Each row gives the stored fields and what is left of them. A damaged field is left out by
  // itself: in the settings row notificationsEnabled survives its two neighbours, and of three
  // categories the one known text stays. A null passes for orgName but not for currentStreak.
  it.each<[string, DocumentData, DocumentData]>([
    ['a name that is not text', { name: { first: 'Ada' } }, {}],
    [
      'counters that are not numbers',
      { totalCoins: 'lots', currentStreak: null, wordsLearned: 3 },
      { wordsLearned: 3 },
    ],
    [
      'unknown levels and categories',
      { difficulty: 'wizard', categories: ['Everyday Life', 'Cooking', 7] },
      { categories: ['Everyday Life'] },
    ],
    ['categories that are not a list', { categories: 'Everyday Life' }, { categories: [] }],
    [
      'settings of the wrong types',
      { settings: { darkMode: 'yes', notificationsEnabled: false, notificationTime: 900 } },
      { settings: { notificationsEnabled: false } },
    ],
    ['settings that are not a record', { settings: 'dark' }, {}],
    ['a time stamp that is text', { createdAt: '2024-01-01', orgId: 5, orgName: null }, { orgName: null }],
  ])('leaves out %s', async (_, stored, expected) => {
    await firestore.setDoc(['users', 'u2'], { userId: 'u2', ...stored });
    // categories is a list in the answer even when the document has none or a damaged one. It
    // stands before the row's own fields so that a row can override it.
    await expect(getUserDocument('u2')).resolves.toEqual({ userId: 'u2', categories: [], ...expected });
    // One warning covers the whole document, also when several fields are damaged.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('gives nothing for a learner without a document', async () => {
    await expect(getUserDocument('nobody')).resolves.toBeNull();
  });
});

describe('updateUserFields', () => {
  it('writes the fields given, one setting by its dotted path, and leaves the rest as stored', async () => {
    await createUserDocument('u1', 'ada@example.com', 'Ada');
    const before = await userDoc('u1');
    // The dotted path replaces one entry of settings. The expected document is built from the
    // earlier one, so darkMode, notificationsEnabled and updatedAt must keep their values.
    await updateUserFields('u1', { difficulty: 'advanced', 'settings.notificationTime': '18:00' });
    expect(await userDoc('u1')).toEqual({
      ...before,
      difficulty: 'advanced',
      settings: { darkMode: false, notificationsEnabled: true, notificationTime: '18:00' },
    });
  });

  it('fails with "not-found" for a learner without a document, and creates none', async () => {
    // A merging write would have created a document holding categories alone; the update refuses
    // instead.
    await expect(updateUserFields('nobody', { categories: ['Everyday Life'] })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(await allUserDocs()).toEqual([]);
  });

  it("takes only the document's own fields, of their types", () => {
    // The type checker is what this guards; the list itself only has to exist.
    const updates: UserDocumentUpdate[] = [
      {
        totalCoins: 5,
        'settings.notificationsEnabled': false,
        settings: { darkMode: true, notificationsEnabled: true, notificationTime: '07:00' },
      },
      // @ts-expect-error a field the document does not have
      { nickname: 'Ada' },
      // @ts-expect-error a field of the wrong type
      { totalCoins: '5' },
      // @ts-expect-error a level the app does not know
      { difficulty: 'wizard' },
      // @ts-expect-error a setting the document does not have
      { 'settings.fontSize': 14 },
      // @ts-expect-error a setting of the wrong type
      { 'settings.darkMode': 'yes' },
    ];
    expect(updates).toHaveLength(6);
  });
});

describe('handleGoogleSignInResult', () => {
  it('reports an account without a document as new and writes nothing', async () => {
    const result = await handleGoogleSignInResult(googleToken({ sub: 'g-1', email: 'grace@example.com' }));

    expect(result.isNewUser).toBe(true);
    // The session exists before any user document does. Writing one is left to the caller, as the
    // next test does with createUserDocument.
    expect(getCurrentUser()?.uid).toBe(result.user.uid);
    expect(await allUserDocs()).toEqual([]);
    expect(logLines()).toContain(`Google sign-in successful: uid=${result.user.uid}, isNewUser=true`);
  });

  it('brings an existing learner’s document up to date', async () => {
    const first = await handleGoogleSignInResult(googleToken({ sub: 'g-1', email: 'grace@example.com' }));
    await createUserDocument(first.user.uid, 'grace@example.com', 'Grace');
    await firestore.updateDoc(['users', first.user.uid], { quizzesCompleted: 7 });
    await auth.signOut();

    // The same sub leads to the same account, now with a document, so it is no longer new. The
    // document is complete, hence no migration, and the 7 shows that it was not written anew.
    const again = await handleGoogleSignInResult(googleToken({ sub: 'g-1', email: 'grace@example.com' }));

    expect(again).toEqual({ user: first.user, isNewUser: false });
    expect(logLines()).toContain(`Google sign-in successful: uid=${first.user.uid}, isNewUser=false`);
    expect(logLines()).toContain('User document is up to date, no migration needed');
    expect((await userDoc(first.user.uid))?.quizzesCompleted).toBe(7);
  });

  it('logs the code and message, reports and throws a refused token', async () => {
    const failure: unknown = await handleGoogleSignInResult('not-a-token').catch((e: unknown) => e);

    const { code, message } = failure as BackendError;
    expect(code).toBe('auth/invalid-credential');
    expect(errors).toHaveBeenCalledWith('Error signing in with credential:', code, message);
    expect(await reports()).toEqual([
      expect.objectContaining({ action: 'handleGoogleSignInResult', extraData: { errorCode: code } }),
    ]);
  });

  it('fails when the document cannot be read, although signed in by then', async () => {
    const failure = new BackendError('unavailable', 'offline');
    // The token has been accepted when this read fails. The caller sees a rejection while the
    // session is open, so a failure here does not mean that nobody is signed in.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(failure);

    await expect(handleGoogleSignInResult(googleToken({ sub: 'g-1' }))).rejects.toBe(failure);
    expect(getCurrentUser()).not.toBeNull();
    expect(await reports()).toEqual([expect.objectContaining({ extraData: { errorCode: 'unavailable' } })]);
  });

  it('keeps the ID token out of logs and reports', async () => {
    const token = googleToken({ sub: 'g-secret-subject', email: 'grace@example.com' });
    await handleGoogleSignInResult(token);
    // The added character makes the token unreadable as JSON, so the refused path is searched for
    // the subject as well as the successful one.
    await handleGoogleSignInResult(`${token}x`).catch(() => undefined);
    const everything = JSON.stringify([logs.mock.calls, errors.mock.calls, await reports()]);
    expect(everything).not.toContain('g-secret-subject');
  });
});

describe('signInWithGoogleWeb', () => {
  // Two codes have messages of their own; the blocked pop-up stands for a code without one and
  // gets the general text.
  it.each([
    ['auth/popup-closed-by-user', 'Sign in required'],
    ['auth/network-request-failed', 'Check your internet connection'],
    ['auth/popup-blocked', 'Something went wrong. Please try again'],
  ])('turns %s into "%s", neither logged nor reported', async (code, message) => {
    jest.spyOn(auth, 'signInWithGooglePopup').mockRejectedValueOnce(new BackendError(code, 'pop-up failed'));
    await expect(signInWithGoogleWeb()).rejects.toThrow(new Error(message));
    expect(errors).not.toHaveBeenCalled();
    expect(await reports()).toEqual([]);
  });

  it('answers "Something went wrong" where no pop-up exists', async () => {
    await expect(signInWithGoogleWeb()).rejects.toThrow(new Error('Something went wrong. Please try again'));
  });
});

describe('signOut', () => {
  // These keys hold what belongs to the learner and must go on sign-out, while those in KEPT_KEYS
  // must outlive it. The first test compares what remains with KEPT_KEYS exactly, so removing too
  // much fails as well as removing too little.
  const LEARNER_KEYS = [
    'cached_content_date',
    'cached_content_data',
    'user_difficulty',
    'user_categories',
    'pending_progress',
  ];
  const KEPT_KEYS = ['cached_content_difficulty', 'cached_content_category', 'prefetched_content', '@theme_mode'];

  beforeEach(async () => {
    await signUpWithEmail('ada@example.com', PASSWORD, 'Ada');
    await AsyncStorage.multiSet([...LEARNER_KEYS, ...KEPT_KEYS].map((key) => [key, '"x"']));
  });

  // The embedded backend keeps its accounts and documents in the same storage, so other keys are
  // filtered out before comparing.
  const appKeys = async () =>
    Object.keys(await dumpStorage()).filter((key) => [...LEARNER_KEYS, ...KEPT_KEYS].includes(key));

  it('removes exactly the learner’s device keys, signs out of Google and ends the session', async () => {
    const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');

    await signOut();

    expect((await appKeys()).sort()).toEqual([...KEPT_KEYS].sort());
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(getCurrentUser()).toBeNull();
    // Signing out clears keys on the device, not the learner's document in the backend.
    expect(await allUserDocs()).toHaveLength(1);
  });

  it('only signs out of the backend when nobody is signed in to Google', async () => {
    // With no Google session its sign-out is not called, while the backend's still is.
    jest.spyOn(GoogleSignin, 'getCurrentUser').mockReturnValue(null);
    const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');
    await signOut();
    expect(googleSignOut).not.toHaveBeenCalled();
    expect(getCurrentUser()).toBeNull();
  });

  it('goes on to the backend when Google’s sign-out fails', async () => {
    const failure = new Error('play services gone');
    // A failure on Google's side goes to the plain log and not to the caller, so the backend
    // session still ends.
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(failure);
    await signOut();
    expect(logs).toHaveBeenCalledWith('Google sign-out skipped:', failure);
    expect(getCurrentUser()).toBeNull();
  });

  it('ends the session even when the device keys cannot be removed', async () => {
    const failure = new Error('storage locked');
    // Only the first removal fails: the store's single removals go through multiRemove too.
    failStorageOnce('multiRemove', failure);

    // The removal error is logged and reported, yet signOut resolves: leftover keys must not keep
    // the session open.
    await expect(signOut()).resolves.toBeUndefined();

    expect(getCurrentUser()).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.any(String), failure);
    expect(await reports()).toEqual([expect.objectContaining({ errorMessage: 'storage locked', action: 'signOut' })]);
  });

  it('fails with "Failed to sign out" when the backend cannot sign out', async () => {
    // Unlike the Google and storage steps, a failing backend sign-out reaches the caller, under a
    // fixed message that replaces the original one.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new BackendError('auth/network-request-failed', 'offline'));
    await expect(signOut()).rejects.toThrow(new Error('Failed to sign out'));
    expect(errors).not.toHaveBeenCalled();
  });
});
