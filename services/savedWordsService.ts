// The learner's bookmarked words gathered from every day's progress record: one entry
// per word text, and removal from every record that holds the word, so a removed word
// does not come back at the next load.
import { Timestamp, type DocSnapshot } from '../backend/types';
import { firestore } from './firebase';
import { USER_PROGRESS_COLLECTION } from './progressService';
import { checkRecord, listOf, openObject, optional, orDefault, v } from '../records/shapes';

const savedWordSchema = openObject({
  word: v.string(),
  meaning: orDefault(v.string(), ''),
  meaningHindi: optional(v.string()),
  meaningPunjabi: optional(v.string()),
  examples: listOf(v.string()),
  synonyms: listOf(v.string()),
  antonyms: listOf(v.string()),
  fromDate: optional(v.string()),
});

/** A bookmarked word as the collection shows it. */
export type SavedWordEntry = v.InferOutput<typeof savedWordSchema>;

const savedListSchema = v.object({ savedWords: listOf(savedWordSchema) });

function byId(a: DocSnapshot, b: DocSnapshot): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

async function learnerRecords(userId: string): Promise<DocSnapshot[]> {
  const snaps = await firestore.getDocs({
    collection: [USER_PROGRESS_COLLECTION],
    where: [{ field: 'userId', op: '==', value: userId }],
  });
  // Ids are "<uid>_<day>", so id order is day order, oldest first.
  return [...snaps].sort(byId);
}

/**
 * One entry per exact word text, in the order first saved, each the copy of the latest
 * day that holds it.
 */
export function collectSavedWords(lists: readonly (readonly SavedWordEntry[])[]): SavedWordEntry[] {
  const latest = new Map<string, SavedWordEntry>();
  for (const list of lists) {
    for (const entry of list) {
      // Deleting first would move the word to its last place; set keeps the first.
      latest.set(entry.word, entry);
    }
  }
  return [...latest.values()];
}

/** The entries whose word contains the search text, ignoring case; blank text shows all. */
export function filterSavedWords<T extends { word: string }>(entries: readonly T[], search: string): T[] {
  if (search.trim() === '') return [...entries];
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.word.toLowerCase().includes(needle));
}

/** Every saved word of the learner. A failed read fails, so the caller can offer a retry. */
export async function loadSavedWords(userId: string): Promise<SavedWordEntry[]> {
  const records = await learnerRecords(userId);
  const lists = records.map((snap) => {
    const raw = snap.data?.savedWords;
    if (!Array.isArray(raw)) return [];
    return (
      checkRecord(savedListSchema, { savedWords: raw }, `${USER_PROGRESS_COLLECTION}/${snap.id}`)?.savedWords ?? []
    );
  });
  return collectSavedWords(lists);
}

/**
 * Takes the word out of every day's record that holds it. Each record is read and written
 * in one transaction, so a word bookmarked meanwhile on that day is kept. Fails when any
 * write fails.
 */
export async function removeSavedWord(userId: string, word: string): Promise<void> {
  const records = await learnerRecords(userId);
  const holding = (data: DocSnapshot['data']) =>
    Array.isArray(data?.savedWords) && data.savedWords.some((entry: unknown) => wordOf(entry) === word);
  for (const record of records.filter((snap) => holding(snap.data))) {
    const path = [USER_PROGRESS_COLLECTION, record.id];
    await firestore.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      if (!snap.exists || !holding(snap.data)) return;
      const stored = snap.data?.savedWords as unknown[];
      tx.set(
        path,
        { savedWords: stored.filter((entry) => wordOf(entry) !== word), lastUpdated: Timestamp.now() },
        { merge: true },
      );
    });
  }
}

function wordOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { word?: unknown }).word : undefined;
}
