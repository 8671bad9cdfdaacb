// Whether this device has seen the word-guess tutorial, kept under one device key.
import { WORDLE_TUTORIAL_KEY } from '../../constants/storageKeys';
import { CacheService } from '../../services/CacheService';

/** True once the device has seen the tutorial; a failed read counts as seen, so it stays closed. */
export async function hasSeenTutorial(): Promise<boolean> {
  const stored = await CacheService.tryGet(WORDLE_TUTORIAL_KEY);
  return !stored.ok || stored.value !== null;
}

/** Remembers the tutorial as seen; false when the store refused, and it opens again next time. */
export function rememberTutorialSeen(): Promise<boolean> {
  return CacheService.set(WORDLE_TUTORIAL_KEY, true);
}
