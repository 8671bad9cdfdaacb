/*
 * Pins down three things: how options are built for a question, how points fall with answering
 * time, and how the hook plays a whole list. The option tests repeat over several seeds, so they
 * check rules that must hold for any shuffle rather than one lucky order. The hook tests run on a
 * fake clock and wrap each step in act, so the state read from result.current is already the
 * updated one. They share three items whose answers partly overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../test/time';
import type { MatchOption } from './components/MatchOption';
import type { MatchItem } from './contentTransformers';
import { seededRandom } from './random';
import {
  buildMatchOptions,
  matchAnswerPoints,
  useMatchGame,
  type MatchGameOptions,
  type MatchGameStats,
} from './useMatchGame';

const HAPPY: MatchItem = { id: 'antonym-0-happy', term: 'happy', matches: ['sad', 'miserable'], distractors: ['glad'] };
/**
 * "Sad" differs from HAPPY's "sad" only in letter case. The case-insensitive checks below depend
 * on this overlap, so keep it when changing the fixtures.
 */
const JOYFUL: MatchItem = {
  id: 'antonym-1-joyful',
  term: 'joyful',
  matches: ['Sad', 'gloomy'],
  distractors: ['cheerful'],
};
const BRAVE: MatchItem = { id: 'antonym-2-brave', term: 'brave', matches: ['cowardly'], distractors: ['bold'] };
const ITEMS = [HAPPY, JOYFUL, BRAVE];

const right = (options: MatchOption[]) => options.find((option) => option.isCorrect)!;
/**
 * The ! only satisfies the type checker: for options without a wrong entry this returns undefined
 * at run time.
 */
const wrong = (options: MatchOption[]) => options.find((option) => !option.isCorrect)!;

describe('options of a question', () => {
  it('offers exactly one right option and never another of the word’s own answers, in any letter case', () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      const options = buildMatchOptions(HAPPY, ITEMS, 4, seededRandom(seed));
      expect(options.filter((option) => option.isCorrect)).toHaveLength(1);
      // Lowercased so that "Sad" counts as "sad". An exact comparison would miss a second right
      // answer that came from JOYFUL.
      const texts = options.map((option) => option.text.toLowerCase());
      // "Sad" of another word's answers would be a second right answer to "happy".
      expect(texts.filter((text) => text === 'sad' || text === 'miserable')).toHaveLength(1);
      expect(new Set(options.map((option) => option.text)).size).toBe(options.length);
      // Even with "Sad" and "miserable" barred as wrong options, "glad", "gloomy" and "cowardly"
      // remain, enough for three wrong options beside the right one.
      expect(options).toHaveLength(4);
    }
  });

  it('names the right option "correct" and the wrong ones by their place in the shuffled pool', () => {
    const options = buildMatchOptions(BRAVE, ITEMS, 4, seededRandom(3));
    expect(right(options)).toEqual({ id: 'correct', text: 'cowardly', isCorrect: true });
    expect(
      options
        .filter((option) => !option.isCorrect)
        .map((option) => option.id)
        .sort(),
    ).toEqual(['distractor-0', 'distractor-1', 'distractor-2']);
  });

  it('offers a text given both as a distractor and as another word’s answer once', () => {
    const a: MatchItem = { id: 'a', term: 'a', matches: ['x'], distractors: ['shared'] };
    const b: MatchItem = { id: 'b', term: 'b', matches: ['shared'] };
    // The 4 is an upper limit: two distinct texts give two options, with no padding or repeats.
    const options = buildMatchOptions(a, [a, b], 4, seededRandom(1));
    expect(options.map((option) => option.text).sort()).toEqual(['shared', 'x']);
  });

  it('never offers the prompt itself, which another word may list as its first distractor', () => {
    const fresh: MatchItem = { id: 'f', term: 'fresh', matches: ['stale'], distractors: ['cheap'] };
    // "Fresh" is capitalised, so the prompt "fresh" has to be recognised regardless of letter
    // case.
    const cheap: MatchItem = { id: 'c', term: 'cheap', matches: ['pricey'], distractors: ['Fresh'] };
    for (let seed = 1; seed <= 10; seed += 1) {
      const texts = buildMatchOptions(fresh, [fresh, cheap], 4, seededRandom(seed)).map((option) => option.text);
      expect(texts.sort()).toEqual(['cheap', 'pricey', 'stale']);
    }
  });

  it('gives a lone item without distractors its right option only', () => {
    const lone: MatchItem = { id: 'lone', term: 'up', matches: ['down'] };
    expect(buildMatchOptions(lone, [lone], 4)).toEqual([{ id: 'correct', text: 'down', isCorrect: true }]);
    expect(buildMatchOptions(undefined, [], 4)).toEqual([]);
  });

  it('picks the right text among the matches at random', () => {
    const seen = new Set<string>();
    // One seed could only show one of the two matches; twenty are enough for both to turn up.
    for (let seed = 1; seed <= 20; seed += 1)
      seen.add(right(buildMatchOptions(HAPPY, ITEMS, 4, seededRandom(seed))).text);
    expect([...seen].sort()).toEqual(['miserable', 'sad']);
  });
});

