/*
 * Pins the rounding of lesson percentages and the counting of right answers, both pure functions
 * fed from tables.
 */
import { countCorrect, roundPercent } from './lessonScore';

describe('roundPercent', () => {
  // A half goes up: 1 of 8 is 12.5, and floor((200 + 8) / 16) gives 13. A total of 0 gives 0
  // before any division.
  it.each([
    [2, 3, 67],
    [4, 5, 80],
    [1, 8, 13],
    [1, 3, 33],
    [57, 200, 29],
    [0, 4, 0],
    [3, 3, 100],
    [0, 0, 0],
  ])('%i of %i → %i', (score, total, percent) => {
    expect(roundPercent(score, total)).toBe(percent);
  });
});

describe('countCorrect', () => {
  const questions = [{ correctAnswer: 0 }, { correctAnswer: 2 }, { correctAnswer: 1 }];

  it.each([
    ['all right', [0, 2, 1], 3],
    ['unanswered never counts', [0, undefined, undefined], 1],
    ['nothing answered', [], 0],
    ['wrong picks', [1, 0, 1], 1],
  ])('%s', (_name, answers, score) => {
    expect(countCorrect(questions, answers)).toBe(score);
  });

  // The comparison is strict, so the text '0' does not equal the number 0.
  it('a right answer that is not a number never matches', () => {
    expect(countCorrect([{ correctAnswer: '0' }], [0])).toBe(0);
  });
});
