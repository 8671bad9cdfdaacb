/*
 * Drives the game session hook without a screen, on a fake clock. setup mounts the hook over three
 * cards; a test then calls the controls inside act, moves time with advance and reads
 * result.current again, since a redraw replaces it. The cases take a session from idle through
 * playing, paused and completed, and back to idle by reset, and check that one session hands over
 * at most one result. Several calls inside one act run before any redraw, so they also show that
 * the controls work from the latest state and not from the last drawn one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../test/time';
import { seededRandom } from './random';
import type { GameConfig, GameResult } from './types';
import { generateId, useGameSession, type GameSessionOptions } from './useGameSession';

type Card = { id?: string; word: string };

const CARDS: Card[] = [
  { id: 'a', word: 'alpha' },
  { id: 'b', word: 'bravo' },
  { id: 'c', word: 'charlie' },
];
/**
 * Two seconds before midnight UTC, so a session of a little over two seconds ends on the next day
 * and shows which moment its date is taken from.
 */
const START = '2024-03-10T23:59:58.000Z';

/**
 * The second argument changes single settings while keeping the order unshuffled. A config given
 * in overrides would replace the whole config object, because overrides are spread last.
 */
function setup(overrides: Partial<GameSessionOptions<Card>> = {}, config: Partial<GameConfig> = {}) {
  const onComplete = jest.fn<void, [GameResult]>();
  const onAnswer = jest.fn();
  const initialProps: GameSessionOptions<Card> = {
    gameType: 'flashcards',
    items: CARDS,
    config: { shuffleItems: false, ...config },
    onComplete,
    onAnswer,
    random: seededRandom(1),
    ...overrides,
  };
  // The options go in as props so that a test can call rerender with a changed list or limit while
  // the session lives on.
  const hook = renderHook((props: GameSessionOptions<Card>) => useGameSession(props), { initialProps });
  return { ...hook, onComplete, onAnswer, initialProps };
}

beforeEach(() => useFakeClock(START));
afterEach(useRealClock);

