// The colours of the word-guess game. The letter clues keep these whatever the theme.
import type { GameThemeOverride } from '../types';
import type { LetterState } from './wordleLogic';

export const CLUE_COLOURS: Readonly<Record<LetterState, string>> = Object.freeze({
  correct: '#538D4E',
  present: '#B59F3B',
  absent: '#3A3A3C',
});

/** Border of a cell in the row being typed. */
export const TYPING_BORDER = '#565758';
/** Border of a cell of a row not yet reached. */
export const EMPTY_BORDER = '#3A3A3C';
/** A key without a verdict, and the ENTER and ⌫ keys. */
export const PLAIN_KEY = '#818384';
export const BOARD_BACKGROUND = '#121213';

export const WORDLE_THEME: GameThemeOverride = Object.freeze({
  colors: Object.freeze({
    primary: '#538D4E',
    secondary: '#B59F3B',
    background: '#121213',
    surface: '#1A1A1B',
    text: '#FFFFFF',
    textSecondary: '#818384',
    correct: '#538D4E',
    incorrect: '#EF4444',
    warning: '#B59F3B',
    accent: '#538D4E',
  }),
});
