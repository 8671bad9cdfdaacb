// The learner's day progress in "userProgress": one record per learner and day, named by both.
import type { DayKey } from '../constants/dayKeys';
import { vocabularyWordEntries, type VocabularyWord } from './contentTypes';
import { finiteNumber, listOf, openObject, optional, orDefault, v } from './shapes';
import { Timestamp } from './timestamp';

export const USER_PROGRESS_COLLECTION = 'userProgress';

export const ACTIVITY_KEYS = [
  'vocab',
  'grammar',
  'quiz',
  'reading',
  'idioms',
  'listening',
  'writing',
  'challenge',
] as const;
export type ActivityKey = (typeof ACTIVITY_KEYS)[number];

export type ActivityFlag = `${ActivityKey}Completed`;
/** An absent flag counts as not done. */
export type CompletedActivities = Partial<Record<ActivityFlag, boolean>>;

/** The profile counts ten words for each day's vocabulary lesson; the learner's counters count the same. */
export const WORDS_PER_VOCABULARY_LESSON = 10;

/** The daily challenge pays each finished run; every other activity pays once a day. */
export const REPEATABLE_ACTIVITIES: readonly ActivityKey[] = ['challenge'];

export function activityFlag(activity: ActivityKey): ActivityFlag {
  return `${activity}Completed`;
}

export function progressPath(userId: string, date: DayKey): readonly [string, string] {
  return [USER_PROGRESS_COLLECTION, `${userId}_${date}`];
}

export function creationValues(userId: string, date: DayKey, now: Timestamp): Record<string, unknown> {
  return {
    userId,
    date,
    completedActivities: { vocabCompleted: false, grammarCompleted: false, quizCompleted: false },
    coinsEarned: 0,
    savedWords: [],
    quizScore: 0,
    quizAnswers: [],
    completedAt: null,
    lastUpdated: now,
  };
}

/** A bookmarked word: the whole content entry plus when and from which lesson day. */
export type SavedWord = VocabularyWord & {
  savedAt: Timestamp;
  fromDate: DayKey;
};

export type UserProgress = {
  userId: string;
  date: DayKey;
  completedActivities: CompletedActivities;
  coinsEarned: number;
  savedWords: SavedWord[];
  quizScore: number;
  quizAnswers: number[];
  /** The latest completion made while vocabulary, grammar and quiz were all done. */
  completedAt: Timestamp | null;
  lastUpdated: Timestamp;
};

const timestamp = v.instance(Timestamp);

export const SavedWordSchema: v.GenericSchema<unknown, SavedWord> = openObject({
  ...vocabularyWordEntries,
  savedAt: timestamp,
  fromDate: v.string(),
});

/** A flag that is not true or false counts as absent, so as not done. */
const flag = optional(v.boolean());
export const CompletedActivitiesSchema: v.GenericSchema<unknown, CompletedActivities> = openObject({
  vocabCompleted: flag,
  grammarCompleted: flag,
  quizCompleted: flag,
  readingCompleted: flag,
  idiomsCompleted: flag,
  listeningCompleted: flag,
  writingCompleted: flag,
  challengeCompleted: flag,
});

/** A day's record as read: missing or wrong-typed fields take a new record's values. */
export const UserProgressSchema: v.GenericSchema<unknown, UserProgress> = openObject({
  userId: orDefault(v.string(), ''),
  date: orDefault(v.string(), ''),
  completedActivities: orDefault(CompletedActivitiesSchema, {}),
  coinsEarned: orDefault(finiteNumber, 0),
  savedWords: listOf(SavedWordSchema),
  quizScore: orDefault(finiteNumber, 0),
  quizAnswers: listOf(v.number()),
  completedAt: orDefault(v.nullable(timestamp), null),
  lastUpdated: orDefault(timestamp, new Timestamp(0, 0)),
});
