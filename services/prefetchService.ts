// Keeps the content of today and the next six days on the device, fetched at
// most once in 24 hours, so the coming days need no backend read. None of
// these operations ever raises.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_CONSTANTS } from '../config';
import { checkDailyContent, contentDocumentId, type DailyContent } from '../records/contentTypes';
import { addDays, getCategoryForDate, getTodayDate, type DayKey } from '../constants/dayKeys';
import { firestore } from './firebase';

export const PREFETCH_STORAGE_KEYS = {
  CONTENT: 'prefetched_content',
  TIMESTAMP: 'prefetch_timestamp',
} as const;

/** Records keyed by day alone: the level and category they were fetched for are not kept. */
export type PrefetchedContentMap = Record<DayKey, DailyContent>;

export const PREFETCH_INTERVAL_MS = 86_400_000;
export const PREFETCH_DAYS = 7;

type Categories = readonly string[] | null | undefined;

/**
 * The stored map with only its usable days: a damaged day is left out, so it is
 * fetched again. Throws when the map as a whole is not a map of days.
 */
function parseMap(text: string | null, only?: DayKey): PrefetchedContentMap {
  if (text === null) return {};
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The prefetched content is not a map of days');
  }
  const map: PrefetchedContentMap = {};
  for (const [day, entry] of Object.entries(value)) {
    if (only !== undefined && day !== only) continue;
    const record = checkDailyContent(entry, `${PREFETCH_STORAGE_KEYS.CONTENT}/${day}`);
    if (record) map[day] = record;
  }
  return map;
}

/** The stored map for a new run; one that cannot be read is started afresh. */
function parseMapForRun(text: string | null): PrefetchedContentMap {
  try {
    return parseMap(text);
  } catch (error) {
    console.warn('Prefetched content unreadable, fetching the week again:', error);
    return {};
  }
}

/** A stamp that does not read as a whole number counts as absent. */
function parseStamp(text: string | null): number | null {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number(text);
}

function weekFrom(today: DayKey): DayKey[] {
  return Array.from({ length: PREFETCH_DAYS }, (_, n) => addDays(today, n));
}

async function readDay(day: DayKey, difficulty: string | undefined, categories: Categories) {
  const id = contentDocumentId(day, difficulty, getCategoryForDate(day, categories));
  return { id, snap: await firestore.getDoc([API_CONSTANTS.DAILY_CONTENT_COLLECTION, id]) };
}

/** One run: fetches the days of the coming week that the map does not hold yet. */
export async function prefetchWeeklyContent(difficulty: string | undefined, categories?: Categories): Promise<void> {
  try {
    const startedAt = Date.now();
    const stamp = parseStamp(await AsyncStorage.getItem(PREFETCH_STORAGE_KEYS.TIMESTAMP));
    // A stamp in the future (clock set back) also counts as recent.
    if (stamp !== null && startedAt - stamp < PREFETCH_INTERVAL_MS) return;

    const map = parseMapForRun(await AsyncStorage.getItem(PREFETCH_STORAGE_KEYS.CONTENT));
    const today = getTodayDate();
    for (const day of weekFrom(today)) {
      if (map[day]) continue;
      const { id, snap } = await readDay(day, difficulty, categories);
      const record = snap.exists && snap.data ? checkDailyContent(snap.data, `dailyContent/${id}`) : null;
      if (record) map[day] = record;
    }

    // Past days are never asked for again; dropping them keeps the map to a week.
    const kept: PrefetchedContentMap = {};
    for (const [day, content] of Object.entries(map)) {
      if (day >= today) kept[day] = content;
    }
    await AsyncStorage.setItem(PREFETCH_STORAGE_KEYS.CONTENT, JSON.stringify(kept));
    await AsyncStorage.setItem(PREFETCH_STORAGE_KEYS.TIMESTAMP, String(startedAt));
  } catch (error) {
    console.error('Error prefetching weekly content:', error);
  }
}

/** The home screen's entry point: a run whose failure is swallowed. */
export async function backgroundSync(difficulty: string | undefined, categories?: Categories): Promise<void> {
  try {
    await prefetchWeeklyContent(difficulty, categories);
  } catch {
    // Nothing the learner waits for depends on the prefetch.
  }
}

/** The map's record for `date`, or null. */
export async function getPrefetchedContent(date: DayKey): Promise<DailyContent | null> {
  try {
    const map = parseMap(await AsyncStorage.getItem(PREFETCH_STORAGE_KEYS.CONTENT), date);
    return map[date] ?? null;
  } catch (error) {
    console.error('Error getting prefetched content:', error);
    return null;
  }
}

/** Empties the map and the stamp, so the next home load runs at once. */
export async function clearPrefetchCache(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([PREFETCH_STORAGE_KEYS.CONTENT, PREFETCH_STORAGE_KEYS.TIMESTAMP]);
  } catch (error) {
    console.error('Error clearing prefetch cache:', error);
  }
}

/** For today and each of the next six days, whether its content document exists. */
export async function getContentAvailability(
  difficulty: string | undefined,
  categories?: Categories,
): Promise<Record<DayKey, boolean>> {
  const availability: Record<DayKey, boolean> = {};
  for (const day of weekFrom(getTodayDate())) {
    try {
      availability[day] = (await readDay(day, difficulty, categories)).snap.exists;
    } catch (error) {
      console.error(`Error checking availability for ${day}:`, error);
      availability[day] = false;
    }
  }
  return availability;
}
