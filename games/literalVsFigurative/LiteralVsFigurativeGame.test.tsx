/*
 * Checks the question builder and the scoring as plain functions, then plays whole rounds of the
 * game on a fake clock. Random draws are supplied by the tests, which fixes both the meaning asked
 * for and the order of the cards. Rounds go by pressing a card and moving time through the pause
 * after it, 2000 ms when right and 3000 ms when wrong. What counts in the end is the result handed
 * to onComplete: its score, counts and time, and that it comes once per round, even when the
 * player leaves after the last answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { idiom } from '../../test/contentFixtures';
import { waitSeconds, renderGame } from '../../test/games';
import { useFakeClock, useRealClock } from '../../test/time';
import { LiteralVsFigurativeGameWithTheme } from './LiteralVsFigurativeGame';
import { answerPoints, generateLiteralFallback, idiomsToQuestions } from './questions';

/** A source that gives the listed numbers in turn, then the last one again. */
const sequence = (...values: number[]) => {
  // The index is clamped, so extra draws repeat the last value: sequence(0.9, 0) gives 0.9, 0, 0
  // and so on.
  let at = 0;
  return () => values[Math.min(at++, values.length - 1)];
};

describe('idiomsToQuestions', () => {
  it('skips idioms without a meaning, keeping their place in the ids, and falls back to a literal reading', () => {
    const idioms = [
      idiom('break the ice', { literalMeaning: 'to crack frozen water' }),
      idiom('no meaning here', { meaning: '' }),
      idiom('spill the beans', { literalMeaning: '' }),
    ];
    // 0.9 asks for the figurative meaning and leaves every shuffle in place.
    const questions = idiomsToQuestions(idioms, () => 0.9);
    // Ids follow the place in the source list, so dropping the second idiom leaves a gap between 0
    // and 2.
    expect(questions.map((q) => q.id)).toEqual(['lvf-0', 'lvf-2']);
    expect(questions[1].literalMeaning).toBe('Taking the words "spill the beans" at their face value');
    expect(generateLiteralFallback('a piece of cake')).toBe('Taking the words "a piece of cake" at their face value');
    expect(idiomsToQuestions([idiom('x', { meaning: '' })])).toEqual([]);
  });

  // The two draws lie on either side of the cutoff: 0.35 still asks for the literal meaning, 0.36
  // for the figurative one.
  it.each([
    [0.35, 'literal', 'to crack frozen water'],
    [0.36, 'figurative', 'meaning of break the ice'],
  ])('a draw of %p asks for the %s meaning, and that card is the answer', (draw, askFor, answer) => {
    const [question] = idiomsToQuestions(
      [idiom('break the ice', { literalMeaning: 'to crack frozen water' })],
      () => draw,
    );
    expect(question.askFor).toBe(askFor);
    expect(question.options.filter((o) => o.isAnswer).map((o) => o.text)).toEqual([answer]);
    // Sorted before comparing, because the same constant draw also drives the shuffle and the card
    // order differs between the rows.
    expect(question.options.map((o) => o.text).sort()).toEqual(['meaning of break the ice', 'to crack frozen water']);
  });

  it('puts the cards in random order', () => {
    // 0.9 asks for the figurative meaning; 0 swaps the two cards.
    const [question] = idiomsToQuestions([idiom('a', { literalMeaning: 'lit' })], sequence(0.9, 0));
    expect(question.options).toEqual([
      { text: 'lit', isAnswer: false },
      { text: 'meaning of a', isAnswer: true },
    ]);
  });
});

describe('answerPoints', () => {
  // A right answer earns 12, up to 5 for speed and 2 per step of the streak. 4500 ms after a
  // streak of one gives 12 + 4 + 2 = 18, and a minute after a streak of two gives 12 + 0 + 4 = 16.
  // Streaks of 5 and 9 both add 8, so the streak part stops growing. Pairs such as 1500 and 1501
  // mark where a speed point is lost.
  it.each([
    [0, 0, 17],
    [1500, 0, 17],
    [1501, 0, 16],
    [2000, 5, 24],
    [4500, 1, 18],
    [13_500, 0, 13],
    [13_501, 0, 12],
    [60_000, 2, 16],
    [0, 9, 25],
  ])('%p ms after a streak of %p earns %p', (ms, streak, points) => {
    expect(answerPoints(ms, streak)).toBe(points);
  });
});

