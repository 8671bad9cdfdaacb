// The controller of one play-through of a game over a fixed list of items: play order,
// the current item, answers and points, the seconds of play, an optional time limit and
// the result handed to the route screen at the end. One session hands over at most one
// result; a reset starts a new session, which may hand over its own.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { createGameClock, type GameClock } from './gameClock';
import { shuffleArray, type RandomSource } from './random';
import { roundHalfUp } from './text';
import { mergeGameConfig, type GameConfig, type GameResult, type GameType } from './types';

export type GameSessionStatus = 'idle' | 'playing' | 'paused' | 'completed';

export type GameAnswer = {
  itemId: string;
  /** "" for a skip. */
  answer: string;
  isCorrect: boolean;
  /** Whole milliseconds from the moment the item was shown. */
  timeSpent: number;
  /** 1 for an answer, 0 for a skip. */
  attempts: number;
  /** ISO 8601. */
  answeredAt: string;
};

export type GameSession<T = unknown> = {
  id: string;
  gameType: GameType;
  status: GameSessionStatus;
  /** ISO 8601 time of the last start; "" until then. */
  startedAt: string;
  endedAt?: string;
  /** The items in play order. */
  items: T[];
  /** Equals the item count once play has moved past the last item. */
  currentIndex: number;
  answers: GameAnswer[];
  score: number;
  totalPossibleScore: number;
};

export type GameSessionOptions<T> = {
  gameType: GameType;
  /** Read when the session is created and at each reset. */
  items: readonly T[];
  config?: Partial<GameConfig>;
  /** Called with the session's result when it ends; at most once per session. */
  onComplete?: (result: GameResult) => void;
  onAnswer?: (answer: GameAnswer, item: T) => void;
  /** The id recorded for an answer; by default the item's `id`, else "item-" and its position. */
  getItemId?: (item: T, index: number) => string;
  /** The shuffles' and session ids' random source. */
  random?: RandomSource;
};

export type GameSessionControls<T = unknown> = {
  session: GameSession<T>;
  currentItem: T | undefined;
  isPlaying: boolean;
  isComplete: boolean;
  /** Whole seconds of play; only what reads it draws again on each second. */
  clock: GameClock;
  /** The clock's seconds as of reading; a tick does not draw the owner again (read `clock` for that). */
  readonly elapsedTime: number;
  start: () => void;
  pause: () => void;
  resume: () => void;
  /**
   * Records an answer for the current item without moving on. A right answer earns
   * `points` when given (a game that charges for hints), else `pointsPerCorrect`.
   */
  submitAnswer: (answer: string, isCorrect: boolean, points?: number) => void;
  skip: () => void;
  nextItem: () => void;
  endGame: () => GameResult;
  reset: () => void;
  result: GameResult | null;
  config: GameConfig;
};

/** The current epoch milliseconds, a hyphen and up to nine base-36 digits of a random fraction. */
export function generateId(random: RandomSource = Math.random): string {
  return `${Date.now()}-${random().toString(36).substring(2, 11)}`;
}

function defaultItemId(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return String(id);
  return `item-${index}`;
}

type Snapshot<T> = {
  session: GameSession<T>;
  result: GameResult | null;
  /** Epoch ms at which the current item was shown. */
  itemShownAt: number;
  /** Positions in play order that have an answer (a skip included). */
  answered: readonly boolean[];
  /** Whether this session has handed its result over. */
  handedOver: boolean;
  /** Changes at every start and resume, so the seconds restart a full second later. */
  playRun: number;
};

type Latest<T> = { options: GameSessionOptions<T>; config: GameConfig };

function newSession<T>(latest: Latest<T>): Snapshot<T> {
  const { options, config } = latest;
  const random = options.random ?? Math.random;
  const source = Array.isArray(options.items) ? options.items : [];
  const items = config.shuffleItems ? shuffleArray(source, random) : [...source];
  return {
    session: {
      id: generateId(random),
      gameType: options.gameType,
      status: 'idle',
      startedAt: '',
      items,
      currentIndex: 0,
      answers: [],
      score: 0,
      totalPossibleScore: items.length * config.pointsPerCorrect,
    },
    result: null,
    itemShownAt: Date.now(),
    answered: items.map(() => false),
    handedOver: false,
    playRun: 0,
  };
}

function hasTimeLimit(config: GameConfig): config is GameConfig & { timeLimit: number } {
  return typeof config.timeLimit === 'number' && Number.isFinite(config.timeLimit) && config.timeLimit > 0;
}

