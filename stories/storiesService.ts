// Stories, their chapters and each learner's progress in a story. Stories and chapters are
// prepared by the backend and only read here; the learner's progress records are written
// only by this module. Lists and progress are kept on the device for 24 hours.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { increment, Timestamp, type DocPath, type DocumentData, type Transaction } from '../backend/types';
import { STORY_COIN_REWARDS } from '../constants/ContentConstants';
import { readCacheEntry, removeCacheEntry, writeCacheEntry } from '../services/cacheEntry';
import { reportInBackground } from '../services/errors';
import { firestore } from '../services/firebase';
import { checkRecord } from '../records/shapes';
import { userPath } from '../records/userDocument';
import {
  listedStorySchema,
  storySchema,
  chapterSchema,
  progressSchema,
  type Story,
  type ComicPanel,
  type HighlightedVocabEntry,
  type StoredChapter,
  type StoryChapter,
  type StorySavedWord,
  type UserStoryProgress,
} from '../records/stories';

export type { Story, ComicPanel, HighlightedVocabEntry, StoryChapter, StorySavedWord, UserStoryProgress };

export const STORIES_COLLECTION = 'stories';
export const CHAPTERS_COLLECTION = 'chapters';
export const USER_STORY_PROGRESS_COLLECTION = 'userStoryProgress';

/** How long a cached list or progress record is served: 24 hours. */
export const STORY_CACHE_TTL = 86_400_000;

export const STORIES_CACHE_PREFIX = 'stories_cache_';
export const CHAPTERS_CACHE_PREFIX = 'story_chapters_';
export const PROGRESS_CACHE_PREFIX = 'user_story_progress_';

export interface ChapterCompletion {
  /** Coins this completion paid. */
  coinsEarned: number;
  storyCompleted: boolean;
}

// ---- ids and keys ----

/** A document id that names exactly one document: not empty, no "/", not "." or "..", not reserved. */
export function isDocumentId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= 1500 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id)
  );
}

function requireIds(...ids: unknown[]): void {
  for (const id of ids) {
    if (!isDocumentId(id)) throw new Error(`Invalid id: ${JSON.stringify(id)}`);
  }
}

const progressId = (userId: string, storyId: string) => `${userId}_${storyId}`;
const progressPath = (userId: string, storyId: string): DocPath => [
  USER_STORY_PROGRESS_COLLECTION,
  progressId(userId, storyId),
];
const storiesKey = (level?: string) => (level ? `${STORIES_CACHE_PREFIX}${level}` : 'stories_cache_all');
const chaptersKey = (storyId: string) => `${CHAPTERS_CACHE_PREFIX}${storyId}`;
const progressKey = (userId: string, storyId: string) => `${PROGRESS_CACHE_PREFIX}${userId}_${storyId}`;

// ---- cache ----

/** The data of a fresh entry, or null; a stale entry is removed. Never fails. */
async function getCachedData(key: string): Promise<unknown> {
  const entry = await readCacheEntry(key, STORY_CACHE_TTL);
  return entry ? entry.data : null;
}

async function setCachedData(key: string, data: unknown): Promise<void> {
  await writeCacheEntry(key, data);
}

// ---- checking what is read ----

function checkStories(list: unknown, source: string): Story[] {
  if (!Array.isArray(list)) return [];
  const stories: Story[] = [];
  for (const entry of list) {
    const id = typeof entry === 'object' && entry !== null ? (entry as { storyId?: unknown }).storyId : undefined;
    const story = checkRecord(listedStorySchema, entry, `${source}/${String(id)}`);
    if (story) stories.push(story);
  }
  return stories;
}

function checkChapters(list: unknown, storyId: string): StoredChapter[] {
  if (!Array.isArray(list)) return [];
  const chapters: StoredChapter[] = [];
  for (const [index, entry] of list.entries()) {
    const chapter = checkRecord(
      chapterSchema,
      entry,
      `${STORIES_COLLECTION}/${storyId}/${CHAPTERS_COLLECTION}#${index}`,
    );
    if (chapter) chapters.push(chapter);
  }
  return chapters;
}

