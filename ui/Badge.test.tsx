/*
 * Renders the pills inside a theme and compares the resulting styles and texts with literal
 * values. The `Badge` tests cover the colour, size and spacing rules; those for the streak, level
 * and part-of-speech badges cover how an input picks a text, an icon and a colour before it
 * reaches `Badge`. Since all of them end in the same pill, the `badge` lookup serves every group.
 * Tables hold ordinary inputs next to boundary and unknown ones, which must fall back instead of
 * failing.
 */
import { screen } from '@testing-library/react-native';
import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import Badge, { DifficultyBadge, PosBadge, StreakBadge } from './Badge';

beforeEach(async () => {
  await resetStorage();
});

/**
 * Looks the pill up afresh on each call, so it follows whichever render is current.
 */
const badge = () => screen.getByTestId('badge');
/**
 * The light theme's colours written out as literals, so a change to the theme shows up here
 * instead of moving the expectation along with it.
 */
const LIGHT = {
  primary: '#4F46E5',
  success: '#10B981',
  warning: '#F59E0B',
  error: '#EF4444',
  textSecondary: '#6B7280',
};

describe('Badge', () => {
  // The rows pair variants with and without a colour. "info" ignores the orange it is given, while
  // "subtle" uses it for the text and, with the alpha suffix 15, for the ground. "unknown" must
  // behave like "default".
  it.each([
    // White reads 2.5:1 on the green: the nearest readable theme colour instead.
    ['success', undefined, LIGHT.success, '#1F2937'],
    ['warning', undefined, LIGHT.warning, '#000000'],
    ['error', undefined, LIGHT.error, '#FFFFFF'],
    ['info', '#FF6B00', LIGHT.primary, '#FFFFFF'],
    ['subtle', '#FF6B00', '#FF6B0015', '#FF6B00'],
    ['subtle', undefined, `${LIGHT.primary}15`, LIGHT.primary],
    ['default', '#123456', '#123456', '#FFFFFF'],
    ['default', undefined, LIGHT.primary, '#FFFFFF'],
    ['unknown', '#123456', '#123456', '#FFFFFF'],
    ['outline', '#123456', 'transparent', '#123456'],
  ])('colours %s with color %p: background %s, text %s', async (variant, color, background, text) => {
    // The cast lets a name outside the union through, as an untyped caller could.
    await renderThemed(<Badge text="Label" variant={variant as 'default'} color={color} />);
    expect(badge()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Label')).toHaveStyle({ color: text });
  });

  // Covers the six other variants as well, because the border is an optional part of the colour
  // scheme and only one case sets it.
  it('gives only the outline variant a border, 1 wide in the base colour', async () => {
    const view = await renderThemed(<Badge text="A" variant="outline" color="#123456" />);
    expect(badge()).toHaveStyle({ borderWidth: 1, borderColor: '#123456' });
    for (const variant of ['default', 'success', 'warning', 'error', 'info', 'subtle'] as const) {
      view.unmount();
      await renderThemed(<Badge text="A" variant={variant} />);
      expect(badge()).not.toHaveStyle({ borderWidth: 1 });
    }
  });

  // "xl" is no valid size and must get the md measures. The dot is white because inside a pill it
  // takes the text colour, which is white on the default fill.
  it.each([
    ['sm', 18, 4, 10, 6],
    ['md', 24, 8, 12, 8],
    ['lg', 32, 16, 14, 10],
    ['xl', 24, 8, 12, 8],
  ])('sizes %s: height %i, padding %i, text %i, dot %i', async (size, height, padding, fontSize, dot) => {
    await renderThemed(<Badge text="A" dot size={size as 'md'} />);
    expect(badge()).toHaveStyle({ height, paddingHorizontal: padding, borderRadius: 8 });
    expect(screen.getByText('A')).toHaveStyle({ fontSize, fontFamily: 'Inter_400Regular', fontWeight: '600' });
    expect(screen.getByTestId('badge-dot')).toHaveStyle({ width: dot, height: dot, backgroundColor: '#FFFFFF' });
  });

  // With an empty text and no icon the dot is the whole badge: it carries the outer test id, takes
  // the fill colour, and no inner dot may exist. The radius is half the width, so 8 across gives
  // 4.
  it.each([
    ['sm', 6],
    ['md', 8],
    ['lg', 10],
  ] as const)('draws a bare %s dot %i across in the background colour', async (size, across) => {
    await renderThemed(<Badge dot size={size} variant="success" text="" />);
    expect(badge()).toHaveStyle({
      width: across,
      height: across,
      borderRadius: across / 2,
      backgroundColor: LIGHT.success,
    });
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });

  // The margin belongs to the icon, so a lone icon must have none or it would sit off centre in
  // the pill.
  it('leaves a gap after the icon only when a text follows', async () => {
    const view = await renderThemed(<Badge icon="⭐" />);
    expect(screen.getByText('⭐')).toHaveStyle({ marginRight: 0, fontSize: 12 });
    view.unmount();
    await renderThemed(<Badge icon="⭐" text="Star" />);
    expect(screen.getByText('⭐')).toHaveStyle({ marginRight: 4 });
  });
});

describe('StreakBadge', () => {
  // Rows stand on both sides of each threshold: 6 and 7, 13 and 14, 29 and 30. Only 1 takes the
  // singular, so 0 reads "0 days".
  it.each([
    [0, '0 days', '📅', LIGHT.primary],
    [1, '1 day', '📅', LIGHT.primary],
    [6, '6 days', '📅', LIGHT.primary],
    [7, '7 days', '✨', LIGHT.success],
    [13, '13 days', '✨', LIGHT.success],
    [14, '14 days', '⚡', LIGHT.warning],
    [29, '29 days', '⚡', LIGHT.warning],
    [30, '30 days', '🔥', '#FF6B00'],
    [365, '365 days', '🔥', '#FF6B00'],
  ])('%i reads "%s" with %s', async (streak, text, icon, color) => {
    await renderThemed(<StreakBadge streak={streak} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 12 });
    expect(screen.getByText(icon)).toBeOnTheScreen();
    expect(badge()).toHaveStyle({ backgroundColor: `${color}15` });
  });
});

