// The route screen of the collocation builder.
import { createGameRouteScreen } from '../GameRouteScreen';
import { CollocationBuilderGameWithTheme } from './index';

/**
 * Uses the themed wrapper, because the bare game brings no theme provider. The only list parameter
 * is the vocabulary, from which the game builds its questions.
 */
export default createGameRouteScreen({
  route: 'CollocationBuilderGame',
  Game: CollocationBuilderGameWithTheme,
  listParams: ['vocabulary'],
  toasts: {
    successTitle: 'Word Master!',
    successMessage: '{percent}% accuracy — you know your collocations! 🧱',
    goodEffortMessage: 'Score: {score} points. Keep practising!',
  },
});
