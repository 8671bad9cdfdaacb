// Review scheduling after the SM-2 method: one record per learner and word in
// "spacedRepetition", graded reviews, due items (with a five-minute device cache),
// statistics and review sessions. Backend failures are logged and answered with a
// neutral value; only starting a session without a learner fails toward the caller.
import type { DocPath } from '../backend/types';
import { getCurrentUser } from './authService';
import { readCacheEntry, removeCacheEntry, writeCacheEntry } from './cacheEntry';
import type { VocabularyWord } from '../records/contentTypes';
import { getTodayDate, isDayKey, type DayKey } from '../constants/dayKeys';
import { firestore } from './firebase';
import { checkRecord, finiteNumber, openObject, optional, v, wholeNumber } from '../records/shapes';

export const SR_COLLECTION = 'spacedRepetition';
export const REVIEW_SESSIONS_COLLECTION = 'reviewSessions';
export const DUE_ITEMS_CACHE_KEY = 'sr_due_items';
export const DUE_ITEMS_CACHE_TTL_MS = 300000;
export const DEFAULT_EASE_FACTOR = 2.5;
export const MIN_EASE_FACTOR = 1.3;
export const INITIAL_INTERVAL_DAYS = 1;

const DEFAULT_DUE_LIMIT = 20;
const ALL_ITEMS_LIMIT = 100;

const srItemSchema = openObject({
  itemId: v.string(),
  word: v.string(),
  easeFactor: finiteNumber,
  interval: wholeNumber,
  repetitions: wholeNumber,
  nextReviewDate: v.string(),
  lastReviewDate: optional(v.string()),
  totalReviews: wholeNumber,
  correctReviews: wholeNumber,
  createdAt: v.string(),
  userId: optional(v.string()),
  updatedAt: optional(v.string()),
});

/** One word under review; times are ISO 8601 UTC texts, so text order is time order. */
export type SRItem = v.InferOutput<typeof srItemSchema>;

export interface ReviewStats {
  totalItems: number;
  dueToday: number;
  mastered: number;
  learning: number;
  newItems: number;
  totalReviews: number;
  /** Correct reviews over all reviews, from 0 to 1. */
  accuracy: number;
  averageEaseFactor: number;
}

/** An entry of a session: at least a numeric quality; the other fields are the caller's. */
export type ReviewEntry = { quality: number } & Record<string, unknown>;

export interface ReviewSession {
  id: string;
  userId: string;
  date: DayKey;
  itemsReviewed: ReviewEntry[];
  totalItems: number;
  averageQuality: number;
  timeSpent: number;
  completedAt: string;
}

// What the due cache holds: the list a query gave and the limit of that query, so a
// larger request than the cache can answer goes to the backend.
const dueCacheSchema = v.object({ queryLimit: wholeNumber, items: v.array(v.unknown()) });

/** The document id: the owner, "_" and the item's key, encoded so no character of a word reaches the path. */
export function srDocumentId(userId: string, itemId: string): string {
  return `${userId}_${encodeURIComponent(itemId).replace(/\./g, '%2E')}`;
}

function srPath(userId: string, itemId: string): DocPath {
  return [SR_COLLECTION, srDocumentId(userId, itemId)];
}

