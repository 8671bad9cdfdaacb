/*
 * Exercises the saving, reading, draining and resetting of game results against a mocked device
 * store and a clock fixed in time. Tests go in either through saveResult or by writing raw JSON
 * under a storage key, then check what the service's readers answer and, where a write must not
 * happen, what dumpStorage shows. The store, the clock and the console spies are shared by the
 * tests, so beforeEach sets them up anew. Failures are injected per key or per storage method, to
 * show which of the three records still gets written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { resetDamageReports } from '../records/shapes';
import { dumpStorage, failStorage, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import GameResultServiceDefault, {
  GameResultService,
  MAX_PENDING_RESULTS,
  clearQueue,
  getDebugInfo,
  getGameTypeStats,
  getHistory,
  getHistoryByDate,
  getHistoryByType,
  getPendingResults,
  getQueue,
  getStatistics,
  getTodayHistory,
  getTodayStats,
  markAsSynced,
  needsSync,
  recordSyncFailure,
  resetAll,
  saveResult,
  type GameStatistics,
} from './GameResultService';
import type { GameResult, GameType } from './types';

// The platform's store-review facility; there is none under jest.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * These repeat the storage keys as literals, so a changed key in the service shows up here as a
 * failure instead of passing unnoticed.
 */
const QUEUE = '@tarvelo:game_results';
const HISTORY = '@tarvelo:game_results_history';
const STATS = '@tarvelo:game_stats';
const DAY = '2024-03-10';
const NOON = `${DAY}T12:00:00.000Z`;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
/**
 * Goes on counting across tests, so no two results made here share an id; tests compare ids with
 * the objects they saved, never with a fixed number.
 */
let serial = 0;

/**
 * Builds a valid result for DAY with completedAt taken from the fake clock. The overrides are
 * spread last, so a test can replace a field with a bad value, even undefined.
 */
function result(extra: Partial<GameResult> = {}): GameResult {
  serial += 1;
  return {
    id: `flashcards-${serial}`,
    gameType: 'flashcards',
    date: DAY,
    score: 50,
    accuracy: 0.5,
    timeSpent: 60,
    itemsTotal: 10,
    itemsCorrect: 5,
    completedAt: new Date().toISOString(),
    synced: false,
    ...extra,
  };
}

/** Lets work started without waiting (the review prompt) run. */
async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn, so fifty turns carry a chain of promises
  // to its end without any timer, which the fake clock might hold back.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/** Makes writes of one key fail until the storage is reset. */
function failWritesOf(key: string): void {
  // The implementation in force is captured first and still serves the other keys, so one record
  // fails while its neighbours are really written.
  const setItem = AsyncStorage.setItem as jest.Mock;
  const real = setItem.getMockImplementation()!;
  setItem.mockImplementation((k: string, value: string) =>
    k === key ? Promise.reject(new Error('disk full')) : real(k, value),
  );
}

/**
 * The read counterpart of failWritesOf: the stored text stays where it is and only getItem for
 * this key rejects.
 */
function failReadsOf(key: string): void {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation()!;
  getItem.mockImplementation((k: string) => (k === key ? Promise.reject(new Error('read failed')) : real(k)));
}

// The review mocks are reset as well as given answers, because tests count calls to requestReview
// and earlier calls would add to the count.
beforeEach(async () => {
  await resetStorage();
  resetDamageReports();
  (StoreReview.isAvailableAsync as jest.Mock).mockReset().mockResolvedValue(true);
  (StoreReview.requestReview as jest.Mock).mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useFakeClock(NOON);
});

afterEach(useRealClock);

