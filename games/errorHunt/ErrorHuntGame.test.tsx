/*
 * Checks the error-hunt game at two levels: the pure functions that turn grammar examples into
 * items, hints and points, and the rendered game played by pressing its buttons. The game tests
 * run on a fake clock with a fixed Math.random, so item order, speed bonuses and pauses come out
 * the same on each run. A round goes through tapping the wrong word, choosing a correction and
 * waiting out the review pause, and the result is then read from the onComplete mock. Each test
 * renders its own game, so no round state passes between them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { GrammarExample, GrammarLesson } from '../../records/contentTypes';
import { waitSeconds, renderGame } from '../../test/games';
import { useFakeClock, useRealClock } from '../../test/time';
import { formatTwoDigitDuration } from '../components';
import { ErrorHuntGameWithTheme } from './ErrorHuntGame';
import {
  correctionPoints,
  errorHuntHints,
  findDifferentWords,
  generateDistractors,
  grammarToErrorItems,
  matchesErrorWord,
} from './items';

/**
 * An empty `memoryTip` does no harm here, as items are built from `topic` and `examples` alone.
 */
const lesson = (examples: GrammarExample[], topic = 'Present simple'): GrammarLesson => ({
  topic,
  explanation: '• Add -s for he, she and it.',
  examples,
  memoryTip: '',
});

// Leaves every shuffle in place.
const keepOrder = () => 0.9;

describe('findDifferentWords', () => {
  // Words are compared by position up to the longer sentence. "He runs" against "He runs fast"
  // therefore differs at the third place, where the missing word reads as an empty string. The
  // last pair differs only by case, so no position counts as different and the first words come
  // back.
  it.each([
    ['She go to school every day.', 'She goes to school every day.', 'go', 'goes'],
    ['She always go.', 'She always goes.', 'go.', 'goes.'],
    ['He runs', 'He runs fast', '', 'fast'],
    ['she goes home', 'She goes home', 'she', 'She'],
  ])('%p against %p gives %p and %p', (incorrect, correct, errorWord, correctionWord) => {
    expect(findDifferentWords(incorrect, correct)).toEqual({ errorWord, correctionWord });
  });
});

describe('grammarToErrorItems', () => {
  it('makes an item of each pair that lines up word for word', () => {
    const items = grammarToErrorItems(
      lesson([
        'A plain example sentence.',
        { incorrect: 'She go to school every day.', correct: 'She goes to school every day.' },
        { incorrect: 'He always go.', correct: 'He always goes.', note: 'Third person takes -s.' },
      ]),
      keepOrder,
    );
    // Ids keep the position in the lesson: the plain sentence at 0 is skipped, so the first item
    // is err-1 and not err-0. The first pair has no note and gets the built explanation, while the
    // second uses its own note.
    expect(items).toEqual([
      {
        id: 'err-1',
        incorrectSentence: 'She go to school every day.',
        correctSentence: 'She goes to school every day.',
        explanation: 'Correct form: "She goes to school every day."',
        topic: 'Present simple',
        errorWord: 'go',
        correctionWord: 'goes',
        distractors: ['goess', 'goesed'],
      },
      expect.objectContaining({
        id: 'err-2',
        errorWord: 'go.',
        correctionWord: 'goes.',
        explanation: 'Third person takes -s.',
      }),
    ]);
    // The endings are appended after any punctuation, because the correction word is taken from
    // the sentence as written.
    expect(generateDistractors('goes.')).toEqual(['goes.s', 'goes.ed']);
  });

  // Each pair trips a different guard: an empty sentence, 2 words against 3, 4 words against 5,
  // and two pairs whose chosen words are equal once lower-cased. In the 4 against 5 case a
  // comparison by position would first differ at "going" and "am", so the length check has to come
  // before the search.
  it.each([
    ['a pair lacking a sentence', { incorrect: '', correct: 'She goes.' }],
    ['a pair with a word more at the end', { incorrect: 'He runs', correct: 'He runs fast' }],
    // Aligned from the start, these would offer "am" as the correction of "I".
    [
      'a pair of different lengths that differ early',
      { incorrect: 'I going home now', correct: 'I am going home now' },
    ],
    ['a pair that differs only in letter case', { incorrect: 'she goes home', correct: 'She goes home' }],
    ['a pair of equal sentences', { incorrect: 'She goes home.', correct: 'She goes home.' }],
  ])('skips %s', (_, example) => {
    expect(grammarToErrorItems(lesson([example]), keepOrder)).toEqual([]);
  });

  // The double cast gets a missing `examples` past the type, to reach the Array.isArray guard at
  // run time.
  it('gives no items to a lesson without examples', () => {
    expect(grammarToErrorItems({ ...lesson([]), examples: undefined } as unknown as GrammarLesson)).toEqual([]);
  });
});

