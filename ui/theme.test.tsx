/*
 * Exercises the theme provider through a small Probe component that copies the context value out
 * to the tests. Each test prepares the stored mode and the device appearance, mounts the provider,
 * lets the asynchronous read finish, and then looks at the value, the drawn text or the storage.
 * Between them the tests cover loading, choosing, toggling and saving a mode, failed reads and
 * writes, and which values keep their identity. Storage, device appearance and the list of
 * first-mount modes are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { failStorage, resetStorage } from '../test/storage';
import { setDeviceAppearance } from '../test/ui';
import {
  darkTheme,
  getColors,
  lightTheme,
  ThemeProvider,
  useTheme,
  useThemedStyles,
  type AppTheme,
  type ThemeContextValue,
} from './theme';

/**
 * The context value from Probe's last committed render. It is replaced, not updated in place, so a
 * test that compares before and after must keep its own reference.
 */
let latest: ThemeContextValue;
const mountedWithMode: string[] = [];

function Probe() {
  const value = useTheme();
  // Without a dependency list this runs after every render of Probe, which keeps `latest` current.
  useEffect(() => {
    latest = value;
  });
  useEffect(() => {
    mountedWithMode.push(value.themeMode);
    // Only the mode seen at first mount matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="probe">{`${value.themeMode}/${value.isDark ? 'dark' : 'light'}`}</Text>;
}

/**
 * Mounts the provider and waits for the stored mode. Stored values and device appearance must be
 * set before calling it, and `latest` is usable once it resolves.
 */
async function mount() {
  const result = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // An empty async act lets the pending storage read settle and its state update be drawn; until
  // then the provider shows no children.
  await act(async () => {});
  return result;
}

beforeEach(async () => {
  await resetStorage();
  // Emptied in place because the array is a constant shared by the whole file.
  mountedWithMode.length = 0;
  setDeviceAppearance('light');
  // Silences the warnings expected from failing storage and makes them countable.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('palettes', () => {
  it('holds only six-digit upper-case colours, so tints can be appended', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(Object.keys(theme.colors)).toHaveLength(22);
      for (const value of Object.values(theme.colors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('marks the dark theme and picks colours by darkness', () => {
    expect(lightTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
    // Compared by identity: getColors hands out the theme's own palette object, not a copy.
    expect(getColors(true)).toBe(darkTheme.colors);
    expect(getColors(false)).toBe(lightTheme.colors);
    expect(lightTheme.colors.primary).toBe('#4F46E5');
    expect(darkTheme.colors.background).toBe('#111827');
  });
});

describe('ThemeProvider', () => {
  it('draws nothing until the stored mode is read, then mounts children with it', async () => {
    await AsyncStorage.setItem('@theme_mode', 'dark');
    // Rendered directly rather than through mount(), which would wait past the empty state this
    // test has to see.
    const view = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(view.queryByTestId('probe')).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('dark/dark');
    // The first mount already saw the stored mode: no flash of the default.
    expect(mountedWithMode).toEqual(['dark']);
  });

  // Only the exact lower-case words count as a stored mode. The device is set to dark so that
  // following the system can be told from a fixed light default.
  it.each([
    ['nothing stored', null],
    ['other letter case', 'Dark'],
    ['another word', 'night'],
    ['an empty text', ''],
    ['JSON-quoted text', '"dark"'],
  ])('treats %s as "system"', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@theme_mode', stored);
    setDeviceAppearance('dark');
    await mount();
    expect(latest.themeMode).toBe('system');
    expect(latest.isDark).toBe(true);
  });

  it('falls back to "system" with one warning when the read fails', async () => {
    // The failure must be in place before mounting, as the read happens on mount.
    failStorage('getItem');
    await mount();
    expect(screen.getByTestId('probe')).toHaveTextContent('system/light');
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('[Theme] Failed to load preference:', expect.any(Error));
  });

  // In "system" mode only the appearance "dark" gives the dark theme; null and "unspecified" count
  // as light. An explicit mode overrides the device.
  it.each([
    // mode, device appearance, expected darkness
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['system', 'unspecified', false],
    ['dark', 'light', true],
    ['light', 'dark', false],
  ] as const)('mode %s on a %s device is dark: %s', async (mode, appearance, dark) => {
    await AsyncStorage.setItem('@theme_mode', mode);
    setDeviceAppearance(appearance);
    await mount();
    expect(latest.isDark).toBe(dark);
    expect(latest.theme).toBe(dark ? darkTheme : lightTheme);
  });

  it('follows the device appearance while in "system" mode, and ignores it otherwise', async () => {
    const view = await mount();
    expect(latest.isDark).toBe(false);

    setDeviceAppearance('dark');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest.isDark).toBe(true);

    act(() => latest.setThemeMode('light'));
    expect(latest.isDark).toBe(false);
    // The device goes to light and back to dark while the mode is "light". Staying light after the
    // second change shows that the chosen mode, not the last appearance, decides.
    setDeviceAppearance('light');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    setDeviceAppearance('dark');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest.isDark).toBe(false);
  });

  it('stores a chosen mode as plain text and applies it at once', async () => {
    await mount();
    act(() => latest.setThemeMode('dark'));
    expect(latest.themeMode).toBe('dark');
    expect(latest.theme).toBe(darkTheme);
    // The mode is applied synchronously but written asynchronously, so the write gets a turn to
    // finish before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('@theme_mode')).toBe('dark');
  });

  it('keeps a chosen mode for the run when the write fails, and the old one for the next start', async () => {
    await AsyncStorage.setItem('@theme_mode', 'light');
    const view = await mount();
    const restore = failStorage('setItem');
    await act(async () => latest.setThemeMode('dark'));
    expect(latest.isDark).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('[Theme] Failed to save preference:', expect.any(Error));
    // Storage works again before the second mount, so "light" there comes from the earlier stored
    // value, not from a failed read.
    restore();

    view.unmount();
    await mount();
    expect(latest.themeMode).toBe('light');
  });

  // Toggling flips what is shown, not the stored word: "system" on a dark device is showing dark,
  // so it becomes "light". The result is always an explicit mode.
  it.each([
    ['system', 'dark', 'light'],
    ['light', 'light', 'dark'],
    ['dark', 'light', 'light'],
  ] as const)('toggleTheme from %s on a %s device gives %s and stores it', async (from, appearance, to) => {
    await AsyncStorage.setItem('@theme_mode', from);
    setDeviceAppearance(appearance);
    await mount();
    await act(async () => latest.toggleTheme());
    expect(latest.themeMode).toBe(to);
    expect(await AsyncStorage.getItem('@theme_mode')).toBe(to);
  });

  it('keeps one setThemeMode for its life and a stable value across unrelated redraws', async () => {
    const view = await mount();
    const first = latest;
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The same object after a redraw means consumers of the context are not redrawn for nothing.
    expect(latest).toBe(first);
    act(() => latest.setThemeMode('dark'));
    expect(latest.setThemeMode).toBe(first.setThemeMode);
    // toggleTheme is a new function after a mode change, so code that holds on to it must take it
    // afresh; setThemeMode can be kept.
    expect(latest.toggleTheme).not.toBe(first.toggleTheme);
  });
});

describe('useTheme and useThemedStyles', () => {
  it('refuses to work outside the provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });

  it('recomputes themed styles only when the theme changes', async () => {
    // The mock counts its calls, and its identity stays fixed across redraws, so a second call can
    // come only from the theme.
    const factory = jest.fn((theme: AppTheme) => ({ color: theme.colors.text }));
    let styles: { color: string } | undefined;
    function Styled() {
      const themed = useThemedStyles(factory);
      useEffect(() => {
        styles = themed;
      });
      return <Probe />;
    }
    const view = render(
      <ThemeProvider>
        <Styled />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(styles).toEqual({ color: '#1F2937' });
    view.rerender(
      <ThemeProvider>
        <Styled />
      </ThemeProvider>,
    );
    // Still one call after two draws with the same theme; the switch to dark below brings the
    // second.
    expect(factory).toHaveBeenCalledTimes(1);
    await act(async () => latest.setThemeMode('dark'));
    expect(styles).toEqual({ color: '#F9FAFB' });
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
