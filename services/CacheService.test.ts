/*
 * Exercises the storage functions through the CacheService record and checks both sides of each
 * call: the value it resolves to and what is left in the device store. Where a case needs text
 * that the service would not write itself, it is put in through AsyncStorage directly. Failures
 * are switched on only after the entries are in place, since a failing setItem would stop the
 * preparation too. The console spies are shared by the suites and renewed before each test, so a
 * log count covers one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as Cache from './CacheService';
import { CacheService, GAME_STORAGE_KEYS } from './CacheService';
import { dumpStorage, failStorage, failStorageOnce, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';

/**
 * The level is part of what is tested: failed reads, single removals and key listings warn, while
 * failed writes and prefix removals are errors.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The store is emptied first, so a key counts as absent unless the test wrote it. The empty spy
// implementations keep expected failures out of the test output.
beforeEach(async () => {
  await resetStorage();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Runs after every test, also a failing one, so a clock fixed by one time-to-live case cannot
// decide expiry in the next.
afterEach(() => {
  useRealClock();
});

/**
 * A quiet console is evidence that no failure was caught on the way, because apart from exists
 * every operation logs what it catches. A neutral null or false alone would not show that.
 */
function expectNoLog(): void {
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
}

describe('the service record', () => {
  it('offers the ten operations, the same functions as the named exports', () => {
    const names = [
      'get',
      'tryGet',
      'set',
      'remove',
      'getWithTTL',
      'setWithTTL',
      'merge',
      'exists',
      'getKeysByPrefix',
      'removeByPrefix',
    ] as const;
    // Sorting both sides makes the order irrelevant, while a missing or an additional operation
    // still fails. The names are copied first because a constant tuple cannot be sorted in place.
    expect(Object.keys(CacheService).sort()).toEqual([...names].sort());
    const named: Record<string, unknown> = Cache;
    // Compares identity, so even a wrapper that behaves the same would fail.
    for (const name of names) expect(CacheService[name]).toBe(named[name]);
  });

  it('names the game keys', () => {
    // The exact strings matter: values already stored under a key are no longer found once its
    // text changes.
    expect(GAME_STORAGE_KEYS).toEqual({
      RESULTS_QUEUE: '@tarvelo:game_results',
      STATISTICS: '@tarvelo:game_stats',
      RESULTS_HISTORY: '@tarvelo:game_results_history',
      WEEKLY_CACHE: '@tarvelo:weekly_cache',
    });
  });
});

