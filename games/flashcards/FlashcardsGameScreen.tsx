// The route screen of the flashcards game.
import { createGameRouteScreen } from '../GameRouteScreen';
import { FlashcardsGameWithTheme } from './FlashcardsGame';

/**
 * Hands the themed game to the route factory, naming vocabulary and idioms as list parameters and
 * wording the success toast.
 */
export default createGameRouteScreen({
  route: 'FlashcardsGame',
  Game: FlashcardsGameWithTheme,
  listParams: ['vocabulary', 'idioms'],
  toasts: {
    successTitle: 'Great Job!',
    successMessage: 'You scored {score} points with {percent}% accuracy!',
  },
});
