/*
 * Runs the text helpers over tables of inputs, many of them picked where a simpler implementation
 * would slip: characters special to a pattern, halves that binary fractions miss, asterisks that
 * form no pair.
 */
import { escapeRegExp, roundHalfUp, stripBoldMarkers } from './text';

describe('escapeRegExp', () => {
  it.each(['a.b', 'c++', '(x)', '[y]', 'a|b', '^$', 'q?', '{2}', 'back\\slash', 'star*'])(
    'makes %p match only itself',
    (text) => {
      const pattern = new RegExp(`^${escapeRegExp(text)}$`);
      expect(pattern.test(text)).toBe(true);
      expect(pattern.test(`${text}x`)).toBe(false);
    },
  );

  it('leaves plain text as it is', () => {
    expect(escapeRegExp('well-being')).toBe('well-being');
  });
});

describe('roundHalfUp', () => {
  // In binary 0.285 * 100 is 28.499999999999996, so adding 0.5 and flooring would give 28; the
  // nudge in the helper makes it 29. Negative halves go upward too: -1.5 becomes -1, not -2.
  it.each([
    [0.5, 1],
    [1.5, 2],
    [2.5, 3],
    [2.4, 2],
    [-0.5, 0],
    [-1.5, -1],
    [0.285 * 100, 29],
    [1.005 * 100, 101],
    [(2 / 3) * 100, 67],
    [0, 0],
  ])('%p -> %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('stripBoldMarkers', () => {
  it.each([
    ['Stalls open. **Lanterns** glow over **the lane**.', 'Stalls open. Lanterns glow over the lane.'],
    ['No markers here.', 'No markers here.'],
    // A lone or empty pair is not a marker: left as written.
    ['2 * 3 = 6 and ****', '2 * 3 = 6 and ****'],
    ['**two\nlines**', 'two\nlines'],
  ])('%j reads %j', (text, plain) => {
    expect(stripBoldMarkers(text)).toBe(plain);
  });
});
