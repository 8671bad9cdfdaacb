// The controller of a pick-the-right-answer game: play order, each question's options,
// one answer per question scored with a bonus for speed, the run of right answers, the
// seconds during which a question is open and the stats reported at the end. The owner
// sets the pace: it shows its feedback after an answer and then asks for the next question.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { MatchOption } from './components/MatchOption';
import type { MatchItem } from './contentTransformers';
import { createGameClock, type GameClock } from './gameClock';
import { shuffleArray, type RandomSource } from './random';
import type { GameType } from './types';

export type MatchGameStatus = 'idle' | 'playing' | 'answered' | 'completed';

export type MatchAnswer = {
  itemId: string;
  correct: boolean;
  /** Seconds with millisecond precision, from the question's opening to the answer. */
  timeSpent: number;
  /** The picked option's text. */
  selectedOption: string;
};

export type MatchGameStats = {
  totalQuestions: number;
  correctAnswers: number;
  wrongAnswers: number;
  score: number;
  /** Right answers divided by answers given; 0 when none. */
  accuracy: number;
  /** Seconds; 0 when no answer was given. */
  averageTime: number;
  longestStreak: number;
  /** Seconds: the sum of the answers' times. */
  totalTime: number;
};

export type MatchGameOptions = {
  items: readonly MatchItem[];
  /** Most options per question, the right one included. */
  optionsCount?: number;
  /** Seconds over which the speed bonus falls to nothing; no question times out. */
  timeLimitPerQuestion?: number;
  basePoints?: number;
  /** The bonus of an answer given at once. */
  maxTimeBonus?: number;
  /** Called with the stats each time the game completes. */
  onComplete?: (stats: MatchGameStats) => void;
  /** Accepted for the owner's bookkeeping; not used. */
  gameType?: GameType;
  /** The shuffles' random source; tests pass a seeded one. */
  random?: RandomSource;
};

export type MatchGameControls = {
  currentItem: MatchItem | undefined;
  options: MatchOption[];
  selectedOptionId: string | null;
  isPlaying: boolean;
  isAnswered: boolean;
  isComplete: boolean;
  currentIndex: number;
  totalItems: number;
  score: number;
  streak: number;
  /** Whole seconds counted while questions were open; only what reads it draws again on each second. */
  clock: GameClock;
  /** The clock's seconds as of reading; a tick does not draw the owner again (read `clock` for that). */
  readonly elapsedTime: number;
  stats: MatchGameStats;
  start: () => void;
  selectOption: (option: MatchOption) => void;
  nextQuestion: () => void;
  reset: () => void;
};

const DEFAULTS = { optionsCount: 4, timeLimitPerQuestion: 10, basePoints: 10, maxTimeBonus: 5 };

type Settings = Required<
  Pick<MatchGameOptions, 'optionsCount' | 'timeLimitPerQuestion' | 'basePoints' | 'maxTimeBonus'>
> &
  MatchGameOptions;

function settingsOf(options: MatchGameOptions): Settings {
  const merged = { ...DEFAULTS, ...options } as Settings;
  for (const key of Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[]) {
    const value = options[key];
    merged[key] = typeof value === 'number' && Number.isFinite(value) ? value : DEFAULTS[key];
  }
  return merged;
}

/** Points of one answer given `seconds` after its question opened. */
export function matchAnswerPoints(
  correct: boolean,
  seconds: number,
  settings: Pick<Settings, 'basePoints' | 'maxTimeBonus' | 'timeLimitPerQuestion'>,
): number {
  if (!correct) return 0;
  const { basePoints, maxTimeBonus, timeLimitPerQuestion: limit } = settings;
  if (!(limit > 0)) return basePoints;
  // (limit − t) first: 5 × (1 − 8 ÷ 10) lands just under 1 in binary and would floor to 0.
  const bonus = Math.floor((maxTimeBonus * (limit - seconds)) / limit);
  return basePoints + Math.max(0, bonus);
}

const sameText = (text: string) => text.trim().toLowerCase();

