// Figures of the speed-reading game: what can be played, words, words per minute and the
// reading bonus.
import type { ReadingLesson } from '../../records/contentTypes';
import { roundHalfUp } from '../text';

/** The reading can be played: a passage to read and questions to answer. */
export function isPlayable(reading: ReadingLesson | undefined): reading is ReadingLesson {
  return !!reading && !!reading.passage && Array.isArray(reading.questions) && reading.questions.length > 0;
}

/** The stored count when there is one, otherwise the passage's whitespace-separated pieces. */
export function wordCountOf(reading: Pick<ReadingLesson, 'wordCount' | 'passage'>): number {
  if (reading.wordCount) return reading.wordCount;
  return reading.passage.split(/\s+/).filter((piece) => piece.length > 0).length;
}

/** Words per minute, or null when the reading took no whole second. */
export function wordsPerMinute(words: number, seconds: number): number | null {
  if (seconds <= 0) return null;
  return roundHalfUp((words / seconds) * 60);
}

/** One point per 15 words a minute, at most 20; a reading of no whole second earns all 20. */
export function readingBonus(words: number, seconds: number): number {
  const wpm = wordsPerMinute(words, seconds);
  if (wpm === null) return 20;
  return Math.min(20, Math.max(0, roundHalfUp(wpm / 15)));
}

export const POINTS_PER_RIGHT_ANSWER = 15;
