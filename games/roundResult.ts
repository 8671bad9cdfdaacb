// The record a question round hands over when it ends: accuracy is the share of items got
// right, none for a round without items, and the day is the learner's day at the hand-over.
import { getTodayDate } from '../constants/dayKeys';
import type { GameResult, GameType } from './types';

export interface RoundTally {
  score: number;
  right: number;
  total: number;
  /** Seconds. */
  timeSpent: number;
}

/** `idPrefix` ends with its "-": the id is the prefix and the time in milliseconds. */
export function roundResult(idPrefix: string, gameType: GameType, tally: RoundTally, now: number): GameResult {
  return {
    id: `${idPrefix}${now}`,
    gameType,
    date: getTodayDate(),
    score: tally.score,
    accuracy: tally.total > 0 ? tally.right / tally.total : 0,
    timeSpent: tally.timeSpent,
    itemsTotal: tally.total,
    itemsCorrect: tally.right,
    completedAt: new Date(now).toISOString(),
    synced: false,
  };
}
