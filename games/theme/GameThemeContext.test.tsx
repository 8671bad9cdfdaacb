/*
 * Checks how a game theme is merged and how it reaches a component through context. The mergeTheme
 * cases call the function directly; the others draw Reader, which takes the theme from the hook
 * and passes it to a module-level mock, and seen() then returns the theme of the latest draw.
 * Identity checks (toBe) stand where the same object must come back, equality checks where the
 * values matter.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '../../test/ui';
import { DEFAULT_GAME_THEME, type GameTheme, type GameThemeOverride } from '../types';
import { GameThemeProvider, mergeTheme, useGameTheme } from './GameThemeContext';

const probe = jest.fn<void, [GameTheme]>();
function Reader() {
  const theme = useGameTheme();
  probe(theme);
  return <Text style={{ color: theme.colors.primary }}>reader</Text>;
}
/** The theme the reader saw last. */
const seen = () => probe.mock.calls.at(-1)?.[0];

// The mock outlives a single test, so without this seen() could return a theme recorded by an
// earlier one.
beforeEach(() => probe.mockClear());

describe('mergeTheme', () => {
  it('gives the base itself without an override', () => {
    expect(mergeTheme(DEFAULT_GAME_THEME)).toBe(DEFAULT_GAME_THEME);
  });

  it('replaces only the keys the override names, one level deep', () => {
    const merged = mergeTheme(DEFAULT_GAME_THEME, { colors: { primary: '#EF4444' } });
    expect(merged.colors).toEqual({ ...DEFAULT_GAME_THEME.colors, primary: '#EF4444' });
    expect(merged.fonts).toEqual(DEFAULT_GAME_THEME.fonts);
    expect(merged.spacing).toEqual(DEFAULT_GAME_THEME.spacing);
    expect(merged.borderRadius).toEqual(DEFAULT_GAME_THEME.borderRadius);
    expect(merged.shadows).toEqual(DEFAULT_GAME_THEME.shadows);
    // The default stays untouched.
    expect(DEFAULT_GAME_THEME.colors.primary).toBe('#6366F1');
  });

  it('adds keys the base section lacks', () => {
    // The cast is needed because the override type knows just the spacing keys of GameTheme. The
    // merge spreads whatever keys arrive, so xxl is added beside xs to xl.
    const override = { spacing: { xxl: 48 } } as unknown as GameThemeOverride;
    expect(mergeTheme(DEFAULT_GAME_THEME, override).spacing).toEqual({ ...DEFAULT_GAME_THEME.spacing, xxl: 48 });
  });
});

describe('useGameTheme', () => {
  it('gives the default theme outside any provider', () => {
    render(<Reader />);
    expect(seen()).toBe(DEFAULT_GAME_THEME);
  });

  it('gives exactly the default values under a provider without an override', () => {
    render(
      <GameThemeProvider>
        <Reader />
      </GameThemeProvider>,
    );
    expect(seen()).toEqual(DEFAULT_GAME_THEME);
  });

  it('gives the merged theme, merged once while the override record stays the same', () => {
    // Kept in a variable because the provider's memo compares the override by identity; an equal
    // literal written anew at each render would be merged again and give Reader a different theme
    // object.
    const override = { colors: { primary: '#EF4444' } };
    const view = render(
      <GameThemeProvider theme={override}>
        <Reader />
      </GameThemeProvider>,
    );
    const first = seen();
    expect(first?.colors.primary).toBe('#EF4444');
    expect(first?.colors.secondary).toBe('#8B5CF6');
    view.rerender(
      <GameThemeProvider theme={override}>
        <Reader />
      </GameThemeProvider>,
    );
    expect(seen()).toBe(first);
  });

  it('does not follow the app into dark mode', async () => {
    await renderThemed(
      <GameThemeProvider>
        <Reader />
      </GameThemeProvider>,
      { mode: 'dark' },
    );
    expect(screen.getByText('reader')).toHaveStyle({ color: '#6366F1' });
    expect(seen()).toEqual(DEFAULT_GAME_THEME);
  });
});
