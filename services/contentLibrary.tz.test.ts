/*
 * Checks that filing and the sixty-day cutoff follow UTC dates whatever the device's time zone.
 * The clock is set close to either end of a UTC day, where a local date could differ, and each
 * save is then judged by the days read back and by the meta. Archives are seeded in the older
 * single-record form, so the first save splits them before it files its own day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { content } from '../test/contentFixtures';
import { dumpStorage, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import { getLibraryStats, readLibrary, saveToLibrary, type ContentLibrary } from './contentLibrary';

// Both instants are 2024-03-01 in UTC but another day on one of the two test devices' clocks.
const EARLY = '2024-03-01T00:30:00Z';
/**
 * EARLY is still 29 February on a clock an hour or more behind UTC, and LATE is already 2 March on
 * one an hour or more ahead.
 */
const LATE = '2024-03-01T23:30:00Z';

async function seed(days: string[]): Promise<void> {
  const library: ContentLibrary = {};
  for (const day of days) library[day] = { date: day, content: content(day), addedAt: 1 };
  await AsyncStorage.setItem('content_library', JSON.stringify(library));
}

/**
 * Goes through the index and the day keys together, so a day counts as held when both agree and
 * its entry is readable.
 */
async function storedDays(): Promise<string[]> {
  const stored = await readLibrary();
  return Object.keys(stored).sort();
}

beforeEach(async () => {
  await resetStorage();
});

afterEach(() => {
  useRealClock();
});

describe('saveToLibrary', () => {
  it.each([EARLY, LATE])('files a record under its own date and writes the meta (clock %s)', async (now) => {
    useFakeClock(now);
    await seed(['2024-02-27']);
    // A yesterday fallback carries yesterday's date and is filed there.
    await saveToLibrary(content('2024-02-29'));
    await saveToLibrary(content('2024-03-01'));

    const stored = await readLibrary();
    expect(Object.keys(stored).sort()).toEqual(['2024-02-27', '2024-02-29', '2024-03-01']);
    expect(stored['2024-03-01']).toEqual({
      date: '2024-03-01',
      content: content('2024-03-01'),
      addedAt: new Date(now).getTime(),
    });
    // The meta describes the state after the second save. The cutoff is 2024-01-01, so no day
    // expired and the cleanup time is 0.
    expect(await getLibraryStats()).toEqual({
      totalEntries: 3,
      oldestDate: '2024-02-27',
      newestDate: '2024-03-01',
      lastCleanup: 0,
    });
  });

  // today, days held before the save, days kept; each day at both ends of its UTC date
  const cutoffCases: [string, string[], string[]][] = [
    ['2024-03-01', ['2023-12-31', '2024-01-01'], ['2024-01-01', '2024-03-01']],
    ['2025-03-01', ['2024-12-30', '2024-12-31'], ['2024-12-31', '2025-03-01']],
  ];
  // Runs both cases at both times, four in all. 2024-03-01 is day 61 of a leap year, so sixty days
  // back is 1 January; 2025-03-01 is day 60, which leads to 31 December. The day on the cutoff
  // stays and the one before it goes.
  it.each(
    cutoffCases.flatMap(([today, held, kept]) =>
      ['T00:30:00Z', 'T23:30:00Z'].map((time): [string, string[], string[]] => [`${today}${time}`, held, kept]),
    ),
  )('at %s keeps exactly sixty days back', async (now, held, kept) => {
    useFakeClock(now);
    await seed(held);
    await saveToLibrary(content(now.slice(0, 10)));
    expect(await storedDays()).toEqual(kept);
    // One held day expires and the new one joins, so the total is again two.
    expect(await getLibraryStats()).toEqual({
      totalEntries: 2,
      oldestDate: kept[0],
      newestDate: kept[1],
      lastCleanup: new Date(now).getTime(),
    });
  });

  it('keeps days later than today and does not carry an earlier cleanup time over', async () => {
    useFakeClock(EARLY);
    // The first save removes 2023-11-01 and records the time. The second has nothing to remove and
    // rewrites the meta with 0. 2024-03-05 stays because days are dropped for being old, not for
    // lying ahead.
    await seed(['2023-11-01', '2024-03-05']);
    await saveToLibrary(content('2024-02-28'));
    expect((await getLibraryStats())?.lastCleanup).toBe(new Date(EARLY).getTime());

    await saveToLibrary(content('2024-02-29'));
    expect(await storedDays()).toEqual(['2024-02-28', '2024-02-29', '2024-03-05']);
    expect(await getLibraryStats()).toEqual({
      totalEntries: 3,
      oldestDate: '2024-02-28',
      newestDate: '2024-03-05',
      lastCleanup: 0,
    });
  });

  it('never replaces a filed day, and leaves the meta as it was', async () => {
    useFakeClock(EARLY);
    await saveToLibrary(content('2024-03-01'));
    const before = await dumpStorage();

    // Same date, different content: the stored entry is readable, so the save returns before its
    // first write.
    await saveToLibrary(content('2024-03-01', { category: 'Travel & Culture', vocabulary: [] }));
    expect(await dumpStorage()).toEqual(before);
  });
});
