// Durations, easing curves, vibrations and named motion effects shared by the kit and the screens.
import { Animated, Easing, type EasingFunction } from 'react-native';
import { vibrate } from '../platform/vibration';
import { NATIVE_DRIVER } from './animated';

/**
 * Durations in milliseconds. They serve as default arguments below, so changing `normal` alters
 * both fades, the card flip, the slide from the right and `createTimingValue` together.
 */
export const TIMING = Object.freeze({
  fast: 150,
  normal: 300,
  slow: 500,
  xSlow: 800,
});

/**
 * `smooth` stays between start and target. The other three run past the target before they settle,
 * and `bounce` also dips below its start, so they suit scales and offsets better than an opacity.
 */
export const EASING: Readonly<Record<'smooth' | 'bounce' | 'elastic' | 'spring', EasingFunction>> = Object.freeze({
  smooth: Easing.bezier(0.25, 0.1, 0.25, 1),
  bounce: Easing.bezier(0.68, -0.55, 0.265, 1.55),
  elastic: Easing.elastic(1),
  spring: Easing.bezier(0.175, 0.885, 0.32, 1.275),
});

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'error' | 'selection';

/**
 * Takes no arguments, so a callback can't learn whether the animation finished or was cut short.
 */
type Done = () => void;
type Value = Animated.Value;

// Vibration patterns are wait, vibrate, wait, vibrate (ms), played once.
export function hapticLight(): void {
  vibrate(10);
}

export function hapticMedium(): void {
  vibrate(20);
}

export function hapticHeavy(): void {
  vibrate(40);
}

export function hapticSuccess(): void {
  // No wait, 20 ms on, 100 ms off, 20 ms on: 140 ms in all. The error pattern keeps the same
  // rhythm with pulses of 50 ms.
  vibrate([0, 20, 100, 20]);
}

export function hapticError(): void {
  vibrate([0, 50, 100, 50]);
}

export function hapticSelection(): void {
  // Deliberately silent: a selection tick would be too much as a vibrator pulse.
}

/**
 * The `Record` type makes the compiler ask for an entry whenever a kind is added to `HapticKind`.
 */
const HAPTICS: Readonly<Record<HapticKind, () => void>> = {
  light: hapticLight,
  medium: hapticMedium,
  heavy: hapticHeavy,
  success: hapticSuccess,
  error: hapticError,
  selection: hapticSelection,
};

/** Runs the vibration named by `kind`; an unknown kind does nothing. */
export function triggerHaptic(kind: HapticKind = 'light'): void {
  // Checks for an own key because a name such as "toString" would otherwise find the method
  // inherited from `Object.prototype` and call it.
  if (Object.prototype.hasOwnProperty.call(HAPTICS, kind)) HAPTICS[kind]();
}

// ---- building blocks ----

function spring(value: Value, toValue: number, friction: number, tension?: number): Animated.CompositeAnimation {
  // Only builds the animation; the caller starts it or places it in a sequence. Without a tension
  // the key is left out altogether, so the library's default applies.
  return Animated.spring(value, {
    toValue,
    friction,
    ...(tension === undefined ? {} : { tension }),
    useNativeDriver: NATIVE_DRIVER,
  });
}

function timing(value: Value, toValue: number, duration: number, easing?: EasingFunction): Animated.CompositeAnimation {
  // Also unstarted. Without an easing, Animated uses its own ease-in-out curve.
  return Animated.timing(value, {
    toValue,
    duration,
    ...(easing ? { easing } : {}),
    useNativeDriver: NATIVE_DRIVER,
  });
}

function run(animation: Animated.CompositeAnimation, done?: Done): void {
  // The completion result is ignored, so `done` also runs when the animation is stopped early or
  // replaced by another one on the same value. Don't rely on it as proof that the target was
  // reached.
  animation.start(() => done?.());
}

// ---- press feedback ----

export interface PressAnimationOptions {
  pressedScale?: number;
}

export function createPressAnimation(
  scale: Value,
  options: PressAnimationOptions = {},
): { pressIn: () => void; pressOut: () => void } {
  // `??` lets an explicit 0 through; only a missing scale becomes 0.96.
  const pressedScale = options.pressedScale ?? 0.96;
  return {
    pressIn: () => spring(scale, pressedScale, 5, 300).start(),
    pressOut: () => spring(scale, 1, 5, 300).start(),
  };
}

/**
 * Like `createPressAnimation`, but with a short vibration and a fixed pressed scale of 0.95. The
 * style holds the given `scale` object itself, so an animated view using it follows the springs
 * without a new render.
 */
export function createButtonPressStyle(scale: Value): {
  onPressIn: () => void;
  onPressOut: () => void;
  style: { transform: { scale: Value }[] };
} {
  return {
    onPressIn: () => {
      hapticLight();
      spring(scale, 0.95, 5, 300).start();
    },
    onPressOut: () => spring(scale, 1, 5, 300).start(),
    style: { transform: [{ scale }] },
  };
}

// ---- named effects ----

export function fadeIn(value: Value, duration: number = TIMING.normal, done?: Done): void {
  // Starts from wherever the value is: from 0.5 it covers half the way in the same time. Set 0
  // first for a full fade.
  run(timing(value, 1, duration, EASING.smooth), done);
}

export function fadeOut(value: Value, duration: number = TIMING.normal, done?: Done): void {
  run(timing(value, 0, duration, EASING.smooth), done);
}

