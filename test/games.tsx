// Rendering helpers for game tests: a phone-sized window without notches, the game drawn in it
// with watched handlers, and a clock that moves a second at a time so each game timer's tick lands.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GameResult } from '../games/types';
import { advance } from './time';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function PhoneSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>;
}

export interface GameHandlers {
  onComplete: jest.Mock<void, [GameResult]>;
  onExit: jest.Mock;
}

/** Renders the game `draw` makes with watched completion and exit handlers, on the phone window. */
export function renderGame(draw: (handlers: GameHandlers) => ReactElement) {
  const handlers: GameHandlers = { onComplete: jest.fn<void, [GameResult]>(), onExit: jest.fn() };
  const view = render(<PhoneSafeArea>{draw(handlers)}</PhoneSafeArea>);
  return { ...view, ...handlers };
}

/** Moves the fake clock forward by `ms`, in steps of at most a second. */
export function waitSeconds(ms: number): void {
  for (let left = ms; left > 0; left -= 1000) act(() => advance(Math.min(left, 1000)));
}
