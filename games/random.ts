// Randomness for the games. Every shuffle takes its source as a parameter so tests can
// pass a seeded one and get the same order on every run.

/** A uniform random number source in [0, 1). */
export type RandomSource = () => number;

/**
 * A small seeded source (mulberry32): the same seed gives the same sequence. For tests
 * and reproducible orders, not for anything that must be unpredictable.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy (Fisher-Yates from the last position down to 1); the input is left unchanged. */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    // Plain forms: spreading and destructuring compile to iterator helpers, many times slower.
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}
