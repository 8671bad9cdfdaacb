// Hint records shared by the hint system and the games that build their own hint lists.

/** Tiers in rising cost; the order is their rank. */
export type HintTier = 'free' | 'easy' | 'medium' | 'hard';

export const HINT_TIERS: readonly HintTier[] = ['free', 'easy', 'medium', 'hard'];

export interface GameHint {
  tier: HintTier;
  /** Shown while the hint is hidden. */
  label: string;
  /** Shown once revealed. */
  content: string;
  /** Points, 0 or negative. */
  cost: number;
  icon: string;
}

export interface HintConfig {
  enableFree: boolean;
  enableEasy: boolean;
  enableMedium: boolean;
  enableHard: boolean;
  /** The most hints that may be revealed for one item. */
  maxHints: number;
  showCosts: boolean;
}

export const DEFAULT_HINT_CONFIG: Readonly<HintConfig> = Object.freeze({
  enableFree: true,
  enableEasy: true,
  enableMedium: true,
  enableHard: true,
  maxHints: 3,
  showCosts: true,
});

export const HINT_COSTS: Readonly<Record<HintTier, number>> = Object.freeze({
  free: 0,
  easy: -2,
  medium: -5,
  hard: -10,
});

export function tierRank(tier: HintTier): number {
  return HINT_TIERS.indexOf(tier);
}
