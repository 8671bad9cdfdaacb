/*
 * Runs the weekly prefetch against a test content server and a mocked device store. serveDays puts
 * documents on the server, the prefetch or a reader is called, and the assertions then look at
 * what the server was asked for, in order, and at what the store holds. The prefetch keeps two
 * store entries that work as a pair: the map of days and the stamp that holds back the next run
 * for 24 hours. The server and the error spy are renewed before each test, so a test that compares
 * reads of a second run first empties server.reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DocPath } from '../backend/types';
import { BackendError } from '../backend/types';
import { serveContent, type ContentServer } from '../test/contentBackend';
import { content } from '../test/contentFixtures';
import { dumpStorage, failStorage, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import type { DailyContent } from '../records/contentTypes';
import { fetchDailyContent, getCategoryForDate } from './dailyContentService';
import { firestore } from './firebase';
import {
  backgroundSync,
  clearPrefetchCache,
  getContentAvailability,
  getPrefetchedContent,
  prefetchWeeklyContent,
} from './prefetchService';

const LEVEL = 'intermediate';
/**
 * getCategoryForDate picks from this list, and its choice becomes part of the document id. The
 * service and idOf must therefore be given the same list in the same order, or the ids no longer
 * match.
 */
const CATS = ['Everyday Life', 'Business & Career', 'Technology & Digital'];
const DAY_MS = 86_400_000;
// 2024-03-10 in UTC, and another calendar day on the device clock of one of the two test runs.
const T0 = Date.parse('2024-03-10T23:30:00Z');

let server: ContentServer;
let errorLog: jest.SpyInstance;

/**
 * The id joins day, level and category, for instance 2024-03-10_intermediate_ followed by the
 * category that the service's own function gives for that day.
 */
const idOf = (day: string, level = LEVEL) => `${day}_${level}_${getCategoryForDate(day, CATS)}`;

/**
 * Days left out have no document, so a read of them finds nothing. The record carries the category
 * used in its id, which lets a test tell a fetched record from one seeded with another category.
 */
function serveDays(days: string[]): void {
  for (const day of days) server.docs.set(idOf(day), content(day, { category: getCategoryForDate(day, CATS) }));
}

/**
 * Undefined means that no map is stored at all, which the callers turn into an empty list of days
 * with ?? {}.
 */
async function storedMap(): Promise<Record<string, DailyContent> | undefined> {
  return (await dumpStorage()).prefetched_content as Record<string, DailyContent> | undefined;
}

/** Device keys read through the store since the last clear, the backend's own keys left out. */
function deviceKeysRead(): string[] {
  // Each multiGet call takes its list of keys as first argument, so flattening the calls gives the
  // keys in the order they were asked for. Clear the mock first, or keys from earlier steps are
  // counted too.
  return (AsyncStorage.multiGet as jest.Mock).mock.calls
    .flatMap(([keys]: [string[]]) => keys)
    .filter((key) => !key.startsWith('@quillmere_backend:'));
}

beforeEach(async () => {
  await resetStorage();
  server = serveContent();
  // Expected failures are logged by the service. The spy keeps them out of the test output and
  // lets a test check the message and the type of error.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  server.stop();
  useRealClock();
});