describe('saveResult', () => {
  it('keeps the first result in the queue, the history and the statistics', async () => {
    // The result arrives marked as synced on purpose: the queue must store it as false, or
    // getPendingResults would filter it out, while the history keeps it as given.
    const first = result({ score: 70, accuracy: 0.8, timeSpent: 90, synced: true });
    expect(await saveResult(first)).toBe(true);

    expect(await getQueue()).toEqual({
      pending: [{ ...first, synced: false }],
      lastAttemptedSync: null,
      failedSyncs: 0,
    });
    expect(await getHistory()).toEqual([first]);
    // With no earlier games each mean equals the single value. The streak becomes 1 because the
    // result is of today, is the day's first, and the day before has no games.
    expect(await getStatistics()).toEqual<GameStatistics>({
      totalGamesPlayed: 1,
      totalTimeSpent: 90,
      averageAccuracy: 0.8,
      streakDays: 1,
      longestStreak: 1,
      byGameType: { flashcards: { played: 1, bestScore: 70, averageScore: 70, totalTime: 90, lastPlayed: NOON } },
      byDate: { [DAY]: { gamesPlayed: 1, totalScore: 70, timeSpent: 90 } },
      lastUpdated: NOON,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps running means, bests and totals over several results', async () => {
    await saveResult(result({ score: 40, accuracy: 1, timeSpent: 10 }));
    await saveResult(result({ score: 80, accuracy: 0.5, timeSpent: 20 }));
    await saveResult(result({ gameType: 'wordle', score: 30, accuracy: 0, timeSpent: 30 }));
    const stats = await getStatistics();
    // The mean accuracy moves 1, then (1 * 1 + 0.5) / 2 = 0.75, then (0.75 * 2 + 0) / 3 = 0.5.
    expect(stats).toMatchObject({ totalGamesPlayed: 3, totalTimeSpent: 60, averageAccuracy: 0.5 });
    // Only the two flashcards games count here: the average score is (40 * 1 + 80) / 2 = 60, and
    // the wordle score of 30 leaves it alone.
    expect(await getGameTypeStats('flashcards')).toMatchObject({
      played: 2,
      bestScore: 80,
      averageScore: 60,
      totalTime: 30,
    });
    // A game never played answers zeros without a lastPlayed, not undefined, so callers need no
    // check of their own.
    expect(await getGameTypeStats('error_hunt')).toEqual({ played: 0, bestScore: 0, averageScore: 0, totalTime: 0 });
    expect(await getTodayStats()).toEqual({ gamesPlayed: 3, totalScore: 150, timeSpent: 60 });
    expect((await getHistory()).map((r) => r.gameType)).toEqual(['wordle', 'flashcards', 'flashcards']);
    expect(await getHistoryByType('wordle')).toHaveLength(1);
  });

  // One save more than HISTORY_LIMIT. The newest result goes to the front, so saved[100] is at
  // index 0 and saved[0] falls off the end; the queue has its own, higher cap of 500.
  it('keeps 100 results in the history and every result in the queue', async () => {
    const saved: GameResult[] = [];
    for (let i = 0; i < 101; i += 1) {
      saved.push(result());
      await saveResult(saved[i]);
    }
    const history = await getHistory();
    expect(history).toHaveLength(100);
    expect(history[0].id).toBe(saved[100].id);
    expect(history[99].id).toBe(saved[1].id);
    expect((await getQueue()).pending).toHaveLength(101);
  });

  it('drops the oldest pending results beyond the cap', async () => {
    const old = Array.from({ length: MAX_PENDING_RESULTS }, () => result());
    // The full queue is written directly, which avoids 500 saves and lets failedSyncs start at 2
    // to show that a save carries it over.
    await AsyncStorage.setItem(QUEUE, JSON.stringify({ pending: old, lastAttemptedSync: null, failedSyncs: 2 }));
    const latest = result();
    expect(await saveResult(latest)).toBe(true);
    const { pending, failedSyncs } = await getQueue();
    expect(pending).toHaveLength(MAX_PENDING_RESULTS);
    // The save makes 501 entries and the service slices from index 1, so old[0] is lost and old[1]
    // becomes the first. The queue runs oldest first, the opposite of the history.
    expect(pending[0].id).toBe(old[1].id);
    expect(pending.at(-1)?.id).toBe(latest.id);
    expect(failedSyncs).toBe(2);
  });

  // The threshold of 0.9 is inclusive, so 0.9 itself asks and 0.89 does not.
  it.each([
    [0.9, 1],
    [1, 1],
    [0.89, 0],
  ])('with accuracy %p asks for a store review %p times', async (accuracy, times) => {
    expect(await saveResult(result({ accuracy }))).toBe(true);
    // saveResult does not wait for the prompt, so without this the count could be read before
    // requestReview is reached.
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(times);
  });

  it('still answers true when the review prompt fails', async () => {
    // By the time the prompt starts, all three writes are done and the answer is already fixed by
    // the queue write, so a rejection here cannot change it.
    (StoreReview.isAvailableAsync as jest.Mock).mockRejectedValue(new Error('no store'));
    expect(await saveResult(result({ accuracy: 1 }))).toBe(true);
    await settle();
  });

  // Each row gives the label, the key whose write fails, the expected answer, and the queue,
  // history and statistics flags in the order the warning prints them. One failed write does not
  // stop the later ones.
  it.each<[string, string, boolean, [boolean, boolean, boolean]]>([
    ['queue', QUEUE, false, [false, true, true]],
    ['history', HISTORY, true, [true, false, true]],
    ['statistics', STATS, true, [true, true, false]],
  ])('answers by the queue write alone: a failed %s write', async (_label, key, answer, flags) => {
    failWritesOf(key);
    expect(await saveResult(result())).toBe(answer);
    expect(warn).toHaveBeenCalledWith(
      '[GameResultService] Partial save - queue:',
      flags[0],
      'history:',
      flags[1],
      'stats:',
      flags[2],
    );
    expect(error).toHaveBeenCalledWith(`[CacheService] Failed to set "${key}":`, expect.any(Error));
  });

  it('never overwrites a record it failed to read', async () => {
    const first = result();
    await saveResult(first);
    // Reads of the history now fail although a result is stored. If the failure were taken for an
    // empty history, the save would write a list with the new result alone and lose the first.
    failReadsOf(HISTORY);
    expect(await saveResult(result())).toBe(true);
    const stored = await dumpStorage();
    expect(stored[HISTORY]).toEqual([first]);
    // The queue and the statistics are read under their own keys, so they still take the second
    // result.
    expect((stored[QUEUE] as { pending: unknown[] }).pending).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      '[GameResultService] Partial save - queue:',
      true,
      'history:',
      false,
      'stats:',
      true,
    );
  });

  it('answers false and writes nothing when every device call fails', async () => {
    await saveResult(result());
    const before = await dumpStorage();
    // Failing reads alone already stop the three updates before they write; setItem fails as well,
    // so that the whole device store is down.
    const restores = [failStorage('getItem'), failStorage('setItem')];
    expect(await saveResult(result())).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[GameResultService] Partial save - queue:',
      false,
      'history:',
      false,
      'stats:',
      false,
    );
    restores.forEach((restore) => restore());
    expect(await dumpStorage()).toEqual(before);
  });

  // The check runs before the first of the three writes, so a refused result leaves no record half
  // updated. The day 2024-02-31 has the right form but does not exist, so a test of the pattern
  // alone would let it through.
  it.each<[string, Partial<Record<keyof GameResult, unknown>>]>([
    ['an unknown game', { gameType: 'chess' }],
    ['a score that is not a number', { score: NaN }],
    ['no day', { date: undefined }],
    ['a day that is not a calendar day', { date: '2024-02-31' }],
  ])('refuses a result with %s, leaving the stored records as they are', async (_label, extra) => {
    // A good result is saved first so that there are records to compare; against an empty store,
    // damage to existing ones could not show.
    await saveResult(result());
    const before = await dumpStorage();
    expect(await saveResult(result(extra as Partial<GameResult>))).toBe(false);
    expect(error).toHaveBeenCalledWith('[GameResultService] Failed to save result:', expect.any(Error));
    expect(await dumpStorage()).toEqual(before);
  });
});

