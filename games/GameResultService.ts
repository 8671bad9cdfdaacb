// Every finished game's result, kept on the device: a pending queue for an uploader, the
// history of the last 100 results and running statistics per game and per day with a day
// streak. Device-store failures never escape: the cache wrapper logs them and each
// operation answers an empty record or false.
//
// What is read back is checked: a record of the wrong shape counts as absent, like one
// that cannot be parsed, so the next save starts it afresh instead of failing every time.
import { CacheService, GAME_STORAGE_KEYS } from '../services/CacheService';
import { getTodayDate, previousDay, subtractDays, type DayKey } from '../constants/dayKeys';
import { maybeRequestReview } from '../services/ReviewService';
import { checkRecord, v } from '../records/shapes';
import { type GameResult, type GameType } from './types';
import {
  gameResultSchema,
  historySchema,
  queueSchema,
  statisticsSchema,
  type DailyGameStats,
  type GameStatistics,
  type GameTypeStats,
  type ResultsQueue,
} from '../records/gameResults';

/** The history keeps this many results, newest first. */
export const HISTORY_LIMIT = 100;
/** Days before today that the per-day statistics keep. */
export const DAILY_STATS_RETENTION_DAYS = 90;
/**
 * The pending queue drops its oldest results beyond this many, so it cannot grow until the
 * device store refuses it while nothing drains it.
 */
export const MAX_PENDING_RESULTS = 500;
export const SYNC_QUEUE_SIZE_THRESHOLD = 50;
export const SYNC_QUEUE_AGE_MS = 259_200_000;

export type { DailyGameStats, GameStatistics, GameTypeStats, ResultsQueue };

export type SyncCheck = {
  needed: boolean;
  reason: 'queue_size' | 'queue_age' | 'none';
  pendingCount: number;
};

export type GameResultsDebugInfo = {
  queueSize: number;
  historySize: number;
  totalGamesPlayed: number;
  lastSync: string | null;
  failedSyncs: number;
};

function nowIso(): string {
  return new Date().toISOString();
}

function emptyQueue(): ResultsQueue {
  return { pending: [], lastAttemptedSync: null, failedSyncs: 0 };
}

function emptyStatistics(): GameStatistics {
  return {
    totalGamesPlayed: 0,
    totalTimeSpent: 0,
    averageAccuracy: 0,
    streakDays: 0,
    longestStreak: 0,
    byGameType: {},
    byDate: {},
    lastUpdated: nowIso(),
  };
}

function emptyGameTypeStats(): GameTypeStats {
  return { played: 0, bestScore: 0, averageScore: 0, totalTime: 0 };
}

function emptyDailyStats(): DailyGameStats {
  return { gamesPlayed: 0, totalScore: 0, timeSpent: 0 };
}

// ---- Reads -----------------------------------------------------------------------------

type Key = (typeof GAME_STORAGE_KEYS)[keyof typeof GAME_STORAGE_KEYS];

function checked<S extends v.GenericSchema, T>(schema: S, stored: unknown, key: Key, empty: () => T): T {
  if (stored === null) return empty();
  return (checkRecord(schema, stored, key) as T | null) ?? empty();
}

/**
 * The record under `key` for an operation that writes it back, or undefined when the
 * device store failed to read: writing then would overwrite what is stored but unread.
 * Unparseable or wrong-shaped text counts as absent and is overwritten.
 */
async function readForUpdate<S extends v.GenericSchema, T>(
  schema: S,
  key: Key,
  empty: () => T,
): Promise<T | undefined> {
  const stored = await CacheService.tryGet(key);
  return stored.ok ? checked(schema, stored.value, key, empty) : undefined;
}

async function readQueue(): Promise<ResultsQueue> {
  const key = GAME_STORAGE_KEYS.RESULTS_QUEUE;
  return checked(queueSchema, await CacheService.get(key), key, emptyQueue);
}

async function readHistory(): Promise<GameResult[]> {
  const key = GAME_STORAGE_KEYS.RESULTS_HISTORY;
  return checked(historySchema, await CacheService.get(key), key, (): GameResult[] => []);
}

async function readStatistics(): Promise<GameStatistics> {
  const key = GAME_STORAGE_KEYS.STATISTICS;
  return checked(statisticsSchema, await CacheService.get(key), key, emptyStatistics);
}

const queueForUpdate = () => readForUpdate(queueSchema, GAME_STORAGE_KEYS.RESULTS_QUEUE, emptyQueue);

