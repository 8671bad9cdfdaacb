// Asks the platform's in-app store review to invite a rating, right after the
// learner has done well: at most three times per device, 30 days apart.
import * as StoreReview from 'expo-store-review';

import { CacheService } from './CacheService';

export const STORE_REVIEW_STATE_KEY = '@tarvelo:review_state';
export const MAX_STORE_REVIEW_REQUESTS = 3;
export const STORE_REVIEW_INTERVAL_MS = 2_592_000_000;
export const STREAK_MILESTONES: readonly number[] = [7, 14, 30, 60, 100];

export type StoreReviewTrigger =
  | { type: 'quiz_score'; score: number; total: number }
  | { type: 'core_activities_completed' }
  | { type: 'game_completed'; accuracy: number }
  | { type: 'streak_milestone'; streakDays: number };

export type StoreReviewState = {
  /** Written with every request; no rule reads it. */
  hasBeenRequested: boolean;
  /** ISO 8601 UTC text of the last request, or null before the first. */
  lastRequestedAt: string | null;
  requestCount: number;
};

const EMPTY_STATE: StoreReviewState = { hasBeenRequested: false, lastRequestedAt: null, requestCount: 0 };

export function passesTriggerThreshold(trigger: StoreReviewTrigger): boolean {
  const t = trigger as { type?: unknown; score?: unknown; total?: unknown; accuracy?: unknown; streakDays?: unknown };
  switch (t?.type) {
    case 'quiz_score':
      return typeof t.score === 'number' && typeof t.total === 'number' && t.total > 0 && t.score / t.total >= 0.8;
    case 'core_activities_completed':
      return true;
    case 'game_completed':
      return typeof t.accuracy === 'number' && t.accuracy >= 0.9;
    case 'streak_milestone':
      return typeof t.streakDays === 'number' && STREAK_MILESTONES.includes(t.streakDays);
    default:
      return false;
  }
}

export async function getReviewState(): Promise<StoreReviewState> {
  const stored = await CacheService.get<Partial<StoreReviewState>>(STORE_REVIEW_STATE_KEY);
  if (typeof stored !== 'object' || stored === null) return { ...EMPTY_STATE };
  return {
    hasBeenRequested: stored.hasBeenRequested === true,
    lastRequestedAt: typeof stored.lastRequestedAt === 'string' ? stored.lastRequestedAt : null,
    requestCount:
      typeof stored.requestCount === 'number' && Number.isFinite(stored.requestCount) ? stored.requestCount : 0,
  };
}

export async function saveReviewState(state: StoreReviewState): Promise<void> {
  await CacheService.set(STORE_REVIEW_STATE_KEY, state);
}

async function decideAndRequest(trigger: StoreReviewTrigger): Promise<boolean> {
  if (!passesTriggerThreshold(trigger)) return false;
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;

    const state = await getReviewState();
    if (state.requestCount >= MAX_STORE_REVIEW_REQUESTS) return false;
    if (state.lastRequestedAt !== null) {
      const last = Date.parse(state.lastRequestedAt);
      // A clock set back gives a negative gap, which also blocks.
      if (!Number.isNaN(last) && Date.now() - last < STORE_REVIEW_INTERVAL_MS) return false;
    }

    await StoreReview.requestReview();
    await saveReviewState({
      hasBeenRequested: true,
      lastRequestedAt: new Date().toISOString(),
      requestCount: state.requestCount + 1,
    });
    return true;
  } catch (error) {
    console.warn('[ReviewService] Error requesting review:', error);
    return false;
  }
}

// Calls run one after another, each against the state the previous one left:
// a quiz can bring two triggers at once, and only one may ask.
let queue: Promise<unknown> = Promise.resolve();

/** True when it asked the platform for a review. Never fails. */
export function maybeRequestReview(trigger: StoreReviewTrigger): Promise<boolean> {
  const run = queue.then(
    () => decideAndRequest(trigger),
    () => decideAndRequest(trigger),
  );
  queue = run.catch(() => undefined);
  return run.catch(() => false);
}
