/*
 * Checks when maybeRequestReview asks the platform for a store review and what it remembers about
 * that. The platform module is replaced by two mock functions that succeed unless a test changes
 * them, and time moves only when a test sets it. Calls within a test are linked by the state
 * stored under KEY: the count and time left by one request decide whether the next is allowed.
 * Several tests therefore make a second call to show what the first one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { dumpStorage, failStorage, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import {
  maybeRequestReview,
  passesTriggerThreshold,
  STORE_REVIEW_INTERVAL_MS,
  type StoreReviewTrigger,
} from './ReviewService';

// The platform's store-review facility; there is none under jest.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * The imported functions are already the mocks, because Jest moves jest.mock calls above the
 * imports. The cast only makes the mock methods visible to the type checker.
 */
const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;
const KEY = '@tarvelo:review_state';
/**
 * Passes the threshold without any figures, so a refusal in a test that uses it comes from a later
 * check.
 */
const CORE: StoreReviewTrigger = { type: 'core_activities_completed' };
const START = Date.parse('2024-03-01T10:00:00.000Z');

let warn: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  // mockReset also drops one-time results left over from an earlier test, but it takes the default
  // behaviour with it, so that is set again here.
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useFakeClock(START);
});

afterEach(() => {
  useRealClock();
});

async function storedState(): Promise<unknown> {
  // Gives undefined when nothing was ever written, which the tests below use as proof that no
  // request was counted.
  return (await dumpStorage())[KEY];
}

describe('passesTriggerThreshold', () => {
  // The rows sit close to the limits: 4 of 5 is 0.8 and passes, 3 of 4 is 0.75 and does not. A
  // total of 0 must fail although 3 / 0 is Infinity in JavaScript and would beat any limit. Streak
  // days have to equal a milestone, so 8 and 101 fail despite being past 7 and 100, and the text
  // '7' is not converted.
  it.each<[StoreReviewTrigger | { type: string }, boolean]>([
    [{ type: 'quiz_score', score: 4, total: 5 }, true],
    [{ type: 'quiz_score', score: 5, total: 5 }, true],
    [{ type: 'quiz_score', score: 3, total: 4 }, false],
    [{ type: 'quiz_score', score: 0, total: 0 }, false],
    [{ type: 'quiz_score', score: 3, total: 0 }, false],
    [{ type: 'core_activities_completed' }, true],
    [{ type: 'game_completed', accuracy: 0.9 }, true],
    [{ type: 'game_completed', accuracy: 1 }, true],
    [{ type: 'game_completed', accuracy: 0.89 }, false],
    ...[7, 14, 30, 60, 100].map((streakDays): [StoreReviewTrigger, boolean] => [
      { type: 'streak_milestone', streakDays },
      true,
    ]),
    ...[0, 8, 15, 101].map((streakDays): [StoreReviewTrigger, boolean] => [
      { type: 'streak_milestone', streakDays },
      false,
    ]),
    [{ type: 'streak_milestone', streakDays: '7' } as never, false],
    [{ type: 'lesson_done' }, false],
  ])('%j passes: %s', (trigger, expected) => {
    expect(passesTriggerThreshold(trigger as StoreReviewTrigger)).toBe(expected);
  });
});

