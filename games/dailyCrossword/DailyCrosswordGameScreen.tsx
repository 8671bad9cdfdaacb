// The route screen of the daily crossword.
import { createGameRouteScreen } from '../GameRouteScreen';
import { DailyCrosswordGameWithTheme } from './index';

/**
 * {percent} and {score} are filled in from the result, so keep their spelling. Texts left out
 * here, such as the "Good Effort!" title, come from toastForResult.
 */
export const DAILY_CROSSWORD_TOASTS = Object.freeze({
  successTitle: 'Crossword King!',
  successMessage: '{percent}% accuracy — puzzle master! ✏️',
  goodEffortMessage: 'Score: {score} points. Keep solving!',
});

export default createGameRouteScreen({
  route: 'DailyCrosswordGame',
  Game: DailyCrosswordGameWithTheme,
  listParams: ['vocabulary'],
  toasts: DAILY_CROSSWORD_TOASTS,
});
