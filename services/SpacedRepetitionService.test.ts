/*
 * Runs the review scheduler through grading, the due list, saving, statistics, sessions and
 * labels. Grading and labels are checked as plain calculations; the other tests sign a learner up,
 * write items straight to the backend and then ask the service for them. Expected dates hang on a
 * fake clock that stands at NOW until a test advances it. The due cache is planted and read
 * through AsyncStorage, so the tests also fix the shape of its entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signOutLearner, signUpLearner } from '../test/learner';
import { resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';
import { firestore } from './firebase';
import {
  addToReviewSession,
  calculateNextReview,
  completeReviewSession,
  createInitialSRItem,
  DUE_ITEMS_CACHE_KEY,
  getDueItems,
  getEaseFactorLabel,
  getMasteryLevel,
  getMasteryPercentage,
  getReviewStats,
  getSRItem,
  saveReviewResult,
  srDocumentId,
  startReviewSession,
  type SRItem,
} from './SpacedRepetitionService';

const NOW = '2025-03-01T18:15:30.000Z';
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  useRealClock();
  await signOutLearner();
});

function item(fields: Partial<SRItem> = {}): SRItem {
  return { ...createInitialSRItem({ word: 'brisk' }), ...fields };
}

/** Stores an item for the learner as the service would, due at `due`. */
async function storeItem(uid: string, word: string, fields: Partial<SRItem> = {}): Promise<void> {
  const stored = { ...createInitialSRItem({ word }), userId: uid, ...fields };
  await firestore.setDoc(['spacedRepetition', srDocumentId(uid, word)], stored);
}

/**
 * The spy still lets the real query run, and the returned function gives the count at the time of
 * asking.
 */
function countReads(): () => number {
  const spy = jest.spyOn(firestore, 'getDocs');
  return () => spy.mock.calls.length;
}