// Operations that write run one after another, so two of them never read the same record
// and one's write is never lost under the other's.
let writeChain: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = writeChain.then(work, work);
  writeChain = run.catch(() => undefined);
  return run;
}

// ---- Saving a result -------------------------------------------------------------------

async function addToQueue(result: GameResult): Promise<boolean> {
  const queue = await queueForUpdate();
  if (!queue) return false;
  const pending = [...queue.pending, { ...result, synced: false }];
  return CacheService.set(GAME_STORAGE_KEYS.RESULTS_QUEUE, {
    ...queue,
    pending: pending.slice(Math.max(0, pending.length - MAX_PENDING_RESULTS)),
  });
}

async function addToHistory(result: GameResult): Promise<boolean> {
  const stored = await readForUpdate(historySchema, GAME_STORAGE_KEYS.RESULTS_HISTORY, (): GameResult[] => []);
  if (!stored) return false;
  const history = [result, ...stored].slice(0, HISTORY_LIMIT);
  return CacheService.set(GAME_STORAGE_KEYS.RESULTS_HISTORY, history);
}

function updateStreak(stats: GameStatistics, day: DayKey): void {
  const gamesToday = stats.byDate[day]?.gamesPlayed ?? 0;
  const firstOfDay = gamesToday === 1;
  const yesterday = stats.byDate[previousDay(day)];
  if (yesterday && yesterday.gamesPlayed > 0) {
    if (firstOfDay) stats.streakDays += 1;
  } else if (day === getTodayDate() && firstOfDay) {
    stats.streakDays = 1;
  }
  stats.longestStreak = Math.max(stats.longestStreak, stats.streakDays);
}

function pruneOldDateStats(stats: GameStatistics): void {
  const cutoff = subtractDays(getTodayDate(), DAILY_STATS_RETENTION_DAYS);
  for (const day of Object.keys(stats.byDate)) {
    if (day < cutoff) delete stats.byDate[day];
  }
}

async function updateStatistics(result: GameResult): Promise<boolean> {
  const stats = await readForUpdate(statisticsSchema, GAME_STORAGE_KEYS.STATISTICS, emptyStatistics);
  if (!stats) return false;
  const now = nowIso();

  stats.totalGamesPlayed += 1;
  stats.totalTimeSpent += result.timeSpent;
  stats.averageAccuracy =
    (stats.averageAccuracy * (stats.totalGamesPlayed - 1) + result.accuracy) / stats.totalGamesPlayed;

  const byType = { ...(stats.byGameType[result.gameType] ?? emptyGameTypeStats()) };
  byType.played += 1;
  byType.totalTime += result.timeSpent;
  byType.bestScore = Math.max(byType.bestScore, result.score);
  byType.averageScore = (byType.averageScore * (byType.played - 1) + result.score) / byType.played;
  byType.lastPlayed = now;
  stats.byGameType = { ...stats.byGameType, [result.gameType]: byType };

  const day = { ...(stats.byDate[result.date] ?? emptyDailyStats()) };
  day.gamesPlayed += 1;
  day.totalScore += result.score;
  day.timeSpent += result.timeSpent;
  stats.byDate = { ...stats.byDate, [result.date]: day };

  updateStreak(stats, result.date);
  stats.lastUpdated = now;
  pruneOldDateStats(stats);
  return CacheService.set(GAME_STORAGE_KEYS.STATISTICS, stats);
}

/** Keeps a finished game's result; true when it reached the pending queue. */
export function saveResult(result: GameResult): Promise<boolean> {
  return serialised(async () => {
    try {
      // A result the store could not read back would wipe the records it joins.
      const checked = v.safeParse(gameResultSchema, result);
      if (!checked.success) {
        throw new TypeError(`Not a game result: ${checked.issues[0]?.message ?? 'wrong shape'}`);
      }
      const queued = await addToQueue(result);
      const historied = await addToHistory(result);
      const counted = await updateStatistics(result);
      if (!queued || !historied || !counted) {
        console.warn('[GameResultService] Partial save - queue:', queued, 'history:', historied, 'stats:', counted);
      }
      if (result.accuracy >= 0.9) {
        maybeRequestReview({ type: 'game_completed', accuracy: result.accuracy }).catch(() => undefined);
      }
      return queued;
    } catch (error) {
      console.error('[GameResultService] Failed to save result:', error);
      return false;
    }
  });
}

// ---- The queue -------------------------------------------------------------------------

export function getQueue(): Promise<ResultsQueue> {
  return readQueue();
}

