/*
 * Runs the daily content lookup against a test content server and the mocked device store,
 * checking both the answer and what is left behind. A fetch goes through the device cache, the
 * prefetch map, today's document and then yesterday's. The tests plant data at one of these stages
 * and look at server.reads, the stored keys, the library or the crash reports to see how far the
 * lookup went. Archiving and crash reporting are not awaited by the service, so settle() has to
 * come before a test inspects either. Storage, clock, server and console spies are set up before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BackendError } from '../backend/types';
import type { DailyContent } from '../records/contentTypes';
import { serveContent, settle, type ContentServer } from '../test/contentBackend';
import { content } from '../test/contentFixtures';
import { dumpStorage, failStorage, failStorageOnce, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import { readLibrary } from './contentLibrary';
import {
  cacheContent,
  clearContentCache,
  fetchDailyContent,
  getCachedContent,
  getCategoryForDate,
  getTodayDate,
} from './dailyContentService';
import { firestore } from './firebase';
import { resetDamageReports } from '../records/shapes';

/**
 * Writes the four cache keys straight to the store, bypassing cacheContent, so the data can be
 * text that no stringified record would give, such as '{oops'. The other three keys match a lookup
 * of TODAY at LEVEL with CATS, so the lookup gets as far as reading the data. The constants are
 * declared further down, which works because they are read only when a test calls this.
 */
async function plantCache(data: string): Promise<void> {
  await AsyncStorage.multiSet([
    ['cached_content_date', TODAY],
    ['cached_content_difficulty', LEVEL],
    ['cached_content_category', catOf(TODAY)],
    ['cached_content_data', data],
  ]);
}

const TODAY = '2024-03-10';
const YESTERDAY = '2024-03-09';
const LEVEL = 'intermediate';
const CATS = ['Business & Career', 'Travel & Culture', 'Science & Nature'];
/**
 * The category that a lookup with CATS picks for the day. Asking the service's own function keeps
 * the expected document ids right without stating here which category falls on which day.
 */
const catOf = (day: string) => getCategoryForDate(day, CATS);

let server: ContentServer;
let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

/**
 * Keeps only the one-day cache's entries, so library or prefetch writes do not upset an exact
 * comparison. The dump gives JSON values already parsed, which is why tests compare
 * cached_content_data with a record and not with its text.
 */
async function cacheKeys(): Promise<Record<string, unknown>> {
  const all = await dumpStorage();
  return Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('cached_content_')));
}

/**
 * Day keys in the form YYYY-MM-DD sort as dates, so tests can expect calendar order whatever order
 * the days were filed in.
 */
async function libraryDays(): Promise<string[]> {
  const library = await readLibrary();
  return Object.keys(library ?? {}).sort();
}

/**
 * Reads through getDocs, which goes on working in the tests that make getDoc fail.
 */
async function crashReports(): Promise<Record<string, unknown>[]> {
  const docs = await firestore.getDocs({ collection: ['crashReports'] });
  return docs.map((d) => d.data ?? {});
}

beforeEach(async () => {
  await resetStorage();
  useFakeClock(`${TODAY}T12:00:00Z`);
  server = serveContent();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A damaged record is warned about once, so earlier reports must be forgotten here or the
  // warning counts would depend on the order of the tests.
  resetDamageReports();
});

afterEach(() => {
  server.stop();
  useRealClock();
});

