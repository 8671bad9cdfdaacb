/*
 * Checks the exact contents of the level, category and story tables, because their texts double as
 * stored keys and a small wording change would break matches with saved data. The expected values
 * are written out here rather than derived, so an edit to a table has to be repeated in this
 * suite. Key order is compared as well as membership, and emoji are compared by code point, since
 * a missing variation selector is hard to see in source.
 */
import {
  CATEGORIES,
  CATEGORY_INFO,
  DIFFICULTY_INFO,
  DIFFICULTY_LEVELS,
  MAX_CATEGORIES,
  MIN_CATEGORIES,
  STORY_COIN_REWARDS,
  STORY_THEME_INFO,
  STORY_THEMES,
} from './ContentConstants';

/**
 * Spreading a string splits it by code point, not by UTF-16 unit, so an emoji outside the basic
 * plane counts as one entry. The airplane icon gives ['2708', 'FE0F'].
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());
const VS16 = 'FE0F';

describe('levels', () => {
  it('runs easiest first, each with its CEFR band', () => {
    expect(DIFFICULTY_LEVELS.map((level) => [level, DIFFICULTY_INFO[level].cefr])).toEqual([
      ['starter', 'A1-A2'],
      ['elementary', 'B1'],
      ['intermediate', 'B2'],
      ['advanced', 'C1'],
      ['expert', 'C2'],
    ]);
    // The Record type guarantees that each level has an entry but says nothing about order; object
    // keys keep insertion order, so this comparison pins it.
    expect(Object.keys(DIFFICULTY_INFO)).toEqual([...DIFFICULTY_LEVELS]);
  });
});

describe('categories', () => {
  it('are ten exact names, each with an icon and a description', () => {
    expect(CATEGORIES).toHaveLength(10);
    expect(CATEGORIES[0]).toBe('Everyday Life');
    expect(CATEGORIES).toContain('Travel & Culture');
    expect(CATEGORIES).not.toContain('Travel and Culture');
    expect(Object.keys(CATEGORY_INFO)).toEqual([...CATEGORIES]);
    for (const name of CATEGORIES) expect(CATEGORY_INFO[name].description).not.toBe('');
  });

  it('draw every icon as one emoji, the airplane with its variation selector', () => {
    expect(codePoints(CATEGORY_INFO['Travel & Culture'].icon)).toEqual(['2708', VS16]);
    for (const name of CATEGORIES.filter((n) => n !== 'Travel & Culture')) {
      expect([...CATEGORY_INFO[name].icon]).toHaveLength(1);
    }
  });

  it('a learner holds three to seven', () => {
    expect([MIN_CATEGORIES, MAX_CATEGORIES]).toEqual([3, 7]);
  });
});

describe('story themes', () => {
  const withSelector = new Set(['🗝', '🌧', '🏔', '🗺', '🌤', '🏙', '✉', '⚔', '🕯', '⏱', '🕵']);

  it('are ten, listed in chip order, separate from the categories', () => {
    expect(STORY_THEMES).toHaveLength(10);
    expect(Object.keys(STORY_THEME_INFO)).toEqual([...STORY_THEMES]);
    // Only this text is shared with the categories.
    expect(STORY_THEMES.filter((t) => (CATEGORIES as readonly string[]).includes(t))).toEqual(['Everyday Life']);
  });

  it.each([
    ['Business & Workplace', 'Business'],
    ['Science Fiction', 'Science'],
    ['Humor & Comedy', 'Humor'],
    ['Historical Fiction', 'Historical'],
    ['Romance', 'Romance'],
  ])('%s has a chip word %s before its first blank', (themeName, word) => {
    expect(STORY_THEMES).toContain(themeName);
    // A name without a blank, such as "Romance", comes back from split whole, so it is its own
    // chip word.
    expect(themeName.split(' ')[0]).toBe(word);
  });

  it.each(STORY_THEMES.map((t) => [t]))('%s has a complete presentation record', (themeName) => {
    const info = STORY_THEME_INFO[themeName];
    expect(Object.keys(info)).toEqual([
      'icon',
      'description',
      'worldName',
      'worldTagline',
      'atmosphere',
      'colorAccent',
      'galleryEmojis',
    ]);
    // The pattern takes uppercase digits only: "#D53F8C" passes, while "#d53f8c" or a three-digit
    // form fails.
    expect(info.colorAccent).toMatch(/^#[0-9A-F]{6}$/);
    expect(info.galleryEmojis).toHaveLength(4);
    expect(info.galleryEmojis[0]).toBe(info.icon);
    expect([...info.icon]).toHaveLength(1);
    for (const emoji of info.galleryEmojis) {
      const chars = [...emoji];
      // Exactly the listed emoji carry the selector; every other one is a single character.
      expect(chars).toEqual(withSelector.has(chars[0]) ? [chars[0], '\uFE0F'] : [chars[0]]);
    }
  });

  it('carry all eleven gallery emoji that need the variation selector', () => {
    // The previous test would still pass if a listed emoji were used by no theme; collecting the
    // emoji actually found closes that gap. Repeats collapse in the Set, and order does not
    // matter.
    const found = STORY_THEMES.flatMap((t) => STORY_THEME_INFO[t].galleryEmojis).filter((e) => e.endsWith('\uFE0F'));
    expect(new Set(found.map((e) => [...e][0]))).toEqual(withSelector);
  });

  it('write the historical tagline with a spaced em dash', () => {
    expect(STORY_THEME_INFO['Historical Fiction'].worldTagline).toContain(' \u2014 ');
  });
});

describe('story coins', () => {
  it('pay chapter, story, saved words and perfect comprehension', () => {
    expect(STORY_COIN_REWARDS).toEqual({
      CHAPTER_COMPLETE: 15,
      PERFECT_COMPREHENSION: 5,
      STORY_COMPLETE: 25,
      SAVE_WORDS_BONUS: 5,
    });
  });
});

// Object.freeze is shallow, so a frozen outer table could still hold changeable records. That is
// why nested records and a gallery array are examined here too.
it('tables cannot be changed at run time', () => {
  expect(Object.isFrozen(CATEGORIES)).toBe(true);
  expect(Object.isFrozen(CATEGORY_INFO['Everyday Life'])).toBe(true);
  expect(Object.isFrozen(STORY_THEME_INFO.Fantasy.galleryEmojis)).toBe(true);
  expect(Object.isFrozen(DIFFICULTY_INFO.starter)).toBe(true);
});