/** The session's state outside React, so every step sees the one before it at once. */
function createSessionStore<T>(initial: Latest<T>) {
  const latest = { current: initial };
  let state = newSession(initial);
  // The seconds tick apart from the session, so a tick draws only the clock.
  const clock = createGameClock();
  const listeners = new Set<() => void>();

  const commit = (next: Snapshot<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const endGame = (): GameResult => {
    const end = new Date();
    const endedAt = end.toISOString();
    const { session } = state;
    const correct = session.answers.filter((answer) => answer.isCorrect).length;
    const result: GameResult = {
      id: session.id,
      gameType: latest.current.options.gameType,
      date: endedAt.slice(0, 10),
      score: session.score,
      accuracy: session.answers.length > 0 ? correct / session.answers.length : 0,
      timeSpent: clock.getSeconds(),
      itemsTotal: session.items.length,
      itemsCorrect: correct,
      completedAt: endedAt,
      synced: false,
    };
    const handOver = !state.handedOver;
    commit({ ...state, session: { ...session, status: 'completed', endedAt }, result, handedOver: true });
    if (handOver) latest.current.options.onComplete?.(result);
    return result;
  };

  /** The automatic end and the time limit, checked after every step that can reach them. */
  const checkEnd = () => {
    if (state.session.status !== 'playing') return;
    if (state.answered.every(Boolean)) {
      endGame();
      return;
    }
    const { config } = latest.current;
    if (hasTimeLimit(config) && clock.getSeconds() >= config.timeLimit) endGame();
  };

  const canAnswer = () => state.session.status === 'playing' && state.session.currentIndex < state.session.items.length;

  const record = (answer: string, isCorrect: boolean, attempts: number, points: number): GameAnswer => {
    const { session } = state;
    const index = session.currentIndex;
    const item = session.items[index];
    const now = Date.now();
    const getItemId = latest.current.options.getItemId ?? defaultItemId;
    const entry: GameAnswer = {
      itemId: getItemId(item, index),
      answer,
      isCorrect,
      timeSpent: Math.max(0, now - state.itemShownAt),
      attempts,
      answeredAt: new Date(now).toISOString(),
    };
    const answered = [...state.answered];
    answered[index] = true;
    commit({
      ...state,
      answered,
      session: { ...session, answers: [...session.answers, entry], score: session.score + points },
    });
    return entry;
  };

  const nextItem = () => {
    const { session } = state;
    const count = session.items.length;
    const currentIndex = Math.min(count, session.currentIndex + 1);
    const past = currentIndex >= count;
    commit({
      ...state,
      itemShownAt: Date.now(),
      session: {
        ...session,
        currentIndex,
        ...(past ? { status: 'completed' as const, endedAt: new Date().toISOString() } : {}),
      },
    });
  };

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => state,
    clock: clock as GameClock,
    /** The owner's newest settings and handlers. */
    update(next: Latest<T>) {
      latest.current = next;
    },

    start() {
      clock.setSeconds(0);
      commit({
        ...state,
        result: null,
        itemShownAt: Date.now(),
        playRun: state.playRun + 1,
        session: { ...state.session, status: 'playing', startedAt: new Date().toISOString() },
      });
      checkEnd();
    },
    pause() {
      commit({ ...state, session: { ...state.session, status: 'paused' } });
    },
    resume() {
      commit({
        ...state,
        itemShownAt: Date.now(),
        playRun: state.playRun + 1,
        session: { ...state.session, status: 'playing' },
      });
      checkEnd();
    },
    submitAnswer(answer: string, isCorrect: boolean, points?: number) {
      if (!canAnswer()) return;
      const item = state.session.items[state.session.currentIndex];
      const { pointsPerCorrect } = latest.current.config;
      const earned = !isCorrect
        ? 0
        : typeof points === 'number' && Number.isFinite(points)
          ? roundHalfUp(points)
          : pointsPerCorrect;
      const entry = record(answer, isCorrect, 1, earned);
      latest.current.options.onAnswer?.(entry, item);
      checkEnd();
    },
    skip() {
      if (!canAnswer()) return;
      record('', false, 0, 0);
      // A skip of the last unanswered item finishes the play like an answer would, so
      // the session still hands over its result; then play moves on as a skip does.
      checkEnd();
      if (state.session.status === 'completed') {
        commit({
          ...state,
          itemShownAt: Date.now(),
          session: {
            ...state.session,
            currentIndex: Math.min(state.session.items.length, state.session.currentIndex + 1),
          },
        });
      } else {
        nextItem();
      }
    },
    nextItem,
    endGame,
    reset() {
      clock.setSeconds(0);
      commit(newSession(latest.current));
    },
    tick() {
      if (state.session.status !== 'playing') return;
      clock.tick();
      checkEnd();
    },
    checkEnd,
  };
}

export function useGameSession<T = unknown>(options: GameSessionOptions<T>): GameSessionControls<T> {
  const config = mergeGameConfig(options.config);
  // The newest settings and handlers, read by every step.
  const [store] = useState(() => createSessionStore({ options, config }));
  useLayoutEffect(() => {
    store.update({ options, config });
  });

  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const playing = state.session.status === 'playing';

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(store.tick, 1000);
    return () => clearInterval(timer);
  }, [playing, state.playRun, store]);

  // A new time limit can already be reached.
  useEffect(() => {
    store.checkEnd();
  }, [config.timeLimit, store]);

  return {
    session: state.session,
    currentItem: state.session.items[state.session.currentIndex],
    isPlaying: playing,
    isComplete: state.session.status === 'completed',
    clock: store.clock,
    get elapsedTime() {
      return store.clock.getSeconds();
    },
    start: store.start,
    pause: store.pause,
    resume: store.resume,
    submitAnswer: store.submitAnswer,
    skip: store.skip,
    nextItem: store.nextItem,
    endGame: store.endGame,
    reset: store.reset,
    result: state.result,
    config,
  };
}

export default useGameSession;
