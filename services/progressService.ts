// One progress record per learner and day in "userProgress", and the coins of
// each completion. The only code that writes these records.
import { increment, Timestamp, type DocumentData, type FieldTransform } from '../backend/types';
import {
  ACTIVITY_KEYS,
  activityFlag,
  creationValues,
  progressPath,
  recordCompletion,
  USER_PROGRESS_COLLECTION,
  type ActivityFlag,
  type ActivityKey,
  type CompletedActivities,
} from './completionTransaction';
import { dayKeyAt, type DayKey } from '../constants/dayKeys';
import { reportInBackground } from './errors';
import { firestore } from './firebase';
import { maybeRequestReview } from './ReviewService';
import { checkRecord } from '../records/shapes';
import {
  SavedWordSchema,
  UserProgressSchema,
  WORDS_PER_VOCABULARY_LESSON,
  type SavedWord,
  type UserProgress,
} from '../records/progress';
import { userPath, type StoredUserDocument } from '../records/userDocument';

export { ACTIVITY_KEYS, activityFlag, progressPath, USER_PROGRESS_COLLECTION };
export type { ActivityFlag, ActivityKey, CompletedActivities };
export { SavedWordSchema, UserProgressSchema };
export type { SavedWord, UserProgress };

/**
 * True when `todays` record has a completed activity that the learner's counters do not count
 * yet. On a project the counters are kept by a function a moment after the lesson's write; once
 * it has run for a completion of today, the streak is at least 1 and `lastLoginDate` (the latest
 * completion's time) is of today.
 */
export function countersBehind(user: StoredUserDocument, todays: UserProgress | null, today: DayKey): boolean {
  if (!todays || !Object.values(todays.completedActivities).some((done) => done === true)) return false;
  const last = user.lastLoginDate;
  return (user.currentStreak ?? 0) < 1 || last === undefined || dayKeyAt(last.toMillis()) < today;
}

/** What a completion did: paid, or found the activity already done today and wrote nothing. */
export type CompletionOutcome = 'completed' | 'already-completed';

/**
 * Checks the progress record of `userId` and `date` read from the backend: the repaired
 * record, or null when it is not a record at all. Damage is reported once per document.
 */
export function checkUserProgress(value: unknown, userId: string, date: DayKey): UserProgress | null {
  const record = checkRecord(UserProgressSchema, value, progressPath(userId, date).join('/'));
  // The document's id names its learner and day, whatever its fields say.
  return record && { ...record, userId: record.userId || userId, date: record.date || date };
}

/** A partial record; a list may also be given as an array-union transform. */
export type UserProgressFields = {
  [K in keyof UserProgress]?: UserProgress[K] | FieldTransform;
};

/** The store refuses fields without a value, so they are left out. */
function withValues(fields: object): DocumentData {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The day's record, or null when it does not exist or cannot be read. Never fails. */
export async function getUserProgress(userId: string, date: DayKey): Promise<UserProgress | null> {
  try {
    const snap = await firestore.getDoc(progressPath(userId, date));
    return snap.exists && snap.data ? checkUserProgress(snap.data, userId, date) : null;
  } catch (error) {
    console.error('Error getting user progress:', error);
    reportInBackground(error, { action: 'getUserProgress', extraData: { userId, date } });
    return null;
  }
}

/**
 * Merges `fields` into the day's record, or creates it with `fields` laid
 * over the defaults. Read and write are one transaction, so two first writes
 * of a day never overwrite each other.
 */
export async function updateUserProgress(userId: string, date: DayKey, fields: UserProgressFields): Promise<void> {
  try {
    const path = progressPath(userId, date);
    await firestore.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      const now = Timestamp.now();
      if (snap.exists) {
        tx.set(path, { ...withValues(fields), lastUpdated: now }, { merge: true });
      } else {
        tx.set(path, { ...creationValues(userId, date, now), ...withValues(fields) });
      }
    });
  } catch (error) {
    console.error('Error updating user progress:', error);
    reportInBackground(error, { action: 'updateUserProgress', extraData: { userId, date } });
    throw error;
  }
}

