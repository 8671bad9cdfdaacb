/*
 * Exercises the device archive of daily records against a mocked AsyncStorage: enriching a record
 * from other days, filing, clearing and reading the stats. Most archives are seeded in the older
 * single-record form, so the first read or save in such a test also runs the split into day keys.
 * Failures are checked through the console.error spy, because the archive functions log and return
 * instead of rejecting. Storage is reset before each test, and tests whose result depends on
 * today's date or the save time set a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { content, idiom, word } from '../test/contentFixtures';
import { dumpStorage, failStorage, resetStorage } from '../test/storage';
import { useFakeClock, useRealClock } from '../test/time';
import {
  clearLibrary,
  getEnrichedGameContent,
  getLibraryStats,
  readLibrary,
  saveToLibrary,
  type ContentLibrary,
} from './contentLibrary';
import type { DailyContent } from '../records/contentTypes';

const TODAY = '2024-03-10';

/**
 * Writes the older single-record form, with no index and no day keys. A later record with the same
 * date overwrites an earlier one, since the map is keyed by date.
 */
async function seed(records: DailyContent[]): Promise<void> {
  const library: ContentLibrary = {};
  for (const record of records) library[record.date] = { date: record.date, content: record, addedAt: 1 };
  await AsyncStorage.setItem('content_library', JSON.stringify(library));
}

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getEnrichedGameContent', () => {
  it.each([
    ['no library', null],
    ['a library holding only the record itself', [content(TODAY)]],
  ])('gives the record back unchanged with %s', async (_, library) => {
    if (library) await seed(library);
    const today = content(TODAY);
    const enriched = await getEnrichedGameContent(today);
    // Identity matters here: with no other day left after the record's own date is filtered out,
    // the very same object comes back. The enriching path would build a new object and add an
    // idioms list.
    expect(enriched).toBe(today);
    expect(enriched).not.toHaveProperty('idioms');
  });

  it('appends unique words and idioms of the newest seven other days after today’s own', async () => {
    // With 2024-03-07, 03-08 and 03-11 these four make the seven days used. The record's own day
    // is filtered out before the count, so its stored copy takes no place among the seven.
    const days = ['2024-03-03', '2024-03-04', '2024-03-05', '2024-03-06'];
    await seed([
      // The eighth-newest day is not used.
      content('2024-02-28', { vocabulary: [word('ancient')], idioms: [idiom('old hat')] }),
      ...days.map((day) => content(day)),
      content('2024-03-08', {
        vocabulary: [word('Resilient', { meaning: 'old' }), word('novel', { meaning: 'newer' })],
        idioms: [
          idiom('Break The Ice'),
          idiom(''),
          { meaning: 'no phrase', examples: [] } as never,
          idiom('on the fence'),
        ],
      }),
      content('2024-03-07', { vocabulary: [word('novel', { meaning: 'older' }), word('brisk')] }),
      content(TODAY, { vocabulary: [word('stale-copy')] }),
      // A day later than the record's own still counts among the newest.
      content('2024-03-11', { vocabulary: [word('later')] }),
    ]);

    const today = content(TODAY, {
      vocabulary: [word('resilient'), word('resilient'), word('keen')],
      idioms: [idiom('break the ice'), { meaning: 'kept though phraseless', examples: [] } as never],
    });
    const enriched = await getEnrichedGameContent(today);

    // Today's entries first, in order, duplicates included.
    expect(enriched.vocabulary.slice(0, 3)).toEqual(today.vocabulary);
    const appended = enriched.vocabulary.slice(3);
    // Both sides are sorted because the appended words are shuffled. "Resilient" is missing since
    // the comparison is in lower case and today already has it, and "stale-copy" is missing since
    // it sits in the stored copy of today.
    expect(appended.map((w) => w.word).sort()).toEqual(
      ['later', 'novel', 'brisk', ...days.map((d) => `word-${d}`)].sort(),
    );
    // Taken from the newest day that has it.
    expect(appended.find((w) => w.word === 'novel')?.meaning).toBe('newer');
    // Today's phraseless idiom stays: it yields no key for de-duplication but is still copied
    // over. Archived idioms with an empty or absent phrase are left out.
    expect(enriched.idioms?.slice(0, 2)).toEqual(today.idioms);
    expect(enriched.idioms?.slice(2).map((i) => i.phrase)).toEqual(['on the fence']);
    expect(enriched.grammar).toEqual(today.grammar);
    // The caller's record must not grow, so the merge has to work on a copy of the list.
    expect(today.vocabulary).toHaveLength(3);
  });

  it('always answers an idioms list once other days exist', async () => {
    await seed([content('2024-03-09')]);
    const enriched = await getEnrichedGameContent(content(TODAY));
    expect(enriched.idioms).toEqual([]);
    // No sorting is needed, as a single appended word has just one possible order.
    expect(enriched.vocabulary.map((w) => w.word)).toEqual([`word-${TODAY}`, 'word-2024-03-09']);
  });

  it('honours a smaller day count', async () => {
    await seed([content('2024-03-07'), content('2024-03-08'), content('2024-03-09')]);
    const enriched = await getEnrichedGameContent(content(TODAY), 2);
    expect(enriched.vocabulary.map((w) => w.word).sort()).toEqual(
      [`word-${TODAY}`, 'word-2024-03-08', 'word-2024-03-09'].sort(),
    );
  });

  it('shuffles the appended words uniformly and keeps today’s first', async () => {
    await seed([content('2024-03-09', { vocabulary: [word('a'), word('b'), word('c')] })]);
    const today = content(TODAY);
    const seen = new Map<string, number>();
    // Each order is expected 500 times, with a standard deviation of about 20. The tolerance of
    // 120 accepts 381 to 619, nearly six deviations, so a chance failure is very rare.
    const runs = 3000;
    for (let run = 0; run < runs; run += 1) {
      const enriched = await getEnrichedGameContent(today);
      expect(enriched.vocabulary[0]).toEqual(today.vocabulary[0]);
      const order = enriched.vocabulary
        .slice(1)
        .map((w) => w.word)
        .join('');
      // The words are single letters, so the joined string names the order unambiguously.
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    // Every one of the six orders, each about a sixth of the time.
    expect([...seen.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of seen.values()) {
      expect(count).toBeGreaterThan(runs / 6 - 120);
      expect(count).toBeLessThan(runs / 6 + 120);
    }
  });

  // Both causes strike while the index is being read, before any merging: the first when the older
  // record is parsed, the second at the multiGet that fetches it.
  it.each([
    ['the library is not JSON', async () => AsyncStorage.setItem('content_library', '{oops')],
    ['the device store fails', async () => void failStorage('multiGet')],
  ])('logs and gives the record back when %s', async (_, arrange) => {
    await arrange();
    const today = content(TODAY);
    expect(await getEnrichedGameContent(today)).toBe(today);
    expect(errorLog).toHaveBeenCalledWith('Error enriching game content:', expect.anything());
  });

  it('logs and gives the record back when the record has no vocabulary list', async () => {
    // Another day has to be archived, because with none the function returns before it looks at
    // the vocabulary and nothing would be logged.
    await seed([content('2024-03-09')]);
    const broken = { ...content(TODAY), vocabulary: undefined } as unknown as DailyContent;
    expect(await getEnrichedGameContent(broken)).toBe(broken);
    expect(errorLog).toHaveBeenCalledWith('Error enriching game content:', expect.any(Error));
  });
});

