// A device archive of the records served over the last sixty days, which the
// word games draw extra words and idioms from. None of these operations ever
// raises. Each day is a key of its own beside a sorted index of the days, so
// filing a day writes that day and the small index, never the whole archive.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkDailyContent, type DailyContent, type IdiomEntry, type VocabularyWord } from '../records/contentTypes';
import { getTodayDate, subtractDays, type DayKey } from '../constants/dayKeys';
import { checkRecord, finiteNumber, v } from '../records/shapes';

export const LIBRARY_STORAGE_KEYS = {
  /** The whole archive in one record, as older versions kept it; split into days when first read. */
  LIBRARY: 'content_library',
  META: 'content_library_meta',
  /** The archived days, sorted. */
  INDEX: 'content_library_days',
  /** Followed by the day: one archived day. */
  DAY_PREFIX: 'content_library:',
} as const;

const dayKey = (day: DayKey): string => `${LIBRARY_STORAGE_KEYS.DAY_PREFIX}${day}`;

/** Days before today that the library keeps. */
export const LIBRARY_RETENTION_DAYS = 60;
export const DEFAULT_ENRICHMENT_DAYS = 7;

export type LibraryEntry = {
  /** The record's own `date`, also its key. */
  date: DayKey;
  content: DailyContent;
  /** When it was archived, in ms since the epoch. */
  addedAt: number;
};

export type ContentLibrary = Record<DayKey, LibraryEntry>;

export type LibraryMeta = {
  totalEntries: number;
  /** First key in text order; '' when empty. */
  oldestDate: DayKey | '';
  /** Last key in text order; '' when empty. */
  newestDate: DayKey | '';
  /** Time of the save that last removed old days; 0 when this save removed none. */
  lastCleanup: number;
};

const LibraryMetaSchema: v.GenericSchema<unknown, LibraryMeta> = v.object({
  totalEntries: finiteNumber,
  oldestDate: v.string(),
  newestDate: v.string(),
  lastCleanup: finiteNumber,
});

/** A stored day, checked: null when it is damaged (it is filed again when next served). */
function checkEntry(day: DayKey, entry: unknown): LibraryEntry | null {
  const stored = (entry ?? {}) as Partial<Record<keyof LibraryEntry, unknown>>;
  const content = checkDailyContent(stored.content, `${LIBRARY_STORAGE_KEYS.LIBRARY}/${day}`);
  if (!content) return null;
  const addedAt = typeof stored.addedAt === 'number' && Number.isFinite(stored.addedAt) ? stored.addedAt : 0;
  return { date: day, content, addedAt };
}

function parseEntry(day: DayKey, text: string | null): LibraryEntry | null {
  if (text === null) return null;
  try {
    return checkEntry(day, JSON.parse(text));
  } catch {
    return checkEntry(day, null);
  }
}

/** The older single-record archive with only its usable days. */
function parseLegacyLibrary(text: string): ContentLibrary {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The content library is not a map of days');
  }
  const library: ContentLibrary = {};
  for (const [day, entry] of Object.entries(value)) {
    const checked = checkEntry(day, entry);
    if (checked) library[day] = checked;
  }
  return library;
}

function parseIndex(text: string): DayKey[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('The content library index is not a list of days');
  return value.filter((day): day is DayKey => typeof day === 'string' && day !== '').sort();
}

/**
 * The sorted archived days. An archive in the older single record is split into day keys first
 * (days already filed on their own keys win); the older record goes once the days and the index
 * are stored.
 */
async function readIndex(): Promise<DayKey[]> {
  const [[, indexText], [, legacyText]] = await AsyncStorage.multiGet([
    LIBRARY_STORAGE_KEYS.INDEX,
    LIBRARY_STORAGE_KEYS.LIBRARY,
  ]);
  const index = indexText === null ? [] : parseIndex(indexText);
  if (legacyText === null) return index;
  const legacy = parseLegacyLibrary(legacyText);
  const moved = Object.keys(legacy).filter((day) => !index.includes(day));
  if (moved.length) await AsyncStorage.multiSet(moved.map((day) => [dayKey(day), JSON.stringify(legacy[day])]));
  const days = [...index, ...moved].sort();
  await AsyncStorage.setItem(LIBRARY_STORAGE_KEYS.INDEX, JSON.stringify(days));
  await AsyncStorage.removeItem(LIBRARY_STORAGE_KEYS.LIBRARY);
  return days;
}

/** The archived days named, checked; damaged or missing days are left out. */
async function readDays(days: readonly DayKey[]): Promise<ContentLibrary> {
  if (days.length === 0) return {};
  const pairs = await AsyncStorage.multiGet(days.map(dayKey));
  const library: ContentLibrary = {};
  pairs.forEach(([, text], i) => {
    const entry = parseEntry(days[i], text);
    if (entry) library[days[i]] = entry;
  });
  return library;
}

/** Every usable archived day. */
export async function readLibrary(): Promise<ContentLibrary> {
  try {
    return await readDays(await readIndex());
  } catch (error) {
    console.error('Error reading content library:', error);
    return {};
  }
}

