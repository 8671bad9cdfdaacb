/*
 * Checks the word ranking and median on small known inputs, then applies both to the real daily
 * sets through levelFrequencies. The second half therefore depends on the content itself: editing
 * a level's vocabulary can move its median and fail these tests.
 */
import { DAILY_SETS } from '../server/content/daily/allLevels';
import { UNLISTED_RANK, frequencyRank, levelFrequencies, median } from './levelFrequency';

describe('frequency ranks', () => {
  it('rank a word by its place in the list, in any letter case, and an unlisted word last', () => {
    expect(frequencyRank('you')).toBe(0);
    expect(frequencyRank('The')).toBe(frequencyRank('the'));
    expect(frequencyRank('i')).toBe(1);
    expect(frequencyRank('qwzxv')).toBe(UNLISTED_RANK);
    expect(UNLISTED_RANK).toBe(74_286);
  });

  // The last row sorts to 10, 20 and two unlisted ranks, so the middle pair straddles listed and
  // unlisted words: (20 + 74,286) / 2 = 37,153.
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[UNLISTED_RANK, 10, UNLISTED_RANK, 20], (20 + UNLISTED_RANK) / 2],
  ])('take the median of %j as %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuse the median of nothing', () => {
    expect(() => median([])).toThrow();
  });
});

describe('the levels’ difficulty', () => {
  const figures = levelFrequencies(DAILY_SETS);

  it('rises from level to level', () => {
    const medians = figures.map((figure) => figure.medianRank);
    // slice(1) shifts the indexes by one, so medians[i] is the level just before rank; equal
    // medians fail too.
    expect(medians.slice(1).every((rank, i) => rank > medians[i])).toBe(true);
  });

  it('starts within the 3,000 most common words and ends beyond the 10,000th', () => {
    expect(figures[0]).toMatchObject({ level: 'starter', medianRank: expect.any(Number) });
    expect(figures[0].medianRank).toBeLessThan(3000);
    expect(figures[figures.length - 1].level).toBe('expert');
    expect(figures[figures.length - 1].medianRank).toBeGreaterThan(10_000);
  });
});
