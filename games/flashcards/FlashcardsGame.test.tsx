/*
 * Plays the flashcards game through its buttons, its card faces and the card's own swipe callback,
 * and checks the scores and results it hands over. The card order is not fixed here, so the tests
 * ask the rendered FlashCard which card is showing instead of assuming one. A fake clock drives
 * the pause after each answer, and speech is mocked so that calls can be counted. The helpers
 * below always act on the card now on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { idiom, word } from '../../test/contentFixtures';
import { renderGame } from '../../test/games';
import { advance, useFakeClock, useRealClock } from '../../test/time';
import FlashCard from '../components/FlashCard';
import { FlashcardsGame, flashcardsFor, knownCardPoints, type FlashcardsGameProps } from './FlashcardsGame';

/**
 * Three words and one idiom make a round of four cards; tests that pass `idioms: []` play three.
 */
const WORDS = [
  word('brisk', { partOfSpeech: 'adjective', synonyms: ['quick'] }),
  word('linger', { partOfSpeech: 'verb' }),
  word('vivid'),
];
const IDIOMS = [idiom('break the ice')];

function renderCards(props: FlashcardsGameProps = {}) {
  // The test's own props come last, so they win over the defaults and the handlers.
  return renderGame((handlers) => <FlashcardsGame vocabulary={WORDS} idioms={IDIOMS} {...handlers} {...props} />);
}

const card = () => screen.UNSAFE_getByType(FlashCard);
const front = () => card().props.item.front as string;
/**
 * Presses the face now showing, so calling it again turns the card back.
 */
