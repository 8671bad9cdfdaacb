// The keeper of the learner's counters on the user document: `currentStreak`, `longestStreak`,
// `wordsLearned`, `quizzesCompleted` and `lastLoginDate`. The app only reads them; each host
// runs the keeper after a learner's day progress changes, and once a day for lapsed streaks.
//
// The counters are recounted from the learner's day records every time rather than raised by
// one, so a retried event, a repeated completion or two devices at once can never count twice.
import { addDays, dayKeyAt, isDayKey, type DayKey } from '../constants/dayKeys';
import {
  ACTIVITY_KEYS,
  USER_PROGRESS_COLLECTION,
  WORDS_PER_VOCABULARY_LESSON,
  activityFlag,
} from '../records/progress';
import { USERS_COLLECTION, userPath } from '../records/userDocument';
import { Timestamp, type DocPath, type DocumentData, type DocumentStore } from '../backend/types';

export interface LearnerCounters {
  currentStreak: number;
  longestStreak: number;
  wordsLearned: number;
  quizzesCompleted: number;
  /** When the learner last completed an activity: the latest active day's `lastUpdated`. */
  lastLoginDate: Timestamp | null;
}

/** What the keeper reads of one day record. */
export interface ProgressDay {
  date?: unknown;
  completedActivities?: unknown;
  lastUpdated?: unknown;
}

function flagsOf(day: ProgressDay): Record<string, unknown> {
  const flags = day.completedActivities;
  return typeof flags === 'object' && flags !== null ? (flags as Record<string, unknown>) : {};
}

function isActive(day: ProgressDay): boolean {
  const flags = flagsOf(day);
  return ACTIVITY_KEYS.some((key) => flags[activityFlag(key)] === true);
}

/**
 * The counters that a learner's day records give on `today`. A day counts towards the streak
 * when at least one activity is done on it; the streak runs back from today, or from yesterday
 * while today is still open, and is 0 once the last active day is before yesterday. Records of
 * the day after today count too: the rules take them from a device whose clock runs ahead.
 */
export function countLearnerDays(days: readonly ProgressDay[], today: DayKey): LearnerCounters {
  const latestCounted = addDays(today, 1);
  const active = new Map<DayKey, ProgressDay>();
  let wordsLearned = 0;
  let quizzesCompleted = 0;
  for (const day of days) {
    if (!isDayKey(day.date) || day.date > latestCounted || active.has(day.date)) continue;
    if (!isActive(day)) continue;
    active.set(day.date, day);
    const flags = flagsOf(day);
    if (flags.vocabCompleted === true) wordsLearned += WORDS_PER_VOCABULARY_LESSON;
    if (flags.quizCompleted === true) quizzesCompleted += 1;
  }
  const sorted = [...active.keys()].sort();

  let longestStreak = 0;
  let run = 0;
  for (let i = 0; i < sorted.length; i++) {
    run = i > 0 && addDays(sorted[i - 1], 1) === sorted[i] ? run + 1 : 1;
    longestStreak = Math.max(longestStreak, run);
  }

  const last = sorted[sorted.length - 1];
  let currentStreak = 0;
  if (last !== undefined && last >= addDays(today, -1)) {
    for (let day = last; active.has(day); day = addDays(day, -1)) currentStreak += 1;
  }
  const stamp = last === undefined ? undefined : active.get(last)?.lastUpdated;
  return {
    currentStreak,
    longestStreak,
    wordsLearned,
    quizzesCompleted,
    lastLoginDate: stamp instanceof Timestamp ? stamp : null,
  };
}

function storedCount(data: DocumentData, field: string): number {
  const value = data[field];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * Recounts one learner's counters from their day records and writes them to the user document
 * in a transaction, so that two runs at once settle on the later count. The longest streak and
 * the totals never go below what is stored: day records are never deleted, so a lower count
 * can only come from a run that read before another run's records landed. Answers what it
 * wrote, or null when the learner has no user document.
 */
export async function keepLearnerCounters(
  store: DocumentStore,
  userId: string,
  now: number = Date.now(),
): Promise<LearnerCounters | null> {
  const userDoc = userPath(userId);
  return store.runTransaction(async (tx) => {
    const days = await store.getDocs({
      collection: [USER_PROGRESS_COLLECTION],
      where: [{ field: 'userId', op: '==', value: userId }],
    });
    const user = await tx.get(userDoc);
    if (!user.exists || !user.data) return null;
    const counted = countLearnerDays(
      days.map((snap) => (snap.data ?? {}) as ProgressDay),
      dayKeyAt(now),
    );
    const stored = user.data;
    const counters: LearnerCounters = {
      currentStreak: counted.currentStreak,
      longestStreak: Math.max(counted.longestStreak, counted.currentStreak, storedCount(stored, 'longestStreak')),
      wordsLearned: Math.max(counted.wordsLearned, storedCount(stored, 'wordsLearned')),
      quizzesCompleted: Math.max(counted.quizzesCompleted, storedCount(stored, 'quizzesCompleted')),
      lastLoginDate: counted.lastLoginDate,
    };
    const { lastLoginDate, ...numbers } = counters;
    // A learner with no completed activity keeps the sign-up time the document was made with.
    tx.update(userDoc, lastLoginDate ? { ...numbers, lastLoginDate } : numbers);
    return counters;
  });
}

/** True when a change of a day record completed an activity it had not completed before. */
export function completedSomething(before: DocumentData | undefined, after: DocumentData | undefined): boolean {
  if (!after) return false;
  const was = before ? flagsOf(before as ProgressDay) : {};
  const now = flagsOf(after as ProgressDay);
  return ACTIVITY_KEYS.some((key) => now[activityFlag(key)] === true && was[activityFlag(key)] !== true);
}

/** The learner whose day record sits at `path`, when it is one. */
export function progressOwner(path: DocPath, data: DocumentData | undefined): string | null {
  if (path.length !== 2 || path[0] !== USER_PROGRESS_COLLECTION) return null;
  const owner = data?.userId;
  return typeof owner === 'string' && owner !== '' && path[1].startsWith(`${owner}_`) ? owner : null;
}

/**
 * The daily sweep: every learner whose stored streak is above 0 but whose last completion is
 * before yesterday is recounted, which sets their streak to 0. Answers the learners it changed.
 */
export async function resetLapsedStreaks(store: DocumentStore, now: number = Date.now()): Promise<string[]> {
  const yesterday = addDays(dayKeyAt(now), -1);
  const streaking = await store.getDocs({
    collection: [USERS_COLLECTION],
    where: [{ field: 'currentStreak', op: '>', value: 0 }],
  });
  const reset: string[] = [];
  for (const snap of streaking) {
    const last = snap.data?.lastLoginDate;
    if (last instanceof Timestamp && dayKeyAt(last.toMillis()) >= yesterday) continue;
    const counters = await keepLearnerCounters(store, snap.id, now);
    if (counters && counters.currentStreak === 0) reset.push(snap.id);
  }
  return reset;
}