describe('matching the error word', () => {
  // Both sides are reduced to letters and apostrophes in lower case, so "Go," and "go." both
  // become "go". The comparison is of whole keys: "goes" does not match "go" although it starts
  // with it.
  it.each([
    ['go.', 'go.', true],
    ['Go,', 'go.', true],
    ["didn't", "Didn't", true],
    ['goes', 'go', false],
  ])('%p matches %p: %p', (word, errorWord, matches) => {
    expect(matchesErrorWord(word, errorWord)).toBe(matches);
  });
});

describe('correctionPoints', () => {
  // The rows sit on the rounding edges of the speed bonus: 2000 ms gives 5 − 0.5 = 4.5, rounded up
  // to 5, while 2001 ms falls to 4. The streak bonus stops at three answers, so 7000 ms after a
  // streak of 4 with a cost of 2 earns 12 + 3 + 6 − 2 = 19. At 18,001 ms the bonus has reached 0,
  // leaving 12 − 7 = 5.
  it.each([
    [1500, 0, 0, 17],
    [2000, 0, 0, 17],
    [2001, 0, 0, 16],
    [7000, 4, -2, 19],
    [18_000, 1, 0, 15],
    [18_001, 0, -7, 5],
    [0, 3, 0, 23],
  ])('%p ms after a streak of %p with hints costing %p earns %p', (ms, streak, cost, points) => {
    expect(correctionPoints(ms, streak, cost)).toBe(points);
  });

  it('builds the four hints of an item, the topic falling back to "Grammar error"', () => {
    const [item] = grammarToErrorItems(lesson([{ incorrect: 'She go.', correct: 'She goes.' }], ''), keepOrder);
    expect(errorHuntHints(item).map((h) => [h.tier, h.label, h.content, h.cost])).toEqual([
      ['free', 'Topic', 'Grammar error', 0],
      ['easy', 'Error Word', 'Look for "go."', -2],
      ['medium', 'Explanation', 'Correct form: "She goes."', -5],
      ['hard', 'Correct Version', 'She goes.', -10],
    ]);
  });
});