describe('prefetchWeeklyContent', () => {
  // No day is served and the store is empty, so all seven days are asked for. The week starts at
  // the UTC date: 2024-12-28T00:30Z is still the 27th west of Greenwich, yet the list must begin
  // with the 28th. The last row also passes 29 February.
  it.each([
    [
      '2024-03-10T23:30:00Z',
      ['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16'],
    ],
    // Across a year end and the US and EU daylight-saving changes.
    [
      '2024-12-28T00:30:00Z',
      ['2024-12-28', '2024-12-29', '2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03'],
    ],
    [
      '2024-10-26T12:00:00Z',
      ['2024-10-26', '2024-10-27', '2024-10-28', '2024-10-29', '2024-10-30', '2024-10-31', '2024-11-01'],
    ],
    [
      '2024-02-26T23:59:59Z',
      ['2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03'],
    ],
  ])('at %s asks for the seven consecutive days from today, in order', async (now, days) => {
    useFakeClock(now);
    await prefetchWeeklyContent(LEVEL, CATS);
    // Comparing whole lists pins both the order and the count. It also shows that a day without a
    // document does not end the run.
    expect(server.reads).toEqual(days.map((day) => idOf(day)));
  });

  it('stores the days that exist with the start time, then waits 24 hours', async () => {
    useFakeClock(T0);
    serveDays(['2024-03-10', '2024-03-11']);
    await backgroundSync(LEVEL, CATS);

    const map = await storedMap();
    // Seven days were asked for but two exist. A missing day leaves no entry, so a later run can
    // ask for it again.
    expect(Object.keys(map ?? {})).toEqual(['2024-03-10', '2024-03-11']);
    expect(map?.['2024-03-11']).toEqual(content('2024-03-11', { category: getCategoryForDate('2024-03-11', CATS) }));
    expect(await AsyncStorage.getItem('prefetch_timestamp')).toBe(String(T0));

    // A later load within the 24 hours reads the stamp and stops.
    server.reads.length = 0;
    // The whole store is compared afterwards, so even a renewed stamp would show up as a
    // difference.
    const before = await dumpStorage();
    (AsyncStorage.multiGet as jest.Mock).mockClear();
    // One millisecond short of 24 hours: the stamp's age is 86,399,999 ms, and the run must still
    // be held back.
    jest.setSystemTime(T0 + DAY_MS - 1);
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(deviceKeysRead()).toEqual(['prefetch_timestamp']);
    expect(server.reads).toEqual([]);
    expect(await dumpStorage()).toEqual(before);

    // 24 hours on, only the days missing from the map are read; the past day is dropped.
    jest.setSystemTime(T0 + DAY_MS);
    // The age is now exactly 86,400,000 ms, which is enough to run. The clock stands at
    // 2024-03-11T23:30Z, so the week is the 11th to the 17th; the 11th is held, which leaves six
    // reads.
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(server.reads).toEqual(
      ['2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16', '2024-03-17'].map((d) => idOf(d)),
    );
    // The 12th to the 17th were read but have no documents, so the 11th stays alone.
    expect(Object.keys((await storedMap()) ?? {})).toEqual(['2024-03-11']);
    expect(await AsyncStorage.getItem('prefetch_timestamp')).toBe(String(T0 + DAY_MS));
  });

  it('stores nothing of a run whose third read fails, and the next load runs again', async () => {
    useFakeClock(T0);
    serveDays(['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13']);
    // Holding the 11th shifts the count: the run asks for the 10th, the 12th and then the 13th, so
    // the third read, the one that fails, is the 13th.
    await AsyncStorage.setItem('prefetched_content', JSON.stringify({ '2024-03-11': content('2024-03-11') }));
    // Taken before the spy replaces the method. Calling firestore.getDoc inside the mock would
    // call the mock itself again.
    const getDoc = firestore.getDoc.bind(firestore);
    let calls = 0;
    jest.spyOn(firestore, 'getDoc').mockImplementation((path: DocPath) => {
      calls += 1;
      return calls === 3 ? Promise.reject(new BackendError('unavailable', 'offline')) : getDoc(path);
    });

    // The call resolves although a read failed: the error ends in the log and does not reach the
    // caller.
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(errorLog).toHaveBeenCalledWith('Error prefetching weekly content:', expect.any(BackendError));
    // The 10th and the 12th had been read by then and are still not in the map, because the run
    // stores its days together once all reads have succeeded.
    expect(Object.keys((await storedMap()) ?? {})).toEqual(['2024-03-11']);
    // Without a stamp the next load is not held back for 24 hours.
    expect(await AsyncStorage.getItem('prefetch_timestamp')).toBeNull();

    server.reads.length = 0;
    // The counter has passed 3 by now, so these reads all reach the server.
    await prefetchWeeklyContent(LEVEL, CATS);
    // The held day is skipped again.
    expect(server.reads).toEqual(
      ['2024-03-10', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16'].map((d) => idOf(d)),
    );
    // Sorted because the held 11th may stand ahead of the days added around it.
    expect(Object.keys((await storedMap()) ?? {}).sort()).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
    ]);
  });

  it('neither fetches nor replaces a day held from another level, and the content service serves it', async () => {
    useFakeClock(T0);
    // The map is keyed by the day alone. This record's category is not in CATS, and it still
    // counts as held for the day.
    const held = content('2024-03-10', { category: 'Health & Wellness' });
    await AsyncStorage.setItem('prefetched_content', JSON.stringify({ '2024-03-10': held }));
    serveDays(['2024-03-10']);

    await prefetchWeeklyContent(LEVEL, CATS);
    expect(server.reads).not.toContain(idOf('2024-03-10'));
    expect((await storedMap())?.['2024-03-10']).toEqual(held);
    // The server has a different record for this day, so getting the held one back shows that the
    // stored map is used first.
    await expect(fetchDailyContent('2024-03-10', LEVEL, CATS)).resolves.toEqual(held);
  });

  it('runs at once after the cache is cleared', async () => {
    useFakeClock(T0);
    serveDays(['2024-03-10']);
    await prefetchWeeklyContent(LEVEL, CATS);
    await clearPrefetchCache();
    // An empty store means that the map and the stamp went together. A stamp left behind would
    // block the next run for up to a day with no content held.
    expect(await dumpStorage()).toEqual({});

    server.reads.length = 0;
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(server.reads).toHaveLength(7);
  });

  // Text that gives no number, or an empty stamp, does not hold the run back. The third stamp is
  // exactly 24 hours old, which is enough. The last gives an age of minus 3,600,000 ms, which is
  // below 24 hours, so nothing is read.
  it.each([
    ['a stamp that is not a number', 'yesterday', 7],
    ['an empty stamp', '', 7],
    ['a stamp older than a day', String(T0 - DAY_MS), 7],
    ['a stamp in the future (clock set back)', String(T0 + 3_600_000), 0],
  ])('with %s reads %i days', async (_, stamp, reads) => {
    useFakeClock(T0);
    await AsyncStorage.setItem('prefetch_timestamp', stamp);
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(server.reads).toHaveLength(reads);
  });

  // The first text fails to parse, while the other two are valid JSON that holds no days. All
  // three must count as an empty map and not stop the run.
  it.each([
    ['not JSON', '{oops'],
    ['not a map', '"text"'],
    ['null', 'null'],
  ])('fetches the week afresh when the map is %s, and replaces it', async (_, text) => {
    useFakeClock(T0);
    serveDays(['2024-03-10', '2024-03-11']);
    await AsyncStorage.setItem('prefetched_content', text);
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(Object.keys((await storedMap()) ?? {})).toEqual(['2024-03-10', '2024-03-11']);
    expect(await AsyncStorage.getItem('prefetch_timestamp')).toBe(String(T0));
  });

  it('fetches again the days whose stored record is damaged, and stores only checked records', async () => {
    useFakeClock(T0);
    serveDays(['2024-03-10', '2024-03-11']);
    // This document exists but its fields have the wrong types. It is read and then left out of
    // the map.
    server.docs.set(idOf('2024-03-12'), {
      ...content('2024-03-12'),
      vocabulary: [{ word: 7, meaning: 'x' }],
      grammar: 3,
      quiz: 'q',
    });
    // The 10th has text where its vocabulary list should be, so it counts as not held and is
    // fetched again. The 11th passes the check and is skipped.
    await AsyncStorage.setItem(
      'prefetched_content',
      JSON.stringify({ '2024-03-10': { date: '2024-03-10', vocabulary: 'oops' }, '2024-03-11': content('2024-03-11') }),
    );
    await prefetchWeeklyContent(LEVEL, CATS);
    expect(server.reads).toEqual(expect.arrayContaining([idOf('2024-03-10'), idOf('2024-03-12')]));
    expect(server.reads).not.toContain(idOf('2024-03-11'));
    const map = (await storedMap()) ?? {};
    expect(Object.keys(map).sort()).toEqual(['2024-03-10', '2024-03-11']);
    expect(map['2024-03-10']).toEqual(content('2024-03-10', { category: getCategoryForDate('2024-03-10', CATS) }));
  });

  it('reads nothing for an unknown level and logs it', async () => {
    useFakeClock(T0);
    // The sync resolves even for a level it refuses; the refusal comes before the first read.
    await backgroundSync('wizard', CATS);
    expect(server.reads).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Error prefetching weekly content:', expect.any(Error));
  });
});

