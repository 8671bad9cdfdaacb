/*
 * Builds the route screen around the themed game, naming idioms as its list parameter and
 * supplying the texts of its toasts.
 */
import { createGameRouteScreen } from '../GameRouteScreen';
import { LiteralVsFigurativeGameWithTheme } from './index';

export default createGameRouteScreen({
  route: 'LiteralVsFigurativeGame',
  Game: LiteralVsFigurativeGameWithTheme,
  listParams: ['idioms'],
  toasts: {
    successTitle: 'Idiom Expert!',
    successMessage: '{percent}% accuracy — brilliant! 🎭',
    goodEffortMessage: 'Score: {score} points. Keep practising!',
  },
});
