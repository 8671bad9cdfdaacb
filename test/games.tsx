// Rendering helpers for game tests: a phone-sized window without notches, and a clock that
// moves a second at a time so each game timer's tick lands.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { advance } from './time';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function PhoneSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>;
}

/** Moves the fake clock forward by `ms`, in steps of at most a second. */
export function waitSeconds(ms: number): void {
  for (let left = ms; left > 0; left -= 1000) act(() => advance(Math.min(left, 1000)));
}
