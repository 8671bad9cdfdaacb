// Web only: the web build has no native animation driver, so each frame of an Animated value
// draws its component again through React and react-native-web turns the new styles into DOM
// updates, on the script thread that also has to answer the next press. These helpers hand
// the same motion to the browser as a CSS animation instead (react-native-web writes
// `animationKeyframes` as @keyframes), which plays without the script. On a phone they give
// no style and the components keep their Animated values on the native driver.
//
// Keyframes must go through StyleSheet.create (react-native-web has no inline keyframes), which
// these helpers do: pass their styles as they are, outside StyleSheet.create. A motion restarts when its view is drawn anew (a new `key`) or when it switches between two
// copies of the same motion (`motionPair`).
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export const CSS_MOTION = Platform.OS === 'web';

/**
 * The view that carries a motion: Animated.View on a phone; in the browser, where the motion is a
 * CSS style, a plain View, which spares every drawing Animated's bookkeeping of its props.
 */
export const MotionView: typeof Animated.View = CSS_MOTION ? (View as unknown as typeof Animated.View) : Animated.View;

/** What a motion moves at one moment. */
export interface MotionFrame {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  /** Degrees about the vertical axis, seen from 1000 px away. */
  rotateY?: number;
}

/** A curve from 0 to 1 (a spring may overshoot) over `duration` milliseconds. */
export interface MotionCurve {
  duration: number;
  /** Where the curve stands `ms` after its start; 1 from `duration` on. */
  at: (ms: number) => number;
}

/** Animated.timing's default easing (ease in and out) over `duration` ms. */
export function timingCurve(duration: number): MotionCurve {
  return { duration, at: (ms) => DEFAULT_EASING(Math.min(1, Math.max(0, ms / duration))) };
}

const DEFAULT_EASING = Easing.inOut(Easing.ease);

/**
 * Animated.spring with `friction` and `tension` (its default configuration), from 0 to 1: the
 * same stiffness and damping, stepped until it rests as Animated's spring does.
 */
export function springCurve(friction: number, tension: number): MotionCurve {
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const positions: number[] = [0];
  let x = 0;
  let v = 0;
  // One sample a millisecond; Animated's thresholds are in the value's units, here a span of 1.
  for (let ms = 1; ms < 5000; ms += 1) {
    for (let step = 0; step < 4; step += 1) {
      const a = stiffness * (1 - x) - damping * v;
      v += a * 0.00025;
      x += v * 0.00025;
    }
    positions.push(x);
    if (Math.abs(v) <= 0.001 && Math.abs(1 - x) <= 0.001) break;
  }
  const duration = positions.length - 1;
  return { duration, at: (ms) => (ms >= duration ? 1 : positions[Math.max(0, Math.floor(ms))]) };
}

/** `curves` played one after another, each from where the last ended. */
export function sequenceCurve(...parts: { curve: MotionCurve; from: number; to: number }[]): MotionCurve {
  const duration = parts.reduce((sum, part) => sum + part.curve.duration, 0);
  return {
    duration,
    at(ms) {
      let start = 0;
      for (const part of parts) {
        if (ms < start + part.curve.duration) return part.from + (part.to - part.from) * part.curve.at(ms - start);
        start += part.curve.duration;
      }
      const last = parts[parts.length - 1];
      return last ? last.to : 1;
    },
  };
}

const STEPS = 24;

function frameStyle({ opacity, translateX, translateY, scale, rotateY }: MotionFrame) {
  const transform: Record<string, number | string>[] = [];
  if (rotateY !== undefined) transform.push({ perspective: 1000 }, { rotateY: `${round(rotateY)}deg` });
  if (translateX !== undefined) transform.push({ translateX: round(translateX) });
  if (translateY !== undefined) transform.push({ translateY: round(translateY) });
  if (scale !== undefined) transform.push({ scale: round(scale) });
  return {
    ...(opacity === undefined ? {} : { opacity: round(opacity) }),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

const round = (value: number) => Math.round(value * 10000) / 10000 || 0;

export interface MotionOptions {
  /** Milliseconds the motion lasts. */
  duration: number;
  /** The frame `ms` after the start. */
  frame: (ms: number) => MotionFrame;
  /** "infinite" repeats it until the style is taken away. */
  iterations?: number | 'infinite';
}

/**
 * A style that plays `frame` over `duration` ms as a CSS animation, holding the first frame
 * before a delay and the last after the end; an empty style off the web.
 */
export function cssMotion({ duration, frame, iterations = 1 }: MotionOptions, steps = STEPS): ViewStyle {
  if (!CSS_MOTION) return {};
  const keyframes: Record<string, object> = {};
  for (let step = 0; step <= steps; step += 1) {
    keyframes[`${round((step / steps) * 100)}%`] = frameStyle(frame((step / steps) * duration));
  }
  const style = {
    animationKeyframes: [keyframes],
    animationDuration: `${Math.max(1, Math.round(duration))}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationIterationCount: iterations,
  } as unknown as ViewStyle;
  return StyleSheet.create({ style }).style;
}

/**
 * Two copies of one motion under different names: switching a view from one to the other
 * plays it again without drawing the view anew.
 */
export function motionPair(options: MotionOptions): [ViewStyle, ViewStyle] {
  // Sampled at one more step, the second copy's keyframes get a name of their own.
  return [cssMotion(options), cssMotion(options, STEPS + 1)];
}

/** The delay before a motion starts, as an inline style; empty off the web or without one. */
export function motionDelay(ms: number): ViewStyle {
  return CSS_MOTION && ms > 0 ? ({ animationDelay: `${Math.round(ms)}ms` } as unknown as ViewStyle) : {};
}

/**
 * A CSS transition of `property` along `curve` (a CSS linear() easing sampled from it), so a
 * style value that changes glides to its new value; empty off the web.
 */
export function cssTransition(property: string, curve: MotionCurve): ViewStyle {
  if (!CSS_MOTION) return {};
  const points: string[] = [];
  for (let step = 0; step <= STEPS; step += 1) points.push(String(round(curve.at((step / STEPS) * curve.duration))));
  return {
    transitionProperty: property,
    transitionDuration: `${Math.round(curve.duration)}ms`,
    transitionTimingFunction: `linear(${points.join(', ')})`,
  } as unknown as ViewStyle;
}

/** `cssMotion` along one curve: `frame` is handed where the curve stands (0 to 1, or its own span). */
export function curveMotion(
  curve: MotionCurve,
  frame: (at: number) => MotionFrame,
  iterations?: MotionOptions['iterations'],
): ViewStyle {
  return cssMotion({ duration: curve.duration, frame: (ms) => frame(curve.at(ms)), iterations });
}
