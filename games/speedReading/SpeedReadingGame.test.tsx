/*
 * Tests the reading figures as plain functions, then plays whole rounds of the game under a fake
 * clock. A round taps buttons by their names and moves the clock by hand, so the lengths of the
 * pauses can be checked to the millisecond. The results are read from the onComplete mock that
 * renderGame returns. waitSeconds is given milliseconds here: 120_000 shows as 120s.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReadingLesson } from '../../records/contentTypes';
import { renderGame, waitSeconds } from '../../test/games';
import { useFakeClock, useRealClock } from '../../test/time';
import { readingBonus, wordCountOf, wordsPerMinute } from './reading';
import { SpeedReadingGameWithTheme } from './SpeedReadingGame';

/**
 * correctAnswer is a position in options counted from 0, so 1 stands for the second option.
 */
const question = (text: string, options: string[], correctAnswer: number) => ({
  type: 'detail',
  question: text,
  options,
  correctAnswer,
});

/**
 * The stated count of 300 is used although the passage has nine words, which keeps the expected
 * speeds round.
 */
const READING: ReadingLesson = {
  title: 'The Night Market',
  passage: 'Stalls open at dusk. **Lanterns** glow over the lane.',
  wordCount: 300,
  highlightedVocab: [],
  questions: [
    question('When do the stalls open?', ['At dawn', 'At dusk'], 1),
    question('What glows?', ['Lanterns', 'Phones'], 0),
    question('Where?', ['Over the lane', 'In a hall'], 0),
  ],
  summary: '',
};

describe('reading figures', () => {
  it('counts the passage when the reading has no word count', () => {
    // Runs of spaces, tabs and line breaks separate words once, and blanks at the ends add none,
    // so this gives 4.
    expect(wordCountOf({ wordCount: 0, passage: '  One two\n\tthree   four ' })).toBe(4);
    expect(wordCountOf({ wordCount: 120, passage: 'One two' })).toBe(120);
  });

  // The columns are words, seconds, words per minute and bonus. These rows fit one point per 15
  // words a minute, rounded: 292 / 15 is 19.47 and gives 19, 293 / 15 is 19.53 and gives 20. Zero
  // seconds has no speed, but earns 20.
  it.each([
    [300, 60, 300, 20],
    [300, 120, 150, 10],
    [292, 60, 292, 19],
    [293, 60, 293, 20],
    [300, 1000, 18, 1],
    [10, 300, 2, 0],
    [300, 0, null, 20],
  ])('%p words in %p s read at %p words a minute for a bonus of %p', (words, seconds, wpm, bonus) => {
    expect(wordsPerMinute(words, seconds)).toBe(wpm);
    expect(readingBonus(words, seconds)).toBe(bonus);
  });
});

