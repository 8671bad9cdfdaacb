/*
 * Checks how a learner's day record and coin total change together. Each test starts from an
 * emptied store, a clock fixed at NOW and a user document with 100 coins, so an expected total is
 * 100 plus what was paid. Tests act through the service and then read the raw documents, which
 * shows what was stored before any repair on reading. Failures are set off in the store beneath
 * the backend. Crash reports and the review prompt run in the background, so a test calls settle
 * before it looks at them.
 */
import * as StoreReview from 'expo-store-review';

import { arrayUnion, BackendError, Timestamp } from '../backend/types';
import { settle } from '../test/contentBackend';
import { word } from '../test/contentFixtures';
import { failStorageOnce, refuseWritesTo, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import { firestore } from './firebase';
import {
  addSavedWord,
  completeActivity,
  countersBehind,
  getUserProgress,
  updateUserProgress,
  updateUserTotalCoins,
  type SavedWord,
  type UserProgress,
} from './progressService';
import { resetDamageReports } from '../records/shapes';

// Mocked at the platform's edge, so the app's own logic for when to ask still runs. The bare
// functions get their answers in beforeEach.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const UID = 'learner-1';
const DAY = '2024-03-10';
const NOW = Date.parse('2024-03-10T08:00:00.000Z');
/**
 * The day's document is keyed by learner and day, here learner-1_2024-03-10.
 */
const PROGRESS: [string, string] = ['userProgress', `${UID}_${DAY}`];

let errorLog: jest.SpyInstance;

/**
 * Gives the document as written, without the repairs of getUserProgress; undefined means that
 * there is no record of the day.
 */
async function stored(): Promise<Record<string, unknown> | undefined> {
  return (await firestore.getDoc(PROGRESS)).data;
}

async function totalCoins(): Promise<unknown> {
  return (await firestore.getDoc(['users', UID])).data?.totalCoins;
}

/**
 * Reports are documents too, written without the caller waiting for them. Call settle first, or
 * the list may still be empty.
 */
async function crashActions(): Promise<unknown[]> {
  return (await firestore.getDocs({ collection: ['crashReports'] })).map((d) => d.data?.action);
}

/**
 * The time is fixed, so two calls with the same text give equal entries, which arrayUnion treats
 * as one.
 */
function savedWord(text: string): SavedWord {
  return { ...word(text), savedAt: Timestamp.fromMillis(NOW), fromDate: DAY };
}

/** Fails every multi-set that writes one of the user documents, as a failing coin write would. */
beforeEach(async () => {
  await resetStorage();
  useFakeClock(NOW);
  // mockReset drops the counted calls as well as the answers, so the call counts below belong to
  // one test.
  (StoreReview.isAvailableAsync as jest.Mock).mockReset().mockResolvedValue(true);
  (StoreReview.requestReview as jest.Mock).mockReset().mockResolvedValue(undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must follow the reset, which would otherwise wipe it.
  await firestore.setDoc(['users', UID], { name: 'Asha', totalCoins: 100 });
});

afterEach(() => {
  useRealClock();
});

describe('completeActivity', () => {
  it('creates the day’s record at the first completion, with all eight flags', async () => {
    await completeActivity(UID, DAY, 'reading', 15);
    // The whole record is compared, so a field added to the defaults has to be added here as well.
    expect(await stored()).toEqual({
      userId: UID,
      date: DAY,
      completedActivities: {
        vocabCompleted: false,
        grammarCompleted: false,
        quizCompleted: false,
        readingCompleted: true,
        idiomsCompleted: false,
        listeningCompleted: false,
        writingCompleted: false,
        challengeCompleted: false,
      },
      coinsEarned: 15,
      savedWords: [],
      quizScore: 0,
      quizAnswers: [],
      completedAt: null,
      lastUpdated: Timestamp.fromMillis(NOW),
    });
    expect(await totalCoins()).toBe(115);
  });

  it('adds its flag to a record a bookmark created and keeps the three core flags', async () => {
    // A record created by a bookmark starts with three flags, where one created by a completion
    // starts with eight.
    await updateUserProgress(UID, DAY, { savedWords: arrayUnion(savedWord('keen')) });
    expect((await stored())?.completedActivities).toEqual({
      vocabCompleted: false,
      grammarCompleted: false,
      quizCompleted: false,
    });

    await completeActivity(UID, DAY, 'idioms', 5);
    // The new flag is added beside the three, and the 5 coins count up from the 0 the bookmark
    // left. The saved word must survive the completion.
    expect(await stored()).toMatchObject({
      completedActivities: {
        vocabCompleted: false,
        grammarCompleted: false,
        quizCompleted: false,
        idiomsCompleted: true,
      },
      coinsEarned: 5,
      savedWords: [savedWord('keen')],
    });
  });

  it('stamps the day once the core three are done, again at each later completion, and asks for a review', async () => {
    await completeActivity(UID, DAY, 'vocab', 15);
    await completeActivity(UID, DAY, 'grammar', 10);
    // Two of the three core activities are done, so the day is not complete yet.
    expect((await stored())?.completedAt).toBeNull();
    // Without this wait the next check would pass even if a prompt were about to start.
    await settle();
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();

    jest.setSystemTime(NOW + 60_000);
    // The quiz is the third core activity, so completedAt takes the time of this call and not of
    // the first one.
    await completeActivity(UID, DAY, 'quiz', 12);
    expect((await stored())?.completedAt).toEqual(Timestamp.fromMillis(NOW + 60_000));
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    jest.setSystemTime(NOW + 120_000);
    await completeActivity(UID, DAY, 'reading', 15);
    // The coins add up to 15 + 10 + 12 + 15 = 52, and completedAt moves on although reading is not
    // one of the core three.
    expect(await stored()).toMatchObject({ completedAt: Timestamp.fromMillis(NOW + 120_000), coinsEarned: 52 });
    await settle();
    // Asked again; the prompt's own 30-day gap keeps the platform from being asked twice.
    expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(2);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // The starting 100 plus the day's 52: the total and the day's record move by the same amounts.
    expect(await totalCoins()).toBe(152);
  });

  // The challenge is left out because it pays for each finished run; it has its own test below.
  it.each([['vocab'], ['grammar'], ['quiz'], ['reading'], ['idioms'], ['listening'], ['writing']] as const)(
    'pays %s once a day: a second completion writes nothing and says so',
    async (activity) => {
      await expect(completeActivity(UID, DAY, activity, 10)).resolves.toBe('completed');
      const first = await stored();
      // Moving the clock makes a stray write visible: it would change lastUpdated, and the record
      // would no longer equal the first.
      jest.setSystemTime(NOW + 60_000);
      await expect(completeActivity(UID, DAY, activity, 10)).resolves.toBe('already-completed');
      expect(await stored()).toEqual(first);
      expect(await totalCoins()).toBe(110);
    },
  );

  // Coins that cannot be read count as 0, so 0 + 10 = 10. In the last row the coins are sound and
  // the flags are not, so the sum is 15 + 10 = 25.
  it.each([
    ['coins that are text', { coinsEarned: 'lots', completedActivities: { vocabCompleted: true } }, 10],
    ['coins that are not finite', { coinsEarned: Infinity, completedActivities: { vocabCompleted: true } }, 10],
    ['flags that are not a map', { coinsEarned: 15, completedActivities: 'all' }, 25],
  ])('completes on a damaged record with %s, counting from what can be read', async (_what, damage, coins) => {
    await firestore.setDoc(PROGRESS, { userId: UID, date: DAY, ...damage });
    await expect(completeActivity(UID, DAY, 'grammar', 10)).resolves.toBe('completed');
    const after = await stored();
    expect(after?.completedActivities).toMatchObject({ grammarCompleted: true });
    expect(after?.coinsEarned).toBe(coins);
  });

  it('pays the daily challenge for every finished run, its flag set once', async () => {
    await expect(completeActivity(UID, DAY, 'challenge', 10)).resolves.toBe('completed');
    await expect(completeActivity(UID, DAY, 'challenge', 10)).resolves.toBe('completed');
    // Two runs of 10 coins give 20 for the day, while the flag simply stays true.
    expect(await stored()).toMatchObject({ completedActivities: { challengeCompleted: true }, coinsEarned: 20 });
    expect(await totalCoins()).toBe(120);
  });

  it('pays one of two completions of the same lesson started at once, and keeps two different ones', async () => {
    // Both calls start before either has finished, as with a double tap. If each paid on what it
    // first read, the lesson would be paid twice.
    const same = await Promise.all([completeActivity(UID, DAY, 'vocab', 15), completeActivity(UID, DAY, 'vocab', 15)]);
    expect([...same].sort()).toEqual(['already-completed', 'completed']);
    await Promise.all([completeActivity(UID, DAY, 'grammar', 10), completeActivity(UID, DAY, 'reading', 15)]);
    // One vocab payment of 15, then 10 and 15 for the two different lessons, makes 40.
    expect(await stored()).toMatchObject({
      completedActivities: { vocabCompleted: true, grammarCompleted: true, readingCompleted: true },
      coinsEarned: 40,
    });
    expect(await totalCoins()).toBe(140);
  });

  it('stores the day without touching a user document that does not exist', async () => {
    await firestore.deleteDoc(['users', UID]);
    await expect(completeActivity(UID, DAY, 'vocab', 15)).resolves.toBe('completed');
    expect(await stored()).toMatchObject({ coinsEarned: 15, completedActivities: { vocabCompleted: true } });
    // The coins have no document to go to, and the completion must not create a user document that
    // holds nothing but coins.
    expect((await firestore.getDoc(['users', UID])).exists).toBe(false);
  });

  it('adds to a missing totalCoins as from 0', async () => {
    // Without a merge option setDoc replaces the whole document, so the 100 coins from beforeEach
    // are gone.
    await firestore.setDoc(['users', UID], { name: 'Asha' });
    await completeActivity(UID, DAY, 'writing', 20);
    expect(await totalCoins()).toBe(20);
  });

  it('fails, writing nothing, when the day’s record cannot be read', async () => {
    // Fails a single read, the one the completion makes, so the checks below can read the store
    // again.
    failStorageOnce('multiGet');
    await expect(completeActivity(UID, DAY, 'vocab', 15)).rejects.toBeInstanceOf(BackendError);
    expect(await stored()).toBeUndefined();
    expect(await totalCoins()).toBe(100);
    expect(errorLog).toHaveBeenCalledWith('Error completing activity:', expect.any(BackendError));
  });

  it('leaves neither the flag nor the coins when the coin write fails', async () => {
    await completeActivity(UID, DAY, 'vocab', 15);
    // Refuses writes of user documents alone. The first completion is already stored, and crash
    // reports can still be written.
    refuseWritesTo('doc:users/');

    await expect(completeActivity(UID, DAY, 'grammar', 10)).rejects.toThrow();
    // The flag and the coins are written together or not at all. A flag kept without its coins
    // would make a second try answer already-completed, and the learner would never be paid.
    expect(await stored()).toMatchObject({ completedActivities: { grammarCompleted: false }, coinsEarned: 15 });
    expect(await totalCoins()).toBe(115);
    await settle();
    // One report, from the failed call; the successful one before it made none.
    expect(await crashActions()).toEqual(['completeActivity']);
  });

  it('leaves no day record behind when the first completion’s coin write fails', async () => {
    refuseWritesTo('doc:users/');
    await expect(completeActivity(UID, DAY, 'vocab', 15)).rejects.toThrow();
    // This completion would also have created the record, so a failed coin write must leave no
    // empty day behind.
    expect(await stored()).toBeUndefined();
    expect(await totalCoins()).toBe(100);
  });

  it('keeps both when a bookmark and a completion start together', async () => {
    // None of the three finds a record at the start, so each may try to create it. The later ones
    // must add to what the first wrote and not lay fresh defaults over it.
    await Promise.all([
      updateUserProgress(UID, DAY, { savedWords: arrayUnion(savedWord('keen')) }),
      completeActivity(UID, DAY, 'vocab', 15),
      updateUserProgress(UID, DAY, { savedWords: arrayUnion(savedWord('brisk')) }),
    ]);
    const record = await stored();
    // Sorted because the order in which the two bookmarks land is not part of the rule.
    expect((record?.savedWords as SavedWord[]).map((w) => w.word).sort()).toEqual(['brisk', 'keen']);
    expect(record).toMatchObject({ completedActivities: { vocabCompleted: true }, coinsEarned: 15 });
    expect(await totalCoins()).toBe(115);
  });

  it('keeps every completion of two started together', async () => {
    await Promise.all([completeActivity(UID, DAY, 'vocab', 15), completeActivity(UID, DAY, 'grammar', 10)]);
    // With a plain read followed by a write, the later call would overwrite the other's flag and
    // coins. Both flags and 15 + 10 = 25 show that neither was lost.
    expect(await stored()).toMatchObject({
      completedActivities: { vocabCompleted: true, grammarCompleted: true },
      coinsEarned: 25,
    });
    expect(await totalCoins()).toBe(125);
  });

  it.each([
    ['an unknown activity', 'dancing', 5],
    ['coins that are not a whole number', 'vocab', Number.NaN],
    ['fractional coins', 'vocab', 2.5],
  ])('refuses %s and writes nothing', async (_, activity, coins) => {
    // The cast gets the unknown name past the type check. The refusal must come before the first
    // write, since a NaN or a fraction added to the total would stay there.
    await expect(completeActivity(UID, DAY, activity as never, coins)).rejects.toThrow(Error);
    expect(await stored()).toBeUndefined();
    expect(await totalCoins()).toBe(100);
  });
});

describe('addSavedWord', () => {
  // Takes the time as an argument, unlike savedWord, so two bookmarks of one word are not equal
  // and arrayUnion alone would keep both.
  const bookmark = (text: string, at: number): SavedWord => ({
    ...word(text),
    savedAt: Timestamp.fromMillis(at),
    fromDate: DAY,
  });

  it('stores a word saved twice at once only once, with or without a record of the day', async () => {
    const first = await Promise.all([
      addSavedWord(UID, DAY, bookmark('bargain', 1)),
      addSavedWord(UID, DAY, bookmark('bargain', 2)),
    ]);
    // The answer tells whether this call stored the word. Which of the two wins is open, hence the
    // sort.
    expect(first.sort()).toEqual([false, true]);
    // The second round runs on an existing record, and its last call repeats a word from the
    // first.
    await Promise.all([
      addSavedWord(UID, DAY, bookmark('thrive', 3)),
      addSavedWord(UID, DAY, bookmark('thrive', 4)),
      addSavedWord(UID, DAY, bookmark('bargain', 5)),
    ]);
    expect((await stored())?.savedWords).toEqual([
      expect.objectContaining({ word: 'bargain' }),
      expect.objectContaining({ word: 'thrive' }),
    ]);
    // A bookmark on an empty day also creates the rest of the record, with no coins earned.
    expect(await stored()).toMatchObject({ userId: UID, date: DAY, coinsEarned: 0 });
  });
});

describe('updateUserProgress', () => {
  it('merges into the stored record: maps entry by entry, lists whole, unions without doubles', async () => {
    await completeActivity(UID, DAY, 'vocab', 15);
    // Sets up a list and a union to be changed by the second update.
    await updateUserProgress(UID, DAY, { quizAnswers: [1, 2], savedWords: arrayUnion(savedWord('keen')) });

    jest.setSystemTime(NOW + 5_000);
    await updateUserProgress(UID, DAY, {
      completedActivities: { quizCompleted: true },
      quizAnswers: [3],
      quizScore: 1,
      savedWords: arrayUnion(savedWord('keen')),
    });
    // The new flag joins the old ones, [3] replaces [1, 2] whole, and the equal bookmark is not
    // added twice. The coins were not in the update, so they stay at 15.
    expect(await stored()).toMatchObject({
      completedActivities: {
        vocabCompleted: true,
        grammarCompleted: false,
        quizCompleted: true,
        readingCompleted: false,
      },
      quizAnswers: [3],
      quizScore: 1,
      savedWords: [savedWord('keen')],
      coinsEarned: 15,
      lastUpdated: Timestamp.fromMillis(NOW + 5_000),
    });
  });

  it('creates the record with the given fields laid over the defaults', async () => {
    // On a day without a record the given flags replace the default map whole, so the three core
    // flags do not appear. The undefined answers count as not given and leave the default empty
    // list.
    await updateUserProgress(UID, DAY, {
      completedActivities: { readingCompleted: true },
      quizScore: 3,
      quizAnswers: undefined,
    });
    expect(await stored()).toEqual({
      userId: UID,
      date: DAY,
      completedActivities: { readingCompleted: true },
      coinsEarned: 0,
      savedWords: [],
      quizScore: 3,
      quizAnswers: [],
      completedAt: null,
      lastUpdated: Timestamp.fromMillis(NOW),
    });
  });

  it('logs, reports and rethrows a failure', async () => {
    failStorageOnce('multiGet');
    // The caller must see the failure, since a change it asked for was not stored.
    await expect(updateUserProgress(UID, DAY, { quizScore: 1 })).rejects.toBeInstanceOf(BackendError);
    expect(errorLog).toHaveBeenCalledWith('Error updating user progress:', expect.any(BackendError));
    await settle();
    expect(await crashActions()).toEqual(['updateUserProgress']);
  });
});

describe('getUserProgress', () => {
  it('gives the day’s record, or null when there is none', async () => {
    expect(await getUserProgress(UID, DAY)).toBeNull();
    await completeActivity(UID, DAY, 'vocab', 15);
    const progress = (await getUserProgress(UID, DAY)) as UserProgress;
    expect(progress.completedActivities.vocabCompleted).toBe(true);
    // The day is part of the key, so the neighbouring day has no record even for the same learner.
    expect(await getUserProgress(UID, '2024-03-11')).toBeNull();
  });

  it('gives a record it wrote back as it is stored, with no report', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await updateUserProgress(UID, DAY, { savedWords: [{ ...word('keen'), savedAt: Timestamp.now(), fromDate: DAY }] });
    await completeActivity(UID, DAY, 'vocab', 15);
    // Reading must not change a sound record. A field dropped or repaired here would be lost for
    // good once a caller writes the result back.
    expect(await getUserProgress(UID, DAY)).toEqual(await stored());
    expect(warn).not.toHaveBeenCalled();
  });

  // The second column replaces fields of a sound record, and the third says how those fields must
  // read back. A flag of the wrong type is dropped, not set to false. A saved word needs a text
  // word and a real time to stay, but loses a bad collocations value without being dropped itself.
  // Learner and day are filled in from the arguments of the call.
  it.each<[string, Record<string, unknown>, Partial<UserProgress>]>([
    [
      'flags that are not true or false',
      { completedActivities: { vocabCompleted: 'yes', grammarCompleted: true } },
      { completedActivities: { grammarCompleted: true } },
    ],
    ['flags that are not a record', { completedActivities: 'all' }, { completedActivities: {} }],
    ['coins and score that are not numbers', { coinsEarned: '15', quizScore: null }, { coinsEarned: 0, quizScore: 0 }],
    [
      'saved words without a word or a time, and word lists that are numbers',
      {
        savedWords: [
          { ...word('keen'), collocations: 4, savedAt: Timestamp.fromMillis(NOW), fromDate: DAY },
          { word: 7, meaning: 'x', savedAt: Timestamp.fromMillis(NOW), fromDate: DAY },
          { ...word('brisk'), savedAt: 'today', fromDate: DAY },
        ],
      },
      { savedWords: [{ ...word('keen'), savedAt: Timestamp.fromMillis(NOW), fromDate: DAY }] },
    ],
    ['answers that are not a list', { quizAnswers: 3, completedAt: 'now' }, { quizAnswers: [], completedAt: null }],
    ['a record without its learner and day', { userId: 5, date: undefined }, { userId: UID, date: DAY }],
  ])('repairs %s, reported once', async (_, damage, expected) => {
    // Damage is reported once and then remembered, so a report from an earlier test could silence
    // the one counted here.
    resetDamageReports();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = {
      userId: UID,
      date: DAY,
      completedActivities: { vocabCompleted: true },
      coinsEarned: 15,
      savedWords: [],
      quizScore: 0,
      quizAnswers: [],
      completedAt: null,
      lastUpdated: Timestamp.fromMillis(NOW),
    };
    // Fields set to undefined are taken out before the write, so the last row stores a record that
    // has no date at all.
    await firestore.setDoc(
      PROGRESS,
      Object.fromEntries(Object.entries({ ...good, ...damage }).filter(([, x]) => x !== undefined)),
    );
    const progress = await getUserProgress(UID, DAY);
    expect(progress).toEqual({ ...good, ...expected });
    // One warning for the whole record, even in the saved-words row, where three entries are
    // damaged.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('answers null on a failed read, after logging and reporting it', async () => {
    failStorageOnce('multiGet');
    // The caller gets the same null as for a day without a record; the difference shows in the log
    // and the crash report.
    expect(await getUserProgress(UID, DAY)).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error getting user progress:', expect.any(BackendError));
    await settle();
    const [report] = (await firestore.getDocs({ collection: ['crashReports'] })).map((d) => d.data);
    // The report carries the learner and the day, which identify the record that could not be
    // read.
    expect(report).toMatchObject({ action: 'getUserProgress', extraData: { userId: UID, date: DAY } });
  });
});

describe('updateUserTotalCoins', () => {
  it('adds with the atomic increment, so additions started together all land', async () => {
    await Promise.all([updateUserTotalCoins(UID, 15), updateUserTotalCoins(UID, 25)]);
    // 100 + 15 + 25 = 140. If each call read the total and wrote back a sum, one addition would
    // overwrite the other.
    expect(await totalCoins()).toBe(140);
  });

  it('writes nothing for a learner without a user document', async () => {
    await updateUserTotalCoins('nobody', 15);
    // The call resolves and creates nothing, just as completeActivity leaves a missing user
    // document alone.
    expect((await firestore.getDoc(['users', 'nobody'])).exists).toBe(false);
  });

  it('logs, reports and rethrows a failure', async () => {
    refuseWritesTo('doc:users/');
    // The total is a write the caller asked for, so its failure is passed on after being logged
    // and reported.
    await expect(updateUserTotalCoins(UID, 15)).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error updating total coins:', expect.anything());
    await settle();
    expect(await crashActions()).toEqual(['updateUserTotalCoins']);
  });
});

describe('countersBehind', () => {
  const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));
  // Only the flags vary between rows; the record's own time stays at 08:00 so that the rows can
  // place lastLoginDate before it or level with it.
  const day = (completedActivities: UserProgress['completedActivities']): UserProgress => ({
    userId: UID,
    date: DAY,
    completedActivities,
    coinsEarned: 0,
    savedWords: [],
    quizScore: 0,
    quizAnswers: [],
    completedAt: null,
    lastUpdated: at('2024-03-10T08:00:00.000Z'),
  });
  // One finished activity is enough for the day to count towards the streak.
  const grammarDone = day({ vocabCompleted: false, grammarCompleted: true, quizCompleted: false });

  // The counters are behind when something is done today but the user document does not show it: a
  // streak still at 0, a lastLoginDate on an earlier day, or none at all. A streak of 4 from the
  // 9th is behind on the 10th, while 5 dated the 10th is not. In the last row 06:00 lies before
  // the record's 08:00 and still counts, because the day decides and not the time.
  it.each([
    ['no record today', null, { currentStreak: 0 }, false],
    ['a record with nothing done', day({ vocabCompleted: false }), { currentStreak: 0 }, false],
    [
      'a first lesson not counted yet',
      grammarDone,
      { currentStreak: 0, lastLoginDate: at('2024-03-10T07:00:00Z') },
      true,
    ],
    [
      "yesterday's run not yet carried to today",
      grammarDone,
      { currentStreak: 4, lastLoginDate: at('2024-03-09T20:00:00Z') },
      true,
    ],
    ['a document without a completion time', grammarDone, { currentStreak: 1 }, true],
    ["today's completion counted", grammarDone, { currentStreak: 5, lastLoginDate: at('2024-03-10T08:00:00Z') }, false],
    // A later write of the day (a saved word) moves the record's time on, not the count.
    ['counted, then a saved word', grammarDone, { currentStreak: 1, lastLoginDate: at('2024-03-10T06:00:00Z') }, false],
  ])('%s', (_case, todays, user, behind) => {
    expect(countersBehind(user, todays, DAY)).toBe(behind);
  });
});
