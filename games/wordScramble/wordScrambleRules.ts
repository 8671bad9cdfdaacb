// The rules of word scramble, free of any screen: the words, their tiles, the slots the
// learner fills, what a right answer earns and how a play moves on to its record.
import { vocabularyToWordScramble, type ScrambleItem } from '../contentTransformers';
import { shuffleArray, type RandomSource } from '../random';
import { roundHalfUp } from '../text';
import type { GameResult } from '../types';

export type { ScrambleItem } from '../contentTransformers';

/** Every word of three or more characters, in vocabulary order. */
export const vocabularyToScrambleItems = vocabularyToWordScramble;

export const RIGHT_PAUSE_MS = 1200;
export const WRONG_PAUSE_MS = 2500;

export type ScrambleTile = {
  /** "tile-<position>", the position in the scrambled word. */
  id: string;
  letter: string;
  originalIndex: number;
  isUsed: boolean;
};

export type Slot = ScrambleTile | null;

/** The word's characters in a new order; a word that keeps coming back unchanged is given up on after 11 shuffles. */
export function scrambleWord(word: string, random: RandomSource = Math.random): string {
  const characters = Array.from(word);
  let shuffled = shuffleArray(characters, random);
  for (let again = 0; again < 10 && shuffled.join('') === word; again += 1) {
    shuffled = shuffleArray(characters, random);
  }
  return shuffled.join('');
}

export function tilesOf(scrambled: string): ScrambleTile[] {
  return Array.from(scrambled).map((letter, position) => ({
    id: `tile-${position}`,
    letter,
    originalIndex: position,
    isUsed: false,
  }));
}

/** Side of a tile: up to eight in a row across the window, 8 apart, between 36 and 56. */
export function tileSizeFor(windowWidth: number, wordLength: number | undefined): number {
  if (!wordLength) return 48;
  const usable = windowWidth - 64;
  const perRow = Math.min(wordLength, 8);
  const size = Math.floor((usable - (perRow - 1) * 8) / perRow);
  return Math.min(56, Math.max(36, size));
}

/** Speed bonus: 5 within 1.5 s, one less every 3 s after, nothing from 13.5 s on. */
export function scrambleTimeBonus(ms: number): number {
  return Math.max(0, roundHalfUp((15000 - Math.max(0, ms)) / 3000));
}

/** A right answer's points: never below 1, whatever the hints cost. */
export function scramblePoints(ms: number, streak: number, hintCost: number): number {
  return Math.max(1, 10 + scrambleTimeBonus(ms) + Math.min(streak, 3) - Math.abs(hintCost));
}

export type WordScrambleState = {
  index: number;
  score: number;
  streak: number;
  revealed: boolean;
  outcome: boolean;
  complete: boolean;
  running: boolean;
  answers: boolean[];
  tiles: ScrambleTile[];
  slots: Slot[];
  /** The play's clock when the last answer was checked: the time the record hands over. */
  checkedAt: number;
  wordStart: number;
  /** The completion card's record, made when the play completes. */
  result: GameResult | null;
};

export type WordScrambleAction =
  | { type: 'start'; now: number; tiles: ScrambleTile[] }
  /** `seconds`: the play's clock, kept if this letter completes the word. */
  | { type: 'place'; tileId: string; now: number; hintCost: number; seconds: number }
  | { type: 'remove'; slot: number }
  | { type: 'clear' }
  /** `seconds`: the play's clock, handed over with the last word. */
  | { type: 'advance'; now: number; tiles: ScrambleTile[]; seconds: number }
  | { type: 'playAgain'; now: number; tiles: ScrambleTile[] }
  | { type: 'stop' };

export function initialWordScrambleState(now: number): WordScrambleState {
  return {
    index: 0,
    score: 0,
    streak: 0,
    revealed: false,
    outcome: false,
    complete: false,
    running: false,
    answers: [],
    tiles: [],
    slots: [],
    checkedAt: 0,
    wordStart: now,
    result: null,
  };
}

function setUp(state: WordScrambleState, tiles: ScrambleTile[]): WordScrambleState {
  return { ...state, tiles, slots: tiles.map(() => null) };
}