describe('stored records that cannot be used', () => {
  // Each row holds a label, the key and the raw text put under it. Some texts do not parse, others
  // are valid JSON of the wrong shape, and both must lead to the same fresh start.
  const damaged: [string, string, string][] = [
    ['an unreadable queue', QUEUE, '{"pending": ['],
    ['a queue without a pending list', QUEUE, '{"pending": "none", "failedSyncs": 1}'],
    ['a queue that is a number', QUEUE, '42'],
    ['an unreadable history', HISTORY, 'not json'],
    ['a history that is a record', HISTORY, '{"id": "x"}'],
    ['unreadable statistics', STATS, '{'],
    ['statistics of the wrong shape', STATS, '{"totalGamesPlayed": "many", "byDate": []}'],
    ['statistics that are a list', STATS, '[]'],
  ];

  it.each(damaged)('count as absent: %s is started afresh by the next save', async (_label, key, text) => {
    await AsyncStorage.setItem(key, text);
    const saved = result();
    expect(await saveResult(saved)).toBe(true);
    // The second save proves that the first left a readable record behind: had it started afresh
    // again, the damaged record would count 1 instead of 2.
    expect(await saveResult(result())).toBe(true);
    // expect.anything() stands for the true or false flags, so no partial save may be reported
    // whatever its flags, while a warning about the damaged record itself is allowed.
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('Partial save'),
      expect.anything(),
      'history:',
      expect.anything(),
      'stats:',
      expect.anything(),
    );
    expect(error).not.toHaveBeenCalled();
    expect((await getQueue()).pending).toHaveLength(2);
    expect(await getHistory()).toHaveLength(2);
    expect((await getStatistics()).totalGamesPlayed).toBe(2);
  });

  // Checking goes entry by entry: a wrong id type, a null and an unknown game are each dropped,
  // and the good result beside them survives.
  it('keeps the good entries of a list and drops the bad ones', async () => {
    const good = result();
    await AsyncStorage.setItem(
      HISTORY,
      JSON.stringify([good, { id: 3 }, null, { ...good, id: 'x', gameType: 'chess' }]),
    );
    expect(await getHistory()).toEqual([good]);
    expect(warn).toHaveBeenCalledWith(`[Shapes] Damaged record dropped or repaired: ${HISTORY}`);
  });

  it('keeps the statistics around a bad entry, drops it alone, reports once, and keeps a game it does not know', async () => {
    // A day's numbers follow from its game count, for example day(2) gives a total score of 20.
    const day = (gamesPlayed: number) => ({ gamesPlayed, totalScore: 10 * gamesPlayed, timeSpent: 60 });
    const flashcards = { played: 7, bestScore: 90, averageScore: 60, totalTime: 420, lastPlayed: NOON };
    // A game this code does not know, with a field of its own, must come through reading and
    // saving unchanged.
    const newer = { played: 2, bestScore: 40, someFieldOfItsOwn: true };
    await AsyncStorage.setItem(
      STATS,
      JSON.stringify({
        totalGamesPlayed: 9,
        totalTimeSpent: 540,
        averageAccuracy: 0.8,
        streakDays: 4,
        longestStreak: 9,
        byGameType: { flashcards, word_scramble: { played: 'two' }, tongue_twister: newer },
        byDate: {
          '2024-03-06': day(2),
          '2024-03-07': day(2),
          '2024-03-08': 'lots',
          '2024-03-09': day(3),
          'not a day': day(1),
        },
        lastUpdated: NOON,
      }),
    );
    // The totals are kept as stored and not recomputed: totalGamesPlayed stays 9 although the
    // remaining days add up to 2 + 2 + 3 = 7.
    const expected = {
      totalGamesPlayed: 9,
      streakDays: 4,
      longestStreak: 9,
      byGameType: { flashcards, tongue_twister: newer },
      byDate: { '2024-03-06': day(2), '2024-03-07': day(2), '2024-03-09': day(3) },
    };
    expect(await getStatistics()).toMatchObject(expected);
    expect(await getStatistics()).toMatchObject(expected);
    // Two reads of the same damaged record give one warning, so frequent readers do not flood the
    // log.
    expect(warn.mock.calls.filter(([line]) => String(line).includes(STATS))).toHaveLength(1);

    // The next game counts on top of what was kept.
    expect(await saveResult(result())).toBe(true);
    const after = await getStatistics();
    // The kept day 2024-03-09 has games, so today's first game lifts the streak from 4 to 5; the
    // longest stays 9, the larger of 9 and 5.
    expect(after).toMatchObject({ totalGamesPlayed: 10, streakDays: 5, longestStreak: 9 });
    // toEqual allows no extra games, so word_scramble must be gone. The new average is (420 + 50)
    // / 8 = 58.75, and the best score stays 90 because 50 is lower.
    expect(after.byGameType).toEqual({
      flashcards: { ...flashcards, played: 8, totalTime: 480, averageScore: (60 * 7 + 50) / 8 },
      tongue_twister: newer,
    });
    expect(Object.keys(after.byDate)).toEqual(['2024-03-06', '2024-03-07', '2024-03-09', DAY]);
  });

  it('reads an absent or damaged statistics record as empty without writing it', async () => {
    // This text parses, but to a string instead of a record, so it is the shape check that rejects
    // it.
    await AsyncStorage.setItem(STATS, '"text"');
    expect(await getStatistics()).toEqual({
      totalGamesPlayed: 0,
      totalTimeSpent: 0,
      averageAccuracy: 0,
      streakDays: 0,
      longestStreak: 0,
      byGameType: {},
      byDate: {},
      lastUpdated: NOON,
    });
    // Reading answers an empty record but leaves the damaged text in place; only a save replaces
    // it.
    expect((await dumpStorage())[STATS]).toBe('text');
  });
});

