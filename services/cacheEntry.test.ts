/*
 * Exercises the cache entry functions against device storage and a controlled clock. Each test
 * starts with reset storage at the same instant, so ages come only from explicit advances. Console
 * spies set up beforehand are checked afterwards, which makes silence a condition of every test,
 * failing storage included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCacheEntry, removeCacheEntry, writeCacheEntry } from './cacheEntry';
import { failStorage, resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';

const KEY = 'some_cache';
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  useFakeClock('2025-03-01T08:15:30.000Z');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  useRealClock();
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

describe('cache entries', () => {
  it('stores the data with the write time as JSON text', async () => {
    expect(await writeCacheEntry(KEY, [{ a: 1 }])).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      data: [{ a: 1 }],
      timestamp: Date.parse('2025-03-01T08:15:30.000Z'),
    });
  });

  it('is fresh at exactly its lifetime and removed one millisecond later', async () => {
    await writeCacheEntry(KEY, 'x');
    // Age is now 1000 ms, and 1000 > 1000 is false, so the entry is still served; the next
    // millisecond makes it 1001 and stale.
    advance(1000);
    expect((await readCacheEntry(KEY, 1000))?.data).toBe('x');
    advance(1);
    expect(await readCacheEntry(KEY, 1000)).toBeNull();
    // Reads storage directly, because a null from readCacheEntry alone would not prove the key was
    // deleted.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['not an entry', JSON.stringify([1, 2])],
    ['without data', JSON.stringify({ timestamp: Date.now() })],
    ['with a text timestamp', JSON.stringify({ data: 1, timestamp: 'now' })],
  ])('reads nothing from a stored value: %s', async (_, text) => {
    // The null row skips the write, leaving the key absent.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(await readCacheEntry(KEY, 1000)).toBeNull();
  });

  it('turns store failures into a miss or false', async () => {
    // Stored first so that the null below comes from the failing read, not from a missing key.
    await writeCacheEntry(KEY, 1);
    const restoreGet = failStorage('getItem');
    expect(await readCacheEntry(KEY, 1000)).toBeNull();
    restoreGet();
    failStorage('setItem');
    expect(await writeCacheEntry(KEY, 2)).toBe(false);
    failStorage('removeItem');
    expect(await removeCacheEntry(KEY)).toBe(false);
  });
});