describe('a session of three items', () => {
  it('is idle until started, then plays, records answers and ends on the last answer with one result', () => {
    const { result, onComplete, onAnswer } = setup();
    // The possible score is fixed before play: 3 items at the default 10 points each make 30.
    expect(result.current.session).toMatchObject({
      status: 'idle',
      startedAt: '',
      currentIndex: 0,
      score: 0,
      totalPossibleScore: 30,
    });
    expect(result.current.session.items).toEqual(CARDS);
    expect(result.current.result).toBeNull();

    act(() => result.current.start());
    expect(result.current.isPlaying).toBe(true);
    expect(result.current.session.startedAt).toBe(START);
    expect(result.current.currentItem).toBe(CARDS[0]);

    // The clock now reads 23:59:59.500, the answeredAt expected below, and 1500 ms have passed
    // since start showed the first item.
    act(() => advance(1500));
    act(() => result.current.submitAnswer('know', true));
    // Answering does not move on by itself; the owner calls nextItem, which leaves room for
    // feedback on the item just answered.
    expect(result.current.currentItem).toBe(CARDS[0]);
    expect(result.current.session.answers).toEqual([
      {
        itemId: 'a',
        answer: 'know',
        isCorrect: true,
        timeSpent: 1500,
        attempts: 1,
        answeredAt: '2024-03-10T23:59:59.500Z',
      },
    ]);
    expect(onAnswer).toHaveBeenCalledWith(result.current.session.answers[0], CARDS[0]);
    act(() => result.current.nextItem());
    // Item time restarts at nextItem, so the second answer gets 700 ms and not 2200.
    act(() => advance(700));
    act(() => result.current.submitAnswer('dont', false));
    expect(result.current.session.answers[1]).toMatchObject({ itemId: 'b', timeSpent: 700, isCorrect: false });
    act(() => result.current.nextItem());
    // 1500 + 700 = 2200 ms of play, of which the counter shows the whole seconds.
    expect(result.current.clock.getSeconds()).toBe(2);
    expect(result.current.elapsedTime).toBe(2);
    expect(onComplete).not.toHaveBeenCalled();

    // The third item gets its first answer, so the session completes inside this call, with the
    // index still on the last item and no nextItem needed.
    act(() => result.current.submitAnswer('know', true));
    expect(result.current.isComplete).toBe(true);
    expect(result.current.session.currentIndex).toBe(2);
    // Two of three answers were right: 2 × 10 = 20 points and an accuracy of 2 / 3, a fraction and
    // not a percentage.
    const expected: GameResult = {
      id: result.current.session.id,
      gameType: 'flashcards',
      // The UTC day of the end, which is past midnight.
      date: '2024-03-11',
      score: 20,
      accuracy: 2 / 3,
      timeSpent: 2,
      itemsTotal: 3,
      itemsCorrect: 2,
      completedAt: '2024-03-11T00:00:00.200Z',
      synced: false,
    };
    expect(result.current.result).toEqual(expected);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(expected);
    expect(result.current.session.endedAt).toBe(expected.completedAt);

    // Moving on only moves the index and rewrites the end time.
    act(() => advance(5000));
    // An owner may still call nextItem after its feedback pause. The index goes to 3 and endedAt
    // shifts by five seconds, but the counter stays at 2 and no second result is handed over.
    act(() => result.current.nextItem());
    expect(result.current.session.currentIndex).toBe(3);
    expect(result.current.currentItem).toBeUndefined();
    expect(result.current.session.endedAt).toBe('2024-03-11T00:00:05.200Z');
    expect(result.current.clock.getSeconds()).toBe(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('hands over at most one result however the session is ended again', () => {
    const { result, onComplete } = setup();
    act(() => result.current.start());
    let first: GameResult | undefined;
    act(() => {
      first = result.current.endGame();
    });
    // Neither a repeated endGame nor a start in between opens a way to a second result; a new one
    // takes a reset.
    act(() => {
      result.current.endGame();
      result.current.start();
      result.current.endGame();
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(first);
  });

  it('ends when every item has an answer, not when answers reach the item count', () => {
    const { result, onComplete } = setup();
    act(() => result.current.start());
    // No nextItem comes between these calls, so all three answers belong to the first item. The
    // one right answer among them gives the 10 points checked below.
    act(() => {
      result.current.submitAnswer('x', false);
      result.current.submitAnswer('y', false);
      result.current.submitAnswer('z', true);
    });
    // Three answers, all to the first item: play goes on.
    expect(result.current.isPlaying).toBe(true);
    expect(result.current.session.score).toBe(10);
    // This makes four answers for two distinct items, with the third item reached but unanswered,
    // so the session must still be open.
    act(() => {
      result.current.nextItem();
      result.current.submitAnswer('b', true);
      result.current.nextItem();
    });
    expect(onComplete).not.toHaveBeenCalled();
    act(() => result.current.submitAnswer('c', true));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Accuracy divides by answers given, not by items: five answers, three of them right, give 3 /
    // 5, while itemsTotal stays 3.
    expect(onComplete.mock.calls[0][0]).toMatchObject({ itemsTotal: 3, itemsCorrect: 3, accuracy: 3 / 5, score: 30 });
  });

  type Controls = ReturnType<typeof setup>['result']['current'];
  // Each row brings a fresh session into one status; the shared body then tries to answer and to
  // skip, and neither may leave a trace.
  it.each<[string, (controls: Controls) => void]>([
    ['idle', () => undefined],
    [
      'paused',
      (c) => {
        c.start();
        c.pause();
      },
    ],
    [
      'completed',
      (c) => {
        c.start();
        c.endGame();
      },
    ],
  ])('takes no answer or skip while %s', (_status, prepare) => {
    const { result, onAnswer } = setup();
    act(() => {
      prepare(result.current);
    });
    // Taken after prepare, so the comparison covers just the effect of the answer and the skip.
    const before = result.current.session;
    act(() => {
      result.current.submitAnswer('x', true);
      result.current.skip();
    });
    expect(result.current.session.answers).toEqual(before.answers);
    expect(result.current.session.currentIndex).toBe(before.currentIndex);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('takes no answer once play has moved past the last item', () => {
    // With a single item one nextItem already leaves the list, so there is no current item for the
    // answer to belong to.
    const { result, onAnswer } = setup({ items: [CARDS[0]] });
    act(() => {
      result.current.start();
      result.current.nextItem();
      result.current.submitAnswer('x', true);
    });
    expect(result.current.session.answers).toEqual([]);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('records a skip without points and moves on; skipping the last item still hands over the result', () => {
    const { result, onComplete } = setup();
    act(() => result.current.start());
    act(() => advance(300));
    // A skip is stored as an answer with zero attempts and still carries its item time. Unlike
    // submitAnswer it advances the index itself.
    act(() => result.current.skip());
    expect(result.current.session.answers[0]).toEqual({
      itemId: 'a',
      answer: '',
      isCorrect: false,
      timeSpent: 300,
      attempts: 0,
      answeredAt: '2024-03-10T23:59:58.300Z',
    });
    expect(result.current.currentItem).toBe(CARDS[1]);
    // Two skips in one act must land on the second and third items; working from the last drawn
    // index would record the second item twice. The last one leaves the index at 3.
    act(() => {
      result.current.skip();
      result.current.skip();
    });
    expect(result.current.session.currentIndex).toBe(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ score: 0, accuracy: 0, itemsTotal: 3, itemsCorrect: 0 });
  });

  it('moving past the last item without answers completes the session without a result', () => {
    const { result, onComplete } = setup();
    // Unlike skip, nextItem stores no answer, so the items stay unanswered and running off the end
    // closes the session without a result to hand over.
    act(() => {
      result.current.start();
      result.current.nextItem();
      result.current.nextItem();
      result.current.nextItem();
    });
    expect(result.current.isComplete).toBe(true);
    expect(result.current.session.endedAt).toBe(START);
    expect(result.current.result).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('earns the points an owner gives a right answer, and none for a wrong one', () => {
    const { result } = setup();
    // Points given with a right answer replace the configured ones: 7 counts as it is and 2.5 is
    // rounded to 3. The wrong answer earns 0 despite its 9, and NaN falls back to the configured
    // 10, for a total of 20.
    act(() => {
      result.current.start();
      result.current.submitAnswer('a', true, 7);
      result.current.submitAnswer('a', true, 2.5);
      result.current.submitAnswer('a', false, 9);
      result.current.submitAnswer('a', true, NaN);
    });
    expect(result.current.session.score).toBe(7 + 3 + 0 + 10);
    // Custom points do not alter the possible score, which stays at 3 × 10, so a score can in
    // principle exceed it.
    expect(result.current.session.totalPossibleScore).toBe(30);
  });
});

describe('the seconds counter and the time limit', () => {
  it('counts only while playing, and a second after resuming takes a full second', () => {
    const { result } = setup();
    act(() => result.current.start());
    // Two full seconds are counted, and the half second begun after them is dropped by the pause.
    // After resuming, 999 ms are therefore not enough and the count reaches 3 at 1000 ms.
    act(() => advance(2500));
    expect(result.current.clock.getSeconds()).toBe(2);
    act(() => result.current.pause());
    act(() => advance(10_000));
    expect(result.current.clock.getSeconds()).toBe(2);
    act(() => result.current.resume());
    act(() => advance(999));
    expect(result.current.clock.getSeconds()).toBe(2);
    act(() => advance(1));
    expect(result.current.clock.getSeconds()).toBe(3);
  });

  it('ticks without drawing the session again; its readers see every second', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useGameSession({ gameType: 'flashcards', items: CARDS, config: { shuffleItems: false } });
    });
    const seen: number[] = [];
    // Seconds are published through a subscription outside React state, so a component that shows
    // the time can redraw alone while the rest of the game stays still.
    result.current.clock.subscribe(() => seen.push(result.current.clock.getSeconds()));
    act(() => result.current.start());
    // Read after start, because starting changes the session and may draw; from here on, three
    // ticks must add no draw.
    const afterStart = draws;
    act(() => advance(3000));
    expect(seen).toEqual([1, 2, 3]);
    expect(draws).toBe(afterStart);
    act(() => result.current.reset());
    expect(result.current.clock.getSeconds()).toBe(0);
  });

  it('restarts the item clock on resume', () => {
    const { result } = setup();
    act(() => result.current.start());
    // These four seconds before the pause are not carried over: the answer below reports the 250
    // ms since resume, not 4250.
    act(() => advance(4000));
    act(() => result.current.pause());
    act(() => advance(60_000));
    act(() => result.current.resume());
    act(() => advance(250));
    act(() => result.current.submitAnswer('x', true));
    expect(result.current.session.answers[0].timeSpent).toBe(250);
  });

  it('ends at the limit; unreached items count in the total only', () => {
    const { result, onComplete } = setup({}, { timeLimit: 30 });
    act(() => result.current.start());
    act(() => result.current.submitAnswer('a', true));
    // At 29 seconds the session must still be open; the next full second reaches the limit of 30
    // and ends it without a call from the owner.
    act(() => advance(29_000));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => advance(1000));
    expect(result.current.isComplete).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // One answer, and it was right, gives an accuracy of 1, although two of the three items were
    // never shown.
    expect(onComplete.mock.calls[0][0]).toMatchObject({ timeSpent: 30, accuracy: 1, itemsTotal: 3, itemsCorrect: 1 });
    act(() => advance(5000));
    expect(result.current.clock.getSeconds()).toBe(30);
  });

  it('never reaches the limit while paused, and a limit lowered below the count ends at once', () => {
    const { result, onComplete, rerender, initialProps } = setup({}, { timeLimit: 30 });
    act(() => result.current.start());
    act(() => advance(10_000));
    act(() => result.current.pause());
    act(() => advance(60_000));
    expect(onComplete).not.toHaveBeenCalled();
    // The count is still 10 here, since the minute spent paused added nothing.
    act(() => result.current.resume());
    // 10 seconds already exceed the new limit of 5, so the session ends on this redraw without
    // waiting for another tick. The result reports the 10 seconds played and an accuracy of 0, as
    // no answer was given.
    rerender({ ...initialProps, config: { shuffleItems: false, timeLimit: 5 } });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ timeSpent: 10, accuracy: 0 });
  });

  it('releases its timer when the screen closes', () => {
    const { result, unmount } = setup();
    act(() => result.current.start());
    // Checked while playing, so that the zero after unmounting proves a release and not a timer
    // that never ran.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('items and play order', () => {
  it('ids items without an id by their position in play order', () => {
    const { result } = setup({ items: [{ word: 'x' }, { word: 'y' }] });
    act(() => {
      result.current.start();
      result.current.submitAnswer('x', true);
      result.current.nextItem();
      result.current.submitAnswer('y', true);
    });
    expect(result.current.session.answers.map((a) => a.itemId)).toEqual(['item-0', 'item-1']);
  });

  it('asks the owner for item ids when it gives a way', () => {
    // The first card has the id 'a', yet the owner's function decides: it receives the item and
    // its index and gives 'alpha@0'.
    const { result } = setup({ getItemId: (item, index) => `${item.word}@${index}` });
    act(() => {
      result.current.start();
      result.current.submitAnswer('x', true);
    });
    expect(result.current.session.answers[0].itemId).toBe('alpha@0');
  });

  it('shuffles a copy when asked, and again at reset, never the owner’s list', () => {
    // Frozen so that shuffling the owner's array in place would throw instead of passing
    // unnoticed.
    const items = Object.freeze(Array.from({ length: 8 }, (_, i) => ({ id: `i${i}`, word: `w${i}` })));
    const { result } = setup({ items }, { shuffleItems: true });
    const first = result.current.session.items.map((item) => item.id);
    // Sorting works in place, so a copy is sorted and first keeps its order for the later
    // comparisons. Equal sorted ids mean that nothing was lost or doubled.
    expect([...first].sort()).toEqual(items.map((item) => item.id).sort());
    expect(first).not.toEqual(items.map((item) => item.id));
    act(() => result.current.reset());
    expect(result.current.session.items.map((item) => item.id)).not.toEqual(first);
    expect(items.map((item) => item.id)).toEqual(['i0', 'i1', 'i2', 'i3', 'i4', 'i5', 'i6', 'i7']);
  });

  it('starting over an empty list ends at once with an empty result', () => {
    // Nothing can be answered, so start itself finishes the session. Here a result is handed over
    // even without answers, and its accuracy is 0, not the NaN that 0 / 0 would give.
    const { result, onComplete } = setup({ items: [] });
    act(() => result.current.start());
    expect(result.current.isComplete).toBe(true);
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ itemsTotal: 0, itemsCorrect: 0, score: 0, accuracy: 0 }),
    );
  });

  it('reset starts a new session that hands over its own result, with a new list', () => {
    const { result, onComplete, rerender, initialProps } = setup();
    act(() => result.current.start());
    act(() => advance(3000));
    act(() => {
      result.current.endGame();
    });
    const firstId = result.current.session.id;

    // Swapping the list in mid-session would detach stored answers from their items, so the three
    // old cards stay until reset takes up the new single one.
    rerender({ ...initialProps, items: [CARDS[2]] });
    // A new list waits for the reset.
    expect(result.current.session.items).toHaveLength(3);
    act(() => advance(1));
    act(() => result.current.reset());
    expect(result.current.session).toMatchObject({
      status: 'idle',
      startedAt: '',
      currentIndex: 0,
      answers: [],
      score: 0,
      totalPossibleScore: 10,
    });
    // Ids begin with the clock's milliseconds, and the clock has moved since the first one was
    // made, so the two differ whatever their random digits are.
    expect(result.current.session.id).not.toBe(firstId);
    expect(result.current.result).toBeNull();
    expect(result.current.clock.getSeconds()).toBe(0);
    // After a reset the session is idle and time must not count until start is called again.
    act(() => advance(5000));
    expect(result.current.clock.getSeconds()).toBe(0);

    act(() => result.current.start());
    // The new list has one item, so this single answer ends the second session. Its result is the
    // second call overall and scores 1 × 10.
    act(() => result.current.submitAnswer('c', true));
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1][0]).toMatchObject({ itemsTotal: 1, score: 10 });
  });

  it('returns the merged settings in force', () => {
    const { result } = setup({}, { pointsPerCorrect: 5 });
    expect(result.current.config).toEqual({
      shuffleItems: false,
      showFeedback: true,
      allowRetry: false,
      showHints: true,
      pointsPerCorrect: 5,
    });
  });
});

it('makes session ids of the time and nine base-36 digits', () => {
  // The random part is at most nine digits and is not padded, hence the range in the pattern.
  expect(generateId(() => 0.123456789)).toMatch(new RegExp(`^${Date.parse(START)}-[0-9a-z]{1,9}$`));
  // 0.5 is 18/36, which base 36 writes as the single digit i.
  expect(generateId(() => 0.5)).toBe(`${Date.parse(START)}-i`);
});
