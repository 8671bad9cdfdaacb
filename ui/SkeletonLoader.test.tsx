/*
 * Checks the grey placeholder blocks by rendering them under a theme and reading the resulting
 * styles and element counts. The animation driver is swapped for the script-thread one, so shimmer
 * frames become timers that the fake clock can move and count. `blocks` and `bandShift` read the
 * rendered tree, the first for counting and style checks, the second for the band's current
 * position. Storage is reset and the clock faked before each test, and real timers come back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';
import { renderThemed } from '../test/ui';
import SkeletonLoader, { HomeScreenSkeleton, VocabularyScreenSkeleton } from './SkeletonLoader';
import { useTheme } from './theme';

// Run the shimmer on the script-thread driver the web build uses, so its frames are timers.
jest.mock('./animated', () => ({ ...jest.requireActual('./animated'), NATIVE_DRIVER: false }));

const blocks = () => screen.getAllByTestId('skeleton-block');
/**
 * The style is a nested array, so it is flattened three levels deep and merged left to right,
 * letting later entries win as React Native does. The shift belongs to the first band found.
 */
const bandShift = () => {
  const style = screen.getAllByTestId('skeleton-band')[0].props.style;
  const flat = Object.assign({}, ...[style].flat(3));
  return flat.transform[0].translateX as number;
};

beforeEach(async () => {
  await resetStorage();
  useFakeClock('2025-03-01T10:00:00Z');
});

afterEach(() => {
  useRealClock();
});

describe('SkeletonLoader', () => {
  it('draws one full-width bar 16 high with radius 4 by default', async () => {
    await renderThemed(<SkeletonLoader />);
    expect(blocks()).toHaveLength(1);
    expect(blocks()[0]).toHaveStyle({ width: '100%', height: 16, borderRadius: 4, backgroundColor: '#E0E0E0' });
  });

  // Counts of 1 or less give a single bare block with no `skeleton-copy` wrapper, which is why the
  // expected number of wrappers is 0 there and not 1.
  it.each([
    [3, 3],
    [1, 1],
    [0, 1],
    [-2, 1],
  ])('count %i draws %i copies', async (count, copies) => {
    await renderThemed(<SkeletonLoader count={count} />);
    expect(blocks()).toHaveLength(copies);
    const spaced = screen.queryAllByTestId('skeleton-copy');
    expect(spaced).toHaveLength(copies > 1 ? copies : 0);
    for (const copy of spaced) expect(copy).toHaveStyle({ marginBottom: 8 });
  });

  // Sizes are filled in one by one: an avatar of width 40 keeps height 60 and radius 30, and a
  // height of 0 counts as not given. The `unknown` row pins the fallback to the text look.
  it.each([
    ['avatar', { width: 40 }, { width: 40, height: 60, borderRadius: 30 }],
    ['avatar', { height: 0 }, { width: 60, height: 60, borderRadius: 30 }],
    ['card', {}, { width: '100%', height: 120, borderRadius: 16 }],
    ['button', { width: 200 }, { width: 200, height: 48, borderRadius: 12 }],
    ['text', { width: '50%', height: 10, borderRadius: 2 }, { width: '50%', height: 10, borderRadius: 2 }],
    ['unknown', {}, { width: '100%', height: 16, borderRadius: 4 }],
  ] as const)('%s with %j is drawn %j', async (variant, props, look) => {
    await renderThemed(<SkeletonLoader variant={variant as 'text'} {...props} />);
    expect(blocks()[0]).toHaveStyle(look);
  });

  it.each([
    ['activityCard', 3],
    ['wordCard', 5],
    ['stats', 6],
  ] as const)('draws the %s outline from %i blocks', async (variant, count) => {
    await renderThemed(<SkeletonLoader variant={variant} />);
    expect(blocks()).toHaveLength(count);
  });

  // A pass takes 1500 ms, so at 750 ms the band is halfway and its shift is within half a pixel of
  // 0. After a full pass timers must remain, since the sweep repeats; after unmounting none may be
  // left.
  it('sweeps the band across the window and stops when removed', async () => {
    const view = await renderThemed(<SkeletonLoader />);
    const start = bandShift();
    expect(start).toBeLessThan(0);
    act(() => advance(750));
    expect(bandShift()).toBeCloseTo(0, 0);
    act(() => advance(750));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    act(() => advance(3000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('recolours at once when the theme changes', async () => {
    function Switch() {
      const { setThemeMode } = useTheme();
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="dark" onPress={() => setThemeMode('dark')}>
          <Text>dark</Text>
        </Pressable>
      );
    }
    await renderThemed(
      <>
        <Switch />
        <SkeletonLoader />
      </>,
    );
    // The async `act` lets the theme change and the redraw it causes settle before the colours are
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'dark' })));
    expect(blocks()[0]).toHaveStyle({ backgroundColor: '#2A2A2A' });
    expect(screen.getByTestId('skeleton-band')).toHaveStyle({ backgroundColor: '#3A3A3A', opacity: 0.5 });
  });
});

describe('screen skeletons', () => {
  it('outlines the home screen: avatar, greeting, stats and five activity cards', async () => {
    await renderThemed(<HomeScreenSkeleton />);
    // 1 avatar + 2 greeting bars + 6 stats blocks + 5 × 3 card blocks
    expect(blocks()).toHaveLength(1 + 2 + 6 + 15);
  });

  it('outlines the vocabulary screen with one word card', async () => {
    await renderThemed(<VocabularyScreenSkeleton />, { mode: 'dark' });
    expect(blocks()).toHaveLength(5);
    for (const block of blocks()) expect(block).toHaveStyle({ backgroundColor: '#2A2A2A' });
  });
});
