/*
 * Covers the two steps that prepare a reading passage for display: splitting it into plain and
 * highlighted segments by character offsets, and splitting text into bold and plain runs at double
 * asterisks. The highlight offsets may be unordered, overlapping, reversed or out of range, and
 * the passage must still come out whole. The last tests settle what happens where the two steps
 * meet and where two highlights claim the same start.
 */
import type { HighlightedVocabEntry } from '../records/contentTypes';
import { buildPassageSegments, parseMarkdownBold } from './passageText';

/**
 * startIndex is the first character and endIndex the one after the last, so 'quick' at 4 to 9
 * covers five characters.
 */
function entry(word: string, startIndex: number, endIndex: number): HighlightedVocabEntry {
  return { word, meaning: `meaning of ${word}`, startIndex, endIndex };
}

/** Runs as "text" (plain) or "[text]" (highlighted), for compact expectations. */
function runs(passage: string, highlights: HighlightedVocabEntry[]): string[] {
  return buildPassageSegments(passage, highlights).map((s) => (s.highlight ? `[${s.text}]` : s.text));
}

describe('parseMarkdownBold', () => {
  // Text without a complete pair around something comes back unchanged, asterisks included, and an
  // empty text still gives one empty run instead of an empty list.
  it.each([
    ['no markup', 'A quiet morning.', [['A quiet morning.', false]]],
    ['an empty text', '', [['', false]]],
    [
      'a bold middle word',
      'a **bold** word',
      [
        ['a ', false],
        ['bold', true],
        [' word', false],
      ],
    ],
    [
      'bold at both ends',
      '**One** and **two**',
      [
        ['One', true],
        [' and ', false],
        ['two', true],
      ],
    ],
    ['a line break inside bold', '**two\nlines**', [['two\nlines', true]]],
    ['four asterisks stay', 'a **** b', [['a **** b', false]]],
    ['a lone pair stays', 'a ** b', [['a ** b', false]]],
    ['a pair without its closing pair', '**open only', [['**open only', false]]],
    [
      'single asterisks are not bold',
      '*x* and **y**',
      [
        ['*x* and ', false],
        ['y', true],
      ],
    ],
    [
      'markup of the page is plain text',
      '<b>hi</b> **ok**',
      [
        ['<b>hi</b> ', false],
        ['ok', true],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    // The table holds short pairs, turned here into the objects the parser returns.
    expect(parseMarkdownBold(text)).toEqual(expected.map(([t, bold]) => ({ text: t, bold })));
  });
});

describe('buildPassageSegments', () => {
  // 26 characters long, so an end of 26 reaches the full stop and 99 is cut back to it. In the
  // overlap case the second highlight starts at 6, before the first ends at 9, and is left out
  // whole, not shortened.
  const passage = 'The quick brown fox jumps.';
  //               0123456789012345678901234

  it.each([
    ['no highlights: one plain run', [], ['The quick brown fox jumps.']],
    ['one in the middle', [entry('quick', 4, 9)], ['The ', '[quick]', ' brown fox jumps.']],
    [
      'out of order, placed by start',
      [entry('fox', 16, 19), entry('The', 0, 3)],
      ['[The]', ' quick brown ', '[fox]', ' jumps.'],
    ],
    [
      'an overlapping one is dropped',
      [entry('quick', 4, 9), entry('ick br', 6, 12)],
      ['The ', '[quick]', ' brown fox jumps.'],
    ],
    [
      'adjacent ones touch',
      [entry('quick', 4, 9), entry(' brown', 9, 15)],
      ['The ', '[quick]', '[ brown]', ' fox jumps.'],
    ],
    ['one at the very end', [entry('jumps.', 20, 26)], ['The quick brown fox ', '[jumps.]']],
    ['an end beyond the passage is clamped', [entry('jumps', 20, 99)], ['The quick brown fox ', '[jumps.]']],
    ['a negative start is clamped', [entry('The', -5, 3)], ['[The]', ' quick brown fox jumps.']],
    ['a start beyond the passage shows nothing extra', [entry('x', 40, 45)], ['The quick brown fox jumps.']],
    ['an end before the start shows nothing extra', [entry('x', 10, 4)], ['The quick brown fox jumps.']],
  ])('%s', (_name, highlights, expected) => {
    expect(runs(passage, highlights)).toEqual(expected);
  });

  it('shows every character exactly once, whatever the offsets', () => {
    // In order: reversed, starting before the passage, running past its end, covering only the
    // full stop, and a start that is not a number.
    const wild = [entry('a', 3, 1), entry('b', -10, 2), entry('c', 1, 50), entry('d', 25, 26), entry('e', NaN, 3)];
    // Taking the brackets out leaves only passage text, as the passage has none of its own; a lost
    // or repeated character would break the equality.
    expect(runs(passage, wild).join('').replace(/[[\]]/g, '')).toBe(passage);
  });

  it('shows the passage’s own characters and keeps the entry; markup across an edge stays visible', () => {
    // Offsets 2 to 6 cover '**bo', so the highlight ends inside the bold word and parts the
    // opening asterisks from the closing ones. Neither segment then has a full pair to turn bold.
    const text = 'a **bold** word';
    const segments = buildPassageSegments(text, [entry('BOLD', 2, 6)]);
    expect(segments.map((s) => s.text)).toEqual(['a ', '**bo', 'ld** word']);
    expect(segments[1].highlight?.word).toBe('BOLD');
    expect(parseMarkdownBold(segments[2].text)).toEqual([{ text: 'ld** word', bold: false }]);
  });

  // The second starts at 4, before the first ends at 9, so it counts as overlapping. The shown
  // text is 'quick', not 'first', because it is taken from the passage.
  it('keeps list order for equal starts: the first is placed, the second dropped', () => {
    expect(runs(passage, [entry('first', 4, 9), entry('second', 4, 15)])).toEqual([
      'The ',
      '[quick]',
      ' brown fox jumps.',
    ]);
  });
});