/**
 * Files the record under its own `date`, once, and drops days older than sixty days. The day is
 * written before the index names it, so a day whose filing failed is filed again when next served.
 */
export async function saveToLibrary(content: DailyContent): Promise<void> {
  try {
    const date: unknown = content?.date;
    if (typeof date !== 'string' || date === '') {
      throw new Error('A content record without a date cannot be archived');
    }
    const index = await readIndex();
    if (index.includes(date) && parseEntry(date, await AsyncStorage.getItem(dayKey(date)))) return;

    const now = Date.now();
    await AsyncStorage.setItem(dayKey(date), JSON.stringify({ date, content, addedAt: now } satisfies LibraryEntry));

    const cutoff = subtractDays(getTodayDate(), LIBRARY_RETENTION_DAYS);
    const expired = index.filter((day) => day < cutoff);
    const days = [...new Set([...index.filter((day) => day >= cutoff), date])].sort();
    await AsyncStorage.setItem(LIBRARY_STORAGE_KEYS.INDEX, JSON.stringify(days));
    if (expired.length) await AsyncStorage.multiRemove(expired.map(dayKey));

    const meta: LibraryMeta = {
      totalEntries: days.length,
      oldestDate: days[0] ?? '',
      newestDate: days[days.length - 1] ?? '',
      lastCleanup: expired.length > 0 ? now : 0,
    };
    await AsyncStorage.setItem(LIBRARY_STORAGE_KEYS.META, JSON.stringify(meta));
  } catch (error) {
    console.error('Error saving to content library:', error);
  }
}

function lowerWord(entry: unknown): string {
  const word = (entry as { word?: unknown } | null)?.word;
  if (typeof word !== 'string') throw new Error('A vocabulary entry has no word');
  // The default Unicode mapping, the same on every device locale.
  return word.toLowerCase();
}

function lowerPhrase(entry: unknown): string | null {
  const phrase = (entry as { phrase?: unknown } | null)?.phrase;
  return typeof phrase === 'string' && phrase !== '' ? phrase.toLowerCase() : null;
}

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/**
 * Today's record with the unique words and idioms of up to `days` earlier
 * archived days appended (shuffled) after today's own, which keep their order.
 */
export async function getEnrichedGameContent(
  content: DailyContent,
  days: number = DEFAULT_ENRICHMENT_DAYS,
): Promise<DailyContent> {
  try {
    const others = (await readIndex()).filter((day) => day !== content.date).reverse();
    if (others.length === 0) return content;
    // A count below one keeps no day (slice would count a negative one from the end).
    const kept = others.slice(0, Number.isInteger(days) && days > 0 ? days : 0);
    const library = await readDays(kept);

    if (!Array.isArray(content.vocabulary)) throw new Error('The record has no vocabulary list');
    const words: VocabularyWord[] = [...content.vocabulary];
    const idioms: IdiomEntry[] = Array.isArray(content.idioms) ? [...content.idioms] : [];
    const seenWords = new Set(words.map(lowerWord));
    const seenPhrases = new Set(idioms.map(lowerPhrase).filter((p): p is string => p !== null));

    const extraWords: VocabularyWord[] = [];
    const extraIdioms: IdiomEntry[] = [];
    for (const day of kept) {
      const earlier = library[day]?.content;
      if (!earlier) continue;
      for (const entry of Array.isArray(earlier.vocabulary) ? earlier.vocabulary : []) {
        const key = lowerWord(entry);
        if (!seenWords.has(key)) {
          seenWords.add(key);
          extraWords.push(entry);
        }
      }
      for (const entry of Array.isArray(earlier.idioms) ? earlier.idioms : []) {
        const key = lowerPhrase(entry);
        if (key !== null && !seenPhrases.has(key)) {
          seenPhrases.add(key);
          extraIdioms.push(entry);
        }
      }
    }

    return {
      ...content,
      vocabulary: [...words, ...shuffle(extraWords)],
      idioms: [...idioms, ...shuffle(extraIdioms)],
    };
  } catch (error) {
    console.error('Error enriching game content:', error);
    return content;
  }
}

/** Removes the library, its days, its index and its meta in one multi-remove. */
export async function clearLibrary(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const days = keys.filter((key) => key.startsWith(LIBRARY_STORAGE_KEYS.DAY_PREFIX));
    await AsyncStorage.multiRemove([
      LIBRARY_STORAGE_KEYS.LIBRARY,
      LIBRARY_STORAGE_KEYS.META,
      LIBRARY_STORAGE_KEYS.INDEX,
      ...days,
    ]);
  } catch (error) {
    console.error('Error clearing content library:', error);
  }
}

/** The stored meta, or null; failures give null quietly. */
export async function getLibraryStats(): Promise<LibraryMeta | null> {
  try {
    const text = await AsyncStorage.getItem(LIBRARY_STORAGE_KEYS.META);
    return text === null ? null : checkRecord(LibraryMetaSchema, JSON.parse(text), LIBRARY_STORAGE_KEYS.META);
  } catch {
    return null;
  }
}
