// The results of finished games as the device keeps them: the kinds of game, one game's
// result, the pending queue and the running statistics, with their shape checks.
import { addDays, type DayKey } from '../constants/dayKeys';
import { finiteNumber, listOf, mapOf, openObject, orDefault, v } from './shapes';

/** The ten games; the value is what results, statistics and the hub store and compare. */
export const GameType = Object.freeze({
  FLASHCARDS: 'flashcards',
  ANTONYM_BLITZ: 'antonym_blitz',
  COLLOCATION_BUILDER: 'collocation_builder',
  CONTEXT_CLUES: 'context_clues',
  WORD_SCRAMBLE: 'word_scramble',
  LITERAL_VS_FIGURATIVE: 'literal_vs_figurative',
  ERROR_HUNT: 'error_hunt',
  WORDLE: 'wordle',
  DAILY_CROSSWORD: 'daily_crossword',
  SPEED_READING: 'speed_reading',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kinds and their type share one name
export type GameType = (typeof GameType)[keyof typeof GameType];

/** Every game kind, in catalog order (the daily crossword before speed reading). */
export const GAME_TYPES: readonly GameType[] = Object.freeze(Object.values(GameType));

export function isGameType(value: unknown): value is GameType {
  return typeof value === 'string' && (GAME_TYPES as readonly string[]).includes(value);
}

/** The record of one finished game, built by the game and kept on the device. */
export type GameResult = {
  id: string;
  gameType: GameType;
  date: DayKey;
  score: number;
  /** From 0 to 1. */
  accuracy: number;
  /** Whole seconds. */
  timeSpent: number;
  itemsTotal: number;
  itemsCorrect: number;
  /** ISO 8601. */
  completedAt: string;
  synced: boolean;
};

function isCalendarDay(key: string): boolean {
  try {
    addDays(key, 0);
    return true;
  } catch {
    return false;
  }
}

export const gameResultSchema = openObject({
  id: v.string(),
  gameType: v.picklist(GAME_TYPES),
  date: v.pipe(v.string(), v.check(isCalendarDay)),
  score: finiteNumber,
  accuracy: finiteNumber,
  timeSpent: finiteNumber,
  itemsTotal: finiteNumber,
  itemsCorrect: finiteNumber,
  completedAt: v.string(),
  synced: v.boolean(),
});

// The shared record and its stored shape must stay the same.
type StoredResult = v.InferOutput<typeof gameResultSchema>;
const _resultFitsSchema: (result: GameResult) => StoredResult = (result) => result;
const _schemaFitsResult: (stored: StoredResult) => GameResult = (stored) => stored;
void _resultFitsSchema;
void _schemaFitsResult;

export type ResultsQueue = {
  /** Oldest first; every entry has `synced` false. */
  pending: GameResult[];
  /** ISO 8601 time of the last sync attempt, or null. */
  lastAttemptedSync: string | null;
  /** Sync failures since the last success. */
  failedSyncs: number;
};

export const queueSchema = openObject({
  pending: listOf(gameResultSchema),
  lastAttemptedSync: orDefault(v.nullable(v.string()), null),
  failedSyncs: orDefault(finiteNumber, 0),
});

export const historySchema = listOf(gameResultSchema);

export type GameTypeStats = {
  played: number;
  bestScore: number;
  averageScore: number;
  /** Seconds. */
  totalTime: number;
  /** ISO 8601; absent until the first result of the type is counted. */
  lastPlayed?: string;
};

export type DailyGameStats = {
  gamesPlayed: number;
  totalScore: number;
  /** Seconds. */
  timeSpent: number;
};

export type GameStatistics = {
  totalGamesPlayed: number;
  /** Seconds. */
  totalTimeSpent: number;
  /** From 0 to 1. */
  averageAccuracy: number;
  streakDays: number;
  longestStreak: number;
  byGameType: Partial<Record<GameType, GameTypeStats>>;
  byDate: Record<DayKey, DailyGameStats>;
  /** ISO 8601. */
  lastUpdated: string;
};

export const gameTypeStatsSchema = openObject({
  played: finiteNumber,
  bestScore: finiteNumber,
  averageScore: finiteNumber,
  totalTime: finiteNumber,
  lastPlayed: v.optional(v.string()),
});

export const dailyStatsSchema = openObject({
  gamesPlayed: finiteNumber,
  totalScore: finiteNumber,
  timeSpent: finiteNumber,
});

// Checked field by field and entry by entry: one bad entry costs that entry, not the streaks
// and counts of every other day and game. A game type this release does not know is kept.
export const statisticsSchema = openObject({
  totalGamesPlayed: orDefault(finiteNumber, 0),
  totalTimeSpent: orDefault(finiteNumber, 0),
  averageAccuracy: orDefault(finiteNumber, 0),
  streakDays: orDefault(finiteNumber, 0),
  longestStreak: orDefault(finiteNumber, 0),
  byGameType: mapOf(gameTypeStatsSchema, isGameType, true),
  byDate: mapOf(dailyStatsSchema, isCalendarDay),
  lastUpdated: orDefault(v.string(), ''),
});
