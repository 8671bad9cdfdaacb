// What a Firebase project is loaded with: the bundled daily sets for every level and category
// over a range of days, and the stories with their chapters, as the documents the app reads.
// Loading is idempotent: a document already as it would be written is left alone, and one that
// differs (the project changed it) is kept unless the caller asks to overwrite.
import { CATEGORIES, DIFFICULTY_LEVELS } from '../constants/ContentConstants';
import { addDays, type DayKey } from '../constants/dayKeys';
import { Timestamp, type DocPath, type DocumentData, type DocumentStore } from '../backend/types';
import { sampleDailyContent } from './content/dailyContent';
import { sampleStoriesProvider } from './content/stories';

export interface SeedDocument {
  path: DocPath;
  data: DocumentData;
}

/** The daily content documents ("<day>_<level>_<category>") of `days` days from `from`. */
export async function dailyContentDocuments(from: DayKey, days: number): Promise<SeedDocument[]> {
  const docs: SeedDocument[] = [];
  for (let i = 0; i < days; i++) {
    const day = addDays(from, i);
    for (const level of DIFFICULTY_LEVELS) {
      for (const category of CATEGORIES) {
        const id = `${day}_${level}_${category}`;
        const data = await sampleDailyContent(id);
        if (data) docs.push({ path: ['dailyContent', id], data });
      }
    }
  }
  return docs;
}

/** Every bundled story and each of its chapters. */
export async function storyDocuments(): Promise<SeedDocument[]> {
  const docs: SeedDocument[] = [];
  for (const story of (await sampleStoriesProvider.listDocs?.(['stories'])) ?? []) {
    docs.push({ path: ['stories', story.id], data: story.data });
    for (const chapter of (await sampleStoriesProvider.listDocs?.(['stories', story.id, 'chapters'])) ?? []) {
      docs.push({ path: ['stories', story.id, 'chapters', chapter.id], data: chapter.data });
    }
  }
  return docs;
}

// Field order and timestamp classes differ between stores; compare values only.
function canonical(value: unknown): unknown {
  if (value instanceof Timestamp) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object') {
    const map = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(map)
        .sort()
        .map((key) => [key, canonical(map[key])]),
    );
  }
  return value;
}

export const sameDocument = (a: DocumentData, b: DocumentData) =>
  JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

export interface SeedOutcome {
  written: number;
  unchanged: number;
  /** Documents that differ from the bundle and were kept, by path. */
  kept: string[];
  overwritten: string[];
}

/** Writes the documents that are missing, and those that differ only when `overwrite`. */
export async function seedDocuments(
  store: DocumentStore,
  docs: readonly SeedDocument[],
  options: { overwrite?: boolean; parallel?: number } = {},
): Promise<SeedOutcome> {
  const outcome: SeedOutcome = { written: 0, unchanged: 0, kept: [], overwritten: [] };
  const parallel = options.parallel ?? 20;
  for (let at = 0; at < docs.length; at += parallel) {
    await Promise.all(
      docs.slice(at, at + parallel).map(async ({ path, data }) => {
        const stored = await store.getDoc(path);
        if (stored.exists && stored.data && sameDocument(stored.data, data)) {
          outcome.unchanged += 1;
          return;
        }
        if (stored.exists && !options.overwrite) {
          outcome.kept.push(path.join('/'));
          return;
        }
        await store.setDoc(path, data);
        if (stored.exists) outcome.overwritten.push(path.join('/'));
        else outcome.written += 1;
      }),
    );
  }
  return outcome;
}
