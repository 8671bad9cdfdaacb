// The route screen of context clues.
import { createGameRouteScreen } from '../GameRouteScreen';
import { ContextCluesGameWithTheme } from './index';

/**
 * The toast texts are plain single-quoted strings, so `{percent}` and `{score}` are handed to
 * createGameRouteScreen as literal placeholders and not filled in here.
 */
export default createGameRouteScreen({
  route: 'ContextCluesGame',
  Game: ContextCluesGameWithTheme,
  listParams: ['vocabulary'],
  toasts: {
    successTitle: 'Context Master!',
    successMessage: '{percent}% accuracy — great word detective! 🔍',
    goodEffortMessage: 'Score: {score} points. Keep practising!',
  },
});