describe('get and set', () => {
  // Falsy values are the risky ones: get falls back with ?? and not ||, so 0 and false come back
  // as themselves and only null or undefined becomes null.
  it.each<[string, unknown]>([
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
    ['a nested record', { a: [1, { b: 'x' }], c: null }],
  ])('gives back %s', async (_name, value) => {
    await expect(CacheService.set('k', value)).resolves.toBe(true);
    await expect(CacheService.get('k')).resolves.toEqual(value);
    expectNoLog();
  });

  it('gives null for an absent key and for a stored null, which exists all the same', async () => {
    await expect(CacheService.get('absent')).resolves.toBeNull();
    await CacheService.set('n', null);
    // A null is stored as the four characters of its JSON text. That is why get cannot tell it
    // from an absent key but exists, which looks at the text alone, can.
    await expect(AsyncStorage.getItem('n')).resolves.toBe('null');
    await expect(CacheService.get('n')).resolves.toBeNull();
    await expect(CacheService.exists('n')).resolves.toBe(true);
    await expect(CacheService.exists('absent')).resolves.toBe(false);
  });

  it('logs text that is not JSON as a failed get, without throwing or removing it', async () => {
    // Goes past the service on purpose: set would encode this text as a JSON string, which parses
    // without trouble.
    await AsyncStorage.setItem('bad', '{not json');
    await expect(CacheService.get('bad')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[CacheService] Failed to get "bad":', expect.any(SyntaxError));
    await expect(AsyncStorage.getItem('bad')).resolves.toBe('{not json');
  });

  it('refuses a value with no JSON text instead of storing something unreadable', async () => {
    // JSON.stringify gives undefined here, so toJson throws before setItem is reached. The catch
    // in set turns that into false, and nothing is written.
    await expect(CacheService.set('u', undefined)).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('[CacheService] Failed to set "u":', expect.any(TypeError));
    await expect(CacheService.exists('u')).resolves.toBe(false);
  });

  it('removes a key, and answers true for an absent one too', async () => {
    await CacheService.set('k', 1);
    await expect(CacheService.remove('k')).resolves.toBe(true);
    await expect(CacheService.exists('k')).resolves.toBe(false);
    await expect(CacheService.remove('k')).resolves.toBe(true);
    expectNoLog();
  });
});

describe('store failures', () => {
  const boom = new Error('disk full');

  // Each row holds a label, the store method that fails, the call, its neutral result, the console
  // level and the exact log text. removeByPrefix appears twice because it can fail at two steps,
  // listing the keys and removing them.
  it.each<[string, Parameters<typeof failStorage>[0], () => Promise<unknown>, unknown, 'warn' | 'error', string]>([
    ['get', 'getItem', () => CacheService.get('k'), null, 'warn', '[CacheService] Failed to get "k":'],
    ['set', 'setItem', () => CacheService.set('k', 1), false, 'error', '[CacheService] Failed to set "k":'],
    ['remove', 'removeItem', () => CacheService.remove('k'), false, 'warn', '[CacheService] Failed to remove "k":'],
    [
      'getWithTTL',
      'getItem',
      () => CacheService.getWithTTL('k'),
      null,
      'warn',
      '[CacheService] Failed to getWithTTL "k":',
    ],
    [
      'setWithTTL',
      'setItem',
      () => CacheService.setWithTTL('k', 1, 1000),
      false,
      'error',
      '[CacheService] Failed to setWithTTL "k":',
    ],
    [
      'getKeysByPrefix',
      'getAllKeys',
      () => CacheService.getKeysByPrefix('@p'),
      [],
      'warn',
      '[CacheService] Failed to getKeysByPrefix "@p":',
    ],
    [
      'removeByPrefix (listing)',
      'getAllKeys',
      () => CacheService.removeByPrefix('@p'),
      false,
      'error',
      '[CacheService] Failed to removeByPrefix "@p":',
    ],
    [
      'removeByPrefix (removal)',
      'multiRemove',
      () => CacheService.removeByPrefix('@p'),
      false,
      'error',
      '[CacheService] Failed to removeByPrefix "@p":',
    ],
  ])('%s answers its neutral result and logs one line', async (_op, method, run, result, level, text) => {
    await AsyncStorage.setItem('k', '1');
    await AsyncStorage.setItem('@p1', '1');
    failStorage(method, boom);
    await expect(run()).resolves.toEqual(result);
    const [used, other] = level === 'warn' ? [warn, error] : [error, warn];
    expect(used).toHaveBeenCalledTimes(1);
    expect(used).toHaveBeenCalledWith(text, boom);
    expect(other).not.toHaveBeenCalled();
  });

  it('exists gives false on a failed read and logs nothing', async () => {
    await CacheService.set('k', 1);
    // The key was stored a line earlier, yet the answer is false: a caller of exists cannot tell a
    // failed read from an absent key.
    failStorage('getItem');
    await expect(CacheService.exists('k')).resolves.toBe(false);
    expectNoLog();
  });

  it('removeByPrefix leaves every key in place when the listing fails', async () => {
    await CacheService.set('@p:a', 1);
    await CacheService.set('@p:b', 2);
    // Only the next listing fails, so the store works again when its content is compared.
    failStorageOnce('getAllKeys');
    await expect(CacheService.removeByPrefix('@p:')).resolves.toBe(false);
    await expect(dumpStorage()).resolves.toEqual({ '@p:a': 1, '@p:b': 2 });
  });
});

describe('time-to-live envelopes', () => {
  // A fixed instant lets the stored expiry be compared exactly, as T0 + 1000 for a lifetime of
  // 1000 ms.
  const T0 = Date.parse('2024-03-01T12:00:00.000Z');

  it.each<[string, unknown]>([
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
    ['null', null],
  ])('keeps %s until expiry, then removes the key', async (_name, value) => {
    useFakeClock(T0);
    await expect(CacheService.setWithTTL('t', value, 1000)).resolves.toBe(true);
    await expect(dumpStorage()).resolves.toEqual({ t: { data: value, expiresAt: T0 + 1000 } });

    jest.setSystemTime(T0 + 1000); // the very millisecond of expiry is still valid
    await expect(CacheService.getWithTTL('t')).resolves.toEqual(value);
    // Needed for the null row, where getWithTTL gives null before and after expiry. Only the key's
    // presence shows that the envelope was still valid here.
    await expect(CacheService.exists('t')).resolves.toBe(true);

    // The first millisecond at which now > expiresAt holds. The read itself deletes the key, so
    // getWithTTL has to come before the exists check.
    jest.setSystemTime(T0 + 1001);
    await expect(CacheService.getWithTTL('t')).resolves.toBeNull();
    await expect(CacheService.exists('t')).resolves.toBe(false);
    expectNoLog();
  });

  it('a lifetime of 0 lasts the rest of the current millisecond', async () => {
    useFakeClock(T0);
    // Here expiresAt equals T0, and T0 > T0 is false, so the value can still be read until the
    // clock moves by one.
    await CacheService.setWithTTL('t', 'v', 0);
    await expect(CacheService.getWithTTL('t')).resolves.toBe('v');
    jest.setSystemTime(T0 + 1);
    await expect(CacheService.getWithTTL('t')).resolves.toBeNull();
  });

  // An envelope must be a record with both data and expiresAt. The first row lacks expiresAt and
  // comes back whole, not as its data 1; the number and the list are no records at all.
  it.each<[string, unknown]>([
    ['a record without expiresAt', { data: 1, other: 2 }],
    ['a plain number', 42],
    ['a list', [1, 2]],
  ])('gives %s that is not an envelope as stored', async (_name, value) => {
    await CacheService.set('p', value);
    await expect(CacheService.getWithTTL('p')).resolves.toEqual(value);
    await expect(CacheService.exists('p')).resolves.toBe(true);
  });

  it('gives null for a stored null and an absent key', async () => {
    await CacheService.set('n', null);
    await expect(CacheService.getWithTTL('n')).resolves.toBeNull();
    await expect(CacheService.getWithTTL('absent')).resolves.toBeNull();
    expectNoLog();
  });

  it('logs text that is not JSON as a failed getWithTTL and keeps it', async () => {
    // getWithTTL reads the store itself instead of going through read, so the log carries its own
    // name. Only an expired envelope is removed, so the text stays.
    await AsyncStorage.setItem('bad', 'nope');
    await expect(CacheService.getWithTTL('bad')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[CacheService] Failed to getWithTTL "bad":', expect.any(SyntaxError));
    await expect(AsyncStorage.getItem('bad')).resolves.toBe('nope');
  });

  it('refuses a lifetime that is not a finite number', async () => {
    // Without the refusal the expiry would be NaN, which JSON writes as null. Comparing now > null
    // treats null as 0, so the value would count as expired at once.
    await expect(CacheService.setWithTTL('t', 1, Number.NaN)).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('[CacheService] Failed to setWithTTL "t":', expect.any(RangeError));
    await expect(CacheService.exists('t')).resolves.toBe(false);
  });
});

describe('merge', () => {
  it('stores exactly the given fields on an absent key', async () => {
    await expect(CacheService.merge('m', { a: 1 })).resolves.toBe(true);
    await expect(dumpStorage()).resolves.toEqual({ m: { a: 1 } });
  });

  it('lays the given fields over the stored ones, shallowly', async () => {
    await CacheService.set('m', { a: 1, b: { c: 3 } });
    // The stored b is a record, but the new 2 replaces it entirely: { a: 1, b: { c: 3 } } with {
    // b: 2 } gives { a: 1, b: 2 }. Nested fields are not combined.
    await expect(CacheService.merge('m', { b: 2 })).resolves.toBe(true);
    await expect(CacheService.get('m')).resolves.toEqual({ a: 1, b: 2 });
  });

  it('answers false and keeps the stored record when the read fails', async () => {
    await CacheService.set('m', { a: 1, b: 2 });
    // Fails just the read inside merge, so the later get sees the real record. The warning names
    // get because merge reads through the shared read helper.
    failStorageOnce('getItem');
    await expect(CacheService.merge('m', { b: 3 })).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('[CacheService] Failed to get "m":', expect.any(Error));
    await expect(CacheService.get('m')).resolves.toEqual({ a: 1, b: 2 });
  });

  it('answers false and keeps unreadable text rather than overwriting it', async () => {
    // A record cut off in the middle. read reports it as a failure, which stops merge before it
    // writes; tryGet would report the same text as a null value.
    await AsyncStorage.setItem('m', '{"a":1');
    await expect(CacheService.merge('m', { b: 2 })).resolves.toBe(false);
    await expect(AsyncStorage.getItem('m')).resolves.toBe('{"a":1');
  });

  it("answers set's false when the write fails", async () => {
    await CacheService.set('m', { a: 1 });
    // The read still works, so merge gets as far as set, and the logged line names set.
    failStorage('setItem');
    await expect(CacheService.merge('m', { b: 2 })).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('[CacheService] Failed to set "m":', expect.any(Error));
  });
});

describe('keys by prefix', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('platform-key', '"x"');
    await CacheService.set('@app:a', 1);
    await CacheService.set('@App:b', 2);
    await CacheService.set('@app:c', 3);
  });

  it('lists matching keys case-sensitively, in the store order', async () => {
    await expect(CacheService.getKeysByPrefix('@app:')).resolves.toEqual(['@app:a', '@app:c']);
    await expect(CacheService.getKeysByPrefix('')).resolves.toEqual(['platform-key', '@app:a', '@App:b', '@app:c']);
  });

  it('removes only the matching keys in one multi-remove', async () => {
    // The spy counts calls but still passes them on, so the two matching keys really go, in a
    // single call.
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await expect(CacheService.removeByPrefix('@app:')).resolves.toBe(true);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    await expect(dumpStorage()).resolves.toEqual({ 'platform-key': 'x', '@App:b': 2 });
  });

  it('answers true and removes nothing when no key matches', async () => {
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await expect(CacheService.removeByPrefix('@none:')).resolves.toBe(true);
    // An empty match list ends before the store is asked to remove anything.
    expect(multiRemove).not.toHaveBeenCalled();
    await expect(CacheService.getKeysByPrefix('')).resolves.toHaveLength(4);
    expectNoLog();
  });
});

describe('tryGet', () => {
  // The second column is the raw text to store, null meaning that nothing is stored. The last two
  // rows expect the same result, as tryGet does not tell a stored null from an absent key.
  it.each<[string, string | null, unknown]>([
    ['a stored value', '{"a":1}', { a: 1 }],
    ['an absent key', null, null],
    ['a stored JSON null', 'null', null],
  ])('reads %s', async (_label, text, value) => {
    if (text !== null) await AsyncStorage.setItem('k', text);
    expect(await CacheService.tryGet('k')).toEqual({ ok: true, value });
    expectNoLog();
  });

  // Both cases log the same text, so only ok separates them: true with null lets a caller write a
  // fresh record, false tells it to leave the key alone.
  it('reads unparseable text as absent, and tells a failed read apart', async () => {
    await AsyncStorage.setItem('k', '{not json');
    expect(await CacheService.tryGet('k')).toEqual({ ok: true, value: null });
    failStorageOnce('getItem');
    expect(await CacheService.tryGet('k')).toEqual({ ok: false });
    expect(warn).toHaveBeenCalledWith('[CacheService] Failed to get "k":', expect.any(Error));
  });
});
