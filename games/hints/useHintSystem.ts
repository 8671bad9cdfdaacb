// What has been revealed of the item in play's hint ladder, and what it has cost. Tiers
// open strictly upwards, at most `maxHints` per item; the game resets it for each item.
import { useCallback, useMemo, useRef, useState } from 'react';

import { DEFAULT_HINT_CONFIG, tierRank, type GameHint, type HintConfig, type HintTier } from './hintTypes';

export interface HintSystemState {
  hintsRevealed: HintTier[];
  totalCost: number;
  hintsUsed: number;
}

export interface HintSystemControls {
  revealedHints: HintTier[];
  totalCost: number;
  hintsUsed: number;
  showHintPanel: boolean;
  revealHint: (tier: HintTier) => void;
  isRevealed: (tier: HintTier) => boolean;
  isAvailable: (tier: HintTier) => boolean;
  resetHints: () => void;
  setShowHintPanel: (show: boolean) => void;
  /** The game's hints ordered by tier. */
  hints: GameHint[];
  config: HintConfig;
  state: HintSystemState;
}

export interface UseHintSystemOptions {
  hints: readonly GameHint[];
  config?: Partial<HintConfig>;
  onHintRevealed?: (hint: GameHint) => void;
}

interface Revealed {
  tiers: HintTier[];
  totalCost: number;
}

const NONE: Revealed = { tiers: [], totalCost: 0 };

const ENABLED: Record<HintTier, keyof HintConfig> = {
  free: 'enableFree',
  easy: 'enableEasy',
  medium: 'enableMedium',
  hard: 'enableHard',
};

/** The tier may open now: switched on, every lower tier the list holds revealed, and room left. */
export function tierAvailable(
  tier: HintTier,
  hints: readonly GameHint[],
  revealed: readonly HintTier[],
  config: HintConfig,
): boolean {
  if (!config[ENABLED[tier]]) return false;
  const rank = tierRank(tier);
  const held = hints.some((hint) => tierRank(hint.tier) < rank && !revealed.includes(hint.tier));
  if (held) return false;
  return revealed.length < config.maxHints;
}

export function useHintSystem({ hints, config, onHintRevealed }: UseHintSystemOptions): HintSystemControls {
  const [revealed, setRevealed] = useState<Revealed>(NONE);
  const [showHintPanel, setShowHintPanel] = useState(false);
  // Reveals read the latest record, so two presses in one frame cannot both pass the limit.
  const latest = useRef<Revealed>(NONE);

  const sorted = useMemo(
    // Stable: hints of one tier keep their order.
    () => [...hints].sort((a, b) => tierRank(a.tier) - tierRank(b.tier)),
    [hints],
  );
  const merged = useMemo<HintConfig>(() => ({ ...DEFAULT_HINT_CONFIG, ...config }), [config]);

  const isRevealed = useCallback((tier: HintTier) => revealed.tiers.includes(tier), [revealed]);
  const isAvailable = useCallback(
    (tier: HintTier) => tierAvailable(tier, sorted, revealed.tiers, merged),
    [sorted, revealed, merged],
  );

  const revealHint = useCallback(
    (tier: HintTier) => {
      const now = latest.current;
      if (now.tiers.includes(tier) || !tierAvailable(tier, sorted, now.tiers, merged)) return;
      const hint = sorted.find((entry) => entry.tier === tier);
      if (!hint) return;
      const next = { tiers: [...now.tiers, tier], totalCost: now.totalCost + hint.cost };
      latest.current = next;
      setRevealed(next);
      onHintRevealed?.(hint);
    },
    [sorted, merged, onHintRevealed],
  );

  const resetHints = useCallback(() => {
    latest.current = NONE;
    setRevealed(NONE);
    setShowHintPanel(false);
  }, []);

  const hintsUsed = revealed.tiers.length;
  return {
    revealedHints: revealed.tiers,
    totalCost: revealed.totalCost,
    hintsUsed,
    showHintPanel,
    revealHint,
    isRevealed,
    isAvailable,
    resetHints,
    setShowHintPanel,
    hints: sorted,
    config: merged,
    state: { hintsRevealed: revealed.tiers, totalCost: revealed.totalCost, hintsUsed },
  };
}