describe('the day streak', () => {
  // Moves the clock to the day of the result, so each game counts as played today, which the
  // restart at 1 depends on.
  async function playOn(day: string, time = '10:00:00.000Z'): Promise<GameStatistics> {
    jest.setSystemTime(new Date(`${day}T${time}`));
    await saveResult(result({ date: day }));
    return getStatistics();
  }

  it('grows on the first game of each following day and restarts at 1 after a gap', async () => {
    const streaks: [number, number][] = [];
    for (const day of ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-03', '2024-03-06', '2024-03-07']) {
      const stats = await playOn(day);
      streaks.push([stats.streakDays, stats.longestStreak]);
    }
    // The second game on 2024-03-03 changes nothing, as it is not the day's first. On 2024-03-06
    // the day before is empty, so the streak restarts at 1 while the longest stays 3.
    expect(streaks).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [3, 3],
      [1, 3],
      [2, 3],
    ]);
    // Days without games leave it where it was.
    jest.setSystemTime(new Date('2024-03-20T10:00:00Z'));
    expect((await getStatistics()).streakDays).toBe(2);
  });

  // The result is dated one day before the clock and 2024-03-03 has no games, so neither branch of
  // the streak update applies and it stays 0.
  it('moves only for a result of today when the day before has no games', async () => {
    jest.setSystemTime(new Date('2024-03-05T10:00:00Z'));
    await saveResult(result({ date: '2024-03-04' }));
    expect((await getStatistics()).streakDays).toBe(0);
  });

  // Ninety days before 2024-03-10 is 2023-12-11, counting the leap day. Only days strictly before
  // that cutoff are deleted, and only a save prunes, so both days are stored directly first.
  it('keeps the day exactly 90 days back and drops the one before at the next save', async () => {
    const stats: GameStatistics = {
      ...(await getStatistics()),
      byDate: {
        '2023-12-10': { gamesPlayed: 1, totalScore: 1, timeSpent: 1 },
        '2023-12-11': { gamesPlayed: 1, totalScore: 1, timeSpent: 1 },
      },
    };
    await AsyncStorage.setItem(STATS, JSON.stringify(stats));
    await saveResult(result());
    expect(Object.keys((await getStatistics()).byDate).sort()).toEqual(['2023-12-11', DAY]);
  });
});

