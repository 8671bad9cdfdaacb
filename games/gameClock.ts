// A game's seconds of play, kept apart from the game's own state: a tick notifies only
// whoever reads the seconds (the header's clock), so the game's screen is not drawn again
// once a second. The game reads the seconds when it needs them (a time limit, the result).
import { useEffect, useState, useSyncExternalStore } from 'react';

export interface GameClock {
  subscribe: (listener: () => void) => () => void;
  getSeconds: () => number;
}

export interface GameClockControls extends GameClock {
  setSeconds: (seconds: number) => void;
  /** One more second; returns the new count. */
  tick: () => number;
}

export function createGameClock(initial = 0): GameClockControls {
  let seconds = initial;
  const listeners = new Set<() => void>();
  const setSeconds = (next: number) => {
    if (next === seconds) return;
    seconds = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSeconds: () => seconds,
    setSeconds,
    tick() {
      setSeconds(seconds + 1);
      return seconds;
    },
  };
}

const noSubscription = () => () => {};

/** The clock's seconds, drawn again on each tick; `fallback` when there is no clock. */
export function useClockSeconds(clock: GameClock | undefined, fallback = 0): number {
  return useSyncExternalStore(
    clock ? clock.subscribe : noSubscription,
    () => (clock ? clock.getSeconds() : fallback),
    () => (clock ? clock.getSeconds() : fallback),
  );
}

/**
 * A clock of the component's own that counts a second at a time while `running`; each run
 * starts a full second after it begins, and each second is armed when the one before ends.
 */
export function useRunningClock(running: boolean): GameClockControls {
  const [clock] = useState(() => createGameClock());
  useEffect(() => {
    if (!running) return undefined;
    let id: ReturnType<typeof setTimeout>;
    const next = () => {
      id = setTimeout(() => {
        clock.tick();
        next();
      }, 1000);
    };
    next();
    return () => clearTimeout(id);
  }, [running, clock]);
  return clock;
}
