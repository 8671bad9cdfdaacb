// Daily lessons for builds without a content backend: one set per category, served for
// every day and level so that the app always has something to teach.
//
// Most sets carry every section. Two leave some out on purpose, so that the closed
// activities are seen too: "News & Current Events" has no idioms, listening or daily
// challenge, and "Science & Nature" has no reading or writing.
import { CATEGORIES, CategoryName, DIFFICULTY_LEVELS } from '../../constants/ContentConstants';
import type { DailyContent, GrammarLesson } from '../../records/contentTypes';
import type { DocumentData, PreparedCollectionProvider } from '../../backend/types';
import { academicEducation } from './sets/academicEducation';
import { businessCareer } from './sets/businessCareer';
import { entertainmentMedia } from './sets/entertainmentMedia';
import { everydayLife } from './sets/everydayLife';
import { healthWellness } from './sets/healthWellness';
import { newsCurrentEvents } from './sets/newsCurrentEvents';
import { scienceNature } from './sets/scienceNature';
import { socialRelationships } from './sets/socialRelationships';
import { technologyDigital } from './sets/technologyDigital';
import { travelCulture } from './sets/travelCulture';

/** A day's record without the day: the lookup adds `date` and `category`. Every set has its lesson. */
export type SampleSet = Pick<
  DailyContent,
  'vocabulary' | 'quiz' | 'reading' | 'idioms' | 'listening' | 'writing' | 'dailyChallenge'
> & { grammar: GrammarLesson };

export const SAMPLE_SETS: Readonly<Record<CategoryName, SampleSet>> = {
  'Everyday Life': everydayLife,
  'Business & Career': businessCareer,
  'Academic & Education': academicEducation,
  'Technology & Digital': technologyDigital,
  'Health & Wellness': healthWellness,
  'Travel & Culture': travelCulture,
  'News & Current Events': newsCurrentEvents,
  'Entertainment & Media': entertainmentMedia,
  'Science & Nature': scienceNature,
  'Social & Relationships': socialRelationships,
};

// "YYYY-MM-DD_<level>_<category>": neither levels nor category names hold "_".
const DOC_ID_PATTERN = /^(\d{4})-(\d{2})-(\d{2})_([^_]+)_([^_]+)$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= lengths[month - 1];
}

function isKnown<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

/**
 * The sample document for a "dailyContent" id, a fresh copy whose `date` and `category`
 * are the ones the id names; undefined for an id of no real day, level or category.
 */
export function sampleDailyContent(docId: string): DocumentData | undefined {
  const match = DOC_ID_PATTERN.exec(docId);
  if (!match) return undefined;
  const [, year, month, day, level, category] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  if (!isKnown(DIFFICULTY_LEVELS, level) || !isKnown(CATEGORIES, category)) return undefined;
  const set = JSON.parse(JSON.stringify(SAMPLE_SETS[category])) as SampleSet;
  const content: DailyContent = { ...set, date: `${year}-${month}-${day}`, category };
  return content;
}

/** Serves the "dailyContent" collection of the embedded backend from the sample sets. */
export const sampleDailyContentProvider: PreparedCollectionProvider = {
  getDoc: (path) => (path.length === 2 && path[0] === 'dailyContent' ? sampleDailyContent(path[1]) : undefined),
};
