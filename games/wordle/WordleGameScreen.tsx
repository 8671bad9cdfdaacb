// The route screen of the word-guess game.
import { createGameRouteScreen } from '../GameRouteScreen';
import { WordleGameWithTheme } from './index';

/**
 * The braces in {percent} and {score} are plain text here, not template literals, so nothing in
 * this call fills them in.
 */
export default createGameRouteScreen({
  route: 'WordleGame',
  Game: WordleGameWithTheme,
  listParams: ['vocabulary'],
  toasts: {
    successTitle: 'Word Wizard!',
    successMessage: '{percent}% accuracy — genius! 🟩',
    goodEffortMessage: 'Score: {score} points. Keep guessing!',
  },
});