describe('LiteralVsFigurativeGame', () => {
  // Only the first idiom is given an origin and an example here, so the checks on those cards use
  // the first question.
  const IDIOMS = [
    idiom('break the ice', {
      literalMeaning: 'to crack frozen water',
      origin: 'Ships in winter.',
      examples: ['She told a joke.'],
    }),
    idiom('spill the beans', { literalMeaning: 'to drop beans' }),
    idiom('hit the road', { literalMeaning: 'to strike the street' }),
  ];

  beforeEach(() => {
    // The clock is faked before rendering, because the game notes the start of its first question
    // when it mounts.
    useFakeClock('2026-03-01T10:00:00Z');
    // Every question asks for the figurative meaning, and nothing is reordered: the first card is the answer.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    useRealClock();
  });

  function renderIdioms(idioms = IDIOMS) {
    return renderGame((handlers) => <LiteralVsFigurativeGameWithTheme idioms={idioms} {...handlers} />);
  }

  // Cards are found by their accessible name, which is the text of the meaning.
  const card = (text: string) => screen.getByRole('button', { name: text });
  // In steps of at most a second, so the clock re-arms after each tick as it does on a device.

  it('scores quick answers and streaks, pauses after each answer and hands over one result', () => {
    const { onComplete } = renderIdioms();
    expect(screen.getByText('"break the ice"')).toBeTruthy();
    expect(screen.getByText('FIGURATIVE')).toHaveStyle({ color: '#7C3AED' });
    expect(screen.queryByText('📜 Origin')).toBeNull();

    // The argument is in milliseconds: 2000 is two seconds of thinking, which costs one speed
    // point.
    waitSeconds(2000);
    fireEvent.press(card('meaning of break the ice'));
    // 12 + 4 for two seconds, no streak yet.
    expect(screen.getByText('16')).toBeTruthy();
    expect(screen.getByText('Ships in winter.')).toBeTruthy();
    expect(screen.getByText('"She told a joke."')).toBeTruthy();
    // Answered cards no longer take taps.
    fireEvent.press(card('to crack frozen water'));
    expect(screen.getByText('16')).toBeTruthy();

    // One millisecond short of the pause the old question is still up; the next one arrives
    // exactly on time.
    waitSeconds(1999);
    expect(screen.getByText('"break the ice"')).toBeTruthy();
    waitSeconds(1);
    expect(screen.getByText('"spill the beans"')).toBeTruthy();

    // Answered with no time passed, so the pause before it did not count against speed: 16 + 19 =
    // 35.
    fireEvent.press(card('meaning of spill the beans'));
    // 12 + 5 + 2 for a streak of one.
    expect(screen.getByText('35')).toBeTruthy();
    expect(screen.getByText('🔥 2')).toBeTruthy();
    waitSeconds(2000);

    // A wrong answer clears the streak badge, leaves the score at 35 and holds the last question
    // for the longer pause before the result goes out.
    fireEvent.press(card('to strike the street'));
    expect(screen.queryByText('🔥 2')).toBeNull();
    waitSeconds(2999);
    expect(onComplete).not.toHaveBeenCalled();
    waitSeconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      gameType: 'literal_vs_figurative',
      date: '2026-03-01',
      score: 35,
      accuracy: 2 / 3,
      itemsTotal: 3,
      itemsCorrect: 2,
      // The last pause ends on the ninth second, before the clock's ninth tick.
      timeSpent: 8,
      synced: false,
    });
    expect(onComplete.mock.calls[0][0].id).toMatch(/^literal-vs-figurative-\d+$/);
    expect(screen.getByText('Play Again')).toBeTruthy();
  });

  it('plays again with the same questions and cards, handing over a second result', () => {
    const { onComplete } = renderIdioms(IDIOMS.slice(0, 1));
    fireEvent.press(card('meaning of break the ice'));
    waitSeconds(2000);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ itemsCorrect: 1, accuracy: 1, score: 17 });

    fireEvent.press(screen.getByText('Play Again'));
    expect(screen.getByText('"break the ice"')).toBeTruthy();
    expect(screen.queryByText('Ships in winter.')).toBeNull();
    // Same cards in the same order as in the first round, since playing again does not build the
    // questions anew.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close',
      'meaning of break the ice',
      'to crack frozen water',
    ]);
    fireEvent.press(card('to crack frozen water'));
    waitSeconds(3000);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // A score of 0 rather than 17 shows that the first round's points were cleared.
    expect(onComplete.mock.calls[1][0]).toMatchObject({ itemsCorrect: 0, accuracy: 0, score: 0 });
  });

  it('still hands the result over when left during the pause after the last answer', () => {
    const { onComplete, unmount } = renderIdioms(IDIOMS.slice(0, 1));
    fireEvent.press(card('meaning of break the ice'));
    // Leaving before the 2000 ms are over must not lose a finished round, so the result is
    // expected without a mounted game.
    unmount();
    waitSeconds(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ itemsCorrect: 1, score: 17 });
  });

  it('hands nothing over when left during an earlier pause', () => {
    const { onComplete, unmount } = renderIdioms();
    fireEvent.press(card('meaning of break the ice'));
    unmount();
    // Longer than either pause, so a late step would have shown itself by now.
    waitSeconds(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('shows the empty screen when no idiom has a meaning, and its button leaves', () => {
    // The list is not empty, but its only idiom yields no question, and it is the questions that
    // decide.
    const { onExit } = renderIdioms([idiom('x', { meaning: '' })]);
    expect(screen.getByText('No Idioms Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
