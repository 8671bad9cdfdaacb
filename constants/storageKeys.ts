// Device keys of the on-device game data. Kept free of any store so the browser tests can
// read the same keys the app writes.

export const GAME_STORAGE_KEYS = Object.freeze({
  RESULTS_QUEUE: '@tarvelo:game_results',
  STATISTICS: '@tarvelo:game_stats',
  RESULTS_HISTORY: '@tarvelo:game_results_history',
  WEEKLY_CACHE: '@tarvelo:weekly_cache',
});

/** The word-guess game's tutorial was seen on this device: the text "true". */
export const WORDLE_TUTORIAL_KEY = 'wordle_seen_tutorial';
