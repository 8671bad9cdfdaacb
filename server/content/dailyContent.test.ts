/*
 * Checks the lookup that turns a day, level and category id into a daily lesson, first by calling
 * it directly, then through an embedded store that asks the same provider. DAILY_SETS holds the
 * expected sets, so the tests compare data and repeat no lesson text. The last group covers the
 * loader underneath, whose cache of loaded levels lasts across the tests.
 */
import { CATEGORIES, DIFFICULTY_LEVELS } from '../../constants/ContentConstants';
import type { DailyContent } from '../../records/contentTypes';
import { EmbeddedDocumentStore } from '../../backend/embedded/documentStore';
import { allDailySets, levelSets, sampleDailyContent, sampleDailyContentProvider } from './dailyContent';
import { DAILY_SETS } from './daily/allLevels';

describe('sampleDailyContent', () => {
  it.each(CATEGORIES.map((category) => [category]))("answers the %s set of the id's level", async (category) => {
    for (const level of DIFFICULTY_LEVELS) {
      const content = await sampleDailyContent(`2024-01-01_${level}_${category}`);
      // Compares the whole document, so a lost field or an extra one with a value fails as much as
      // a wrong date.
      expect(content).toEqual({ ...DAILY_SETS[level][category], date: '2024-01-01', category });
    }
  });

  it('serves each level its own words for the same day and category', async () => {
    const words = await Promise.all(
      DIFFICULTY_LEVELS.map(async (level) => {
        const content = (await sampleDailyContent(`2031-07-15_${level}_Business & Career`)) as DailyContent;
        return content.vocabulary[0].word;
      }),
    );
    // The set drops equal words, so two levels that open with the same word leave it smaller than
    // the list of levels.
    expect(new Set(words).size).toBe(DIFFICULTY_LEVELS.length);
  });

  // Year 2000 has 29 days in February because 2000 % 400 is 0. Year 0000 passes the same way, as
  // the check sets no lowest year.
  it.each([
    ['a leap day', '2024-02-29'],
    ['a leap day of a century divisible by 400', '2000-02-29'],
    ['the last day of a year', '1999-12-31'],
    ['the first four-digit day', '0000-01-01'],
  ])('accepts %s', async (_, day) => {
    expect((await sampleDailyContent(`${day}_starter_Everyday Life`))?.date).toBe(day);
  });

  // The ids are stopped at different steps. "2024-1-1" fails the pattern; 1900-02-29 fits it, but
  // 1900 % 400 is 300, so February has 28 days. The id with "../users/u1" also fits, since the
  // pattern bars only "_" there, and falls at the list of categories.
  it.each([
    ['February 29 of a common year', '2023-02-29_starter_Everyday Life'],
    ['February 29 of a century not divisible by 400', '1900-02-29_starter_Everyday Life'],
    ['April 31', '2024-04-31_starter_Everyday Life'],
    ['month 13', '2024-13-01_starter_Everyday Life'],
    ['month 00', '2024-00-10_starter_Everyday Life'],
    ['day 00', '2024-01-00_starter_Everyday Life'],
    ['a date without leading zeros', '2024-1-1_starter_Everyday Life'],
    ['a two-digit year', '24-01-01_starter_Everyday Life'],
    ['an unknown level', '2024-01-01_beginner_Everyday Life'],
    ['a level in capitals', '2024-01-01_Intermediate_Everyday Life'],
    ['a category in other letter case', '2024-01-01_starter_Everyday life'],
    ['a category with "and" for "&"', '2024-01-01_starter_Travel and Culture'],
    ['a category with a trailing blank', '2024-01-01_starter_Travel & Culture '],
    ['a story theme that is no category', '2024-01-01_starter_Science Fiction'],
    ['an id without a category', '2024-01-01_starter'],
    ['an id with an empty level', '2024-01-01__Everyday Life'],
    ['an id with an extra part', '2024-01-01_starter_Everyday Life_x'],
    ['an id with a path in it', '2024-01-01_starter_../users/u1'],
    ['an empty id', ''],
  ])('answers nothing for %s', async (_, id) => {
    await expect(sampleDailyContent(id)).resolves.toBeUndefined();
  });

  it('answers a fresh copy each time, so a reader cannot change the set', async () => {
    const first = (await sampleDailyContent('2024-05-01_advanced_Health & Wellness')) as DailyContent;
    // Changes a nested field and the length of the array, because a shallow copy would still share
    // both with the cached set.
    first.vocabulary[0].word = 'changed';
    first.vocabulary.pop();
    const second = (await sampleDailyContent('2024-05-01_advanced_Health & Wellness')) as DailyContent;
    expect(second.vocabulary).toEqual(DAILY_SETS.advanced['Health & Wellness'].vocabulary);
  });

  it('is what the embedded store answers for "dailyContent" documents', async () => {
    const store = new EmbeddedDocumentStore({
      prepared: (root) => (root === 'dailyContent' ? sampleDailyContentProvider : undefined),
    });
    const id = '2024-01-01_intermediate_Business & Career';
    const snapshot = await store.getDoc(['dailyContent', id]);
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data).toEqual(await sampleDailyContent(id));
    expect((await store.getDoc(['dailyContent', '2024-01-01_intermediate_Cooking'])).exists).toBe(false);
    // The provider answers only paths of two segments, so nothing exists below a real lesson.
    expect((await store.getDoc(['dailyContent', id, 'extra', 'doc'])).exists).toBe(false);
  });
});

describe('the level modules', () => {
  it('load each level once, as the sets that every level lists', async () => {
    const first = await levelSets('expert');
    // `toBe` asks for the same object, not an equal one: callers of `levelSets` share the cached
    // sets, whereas `sampleDailyContent` hands out copies.
    expect(await levelSets('expert')).toBe(first);
    expect(first).toEqual(DAILY_SETS.expert);
  });

  it('are all in allDailySets, by level and category', async () => {
    expect(await allDailySets()).toEqual(DAILY_SETS);
  });
});
