// Finds the learner's content for a day: device cache, then the prefetched
// week, then the day's document, then yesterday's. Never raises to callers.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_CONSTANTS } from '../config';
import { saveToLibrary } from './contentLibrary';
import { checkDailyContent, contentDocumentId, type DailyContent } from '../records/contentTypes';
import { getCategoryForDate, previousDay, type DayKey } from '../constants/dayKeys';
import { reportInBackground } from './errors';
import { firestore } from './firebase';
import { getPrefetchedContent } from './prefetchService';

export { getCategoryForDate, getTodayDate } from '../constants/dayKeys';
export type { DayKey } from '../constants/dayKeys';

/** The four device keys of the one-day content cache, always written together. */
export const CONTENT_CACHE_KEYS = {
  CONTENT_DATE: 'cached_content_date',
  CONTENT_DIFFICULTY: 'cached_content_difficulty',
  CONTENT_CATEGORY: 'cached_content_category',
  CONTENT_DATA: 'cached_content_data',
} as const;

const ALL_CACHE_KEYS = [
  CONTENT_CACHE_KEYS.CONTENT_DATE,
  CONTENT_CACHE_KEYS.CONTENT_DIFFICULTY,
  CONTENT_CACHE_KEYS.CONTENT_CATEGORY,
  CONTENT_CACHE_KEYS.CONTENT_DATA,
];

type Categories = readonly string[] | null | undefined;

async function readContentDocument(
  date: DayKey,
  difficulty: string | undefined,
  category: string,
): Promise<DailyContent | null> {
  const id = contentDocumentId(date, difficulty, category);
  const snap = await firestore.getDoc([API_CONSTANTS.DAILY_CONTENT_COLLECTION, id]);
  return snap.exists && snap.data
    ? checkDailyContent(snap.data, `${API_CONSTANTS.DAILY_CONTENT_COLLECTION}/${id}`)
    : null;
}

/** The cached record's text read back: null when it does not parse or has no usable lesson. */
function readCachedRecord(text: string | null | undefined): DailyContent | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = text;
  }
  return checkDailyContent(value, CONTENT_CACHE_KEYS.CONTENT_DATA);
}

/** Archived without waiting; the library logs its own failures. */
function archive(content: DailyContent): void {
  void saveToLibrary(content).catch(() => undefined);
}

async function lookUp(
  date: DayKey,
  difficulty: string | undefined,
  categories: Categories,
): Promise<DailyContent | null> {
  const category = getCategoryForDate(date, categories);

  const cached = new Map(await AsyncStorage.multiGet(ALL_CACHE_KEYS));
  if (
    cached.get(CONTENT_CACHE_KEYS.CONTENT_DATE) === date &&
    cached.get(CONTENT_CACHE_KEYS.CONTENT_DIFFICULTY) === difficulty &&
    cached.get(CONTENT_CACHE_KEYS.CONTENT_CATEGORY) === category
  ) {
    // An entry that cannot be read counts as absent; the lookup below replaces it.
    const record = readCachedRecord(cached.get(CONTENT_CACHE_KEYS.CONTENT_DATA));
    if (record) {
      // A day whose filing failed when it was first served is filed now; a filed day costs one read.
      archive(record);
      return record;
    }
  }

  // The prefetched week is keyed by the day alone: its entry serves whatever
  // level or category it was fetched for.
  const prefetched = await getPrefetchedContent(date);
  if (prefetched) {
    await cacheContent(date, difficulty, category, prefetched);
    archive(prefetched);
    return prefetched;
  }

  const todays = await readContentDocument(date, difficulty, category);
  if (todays) {
    await cacheContent(date, difficulty, category, todays);
    archive(todays);
    return todays;
  }

  // Yesterday's record stands in for a missing day but is not cached, so the
  // next load asks for today's again.
  const yesterday = previousDay(date);
  const yesterdays = await readContentDocument(yesterday, difficulty, getCategoryForDate(yesterday, categories));
  if (yesterdays) {
    archive(yesterdays);
    return yesterdays;
  }
  return null;
}

/** The content to use for `date`, or null when there is none. Never fails. */
export async function fetchDailyContent(
  date: DayKey,
  difficulty: string | undefined,
  categories?: Categories,
): Promise<DailyContent | null> {
  try {
    return await lookUp(date, difficulty, categories);
  } catch (error) {
    const extraData: Record<string, unknown> = { date, difficulty };
    if (categories) extraData.categoriesCount = categories.length;
    reportInBackground(error, { action: 'fetchDailyContent', extraData });

    // Whatever the cache last held beats showing nothing.
    try {
      return readCachedRecord(await AsyncStorage.getItem(CONTENT_CACHE_KEYS.CONTENT_DATA));
    } catch (cacheError) {
      console.error('Error reading cache:', cacheError);
      return null;
    }
  }
}

/**
 * Writes the four cache keys. The day key, which the lookup matches first, is removed before and
 * written after the record and its level and category, so a write that stops halfway (a full
 * store refuses one key; the web writes them one at a time) leaves a miss, never another day's
 * record under today's key. Never fails.
 */
export async function cacheContent(
  date: DayKey,
  difficulty: string | undefined,
  category: string,
  content: DailyContent,
): Promise<void> {
  try {
    await AsyncStorage.removeItem(CONTENT_CACHE_KEYS.CONTENT_DATE);
    await AsyncStorage.multiSet([
      [CONTENT_CACHE_KEYS.CONTENT_DATA, JSON.stringify(content)],
      [CONTENT_CACHE_KEYS.CONTENT_DIFFICULTY, String(difficulty)],
      [CONTENT_CACHE_KEYS.CONTENT_CATEGORY, category],
    ]);
    await AsyncStorage.setItem(CONTENT_CACHE_KEYS.CONTENT_DATE, date);
  } catch (error) {
    console.error('Error caching content:', error);
  }
}

/** Removes the four cache keys in one multi-remove. Never fails. */
export async function clearContentCache(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(ALL_CACHE_KEYS);
  } catch (error) {
    console.error('Error clearing cache:', error);
  }
}

/** The cached record, whatever its day, or null. */
export async function getCachedContent(): Promise<DailyContent | null> {
  try {
    return readCachedRecord(await AsyncStorage.getItem(CONTENT_CACHE_KEYS.CONTENT_DATA));
  } catch (error) {
    console.error('Error getting cached content:', error);
    return null;
  }
}
