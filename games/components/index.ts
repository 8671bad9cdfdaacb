// The common game components most games draw with. Pickers and the flash card come from
// ./all, or directly from their own modules.
export { default as Timer, formatTwoDigitDuration, type TimerProps } from './Timer';
export { default as ScoreDisplay, type ScoreDisplayProps } from './ScoreDisplay';
export { default as AnswerFeedback, type AnswerFeedbackProps } from './AnswerFeedback';
export { default as ProgressBar, type GameProgressBarProps } from './ProgressBar';
export { default as RoundHeader, type RoundHeaderProps } from './RoundHeader';
export { default as GameEmptyState, type GameEmptyStateProps } from './GameEmptyState';
export { default as GameComplete, type GameCompleteAction, type GameCompleteProps } from './GameComplete';
export {
  DEFAULT_HINT_CONFIG,
  HINT_COSTS,
  HintButton,
  HintPanel,
  HintSheet,
  generateHintsForContextClues,
  generateHintsForScramble,
  generateHintsForWord,
  useHintSystem,
  type GameHint,
  type HintConfig,
  type HintSystemControls,
  type HintTier,
} from '../hints';
export type { MatchOption } from './MatchOption';