describe('points of an answer', () => {
  const settings = { basePoints: 10, maxTimeBonus: 5, timeLimitPerQuestion: 10 };
  // The rows fit 10 plus 5 × (1 − seconds / 10) with the bonus rounded down and never below 0. At
  // 1.5 s the bonus is 4.25, so 14; at 2 s it is exactly 4, still 14; at 2.001 s it is 3.9995, so
  // 13. The pairs around 2 and 8 would expose rounding to nearest, and 30 s would expose a
  // negative bonus.
  it.each([
    [0, 15],
    [1.5, 14],
    [2, 14],
    [2.001, 13],
    [4, 13],
    [6, 12],
    [8, 11],
    [8.001, 10],
    [9, 10],
    [30, 10],
  ])('a right answer after %s s earns %i', (seconds, points) => {
    expect(matchAnswerPoints(true, seconds, settings)).toBe(points);
  });

  it('a wrong answer earns nothing', () => {
    expect(matchAnswerPoints(false, 0, settings)).toBe(0);
  });
});

describe('useMatchGame', () => {
  beforeEach(() => useFakeClock('2025-05-01T10:00:00.000Z'));
  afterEach(useRealClock);

  function setup(overrides: Partial<MatchGameOptions> = {}) {
    const onComplete = jest.fn<void, [MatchGameStats]>();
    // Overrides come last so a test can replace any default. The fixed seed makes the play order
    // repeatable between runs.
    const initialProps: MatchGameOptions = { items: ITEMS, onComplete, random: seededRandom(7), ...overrides };
    const hook = renderHook((props: MatchGameOptions) => useMatchGame(props), { initialProps });
    // initialProps is handed back so a rerender can change the items alone and keep the same
    // callback and random source.
    return { ...hook, onComplete, initialProps };
  }

  it('plays questions with a timing bonus, keeps streaks and reports the stats only after the last nextQuestion', () => {
    const { result, onComplete } = setup();
    expect(result.current.isPlaying).toBe(false);
    act(() => result.current.start());
    expect(result.current.isPlaying).toBe(true);
    const order = [result.current.currentItem!.id];

    act(() => advance(1500));
    act(() => result.current.selectOption(right(result.current.options)));
    // 1.5 s leaves a bonus of 4 on top of 10. The score uses the exact time, while the clock below
    // shows whole seconds.
    expect(result.current.score).toBe(14);
    expect(result.current.isAnswered).toBe(true);
    expect(result.current.selectedOptionId).toBe('correct');

    // A second answer to the same question changes nothing.
    act(() => result.current.selectOption(wrong(result.current.options)));
    expect(result.current.score).toBe(14);
    // Counts the questions answered so far, not the three in the list.
    expect(result.current.stats.totalQuestions).toBe(1);

    // The pause after an answer is not counted.
    act(() => advance(5000));
    expect(result.current.clock.getSeconds()).toBe(1);
    expect(result.current.elapsedTime).toBe(1);
    act(() => result.current.nextQuestion());
    order.push(result.current.currentItem!.id);
    expect(result.current.selectedOptionId).toBeNull();

    act(() => advance(9000));
    act(() => result.current.selectOption(wrong(result.current.options)));
    expect(result.current.score).toBe(14);
    expect(result.current.streak).toBe(0);
    act(() => result.current.nextQuestion());
    order.push(result.current.currentItem!.id);

    act(() => advance(30000));
    act(() => result.current.selectOption(right(result.current.options)));
    // 30 s is past the bonus range but the answer still counts: 14 + 10 = 24.
    expect(result.current.score).toBe(24);
    expect(result.current.isComplete).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();

    act(() => result.current.nextQuestion());
    expect(result.current.isComplete).toBe(true);
    // The index stays on the last question instead of moving to 3, so its item and selection
    // remain readable after the end.
    expect(result.current.currentIndex).toBe(2);
    expect(result.current.selectedOptionId).toBe('correct');
    expect(onComplete).toHaveBeenCalledTimes(1);
    const stats = onComplete.mock.calls[0][0];
    // Times are 1.5 + 9 + 30 = 40.5 s, an average of 13.5. The wrong second answer splits the two
    // right ones, so the longest streak is 1.
    expect(stats).toEqual({
      totalQuestions: 3,
      correctAnswers: 2,
      wrongAnswers: 1,
      score: 24,
      accuracy: 2 / 3,
      averageTime: 40.5 / 3,
      longestStreak: 1,
      totalTime: 40.5,
    });
    expect(new Set(order).size).toBe(3);

    // Started again: the same order, everything back at 0, and a second report at the end.
    act(() => result.current.start());
    expect(result.current).toMatchObject({ currentIndex: 0, score: 0, streak: 0, isPlaying: true });
    expect(result.current.clock.getSeconds()).toBe(0);
    expect(result.current.stats.totalQuestions).toBe(0);
    const again = [result.current.currentItem!.id];
    for (let index = 0; index < 3; index += 1) {
      act(() => result.current.selectOption(right(result.current.options)));
      act(() => result.current.nextQuestion());
      // After the last question currentItem is still that question, so without this check its id
      // would be added twice.
      if (!result.current.isComplete) again.push(result.current.currentItem!.id);
    }
    expect(again).toEqual(order);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // No time passes between these answers, so each earns the full 15, and 3 × 15 = 45.
    expect(onComplete.mock.calls[1][0]).toMatchObject({ score: 45, longestStreak: 3, accuracy: 1 });
  });

  it('counts whole seconds only while a question is open, from a full second after it opens', () => {
    const { result } = setup();
    act(() => result.current.start());
    act(() => advance(2999));
    // The third second is 1 ms short when the answer stops the count. Those 999 ms are dropped, so
    // the next question needs a full second to reach 3.
    expect(result.current.clock.getSeconds()).toBe(2);
    act(() => result.current.selectOption(right(result.current.options)));
    act(() => advance(2000));
    expect(result.current.clock.getSeconds()).toBe(2);
    act(() => result.current.nextQuestion());
    act(() => advance(999));
    expect(result.current.clock.getSeconds()).toBe(2);
    act(() => advance(1));
    expect(result.current.clock.getSeconds()).toBe(3);
  });

  it('reset returns to idle with the play order kept; a single question keeps its options when played again', () => {
    const lone: MatchItem = {
      id: 'lone',
      term: 'up',
      matches: ['down', 'below'],
      distractors: ['over', 'high', 'tall', 'top'],
    };
    const { result } = setup({ items: [lone] });
    const first = result.current.options;
    act(() => result.current.start());
    act(() => result.current.selectOption(wrong(first)));
    act(() => result.current.nextQuestion());
    expect(result.current.isComplete).toBe(true);
    // Both calls come from the same render, so start must act on the state reset has just left,
    // not on what that render saw.
    act(() => {
      result.current.reset();
      result.current.start();
    });
    // toBe compares identity: the options are not rebuilt, so the right text and the wrong ones
    // stay as first drawn.
    expect(result.current.options).toBe(first);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ isPlaying: false, isComplete: false, score: 0 });
    expect(result.current.clock.getSeconds()).toBe(0);
    expect(result.current.selectedOptionId).toBeNull();
  });

  it('draws a new play order when handed a different list, and not for a copy of the same one', () => {
    const { result, rerender, initialProps } = setup();
    const firstOptions = result.current.options;
    // A new array holding the same item objects, as a parent building its list inline would pass
    // on each render. Redrawing here would change the question in mid-play.
    rerender({ ...initialProps, items: [...ITEMS] });
    expect(result.current.options).toBe(firstOptions);
    rerender({ ...initialProps, items: [BRAVE] });
    expect(result.current.totalItems).toBe(1);
    expect(result.current.currentItem).toBe(BRAVE);
  });

  it('stops its seconds timer when its owner closes', () => {
    const { result, unmount } = setup();
    act(() => result.current.start());
    unmount();
    // Counts pending fake timers, so it relies on the fake clock set before each test. Play is
    // still running at unmount, so only the cleanup can bring this to 0.
    expect(jest.getTimerCount()).toBe(0);
  });
});
