/*
 * Runs the motion helpers against a fake clock and reads back what they did to real Animated
 * values. `beforeEach` clears the vibration mock and installs the clock; a test then starts an
 * effect, moves time on with `advance` inside `act`, and reads the value through `valueOf` or the
 * recorded patterns through `vibrations`. Start values can be checked before time moves, because
 * the effects set them synchronously. Fixed-duration effects are checked just before and just
 * after their end, while springs get a long advance and a tolerance, as they have no set duration.
 */
import { act } from '@testing-library/react-native';
import { Animated, Vibration } from 'react-native';
import { advance, useFakeClock, useRealClock } from '../test/time';
import * as Motion from './AnimationHelpers';

// Check timings on the script-thread driver the web build uses: the test preset's
// native driver ends every animation after one frame.
jest.mock('./animated', () => ({ ...jest.requireActual('./animated'), NATIVE_DRIVER: false }));

/**
 * Keeps only the first argument of each call, in call order, so one comparison with a list checks
 * the patterns and also that nothing else vibrated.
 */
const vibrations = () => jest.mocked(Vibration.vibrate).mock.calls.map(([pattern]) => pattern);
/**
 * `__getValue` is left out of the public typings, hence the cast. It reads the number
 * synchronously, without a listener that would have to be removed again.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so the throwing vibrator set
  // up by one test can't reach the next.
  jest.mocked(Vibration.vibrate).mockReset();
  useFakeClock('2025-03-01T10:00:00Z');
});

afterEach(() => {
  useRealClock();
  // Puts back `Animated.spring` and `Animated.timing` after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('vibrations', () => {
  it.each([
    ['light', 10],
    ['medium', 20],
    ['heavy', 40],
    ['success', [0, 20, 100, 20]],
    ['error', [0, 50, 100, 50]],
  ] as const)('triggerHaptic("%s") vibrates %j', (kind, pattern) => {
    Motion.triggerHaptic(kind);
    expect(vibrations()).toEqual([pattern]);
  });

  it('vibrates 10 ms without an argument', () => {
    Motion.triggerHaptic();
    expect(vibrations()).toEqual([10]);
  });

  // "toString" is the telling case: every object inherits a function of that name, so a plain
  // lookup in the table would find something to call. "Light" shows that matching is
  // case-sensitive, and the empty string that only `undefined` selects the default kind.
  it.each(['selection', 'Light', 'toString', ''])('does nothing for %j', (kind) => {
    Motion.triggerHaptic(kind as Motion.HapticKind);
    expect(vibrations()).toEqual([]);
  });

  // The haptic functions have no try block of their own, so the error has to be swallowed by the
  // `vibrate` they import. One single pulse, one pattern and one call through the table are tried.
  it('never throws when the vibrator does', () => {
    jest.mocked(Vibration.vibrate).mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => {
      Motion.hapticLight();
      Motion.hapticSuccess();
      Motion.triggerHaptic('error');
    }).not.toThrow();
  });
});

describe('press feedback', () => {
  // The spy still calls through, and the configs are recorded as soon as the springs start, so the
  // clock need not move. The empty vibration list marks the difference from
  // `createButtonPressStyle`, which does vibrate.
  it('springs to the pressed scale and back with friction 5 and tension 300', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const scale = new Animated.Value(1);
    const press = Motion.createPressAnimation(scale, { pressedScale: 0.9 });
    press.pressIn();
    press.pressOut();
    expect(spring.mock.calls.map(([, c]) => [c.toValue, c.friction, c.tension])).toEqual([
      [0.9, 5, 300],
      [1, 5, 300],
    ]);
    expect(vibrations()).toEqual([]);
  });

  // One 16 ms step leaves the scale strictly between 1 and the default pressed scale of 0.96. The
  // release spring then takes over on the same value and starts from that midway point, with no
  // jump to 0.96 first.
  it('returns to 1 from wherever an early release finds the scale', () => {
    const scale = new Animated.Value(1);
    const press = Motion.createPressAnimation(scale);
    press.pressIn();
    act(() => advance(16));
    const midway = valueOf(scale);
    expect(midway).toBeLessThan(1);
    expect(midway).toBeGreaterThan(0.96);
    press.pressOut();
    act(() => advance(2000));
    expect(valueOf(scale)).toBeCloseTo(1, 3);
  });

  it('button press style vibrates on press-in and carries the scale as a transform', () => {
    const scale = new Animated.Value(1);
    const press = Motion.createButtonPressStyle(scale);
    press.onPressIn();
    expect(vibrations()).toEqual([10]);
    act(() => advance(2000));
    expect(valueOf(scale)).toBeCloseTo(0.95, 3);
    expect(press.style.transform[0].scale).toBe(scale);
  });
});

describe('named effects', () => {
  // Five legs of 50 ms make 250 ms. At 120 ms the third leg is under way, from -10 towards 10, so
  // the value is off 0; the second advance brings the total to 270 ms, which leaves 20 ms for the
  // closing frame.
  it('shake ends at exactly 0 after 250 ms and calls done once', () => {
    const value = new Animated.Value(0);
    const done = jest.fn();
    Motion.shake(value, done);
    act(() => advance(120));
    expect(valueOf(value)).not.toBe(0);
    act(() => advance(150));
    expect(valueOf(value)).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Each cycle is 500 ms up and 500 ms down, so three take 3000 ms. The checks fall at 2900 and
  // 3100 ms, and `done` belongs to the whole sequence, not to a cycle.
  it('pulse runs three one-second cycles, ends at 1 and calls done once', () => {
    const value = new Animated.Value(1);
    const done = jest.fn();
    Motion.pulse(value, done);
    act(() => advance(2900));
    expect(done).not.toHaveBeenCalled();
    act(() => advance(200));
    expect(valueOf(value)).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The values begin at 7, which no direction uses, so reading the start offset before any time
  // passes proves that the call itself sets it. "up" has no case of its own and shares -100 with
  // "left". Three springs still give a single `done`.
  it.each([
    ['bottom', 50],
    ['right', 100],
    ['left', -100],
    ['up', -100],
  ])('staggeredSlideIn from %s starts every value at %i and ends at 0', (direction, start) => {
    const values = [new Animated.Value(7), new Animated.Value(7), new Animated.Value(7)];
    const done = jest.fn();
    Motion.staggeredSlideIn(values, 50, direction, done);
    expect(values.map(valueOf)).toEqual([start, start, start]);
    act(() => advance(5000));
    values.forEach((v) => expect(valueOf(v)).toBeCloseTo(0, 2));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // At 50 ms the first spring has left its start, and the second is still waiting out its 100 ms.
  // The 50 in the expectations is the default bottom offset, not the elapsed time.
  it('staggeredSlideIn starts the springs the delay apart', () => {
    const values = [new Animated.Value(0), new Animated.Value(0)];
    Motion.staggeredSlideIn(values, 100);
    act(() => advance(50));
    expect(valueOf(values[0])).toBeLessThan(50);
    expect(valueOf(values[1])).toBe(50);
  });

  // The columns are the effect, its start, its target and its duration in ms. The fadeIn row
  // passes `undefined` to get the default 300, and the fadeOut row overrides it with 100. The
  // slide row may begin at 0 because the effect moves the value to 40 itself.
  it.each([
    ['fadeIn', (v: Animated.Value, done: () => void) => Motion.fadeIn(v, undefined, done), 0, 1, 300],
    ['fadeOut', (v: Animated.Value, done: () => void) => Motion.fadeOut(v, 100, done), 1, 0, 100],
    ['scaleDown', (v: Animated.Value, done: () => void) => Motion.scaleDown(v, done), 1, 0, 150],
    ['slideInFromRight', (v: Animated.Value, done: () => void) => Motion.slideInFromRight(v, 40, done), 0, 0, 300],
    ['cardFlip', (v: Animated.Value, done: () => void) => Motion.cardFlip(v, done), 0, 1, 300],
  ])('%s reaches its target by its duration and calls done', (_name, effect, from, to, duration) => {
    const value = new Animated.Value(from);
    const done = jest.fn();
    effect(value, done);
    // Stops 20 ms short of the end, then goes 20 ms past it: for 150 ms that means 130 and 170,
    // enough room for one 16 ms frame either way.
    act(() => advance(duration - 20));
    expect(done).not.toHaveBeenCalled();
    act(() => advance(40));
    expect(valueOf(value)).toBe(to);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('slide-ins start at their offset: 100 by default', () => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    Motion.slideInFromBottom(a);
    Motion.slideInFromRight(b, 30);
    expect(valueOf(a)).toBe(100);
    expect(valueOf(b)).toBe(30);
  });

  // Both values begin at 1, so reading 0 right after the call proves the reset. `done` is handed
  // on to the closing bounce, and the single call shows that the first stage doesn't report as
  // well.
  it('achievementUnlock vibrates success, grows and fades in, bounces, then calls done', () => {
    const scale = new Animated.Value(1);
    const opacity = new Animated.Value(1);
    const done = jest.fn();
    Motion.achievementUnlock(scale, opacity, done);
    expect([valueOf(scale), valueOf(opacity)]).toEqual([0, 0]);
    expect(vibrations()).toEqual([[0, 20, 100, 20]]);
    act(() => advance(5000));
    expect(valueOf(opacity)).toBe(1);
    expect(valueOf(scale)).toBeCloseTo(1, 2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The last column is the value each effect comes to rest at, and also where the test starts it,
  // since neither effect sets a start: 1 for a scale, 0 for an offset.
  it.each([
    ['correctAnswer', Motion.correctAnswer, [0, 20, 100, 20], 1],
    ['wrongAnswer', Motion.wrongAnswer, [0, 50, 100, 50], 0],
  ])('%s vibrates first and settles', (_name, effect, pattern, rest) => {
    const value = new Animated.Value(rest);
    const done = jest.fn();
    effect(value, done);
    expect(vibrations()).toEqual([pattern]);
    act(() => advance(5000));
    expect(valueOf(value)).toBeCloseTo(rest, 2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('streakIncrement starts small and low, then settles at scale 1 and offset 0', () => {
    const scale = new Animated.Value(1);
    const offset = new Animated.Value(0);
    Motion.streakIncrement(scale, offset);
    expect([valueOf(scale), valueOf(offset)]).toEqual([0.5, 20]);
    expect(vibrations()).toEqual([20]);
    act(() => advance(5000));
    expect(valueOf(scale)).toBeCloseTo(1, 2);
    expect(valueOf(offset)).toBeCloseTo(0, 2);
  });

  // Only the fill goes through `Animated.timing`; the two pops are springs, so the first recorded
  // call is the fill. At 520 ms it has ended, and the rest of the time lets the springs settle.
  it('progressComplete fills on the script thread over 500 ms, then pops the scale', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const progress = new Animated.Value(0);
    const scale = new Animated.Value(1);
    const done = jest.fn();
    Motion.progressComplete(progress, scale, done);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: false });
    act(() => advance(520));
    expect(valueOf(progress)).toBe(1);
    act(() => advance(5000));
    expect(valueOf(scale)).toBeCloseTo(1, 2);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('value factories and mappings', () => {
  it('createTimingValue animates to the target over the duration', () => {
    const { value, animate } = Motion.createTimingValue(2);
    const done = jest.fn();
    animate(5, 200, done);
    act(() => advance(220));
    expect(valueOf(value)).toBe(5);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('createSpringValue springs to the target', () => {
    const { value, animate } = Motion.createSpringValue();
    animate(3);
    act(() => advance(5000));
    expect(valueOf(value)).toBeCloseTo(3, 2);
  });

  // Half way, 0 to 180 degrees gives 90 and a distance of 40 leaves 20. The opacity must be the
  // very same object, so that one animation drives both results.
  it('maps 0..1 to a half turn and to a rising offset', () => {
    const value = new Animated.Value(0.5);
    expect((Motion.getRotateInterpolation(value) as unknown as { __getValue(): string }).__getValue()).toBe('90deg');
    const fade = Motion.getFadeSlideInterpolation(value, 40);
    expect(fade.opacity).toBe(value);
    expect((fade.translateY as unknown as { __getValue(): number }).__getValue()).toBe(20);
  });
});
