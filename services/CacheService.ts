// JSON values over the device key-value store. No operation ever throws: every failure of
// the store or of JSON parsing is logged with the "[CacheService]" prefix and turned into
// a neutral result (null, false or an empty list), so callers test results instead.

import AsyncStorage from '@react-native-async-storage/async-storage';

export { GAME_STORAGE_KEYS } from '../constants/storageKeys';

/** What `setWithTTL` stores: valid up to and including the millisecond `expiresAt`. */
export interface TtlEnvelope<T = unknown> {
  data: T;
  expiresAt: number;
}

type ReadResult = { ok: true; value: unknown } | { ok: false };

/** One line: the text, the key (or prefix) quoted with a colon, then the error as its own item. */
function logFailure(level: 'warn' | 'error', text: string, key: string, error: unknown): void {
  console[level](`${text} "${key}":`, error);
}

function toJson(value: unknown): string {
  const text = JSON.stringify(value);
  // undefined, functions and symbols have no JSON text; storing "undefined" would
  // leave a value that no later read can parse.
  if (typeof text !== 'string') throw new TypeError('Value has no JSON representation');
  return text;
}

/** Reads and parses a key, logging a failure as `get` does; tells failure from absence. */
async function read(key: string): Promise<ReadResult> {
  try {
    const text = await AsyncStorage.getItem(key);
    return { ok: true, value: text === null ? null : JSON.parse(text) };
  } catch (error) {
    logFailure('warn', '[CacheService] Failed to get', key, error);
    return { ok: false };
  }
}

/**
 * Like `get`, but tells a failed read (`ok` false, logged as `get` logs it) from an absent
 * or unparseable value (`ok` true, value null), for callers that write the record back and
 * must not overwrite what they could not read.
 */
export async function tryGet(key: string): Promise<ReadResult> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure('warn', '[CacheService] Failed to get', key, error);
    return { ok: false };
  }
  if (text === null) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) ?? null };
  } catch (error) {
    logFailure('warn', '[CacheService] Failed to get', key, error);
    return { ok: true, value: null };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed value under `key`; null when absent (a stored JSON null reads the same) or on failure. */
export async function get<T = unknown>(key: string): Promise<T | null> {
  const result = await read(key);
  return result.ok ? ((result.value ?? null) as T | null) : null;
}

/** Stores the value's JSON text; true once stored. */
export async function set<T>(key: string, value: T): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, toJson(value));
    return true;
  } catch (error) {
    logFailure('error', '[CacheService] Failed to set', key, error);
    return false;
  }
}

/** True once the key is gone, also when it was never there. */
export async function remove(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    logFailure('warn', '[CacheService] Failed to remove', key, error);
    return false;
  }
}

/**
 * The data of a valid envelope, or the parsed value itself when it is not an envelope.
 * An expired envelope is removed and gives null.
 */
export async function getWithTTL<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !('data' in parsed) || !('expiresAt' in parsed)) {
      return (parsed ?? null) as T | null;
    }
    if (Date.now() > (parsed.expiresAt as number)) {
      await AsyncStorage.removeItem(key);
      return null;
    }
    return parsed.data as T;
  } catch (error) {
    logFailure('warn', '[CacheService] Failed to getWithTTL', key, error);
    return null;
  }
}

/** Stores {data: value, expiresAt: now + ttlMs}; a lifetime of 0 lasts the current millisecond. */
export async function setWithTTL<T>(key: string, value: T, ttlMs: number): Promise<boolean> {
  try {
    if (!Number.isFinite(ttlMs)) throw new RangeError(`Lifetime must be a finite number of ms: ${ttlMs}`);
    const envelope: TtlEnvelope<T> = { data: value, expiresAt: Date.now() + ttlMs };
    await AsyncStorage.setItem(key, toJson(envelope));
    return true;
  } catch (error) {
    logFailure('error', '[CacheService] Failed to setWithTTL', key, error);
    return false;
  }
}

/**
 * Lays the given fields over the stored record (shallow) and stores the result whole.
 * An absent key (or a stored value that is not a record) counts as an empty record.
 */
export async function merge(key: string, fields: Record<string, unknown>): Promise<boolean> {
  const stored = await read(key);
  // A failed read says nothing about what is stored: writing only the new fields would
  // wipe the rest of the record, so keep it and report the merge as not done.
  if (!stored.ok) return false;
  const base = isRecord(stored.value) ? stored.value : {};
  return set(key, { ...base, ...fields });
}

/** True when the key holds any text, the JSON text of null included. Logs nothing. */
export async function exists(key: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key)) !== null;
  } catch {
    return false;
  }
}

async function listKeys(prefix: string): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(prefix));
}

/** Every device key that starts with `prefix` (case-sensitive), in the store's order. */
export async function getKeysByPrefix(prefix: string): Promise<string[]> {
  try {
    return await listKeys(prefix);
  } catch (error) {
    logFailure('warn', '[CacheService] Failed to getKeysByPrefix', prefix, error);
    return [];
  }
}

/** Removes every key that starts with `prefix` in one multi-remove; true also when none does. */
export async function removeByPrefix(prefix: string): Promise<boolean> {
  try {
    // A failed listing must not pass for "nothing to remove": the keys may all still be there.
    const keys = await listKeys(prefix);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    return true;
  } catch (error) {
    logFailure('error', '[CacheService] Failed to removeByPrefix', prefix, error);
    return false;
  }
}

export const CacheService = Object.freeze({
  get,
  tryGet,
  set,
  remove,
  getWithTTL,
  setWithTTL,
  merge,
  exists,
  getKeysByPrefix,
  removeByPrefix,
});
