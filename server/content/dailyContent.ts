// Daily lessons for builds without a content backend: for each level, one set per category,
// written for that level and served for every day. Each level's sets are a module of their
// own, loaded the first time a learner of that level opens a day, so a learner downloads
// only their own level's lessons.
import { CATEGORIES, DIFFICULTY_LEVELS, type DifficultyLevel } from '../../constants/ContentConstants';
import type { DailyContent } from '../../records/contentTypes';
import type { DocumentData, PreparedCollectionProvider } from '../../backend/types';
import type { LevelSets, SampleSet } from './daily/types';

export type { LevelSets, SampleSet };

// A literal path per level, so the web export writes each level as a file of its own.
const LEVEL_MODULES: Readonly<Record<DifficultyLevel, () => Promise<{ sets: LevelSets }>>> = {
  starter: () => import('./daily/starter'),
  elementary: () => import('./daily/elementary'),
  intermediate: () => import('./daily/intermediate'),
  advanced: () => import('./daily/advanced'),
  expert: () => import('./daily/expert'),
};

const loaded = new Map<DifficultyLevel, Promise<LevelSets>>();

/** The sets of one level, loaded once; a failed load is tried again at the next call. */
export function levelSets(level: DifficultyLevel): Promise<LevelSets> {
  let sets = loaded.get(level);
  if (!sets) {
    sets = LEVEL_MODULES[level]().then((module) => module.sets);
    loaded.set(level, sets);
    sets.catch(() => loaded.delete(level));
  }
  return sets;
}

/** Every level's sets, by level and category: what a backend is seeded with. */
export async function allDailySets(): Promise<Record<DifficultyLevel, LevelSets>> {
  const levels = await Promise.all(DIFFICULTY_LEVELS.map(levelSets));
  return Object.fromEntries(DIFFICULTY_LEVELS.map((level, i) => [level, levels[i]])) as Record<
    DifficultyLevel,
    LevelSets
  >;
}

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
 * The sample document for a "dailyContent" id: the set of the id's level and category, a
 * fresh copy whose `date` and `category` are the ones the id names; undefined for an id of
 * no real day, level or category.
 */
export async function sampleDailyContent(docId: string): Promise<DocumentData | undefined> {
  const match = DOC_ID_PATTERN.exec(docId);
  if (!match) return undefined;
  const [, year, month, day, level, category] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  if (!isKnown(DIFFICULTY_LEVELS, level) || !isKnown(CATEGORIES, category)) return undefined;
  const sets = await levelSets(level);
  const set = JSON.parse(JSON.stringify(sets[category])) as SampleSet;
  const content: DailyContent = { ...set, date: `${year}-${month}-${day}`, category };
  return content;
}

/** Serves the "dailyContent" collection of the embedded backend from the level sets. */
export const sampleDailyContentProvider: PreparedCollectionProvider = {
  getDoc: (path) => (path.length === 2 && path[0] === 'dailyContent' ? sampleDailyContent(path[1]) : undefined),
};
