// The completion of a daily activity as one transaction over any document store: the repeat
// check, the day's flag and coins and the learner's running total all land together or not
// at all. Kept apart from the progress service so that the backend contract can run it on
// each backend without the app's backend client.
import { increment, Timestamp, type DocumentStore } from '../backend/types';
import type { DayKey } from '../constants/dayKeys';
import {
  USER_PROGRESS_COLLECTION,
  ACTIVITY_KEYS,
  REPEATABLE_ACTIVITIES,
  activityFlag,
  progressPath,
  creationValues,
  type ActivityKey,
  type ActivityFlag,
  type CompletedActivities,
} from '../records/progress';
import { userPath } from '../records/userDocument';

export { USER_PROGRESS_COLLECTION, ACTIVITY_KEYS, REPEATABLE_ACTIVITIES, activityFlag, progressPath, creationValues };
export type { ActivityKey, ActivityFlag, CompletedActivities };

/** How many of the day's challenge runs the record remembers, to know a retry of one. */
export const CHALLENGE_RUNS_KEPT = 20;

export interface CompletionResult {
  /** False when the activity was already done today and may not be paid twice: nothing was written. */
  paid: boolean;
  /** Vocabulary, grammar and quiz are all done after this completion. */
  coreDone: boolean;
}

/**
 * Records one completion. The flag is read inside the transaction, so two completions of
 * the same lesson racing from two devices or tabs pay once: the store runs the loser again
 * on the winner's data, where it finds the flag set. A repeatable activity is paid per run:
 * `runId` names the run, and a run the record already holds (a retry of a write that did
 * commit but whose answer was lost) is not paid again.
 */
export function recordCompletion(
  store: DocumentStore,
  userId: string,
  date: DayKey,
  activity: ActivityKey,
  coins: number,
  runId?: string,
): Promise<CompletionResult> {
  const path = progressPath(userId, date);
  const userDoc = userPath(userId);
  const flag = activityFlag(activity);

  return store.runTransaction(async (tx) => {
    const snap = await tx.get(path);
    const user = await tx.get(userDoc);
    const stored = snap.exists
      ? (snap.data as { completedActivities?: unknown; coinsEarned?: unknown; challengeRuns?: unknown })
      : undefined;
    const storedFlags =
      typeof stored?.completedActivities === 'object' && stored.completedActivities !== null
        ? (stored.completedActivities as CompletedActivities)
        : undefined;
    const runs = Array.isArray(stored?.challengeRuns)
      ? stored.challengeRuns.filter((run): run is string => typeof run === 'string')
      : [];
    const repeatable = REPEATABLE_ACTIVITIES.includes(activity);

    if (storedFlags?.[flag] === true && (!repeatable || (runId !== undefined && runs.includes(runId)))) {
      const core =
        storedFlags.vocabCompleted === true &&
        storedFlags.grammarCompleted === true &&
        storedFlags.quizCompleted === true;
      return { paid: false, coreDone: core };
    }

    // Only the flags the app knows, as true or false, are written back.
    const flags: CompletedActivities = stored
      ? Object.fromEntries(
          ACTIVITY_KEYS.map(activityFlag)
            .filter((name) => typeof storedFlags?.[name] === 'boolean')
            .map((name) => [name, storedFlags?.[name]]),
        )
      : Object.fromEntries(ACTIVITY_KEYS.map((key) => [activityFlag(key), false]));
    flags[flag] = true;
    const core = flags.vocabCompleted === true && flags.grammarCompleted === true && flags.quizCompleted === true;

    const now = Timestamp.now();
    const storedCoins =
      typeof stored?.coinsEarned === 'number' && Number.isFinite(stored.coinsEarned) ? stored.coinsEarned : 0;
    const fields: Record<string, unknown> = {
      completedActivities: flags,
      coinsEarned: storedCoins + coins,
      completedAt: core ? now : null,
    };
    if (repeatable && runId !== undefined) fields.challengeRuns = [...runs, runId].slice(-CHALLENGE_RUNS_KEPT);
    if (stored) {
      tx.set(path, { ...fields, lastUpdated: now }, { merge: true });
    } else {
      tx.set(path, { ...creationValues(userId, date, now), ...fields });
    }
    // The rules let coins rise only beside the record that pays them, named here.
    if (user.exists) tx.update(userDoc, { totalCoins: increment(coins), coinsPaidBy: path.join('/') });
    return { paid: true, coreDone: core };
  });
}
