/*
 * Checks how a content document's id is built and refused, and how a right/wrong grammar pair is
 * told from a plain example.
 */
import { contentDocumentId, isStructuredGrammarExample } from './contentTypes';

describe('contentDocumentId', () => {
  it.each([
    ['2024-01-01', 'intermediate', 'Business & Career', '2024-01-01_intermediate_Business & Career'],
    ['2024-02-29', 'starter', 'Everyday Life', '2024-02-29_starter_Everyday Life'],
    ['2025-12-31', 'expert', 'Social & Relationships', '2025-12-31_expert_Social & Relationships'],
  ])('joins %s, %s and %s as they are', (date, level, category, id) => {
    expect(contentDocumentId(date, level, category)).toBe(id);
  });

  // Each row spoils one argument and keeps the other two valid, so the message shows which check
  // refused it. Levels match by exact case, and a category must equal a listed one in full, so a
  // path suffix is refused.
  it.each([
    ['a level outside the five', '2024-01-01', 'Intermediate', 'Everyday Life', /Unknown level/],
    ['no level', '2024-01-01', undefined, 'Everyday Life', /Unknown level/],
    ['a category outside the ten', '2024-01-01', 'starter', 'Cooking', /Unknown category/],
    ['a category that names a path', '2024-01-01', 'starter', 'Everyday Life/../users', /Unknown category/],
    ['a day that is not a day key', '2024-1-1', 'starter', 'Everyday Life', /Not a day key/],
  ])('refuses %s', (_, date, level, category, message) => {
    expect(() => contentDocumentId(date, level, category)).toThrow(message);
  });
});

describe('isStructuredGrammarExample', () => {
  // The test is for keys, not values: the array holds both names as elements yet has no such keys.
  // Extra keys do no harm, and null needs its own check because its typeof is "object".
  it.each([
    [{ correct: 'She has gone.', incorrect: 'She has went.' }, true],
    [{ correct: 'She has gone.', incorrect: 'She has went.', note: 'past participle' }, true],
    [{ correct: 'She has gone.' }, false],
    ['She has gone.', false],
    [null, false],
    [['correct', 'incorrect'], false],
  ])('%j is structured: %s', (example, expected) => {
    expect(isStructuredGrammarExample(example)).toBe(expected);
  });
});
