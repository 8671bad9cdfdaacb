/*
 * Tests the flash card in two layers: the pure swipe decision as a table, then the rendered card
 * through taps and simulated drags. A drag calls the card's responder handlers directly with
 * hand-made touch events, in the order the platform would: start, move until taken, grant, further
 * moves, release. The helpers share a running clock, the last touch position and a redraw function
 * that `renderCard` sets, so `cardOffset` needs `renderCard` first. Throws finish only when the
 * fake clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { advance, useFakeClock, useRealClock } from '../../../test/time';
import type { FlashCardItem } from '../../contentTransformers';
import { DEFAULT_FLASHCARD_SWIPE, type SwipeConfig } from '../../types';
import FlashCard, { SWIPE_THRESHOLD, swipeDirectionAt, type FlashCardProps } from './FlashCard';

const ITEM: FlashCardItem = {
  id: 'vocab-0-brisk',
  front: 'brisk',
  back: 'Quick and full of energy.',
  pronunciation: '/brɪsk/',
  hint: '"A brisk walk."',
  metadata: {},
};
/**
 * Derived from the window width when the card module loads, so the cases use offsets from it
 * rather than fixed pixels.
 */
const T = SWIPE_THRESHOLD;

describe('swipe decisions', () => {
  // An undefined action switches its direction off, which lets a diagonal release fall through to
  // the next direction.
  const noRight: SwipeConfig = { ...DEFAULT_FLASHCARD_SWIPE, rightAction: undefined };
  // Columns are the displacement, the settings and the expected direction with its value. The
  // order of checks shows in the diagonal rows: right wins over up when both are past the
  // threshold, and up gets its turn only when right has no action.
  it.each([
    ['exactly the threshold right', T, 0, DEFAULT_FLASHCARD_SWIPE, null],
    ['just past it right', T + 0.5, 0, DEFAULT_FLASHCARD_SWIPE, ['right', 5]],
    ['exactly the threshold left', -T, 0, DEFAULT_FLASHCARD_SWIPE, null],
    ['past it left', -T - 1, 0, DEFAULT_FLASHCARD_SWIPE, ['left', 1]],
    ['past it up', 0, -T - 1, DEFAULT_FLASHCARD_SWIPE, ['up', 0]],
    ['past it down, which has no action', 0, T + 50, DEFAULT_FLASHCARD_SWIPE, null],
    ['right and up past it', T + 1, -T - 1, DEFAULT_FLASHCARD_SWIPE, ['right', 5]],
    ['right and up without a right action', T + 1, -T - 1, noRight, ['up', 0]],
    ['right only without a right action', T + 40, 0, noRight, null],
  ] as const)('%s', (_name, dx, dy, config, expected) => {
    const decision = swipeDirectionAt(dx, dy, config);
    expect(decision ? [decision.direction, decision.action.value] : null).toEqual(expected);
  });
});

// A touch as the responder system reports it: the touch record holds where it began and
// where the touch was at the event before, from which the pan counts its movement.
let clock = 0;
/**
 * Where the touch was at the last event. The pan adds up steps from previous to current position,
 * so a wrong value here would distort dx and dy.
 */
let previous: [number, number] = [0, 0];
function touchEvent(start: [number, number], at: [number, number], active = true) {
  // Each event needs a new time: PanResponder skips a move whose timestamp it has already
  // accounted for.
  clock += 16;
  // An event at its own start opens a new touch, so its previous position is the start and not
  // where the last drag ended.
  const begins = at[0] === start[0] && at[1] === start[1];
  const before = begins ? start : previous;
  previous = at;
  // The touch bank entry from which PanResponder computes movement. Moving from (140, 100) to
  // (150, 100) gives a step of 10 in x.
  const record = {
    touchActive: active,
    startPageX: start[0],
    startPageY: start[1],
    startTimeStamp: 0,
    currentPageX: at[0],
    currentPageY: at[1],
    currentTimeStamp: clock,
    previousPageX: before[0],
    previousPageY: before[1],
    previousTimeStamp: clock - 16,
  };
  // An inactive touch, used for the release, leaves no touches and a count of 0.
  return {
    nativeEvent: {
      touches: active ? [{ pageX: at[0], pageY: at[1] }] : [],
      changedTouches: [],
      pageX: at[0],
      pageY: at[1],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [record],
    },
  };
}

const card = () => screen.getByTestId('flash-card');