/** A copy of `time` moved by `days` on the local calendar, at the same local clock time. */
export function addDays(time: Date, days: number): Date {
  const moved = new Date(time.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

function easeAfter(easeFactor: number, quality: number): number {
  const miss = 5 - quality;
  return Math.max(MIN_EASE_FACTOR, easeFactor + (0.1 - miss * (0.08 + miss * 0.02)));
}

/** The item graded with `quality` (0-5; 3 or more is a success). Reads and writes nothing. */
export function calculateNextReview(item: SRItem, quality: number): SRItem {
  const now = new Date();
  if (quality < 3) {
    return {
      ...item,
      repetitions: 0,
      interval: INITIAL_INTERVAL_DAYS,
      easeFactor: Math.max(MIN_EASE_FACTOR, item.easeFactor - 0.2),
      nextReviewDate: addDays(now, INITIAL_INTERVAL_DAYS).toISOString(),
      lastReviewDate: now.toISOString(),
      totalReviews: item.totalReviews + 1,
    };
  }
  const interval =
    item.repetitions === 0 ? 1 : item.repetitions === 1 ? 6 : Math.floor(item.interval * item.easeFactor + 0.5);
  return {
    ...item,
    repetitions: item.repetitions + 1,
    interval,
    easeFactor: easeAfter(item.easeFactor, quality),
    nextReviewDate: addDays(now, interval).toISOString(),
    lastReviewDate: now.toISOString(),
    totalReviews: item.totalReviews + 1,
    correctReviews: item.correctReviews + 1,
  };
}

/** A new, unsaved item for the word; it reaches the backend with its first graded save. */
export function createInitialSRItem(word: Pick<VocabularyWord, 'word'>): SRItem {
  const now = new Date();
  return {
    itemId: word.word,
    word: word.word,
    easeFactor: DEFAULT_EASE_FACTOR,
    interval: INITIAL_INTERVAL_DAYS,
    repetitions: 0,
    nextReviewDate: addDays(now, 1).toISOString(),
    totalReviews: 0,
    correctReviews: 0,
    createdAt: now.toISOString(),
  };
}

function checkedItems(snaps: readonly { id: string; data: unknown }[]): SRItem[] {
  const items: SRItem[] = [];
  for (const snap of snaps) {
    const item = checkRecord(srItemSchema, snap.data, `${SR_COLLECTION}/${snap.id}`);
    if (item) items.push(item);
  }
  return items;
}

async function getCachedDueItems(): Promise<{ queryLimit: number; items: unknown[] } | null> {
  const entry = await readCacheEntry(DUE_ITEMS_CACHE_KEY, DUE_ITEMS_CACHE_TTL_MS);
  if (!entry || !v.is(dueCacheSchema, entry.data)) return null;
  return entry.data;
}

async function cacheDueItems(items: SRItem[], queryLimit: number): Promise<void> {
  await writeCacheEntry(DUE_ITEMS_CACHE_KEY, { queryLimit, items });
}

/** The learner's due items, the longest due first, at most `limit`. */
export async function getDueItems(limit: number = DEFAULT_DUE_LIMIT): Promise<SRItem[]> {
  const user = getCurrentUser();
  if (!user) return [];
  try {
    const now = new Date().toISOString();
    const cached = await getCachedDueItems();
    if (cached && cached.items.length > 0 && limit <= cached.queryLimit) {
      const items = cached.items.filter((item): item is SRItem => v.is(srItemSchema, item));
      if (items.length === cached.items.length && items.every((item) => item.userId === user.uid)) {
        return items.slice(0, limit);
      }
    }
    const queryLimit = limit * 2;
    const snaps = await firestore.getDocs({
      collection: [SR_COLLECTION],
      where: [
        { field: 'userId', op: '==', value: user.uid },
        { field: 'nextReviewDate', op: '<=', value: now },
      ],
      orderBy: { field: 'nextReviewDate', direction: 'asc' },
      limit: queryLimit,
    });
    const items = checkedItems(snaps);
    await cacheDueItems(items, queryLimit);
    return items.slice(0, limit);
  } catch (error) {
    console.error('Error getting due items:', error);
    return [];
  }
}

/**
 * Grades the item and stores it. The grade is computed from the record passed in, so a
 * caller grading one item several times passes each time the record the last save gave.
 */
export async function saveReviewResult(item: SRItem, quality: number): Promise<SRItem> {
  const user = getCurrentUser();
  if (!user) return item;
  try {
    const graded = calculateNextReview(item, quality);
    const updatedAt = new Date().toISOString();
    const stored = { ...graded, userId: user.uid, updatedAt };
    // The backend refuses fields without a value.
    const fields = Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== undefined));
    await firestore.setDoc(srPath(user.uid, item.itemId), fields, { merge: true });
    await removeCacheEntry(DUE_ITEMS_CACHE_KEY).then((removed) => {
      if (!removed) throw new Error(`Could not clear ${DUE_ITEMS_CACHE_KEY}`);
    });
    return graded;
  } catch (error) {
    console.error('Error saving review result:', error);
    return item;
  }
}

export async function getSRItem(itemId: string): Promise<SRItem | null> {
  const user = getCurrentUser();
  if (!user) return null;
  try {
    const snap = await firestore.getDoc(srPath(user.uid, itemId));
    if (!snap.exists) return null;
    return checkRecord(srItemSchema, snap.data, `${SR_COLLECTION}/${snap.id}`);
  } catch (error) {
    console.error('Error getting SR item:', error);
    return null;
  }
}

/** At most 100 of the learner's items, the most reviewed first. */
export async function getAllSRItems(): Promise<SRItem[]> {
  const user = getCurrentUser();
  if (!user) return [];
  try {
    const snaps = await firestore.getDocs({
      collection: [SR_COLLECTION],
      where: [{ field: 'userId', op: '==', value: user.uid }],
      orderBy: { field: 'totalReviews', direction: 'desc' },
      limit: ALL_ITEMS_LIMIT,
    });
    return checkedItems(snaps);
  } catch (error) {
    console.error('Error getting all SR items:', error);
    return [];
  }
}

