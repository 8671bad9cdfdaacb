/*
 * Builds the route screen for the themed Error Hunt game, handing it the `grammar` param and
 * supplying its toast wording.
 */
import { createGameRouteScreen } from '../GameRouteScreen';
import { ErrorHuntGameWithTheme } from './index';

export default createGameRouteScreen({
  route: 'ErrorHuntGame',
  Game: ErrorHuntGameWithTheme,
  listParams: [],
  passedParams: ['grammar'],
  toasts: {
    successTitle: 'Error Detective!',
    successMessage: '{percent}% accuracy — eagle eye! 🐛',
    goodEffortMessage: 'Score: {score} points. Keep practising!',
  },
});