describe('maybeRequestReview', () => {
  it('asks, and remembers the request with its time and count', async () => {
    await expect(maybeRequestReview(CORE)).resolves.toBe(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await storedState()).toEqual({
      hasBeenRequested: true,
      lastRequestedAt: '2024-03-01T10:00:00.000Z',
      requestCount: 1,
    });
  });

  it('touches neither the platform nor the device store for a trigger below its threshold', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Forgets calls made while the store was being prepared, so the check below counts only reads
    // by maybeRequestReview.
    getItem.mockClear();
    await expect(maybeRequestReview({ type: 'quiz_score', score: 1, total: 5 })).resolves.toBe(false);
    expect(isAvailable).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('keeps 30 days between requests, to the millisecond, and stops after three', async () => {
    expect(await maybeRequestReview(CORE)).toBe(true);

    // One millisecond short of the interval. This refusal must not renew the stored time, or the
    // call one millisecond later would be refused as well.
    jest.setSystemTime(START + STORE_REVIEW_INTERVAL_MS - 1);
    expect(await maybeRequestReview(CORE)).toBe(false);

    jest.setSystemTime(START + STORE_REVIEW_INTERVAL_MS);
    expect(await maybeRequestReview(CORE)).toBe(true);

    // The interval runs from the latest request, not the first: the second was made at one
    // interval, so the third is due at two.
    jest.setSystemTime(START + 2 * STORE_REVIEW_INTERVAL_MS);
    expect(await maybeRequestReview(CORE)).toBe(true);
    const afterThird = await storedState();
    expect(afterThird).toMatchObject({ requestCount: 3 });

    // Eight intervals after the third request the wait is long over, and a streak of 100 passes
    // its threshold, so only the count of three can cause the refusal.
    jest.setSystemTime(START + 10 * STORE_REVIEW_INTERVAL_MS);
    expect(await maybeRequestReview({ type: 'streak_milestone', streakDays: 100 })).toBe(false);
    expect(requestReview).toHaveBeenCalledTimes(3);
    expect(await storedState()).toEqual(afterThird);
  });

  it('refuses while the clock is set back before the last request', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ hasBeenRequested: true, lastRequestedAt: '2024-03-02T00:00:00.000Z', requestCount: 1 }),
    );
    // The stored time lies 14 hours ahead of the clock, so the elapsed time is negative and falls
    // short of the interval.
    expect(await maybeRequestReview(CORE)).toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('is not blocked by a last request time that is no time at all', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ hasBeenRequested: true, lastRequestedAt: 'soon', requestCount: 2 }),
    );
    // The unreadable time is ignored, but the rest of the state is kept: the count goes from 2 to
    // 3 and does not restart at 1.
    expect(await maybeRequestReview(CORE)).toBe(true);
    expect(await storedState()).toMatchObject({ requestCount: 3 });
  });

  it('gives false and leaves the state at its default where the store review is not available', async () => {
    isAvailable.mockResolvedValue(false);
    expect(await maybeRequestReview(CORE)).toBe(false);
    expect(await maybeRequestReview({ type: 'game_completed', accuracy: 1 })).toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await storedState()).toBeUndefined();
  });

  it.each([
    ['the request', () => requestReview.mockRejectedValueOnce(new Error('no dialog'))],
    ['the availability check', () => isAvailable.mockRejectedValueOnce(new Error('no service'))],
  ])('logs a failure of %s as a warning and counts nothing', async (_, arrange) => {
    // Makes only the next platform call fail, so the second attempt at the end of the test meets
    // working mocks.
    arrange();
    expect(await maybeRequestReview(CORE)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[ReviewService] Error requesting review:', expect.any(Error));
    expect(await storedState()).toBeUndefined();

    // The failed attempt does not start the 30 days.
    expect(await maybeRequestReview(CORE)).toBe(true);
  });

  it('still gives true when the state cannot be written, and the next call sees the old state', async () => {
    // With multiSet failing the request itself still goes through, but its state never reaches the
    // store.
    const restore = failStorage('multiSet');
    expect(await maybeRequestReview(CORE)).toBe(true);
    restore();
    // No time has passed, so a stored first request would block this one. That it asks again, and
    // ends with a count of 1 and not 2, shows that it started from the old state.
    expect(await maybeRequestReview(CORE)).toBe(true);
    expect(await storedState()).toMatchObject({ requestCount: 1 });
  });

  it('uses the default state when the stored one cannot be read', async () => {
    // Text that cannot be parsed must not block requests for good; counting starts again, which
    // gives 1.
    await AsyncStorage.setItem(KEY, '{broken');
    expect(await maybeRequestReview(CORE)).toBe(true);
    expect(await storedState()).toMatchObject({ requestCount: 1 });
  });

  it('handles calls one at a time, so two triggers at once ask only once', async () => {
    let finish: () => void = () => undefined;
    // Holds the first request open until finish is called, so the second call arrives while the
    // first is still under way.
    requestReview.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));

    const first = maybeRequestReview(CORE);
    const second = maybeRequestReview({ type: 'quiz_score', score: 5, total: 5 });
    // While the first's request is open, the second has not even checked availability.
    for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
    // The loop above gives waiting promise steps ample turns to run, so a second call that did not
    // wait would have shown up in these counts.
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(isAvailable).toHaveBeenCalledTimes(1);
    // Has to come after the loop: finish does nothing until requestReview has been called and has
    // put the real resolver in its place.
    finish();

    // The second call goes on only once the first has stored its state, and then finds a request
    // made at the same instant, so the interval refuses it.
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await storedState()).toMatchObject({ requestCount: 1 });
  });
});
