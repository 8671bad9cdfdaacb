// Stand-in for the phone's vibrator in the web build, which has at most the
// browser's vibration call (often absent, or refused until the user has tapped).
// Patterns arrive in the phone's wait-first form and are turned into the
// browser's vibrate-first form.

type VibrateFn = (pattern: number | number[]) => boolean;

export function toBrowserPattern(pattern: number | number[]): number | number[] {
  if (!Array.isArray(pattern)) return pattern;
  if (pattern.length === 0) return [];
  return pattern[0] === 0 ? pattern.slice(1) : [0, ...pattern];
}

export function vibrate(pattern: number | number[]): void {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: VibrateFn });
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(toBrowserPattern(pattern));
  } catch {
    // Some browsers throw instead of returning false; vibration is optional.
  }
}