/**
 * The options of `item`'s question: one of its matches, picked at random, as the right
 * option "correct", and up to `optionsCount` − 1 wrong ones drawn from its own distractors
 * and the other items' first two matches and first distractor. No wrong option equals any
 * of the item's own matches or its prompt, whatever the letter case, so no question offers
 * two right answers or its own word.
 */
export function buildMatchOptions(
  item: MatchItem | undefined,
  playOrder: readonly MatchItem[],
  optionsCount: number,
  random: RandomSource = Math.random,
): MatchOption[] {
  if (!item) return [];
  const matches = Array.isArray(item.matches) ? item.matches.filter((text) => typeof text === 'string') : [];
  if (matches.length === 0) return [];
  const right = matches[Math.floor(random() * matches.length)];

  const pool: string[] = [...(item.distractors ?? [])];
  for (const other of playOrder) {
    if (other === item) continue;
    pool.push(...(other.matches ?? []).slice(0, 2));
    if (other.distractors && other.distractors.length > 0) pool.push(other.distractors[0]);
  }
  // The prompt itself is no answer to its own question either.
  const ownAnswers = new Set([...matches, item.term].filter((text) => typeof text === 'string').map(sameText));
  const seen = new Set<string>();
  const candidates = pool.filter((text) => {
    if (typeof text !== 'string' || text.trim() === '' || seen.has(text)) return false;
    seen.add(text);
    return !ownAnswers.has(sameText(text));
  });

  const wrong = shuffleArray(candidates, random)
    .slice(0, Math.max(0, Math.floor(optionsCount) - 1))
    .map((text, index) => ({ id: `distractor-${index}`, text, isCorrect: false }));
  return shuffleArray([{ id: 'correct', text: right, isCorrect: true }, ...wrong], random);
}

type Snapshot = {
  status: MatchGameStatus;
  playOrder: MatchItem[];
  /** The list the play order was drawn from, to notice when the owner hands in another. */
  source: readonly MatchItem[];
  currentIndex: number;
  options: MatchOption[];
  score: number;
  streak: number;
  longestStreak: number;
  answers: MatchAnswer[];
  selectedOptionId: string | null;
  questionOpenedAt: number;
  /** Changes every time a question opens, so its first second ends a full second later. */
  playRun: number;
  /** Changes every time the status becomes "completed". */
  completedRun: number;
  stats: MatchGameStats;
};

function statsOf(state: Pick<Snapshot, 'answers' | 'score' | 'longestStreak'>): MatchGameStats {
  const { answers } = state;
  const correct = answers.filter((answer) => answer.correct).length;
  const totalTime = answers.reduce((sum, answer) => sum + answer.timeSpent, 0);
  return {
    totalQuestions: answers.length,
    correctAnswers: correct,
    wrongAnswers: answers.length - correct,
    score: state.score,
    accuracy: answers.length > 0 ? correct / answers.length : 0,
    averageTime: answers.length > 0 ? totalTime / answers.length : 0,
    longestStreak: state.longestStreak,
    totalTime,
  };
}

