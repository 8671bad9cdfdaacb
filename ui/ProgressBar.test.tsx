/*
 * Checks the clamping function, the bar and the ring by rendering them and reading the styles that
 * result. Animations run on a fake clock: a test renders, moves the clock inside `act`, then reads
 * widths, angles or opacities from the tree. The helpers at the top do the waiting and reading.
 * Switching the native driver off keeps the stripe's loop on script timers, which lets a test
 * count the timers left over and so notice a loop that was not stopped.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';
import { renderThemed, rerenderThemed } from '../test/ui';
import ProgressBar, { clampProgress, ProgressRing } from './ProgressBar';

// Check timings on the script-thread driver the web build uses: the test preset's
// native driver ends every animation after one frame.
jest.mock('./animated', () => ({ ...jest.requireActual('./animated'), NATIVE_DRIVER: false }));

/**
 * Five seconds of fake time, enough for the springs in these tests to come to rest. `act` lets
 * React apply the resulting updates before the next check.
 */
const settle = () => act(() => advance(5000));
/**
 * The width as rendered at this moment, a string such as '70%', not the target of the animation.
 */
const fillWidth = () => screen.getByTestId('progress-fill').props.style.width as string;
/**
 * `parseFloat` stops at the per cent sign, so '33.4%' gives 33.4.
 */
const percent = (width: string) => Number.parseFloat(width);

/**
 * Flattens a style that may be nested arrays into one object. Later entries overwrite earlier
 * ones, as React Native does with style arrays, and null or false entries are skipped. The
 * returned type names just the fields the ring tests read.
 */