describe('SpeedReadingGame', () => {
  beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
  afterEach(() => useRealClock());

  // Called with no argument, the game gets the fixture; with undefined, no reading at all.
  function renderReading(...given: [reading?: ReadingLesson]) {
    // A default parameter would also replace an explicit undefined, so the number of arguments
    // decides instead.
    const reading = given.length > 0 ? given[0] : READING;
    return renderGame((handlers) => <SpeedReadingGameWithTheme reading={reading} {...handlers} />);
  }
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('clocks the reading, adds the bonus, then scores the questions with their pauses', () => {
    const { onComplete } = renderReading();
    expect(screen.getByText('300 words • Read carefully, then answer questions')).toBeTruthy();
    // The bold markers are left out; the text stays plain.
    expect(screen.getByText('Stalls open at dusk. Lanterns glow over the lane.')).toBeTruthy();
    waitSeconds(120_000);
    expect(screen.getByText('120s')).toBeTruthy();

    tap("I'm Done Reading →");
    expect(screen.getByText('📖 Comprehension')).toBeTruthy();
    expect(screen.getByText('⏱️ Read in 120s')).toBeTruthy();
    expect(screen.getByText('📊 150 WPM')).toBeTruthy();
    // 300 words in 120 s are 150 a minute, a bonus of 10; the first right answer then adds 15 to
    // make 25.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();

    tap('At dusk');
    expect(screen.getByText('25')).toBeTruthy();
    // The options are locked while the answer shows, so this second tap neither scores nor alters
    // the pause.
    tap('At dawn');
    expect(screen.getByText('25')).toBeTruthy();
    // One millisecond short of the 1200 ms pause the old question must still be there; the next
    // millisecond brings the new one.
    waitSeconds(1199);
    expect(screen.getByText('When do the stalls open?')).toBeTruthy();
    waitSeconds(1);
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();

    // A wrong answer holds the question for 2000 ms instead.
    tap('Phones');
    waitSeconds(1999);
    expect(screen.getByText('What glows?')).toBeTruthy();
    waitSeconds(1);
    tap('Over the lane');
    waitSeconds(1199);
    // The result waits for the end of the last pause too; it isn't handed over at the tap.
    expect(onComplete).not.toHaveBeenCalled();
    waitSeconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const result = onComplete.mock.calls[0][0];
    // The score is the bonus of 10 plus two right answers of 15. The time adds up to 124.4 s and
    // is rounded to 124.
    expect(result).toMatchObject({
      gameType: 'speed_reading',
      date: '2026-03-01',
      score: 40,
      accuracy: 2 / 3,
      itemsTotal: 3,
      itemsCorrect: 2,
      // Reading, answers and pauses: 120 + 1.2 + 2 + 1.2 seconds.
      timeSpent: 124,
      synced: false,
    });
    expect(result.id).toMatch(/^speed-reading-\d+$/);
    expect(screen.getByText('Play Again')).toBeTruthy();
  });

  it('gives the full bonus and no words per minute to a reading of under half a second', () => {
    renderReading();
    // 400 ms round to 0 s, so no speed can be worked out and a dash is shown.
    waitSeconds(400);
    tap("I'm Done Reading →");
    expect(screen.getByText('📊 — WPM')).toBeTruthy();
    expect(screen.getByText('⏱️ Read in 0s')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });

  it('counts every answer wrong to a question whose right option does not exist', () => {
    // With two options no position can equal 5, so the tap counts as wrong and the score stays at
    // the bonus of 20.
    const { onComplete } = renderReading({ ...READING, questions: [question('Which?', ['a', 'b'], 5)] });
    tap("I'm Done Reading →");
    tap('a');
    waitSeconds(2000);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ itemsCorrect: 0, score: 20 });
  });

  it('still hands the result over when left during the pause after the last answer, and nothing when left earlier', () => {
    const last = renderReading({ ...READING, questions: READING.questions.slice(0, 1) });
    tap("I'm Done Reading →");
    tap('At dusk');
    // Leaving during the last pause must not lose a finished round: its score is 20 for the
    // instant reading and 15 for the answer.
    last.unmount();
    waitSeconds(1200);
    expect(last.onComplete).toHaveBeenCalledTimes(1);
    expect(last.onComplete.mock.calls[0][0]).toMatchObject({ itemsCorrect: 1, score: 35 });

    const earlier = renderReading();
    tap("I'm Done Reading →");
    tap('At dusk');
    earlier.unmount();
    // Far longer than either pause, so a late hand-over would have shown up.
    waitSeconds(10_000);
    expect(earlier.onComplete).not.toHaveBeenCalled();
  });

  it('plays the passage again from the top after the card', () => {
    const { onComplete } = renderReading({ ...READING, questions: READING.questions.slice(0, 1) });
    tap("I'm Done Reading →");
    tap('At dusk');
    waitSeconds(1200);
    // Replaying must reset the clocks as well as the score: the second result counts 3 s of
    // reading and 2 s of pause, not the first round's time. Its 300 words in 3 s are 6000 a
    // minute, and the bonus is still 20.
    fireEvent.press(screen.getByText('Play Again'));
    expect(screen.getByText('0s')).toBeTruthy();
    waitSeconds(3000);
    expect(screen.getByText('3s')).toBeTruthy();
    tap("I'm Done Reading →");
    tap('At dawn');
    waitSeconds(2000);
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1][0]).toMatchObject({ itemsCorrect: 0, score: 20, timeSpent: 5 });
  });

  // Each row makes the reading unplayable in its own way, and all three lead to the same screen.
  it.each([
    ['no reading', undefined],
    ['no questions', { ...READING, questions: [] }],
    ['an empty passage', { ...READING, passage: '' }],
  ])('shows the empty screen with %s', (_, reading) => {
    const { onExit } = renderReading(reading);
    expect(screen.getByText('No Reading')).toBeTruthy();
    tap('Go Back');
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