function sameList(a: readonly MatchItem[], b: readonly MatchItem[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}

function createMatchStore(initial: MatchGameOptions) {
  let latest = settingsOf(initial);
  const randomOf = () => latest.random ?? Math.random;
  const listOf = (options: MatchGameOptions) => (Array.isArray(options.items) ? options.items : []);
  const listeners = new Set<() => void>();
  // The seconds tick apart from the round, so a tick draws only the clock.
  const clock = createGameClock();
  // A round before its first answer; each call hands out its own answer list.
  const clearedRound = () => ({
    currentIndex: 0,
    score: 0,
    streak: 0,
    longestStreak: 0,
    answers: [] as Snapshot['answers'],
    selectedOptionId: null,
  });

  const drawOrder = (source: readonly MatchItem[]) => shuffleArray(source, randomOf());
  const firstSource = listOf(initial);
  const firstOrder = drawOrder(firstSource);
  let state: Snapshot = {
    status: 'idle',
    playOrder: firstOrder,
    source: firstSource,
    ...clearedRound(),
    options: buildMatchOptions(firstOrder[0], firstOrder, latest.optionsCount, randomOf()),
    questionOpenedAt: Date.now(),
    playRun: 0,
    completedRun: 0,
    stats: statsOf({ answers: [], score: 0, longestStreak: 0 }),
  };

  /** Commits `next`, drawing fresh options when the current question is another one. */
  const commit = (next: Omit<Snapshot, 'options' | 'stats'> & Partial<Pick<Snapshot, 'options'>>) => {
    const questionChanged = next.playOrder !== state.playOrder || next.currentIndex !== state.currentIndex;
    const options = questionChanged
      ? buildMatchOptions(next.playOrder[next.currentIndex], next.playOrder, latest.optionsCount, randomOf())
      : (next.options ?? state.options);
    const statsChanged =
      next.answers !== state.answers || next.score !== state.score || next.longestStreak !== state.longestStreak;
    state = { ...next, options, stats: statsChanged ? statsOf(next) : state.stats };
    listeners.forEach((listener) => listener());
  };

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => state,
    clock: clock as GameClock,
    getSettings: () => latest,
    /** The owner's newest settings; a different item list draws a new play order. */
    update(options: MatchGameOptions) {
      latest = settingsOf(options);
      const source = listOf(options);
      if (!sameList(source, state.source)) commit({ ...state, source, playOrder: drawOrder(source) });
    },

    start() {
      clock.setSeconds(0);
      commit({
        ...state,
        status: 'playing',
        ...clearedRound(),
        questionOpenedAt: Date.now(),
        playRun: state.playRun + 1,
      });
    },
    selectOption(option: MatchOption) {
      const item = state.playOrder[state.currentIndex];
      if (state.status !== 'playing' || !item) return;
      const timeSpent = Math.max(0, Date.now() - state.questionOpenedAt) / 1000;
      const correct = option.isCorrect === true;
      const streak = correct ? state.streak + 1 : 0;
      commit({
        ...state,
        status: 'answered',
        selectedOptionId: option.id,
        streak,
        longestStreak: Math.max(state.longestStreak, streak),
        score: state.score + matchAnswerPoints(correct, timeSpent, latest),
        answers: [...state.answers, { itemId: item.id, correct, timeSpent, selectedOption: option.text }],
      });
    },
    nextQuestion() {
      if (state.currentIndex + 1 >= state.playOrder.length) {
        if (state.status === 'completed') return;
        commit({ ...state, status: 'completed', completedRun: state.completedRun + 1 });
        return;
      }
      commit({
        ...state,
        status: 'playing',
        selectedOptionId: null,
        questionOpenedAt: Date.now(),
        currentIndex: state.currentIndex + 1,
        playRun: state.playRun + 1,
      });
    },
    reset() {
      clock.setSeconds(0);
      commit({
        ...state,
        status: 'idle',
        ...clearedRound(),
      });
    },
    tick() {
      if (state.status !== 'playing') return;
      clock.tick();
    },
  };
}

export function useMatchGame(options: MatchGameOptions): MatchGameControls {
  const [store] = useState(() => createMatchStore(options));
  useLayoutEffect(() => {
    store.update(options);
  });

  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const playing = state.status === 'playing';

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(store.tick, 1000);
    return () => clearInterval(timer);
  }, [playing, state.playRun, store]);

  // The report runs in the step after the status has become "completed", with the owner's newest handler.
  useEffect(() => {
    if (state.completedRun === 0) return;
    store.getSettings().onComplete?.(store.getSnapshot().stats);
  }, [state.completedRun, store]);

  return {
    currentItem: state.playOrder[state.currentIndex],
    options: state.options,
    selectedOptionId: state.selectedOptionId,
    isPlaying: playing,
    isAnswered: state.status === 'answered',
    isComplete: state.status === 'completed',
    currentIndex: state.currentIndex,
    totalItems: state.playOrder.length,
    score: state.score,
    streak: state.streak,
    clock: store.clock,
    get elapsedTime() {
      return store.clock.getSeconds();
    },
    stats: state.stats,
    start: store.start,
    selectOption: store.selectOption,
    nextQuestion: store.nextQuestion,
    reset: store.reset,
  };
}

export default useMatchGame;
