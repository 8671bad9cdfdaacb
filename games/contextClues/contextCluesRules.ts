// The rules of context clues, free of any screen: which questions are played, what an answer
// earns, how a run moves on and the record it hands over.
import type { VocabularyWord } from '../../records/contentTypes';
import { vocabularyToContextClues, type ContextClueItem } from '../contentTransformers';
import { roundHalfUp } from '../text';
import type { GameResult } from '../types';

export const PAUSE_MS = 1500;

/**
 * A question is played only when its sentence has a blank and its right answer is one of its
 * options: a sentence that never held the word as a whole word would show the answer openly.
 */
export function isPlayableClue(item: ContextClueItem): boolean {
  return (
    typeof item.question === 'string' &&
    item.question.includes('___') &&
    Array.isArray(item.options) &&
    Number.isInteger(item.correctIndex) &&
    item.correctIndex >= 0 &&
    item.correctIndex < item.options.length
  );
}

/** The questions of a run: the ready-made ones when there are any, else those built from the words. */
export function buildContextClueQuestions(
  vocabulary: readonly VocabularyWord[],
  items?: readonly ContextClueItem[],
): ContextClueItem[] {
  const source = items && items.length > 0 ? items : vocabularyToContextClues(vocabulary as VocabularyWord[]);
  return source.filter(isPlayableClue);
}

/** The first blank drawn a little wider, so the six-underscore blank reads as a gap. */
export function widenBlank(question: string): string {
  return question.replace('___', '_____');
}

/** Speed bonus: 5 at once, one less every 3 s, nothing after 12 s. */
export function timeBonus(ms: number): number {
  return Math.max(0, Math.floor((15 - Math.max(0, ms) / 1000) / 3));
}

/** What an answer is worth: never below 1, whatever the hints cost (`hintTotal` is 0 or negative). */
export function pointsTerm(ms: number, streak: number, hintTotal: number): number {
  return Math.max(1, 10 + timeBonus(ms) + Math.min(streak, 3) + hintTotal);
}

export type ClueAnswer = { correct: boolean; timeSpent: number };

export type ContextCluesState = {
  index: number;
  score: number;
  streak: number;
  chosen: number | null;
  answered: boolean;
  lastRight: boolean;
  finished: boolean;
  running: boolean;
  answers: ClueAnswer[];
  questionStart: number;
  result: GameResult | null;
};

export type ContextCluesAction =
  | { type: 'start'; now: number }
  | { type: 'answer'; position: number; now: number; hintTotal: number }
  /** `seconds`: the play's clock, handed over once the last question is done. */
  | { type: 'advance'; now: number; seconds: number }
  | { type: 'playAgain'; now: number };

export function initialContextCluesState(now: number): ContextCluesState {
  return {
    index: 0,
    score: 0,
    streak: 0,
    chosen: null,
    answered: false,
    lastRight: false,
    finished: false,
    running: false,
    answers: [],
    questionStart: now,
    result: null,
  };
}

export function contextCluesResult(
  answers: readonly ClueAnswer[],
  questionCount: number,
  seconds: number,
  now: number,
): GameResult {
  const itemsCorrect = answers.filter((answer) => answer.correct).length;
  const accuracy = answers.length === 0 ? 0 : itemsCorrect / answers.length;
  const at = new Date(now);
  return {
    id: `context-${now}`,
    gameType: 'context_clues',
    date: at.toISOString().slice(0, 10),
    score: roundHalfUp(accuracy * 100),
    accuracy,
    timeSpent: seconds,
    itemsTotal: questionCount,
    itemsCorrect,
    completedAt: at.toISOString(),
    synced: false,
  };
}

/** The run's moves over a fixed list of questions. */
export function contextCluesReducer(questions: readonly ContextClueItem[]) {
  return (state: ContextCluesState, action: ContextCluesAction): ContextCluesState => {
    switch (action.type) {
      case 'start':
        if (questions.length === 0 || state.running || state.finished) return state;
        return { ...state, running: true, questionStart: action.now };
      case 'answer': {
        const question = questions[state.index];
        if (state.answered || !state.running || !question) return state;
        const ms = action.now - state.questionStart;
        const right = action.position === question.correctIndex;
        const points = pointsTerm(ms, state.streak, action.hintTotal);
        return {
          ...state,
          chosen: action.position,
          answered: true,
          lastRight: right,
          // A wrong answer only ends the streak.
          score: right ? state.score + 1 + points : state.score,
          streak: right ? state.streak + 1 : 0,
          answers: [...state.answers, { correct: right, timeSpent: ms }],
        };
      }
      case 'advance': {
        if (!state.answered) return state;
        const next = {
          ...state,
          index: state.index + 1,
          chosen: null,
          answered: false,
          questionStart: action.now,
        };
        if (state.index + 1 < questions.length) return next;
        return {
          ...next,
          finished: true,
          running: false,
          result: contextCluesResult(state.answers, questions.length, action.seconds, action.now),
        };
      }
      case 'playAgain':
        return { ...initialContextCluesState(action.now), running: questions.length > 0 };
    }
  };
}
