// The functions' handlers against the Firestore emulator through firebase-admin: the Firestore
// triggers and the schedule do not fire on these emulators, so the handlers are called as the
// events would call them.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { Timestamp as AdminTimestamp, getFirestore, type Firestore } from 'firebase-admin/firestore';

import { clearEmulators, describeWithEmulators } from '../../backend/firebase/emulatorTesting';
import { capCrashReportCount } from '../../server/crashReportCap';
import { AdminDocumentStore } from './adminStore';
import { handleCrashReportFiled, handleDailySweep, handleProgressWritten } from './handlers';

const PROJECT = 'demo-quillmere-functions';
const DAY_MS = 86_400_000;
/**
 * The first ten characters of the ISO string are the UTC date, as in 2025-01-31. UTC has no clock
 * changes, so taking off n times DAY_MS in dayBefore steps back exactly n calendar days.
 */
const today = () => new Date().toISOString().slice(0, 10);
const dayBefore = (n: number) => new Date(Date.now() - n * DAY_MS).toISOString().slice(0, 10);

describeWithEmulators('Cloud Functions handlers on the Firestore emulator', ['firestore'], () => {
  let app: App;
  let db: Firestore;

  beforeAll(() => {
    // The app is named so that it does not claim the default app, and it must therefore be passed
    // to getFirestore explicitly.
    app = initializeApp({ projectId: PROJECT }, 'handlers-test');
    db = getFirestore(app);
  });

  afterAll(async () => {
    await deleteApp(app);
  });

  beforeEach(async () => {
    // Clearing comes before the seed, so that progress records left by one test cannot enter the
    // next one's counts and u1 starts from zeros.
    await clearEmulators(PROJECT);
    await db.doc('users/u1').set({
      userId: 'u1',
      totalCoins: 0,
      currentStreak: 0,
      longestStreak: 0,
      wordsLearned: 0,
      quizzesCompleted: 0,
      lastLoginDate: AdminTimestamp.fromMillis(0),
    });
  });

  // The record names u1 as its user whatever document id a test pairs it with.
  const day = (date: string, flags: Record<string, boolean>) => ({
    userId: 'u1',
    date,
    completedActivities: flags,
    coinsEarned: 15,
    lastUpdated: AdminTimestamp.now(),
  });
  // The order here is the order of every expected array below: current streak, longest streak,
  // words, quizzes.
  const counters = async () => {
    const data = (await db.doc('users/u1').get()).data() ?? {};
    return [data.currentStreak, data.longestStreak, data.wordsLearned, data.quizzesCompleted];
  };

  it('recounts the learner after a completion, the same for a retried event', async () => {
    const yesterday = day(dayBefore(1), { vocabCompleted: true });
    await db.doc(`userProgress/u1_${dayBefore(1)}`).set(yesterday);
    const before = day(today(), { vocabCompleted: false });
    const after = day(today(), { vocabCompleted: true, quizCompleted: true });
    await db.doc(`userProgress/u1_${today()}`).set(after);

    // Both days are stored before the call, while the earlier state of today exists only as an
    // argument. Two days running give a streak of 2, the two vocab completions give 20 words, and
    // the one quiz gives 1.
    await handleProgressWritten(db, `u1_${today()}`, before, after);
    expect(await counters()).toEqual([2, 2, 20, 1]);
    // The same event again must leave the totals as they are; adding to them instead of recounting
    // would raise the words past 20.
    await handleProgressWritten(db, `u1_${today()}`, before, after);
    expect(await counters()).toEqual([2, 2, 20, 1]);
    const stamp = (await db.doc('users/u1').get()).data()?.lastLoginDate as AdminTimestamp;
    // The login date has to come from the record's lastUpdated, not from the clock when the
    // handler runs.
    expect(stamp.toMillis()).toBe(after.lastUpdated.toMillis());
  });

  it('leaves the counters alone for a change that completes nothing, or of a record with no owner', async () => {
    const done = day(today(), { vocabCompleted: true });
    // The record differs by savedWords but its completed flags are the same, so there is nothing
    // to recount.
    expect(await handleProgressWritten(db, `u1_${today()}`, done, { ...done, savedWords: [] })).toBeNull();
    expect(await handleProgressWritten(db, `u1_${today()}`, undefined, undefined)).toBeNull();
    // No users/u2 document was seeded, so the result is null even though the record itself carries
    // u1 as its userId.
    expect(await handleProgressWritten(db, `u2_${today()}`, undefined, done)).toBeNull();
    expect(await counters()).toEqual([0, 0, 0, 0]);
  });

  it('sets a lapsed streak to 0 in the daily sweep', async () => {
    await db.doc(`userProgress/u1_${dayBefore(3)}`).set(day(dayBefore(3), { readingCompleted: true }));
    await db.doc('users/u1').update({
      currentStreak: 1,
      longestStreak: 1,
      lastLoginDate: AdminTimestamp.fromMillis(Date.now() - 3 * DAY_MS),
    });
    // The last activity is three days old, so the streak of 1 has lapsed. The sweep returns the
    // ids it reset, and the longest streak stays at 1.
    expect(await handleDailySweep(db)).toEqual(['u1']);
    expect(await counters()).toEqual([0, 1, 0, 0]);
  });

  it('keeps the crash reports under their cap, oldest first', async () => {
    const batch = db.batch();
    for (let i = 0; i < 12; i++) {
      batch.set(db.doc(`crashReports/r${String(i).padStart(2, '0')}`), {
        errorMessage: 'boom',
        timestamp: AdminTimestamp.fromMillis(Date.UTC(2025, 0, 1) + i * 1000),
      });
    }
    await batch.commit();
    // Twelve reports are within the handler's own cap, so it removes none and leaves them all for
    // the next call.
    expect(await handleCrashReportFiled(db)).toBe(0);
    // Twelve is over the cap of 10, so the reports are cut to 8, not to 10: the four oldest, r00
    // to r03, go.
    expect(await capCrashReportCount(new AdminDocumentStore(db), 10, 8)).toBe(4);
    const kept = (await db.collection('crashReports').orderBy('timestamp').get()).docs.map((d) => d.id);
    expect(kept).toEqual(['r04', 'r05', 'r06', 'r07', 'r08', 'r09', 'r10', 'r11']);
  });
});
