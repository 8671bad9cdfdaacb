/*
 * Exercises the antonym game through its rendered screen: each test mounts it, answers by test ID
 * and moves a fake clock to pass the pauses between questions. Expectations come from the visible
 * text, from the props the mounted grid receives, and from the mocks that record exit and
 * completion. The clock must be faked before a render, because answer times, pauses and result
 * dates depend on it. A last group calls the result builder directly with fixed stats and a fixed
 * date.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { word } from '../../test/contentFixtures';
import { PhoneSafeArea, renderGame } from '../../test/games';
import { advance, useFakeClock, useRealClock } from '../../test/time';
import MatchGrid from '../components/MatchGrid';
import type { MatchItem } from '../contentTransformers';
import { AntonymBlitzGame, antonymBlitzResult, type AntonymBlitzGameProps } from './AntonymBlitzGame';

// "happy" and "cheerful" share the antonym "sad": neither question may offer it as wrong.
const VOCABULARY = [
  word('happy', { antonyms: ['sad', 'unhappy'], synonyms: ['glad'] }),
  word('cheerful', { antonyms: ['gloomy', 'Sad'], synonyms: ['bright'] }),
  word('brave', { antonyms: ['cowardly'], synonyms: ['bold'] }),
  word('ancient', { antonyms: ['modern'], synonyms: ['old'] }),
  word('table'),
];

/**
 * Three questions with one match and three distractors each, which fills the four options a
 * question shows. Tests read the current prompt instead of assuming that the questions come in
 * this order.
 */
const ITEMS: MatchItem[] = [
  { id: 'a', term: 'hot', matches: ['cold'], distractors: ['warm', 'red', 'sun'] },
  { id: 'b', term: 'up', matches: ['down'], distractors: ['over', 'high', 'top'] },
  { id: 'c', term: 'fast', matches: ['slow'], distractors: ['quick', 'car', 'run'] },
];

/**
 * For the test that renders without `renderGame` because it supplies its own navigation context.
 */
function wrap(element: ReactElement) {
  return <PhoneSafeArea>{element}</PhoneSafeArea>;
}

/**
 * `props` is spread last, so a test can replace the items or a handler. An explicit `items:
 * undefined` also overrides `ITEMS`, which is how tests make the component read `vocabulary`.
 */
function renderBlitz(props: AntonymBlitzGameProps = {}) {
  return renderGame((handlers) => <AntonymBlitzGame items={ITEMS} {...handlers} {...props} />);
}

/**
 * Looks the grid up afresh on each call, so the props belong to the latest render; it throws when
 * no grid is mounted.
 */
