// Rendering helpers for kit and screen tests: the theme provider, ready, around the element.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';
import { ThemeProvider, type ThemeMode } from '../ui/theme';

export interface ThemedRenderOptions {
  /** Stored theme mode; "light" unless given. */
  mode?: ThemeMode;
  /** What the device reports as its appearance. */
  appearance?: ColorSchemeName | null;
}

/** Sets the device appearance that the theme sees (the test preset's hook is a mock). */
export function setDeviceAppearance(appearance: ColorSchemeName | null): void {
  // Older platforms report no appearance as null, newer ones as "unspecified".
  jest.mocked(useColorScheme).mockReturnValue(appearance as ColorSchemeName);
}

/** Renders `element` inside a ThemeProvider and waits until the provider draws its children. */
export async function renderThemed(element: ReactElement, options: ThemedRenderOptions = {}): Promise<RenderResult> {
  await AsyncStorage.setItem('@theme_mode', options.mode ?? 'light');
  setDeviceAppearance(options.appearance ?? 'light');
  const result = render(<ThemeProvider>{element}</ThemeProvider>);
  await act(async () => {});
  return result;
}

/** Re-renders with the same providers around a new element. */
export function rerenderThemed(result: RenderResult, element: ReactElement): void {
  result.rerender(<ThemeProvider>{element}</ThemeProvider>);
}
