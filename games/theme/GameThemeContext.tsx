// The games' own look: every game and common game component draws with this theme rather
// than the app's, so a game looks the same in light and dark mode. A game's themed wrapper
// puts a provider around it with a fixed set of colour overrides (or none).
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { DEFAULT_GAME_THEME, type GameTheme, type GameThemeOverride } from '../types';

export type { GameTheme, GameThemeOverride } from '../types';

export interface GameThemeContextValue {
  theme: GameTheme;
}

const GameThemeContext = createContext<GameThemeContextValue>({ theme: DEFAULT_GAME_THEME });

const SECTIONS = ['colors', 'fonts', 'spacing', 'borderRadius', 'shadows'] as const;

/**
 * Lays `override` over `base` one section at a time, key by key; nothing deeper is merged.
 * Without an override the base record itself comes back.
 */
export function mergeTheme(base: GameTheme, override?: GameThemeOverride): GameTheme {
  if (!override) return base;
  const merged = { ...base };
  for (const section of SECTIONS) {
    (merged as Record<string, unknown>)[section] = { ...base[section], ...override[section] };
  }
  return merged;
}

export interface GameThemeProviderProps {
  children: ReactNode;
  theme?: GameThemeOverride;
}

export function GameThemeProvider({ children, theme }: GameThemeProviderProps) {
  // Games pass an override fixed at module level, so this merges once per mount.
  const value = useMemo(() => ({ theme: mergeTheme(DEFAULT_GAME_THEME, theme) }), [theme]);
  return <GameThemeContext.Provider value={value}>{children}</GameThemeContext.Provider>;
}

/** The theme of the nearest provider; the default theme outside any. */
export function useGameTheme(): GameTheme {
  return useContext(GameThemeContext).theme;
}

export default GameThemeContext;