describe('getPrefetchedContent', () => {
  it('gives the day’s record or nothing', async () => {
    expect(await getPrefetchedContent('2024-03-10')).toBeNull();
    await AsyncStorage.setItem('prefetched_content', JSON.stringify({ '2024-03-10': content('2024-03-10') }));
    expect(await getPrefetchedContent('2024-03-10')).toEqual(content('2024-03-10'));
    expect(await getPrefetchedContent('2024-03-11')).toBeNull();
  });

  it('gives nothing for a damaged day, and the day’s record whatever its neighbours hold', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(
      'prefetched_content',
      JSON.stringify({
        '2024-03-10': { date: '2024-03-10', quiz: 7 },
        '2024-03-11': content('2024-03-11'),
        '2024-03-12': 5,
      }),
    );
    // Records are checked day by day: the bad quiz costs the 10th its record, while the number
    // stored for the 12th does not affect the 11th.
    expect(await getPrefetchedContent('2024-03-10')).toBeNull();
    expect(await getPrefetchedContent('2024-03-11')).toEqual(content('2024-03-11'));
  });

  it('logs an unreadable map and gives nothing', async () => {
    await AsyncStorage.setItem('prefetched_content', '{');
    expect(await getPrefetchedContent('2024-03-10')).toBeNull();
    // Text that cannot be parsed is an error for the log, while a day that is not in the map gives
    // null without one.
    expect(errorLog).toHaveBeenCalledWith('Error getting prefetched content:', expect.any(SyntaxError));
  });
});

