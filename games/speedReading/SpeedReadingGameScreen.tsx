/*
 * Builds the speed-reading route by handing the themed game, its parameter names and its toast
 * texts to the shared screen factory.
 */
import { createGameRouteScreen } from '../GameRouteScreen';
import { SpeedReadingGameWithTheme } from './index';

export default createGameRouteScreen({
  route: 'SpeedReadingGame',
  Game: SpeedReadingGameWithTheme,
  listParams: [],
  passedParams: ['reading'],
  toasts: {
    successTitle: 'Speed Reader!',
    successMessage: '{percent}% accuracy — lightning fast! 📖',
    goodEffortMessage: 'Score: {score} points. Keep practising!',
  },
});