const turn = () => fireEvent.press(screen.getByTestId(card().props.isFlipped ? 'flash-card-back' : 'flash-card-front'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Calls the card's callback directly, without simulating a drag; act applies the state change
 * before the next check.
 */
const swipe = (direction: string, value: number) =>
  act(() => {
    card().props.onSwipe(direction, value);
  });
/**
 * 800 ms is enough to get past the answer's banner to the next card.
 */
const nextCard = () =>
  act(() => {
    advance(800);
  });
/**
 * Reads the points shown for an answer, such as "+10", or null when there are none.
 */
const badge = () => screen.queryByText(/^\+\d+$/)?.props.children ?? null;

/**
 * The opening button is found by its zero count, so this works once per card, before any hint is
 * taken. The tiers open in order: two cost 2 in all, three cost 7.
 */
function revealHints(count: number) {
  press('💡 Hints (0/3)');
  for (const tier of ['free', 'easy', 'medium'].slice(0, count)) fireEvent.press(screen.getByTestId(`hint-${tier}`));
  press('Close hints');
}

// Speech.stop is given a resolved promise because the real function returns one.
beforeEach(() => {
  useFakeClock('2025-05-01T10:00:00.000Z');
  jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
  jest.spyOn(Speech, 'stop').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  useRealClock();
});

describe('the cards', () => {
  it('are the words’ cards followed by the idioms’ cards, unless ready-made cards are given', () => {
    expect(flashcardsFor(WORDS, IDIOMS).map((item) => item.front)).toEqual([
      'brisk',
      'linger',
      'vivid',
      'break the ice',
    ]);
    const ready = [{ id: 'x', front: 'x', back: 'y', metadata: {} }];
    // toBe checks identity: ready-made cards come back as the same array, not a copy. The empty
    // array in the next check counts as none given, so the words are used.
    expect(flashcardsFor(WORDS, IDIOMS, ready)).toBe(ready);
    expect(flashcardsFor(WORDS, [], [])).toHaveLength(3);
  });

  // The cost comes off 10 points, but a known card never earns less than 1: a cost of 15 would
  // give −5 and still earns 1.
  it.each([
    [0, 10],
    [-2, 8],
    [-7, 3],
    [-15, 1],
  ])('a known card after hints costing %i earns %i', (cost, points) => {
    expect(knownCardPoints(cost)).toBe(points);
  });
});

describe('FlashcardsGame', () => {
  it('shows its empty state without words or idioms and never starts', () => {
    const { onExit, onComplete } = renderCards({ vocabulary: [], idioms: [] });
    expect(screen.getByText('No Cards Available')).toBeTruthy();
    expect(screen.getByText("There's no content to study right now.")).toBeTruthy();
    press('Go Back');
    expect(onExit).toHaveBeenCalledTimes(1);
    // The wait makes sure that no timer hands over a result for an empty game.
    act(() => advance(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The four answers earn 10, 8, 3 and 0, which makes 21 with 3 of 4 known. The clock moves 4
  // seconds once and 800 ms after each of the first three answers, 6.4 seconds in all, reported as
  // 6.
  it('scores known cards less the hints bought for them and hands over one result at the last answer', () => {
    const { onComplete, onExit } = renderCards();
    const seen: string[] = [];
    const badges: (string | null)[] = [];

    // Known, no hints.
    seen.push(front());
    turn();
    press('Know It!');
    badges.push(badge());
    expect(screen.getByText('Correct!')).toBeTruthy();
    nextCard();

    // Known after two hints: 10 − 2.
    seen.push(front());
    revealHints(2);
    expect(screen.getByText('💡 2 hints')).toBeTruthy();
    turn();
    press('Know It!');
    badges.push(badge());
    nextCard();
    // The hints went with the card.
    expect(screen.queryByText('💡 2 hints')).toBeNull();
    expect(screen.getByRole('button', { name: '💡 Hints (0/3)' })).toBeTruthy();

    // Known after three hints: 10 − 7.
    seen.push(front());
    act(() => advance(4000));
    revealHints(3);
    turn();
    press('Know It!');
    badges.push(badge());
    nextCard();

    // Not known; the last card, so the completion card follows at once.
    seen.push(front());
    turn();
    expect(onComplete).not.toHaveBeenCalled();
    press("Don't Know");

    // Handed over at once, before the banner's pause has run.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      gameType: 'flashcards',
      score: 21,
      accuracy: 0.75,
      itemsCorrect: 3,
      itemsTotal: 4,
      timeSpent: 6,
      date: '2025-05-01',
      synced: false,
    });
    expect(badges).toEqual(['+10', '+8', '+3']);
    // Sorted because the order of play may vary; what matters is that each card came up exactly
    // once.
    expect(seen.sort()).toEqual(['break the ice', 'brisk', 'linger', 'vivid']);
    expect(screen.getByTestId('game-complete')).toBeTruthy();

    // Leaving in the pause keeps the one result; nothing more arrives.
    fireEvent.press(screen.getByTestId('game-complete-close'));
    expect(onExit).toHaveBeenCalledTimes(1);
    // Lets the rest of the pause run out, which must not hand over the result a second time.
    nextCard();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // No card is turned first, so a swipe counts even with the front showing. The third swipe ends
  // the round without a further wait.
  it('takes a throw as the matching button, turned or not: right is known, up and left are not', () => {
    const { onComplete } = renderCards({ idioms: [] });
    swipe('right', 5);
    expect(screen.getByText('Correct!')).toBeTruthy();
    nextCard();
    swipe('up', 0);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    nextCard();
    swipe('left', 1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ score: 10, itemsCorrect: 1, itemsTotal: 3 });
  });

  // Of the three quick swipes the first alone counts. Had the others been taken, the round would
  // have moved on early or counted a second known card.
  it('records nothing from a throw or a press while the banner of the last answer shows', () => {
    const { onComplete } = renderCards({ idioms: [] });
    const first = front();
    swipe('right', 5);
    swipe('left', 1);
    swipe('right', 5);
    expect(front()).toBe(first);
    nextCard();
    expect(front()).not.toBe(first);
    swipe('left', 1);
    nextCard();
    swipe('left', 1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ score: 10, itemsCorrect: 1, itemsTotal: 3 });
  });

  // The card goes to the back, the front and the back again, so speech is called once, still once,
  // and then twice.
  it('speaks the word on each turn to the back and not on a turn back to the front', () => {
    renderCards();
    const shown = front();
    expect(screen.queryByRole('button', { name: 'Know It!' })).toBeNull();
    turn();
    expect(Speech.speak).toHaveBeenCalledWith(shown, { language: 'en-US', pitch: 1, rate: 0.9 });
    turn();
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    // The buttons stay once the card has been turned.
    expect(screen.getByRole('button', { name: 'Know It!' })).toBeTruthy();
    turn();
    expect(Speech.speak).toHaveBeenCalledTimes(2);
  });

  it('hands over nothing when left before the last answer, and stops speech on leaving', () => {
    const { onComplete, unmount } = renderCards();
    swipe('right', 5);
    nextCard();
    // Unmounts while the second answer's pause is pending. The timer count of 0 shows that this
    // pause and the game's clock were both cancelled.
    swipe('right', 5);
    unmount();
    act(() => advance(5000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(Speech.stop).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays again from the first card at once after the last answer, and that game ends with its own result', () => {
    const { onComplete } = renderCards({ vocabulary: WORDS.slice(0, 2), idioms: [] });
    swipe('right', 5);
    nextCard();
    swipe('left', 1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Pressed while the pause of the last answer is still pending, which is the case this test is
    // about.
    press('Play Again');
    expect(screen.queryByTestId('game-complete')).toBeNull();
    expect(screen.queryByTestId('answer-feedback')).toBeNull();
    expect(screen.getByText('1/2')).toBeTruthy();
    // The dropped pause of the last game does not move the new one on.
    nextCard();
    expect(screen.getByText('1/2')).toBeTruthy();
    swipe('right', 5);
    nextCard();
    swipe('right', 5);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // 20 points from two known cards show that the score restarted, as the first round's 10 would
    // have made it 30. The differing ids keep the two results apart.
    expect(onComplete.mock.calls[1][0]).toMatchObject({ score: 20, itemsCorrect: 2, accuracy: 1 });
    expect(onComplete.mock.calls[1][0].id).not.toBe(onComplete.mock.calls[0][0].id);
  });
});
