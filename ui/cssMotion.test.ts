/*
 * Tests the motion curves as plain functions of time, then the styles made from them. The curve
 * tests compare with React Native's own easing and check how springs and sequences start, peak and
 * end. The style tests run twice over: under the default test platform, where the helpers return
 * empty styles, and with the module loaded again as if in a browser, where they must return CSS.
 */
import { Easing, Platform } from 'react-native';

import { cssMotion, cssTransition, sequenceCurve, springCurve, timingCurve } from './cssMotion';

describe('motion curves', () => {
  it('eases in and out as Animated.timing does by default', () => {
    const curve = timingCurve(300);
    const ease = Easing.inOut(Easing.ease);
    for (const x of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1]) expect(curve.at(300 * x)).toBeCloseTo(ease(x), 3);
    // Times before the start and after the end are clamped to the curve's ends.
    expect(curve.at(-50)).toBe(0);
    expect(curve.at(900)).toBe(1);
  });

  it.each([
    // friction, tension, overshoots
    [8, 40, true],
    [5, 80, true],
    [3, 300, true],
    [8, 10, false],
  ])('a spring of friction %d and tension %d comes to rest at 1', (friction, tension, overshoots) => {
    const curve = springCurve(friction, tension);
    expect(curve.duration).toBeGreaterThan(100);
    expect(curve.duration).toBeLessThan(5000);
    expect(curve.at(0)).toBe(0);
    expect(curve.at(curve.duration)).toBe(1);
    // From its duration on the curve returns exactly 1, so the last sample before that must
    // already be close or the motion would end in a visible jump.
    expect(Math.abs(curve.at(curve.duration - 1) - 1)).toBeLessThan(0.002);
    const peak = Math.max(...Array.from({ length: curve.duration }, (_, ms) => curve.at(ms)));
    expect(peak > 1.001).toBe(overshoots);
  });

  it('plays a sequence part after part, each from where the last ended', () => {
    const pop = sequenceCurve(
      { curve: timingCurve(150), from: 1, to: 1.2 },
      { curve: timingCurve(150), from: 1.2, to: 1 },
    );
    expect(pop.duration).toBe(300);
    expect(pop.at(0)).toBeCloseTo(1);
    expect(pop.at(150)).toBeCloseTo(1.2);
    // Halfway through the first part the easing stands at 0.5, giving 1 + 0.2 × 0.5 = 1.1.
    expect(pop.at(75)).toBeCloseTo(1.1, 2);
    expect(pop.at(300)).toBe(1);
  });
});

describe('motion styles', () => {
  it('are empty on a phone, which keeps the Animated values', () => {
    expect(Platform.OS).not.toBe('web');
    expect(cssMotion({ duration: 300, frame: () => ({ opacity: 1 }) })).toEqual({});
    expect(cssTransition('width', springCurve(8, 40))).toEqual({});
  });

  it('are CSS keyframes from the first frame to the last in the browser', () => {
    // The module reads Platform.OS once, while loading. The platform must therefore be replaced
    // before a fresh copy is required; the copy imported at the top keeps its phone behaviour.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', 'web');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('./cssMotion') as typeof import('./cssMotion');
      const style = web.curveMotion(web.springCurve(8, 40), (shown) => ({
        opacity: shown,
        translateY: -20 * (1 - shown),
        scale: shown,
      })) as Record<string, unknown>;
      const [keyframes] = style.animationKeyframes as Record<string, { opacity: number; transform: object[] }>[];
      expect(keyframes['0%']).toEqual({ opacity: 0, transform: [{ translateY: -20 }, { scale: 0 }] });
      expect(keyframes['100%']).toEqual({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
      // Held before a delay and after the end, so nothing jumps.
      expect(style).toMatchObject({ animationFillMode: 'both', animationTimingFunction: 'linear' });

      // Both copies describe the same growth, but one is sampled in 24 steps and the other in 25.
      // The differing keyframes are what lets a switch between them replay the motion.
      const [first, second] = web.motionPair({ duration: 300, frame: (ms) => ({ scale: 1 + ms / 3000 }) });
      expect(first).not.toEqual(second);

      const glide = web.cssTransition('width', web.springCurve(8, 40)) as Record<string, string>;
      expect(glide.transitionProperty).toBe('width');
      expect(glide.transitionTimingFunction).toMatch(/^linear\(0, .*, 1\)$/);
    });
  });
});