function styleOf(testID: string) {
  const flat: Record<string, unknown> = {};
  const walk = (s: unknown) => {
    if (Array.isArray(s)) s.forEach(walk);
    else if (s && typeof s === 'object') Object.assign(flat, s);
  };
  walk(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  return flat as { opacity: number; transform: { rotate: string }[] };
}

// The fake clock must be in place before a test renders, or the animation would start on real
// timers.
beforeEach(async () => {
  await resetStorage();
  useFakeClock('2025-03-01T10:00:00Z');
});

// Gives the real clock back after a test, also when the test failed.
afterEach(() => {
  useRealClock();
});

describe('clampProgress', () => {
  // Numbers outside the range go to its nearer end. NaN, undefined and the string '50' count as 0:
  // a string is not parsed, even when it looks like a number.
  it.each([
    [-5, 0],
    [0, 0],
    [33.4, 33.4],
    [150, 100],
    [Number.NaN, 0],
    [undefined, 0],
    ['50', 0],
  ])('draws %p as %p', (input, shown) => {
    expect(clampProgress(input)).toBe(shown);
  });
});

describe('ProgressBar', () => {
  // The label is rounded while the fill keeps its fraction: 33.4 reads 33% and 33.5 reads 34%, but
  // the fills stay at 33.4 and 33.5.
  it.each([
    [-5, '0%', 0],
    [150, '100%', 100],
    [33.4, '33%', 33.4],
    [33.5, '34%', 33.5],
  ])('draws %p as a %s label and fill', async (progress, label, fill) => {
    await renderThemed(<ProgressBar progress={progress} showLabel />);
    // The fill starts at 0, so its width means something just after the spring has run.
    settle();
    expect(screen.getByText(label)).toHaveStyle({ color: '#6B7280', fontSize: 14, fontWeight: '600' });
    expect(percent(fillWidth())).toBeCloseTo(fill, 1);
  });

  it('grows from empty when animated, springs back down, and jumps when not animated', async () => {
    const view = await renderThemed(<ProgressBar progress={70} />);
    // No fake time has passed since mounting, so the spring has not moved the fill yet.
    expect(percent(fillWidth())).toBe(0);
    act(() => advance(100));
    expect(percent(fillWidth())).toBeGreaterThan(0);
    expect(percent(fillWidth())).toBeLessThan(70);
    settle();
    expect(percent(fillWidth())).toBeCloseTo(70, 1);
    rerenderThemed(view, <ProgressBar progress={20} />);
    settle();
    // Accepts a difference below 0.05, as the width comes out of a spring calculation.
    expect(percent(fillWidth())).toBeCloseTo(20, 1);

    rerenderThemed(view, <ProgressBar progress={90} animated={false} />);
    // Compared as an exact string and without moving the clock: the value is set directly, with no
    // spring in between.
    expect(fillWidth()).toBe('90%');
    view.unmount();
    await renderThemed(<ProgressBar progress={40} animated={false} />);
    expect(fillWidth()).toBe('40%');
  });

  // Columns are progress, bar height and expected font size, with null for no label. The label
  // needs more than 20 per cent, so 15 shows none. The size is the height less 4 but at least 10:
  // height 8 gives 10, height 30 gives 26.
  it.each([
    [15, 8, null],
    [21, 8, 10],
    [21, 30, 26],
  ])('inside label at %i on a bar %i high: size %p', async (progress, height, fontSize) => {
    await renderThemed(<ProgressBar progress={progress} height={height} showLabel labelPosition="inside" />);
    const label = screen.queryByText(`${progress}%`);
    if (fontSize === null) expect(label).toBeNull();
    else expect(label).toHaveStyle({ fontSize, color: '#FFFFFF' });
  });

  // The missing box shows that the top position replaces the label on the right instead of adding
  // a second one.
  it('writes "Progress" and the percentage above the bar with the top position', async () => {
    await renderThemed(<ProgressBar progress={40} showLabel labelPosition="top" />);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(screen.getByText('40%')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-label-box')).toBeNull();
  });

  it('puts the label in a 40-wide box after the track, and leaves the whole row to an unlabelled track', async () => {
    await renderThemed(<ProgressBar progress={40} showLabel />);
    expect(screen.getByTestId('progress-label-box')).toHaveStyle({ width: 40, marginLeft: 8 });
    expect(screen.getByText('40%')).toBeOnTheScreen();

    await renderThemed(<ProgressBar progress={40} />);
    expect(screen.queryByTestId('progress-label-box')).toBeNull();
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.getByTestId('progress-track')).toHaveStyle({ flex: 1 });
  });

  // 'rounded' takes half the height, 10 / 2 = 5; the other variants keep a fixed radius whatever
  // the height.
  it.each([
    ['rounded', 10, 5],
    ['default', 10, 4],
    ['striped', 10, 4],
  ] as const)('%s with height %i has corner radius %i', async (variant, height, radius) => {
    await renderThemed(<ProgressBar progress={50} variant={variant} height={height} />);
    // Track and fill must agree in radius and height, or the fill's corners would not follow the
    // track's.
    expect(screen.getByTestId('progress-track')).toHaveStyle({ borderRadius: radius, height });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ borderRadius: radius, height });
  });

  // Starts in the dark theme so that the colours given later have to win over theme colours other
  // than the light ones.
  it('uses the theme colours unless given, and follows the dark theme', async () => {
    const view = await renderThemed(<ProgressBar progress={50} />, { mode: 'dark' });
    expect(screen.getByTestId('progress-track')).toHaveStyle({ backgroundColor: '#374151' });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ backgroundColor: '#818CF8' });
    rerenderThemed(view, <ProgressBar progress={50} color="#10B981" backgroundColor="#FFFFFF" />);
    expect(screen.getByTestId('progress-track')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ backgroundColor: '#10B981' });
  });

  // Covers both ways the loop can end: the effect's cleanup runs when the variant changes and when
  // the bar unmounts.
  it('loops the stripe only while striped, and stops the loop when the variant changes or the bar goes', async () => {
    const view = await renderThemed(<ProgressBar progress={50} variant="striped" />);
    // Reads the stripe's current offset. The cast is needed because `styleOf` declares its
    // transforms as rotations.
    const shift = () => (styleOf('progress-stripe').transform[0] as unknown as { translateX: number }).translateX;
    act(() => advance(500));
    expect(screen.getByTestId('progress-stripe')).toBeOnTheScreen();
    expect(shift()).toBeGreaterThan(0);
    rerenderThemed(view, <ProgressBar progress={50} variant="rounded" />);
    expect(screen.queryByTestId('progress-stripe')).toBeNull();
    settle();
    // The fill's spring has finished by now, so a timer still pending would belong to a loop that
    // kept running.
    expect(jest.getTimerCount()).toBe(0);

    rerenderThemed(view, <ProgressBar progress={50} variant="striped" />);
    view.unmount();
    settle();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ProgressRing', () => {
  // One half turns 180 degrees over 50 per cent. At 25 the left half is midway, -180 + 180 * 25 /
  // 50 = -90, and the right one is still transparent. At 75 the left has finished and the right is
  // midway. 140 is clamped and must look like 100.
  it.each([
    // progress, left angle, left opacity, right angle, right opacity
    [0, '-180deg', 0, '-180deg', 0],
    [25, '-90deg', 1, '-180deg', 0],
    [50, '0deg', 1, '-180deg', 1],
    [75, '0deg', 1, '-90deg', 1],
    [100, '0deg', 1, '0deg', 1],
    [140, '0deg', 1, '0deg', 1],
  ])('at %i turns the halves as it should', async (progress, leftAngle, leftOpacity, rightAngle, rightOpacity) => {
    await renderThemed(<ProgressRing progress={progress} />);
    // The springs must be fully at rest, since the angles are compared as exact strings.
    act(() => advance(10_000));
    const left = styleOf('ring-left-half');
    const right = styleOf('ring-right-half');
    expect([left.transform[0].rotate, left.opacity]).toEqual([leftAngle, leftOpacity]);
    expect([right.transform[0].rotate, right.opacity]).toEqual([rightAngle, rightOpacity]);
  });

  // -20 has to be clamped for the spring's target as well as for the label. The first recorded
  // call is the one made at mount, and its second argument is the spring's configuration.
  it('clamps the label and springs from 0 at mount', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderThemed(<ProgressRing progress={-20} />);
    expect(screen.getByText('0%')).toHaveStyle({ fontFamily: 'Poppins_700Bold', fontSize: 16, color: '#1F2937' });
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0, friction: 8, tension: 40 });
  });

  // The corner radius is half the size, 120 / 2 = 60, which makes the square track a circle.
  it('sizes the square and the rings as given', async () => {
    await renderThemed(<ProgressRing progress={60} size={120} strokeWidth={10} color="#10B981" />);
    expect(screen.getByTestId('ring-track')).toHaveStyle({ borderWidth: 10, borderRadius: 60, borderColor: '#E5E7EB' });
    expect(screen.getByText('60%')).toBeOnTheScreen();
  });

  // The first render asks for the label explicitly, to show that children win over it; the second
  // has neither children nor label, so no percentage may remain.
  it('shows children instead of the percentage, whatever showLabel says, and nothing without either', async () => {
    const { Text } = jest.requireActual('react-native');
    const view = await renderThemed(
      <ProgressRing progress={60} showLabel>
        <Text>8/10</Text>
      </ProgressRing>,
    );
    expect(screen.getByText('8/10')).toBeOnTheScreen();
    expect(screen.queryByText('60%')).toBeNull();
    rerenderThemed(view, <ProgressRing progress={60} showLabel={false} />);
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

// The name is found through the label query, and the role is checked on that same element, so name
// and role must sit together. The elements are made by functions, so they are created inside the
// test.
describe('names for screen readers', () => {
  it.each([
    ['the bar, unnamed', () => <ProgressBar progress={40} />, 'Progress'],
    ['the bar, named', () => <ProgressBar progress={40} accessibilityLabel="Words" />, 'Words'],
    ['the ring, unnamed', () => <ProgressRing progress={40} />, 'Progress'],
    ['the ring, named', () => <ProgressRing progress={40} accessibilityLabel="Score" />, 'Score'],
  ])('%s', async (_, element, name) => {
    await renderThemed(element());
    expect(screen.getByLabelText(name).props.accessibilityRole).toBe('progressbar');
  });
});