describe('DifficultyBadge', () => {
  // Everything that isn't an exact key reads as starter: a capital letter, an empty string, a
  // missing level, and "toString", which a plain object lookup would find on the prototype.
  it.each([
    ['starter', 'Starter (A1-A2)', '🌱', LIGHT.success],
    ['elementary', 'Elementary (B1)', '🌿', '#4AD99E'],
    ['intermediate', 'Intermediate (B2)', '🌳', LIGHT.warning],
    ['advanced', 'Advanced (C1)', '🔥', '#D97A4A'],
    ['expert', 'Expert (C2)', '👑', LIGHT.error],
    ['Expert', 'Starter (A1-A2)', '🌱', LIGHT.success],
    ['', 'Starter (A1-A2)', '🌱', LIGHT.success],
    [undefined, 'Starter (A1-A2)', '🌱', LIGHT.success],
    ['toString', 'Starter (A1-A2)', '🌱', LIGHT.success],
  ])('%p shows "%s" with %s', async (difficulty, text, icon, color) => {
    await renderThemed(<DifficultyBadge difficulty={difficulty} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 10 });
    expect(screen.getByText(icon)).toBeOnTheScreen();
  });
});

describe('a subtle badge on a coloured ground', () => {
  // The ground changes the text colour only where the level's own colour is too hard to read on
  // it. "advanced" normally uses #D97A4A and gives way in both modes, to a different theme colour
  // in each; "elementary" keeps its green.
  it.each([
    // mode, ground, level, text colour
    ['dark', '#818CF8', 'advanced', '#1F2937'],
    ['light', '#4F46E5', 'advanced', '#E5E7EB'],
    // Reads 3.25:1 on the light header: kept.
    ['light', '#4F46E5', 'elementary', '#4AD99E'],
  ] as const)('in %s, on %s, the %s level is written in %s', async (mode, ground, level, color) => {
    await renderThemed(<DifficultyBadge difficulty={level} on={ground} />, { mode });
    expect(screen.getByText(DIFFICULTY_TEXT[level])).toHaveStyle({ color });
  });

  // The counterpart to the first row above: same level and mode but no ground, so no contrast
  // check takes place.
  it('keeps its colour without a ground given', async () => {
    await renderThemed(<DifficultyBadge difficulty="advanced" />, { mode: 'dark' });
    expect(screen.getByText('Advanced (C1)')).toHaveStyle({ color: '#D97A4A' });
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const DIFFICULTY_TEXT = { advanced: 'Advanced (C1)', elementary: 'Elementary (B1)' };

describe('PosBadge', () => {
  // The lookup ignores case, yet the text must appear as it was given: "VERB" finds the verb
  // colour and is still written in capitals. "phrasal verb" has no entry and takes the theme's
  // secondary text colour.
  it.each([
    ['noun', '#4A90D9'],
    ['Noun', '#4A90D9'],
    ['VERB', '#D94A4A'],
    ['adjective', '#4AD99E'],
    ['adverb', '#D9A64A'],
    ['preposition', '#9E4AD9'],
    ['conjunction', '#4AD9D9'],
    ['pronoun', '#D94A9E'],
    ['interjection', '#D9D94A'],
    ['phrasal verb', LIGHT.textSecondary],
  ])('writes %s unchanged in %s', async (pos, color) => {
    await renderThemed(<PosBadge pos={pos} />);
    expect(screen.getByText(pos)).toHaveStyle({ color });
    expect(badge()).toHaveStyle({ backgroundColor: `${color}15`, height: 18 });
  });

  // No text is drawn, but the pill remains, since only a badge with `dot` set shrinks to a bare
  // circle.
  it('draws an empty pill in the secondary text colour without a part of speech', async () => {
    await renderThemed(<PosBadge />);
    expect(badge()).toHaveStyle({ backgroundColor: `${LIGHT.textSecondary}15` });
  });

  // "noun" has its own colour, the same in both themes. "idiom" falls back to the secondary text
  // colour, which the dark theme changes to #D1D5DB.
  it('keeps the fixed colours in the dark theme and switches the theme ones', async () => {
    const view = await renderThemed(<PosBadge pos="noun" />, { mode: 'dark' });
    expect(screen.getByText('noun')).toHaveStyle({ color: '#4A90D9' });
    view.unmount();
    await renderThemed(<PosBadge pos="idiom" />, { mode: 'dark' });
    expect(screen.getByText('idiom')).toHaveStyle({ color: '#D1D5DB' });
  });
});