/**
 * Bookmarks a word on the day's record, once: the saved words are a set keyed by the word's
 * text. Read and write are one transaction, so the same word saved from two devices at once
 * is stored once. Answers false when the word was already saved and nothing was written.
 */
export async function addSavedWord(userId: string, date: DayKey, entry: SavedWord): Promise<boolean> {
  try {
    const path = progressPath(userId, date);
    return await firestore.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      const now = Timestamp.now();
      const stored: unknown[] = Array.isArray(snap.data?.savedWords) ? (snap.data.savedWords as unknown[]) : [];
      const sameWord = (saved: unknown) =>
        typeof saved === 'object' && saved !== null && (saved as { word?: unknown }).word === entry.word;
      if (stored.some(sameWord)) return false;
      const savedWords = [...stored, withValues(entry)];
      if (snap.exists) tx.set(path, { savedWords, lastUpdated: now }, { merge: true });
      else tx.set(path, { ...creationValues(userId, date, now), savedWords });
      return true;
    });
  } catch (error) {
    console.error('Error updating user progress:', error);
    reportInBackground(error, { action: 'addSavedWord', extraData: { userId, date } });
    throw error;
  }
}

/**
 * Takes the word out of the day's saved words. A day without a record has nothing to remove;
 * a record that exists but cannot be read still holds the word, so that fails.
 */
export async function removeSavedWord(userId: string, date: DayKey, word: string): Promise<void> {
  const progress = await getUserProgress(userId, date);
  if (progress) {
    const remaining = (progress.savedWords ?? []).filter((entry) => entry.word !== word);
    await updateUserProgress(userId, date, { savedWords: remaining });
  } else if ((await firestore.getDoc(progressPath(userId, date))).exists) {
    throw new Error("Today's saved words could not be read");
  }
}

/** The words the learner has met: ten for each day whose vocabulary lesson is done. Failures reach the caller. */
export async function countWordsLearned(userId: string): Promise<number> {
  const days = await firestore.count({
    collection: [USER_PROGRESS_COLLECTION],
    where: [
      { field: 'userId', op: '==', value: userId },
      { field: 'completedActivities.vocabCompleted', op: '==', value: true },
    ],
  });
  return WORDS_PER_VOCABULARY_LESSON * days;
}

/**
 * Records a completion: the activity's flag, the day's coins, the completion
 * stamp and the learner's running total, all in one transaction, so a failure
 * leaves neither the flag nor the coins. An activity already done today (the
 * daily challenge aside) is not paid again: the check runs inside the
 * transaction, so completions racing from two devices pay once. A challenge
 * run named by `runId` is paid once, however often its save is tried again.
 */
export async function completeActivity(
  userId: string,
  date: DayKey,
  activity: ActivityKey,
  coins: number,
  runId?: string,
): Promise<CompletionOutcome> {
  try {
    if (!(ACTIVITY_KEYS as readonly string[]).includes(activity)) {
      throw new Error(`Unknown activity: ${JSON.stringify(activity)}`);
    }
    if (!Number.isInteger(coins)) {
      throw new Error(`Coins must be a whole number, got ${JSON.stringify(coins)}`);
    }
    const { paid, coreDone } = await recordCompletion(firestore, userId, date, activity, coins, runId);
    if (paid && coreDone) {
      void maybeRequestReview({ type: 'core_activities_completed' }).catch(() => undefined);
    }
    return paid ? 'completed' : 'already-completed';
  } catch (error) {
    console.error('Error completing activity:', error);
    reportInBackground(error, { action: 'completeActivity', extraData: { userId, date, activity, coins } });
    throw error;
  }
}

/**
 * Adds to the user document's `totalCoins` with the store's atomic increment,
 * so additions from anywhere are all kept. No user document: nothing is written.
 */
export async function updateUserTotalCoins(userId: string, coinsToAdd: number): Promise<void> {
  try {
    const path = userPath(userId);
    const user = await firestore.getDoc(path);
    if (user.exists) await firestore.updateDoc(path, { totalCoins: increment(coinsToAdd) });
  } catch (error) {
    console.error('Error updating total coins:', error);
    reportInBackground(error, { action: 'updateUserTotalCoins', extraData: { userId, coinsToAdd } });
    throw error;
  }
}