describe('clearPrefetchCache', () => {
  it('logs a failed removal', async () => {
    failStorage('multiRemove');
    await expect(clearPrefetchCache()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error clearing prefetch cache:', expect.any(Error));
  });
});

describe('getContentAvailability', () => {
  it('notes each of the seven days, a failed day as false, and goes on', async () => {
    useFakeClock(T0);
    serveDays(['2024-03-10', '2024-03-12', '2024-03-16']);
    const getDoc = firestore.getDoc.bind(firestore);
    // The second part of the path is the document id, which begins with the day, so the prefix
    // picks out the reads of the 12th.
    jest
      .spyOn(firestore, 'getDoc')
      .mockImplementation((path: DocPath) =>
        path[1].startsWith('2024-03-12') ? Promise.reject(new BackendError('unavailable', 'offline')) : getDoc(path),
      );

    // The 12th has a document but its read fails, so it counts as not available. The true for the
    // 16th shows that the check went on past the failure.
    await expect(getContentAvailability(LEVEL, CATS)).resolves.toEqual({
      '2024-03-10': true,
      '2024-03-11': false,
      '2024-03-12': false,
      '2024-03-13': false,
      '2024-03-14': false,
      '2024-03-15': false,
      '2024-03-16': true,
    });
    expect(errorLog).toHaveBeenCalledWith('Error checking availability for 2024-03-12:', expect.any(BackendError));
    expect(await dumpStorage()).toEqual({});
  });
});