/** Due within the device's local calendar day: from local midnight today to local midnight tomorrow. */
function isDueToday(item: SRItem, now: Date = new Date()): boolean {
  const start = new Date(now.getTime());
  start.setHours(0, 0, 0, 0);
  const end = addDays(start, 1);
  const due = new Date(item.nextReviewDate).getTime();
  return due >= start.getTime() && due < end.getTime();
}

/** The statistics of a list of items; an empty list gives zero counts and the default ease. */
export function computeReviewStats(items: readonly SRItem[], now: Date = new Date()): ReviewStats {
  const totalReviews = items.reduce((sum, item) => sum + item.totalReviews, 0);
  const correct = items.reduce((sum, item) => sum + item.correctReviews, 0);
  return {
    totalItems: items.length,
    dueToday: items.filter((item) => isDueToday(item, now)).length,
    mastered: items.filter((item) => item.repetitions >= 5).length,
    learning: items.filter((item) => item.repetitions >= 1 && item.repetitions <= 4).length,
    newItems: items.filter((item) => item.repetitions === 0).length,
    totalReviews,
    accuracy: totalReviews === 0 ? 0 : correct / totalReviews,
    averageEaseFactor:
      items.length === 0 ? DEFAULT_EASE_FACTOR : items.reduce((sum, item) => sum + item.easeFactor, 0) / items.length,
  };
}

/** Never fails: a failed read gives the statistics of no items. */
export async function getReviewStats(): Promise<ReviewStats> {
  return computeReviewStats(await getAllSRItems());
}

export async function startReviewSession(): Promise<ReviewSession> {
  const user = getCurrentUser();
  if (!user) throw new Error('User not authenticated');
  const date = getTodayDate();
  return {
    id: `review_${user.uid}_${date}_${Date.now()}`,
    userId: user.uid,
    date,
    itemsReviewed: [],
    totalItems: 0,
    averageQuality: 0,
    timeSpent: 0,
    completedAt: '',
  };
}

/** A copy of the session with the entry added at the end; the session passed in is left alone. */
export function addToReviewSession(session: ReviewSession, entry: ReviewEntry): ReviewSession {
  const itemsReviewed = [...session.itemsReviewed, entry];
  const sum = itemsReviewed.reduce((total, each) => total + each.quality, 0);
  return { ...session, itemsReviewed, totalItems: itemsReviewed.length, averageQuality: sum / itemsReviewed.length };
}

/** Stores the session as a new document named by the owner, its day and the completion time. */
export async function completeReviewSession(session: ReviewSession): Promise<void> {
  const user = getCurrentUser();
  if (!user) return;
  try {
    // The day becomes part of the document id, so it must be a day key and nothing else.
    if (!isDayKey(session.date)) throw new Error(`Not a day key: ${JSON.stringify(session.date)}`);
    const now = new Date();
    await firestore.setDoc([REVIEW_SESSIONS_COLLECTION, `${user.uid}_${session.date}_${now.getTime()}`], {
      ...session,
      userId: user.uid,
      completedAt: now.toISOString(),
    });
  } catch (error) {
    console.error('Error saving review session:', error);
  }
}

export function getMasteryLevel(item: Pick<SRItem, 'repetitions'>): string {
  const r = item.repetitions;
  if (r >= 10) return 'Mastered 🏆';
  if (r >= 5) return 'Strong 💪';
  if (r >= 2) return 'Learning 📚';
  if (r >= 1) return 'New 🌱';
  return 'Unlearned ⭐';
}

export function getMasteryPercentage(item: Pick<SRItem, 'repetitions'>): number {
  const r = item.repetitions;
  if (r >= 10) return 100;
  if (r >= 5) return 80 + (r - 5) * 4;
  if (r >= 2) return 50 + (r - 2) * 10;
  if (r >= 1) return 25;
  return 0;
}

export function getEaseFactorLabel(easeFactor: number): string {
  if (easeFactor >= 3) return 'Very Easy';
  if (easeFactor >= 2.5) return 'Easy';
  if (easeFactor >= 2) return 'Medium';
  if (easeFactor >= 1.5) return 'Hard';
  return 'Very Hard';
}

export const SpacedRepetitionService = {
  calculateNextReview,
  createInitialSRItem,
  getDueItems,
  saveReviewResult,
  getSRItem,
  getAllSRItems,
  getReviewStats,
  startReviewSession,
  addToReviewSession,
  completeReviewSession,
  getMasteryLevel,
  getMasteryPercentage,
  getEaseFactorLabel,
};
