// Time helpers for tests: fake clocks and the device time zone.
//
// Jest gives each test file a copy of process.env, so a test cannot move the
// time zone itself. Instead `npm run jest` runs the whole suite in UTC-10 and
// then the `*.tz.test.ts` files again in UTC+14: a day computed from local time
// instead of UTC fails in at least one of the two runs.

/** Installs modern fake timers with the clock at `at` (a date-time text or epoch ms). */
export function useFakeClock(at: string | number): void {
  jest.useFakeTimers({ now: typeof at === 'number' ? at : new Date(at).getTime() });
}

/** Moves the fake clock (and due timers) forward. */
export function advance(ms: number): void {
  jest.advanceTimersByTime(ms);
}

export function useRealClock(): void {
  jest.useRealTimers();
}

/** The device's offset from UTC in hours at `instant` (positive east of UTC). */
export function deviceUtcOffsetHours(instant: Date = new Date()): number {
  return -instant.getTimezoneOffset() / 60;
}