describe('the pending queue', () => {
  // Writes the queue directly, leaving history and statistics untouched, so a test can choose any
  // count and completion time.
  async function fillQueue(count: number, completedAt = new Date().toISOString()): Promise<GameResult[]> {
    const pending = Array.from({ length: count }, () => result({ completedAt }));
    await AsyncStorage.setItem(QUEUE, JSON.stringify({ pending, lastAttemptedSync: null, failedSyncs: 0 }));
    return pending;
  }

  // Both limits are inclusive: 50 results, or an age of 259,200,000 ms, which is 72 hours. One
  // millisecond less gives none, and an unreadable time gives NaN, for which the comparison is
  // false.
  it.each<[string, number, string, string]>([
    ['nothing queued', 0, NOON, 'none'],
    ['49 fresh results', 49, NOON, 'none'],
    ['50 fresh results', 50, NOON, 'queue_size'],
    ['one result of exactly 72 hours ago', 1, '2024-03-07T12:00:00.000Z', 'queue_age'],
    ['one result a millisecond younger', 1, '2024-03-07T12:00:00.001Z', 'none'],
    ['one result of an unreadable time', 1, 'yesterday-ish', 'none'],
  ])('needsSync with %s', async (_label, count, completedAt, reason) => {
    await fillQueue(count, completedAt);
    expect(await needsSync()).toEqual({ needed: reason !== 'none', reason, pendingCount: count });
  });

  it('drains by ids, counts failures and clears', async () => {
    const [a, b, c] = await fillQueue(3);
    expect(await recordSyncFailure()).toBe(true);
    expect(await recordSyncFailure()).toBe(true);
    expect(await getQueue()).toMatchObject({ failedSyncs: 2, lastAttemptedSync: NOON });
    expect(await getPendingResults()).toEqual([a, b, c]);

    jest.setSystemTime(new Date('2024-03-10T13:00:00.000Z'));
    // The unknown id is simply ignored. A successful sync stamps the time and sets the failure
    // count back to 0, so the two failures above are forgotten.
    expect(await markAsSynced([a.id, c.id, 'unknown'])).toBe(true);
    expect(await getQueue()).toEqual({ pending: [b], lastAttemptedSync: '2024-03-10T13:00:00.000Z', failedSyncs: 0 });

    expect(await clearQueue()).toBe(true);
    expect(await getQueue()).toEqual({ pending: [], lastAttemptedSync: '2024-03-10T13:00:00.000Z', failedSyncs: 0 });
  });

  it('answers false when the device store fails, leaving the queue as it was', async () => {
    const pending = await fillQueue(2);
    failStorage('getItem');
    expect(await markAsSynced([pending[0].id])).toBe(false);
    expect(await recordSyncFailure()).toBe(false);
    // clearQueue writes without reading first, so the failing getItem would not stop it; only a
    // failing setItem makes it answer false.
    const restore = failStorage('setItem');
    expect(await clearQueue()).toBe(false);
    restore();
    expect(((await dumpStorage())[QUEUE] as { pending: unknown[] }).pending).toHaveLength(2);
  });
});

