// The word-guess game: the game, its themed wrapper, its rules and its tutorial card.
export { WordleGame, WordleGameWithTheme, type WordleGameProps } from './WordleGame';
export { default as TutorialModal, type TutorialModalProps } from './TutorialModal';
export {
  BACKSPACE,
  ENTER,
  KEYBOARD_ROWS,
  MAX_GUESSES,
  WORD_LENGTH,
  evaluateGuess,
  generateHintsForWordle,
  keyboardStates,
  pick5LetterWords,
  type LetterState,
  type WordGuessRound,
} from './wordleLogic';