describe('fetchDailyContent', () => {
  it('reads the day’s document, caches it under the day, level and category, and archives it', async () => {
    const record = content(TODAY, { category: catOf(TODAY) });
    server.put(record, LEVEL, catOf(TODAY));

    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(record);
    expect(server.reads).toEqual([`${TODAY}_${LEVEL}_${catOf(TODAY)}`]);
    expect(await cacheKeys()).toEqual({
      cached_content_date: TODAY,
      cached_content_difficulty: LEVEL,
      cached_content_category: catOf(TODAY),
      cached_content_data: record,
    });
    // The fetch awaits its cache write but not the filing, so the cache keys could be checked at
    // once while the library may still be empty until this returns.
    await settle();
    expect(await libraryDays()).toEqual([TODAY]);
  });

  it('carries fields it does not know into the cache and the library', async () => {
    // A field the app's types do not name, as a newer backend might send.
    const record = content(TODAY, { lessonNotes: { editor: 'R. K.' } } as Partial<DailyContent>);
    server.put(record, LEVEL, catOf(TODAY));
    await fetchDailyContent(TODAY, LEVEL, CATS);
    await settle();
    const stored = await dumpStorage();
    // The cache and the library both store the record that came out of the shape check, so a check
    // that rebuilt records from known fields alone would lose lessonNotes in both.
    expect(stored.cached_content_data).toEqual(record);
    expect((await readLibrary())[TODAY].content).toEqual(record);
  });

  it('answers a second lookup of the day from the cache alone, writing nothing', async () => {
    server.put(content(TODAY), LEVEL, catOf(TODAY));
    const first = await fetchDailyContent(TODAY, LEVEL, CATS);
    await settle();
    // The first fetch's filing must be over before this snapshot, or its late write would look
    // like one made by the second fetch. A cache hit archives again, so equal dumps also show that
    // filing a day already held changes nothing.
    const before = await dumpStorage();

    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(first);
    await settle();
    expect(server.reads).toHaveLength(1);
    expect(await dumpStorage()).toEqual(before);
  });

  it('files a day whose filing failed when it was first served, the next time it is served', async () => {
    server.put(content(TODAY), LEVEL, catOf(TODAY));
    // The store has room for the day's cache but not for the library's copy.
    const setItem = AsyncStorage.setItem as unknown as jest.Mock;
    // This implementation does the real storing. It is kept so that other keys, the cache's day
    // key among them, still go through, and so that it can be put back before the second fetch.
    const fitting = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key.startsWith('content_library') ? Promise.reject(new Error('QuotaExceededError')) : fitting(key, value),
    );
    await fetchDailyContent(TODAY, LEVEL, CATS);
    await settle();
    setItem.mockImplementation(fitting);
    expect(await libraryDays()).toEqual([]);

    // This fetch is a cache hit, and the hit path archives too, so the library gains the day while
    // the read count stays at 1.
    await fetchDailyContent(TODAY, LEVEL, CATS);
    await settle();
    expect(server.reads).toHaveLength(1);
    expect(await libraryDays()).toEqual([TODAY]);
  });

  // Each row overrides one of four otherwise matching keys. With 'advanced' stored, for example,
  // the comparison with 'intermediate' fails although day and category agree, and the lookup goes
  // on to the document. The stale and fresh records differ in category, so the answer shows which
  // one was used.
  it.each([
    ['category', { cached_content_category: 'Health & Wellness' }],
    ['level', { cached_content_difficulty: 'advanced' }],
    ['day', { cached_content_date: YESTERDAY }],
    ['data', { cached_content_data: '' }],
  ])('does not use a cache of another %s, and replaces it', async (_, differing) => {
    const stale = content(TODAY, { category: 'Health & Wellness' });
    await AsyncStorage.multiSet(
      Object.entries({
        cached_content_date: TODAY,
        cached_content_difficulty: LEVEL,
        cached_content_category: catOf(TODAY),
        cached_content_data: JSON.stringify(stale),
        ...differing,
      }),
    );
    const fresh = content(TODAY, { category: catOf(TODAY) });
    server.put(fresh, LEVEL, catOf(TODAY));

    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(fresh);
    expect(await cacheKeys()).toMatchObject({ cached_content_category: catOf(TODAY), cached_content_data: fresh });
  });

  it('prefers the prefetched day, whatever level or category it was fetched for', async () => {
    const prefetched = content(TODAY, { category: 'Health & Wellness' });
    await AsyncStorage.setItem('prefetched_content', JSON.stringify({ [TODAY]: prefetched }));
    server.put(content(TODAY, { category: 'from the backend' }), LEVEL, catOf(TODAY));

    await expect(fetchDailyContent(TODAY, 'expert', CATS)).resolves.toEqual(prefetched);
    expect(server.reads).toEqual([]);
    // The prefetched record is cached under the level and category asked for, not under its own
    // 'Health & Wellness', so the next lookup with the same arguments matches the cache.
    expect(await cacheKeys()).toEqual({
      cached_content_date: TODAY,
      cached_content_difficulty: 'expert',
      cached_content_category: catOf(TODAY),
      cached_content_data: prefetched,
    });
    await settle();
    expect(await libraryDays()).toEqual([TODAY]);
  });

  it('goes on to the document when the prefetch map cannot be read', async () => {
    await AsyncStorage.setItem('prefetched_content', 'not json');
    const record = content(TODAY);
    server.put(record, LEVEL, catOf(TODAY));
    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(record);
    // The parse error is logged and goes no further. Had it reached the catch in
    // fetchDailyContent, the lookup would have ended there without asking for the document.
    expect(errorLog).toHaveBeenCalledWith('Error getting prefetched content:', expect.any(Error));
  });

  it('falls back to yesterday’s document without caching it, and files it under yesterday', async () => {
    const held = content('2024-03-08');
    // An older entry is cached first so that an unwanted write would show. cacheContent removes
    // the day key before it writes, so even a failed attempt to cache yesterday's record would
    // change the keys compared below.
    await cacheContent('2024-03-08', LEVEL, catOf('2024-03-08'), held);
    const before = await cacheKeys();
    const yesterdays = content(YESTERDAY, { category: catOf(YESTERDAY) });
    server.put(yesterdays, LEVEL, catOf(YESTERDAY));

    const answer = await fetchDailyContent(TODAY, LEVEL, CATS);
    expect(answer).toEqual(yesterdays);
    expect(answer?.date).toBe(YESTERDAY);
    // Yesterday takes its own category of the day.
    expect(server.reads).toEqual([`${TODAY}_${LEVEL}_${catOf(TODAY)}`, `${YESTERDAY}_${LEVEL}_${catOf(YESTERDAY)}`]);
    expect(catOf(YESTERDAY)).not.toBe(catOf(TODAY));
    expect(await cacheKeys()).toEqual(before);
    await settle();
    expect(await libraryDays()).toEqual([YESTERDAY]);

    // Today's record arriving later is filed beside it.
    server.put(content(TODAY), LEVEL, catOf(TODAY));
    // Yesterday's record was not cached, so this lookup misses the cache again and asks for
    // today's document, which now exists.
    await fetchDailyContent(TODAY, LEVEL, CATS);
    await settle();
    expect(await libraryDays()).toEqual([YESTERDAY, TODAY]);
  });

  it('answers nothing and writes nothing when neither today nor yesterday has a document', async () => {
    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toBeNull();
    await settle();
    expect(server.reads).toHaveLength(2);
    expect(await dumpStorage()).toEqual({});
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('uses "Everyday Life" for every day when the category list is %s', async (_, categories) => {
    const record = content(TODAY);
    server.put(record, LEVEL, 'Everyday Life');
    await expect(fetchDailyContent(TODAY, LEVEL, categories)).resolves.toEqual(record);
    expect(server.reads).toEqual([`${TODAY}_${LEVEL}_Everyday Life`]);
    expect(await cacheKeys()).toMatchObject({ cached_content_category: 'Everyday Life' });
  });

  it('still answers the record when the cache cannot be written', async () => {
    const record = content(TODAY);
    server.put(record, LEVEL, catOf(TODAY));
    // cacheContent catches and logs this failure itself, so lookUp carries on to return the record
    // and the fallback in fetchDailyContent is not entered.
    failStorage('multiSet');
    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(record);
    expect(errorLog).toHaveBeenCalledWith('Error caching content:', expect.any(Error));
  });

  it('never serves another day’s record under today’s keys after a cache write that stopped halfway', async () => {
    // Yesterday's entry is cached; today's record is too big for what the store has left,
    // while the small keys still fit, as near the web's quota.
    await cacheContent(YESTERDAY, LEVEL, catOf(YESTERDAY), content(YESTERDAY));
    const today = content(TODAY);
    server.put(today, LEVEL, catOf(TODAY));
    const multiSet = AsyncStorage.multiSet as unknown as jest.Mock;
    const fitting = multiSet.getMockImplementation()!;
    // Stores the pairs one by one and refuses the record. By then cacheContent has removed the day
    // key 2024-03-09, and the error stops it before it writes 2024-03-10. The store is left
    // holding yesterday's record with no day, which matches no lookup. Had the new day been
    // written ahead of the record, yesterday's content would now sit under today's date.
    multiSet.mockImplementation(async (pairs: [string, string][]) => {
      for (const pair of pairs) {
        if (pair[0] === 'cached_content_data') throw new Error('QuotaExceededError');
        await fitting([pair]);
      }
    });
    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(today);
    multiSet.mockImplementation(fitting);

    // The next load finds no whole entry for today and asks the backend again.
    server.reads.length = 0;
    await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(today);
    expect(server.reads).toEqual([`${TODAY}_${LEVEL}_${catOf(TODAY)}`]);
    expect(await cacheKeys()).toMatchObject({ cached_content_date: TODAY, cached_content_category: catOf(TODAY) });
  });

  describe('on damaged records', () => {
    // Day, level and category match in each row, so it is the record check alone that turns the
    // entry down. Text that does not parse is handed to that check as a plain string. The last row
    // parses and has the right date, but none of its sections is usable.
    it.each([
      ['not JSON', '{oops'],
      ['null', 'null'],
      ['a number', '42'],
      ['a record without any usable lesson', JSON.stringify({ date: TODAY, vocabulary: 3, grammar: 'x', quiz: [] })],
    ])('counts a cached entry that is %s as absent, answers from the backend and replaces it', async (_, data) => {
      await plantCache(data);
      const fresh = content(TODAY, { category: catOf(TODAY) });
      server.put(fresh, LEVEL, catOf(TODAY));

      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(fresh);
      expect(await cacheKeys()).toMatchObject({ cached_content_data: fresh });
      // The next lookup is the cache's again.
      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(fresh);
      expect(server.reads).toHaveLength(1);
    });

    it('goes on to the prefetched day when the cached entry is damaged', async () => {
      await plantCache('{oops');
      const prefetched = content(TODAY);
      await AsyncStorage.setItem('prefetched_content', JSON.stringify({ [TODAY]: prefetched }));
      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(prefetched);
      expect(server.reads).toEqual([]);
    });

    it('serves a cached record with damaged sections repaired, reported once', async () => {
      // The check leaves out the damaged grammar and removes the broken quiz item, but keeps the
      // rest, so the record still has a usable lesson and counts as a hit.
      const damaged = { ...content(TODAY), grammar: 'Present perfect', quiz: [{ question: 42, options: 9 }] };
      await plantCache(JSON.stringify(damaged));

      const answer = await fetchDailyContent(TODAY, LEVEL, CATS);
      expect(answer).toEqual({ ...content(TODAY), grammar: undefined, quiz: [] });
      // toEqual treats a key holding undefined as absent, so this line is what requires the
      // grammar key itself to be gone.
      expect(answer && 'grammar' in answer).toBe(false);
      // A hit does not write the repaired record back, so this fetch repairs the same stored text
      // again, yet the warning count stays at 1.
      await fetchDailyContent(TODAY, LEVEL, CATS);
      expect(server.reads).toEqual([]);
      expect(warnLog).toHaveBeenCalledTimes(1);
    });

    it('repairs the backend’s record before caching and archiving it', async () => {
      const record = content(TODAY, { category: catOf(TODAY) });
      // The check drops the collocations value 7 and the whole second entry, which leaves the
      // fixture's own vocabulary. It runs inside readContentDocument, before cacheContent and
      // archive are called, so both of them get the repaired form.
      server.docs.set(`${TODAY}_${LEVEL}_${catOf(TODAY)}`, {
        ...record,
        vocabulary: [{ ...record.vocabulary[0], collocations: 7 }, { word: { text: 'x' } }],
      });
      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(record);
      expect(await cacheKeys()).toMatchObject({ cached_content_data: record });
      await settle();
      expect(await readLibrary()).toMatchObject({ [TODAY]: { content: record } });
    });

    it('passes over today’s document when it holds no usable lesson, for yesterday’s', async () => {
      // The check gives null for this document, and readContentDocument returns that just as it
      // does for a missing one, so the lookup steps back a day.
      server.docs.set(`${TODAY}_${LEVEL}_${catOf(TODAY)}`, { date: TODAY, vocabulary: 'none', quiz: 5 });
      const yesterdays = content(YESTERDAY, { category: catOf(YESTERDAY) });
      server.put(yesterdays, LEVEL, catOf(YESTERDAY));
      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(yesterdays);
      expect(await cacheKeys()).toEqual({});
    });
  });

  describe('when a step fails', () => {
    // Its day differs from TODAY, so the ordinary cache comparison cannot return it. A test that
    // answers this record got it from the fallback, which reads cached_content_data without
    // looking at the other three keys.
    const lastWeek = content('2024-03-03', { category: 'Health & Wellness' });

    it('reports the failure and answers the cached record of another day', async () => {
      await cacheContent('2024-03-03', 'advanced', 'Health & Wellness', lastWeek);
      // The first rejection, on today's document, leaves lookUp at once, so yesterday's document
      // is not tried before the fallback reads the cache.
      jest.spyOn(firestore, 'getDoc').mockRejectedValue(new BackendError('unavailable', 'offline'));

      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(lastWeek);
      await settle();
      const reports = await crashReports();
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({
        errorMessage: 'offline',
        action: 'fetchDailyContent',
        extraData: { date: TODAY, difficulty: LEVEL, categoriesCount: 3 },
      });
      // The fallback path writes no log line of its own.
      expect(errorLog).not.toHaveBeenCalled();
    });

    it('answers nothing when the backend fails and the cache is empty', async () => {
      jest.spyOn(firestore, 'getDoc').mockRejectedValue(new BackendError('unavailable', 'offline'));
      await expect(fetchDailyContent(TODAY, LEVEL)).resolves.toBeNull();
      await settle();
      const [report] = await crashReports();
      // No category list was passed, so categoriesCount is left out of the report; with CATS it
      // would be 3.
      expect(report.extraData).toEqual({ date: TODAY, difficulty: LEVEL });
    });

    it('answers the cache when the device store fails once', async () => {
      await cacheContent('2024-03-03', LEVEL, 'Health & Wellness', lastWeek);
      // lookUp calls multiGet before it reads anything else, so it fails with no document asked
      // for. The fallback uses getItem, which still works.
      failStorageOnce('multiGet');
      await expect(fetchDailyContent(TODAY, LEVEL, CATS)).resolves.toEqual(lastWeek);
      expect(server.reads).toEqual([]);
    });

    // Level and category become parts of the document id, and here the lookup raises before any
    // document is read. The list of one entry makes 'Cooking/../users' the category whatever the
    // day.
    it.each([
      ['level', 'grandmaster', CATS],
      ['level', undefined, CATS],
      ['category', LEVEL, ['Cooking/../users']],
    ])('reads nothing for an unknown %s, reports it and answers the cache', async (_, level, categories) => {
      await cacheContent('2024-03-03', LEVEL, 'Health & Wellness', lastWeek);
      await expect(fetchDailyContent(TODAY, level, categories)).resolves.toEqual(lastWeek);
      expect(server.reads).toEqual([]);
      await settle();
      expect((await crashReports())[0]).toMatchObject({ action: 'fetchDailyContent' });
    });
  });
});

describe('the cache operations', () => {
  it('getCachedContent gives the cached record whatever its day', async () => {
    expect(await getCachedContent()).toBeNull();
    await cacheContent('2024-01-01', LEVEL, 'Everyday Life', content('2024-01-01'));
    expect(await getCachedContent()).toEqual(content('2024-01-01'));
  });

  it.each([['nope'], ['null'], [JSON.stringify({ date: TODAY, vocabulary: 1, grammar: 'x', quiz: {} })]])(
    'getCachedContent gives nothing for unreadable data %s, and reports it',
    async (stored) => {
      // Planting the record's key alone is enough, since getCachedContent reads no other key.
      await AsyncStorage.setItem('cached_content_data', stored);
      expect(await getCachedContent()).toBeNull();
      expect(warnLog).toHaveBeenCalledWith(expect.stringContaining('cached_content_data'));
    },
  );

  it('clearContentCache removes the four keys and nothing else', async () => {
    await cacheContent(TODAY, LEVEL, 'Everyday Life', content(TODAY));
    await AsyncStorage.setItem('prefetched_content', '{}');
    await clearContentCache();
    expect(await dumpStorage()).toEqual({ prefetched_content: {} });
  });

  it('clearContentCache logs a failed removal', async () => {
    failStorage('multiRemove');
    // The promise still resolves when the removal is refused, so a caller learns of it from the
    // log alone.
    await expect(clearContentCache()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error clearing cache:', expect.any(Error));
  });

  it('offers today’s day key', () => {
    expect(getTodayDate()).toBe(TODAY);
  });
});
