// A device cache record with the time it was written, read against a lifetime chosen by
// its owner. Reading and writing never throw and never log: a cache that cannot be read
// is simply empty.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { finiteNumber, fitsShape, v } from '../records/shapes';

/** What is stored, as JSON text, under one key of the device key-value store. */
export interface CacheEntry<T = unknown> {
  data: T;
  /** Milliseconds since the Unix epoch when the entry was written. */
  timestamp: number;
}

const cacheEntrySchema = v.object({ data: v.unknown(), timestamp: finiteNumber });

/** True when the entry is older than `lifetimeMs`; an entry exactly that old is still fresh. */
export function isStale(entry: CacheEntry, lifetimeMs: number, now: number = Date.now()): boolean {
  return now - entry.timestamp > lifetimeMs;
}

/**
 * The entry under `key` while it is fresh; null when absent, unreadable or stale. A stale
 * entry's key is removed. `data` is not checked here: its owner checks it with its own shape.
 */
export async function readCacheEntry(key: string, lifetimeMs: number): Promise<CacheEntry | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    // A damaged entry is just a miss: the cache is rebuilt by its next write.
    if (!fitsShape(cacheEntrySchema, parsed) || !('data' in parsed)) return null;
    const entry: CacheEntry = { data: parsed.data, timestamp: parsed.timestamp };
    if (isStale(entry, lifetimeMs)) {
      await AsyncStorage.removeItem(key);
      return null;
    }
    return entry;
  } catch {
    return null;
  }
}

/** Writes `data` with the current time under `key`; true once stored. */
export async function writeCacheEntry(key: string, data: unknown): Promise<boolean> {
  try {
    const entry: CacheEntry = { data, timestamp: Date.now() };
    const text = JSON.stringify(entry);
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Removes the entry under `key`; true once it is gone. */
export async function removeCacheEntry(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