describe('ErrorHuntGame', () => {
  const LESSON = lesson([
    { incorrect: 'She go to school.', correct: 'She goes to school.', note: 'Third person takes -s.' },
    { incorrect: 'They was late.', correct: 'They were late.' },
  ]);

  // The clock must be faked before rendering, since the game stamps the start of the first item
  // when it mounts. The game passes no random source of its own when it builds the items, so
  // Math.random itself is replaced.
  beforeEach(() => {
    useFakeClock('2026-03-01T10:00:00Z');
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    useRealClock();
  });

  function renderHunt(grammar: GrammarLesson | undefined = LESSON) {
    return renderGame((handlers) => <ErrorHuntGameWithTheme grammar={grammar} {...handlers} />);
  }
  // A string name has to match in full, so "goes" cannot press "goess" by mistake.
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // A hint button's name goes on after its label, so the pattern is anchored at the start and ends
  // at the comma.
  const reveal = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));

  it('finds, fixes and reviews each item, scoring speed, streaks and hints', () => {
    const { onComplete } = renderHunt();
    expect(screen.getByText('Find the error! Tap the wrong word.')).toBeTruthy();
    expect(screen.getByText('Topic: Present simple')).toBeTruthy();

    // A wrong word is marked for half a second and costs nothing.
    tap('school.');
    expect(screen.getByText('school.')).toHaveStyle({ color: '#DC2626', fontWeight: '700' });
    waitSeconds(500);
    expect(screen.getByText('school.')).not.toHaveStyle({ color: '#DC2626' });

    tap('go');
    expect(screen.getByText('Good eye! Now choose the correction.')).toBeTruthy();
    expect(screen.getByText('Replace "go" with:')).toBeTruthy();
    // A hint revealed before choosing is charged to the answer.
    tap('💡 Hints (0)');
    reveal('Topic');
    reveal('Error Word');
    expect(screen.getByText('💡 Hints (2)')).toBeTruthy();
    tap('Close hints');
    expect(screen.queryByText('💡 Hints')).toBeNull();

    // Half a second leaves 5 − 500 / 4000 = 4.875, which rounds to the full bonus of 5. The Topic
    // hint is free, so Error Word alone is charged.
    tap('goes');
    // 12 + 5 (half a second) − 2 for the hints.
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('✅ Excellent detective work!')).toBeTruthy();
    expect(screen.getByText('💡 Third person takes -s.')).toBeTruthy();
    expect(screen.getByText('"She goes to school."')).toBeTruthy();
    // One millisecond short of the 2500 ms pause the review must still show; the next millisecond
    // moves on.
    waitSeconds(2499);
    expect(screen.getByText('Review the answer!')).toBeTruthy();
    waitSeconds(1);

    // The next item starts afresh, its hints hidden again.
    expect(screen.getByText('💡 Hints (0)')).toBeTruthy();
    tap('was');
    // "weres" is a distractor made from "were". A wrong choice adds nothing and takes nothing
    // away, so the score stays at 15.
    tap('weres');
    expect(screen.getByText('❌ Not quite right')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    waitSeconds(2499);
    // The last answer gets the same review pause, and the result is handed over when it ends.
    expect(onComplete).not.toHaveBeenCalled();
    waitSeconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const result = onComplete.mock.calls[0][0];
    expect(result).toMatchObject({
      gameType: 'error_hunt',
      date: '2026-03-01',
      score: 15,
      accuracy: 0.5,
      itemsTotal: 2,
      itemsCorrect: 1,
      synced: false,
    });
    // The seconds the clock showed.
    expect(result.timeSpent).toBeGreaterThan(0);
    // includeHiddenElements lets the query reach the header even where the completion card hides
    // it from accessibility.
    expect(
      screen.getByLabelText(`Time ${formatTwoDigitDuration(result.timeSpent)}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(result.id).toMatch(/^error-hunt-\d+$/);
    expect(screen.getByText('💡 Hints (0)', { includeHiddenElements: true })).toBeDisabled();
  });

  it('counts the last right answer, shows the streak from two, and plays again with no hints revealed', () => {
    const { onComplete } = renderHunt();
    tap('go');
    tap('goes');
    waitSeconds(2500);
    tap('was');
    tap('💡 Hints (0)');
    reveal('Topic');
    tap('were');
    // The streak goes up as soon as the answer is chosen, before the review pause has run.
    expect(screen.getByText('🔥 2')).toBeTruthy();
    waitSeconds(2500);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ itemsCorrect: 2, itemsTotal: 2, accuracy: 1 });

    fireEvent.press(screen.getByText('Play Again'));
    expect(screen.getByText('Find the error! Tap the wrong word.')).toBeTruthy();
    expect(screen.getByText('💡 Hints (0)')).toBeTruthy();
    expect(screen.getByText('Topic: Present simple')).toBeTruthy();
    tap('go');
    tap('goess');
    waitSeconds(2500);
    tap('was');
    tap('were');
    waitSeconds(2500);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // One right answer out of two shows that the tally restarted: carried over from the first
    // round it would be 3.
    expect(onComplete.mock.calls[1][0]).toMatchObject({ itemsCorrect: 1, accuracy: 0.5 });
  });

  // With a single item this answer is also the last, so the pending timer is the one that would
  // finish the round. Unmounting has to cancel it.
  it('hands nothing over when left during the pause after the last answer', () => {
    const { onComplete, unmount } = renderHunt(lesson([{ incorrect: 'She go.', correct: 'She goes.' }]));
    tap('go.');
    tap('goes.');
    unmount();
    waitSeconds(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Three is the game's hint limit and an item has four hints, so the full corrected sentence
  // cannot be bought after the other three.
  it('locks the last hint once three are revealed', () => {
    renderHunt();
    tap('💡 Hints (0)');
    reveal('Topic');
    reveal('Error Word');
    reveal('Explanation');
    const hard = screen.getByRole('button', { name: /Correct Version/ });
    expect(hard).toBeDisabled();
    expect(within(hard).queryByText('She goes to school.')).toBeNull();
  });

  // The plain string is not a structured example and the pair has 2 words against 3, so no item is
  // left to play.
  it('shows the empty state without usable pairs, and its button leaves', () => {
    const { onExit } = renderHunt(
      lesson(['Only a plain sentence.', { incorrect: 'He runs', correct: 'He runs fast' }]),
    );
    expect(screen.getByText('No Errors to Hunt')).toBeTruthy();
    tap('Go Back');
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
