// The route screen of word scramble.
import { createGameRouteScreen } from '../GameRouteScreen';
import { WordScrambleGameWithTheme } from './index';

/**
 * `{percent}` and `{score}` sit in plain quoted strings, not template literals, so they reach
 * createGameRouteScreen as literal text with nothing filled in here.
 */
export default createGameRouteScreen({
  route: 'WordScrambleGame',
  Game: WordScrambleGameWithTheme,
  listParams: ['vocabulary'],
  toasts: {
    successTitle: 'Word Wizard! 🧙',
    successMessage: '{percent}% accuracy — amazing unscrambling skills!',
    goodEffortMessage: 'Score: {score} points. Keep unscrambling!',
  },
});