describe('damaged days in the library', () => {
  it('leaves out days that cannot be read, and entries without a word, when enriching', async () => {
    await seed([
      content('2024-03-09', { vocabulary: [{ meaning: 'no word' } as never, word('brisk', { synonyms: 4 as never })] }),
      content('2024-03-08', { vocabulary: [word('keen')] }),
    ]);
    // The damage is added to the raw JSON before anything reads the archive, so it passes through
    // the split into day keys like any other entry.
    const stored = JSON.parse((await AsyncStorage.getItem('content_library')) ?? '{}');
    stored['2024-03-07'] = { date: '2024-03-07', content: { date: '2024-03-07', vocabulary: 3 }, addedAt: 1 };
    stored['2024-03-06'] = 'junk';
    await AsyncStorage.setItem('content_library', JSON.stringify(stored));

    const enriched = await getEnrichedGameContent(content(TODAY));
    expect(enriched.vocabulary.map((w) => w.word).sort()).toEqual(['brisk', 'keen', `word-${TODAY}`]);
    expect(enriched.vocabulary.find((w) => w.word === 'brisk')?.synonyms).toEqual([]);
    // An entry without a word would make the merge throw and log, so silence shows that it was
    // dropped while the days were read.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('files a day again whose stored entry was damaged, and drops the damaged entries', async () => {
    useFakeClock(`${TODAY}T12:00:00Z`);
    // Neither entry passes the check, so the split moves no day, stores an empty index and removes
    // the older record. The save then finds today absent from the index and files it as new.
    await AsyncStorage.setItem(
      'content_library',
      JSON.stringify({ [TODAY]: { date: TODAY, content: 'oops', addedAt: 1 }, '2024-03-01': null }),
    );
    await saveToLibrary(content(TODAY));
    const stored = await readLibrary();
    expect(Object.keys(stored)).toEqual([TODAY]);
    expect(stored[TODAY].content).toEqual(content(TODAY));
    useRealClock();
  });

  it('gives no stats for a meta of the wrong shape', async () => {
    await AsyncStorage.setItem('content_library_meta', JSON.stringify({ totalEntries: 'many' }));
    expect(await getLibraryStats()).toBeNull();
  });
});