/** The record of a play; `seconds` is the time it reports. */
export function wordScrambleResult(
  state: Pick<WordScrambleState, 'score' | 'answers'>,
  itemCount: number,
  seconds: number,
  now: number,
): GameResult {
  const itemsCorrect = state.answers.filter(Boolean).length;
  const at = new Date(now);
  return {
    id: `word_scramble-${now}`,
    gameType: 'word_scramble',
    date: at.toISOString().slice(0, 10),
    score: state.score,
    accuracy: itemCount === 0 ? 0 : itemsCorrect / itemCount,
    timeSpent: seconds,
    itemsTotal: itemCount,
    itemsCorrect,
    completedAt: at.toISOString(),
    synced: false,
  };
}

/** The play's moves over a fixed list of words. */
export function wordScrambleReducer(items: readonly ScrambleItem[]) {
  return (state: WordScrambleState, action: WordScrambleAction): WordScrambleState => {
    const item = items[state.index];
    switch (action.type) {
      case 'start':
        if (items.length === 0 || state.running || state.complete) return state;
        return setUp({ ...state, running: true, wordStart: action.now }, action.tiles);
      case 'place': {
        if (state.revealed || !state.running || !item) return state;
        const tile = state.tiles.find((entry) => entry.id === action.tileId);
        const free = state.slots.indexOf(null);
        if (!tile || tile.isUsed || free < 0) return state;
        const used = { ...tile, isUsed: true };
        const tiles = state.tiles.map((entry) => (entry.id === tile.id ? used : entry));
        const slots = state.slots.slice();
        slots[free] = used;
        const placed = { ...state, tiles, slots };
        return slots.includes(null) ? placed : check(placed, item, action.now, action.hintCost, action.seconds);
      }
      case 'remove': {
        const tile = state.slots[action.slot];
        if (state.revealed || !state.running || !tile) return state;
        // The letters behind move one place left, so the filled slots stay the first ones.
        const slots: Slot[] = [...state.slots.slice(0, action.slot), ...state.slots.slice(action.slot + 1), null];
        const tiles = state.tiles.map((entry) => (entry.id === tile.id ? { ...entry, isUsed: false } : entry));
        return { ...state, slots, tiles };
      }
      case 'clear':
        if (state.revealed || !state.running || !item) return state;
        return {
          ...state,
          tiles: state.tiles.map((entry) => (entry.isUsed ? { ...entry, isUsed: false } : entry)),
          slots: state.slots.map(() => null),
        };
      case 'advance': {
        if (!state.revealed) return state;
        if (state.index + 1 < items.length) {
          return setUp(
            { ...state, index: state.index + 1, revealed: false, outcome: false, wordStart: action.now },
            action.tiles,
          );
        }
        return {
          ...state,
          complete: true,
          running: false,
          result: wordScrambleResult(state, items.length, action.seconds, action.now),
        };
      }
      case 'playAgain':
        if (items.length === 0) return state;
        return setUp({ ...initialWordScrambleState(action.now), running: true }, action.tiles);
      case 'stop':
        return state.running ? { ...state, running: false } : state;
    }
  };
}

function check(
  state: WordScrambleState,
  item: ScrambleItem,
  now: number,
  hintCost: number,
  seconds: number,
): WordScrambleState {
  const ms = now - state.wordStart;
  const attempt = state.slots.map((slot) => slot?.letter ?? '').join('');
  const right = attempt.toLowerCase() === item.word.toLowerCase();
  return {
    ...state,
    revealed: true,
    outcome: right,
    score: right ? state.score + scramblePoints(ms, state.streak, hintCost) : state.score,
    streak: right ? state.streak + 1 : 0,
    answers: [...state.answers, right],
    checkedAt: seconds,
  };
}

/** How a slot is drawn, by its letter and the word in play. */
export function slotState(
  slot: Slot,
  position: number,
  word: string,
  revealed: boolean,
  active: boolean,
): 'right' | 'wrong' | 'filled' | 'active' | 'empty' {
  if (revealed) {
    const expected = Array.from(word)[position] ?? '';
    return slot && slot.letter.toLowerCase() === expected.toLowerCase() ? 'right' : 'wrong';
  }
  if (slot) return 'filled';
  return active ? 'active' : 'empty';
}
