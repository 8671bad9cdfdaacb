// A device archive of the records served over the last sixty days, which the
// word games draw extra words and idioms from. None of these operations ever
// raises.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkDailyContent, type DailyContent, type IdiomEntry, type VocabularyWord } from '../records/contentTypes';
import { getTodayDate, subtractDays, type DayKey } from '../constants/dayKeys';
import { checkRecord, finiteNumber, v } from '../records/shapes';

export const LIBRARY_STORAGE_KEYS = {
  LIBRARY: 'content_library',
  META: 'content_library_meta',
} as const;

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

/**
 * The stored library with only its usable days: a damaged day is left out (and filed
 * again when it is next served).
 */
function parseLibrary(text: string | null): ContentLibrary {
  if (text === null) return {};
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The content library is not a map of days');
  }
  const library: ContentLibrary = {};
  for (const [day, entry] of Object.entries(value)) {
    const stored = (entry ?? {}) as Partial<Record<keyof LibraryEntry, unknown>>;
    const content = checkDailyContent(stored.content, `${LIBRARY_STORAGE_KEYS.LIBRARY}/${day}`);
    if (!content) continue;
    const addedAt = typeof stored.addedAt === 'number' && Number.isFinite(stored.addedAt) ? stored.addedAt : 0;
    library[day] = { date: day, content, addedAt };
  }
  return library;
}

/** Files the record under its own `date`, once, and drops days older than sixty days. */
export async function saveToLibrary(content: DailyContent): Promise<void> {
  try {
    const date: unknown = content?.date;
    if (typeof date !== 'string' || date === '') {
      throw new Error('A content record without a date cannot be archived');
    }
    const library = parseLibrary(await AsyncStorage.getItem(LIBRARY_STORAGE_KEYS.LIBRARY));
    if (Object.prototype.hasOwnProperty.call(library, date)) return;

    const now = Date.now();
    library[date] = { date, content, addedAt: now };

    const cutoff = subtractDays(getTodayDate(), LIBRARY_RETENTION_DAYS);
    let removed = 0;
    for (const day of Object.keys(library)) {
      if (day < cutoff) {
        delete library[day];
        removed += 1;
      }
    }
    await AsyncStorage.setItem(LIBRARY_STORAGE_KEYS.LIBRARY, JSON.stringify(library));

    const days = Object.keys(library).sort();
    const meta: LibraryMeta = {
      totalEntries: days.length,
      oldestDate: days[0] ?? '',
      newestDate: days[days.length - 1] ?? '',
      lastCleanup: removed > 0 ? now : 0,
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
    const text = await AsyncStorage.getItem(LIBRARY_STORAGE_KEYS.LIBRARY);
    if (text === null) return content;
    const library = parseLibrary(text);
    const others = Object.keys(library)
      .filter((day) => day !== content.date)
      .sort()
      .reverse();
    if (others.length === 0) return content;
    // A count below one keeps no day (slice would count a negative one from the end).
    const kept = others.slice(0, Number.isInteger(days) && days > 0 ? days : 0);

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

/** Removes the library and its meta in one multi-remove. */
export async function clearLibrary(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([LIBRARY_STORAGE_KEYS.LIBRARY, LIBRARY_STORAGE_KEYS.META]);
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