describe('the archive on the device', () => {
  it('splits an older single-record archive into days, then files a day by writing it and the index alone', async () => {
    useFakeClock(`${TODAY}T12:00:00Z`);
    await seed([content('2024-03-08'), content('2024-03-09')]);
    await saveToLibrary(content('2024-03-07'));
    const stored = await dumpStorage();
    // The older record is removed last, after its days and the index are stored; an interruption
    // before that leaves it in place to be split again.
    expect(stored.content_library).toBeUndefined();
    expect(stored.content_library_days).toEqual(['2024-03-07', '2024-03-08', '2024-03-09']);
    expect(Object.keys(await readLibrary())).toEqual(['2024-03-07', '2024-03-08', '2024-03-09']);

    // The official mock writes every key through multiSet.
    const multiSet = AsyncStorage.multiSet as unknown as jest.Mock;
    // Forgets the writes of the split and the first save, so that the list below holds the second
    // save alone.
    multiSet.mockClear();
    await saveToLibrary(content(TODAY));
    const written = multiSet.mock.calls.flatMap(([pairs]: [[string, string][]]) => pairs.map(([key]) => key));
    // The order is part of the contract: the day goes first, so the index cannot name a day that
    // was not stored. The three days already archived are not rewritten.
    expect(written).toEqual([`content_library:${TODAY}`, 'content_library_days', 'content_library_meta']);
    useRealClock();
  });

  it('leaves a day out of the index when its own key could not be written', async () => {
    // The day's own key is the first setItem of a save into empty storage, so the failure comes
    // before the index and the meta are touched.
    failStorage('setItem');
    await saveToLibrary(content(TODAY));
    expect(await dumpStorage()).toEqual({});
    expect(await readLibrary()).toEqual({});
  });
});

describe('saveToLibrary failures', () => {
  it('logs a failed write and raises nothing', async () => {
    failStorage('setItem');
    await expect(saveToLibrary(content(TODAY))).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error saving to content library:', expect.any(Error));
  });

  // The first text fails in JSON.parse; the second parses but is refused for being an array. Both
  // throw before the older record would be removed, so its text survives.
  it.each([
    ['a library that is not JSON', '{oops'],
    ['a library that is not a map', '[1,2]'],
  ])('leaves %s alone and logs', async (_, text) => {
    await AsyncStorage.setItem('content_library', text);
    await saveToLibrary(content(TODAY));
    expect(await AsyncStorage.getItem('content_library')).toBe(text);
    expect(errorLog).toHaveBeenCalledWith('Error saving to content library:', expect.any(Error));
  });

  // The date is checked before storage is read or written, hence the empty dump.
  it('refuses a record without a date', async () => {
    await saveToLibrary({ ...content(TODAY), date: undefined } as unknown as DailyContent);
    expect(await dumpStorage()).toEqual({});
    expect(errorLog).toHaveBeenCalledWith('Error saving to content library:', expect.any(Error));
  });
});

describe('clearLibrary and getLibraryStats', () => {
  it('removes both keys and leaves the rest', async () => {
    // No fake clock is needed: the day being filed enters the index without being compared with
    // the cutoff, so it is kept even when it is more than sixty days old.
    await saveToLibrary(content(TODAY));
    await AsyncStorage.setItem('other', 'x');
    expect(await getLibraryStats()).not.toBeNull();

    await clearLibrary();
    // Day keys are found by their "content_library:" prefix, which "other" lacks. The index, the
    // meta and the day must all be gone for this to match.
    expect(await dumpStorage()).toEqual({ other: 'x' });
    expect(await getLibraryStats()).toBeNull();
  });

  it('logs a failed removal', async () => {
    failStorage('multiRemove');
    await clearLibrary();
    expect(errorLog).toHaveBeenCalledWith('Error clearing content library:', expect.any(Error));
  });

  // Unlike the other operations, reading the stats swallows its errors, so a parse failure shows
  // up as null alone.
  it('gives no stats for an unreadable meta, without a log', async () => {
    await AsyncStorage.setItem('content_library_meta', 'not json');
    expect(await getLibraryStats()).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });
});
