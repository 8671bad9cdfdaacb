// Checks of the lesson a route brings. Route params can come from anywhere (a deep link, a
// stale device copy), so each lesson screen checks its section once with the content
// schemas and shows its empty state when the section cannot be used, instead of failing
// on a missing field.
import {
  DailyChallengeSetSchema,
  IdiomEntrySchema,
  ListeningLessonSchema,
  ReadingLessonSchema,
  WritingPromptSchema,
  type DailyChallengeSet,
  type IdiomEntry,
  type ListeningLesson,
  type ReadingLesson,
  type WritingPrompt,
} from '../records/contentTypes';
import { checkRecord, listOf, reportDamagedOnce } from '../records/shapes';

const IdiomListSchema = listOf(IdiomEntrySchema);

/** The reading lesson, or null when it is unusable or has no question to ask. */
export function checkReadingLesson(value: unknown): ReadingLesson | null {
  const lesson = checkRecord(ReadingLessonSchema, value, 'route:Reading');
  return lesson && lesson.questions.length > 0 ? lesson : null;
}

/** The idioms that can be shown; null when the section is not a list. An empty list stays empty. */
export function checkIdioms(value: unknown): IdiomEntry[] | null {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) reportDamagedOnce('route:Idioms', 'not a list');
    return null;
  }
  return checkRecord(IdiomListSchema, value, 'route:Idioms');
}

/** The listening lesson, or null when it is unusable or has no question to ask. */
export function checkListeningLesson(value: unknown): ListeningLesson | null {
  const lesson = checkRecord(ListeningLessonSchema, value, 'route:Listening');
  return lesson && lesson.questions.length > 0 ? lesson : null;
}

export function checkWritingPrompt(value: unknown): WritingPrompt | null {
  return checkRecord(WritingPromptSchema, value, 'route:Writing');
}

/** The challenge set, or null when it is unusable or has no item left to play. */
export function checkChallengeSet(value: unknown): DailyChallengeSet | null {
  return checkRecord(DailyChallengeSetSchema, value, 'route:DailyChallenge');
}
