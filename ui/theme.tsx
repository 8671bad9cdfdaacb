// Light and dark palettes, and the learner's choice of mode kept on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

/**
 * The value "system" names no palette of its own; the provider resolves it against the device's
 * appearance on each render.
 */
export type ThemeMode = 'light' | 'dark' | 'system';

/** Six-digit "#RRGGBB" values only: components append two alpha digits to form tints. */
export interface ThemeColors {
  primary: string;
  primaryLight: string;
  primaryDark: string;
  secondary: string;
  success: string;
  error: string;
  warning: string;
  info: string;
  background: string;
  backgroundSecondary: string;
  card: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  textInverse: string;
  border: string;
  divider: string;
  disabled: string;
  placeholder: string;
  shadow: string;
  coin: string;
  streak: string;
}

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
}

export interface ThemeContextValue {
  theme: AppTheme;
  themeMode: ThemeMode;
  /**
   * The resolved result, so it can be true while themeMode is "system".
   */
  isDark: boolean;
  setThemeMode: (mode: ThemeMode) => void;
  toggleTheme: () => void;
}

const lightColors: ThemeColors = Object.freeze({
  primary: '#4F46E5',
  primaryLight: '#818CF8',
  primaryDark: '#3730A3',
  secondary: '#3B82F6',
  success: '#10B981',
  error: '#EF4444',
  warning: '#F59E0B',
  info: '#3B82F6',
  background: '#F9FAFB',
  backgroundSecondary: '#F3F4F6',
  card: '#FFFFFF',
  text: '#1F2937',
  textSecondary: '#6B7280',
  textTertiary: '#9CA3AF',
  textInverse: '#FFFFFF',
  border: '#E5E7EB',
  divider: '#E5E7EB',
  disabled: '#D1D5DB',
  placeholder: '#9CA3AF',
  shadow: '#000000',
  coin: '#F59E0B',
  streak: '#EF4444',
});

const darkColors: ThemeColors = Object.freeze({
  primary: '#818CF8',
  primaryLight: '#A5B4FC',
  primaryDark: '#6366F1',
  secondary: '#60A5FA',
  success: '#34D399',
  error: '#F87171',
  warning: '#FBBF24',
  info: '#60A5FA',
  background: '#111827',
  backgroundSecondary: '#1F2937',
  card: '#1F2937',
  text: '#F9FAFB',
  textSecondary: '#D1D5DB',
  textTertiary: '#9CA3AF',
  textInverse: '#1F2937',
  border: '#374151',
  divider: '#374151',
  disabled: '#4B5563',
  placeholder: '#6B7280',
  shadow: '#000000',
  coin: '#FBBF24',
  streak: '#F87171',
});

/**
 * Both themes are built once at module level, so a theme's identity changes only when the palette
 * switches, and memos keyed on it hold between renders.
 */
export const lightTheme: AppTheme = Object.freeze({ dark: false, colors: lightColors });
export const darkTheme: AppTheme = Object.freeze({ dark: true, colors: darkColors });

export const THEME_MODE_KEY = '@theme_mode';

/**
 * Typed as plain strings so that includes accepts whatever was stored. A mode added to ThemeMode
 * must be added here too, or its saved value is ignored on the next load.
 */
const MODES: readonly string[] = ['light', 'dark', 'system'];

export function getColors(isDark: boolean): ThemeColors {
  return isDark ? darkColors : lightColors;
}

/** The stored mode, or "system" when nothing valid is stored or the read fails. */
async function loadThemePreference(): Promise<ThemeMode> {
  try {
    const stored = await AsyncStorage.getItem(THEME_MODE_KEY);
    if (stored !== null && MODES.includes(stored)) return stored as ThemeMode;
  } catch (error) {
    console.warn('[Theme] Failed to load preference:', error);
  }
  return 'system';
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [themeMode, setMode] = useState<ThemeMode>('system');
  const [loaded, setLoaded] = useState(false);
  const appearance = useColorScheme();

  useEffect(() => {
    let alive = true;
    // The loader catches its own read failures and falls back to "system", so loaded still becomes
    // true after an error; otherwise the children would stay hidden.
    void loadThemePreference().then((mode) => {
      // An unmount during the read clears the flag, and the late result is dropped.
      if (!alive) return;
      setMode(mode);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // State changes first and the write follows without being awaited. If the write fails, the
  // choice still holds until the provider unmounts, but it is not kept for the next start.
  const setThemeMode = useCallback((mode: ThemeMode) => {
    setMode(mode);
    AsyncStorage.setItem(THEME_MODE_KEY, mode).catch((error: unknown) => {
      console.warn('[Theme] Failed to save preference:', error);
    });
  }, []);

  const toggleTheme = useCallback(() => {
    // "dark" gives "light", "light" gives "dark", and "system" gives "light" whatever the device
    // shows.
    setThemeMode(themeMode === 'dark' ? 'light' : themeMode === 'light' ? 'dark' : 'light');
  }, [themeMode, setThemeMode]);

  // Under "system", anything but "dark" from the device, including no reported scheme, counts as
  // light.
  const isDark = themeMode === 'system' ? appearance === 'dark' : themeMode === 'dark';
  const theme = isDark ? darkTheme : lightTheme;

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, themeMode, isDark, setThemeMode, toggleTheme }),
    [theme, themeMode, isDark, setThemeMode, toggleTheme],
  );

  // Holding the children back until the stored mode is known avoids a first paint in the wrong
  // palette. It also means no child can set a mode that the pending read would then overwrite.
  if (!loaded) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

/**
 * The factory needs a stable identity, such as a module-level function. One written inline is new
 * on each render and defeats the memo, rebuilding the styles every time.
 */
export function useThemedStyles<T>(factory: (theme: AppTheme) => T): T {
  const { theme } = useTheme();
  return useMemo(() => factory(theme), [theme, factory]);
}