describe('history queries', () => {
  it('filters by game and day, and today follows the UTC date', async () => {
    // Half an hour before midnight UTC, a zone ahead of UTC already has the next date, so a local
    // date would give a different today.
    useFakeClock('2024-03-10T23:30:00.000Z');
    await saveResult(result({ gameType: 'wordle', date: '2024-03-09' }));
    await saveResult(result({ gameType: 'flashcards', date: '2024-03-10' }));
    expect((await getHistoryByDate('2024-03-09')).map((r) => r.gameType)).toEqual(['wordle']);
    expect((await getTodayHistory()).map((r) => r.gameType)).toEqual(['flashcards']);
    expect(await getHistoryByType('speed_reading' as GameType)).toEqual([]);
    // One hour later the UTC date has turned: the stored results are the same, but none belongs to
    // today.
    jest.setSystemTime(new Date('2024-03-11T00:30:00.000Z'));
    expect(await getTodayHistory()).toEqual([]);
    expect(await getTodayStats()).toEqual({ gamesPlayed: 0, totalScore: 0, timeSpent: 0 });
  });
});

describe('resetAll and getDebugInfo', () => {
  it('removes all three records', async () => {
    await saveResult(result());
    await recordSyncFailure();
    expect(await getDebugInfo()).toEqual({
      queueSize: 1,
      historySize: 1,
      totalGamesPlayed: 1,
      lastSync: NOON,
      failedSyncs: 1,
    });
    // This key shares the prefix of the three records but is not one of them, so it shows that
    // removal goes by exact key.
    await AsyncStorage.setItem('@tarvelo:weekly_cache', '"kept"');
    expect(await resetAll()).toBe(true);
    expect(await dumpStorage()).toEqual({ '@tarvelo:weekly_cache': 'kept' });
    expect(await getDebugInfo()).toEqual({
      queueSize: 0,
      historySize: 0,
      totalGamesPlayed: 0,
      lastSync: null,
      failedSyncs: 0,
    });
  });

  it('answers false when one removal fails, and still does the others', async () => {
    await saveResult(result());
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    const real = removeItem.getMockImplementation()!;
    // The three removals are started together, so the rejected one does not keep the other two
    // from being done, and only the history is left.
    removeItem.mockImplementation((key: string) => (key === HISTORY ? Promise.reject(new Error('locked')) : real(key)));
    expect(await resetAll()).toBe(false);
    expect(Object.keys(await dumpStorage())).toEqual([HISTORY]);
  });
});

it('offers the sixteen operations on its service object', () => {
  // Adding or removing an operation on the service object means changing this number too.
  expect(Object.keys(GameResultService)).toHaveLength(16);
  expect(GameResultServiceDefault).toBe(GameResultService);
});

// The saves start without waiting for each other. Unless they ran in turn, several could read the
// same empty queue and the last write would win; in turn, all five ids are kept in call order.
it('runs overlapping saves one after another, losing none', async () => {
  const results = Array.from({ length: 5 }, () => result());
  expect(await Promise.all(results.map((r) => saveResult(r)))).toEqual([true, true, true, true, true]);
  expect((await getQueue()).pending.map((r) => r.id)).toEqual(results.map((r) => r.id));
  expect((await getStatistics()).totalGamesPlayed).toBe(5);
});