/** Drags from (100, 100) through the given displacements and lets go at the last; says whether the drag was taken. */
function drag(...moves: [number, number][]): boolean {
  const origin: [number, number] = [100, 100];
  // Turns a displacement into a page position: [40, 0] becomes (140, 100).
  const at = (move: [number, number]): [number, number] => [origin[0] + move[0], origin[1] + move[1]];
  let taken = false;
  act(() => {
    // Resets the pan's gesture state and the card's memory of the last drag. Without it the new
    // drag would start from old distances.
    card().props.onStartShouldSetResponderCapture(touchEvent(origin, origin));
  });
  for (const move of moves) {
    act(() => {
      const event = touchEvent(origin, at(move));
      // Until the card takes the touch, each move only asks. The move that is accepted also
      // grants, and only later ones reach the move handler, so a drag that should end past the
      // threshold is given at least two moves.
      if (!taken) {
        taken = card().props.onMoveShouldSetResponderCapture(event);
        if (taken) card().props.onResponderGrant(event);
      } else {
        card().props.onResponderMove(event);
      }
    });
  }
  // A touch that was never taken has no responder to release, so nothing is sent.
  if (taken) {
    act(() => {
      card().props.onResponderRelease(touchEvent(origin, at(moves[moves.length - 1]), false));
    });
  }
  return taken;
}

/**
 * Does nothing until `renderCard` replaces it with a rerender of the card under test.
 */
let redraw: () => void = () => undefined;

/** Where the card is drawn now; a redraw first, since the animated values move without one. */
function cardOffset(): { x: number; y: number } {
  redraw();
  const transform = StyleSheet.flatten(card().props.style).transform as Record<string, number>[];
  const x = transform.find((entry) => 'translateX' in entry)?.translateX ?? 0;
  const y = transform.find((entry) => 'translateY' in entry)?.translateY ?? 0;
  return { x, y };
}

/**
 * Both sides stay mounted and the one turned away is aria-hidden; the query skips hidden elements,
 * so finding the front means it is the side shown.
 */
const frontShown = () => screen.queryByTestId('flash-card-front') !== null;

/**
 * Given props come after the defaults and can replace them, `onSwipe` included; the returned mock
 * is then not the one called.
 */
function renderCard(props: Partial<FlashCardProps> = {}) {
  const onSwipe = jest.fn();
  const utils = render(<FlashCard item={ITEM} onSwipe={onSwipe} {...props} />);
  // A copy of the item, so the compiled card draws its view again rather than keep the last drawing.
  redraw = () => utils.rerender(<FlashCard item={{ ...ITEM }} onSwipe={onSwipe} {...props} />);
  return { ...utils, onSwipe };
}