export function scaleUp(value: Value, done?: Done): void {
  // Setting the value also stops an animation still running on it, so growth restarts from
  // nothing.
  value.setValue(0);
  run(spring(value, 1, 5, 150), done);
}

export function scaleDown(value: Value, done?: Done): void {
  run(timing(value, 0, TIMING.fast, EASING.smooth), done);
}

/**
 * Sets no start value, so `achievementUnlock` can chain it on a scale that has just reached 1.
 */
export function bounce(value: Value, done?: Done): void {
  run(Animated.sequence([timing(value, 1.2, TIMING.fast, EASING.smooth), spring(value, 1, 3, 200)]), done);
}

/**
 * Five legs of 50 ms, 250 ms in all. The closing 0 brings the view back to its place.
 */
export function shake(value: Value, done?: Done): void {
  run(Animated.sequence([10, -10, 10, -10, 0].map((to) => timing(value, to, 50))), done);
}

export function slideInFromBottom(value: Value, from = 100, done?: Done): void {
  // Moves the value before the spring starts, so the first animated frame is already off its
  // resting place. A negative `from` enters from the opposite side.
  value.setValue(from);
  run(spring(value, 0, 8, 100), done);
}

export function slideInFromRight(value: Value, from = 100, done?: Done): void {
  value.setValue(from);
  run(timing(value, 0, TIMING.normal, EASING.smooth), done);
}

/**
 * Builds separate animations for the three cycles and joins them: 3 × (500 + 500) = 3000 ms,
 * ending at 1.
 */
export function pulse(value: Value, done?: Done): void {
  const cycles = [0, 1, 2].map(() =>
    Animated.sequence([timing(value, 1.1, 500, EASING.smooth), timing(value, 1, 500, EASING.smooth)]),
  );
  run(Animated.sequence(cycles), done);
}

export function achievementUnlock(scale: Value, opacity: Value, done?: Done): void {
  scale.setValue(0);
  opacity.setValue(0);
  hapticSuccess();
  // The bounce drives the same scale, so it waits until both animations are over. `done` goes to
  // the bounce alone and is therefore called once, at the very end.
  Animated.parallel([spring(scale, 1, 4, 100), timing(opacity, 1, TIMING.fast)]).start(() => bounce(scale, done));
}

export function correctAnswer(value: Value, done?: Done): void {
  hapticSuccess();
  run(Animated.sequence([timing(value, 1.2, 100), spring(value, 1, 3)]), done);
}

export function wrongAnswer(value: Value, done?: Done): void {
  hapticError();
  shake(value, done);
}

/**
 * Goes to 1 only, so set the value back to 0 before another flip. With `getRotateInterpolation`, 1
 * is a half turn.
 */
export function cardFlip(value: Value, done?: Done): void {
  hapticMedium();
  run(timing(value, 1, TIMING.normal, EASING.smooth), done);
}

export function streakIncrement(scale: Value, offset: Value, done?: Done): void {
  scale.setValue(0.5);
  offset.setValue(20);
  hapticMedium();
  run(Animated.parallel([spring(scale, 1, 5, 150), spring(offset, 0, 5, 100)]), done);
}

/**
 * Pass a `progress` value that the native driver hasn't animated: once moved there, a value can't
 * be driven from the script again.
 */
export function progressComplete(progress: Value, scale: Value, done?: Done): void {
  hapticSuccess();
  // The progress value may drive a width, which only the script thread can animate.
  const fill = Animated.timing(progress, {
    toValue: 1,
    duration: TIMING.slow,
    easing: EASING.smooth,
    useNativeDriver: false,
  });
  // Each step waits for the one before, so the scale stays still during the 500 ms fill, then
  // overshoots towards 1.3 and returns to 1.
  run(Animated.sequence([fill, spring(scale, 1.3, 3, 100), spring(scale, 1, 5)]), done);
}

export function staggeredSlideIn(values: Value[], delay = 50, direction = 'bottom', done?: Done): void {
  // Anything other than "bottom" or "right", a misspelling included, gives -100.
  const from = direction === 'bottom' ? 50 : direction === 'right' ? 100 : -100;
  // Places every value at once; otherwise later items would show at their old offset until their
  // turn. With three values and a delay of 50, the last spring starts after 100 ms.
  values.forEach((value) => value.setValue(from));
  run(
    Animated.stagger(
      delay,
      values.map((value) => spring(value, 0, 8, 100)),
    ),
    done,
  );
}

// ---- value factories and mappings ----

export function createSpringValue(initial = 0): { value: Value; animate: (to: number, done?: Done) => void } {
  // Each call makes a new value, so a component has to keep the returned pair between renders.
  const value = new Animated.Value(initial);
  return { value, animate: (to, done) => run(spring(value, to, 8, 100), done) };
}

export function createTimingValue(initial = 0): {
  value: Value;
  animate: (to: number, duration?: number, done?: Done) => void;
} {
  const value = new Animated.Value(initial);
  return {
    value,
    animate: (to, duration = TIMING.normal, done) => run(timing(value, to, duration, EASING.smooth), done),
  };
}

export function getRotateInterpolation(value: Value): Animated.AnimatedInterpolation<string> {
  // Not clamped: a value of 1.2 gives 216 degrees.
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
}

export function getFadeSlideInterpolation(
  opacity: Value,
  distance = 20,
): { opacity: Value; translateY: Animated.AnimatedInterpolation<number> } {
  // The opacity also drives the offset: with a distance of 40, 0 gives 40, 0.5 gives 20 and 1
  // gives 0.
  return { opacity, translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) };
}
