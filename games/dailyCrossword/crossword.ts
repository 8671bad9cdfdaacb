// The daily crossword's clues and the pure steps of a puzzle: typing, backspace, hints,
// checks and the record of a finished puzzle. The game component only wires these to
// its cells, buttons and timers.
import type { VocabularyWord } from '../../records/contentTypes';
import { getTodayDate, type DayKey } from '../../constants/dayKeys';
import { seedFromText, seededRandom, shuffleArray } from '../random';
import { roundResult } from '../roundResult';
import type { GameResult } from '../types';

export type CrosswordDirection = 'ACROSS' | 'DOWN';

export interface CrosswordClue {
  /** The answer, in capitals A to Z. */
  word: string;
  clue: string;
  direction: CrosswordDirection;
  /** 1 for the first clue, counting up. */
  number: number;
  /** May be empty. */
  partOfSpeech: string;
}

export const MAX_CLUES = 6;
export const POINTS_PER_CLUE = 15;
export const FOCUS_DELAY_MS = 50;
export const NEXT_CLUE_DELAY_MS = 800;
export const FINISH_DELAY_MS = 1200;

const ANSWER = /^[A-Za-z]{3,10}$/;

/**
 * Up to six clues from the vocabulary, in an order fixed by the day and the words: every
 * learner with the same content gets the same puzzle that day, whatever order the words
 * arrived in. A word that repeats becomes one clue.
 */
export function buildClues(vocabulary: readonly VocabularyWord[], day: DayKey = getTodayDate()): CrosswordClue[] {
  const seen = new Set<string>();
  const kept: VocabularyWord[] = [];
  for (const entry of vocabulary) {
    if (typeof entry?.word !== 'string' || !ANSWER.test(entry.word)) continue;
    const answer = entry.word.toUpperCase();
    if (seen.has(answer)) continue;
    seen.add(answer);
    kept.push(entry);
  }
  kept.sort((a, b) => compareText(a.word.toUpperCase(), b.word.toUpperCase()) || compareText(a.meaning, b.meaning));
  const seed = seedFromText([day, ...kept.map((entry) => `${entry.word.toUpperCase()}=${entry.meaning}`)].join('\n'));
  return shuffleArray(kept, seededRandom(seed))
    .slice(0, MAX_CLUES)
    .map((entry, i) => ({
      word: entry.word.toUpperCase(),
      clue: entry.meaning,
      direction: i % 2 === 0 ? 'ACROSS' : 'DOWN',
      number: i + 1,
      partOfSpeech: typeof entry.partOfSpeech === 'string' ? entry.partOfSpeech : '',
    }));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** "1A", "2D". */
export function clueLabel(clue: Pick<CrosswordClue, 'number' | 'direction'>): string {
  return `${clue.number}${clue.direction === 'ACROSS' ? 'A' : 'D'}`;
}

/** "2 Down". */
export function clueBadge(clue: Pick<CrosswordClue, 'number' | 'direction'>): string {
  return `${clue.number}${clue.direction === 'ACROSS' ? ' Across' : ' Down'}`;
}

/** What a cell keeps of its raw input: the last letter A to Z in capitals, or nothing. */
export function cellLetter(text: string): string {
  const letters = text.toUpperCase().replace(/[^A-Z]/g, '');
  return letters.length > 0 ? letters[letters.length - 1] : '';
}

/** Where the next hint goes: the first cell that is empty and was never hinted, or -1. */
export function hintPosition(letters: readonly string[], hinted: readonly boolean[]): number {
  return letters.findIndex((letter, i) => letter === '' && !hinted[i]);
}

/**
 * The clue to go to after checking the one at `checked`: the first without a result after
 * it, wrapping back to the start; -1 when every clue has one.
 */
export function nextOpenClue(results: readonly (boolean | undefined)[], checked: number): number {
  const count = results.length;
  for (let step = 1; step <= count; step += 1) {
    const position = (checked + step) % count;
    if (results[position] === undefined) return position;
  }
  return -1;
}

export type CheckOutcome = 'incomplete' | 'right' | 'wrong';

export function checkLetters(letters: readonly string[], word: string): CheckOutcome {
  const joined = letters.join('');
  if (joined.length < word.length) return 'incomplete';
  return joined === word ? 'right' : 'wrong';
}

/**
 * The record of a finished puzzle, handed over at `now`. Its time runs to `endedAt`: the end
 * of the pause before the card, also for a puzzle left during that pause.
 */
export function crosswordResult(
  pointsTotal: number,
  rightClues: number,
  clueCount: number,
  startTime: number,
  now: number = Date.now(),
  endedAt: number = now,
): GameResult {
  return roundResult(
    'crossword-',
    'daily_crossword',
    { score: pointsTotal, right: rightClues, total: clueCount, timeSpent: Math.round((endedAt - startTime) / 1000) },
    now,
  );
}