function checkProgress(value: unknown, key: string): UserStoryProgress | null {
  return checkRecord(progressSchema, value, key);
}

function logAndReport(line: string, error: unknown, action: string, extraData: Record<string, unknown>): void {
  console.error(line, error);
  reportInBackground(error, { action, extraData });
}

// ---- stories ----

function byTheme(stories: Story[], theme?: string): Story[] {
  return theme ? stories.filter((story) => story.theme === theme) : stories;
}

/**
 * The active stories of a level (every level when none is given), newest first, narrowed to
 * a theme when one is given. The theme never reaches the query: the whole list is cached.
 */
export async function fetchStories(level?: string, theme?: string): Promise<Story[]> {
  try {
    const key = storiesKey(level);
    const cached = await getCachedData(key);
    if (cached !== null) return byTheme(checkStories(cached, key), theme);

    const where = level
      ? [
          { field: 'difficulty', op: '==' as const, value: level },
          { field: 'status', op: '==' as const, value: 'active' },
        ]
      : [{ field: 'status', op: '==' as const, value: 'active' }];
    const snaps = await firestore.getDocs({
      collection: [STORIES_COLLECTION],
      where,
      orderBy: { field: 'createdAt', direction: 'desc' },
    });
    const stories = checkStories(
      snaps.map((snap) => ({ ...snap.data, storyId: snap.id })),
      STORIES_COLLECTION,
    );
    await setCachedData(key, stories);
    return byTheme(stories, theme);
  } catch (error) {
    logAndReport('Error fetching stories:', error, 'fetchStories', {
      difficulty: level ?? null,
      themeFilter: theme ?? null,
    });
    return [];
  }
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** One story, checked for the fields the reader needs; null when missing or unusable. */
export async function fetchStory(storyId: string): Promise<Story | null> {
  try {
    requireIds(storyId);
    const snap = await firestore.getDoc([STORIES_COLLECTION, storyId]);
    if (!snap.exists || !snap.data) {
      console.warn(`Story ${storyId} not found`);
      return null;
    }
    const data = snap.data;
    if (['title', 'theme', 'difficulty', 'totalChapters'].some((field) => blank(data[field]))) {
      console.error(`Story ${storyId} has missing required fields`);
      return null;
    }
    const total = data.totalChapters;
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 1) {
      console.error(`Story ${storyId} has invalid totalChapters`);
      return null;
    }
    return checkRecord(storySchema, { ...data, storyId }, `${STORIES_COLLECTION}/${storyId}`);
  } catch (error) {
    logAndReport('Error fetching story:', error, 'fetchStory', { storyId });
    return null;
  }
}

async function loadChapters(storyId: string): Promise<StoredChapter[]> {
  requireIds(storyId);
  const key = chaptersKey(storyId);
  const cached = await getCachedData(key);
  if (cached !== null) return checkChapters(cached, storyId);
  const snaps = await firestore.getDocs({
    collection: [STORIES_COLLECTION, storyId, CHAPTERS_COLLECTION],
    orderBy: { field: 'chapterNumber', direction: 'asc' },
  });
  const chapters = checkChapters(
    snaps.map((snap) => snap.data ?? {}),
    storyId,
  );
  await setCachedData(key, chapters);
  return chapters;
}

/** The story's chapters in chapter order, as stored (without document ids). */
export async function fetchStoryChapters(storyId: string): Promise<StoredChapter[]> {
  try {
    return await loadChapters(storyId);
  } catch (error) {
    logAndReport('Error fetching story chapters:', error, 'fetchStoryChapters', { storyId });
    return [];
  }
}

