/*
 * Runs a table of pieces through the splitter, checking the three parts of each and that joining
 * them gives the piece back unchanged.
 */
import { splitPunctuation } from './vocabText';

describe('splitPunctuation', () => {
  it.each([
    ['office.', ['', 'office', '.']],
    ['gone!', ['', 'gone', '!']],
    ['"Well-known,"', ['"', 'Well-known', ',"']],
    ["(don't)", ['(', "don't", ')']],
    ["dogs'", ['', 'dogs', "'"]],
    ['plain', ['', 'plain', '']],
    ['...', ['', '...', '']],
  ])('%s splits as %j', (piece, parts) => {
    expect(splitPunctuation(piece)).toEqual(parts);
    expect(splitPunctuation(piece).join('')).toBe(piece);
  });
});