describe('FlashCard', () => {
  beforeEach(() => useFakeClock('2025-05-01T10:00:00.000Z'));
  afterEach(useRealClock);

  it('shows the front with its pronunciation and the back with the hint', () => {
    renderCard();
    expect(screen.getByText('brisk')).toBeTruthy();
    expect(screen.getByText('/brɪsk/')).toBeTruthy();
    expect(screen.getByText('Tap to flip')).toBeTruthy();
    expect(screen.queryByText('Quick and full of energy.')).toBeNull();
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(screen.getByText('Quick and full of energy.')).toBeTruthy();
    expect(screen.getByText('💡 "A brisk walk."')).toBeTruthy();
  });

  it('throws past the threshold and reports only once the throw has ended, then rests at 0, 0', () => {
    const { onSwipe } = renderCard();
    // The first move, 40 units, is past the slop of 10, so the card takes the drag there; the
    // second ends one unit past the threshold.
    expect(drag([40, 0], [T + 1, 0])).toBe(true);
    expect(onSwipe).not.toHaveBeenCalled();
    // Longer than the 250 ms throw, so its completion callback has run.
    act(() => advance(300));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(onSwipe).toHaveBeenCalledWith('right', 5);
    expect(cardOffset()).toEqual({ x: 0, y: 0 });
  });

  it('springs back from a release exactly at the threshold, and from a drag down', () => {
    // The spy still calls through, so the springs really run while their targets are recorded.
    const spring = jest.spyOn(Animated, 'spring');
    const { onSwipe } = renderCard();
    // The card's position is the one animated pair of numbers.
    const springsHome = () =>
      spring.mock.calls.filter(([value]) => value instanceof Animated.ValueXY).map(([, config]) => config.toValue);
    // The threshold comparison is strict, so a release at exactly T springs home. The next drag
    // goes well past it, but downwards, where the default settings have no action.
    drag([40, 0], [T, 0]);
    drag([0, 40], [0, T + 100]);
    expect(springsHome()).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    // Gives a throw started by mistake ample time to report.
    act(() => advance(2000));
    expect(onSwipe).not.toHaveBeenCalled();
    spring.mockRestore();
  });

  it('follows the finger from where the touch began, not from where the drag was taken', () => {
    renderCard();
    act(() => {
      card().props.onStartShouldSetResponderCapture(touchEvent([0, 0], [0, 0]));
    });
    act(() => {
      const event = touchEvent([0, 0], [30, 5]);
      expect(card().props.onMoveShouldSetResponderCapture(event)).toBe(true);
      card().props.onResponderGrant(event);
    });
    act(() => {
      card().props.onResponderMove(touchEvent([0, 0], [60, -12]));
    });
    // The drag was taken at (30, 5) and the pan counts again from there: 30 and -17 at this point.
    // Adding the taken offset gives 30 + 30 = 60 and 5 - 17 = -12.
    expect(cardOffset()).toEqual({ x: 60, y: -12 });
  });

  it('reports up with 0 and left with 1', () => {
    const { onSwipe } = renderCard();
    drag([0, -40], [5, -T - 1]);
    // The throw must end before the next drag, since a new grant stops a running throw and a
    // stopped throw is not reported.
    act(() => advance(300));
    drag([-40, 0], [-T - 20, 30]);
    act(() => advance(300));
    expect(onSwipe.mock.calls).toEqual([
      ['up', 0],
      ['left', 1],
    ]);
  });

  it('takes no drag from a touch that moves 10 units or less; that touch is a tap', () => {
    const onFlip = jest.fn();
    const { onSwipe } = renderCard({ onFlip });
    // Both distances equal the slop exactly, and a drag needs more than 10 on at least one axis.
    expect(drag([10, -10])).toBe(false);
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(onFlip).toHaveBeenCalledTimes(1);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(cardOffset()).toEqual({ x: 0, y: 0 });
  });

  it('turns over and back on its own taps when the owner decides neither side nor taps', () => {
    renderCard();
    expect(frontShown()).toBe(true);
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(frontShown()).toBe(false);
    fireEvent.press(screen.getByTestId('flash-card-back'));
    expect(frontShown()).toBe(true);
  });

  it('shows the side the owner gives', () => {
    const { rerender } = renderCard({ isFlipped: false });
    // The tap toggles the card's own state, but a given `isFlipped` takes precedence even when it
    // is false.
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(frontShown()).toBe(true);
    rerender(<FlashCard item={ITEM} isFlipped />);
    expect(frontShown()).toBe(false);
  });

  it('treats the click that ends a mouse drag as no tap', () => {
    const onFlip = jest.fn();
    renderCard({ onFlip });
    drag([40, 0], [60, 0]);
    // Stands for the browser's click after a mouse drag. The card remembers the drag until this
    // press or the next timer turn, and swallows the press.
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(onFlip).not.toHaveBeenCalled();
    act(() => advance(1000));
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(onFlip).toHaveBeenCalledTimes(1);
  });

  it('with disableSwipe cannot be dragged but still turns; with disableFlip ignores taps but still throws', () => {
    const onFlip = jest.fn();
    const { rerender, onSwipe } = renderCard({ disableSwipe: true, onFlip });
    // The card refuses the touch at the move itself, so no grant or throw follows.
    expect(drag([40, 0], [T + 50, 0])).toBe(false);
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(onFlip).toHaveBeenCalledTimes(1);

    // Leaves out `disableSwipe`, so the same mounted card can be dragged again while its taps are
    // now ignored.
    rerender(<FlashCard item={ITEM} onSwipe={onSwipe} onFlip={onFlip} disableFlip />);
    fireEvent.press(screen.getByTestId('flash-card-front'));
    expect(onFlip).toHaveBeenCalledTimes(1);
    expect(drag([40, 0], [T + 50, 0])).toBe(true);
    act(() => advance(300));
    expect(onSwipe).toHaveBeenCalledWith('right', 5);
  });

  it('reports the second swipe to the handler and settings of the latest update', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<FlashCard item={ITEM} onSwipe={first} />);
    drag([40, 0], [T + 1, 0]);
    act(() => advance(300));
    // Only right has an action here, so the upward drag below springs back and reports nothing.
    const config: SwipeConfig = { rightAction: { label: 'Easy', color: '#10B981', value: 9 } };
    rerender(<FlashCard item={ITEM} onSwipe={second} swipeConfig={config} />);
    drag([0, -40], [0, -T - 1]);
    drag([40, 0], [T + 1, 0]);
    act(() => advance(300));
    expect(first.mock.calls).toEqual([['right', 5]]);
    // The gesture handlers are built once per card, so the value 9 and the second mock prove that
    // they read the latest props at release and at the end of the throw.
    expect(second.mock.calls).toEqual([['right', 9]]);
  });
});