/** The entries with a word, a meaning and a span inside the text; any other entry is dropped. */
function checkedVocab(entries: readonly Record<string, unknown>[], length: number): HighlightedVocabEntry[] {
  const kept: HighlightedVocabEntry[] = [];
  for (const entry of entries) {
    const { word, meaning, startIndex, endIndex } = entry;
    if (typeof word !== 'string' || word.length === 0) continue;
    if (typeof meaning !== 'string' || meaning.length === 0) continue;
    if (typeof startIndex !== 'number' || !Number.isFinite(startIndex)) continue;
    if (typeof endIndex !== 'number' || !Number.isFinite(endIndex)) continue;
    // An entry reaching outside the text was made for some other text.
    if (startIndex < 0 || endIndex > length || startIndex >= endIndex) continue;
    kept.push({ ...entry, word, meaning, startIndex, endIndex });
  }
  return kept;
}

/** One chapter through the cached chapter list; null when missing or without text. */
export async function fetchChapter(storyId: string, chapterNumber: number): Promise<StoryChapter | null> {
  try {
    const chapters = await loadChapters(storyId);
    const found = chapters.find((chapter) => chapter.chapterNumber === chapterNumber);
    if (!found) {
      console.warn(`Chapter ${chapterNumber} not found for story ${storyId}`);
      return null;
    }
    const { content, highlightedVocab } = found;
    if (typeof content !== 'string' || content.length === 0) {
      console.error(`Chapter ${chapterNumber} has invalid content`);
      return null;
    }
    const chapter: StoryChapter = { ...found, content, highlightedVocab: undefined };
    if (highlightedVocab) chapter.highlightedVocab = checkedVocab(highlightedVocab, content.length);
    else delete chapter.highlightedVocab;
    return chapter;
  } catch (error) {
    console.error('Error fetching chapter:', error);
    return null;
  }
}

// ---- progress ----

/** The learner's record for a story, from the device cache while fresh; null when there is none. */
export async function getUserStoryProgress(userId: string, storyId: string): Promise<UserStoryProgress | null> {
  try {
    requireIds(userId, storyId);
    const key = progressKey(userId, storyId);
    const cached = await getCachedData(key);
    if (cached !== null) {
      const record = checkProgress(cached, key);
      if (record) return record;
    }
    const path = progressPath(userId, storyId);
    const snap = await firestore.getDoc(path);
    if (!snap.exists) return null;
    const record = checkProgress(snap.data, path.join('/'));
    if (!record) return null;
    await setCachedData(key, record);
    return record;
  } catch (error) {
    logAndReport('Error getting story progress:', error, 'getUserStoryProgress', { userId, storyId });
    return null;
  }
}

/** The learner's 20 most recently read records, newest first. */
export async function getAllUserStoryProgress(userId: string): Promise<UserStoryProgress[]> {
  try {
    requireIds(userId);
    const snaps = await firestore.getDocs({
      collection: [USER_STORY_PROGRESS_COLLECTION],
      where: [{ field: 'userId', op: '==', value: userId }],
      orderBy: { field: 'lastReadAt', direction: 'desc' },
      limit: 20,
    });
    const records: UserStoryProgress[] = [];
    for (const snap of snaps) {
      const record = checkProgress(snap.data, `${USER_STORY_PROGRESS_COLLECTION}/${snap.id}`);
      if (record) records.push(record);
    }
    return records;
  } catch (error) {
    logAndReport('Error getting all story progress:', error, 'getAllUserStoryProgress', { userId });
    return [];
  }
}

function freshProgress(userId: string, storyId: string, now: Timestamp): DocumentData {
  return {
    userId,
    storyId,
    currentChapter: 1,
    chaptersCompleted: [],
    savedWords: [],
    totalCoinsEarned: 0,
    startedAt: now,
    lastReadAt: now,
    completedAt: null,
  };
}

/**
 * Starts a story for the learner. A record already there is kept and answered as it is:
 * a read that failed must never lead to progress being replaced by a blank one.
 */
export async function startStory(userId: string, storyId: string): Promise<UserStoryProgress> {
  requireIds(userId, storyId);
  const path = progressPath(userId, storyId);
  const stored = await firestore.runTransaction(async (tx) => {
    const snap = await tx.get(path);
    if (snap.exists) return snap.data;
    const record = freshProgress(userId, storyId, Timestamp.now());
    tx.set(path, record);
    return record;
  });
  const record = checkProgress(stored, path.join('/'));
  if (!record) throw new Error('Story progress not found');
  await setCachedData(progressKey(userId, storyId), record);
  return record;
}

function numbersOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : [];
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

function coinsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Adds the coins to the learner's total in the same write as the record that pays them, which
 * the user document names: the rules let coins rise only so. No user document: nothing is paid.
 */
function payCoins(tx: Transaction, userExists: boolean, userId: string, paidBy: DocPath, coins: number): void {
  if (coins > 0 && userExists) {
    tx.update(userPath(userId), { totalCoins: increment(coins), coinsPaidBy: paidBy.join('/') });
  }
}

/**
 * Records a completed chapter and pays for it: 15 coins, 5 more when `perfect`, and the
 * story's 25 once as many chapters are completed as the story has. The record is read and
 * written in one transaction, so a newer record is never written over; a chapter already
 * completed pays nothing and writes nothing.
 */
export async function completeChapter(
  userId: string,
  storyId: string,
  chapterNumber: number,
  totalChapters: number,
  perfect = false,
): Promise<ChapterCompletion> {
  requireIds(userId, storyId);
  const path = progressPath(userId, storyId);
  const completion = await firestore.runTransaction(async (tx): Promise<ChapterCompletion> => {
    const snap = await tx.get(path);
    const user = await tx.get(userPath(userId));
    const now = Timestamp.now();
    const stored = snap.exists && snap.data ? snap.data : undefined;
    if (snap.exists && (!stored || !checkProgress(stored, path.join('/')))) {
      // Unreadable: writing over it would lose what it holds.
      throw new Error('Story progress not found');
    }
    const base = stored ?? freshProgress(userId, storyId, now);
    const completed = numbersOf(base.chaptersCompleted);
    if (completed.includes(chapterNumber)) {
      return { coinsEarned: 0, storyCompleted: base.completedAt !== null && base.completedAt !== undefined };
    }

    let coins = STORY_COIN_REWARDS.CHAPTER_COMPLETE;
    if (perfect) coins += STORY_COIN_REWARDS.PERFECT_COMPREHENSION;
    const chaptersCompleted = [...completed, chapterNumber];
    const storyCompleted = chaptersCompleted.length >= totalChapters;
    if (storyCompleted) coins += STORY_COIN_REWARDS.STORY_COMPLETE;

    const fields = {
      currentChapter: Math.min(chapterNumber + 1, totalChapters),
      chaptersCompleted,
      totalCoinsEarned: coinsOf(base.totalCoinsEarned) + coins,
      lastReadAt: now,
      completedAt: storyCompleted ? now : null,
    };
    if (stored) tx.update(path, fields);
    else tx.set(path, { ...base, ...fields });
    payCoins(tx, user.exists, userId, path, coins);
    return { coinsEarned: coins, storyCompleted };
  });

  await removeProgressKey(userId, storyId);
  return completion;
}

// The record is written by then: a device copy that stays behind must not turn the outcome
// into a failure.
async function removeProgressKey(userId: string, storyId: string): Promise<void> {
  await removeCacheEntry(progressKey(userId, storyId));
}

/**
 * Adds a word to the story's saved words; the fifth distinct word pays the saved-words bonus.
 * Answers whether the word is now saved in the record: false when the learner has no record
 * for the story, in which case nothing is written.
 */
export async function saveWordFromStory(userId: string, storyId: string, word: string): Promise<boolean> {
  requireIds(userId, storyId);
  const path = progressPath(userId, storyId);
  const outcome = await firestore.runTransaction(async (tx) => {
    const snap = await tx.get(path);
    const user = await tx.get(userPath(userId));
    if (!snap.exists || !snap.data) return { saved: false, written: false, bonus: 0 };
    const savedWords = textsOf(snap.data.savedWords);
    if (savedWords.includes(word)) return { saved: true, written: false, bonus: 0 };
    const next = [...savedWords, word];
    const bonus = next.length === 5 && snap.data.savedWordsBonusPaid !== true ? STORY_COIN_REWARDS.SAVE_WORDS_BONUS : 0;
    const fields: DocumentData = { savedWords: next, totalCoinsEarned: coinsOf(snap.data.totalCoinsEarned) + bonus };
    if (bonus > 0) fields.savedWordsBonusPaid = true;
    tx.update(path, fields);
    payCoins(tx, user.exists, userId, path, bonus);
    return { saved: true, written: true, bonus };
  });
  if (outcome.written) await removeProgressKey(userId, storyId);
  return outcome.saved;
}

