// The daily crossword in its amber game theme.
import { GameThemeProvider, type GameThemeOverride } from '../theme/GameThemeContext';
import DailyCrosswordGame, { type DailyCrosswordGameProps } from './DailyCrosswordGame';

/**
 * Object.freeze is shallow, so the colors object needs its own freeze to be read-only as well.
 */
export const DAILY_CROSSWORD_THEME: GameThemeOverride = Object.freeze({
  colors: Object.freeze({
    primary: '#D97706',
    secondary: '#F59E0B',
    background: '#FFFBEB',
    surface: '#FFFFFF',
    text: '#451A03',
    textSecondary: '#92400E',
    correct: '#10B981',
    incorrect: '#EF4444',
    warning: '#F59E0B',
    accent: '#FBBF24',
  }),
});

/**
 * The provider has to sit above the game, because context reaches only components rendered inside
 * it. The props pass through unchanged.
 */
export default function DailyCrosswordGameWithTheme(props: DailyCrosswordGameProps) {
  return (
    <GameThemeProvider theme={DAILY_CROSSWORD_THEME}>
      <DailyCrosswordGame {...props} />
    </GameThemeProvider>
  );
}