describe('grading', () => {
  it('goes through the SM-2 steps for 4, 5, 3 and 2', () => {
    let current = item();
    const seen: [number, number, number][] = [];
    // Quality 4 leaves the ease at 2.5, since 0.1 - 1 * (0.08 + 0.02) is 0, and 5 adds 0.1.
    // Quality 3 takes the interval from the ease before this grade, floor(6 * 2.6 + 0.5) = 16, and
    // then lowers the ease by 0.14 to 2.46. Quality 2 is a failure: repetitions go back to 0, the
    // interval to 1, and the ease loses 0.2.
    for (const quality of [4, 5, 3, 2]) {
      current = calculateNextReview(current, quality);
      seen.push([current.repetitions, current.interval, current.easeFactor]);
    }
    const expected = [
      [1, 1, 2.5],
      [2, 6, 2.6],
      [3, 16, 2.46],
      [0, 1, 2.26],
    ];
    seen.forEach(([repetitions, interval, ease], i) => {
      expect([repetitions, interval]).toEqual(expected[i].slice(0, 2));
      expect(ease).toBeCloseTo(expected[i][2], 10);
    });
    expect(current).toMatchObject({ totalReviews: 4, correctReviews: 3, itemId: 'brisk', word: 'brisk' });
  });

  // The rows work out as floor(5 * 2.5 + 0.5) = 13; 1.35 - 0.14 = 1.21, raised to 1.3; and 1.4 -
  // 0.2 = 1.2, raised to 1.3. An undefined interval is not compared.
  it.each([
    ['a half rounds up', { interval: 5, easeFactor: 2.5, repetitions: 3 }, 4, 13, 2.5],
    ['the floor after a hard success', { easeFactor: 1.35, repetitions: 2 }, 3, undefined, 1.3],
    ['the floor after a failure', { easeFactor: 1.4, repetitions: 2 }, 0, 1, 1.3],
  ])('%s', (_, fields, quality, interval, ease) => {
    const graded = calculateNextReview(item(fields), quality);
    if (interval !== undefined) expect(graded.interval).toBe(interval);
    expect(graded.easeFactor).toBeCloseTo(ease, 10);
    expect(graded.easeFactor).toBeGreaterThanOrEqual(1.3);
  });

  it('moves the next review by local days at the same clock time', () => {
    useFakeClock(NOW);
    // A second success gives six days. Local hours and minutes are compared because a daylight
    // saving change within those days alters the elapsed milliseconds but must not alter the clock
    // time.
    const graded = calculateNextReview(item({ repetitions: 1 }), 5);
    const next = new Date(graded.nextReviewDate);
    const now = new Date(NOW);
    expect(graded.lastReviewDate).toBe(NOW);
    expect([next.getHours(), next.getMinutes()]).toEqual([now.getHours(), now.getMinutes()]);
    // The backend query compares and sorts these dates as text, which matches time order only in
    // this fixed-width UTC form.
    expect(graded.nextReviewDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('due items', () => {
  it('answers from the cache until it is older than five minutes', async () => {
    useFakeClock(NOW);
    const uid = await signUpLearner();
    await storeItem(uid, 'brisk', { nextReviewDate: '2025-03-01T00:00:00.000Z' });
    const reads = countReads();

    expect((await getDueItems(5)).map((each) => each.word)).toEqual(['brisk']);
    expect(reads()).toBe(1);
    // An entry exactly 300000 ms old still answers, and one millisecond more makes it stale. The
    // hit in between must not renew the timestamp, or the last call would not reach the backend.
    advance(300000);
    await getDueItems(5);
    expect(reads()).toBe(1);
    advance(1);
    await getDueItems(5);
    expect(reads()).toBe(2);
  });

  it('queries twice the limit, caches all and answers the longest due first', async () => {
    useFakeClock(NOW);
    const uid = await signUpLearner();
    for (let i = 0; i < 12; i += 1) {
      // Twelve items fall due from 10 to 21 February. A limit of 5 queries 10, so ten are cached
      // and the five with the earliest dates come back.
      await storeItem(uid, `w${i}`, { nextReviewDate: `2025-02-${String(10 + i).padStart(2, '0')}T00:00:00.000Z` });
    }
    await storeItem(uid, 'later', { nextReviewDate: '2025-03-01T23:00:00.000Z' });

    const due = await getDueItems(5);
    expect(due.map((each) => each.word)).toEqual(['w0', 'w1', 'w2', 'w3', 'w4']);
    const cached = JSON.parse((await AsyncStorage.getItem(DUE_ITEMS_CACHE_KEY)) ?? '{}');
    expect(cached.data.items).toHaveLength(10);
  });

  it('goes to the backend for a larger limit than the cache was filled with', async () => {
    useFakeClock(NOW);
    const uid = await signUpLearner();
    for (let i = 0; i < 4; i += 1) await storeItem(uid, `w${i}`, { nextReviewDate: `2025-02-1${i}T00:00:00.000Z` });
    // A limit of 1 caches two items under queryLimit 2. The next call asks for 4, so the cache is
    // passed over; answering from it would give two items instead of four.
    expect(await getDueItems(1)).toHaveLength(1);
    expect(await getDueItems(4)).toHaveLength(4);
  });

  // Both entries are fresh and their queryLimit of 40 covers the default limit of 20, so the list
  // itself is what disqualifies them: one is empty, the other fails the check of userId against
  // the signed-in learner.
  it.each([
    ['an empty cached list', (_uid: string) => []],
    ['another learner’s items', (_uid: string) => [{ ...createInitialSRItem({ word: 'x' }), userId: 'someone-else' }]],
  ])('queries the backend over %s', async (_, cachedItems) => {
    useFakeClock(NOW);
    const uid = await signUpLearner();
    await storeItem(uid, 'brisk', { nextReviewDate: '2025-03-01T00:00:00.000Z' });
    await AsyncStorage.setItem(
      DUE_ITEMS_CACHE_KEY,
      JSON.stringify({ data: { queryLimit: 40, items: cachedItems(uid) }, timestamp: Date.now() }),
    );
    expect((await getDueItems()).map((each) => each.word)).toEqual(['brisk']);
  });

  it('answers nothing without a learner', async () => {
    expect(await getDueItems()).toEqual([]);
  });
});

describe('saving a grade', () => {
  it('stores the graded item under an id that encodes the word, and drops the due cache', async () => {
    useFakeClock(NOW);
    const uid = await signUpLearner();
    // Planted so that its removal can be seen. A list left in place after a save could go on
    // offering the graded item as due until it expired.
    await AsyncStorage.setItem(
      DUE_ITEMS_CACHE_KEY,
      JSON.stringify({ data: { queryLimit: 2, items: [] }, timestamp: 1 }),
    );
    const saved = await saveReviewResult(createInitialSRItem({ word: 'a/b.c' }), 5);

    expect(saved.repetitions).toBe(1);
    expect(await AsyncStorage.getItem(DUE_ITEMS_CACHE_KEY)).toBeNull();
    // encodeURIComponent turns the slash into %2F but leaves the dot, which is replaced by %2E
    // separately; the stored fields keep the plain word.
    const snap = await firestore.getDoc(['spacedRepetition', `${uid}_a%2Fb%2Ec`]);
    expect(snap.data).toMatchObject({ word: 'a/b.c', itemId: 'a/b.c', userId: uid, updatedAt: NOW });
    expect(await getSRItem('a/b.c')).toMatchObject({ repetitions: 1, word: 'a/b.c' });
  });

  it('answers the given item and leaves the cache alone without a learner', async () => {
    await AsyncStorage.setItem(DUE_ITEMS_CACHE_KEY, 'kept');
    const given = item();
    expect(await saveReviewResult(given, 5)).toBe(given);
    expect(await AsyncStorage.getItem(DUE_ITEMS_CACHE_KEY)).toBe('kept');
  });

  it('answers the ungraded item when the write fails', async () => {
    await signUpLearner();
    // The grade is already computed when the write fails. The caller must still get the old record
    // back, or it would go on from a grade the backend does not hold.
    jest.spyOn(firestore, 'setDoc').mockRejectedValueOnce(new Error('offline'));
    const given = item();
    expect(await saveReviewResult(given, 5)).toBe(given);
    expect(errorLog).toHaveBeenCalledWith('Error saving review result:', expect.any(Error));
  });
});

describe('statistics', () => {
  it('gives zero counts and the default ease for no items, also without a learner', async () => {
    const empty = {
      totalItems: 0,
      dueToday: 0,
      mastered: 0,
      learning: 0,
      newItems: 0,
      totalReviews: 0,
      accuracy: 0,
      averageEaseFactor: 2.5,
    };
    expect(await getReviewStats()).toEqual(empty);
    await signUpLearner();
    expect(await getReviewStats()).toEqual(empty);
  });

  it('counts a small set, with today as the local calendar day', async () => {
    useFakeClock(NOW);
    const uid = await signUpLearner();
    const now = new Date(NOW);
    // Builds times from local hours, so the day borders hold in whatever time zone the tests run.
    // Hour 0 is the first moment that still counts as today.
    const at = (hours: number) => {
      const d = new Date(now);
      d.setHours(hours, 0, 0, 0);
      return d.toISOString();
    };
    const yesterday = new Date(now);
    yesterday.setDate(yesterday.getDate() - 1);
    await storeItem(uid, 'new', { nextReviewDate: at(23) });
    await storeItem(uid, 'learning', {
      repetitions: 4,
      totalReviews: 4,
      correctReviews: 3,
      easeFactor: 2.1,
      nextReviewDate: at(0),
    });
    await storeItem(uid, 'mastered', {
      repetitions: 5,
      totalReviews: 6,
      correctReviews: 5,
      easeFactor: 2.9,
      nextReviewDate: yesterday.toISOString(),
    });
    await storeItem('someone-else', 'theirs', { repetitions: 9, totalReviews: 50 });

    // The overdue item is not part of dueToday. Accuracy is (3 + 5) / (4 + 6) = 0.8 over all
    // reviews, and the ease is (2.5 + 2.1 + 2.9) / 3 = 2.5.
    expect(await getReviewStats()).toEqual({
      totalItems: 3,
      dueToday: 2,
      mastered: 1,
      learning: 1,
      newItems: 1,
      totalReviews: 10,
      accuracy: 0.8,
      averageEaseFactor: expect.closeTo(2.5, 10),
    });
  });
});

describe('sessions', () => {
  it('builds a session, averages its entries and stores each completion as its own document', async () => {
    useFakeClock(NOW);
    await expect(startReviewSession()).rejects.toThrow('User not authenticated');
    const uid = await signUpLearner();
    const session = await startReviewSession();
    expect(session).toEqual({
      id: `review_${uid}_2025-03-01_${Date.parse(NOW)}`,
      userId: uid,
      date: '2025-03-01',
      itemsReviewed: [],
      totalItems: 0,
      averageQuality: 0,
      timeSpent: 0,
      completedAt: '',
    });
    const once = addToReviewSession(session, { quality: 5, word: 'a' });
    const twice = addToReviewSession(once, { quality: 2 });
    expect(session.itemsReviewed).toEqual([]);
    expect(twice).toMatchObject({ totalItems: 2, averageQuality: 3.5 });

    await completeReviewSession(twice);
    // The document id ends in the completion time in milliseconds. On a clock standing still, the
    // second completion would overwrite the first.
    advance(1);
    await completeReviewSession(twice);
    const stored = await firestore.getDocs({ collection: ['reviewSessions'] });
    expect(stored.map((snap) => snap.id)).toEqual([
      `${uid}_2025-03-01_${Date.parse(NOW)}`,
      `${uid}_2025-03-01_${Date.parse(NOW) + 1}`,
    ]);
    expect(stored[0].data).toMatchObject({ completedAt: NOW, totalItems: 2 });
  });

  it('does not build an id from a session date that is not a day key', async () => {
    await signUpLearner();
    // The date goes into the document id. The refusal is thrown inside the service's own try
    // block, so it is logged and the call still resolves.
    const session = { ...(await startReviewSession()), date: '../users/x' };
    await completeReviewSession(session);
    expect(await firestore.getDocs({ collection: ['reviewSessions'] })).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Error saving review session:', expect.any(Error));
  });
});

describe('labels', () => {
  // The counts sit at the edges of the levels. Within a level the percentage climbs: 4 gives 50 +
  // 2 * 10 = 70 and 9 gives 80 + 4 * 4 = 96.
  it.each([
    [0, 'Unlearned ⭐', 0],
    [1, 'New 🌱', 25],
    [4, 'Learning 📚', 70],
    [5, 'Strong 💪', 80],
    [9, 'Strong 💪', 96],
    [10, 'Mastered 🏆', 100],
  ])('%i repetitions: %s at %i %%', (repetitions, label, percent) => {
    expect(getMasteryLevel({ repetitions })).toBe(label);
    expect(getMasteryPercentage({ repetitions })).toBe(percent);
  });

  it.each([
    [3, 'Very Easy'],
    [2.5, 'Easy'],
    [2.49, 'Medium'],
    [1.5, 'Hard'],
    [1.3, 'Very Hard'],
  ])('ease %d is %s', (ease, label) => {
    expect(getEaseFactorLabel(ease)).toBe(label);
  });
});