export async function getPendingResults(): Promise<GameResult[]> {
  return (await readQueue()).pending.filter((result) => !result.synced);
}

export function markAsSynced(ids: string[]): Promise<boolean> {
  return serialised(async () => {
    const done = new Set(ids);
    const queue = await queueForUpdate();
    if (!queue) return false;
    return CacheService.set(GAME_STORAGE_KEYS.RESULTS_QUEUE, {
      ...queue,
      pending: queue.pending.filter((result) => !done.has(result.id)),
      lastAttemptedSync: nowIso(),
      failedSyncs: 0,
    });
  });
}

export function recordSyncFailure(): Promise<boolean> {
  return serialised(async () => {
    const queue = await queueForUpdate();
    if (!queue) return false;
    return CacheService.set(GAME_STORAGE_KEYS.RESULTS_QUEUE, {
      ...queue,
      lastAttemptedSync: nowIso(),
      failedSyncs: queue.failedSyncs + 1,
    });
  });
}

export async function needsSync(): Promise<SyncCheck> {
  const { pending } = await readQueue();
  const pendingCount = pending.length;
  if (pendingCount >= SYNC_QUEUE_SIZE_THRESHOLD) return { needed: true, reason: 'queue_size', pendingCount };
  if (pendingCount > 0) {
    // A time that does not parse gives NaN, which never counts as old.
    const age = Date.now() - Date.parse(pending[0].completedAt);
    if (age >= SYNC_QUEUE_AGE_MS) return { needed: true, reason: 'queue_age', pendingCount };
  }
  return { needed: false, reason: 'none', pendingCount };
}

export function clearQueue(): Promise<boolean> {
  return serialised(() =>
    CacheService.set(GAME_STORAGE_KEYS.RESULTS_QUEUE, { pending: [], lastAttemptedSync: nowIso(), failedSyncs: 0 }),
  );
}

// ---- History ---------------------------------------------------------------------------

export function getHistory(): Promise<GameResult[]> {
  return readHistory();
}

export async function getHistoryByType(gameType: GameType): Promise<GameResult[]> {
  return (await readHistory()).filter((result) => result.gameType === gameType);
}

export async function getHistoryByDate(date: DayKey): Promise<GameResult[]> {
  return (await readHistory()).filter((result) => result.date === date);
}

export function getTodayHistory(): Promise<GameResult[]> {
  return getHistoryByDate(getTodayDate());
}

// ---- Statistics ------------------------------------------------------------------------

/** The statistics, or an empty record (not written) when there are none yet. */
export function getStatistics(): Promise<GameStatistics> {
  return readStatistics();
}

export async function getGameTypeStats(gameType: GameType): Promise<GameTypeStats> {
  return (await readStatistics()).byGameType[gameType] ?? emptyGameTypeStats();
}

export async function getTodayStats(): Promise<DailyGameStats> {
  return (await readStatistics()).byDate[getTodayDate()] ?? emptyDailyStats();
}

// ---- Everything ------------------------------------------------------------------------

/** Removes all three records; true only when every removal succeeded. */
export function resetAll(): Promise<boolean> {
  return serialised(async () => {
    try {
      const removed = await Promise.all([
        CacheService.remove(GAME_STORAGE_KEYS.RESULTS_QUEUE),
        CacheService.remove(GAME_STORAGE_KEYS.RESULTS_HISTORY),
        CacheService.remove(GAME_STORAGE_KEYS.STATISTICS),
      ]);
      return removed.every(Boolean);
    } catch (error) {
      console.error('[GameResultService] Failed to reset:', error);
      return false;
    }
  });
}

export async function getDebugInfo(): Promise<GameResultsDebugInfo> {
  const [queue, history, stats] = await Promise.all([readQueue(), readHistory(), readStatistics()]);
  return {
    queueSize: queue.pending.length,
    historySize: history.length,
    totalGamesPlayed: stats.totalGamesPlayed,
    lastSync: queue.lastAttemptedSync,
    failedSyncs: queue.failedSyncs,
  };
}

export const GameResultService = Object.freeze({
  saveResult,
  getQueue,
  getPendingResults,
  markAsSynced,
  recordSyncFailure,
  needsSync,
  clearQueue,
  getHistory,
  getHistoryByType,
  getHistoryByDate,
  getTodayHistory,
  getStatistics,
  getGameTypeStats,
  getTodayStats,
  resetAll,
  getDebugInfo,
});

export default GameResultService;