/** The word's meaning in the chapters: an entry of the exact word first, then one of any case. */
function meaningIn(chapters: readonly StoredChapter[], word: string): string {
  const entries = chapters.flatMap((chapter) => chapter.highlightedVocab ?? []);
  const meaningOf = (match: (entryWord: string) => boolean) => {
    const entry = entries.find((each) => typeof each.word === 'string' && match(each.word));
    return typeof entry?.meaning === 'string' ? entry.meaning : undefined;
  };
  return meaningOf((w) => w === word) ?? meaningOf((w) => w.toLowerCase() === word.toLowerCase()) ?? '';
}

async function learnerStoryRecords(userId: string) {
  requireIds(userId);
  const snaps = await firestore.getDocs({
    collection: [USER_STORY_PROGRESS_COLLECTION],
    where: [{ field: 'userId', op: '==', value: userId }],
  });
  // Ids are "<uid>_<storyId>": one stable order, whatever the store answers in.
  return [...snaps].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/**
 * Every word the learner saved in any story, in the order of the stories and then of saving,
 * each word once (the first story that holds it). A failed read of the records fails; a
 * story or chapters that cannot be read leave the title or meaning empty.
 */
export async function getStorySavedWords(userId: string): Promise<StorySavedWord[]> {
  const records = await learnerStoryRecords(userId);
  const seen = new Set<string>();
  const found: StorySavedWord[] = [];
  for (const snap of records) {
    const record = checkProgress(snap.data, `${USER_STORY_PROGRESS_COLLECTION}/${snap.id}`);
    const words = (record?.savedWords ?? []).filter((word) => word.length > 0 && !seen.has(word));
    if (!record || words.length === 0) continue;
    const [story, chapters] = await Promise.all([fetchStory(record.storyId), fetchStoryChapters(record.storyId)]);
    for (const word of words) {
      seen.add(word);
      found.push({ word, meaning: meaningIn(chapters, word), storyId: record.storyId, storyTitle: story?.title ?? '' });
    }
  }
  return found;
}

/**
 * Takes the word out of every story record of the learner that holds it, each record read and
 * written in one transaction. A record that had paid its saved-words bonus keeps that known,
 * so saving words again never pays it twice. Fails when any write fails.
 */
export async function removeStorySavedWord(userId: string, word: string): Promise<void> {
  const records = await learnerStoryRecords(userId);
  for (const record of records.filter((snap) => textsOf(snap.data?.savedWords).includes(word))) {
    const path: DocPath = [USER_STORY_PROGRESS_COLLECTION, record.id];
    await firestore.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      const stored = textsOf(snap.data?.savedWords);
      if (!snap.exists || !stored.includes(word)) return;
      const fields: DocumentData = { savedWords: stored.filter((each) => each !== word) };
      if (stored.length >= 5) fields.savedWordsBonusPaid = true;
      tx.update(path, fields);
    });
    const storyId = typeof record.data?.storyId === 'string' ? record.data.storyId : undefined;
    if (storyId && isDocumentId(storyId)) await removeProgressKey(userId, storyId);
  }
}

/** Removes every cached story list (of every level); chapter and progress entries stay. */
export async function clearStoriesCache(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('stories_cache'));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch {
    // Only costs a backend read later.
  }
}

export const StoriesService = Object.freeze({
  fetchStories,
  fetchStory,
  fetchStoryChapters,
  fetchChapter,
  getUserStoryProgress,
  getAllUserStoryProgress,
  startStory,
  completeChapter,
  saveWordFromStory,
  getStorySavedWords,
  removeStorySavedWord,
  clearStoriesCache,
});