const grid = () => screen.UNSAFE_getByType(MatchGrid).props as ComponentProps<typeof MatchGrid>;
const prompt = () => grid().prompt;
const answerRight = () => fireEvent.press(screen.getByTestId('match-option-correct'));
const answerWrong = () => fireEvent.press(screen.getByTestId('match-option-distractor-0'));
/**
 * Runs inside `act` so that state updates from expiring timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => advance(ms));

// The fixed start gives the finished results their expected date, 2025-05-01.
beforeEach(() => useFakeClock('2025-05-01T10:00:00.000Z'));
afterEach(useRealClock);

describe('AntonymBlitzGame', () => {
  it('shows its empty state for a vocabulary without antonyms and hands nothing over', () => {
    const { onExit, onComplete } = renderBlitz({ items: undefined, vocabulary: [word('table'), word('chair')] });
    expect(screen.getByText('No Antonyms Available')).toBeTruthy();
    expect(screen.getByText("Today's vocabulary doesn't have enough antonyms for this game.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('goes back in the navigation stack when it has no onExit', () => {
    const goBack = jest.fn();
    // Only `goBack` is provided, hence the double cast; the component calls nothing else on the
    // navigation object.
    const navigation = { goBack } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      wrap(
        <NavigationContext.Provider value={navigation}>
          <AntonymBlitzGame vocabulary={[]} />
        </NavigationContext.Provider>,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('never offers another of the word’s own antonyms as a wrong option', () => {
    renderBlitz({ items: undefined, vocabulary: VOCABULARY });
    const own: Record<string, string[]> = {
      happy: ['sad', 'unhappy'],
      cheerful: ['gloomy', 'sad'],
      brave: ['cowardly'],
      ancient: ['modern'],
    };
    // Four rounds for five words: "table" has no antonyms and yields no question.
    for (let question = 0; question < 4; question += 1) {
      const { options } = grid();
      const texts = options.map((option) => option.text.toLowerCase());
      // The one allowed hit is the right answer. For "happy", seeing both "sad" and "unhappy"
      // would give a count of 2 and fail. Lower-casing lets "Sad" count as "sad".
      expect(texts.filter((text) => own[prompt()].includes(text))).toHaveLength(1);
      expect(options.filter((option) => option.isCorrect)).toHaveLength(1);
      answerRight();
      wait(1000);
    }
  });

  it('adds the speed bonus to the score while the banner shows the base points, and paces by the answer', () => {
    renderBlitz();
    expect(screen.getByText('⚡ Antonym Blitz')).toBeTruthy();
    expect(screen.getByText('FIND THE ANTONYM')).toBeTruthy();
    const first = prompt();
    // Answering after 1.5 s of the 10 s limit earns 4 of at most 5 bonus points, so the score
    // reads 14 while the banner stays at +10.
    wait(1500);
    answerRight();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    // A second tap on the answered question is not taken.
    answerWrong();
    expect(screen.getByText('14')).toBeTruthy();

    // 999 ms keeps the question and one more millisecond replaces it, which pins the pause after a
    // right answer at exactly 1000 ms.
    wait(999);
    expect(prompt()).toBe(first);
    wait(1);
    const second = prompt();
    expect(second).not.toBe(first);
    expect(screen.queryByText('Correct!')).toBeNull();

    answerWrong();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.queryByText('+10')).toBeNull();
    // The same boundary check for a wrong answer: 2499 ms is too early, 2500 ms moves on.
    wait(2499);
    expect(prompt()).toBe(second);
    wait(1);
    expect(prompt()).not.toBe(second);
  });

  it('shows the streak from the second right answer in a row until the next wrong one', () => {
    renderBlitz();
    // A streak of 1 shows no badge; it needs a value above 1.
    answerRight();
    expect(screen.queryByTestId('streak-badge')).toBeNull();
    wait(1000);
    answerRight();
    expect(screen.getByText('2x')).toBeTruthy();
    wait(1000);
    answerWrong();
    expect(screen.queryByTestId('streak-badge')).toBeNull();
  });

  it('hands over the answers’ own times, rounded, after the last pause', () => {
    const { onComplete } = renderBlitz();
    // The three answers take 1.2, 3.4 and 2.0 s, together 6.6, which rounds to 7. Counting the
    // pauses of 1, 1 and 2.5 s as well would give 11.1 and fail the check on `timeSpent`.
    wait(1200);
    answerRight();
    wait(1000);
    wait(3400);
    answerRight();
    wait(1000);
    wait(2000);
    answerWrong();
    wait(2499);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const result = onComplete.mock.calls[0][0];
    expect(result).toMatchObject({
      gameType: 'antonym_blitz',
      timeSpent: 7,
      itemsTotal: 3,
      itemsCorrect: 2,
      accuracy: 2 / 3,
      date: '2025-05-01',
      synced: false,
    });
    // The ID's number and `completedAt` must come from the same instant.
    expect(result.id).toBe(`antonym_blitz-${Date.parse(result.completedAt)}`);
    expect(screen.getByTestId('game-complete')).toBeTruthy();
    expect(screen.getByText('⚡ Antonym Blitz')).toBeTruthy();
  });

  it('hands nothing over when left during the pause after the last answer', () => {
    const { onComplete, unmount } = renderBlitz();
    for (let question = 0; question < 2; question += 1) {
      answerRight();
      wait(1000);
    }
    answerRight();
    // Leaves halfway through the 1000 ms pause; the 5000 ms after unmounting would expose a timer
    // that was still pending.
    wait(500);
    unmount();
    wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
    // Covers every timer on the fake clock, not just the pause.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays the same questions again from a score of 0 with Play Again and reports that game too', () => {
    // The given items must win here: "table" alone has no antonyms and would lead to the empty
    // state.
    const { onComplete } = renderBlitz({ vocabulary: [word('table')] });
    const order: string[] = [];
    for (let question = 0; question < 3; question += 1) {
      order.push(prompt());
      answerRight();
      wait(1000);
    }
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.queryByTestId('game-complete')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    const again: string[] = [];
    for (let question = 0; question < 3; question += 1) {
      again.push(prompt());
      // Wrong answers make the second game's result differ from the first, so a score carried over
      // would show up.
      answerWrong();
      wait(2500);
    }
    expect(again).toEqual(order);
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1][0]).toMatchObject({ score: 0, itemsCorrect: 0, accuracy: 0 });
  });
});

describe('antonymBlitzResult', () => {
  it('rounds the answers’ total time halves up', () => {
    const stats = {
      totalQuestions: 2,
      correctAnswers: 1,
      wrongAnswers: 1,
      score: 14,
      accuracy: 0.5,
      averageTime: 1.25,
      longestStreak: 1,
      totalTime: 2.5,
    };
    // 2.5 s becomes 3. The date stays 2025-05-01 although the time is half a second before
    // midnight UTC, so the day is cut off, not rounded.
    expect(antonymBlitzResult(stats, new Date('2025-05-01T23:59:59.500Z'))).toEqual({
      id: `antonym_blitz-${Date.parse('2025-05-01T23:59:59.500Z')}`,
      gameType: 'antonym_blitz',
      date: '2025-05-01',
      score: 14,
      accuracy: 0.5,
      timeSpent: 3,
      itemsTotal: 2,
      itemsCorrect: 1,
      completedAt: '2025-05-01T23:59:59.500Z',
      synced: false,
    });
  });
});
