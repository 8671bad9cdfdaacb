// The clock of a game's header: minutes and seconds counting up or down. It keeps no time
// of its own: it reads a game's clock (and alone draws again on its ticks), or shows the
// caller's value and, while running, asks the caller once a second for the next one.
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import Ionicons from '../../ui/Ionicons';
import { useClockSeconds, type GameClock } from '../gameClock';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, curveMotion, sequenceCurve, timingCurve } from '../../ui/cssMotion';
import { useGameTheme } from '../theme/GameThemeContext';

export type TimerMode = 'countup' | 'countdown';
export type TimerSize = 'sm' | 'md' | 'lg';
export type TimerState = 'plain' | 'warning' | 'timeup';

export interface TimerProps {
  /** The game's clock; its seconds are shown instead of `elapsedTime`. */
  clock?: GameClock;
  /** Seconds elapsed so far; owned and advanced by the caller. */
  elapsedTime?: number;
  /** The start of a countdown. */
  initialTime?: number;
  isRunning?: boolean;
  /** Receives `elapsedTime` + 1 once a second while running. */
  onTick?: (seconds: number) => void;
  /** Called when a countdown reaches zero. */
  onTimeUp?: () => void;
  mode?: TimerMode;
  warningThreshold?: number;
  size?: TimerSize;
  showIcon?: boolean;
}

export const TIMER_SIZES: Record<TimerSize, { fontSize: number; iconSize: number }> = {
  sm: { fontSize: 14, iconSize: 14 },
  md: { fontSize: 18, iconSize: 18 },
  lg: { fontSize: 24, iconSize: 24 },
};

const TICK_MS = 1000;
const PULSE_MS = 300;
const PULSE_CURVE = sequenceCurve(
  { curve: timingCurve(PULSE_MS), from: 1, to: 1.1 },
  { curve: timingCurve(PULSE_MS), from: 1.1, to: 1 },
);
// The warning pulse for the browser to play, over and over while it is on.
const PULSE = curveMotion(PULSE_CURVE, (scale) => ({ scale }), 'infinite');
const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss"; minutes are not capped at two digits. */
export function formatTwoDigitDuration(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}

/** The value shown: what is left of a countdown (never below 0), or the elapsed seconds. */
export function shownSeconds(mode: TimerMode, initialTime: number, elapsedTime: number): number {
  return mode === 'countdown' ? Math.max(0, initialTime - elapsedTime) : elapsedTime;
}

export function timerState(mode: TimerMode, value: number, warningThreshold: number): TimerState {
  if (mode !== 'countdown') return 'plain';
  if (value === 0) return 'timeup';
  return value <= warningThreshold ? 'warning' : 'plain';
}

function Timer({
  clock,
  elapsedTime: givenTime = 0,
  initialTime = 0,
  isRunning = false,
  onTick,
  onTimeUp,
  mode = 'countup',
  warningThreshold = 10,
  size = 'md',
  showIcon = true,
}: TimerProps) {
  const { colors, borderRadius, spacing, fonts } = useGameTheme();
  const elapsedTime = useClockSeconds(clock, givenTime);
  const countdown = mode === 'countdown';
  const value = shownSeconds(countdown ? 'countdown' : 'countup', initialTime, elapsedTime);
  const state = timerState(countdown ? 'countdown' : 'countup', value, warningThreshold);
  const scale = useAnimatedNumber(1);

  // Each new elapsed value starts a fresh full second.
  useEffect(() => {
    if (!isRunning || !onTick) return;
    const id = setInterval(() => onTick(elapsedTime + 1), TICK_MS);
    return () => clearInterval(id);
  }, [elapsedTime, isRunning, onTick]);

  const onTimeUpRef = useRef(onTimeUp);
  useEffect(() => {
    onTimeUpRef.current = onTimeUp;
  });
  const timeUp = state === 'timeup';
  useEffect(() => {
    if (timeUp) onTimeUpRef.current?.();
  }, [timeUp]);

  const pulsing = state === 'warning' && isRunning;
  useEffect(() => {
    if (!pulsing || CSS_MOTION) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [pulsing, scale]);

  const look =
    state === 'timeup'
      ? { color: colors.incorrect, background: `${colors.incorrect}20` }
      : state === 'warning'
        ? { color: colors.warning, background: `${colors.warning}20` }
        : { color: colors.text, background: colors.surface };
  const { fontSize, iconSize } = TIMER_SIZES[size] ?? TIMER_SIZES.md;
  const text = formatTwoDigitDuration(value);

  return (
    <MotionView
      testID="game-timer"
      accessibilityRole="timer"
      aria-label={countdown ? `Time left ${text}` : `Time ${text}`}
      style={[
        styles.container,
        {
          backgroundColor: look.background,
          borderRadius: borderRadius.md,
          paddingHorizontal: spacing.sm + 4,
          paddingVertical: spacing.sm / 2 + 2,
          gap: spacing.sm / 2 + 2,
        },
        CSS_MOTION ? (pulsing ? PULSE : null) : { transform: [{ scale }] },
      ]}
    >
      {showIcon ? (
        <Ionicons name={countdown ? 'timer-outline' : 'time-outline'} size={iconSize} color={look.color} />
      ) : null}
      <Text style={[styles.time, { color: look.color, fontFamily: fonts.mono, fontSize }]}>{text}</Text>
    </MotionView>
  );
}

// Redrawn only when its props or its clock change: the game around it redraws on every answer.
export default memo(Timer);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  time: { fontWeight: '700', fontVariant: ['tabular-nums'] },
});
