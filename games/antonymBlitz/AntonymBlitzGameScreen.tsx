// The route screen of Antonym Blitz.
import { createGameRouteScreen } from '../GameRouteScreen';
import { AntonymBlitzGameWithTheme } from './AntonymBlitzGame';

/**
 * Uses the themed variant, so the route shows the game's own colours; `vocabulary` is the only
 * list parameter named.
 */
export default createGameRouteScreen({
  route: 'AntonymBlitzGame',
  Game: AntonymBlitzGameWithTheme,
  listParams: ['vocabulary'],
  toasts: {
    successTitle: 'Amazing!',
    successMessage: '{percent}% accuracy with a score of {score}!',
  },
});
