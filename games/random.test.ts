/*
 * Checks the seeded source, the shuffle and the seed made from a text. The shuffle tests pass
 * their own source, either seeded or constant, so the orders they see are the same on every run
 * and even the frequency check cannot fail by chance.
 */
import { seedFromText, seededRandom, shuffleArray } from './random';

describe('seededRandom', () => {
  it('repeats its sequence for a seed and stays within [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const values = Array.from({ length: 1000 }, () => a());
    expect(values).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    // Nearly all of the 1000 values must differ, which rules out a short cycle while leaving room
    // for a few repeats.
    expect(new Set(values).size).toBeGreaterThan(990);
  });

  it('differs between seeds', () => {
    expect(seededRandom(1)()).not.toBe(seededRandom(2)());
  });
});

describe('shuffleArray', () => {
  // Each row is a list of arguments, hence the extra brackets: the first row passes an empty list,
  // the second a list of one. Neither enters the swap loop, yet a new array must still come back.
  it.each([[[]], [[7]]])('gives an equal copy of %p', (list: number[]) => {
    const out = shuffleArray(list, seededRandom(3));
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });

  it('keeps every entry and leaves the input unchanged', () => {
    // Frozen, so a shuffle in place would fail on its first write.
    const input = Object.freeze([1, 2, 3, 4, 5, 6]);
    const out = shuffleArray(input, seededRandom(9));
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('walks from the last position down, picking floor(r * (i + 1))', () => {
    // r = 0 always swaps with position 0: [a,b,c] -> i=2 swap(2,0) [c,b,a] -> i=1 swap(1,0) [b,c,a]
    expect(shuffleArray(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // r just below 1 picks i itself: nothing moves.
    expect(shuffleArray(['a', 'b', 'c'], () => 0.999999)).toEqual(['a', 'b', 'c']);
  });

  // Each of the six orders is expected about 1000 times in 6000 shuffles; the bound of 850 leaves
  // a wide margin for spread but catches a biased choice of position.
  it('reaches every order of three with a uniform source', () => {
    const random = seededRandom(5);
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n += 1) {
      const key = shuffleArray(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});

describe('seedFromText', () => {
  it('gives the same unsigned seed for the same text and another for a different one', () => {
    expect(seedFromText('2026-03-10|APPLE')).toBe(seedFromText('2026-03-10|APPLE'));
    expect(seedFromText('2026-03-10|APPLE')).not.toBe(seedFromText('2026-03-11|APPLE'));
    expect(seedFromText('')).toBe(0x811c9dc5);
    for (const text of ['a', 'zz', 'a longer text with spaces']) {
      const seed = seedFromText(text);
      // The range is that of an unsigned 32-bit integer; a negative value would mean a signed
      // result of the bit operations got out.
      expect(Number.isInteger(seed) && seed >= 0 && seed <= 0xffffffff).toBe(true);
    }
  });
});
