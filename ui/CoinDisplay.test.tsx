/*
 * Checks formatNumber, the CoinDisplay pill and the CoinReward overlay. Most of the pill's
 * behaviour happens over time, so cases render a first value, rerender with another and then move
 * a fake clock by exact amounts, reading the shown number and the floating difference between
 * steps. The clock moves inside act so that state updates are applied before the next check.
 * Animations run on the script-thread driver here, which lets their durations and in-between
 * values be measured.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Vibration } from 'react-native';
import { resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';
import { renderThemed, rerenderThemed } from '../test/ui';
import CoinDisplay, { formatNumber } from './CoinDisplay';
import CoinReward from './CoinReward';

// Check timings on the script-thread driver the web build uses: the test preset's
// native driver ends every animation after one frame.
jest.mock('./animated', () => ({ ...jest.requireActual('./animated'), NATIVE_DRIVER: false }));

/**
 * Matches digits with an optional unit, so neither the coin glyph nor a "+15" float is picked up.
 */
const number = () => screen.getByText(/^[\d.]+[KM]?$/).props.children;
/**
 * Hidden elements are included so that null means the float is gone, not merely hidden from
 * accessibility.
 */
const increase = () => screen.queryByTestId('coin-increase', { includeHiddenElements: true });

beforeEach(async () => {
  await resetStorage();
  useFakeClock('2025-03-01T10:00:00Z');
  jest.mocked(Vibration.vibrate).mockReset();
});

// Runs after failed cases too, so the fake clock does not leak into the next one.
afterEach(() => {
  useRealClock();
});

describe('formatNumber', () => {
  // The rows sit on both sides of each threshold. 999999 is below a million, so it is divided by
  // 1000 to 999.999, which rounds to "1000.0K".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [1_500_000, '1.5M'],
  ])('writes %i as %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('CoinDisplay', () => {
  // The effect also runs on mount, but finds the previous value equal to the current one and
  // leaves before celebrating.
  it('shows the first value without any celebration', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderThemed(<CoinDisplay value={250} />);
    expect(number()).toBe('250');
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(increase()).toBeNull();
  });

  it('counts an increase up in tenths every 30 ms, pops, and floats the difference', async () => {
    const view = await renderThemed(<CoinDisplay value={250} />);
    const spring = jest.spyOn(Animated, 'spring');
    rerenderThemed(view, <CoinDisplay value={265} />);
    // The nesting reads as list of calls, arguments of a call, then the vibration pattern; the
    // comparison therefore also proves a single call.
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[[0, 20, 100, 20]]]);
    // Both springs are created before the sequence starts, so they can be checked without moving
    // the clock.
    expect(spring.mock.calls.map(([, c]) => [c.toValue, c.friction, c.tension])).toEqual([
      [1.3, 3, 200],
      [1, 5, 100],
    ]);
    expect(increase()).toHaveTextContent('+15');

    const seen: string[] = [];
    // The step is (265 - 250) / 10 = 1.5. The running sum goes 251.5, 253, 254.5 and so on, each
    // shown rounded down, and the tenth tick reaches 265.
    for (let tick = 0; tick < 10; tick++) {
      act(() => advance(30));
      seen.push(number());
    }
    expect(seen).toEqual(['251', '253', '254', '256', '257', '259', '260', '262', '263', '265']);
    // With the 300 ms already passed this makes 500 ms, the full length of the float: 300 up and
    // 200 down.
    act(() => advance(200));
    expect(increase()).toBeNull();
  });

  it('shows a decrease at once, without animation or vibration', async () => {
    const view = await renderThemed(<CoinDisplay value={265} />);
    rerenderThemed(view, <CoinDisplay value={200} />);
    expect(number()).toBe('200');
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(increase()).toBeNull();
  });

  it('lets a drop during a count win: the count stops and the new value stays', async () => {
    const view = await renderThemed(<CoinDisplay value={100} />);
    rerenderThemed(view, <CoinDisplay value={200} />);
    // Three ticks of 10 bring the number to 130, so the drop arrives in the middle of the count.
    act(() => advance(90));
    rerenderThemed(view, <CoinDisplay value={50} />);
    // Long enough for a surviving interval to climb to 200 and overwrite the 50.
    act(() => advance(1000));
    expect(number()).toBe('50');
  });

  it('restarts the count from the last value when a second increase arrives', async () => {
    const view = await renderThemed(<CoinDisplay value={100} />);
    rerenderThemed(view, <CoinDisplay value={200} />);
    // The display has reached 130 here, yet the next count starts from 200, the last value given,
    // so its first tick shows 210 and the float says +100.
    act(() => advance(90));
    rerenderThemed(view, <CoinDisplay value={300} />);
    expect(increase()).toHaveTextContent('+100');
    act(() => advance(30));
    expect(number()).toBe('210');
    // The first float was cut short: the indicator stays for the whole new float.
    act(() => advance(400));
    expect(increase()).toHaveTextContent('+100');
    // The second float has now run for 30 + 400 + 200 = 630 ms, past its 500 ms end.
    act(() => advance(200));
    expect(increase()).toBeNull();
    expect(number()).toBe('300');
  });

  it('glows in the warning colour during an increase, from nothing at rest', async () => {
    const view = await renderThemed(<CoinDisplay value={10} />);
    const glow = () => screen.getByTestId('coin-pill').props.style;
    // The style is a nested array, so it is flattened and merged with later entries winning, as
    // React Native does.
    const flat = () => Object.assign({}, ...[glow()].flat(3)) as { shadowColor: string; shadowOpacity: number };
    expect(flat()).toMatchObject({ shadowColor: '#F59E0B', shadowOpacity: 0 });
    rerenderThemed(view, <CoinDisplay value={20} />);
    // The glow peaks after 200 ms at an opacity of 0.8 and needs another 300 ms to fade to 0.
    act(() => advance(200));
    expect(flat().shadowOpacity).toBeCloseTo(0.8, 1);
    act(() => advance(300));
    expect(flat().shadowOpacity).toBe(0);
  });

  it('shows every change at once and never glows without animation', async () => {
    const view = await renderThemed(<CoinDisplay value={10} showAnimation={false} />);
    rerenderThemed(view, <CoinDisplay value={40} showAnimation={false} />);
    expect(number()).toBe('40');
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(screen.getByTestId('coin-pill')).not.toHaveStyle({ shadowColor: '#F59E0B' });
  });

  it('stops counting when the pill leaves the screen', async () => {
    const view = await renderThemed(<CoinDisplay value={0} />);
    rerenderThemed(view, <CoinDisplay value={100} />);
    // Unmounting in the middle of a count must clear the interval, which would otherwise keep
    // ticking on a removed component.
    view.unmount();
    act(() => advance(1000));
    // No interval left behind (spring and timing frames end by themselves).
    act(() => advance(5000));
    expect(jest.getTimerCount()).toBe(0);
  });

  // Horizontal padding is one and a half times the vertical: 4 gives 6, 8 gives 12 and 16 gives
  // 24.
  it.each([
    ['sm', 16, 14, 4],
    ['md', 20, 16, 8],
    ['lg', 28, 16, 16],
  ] as const)('sizes %s: coin %i, number %i, padding %i', async (size, glyph, text, pad) => {
    await renderThemed(<CoinDisplay value={5} size={size} />);
    expect(screen.getByText('🪙')).toHaveStyle({ fontSize: glyph });
    expect(screen.getByText('5')).toHaveStyle({ fontSize: text, fontFamily: 'Poppins_700Bold' });
    expect(screen.getByTestId('coin-pill')).toHaveStyle({ paddingVertical: pad, paddingHorizontal: pad * 1.5 });
  });

  // An unrecognised variant is drawn like the default one.
  it.each([
    ['default', { backgroundColor: '#F59E0B15', borderRadius: 20 }],
    ['other', { backgroundColor: '#F59E0B15', borderRadius: 20 }],
    ['card', { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5E7EB' }],
  ])('draws the %s pill', async (variant, look) => {
    await renderThemed(<CoinDisplay value={5} variant={variant as 'default'} />);
    expect(screen.getByTestId('coin-pill')).toHaveStyle(look);
  });

  it('draws the minimal variant without background or padding', async () => {
    await renderThemed(<CoinDisplay value={5} variant="minimal" />);
    const pill = screen.getByTestId('coin-pill');
    expect(pill).not.toHaveStyle({ backgroundColor: '#F59E0B15' });
    expect(pill).not.toHaveStyle({ paddingVertical: 8 });
  });
});

describe('CoinReward', () => {
  it('shows the amount, vibrates once and hands back once after about 1500 ms', async () => {
    const onComplete = jest.fn();
    const view = await renderThemed(<CoinReward amount={15} onComplete={onComplete} />);
    expect(screen.getByText('+15')).toHaveStyle({ color: '#F59E0B', fontSize: 16 });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    // The fade waits 500 ms and lasts 1000, so the overlay ends at 1500 ms: 1400 is just before it
    // and 1600 just after.
    act(() => advance(1400));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => advance(200));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A new amount on a mounted reward changes the text only; it neither vibrates nor calls back
    // again.
    rerenderThemed(view, <CoinReward amount={30} onComplete={onComplete} />);
    act(() => advance(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  it('does not hand back when its screen removes it early', async () => {
    const onComplete = jest.fn();
    const view = await renderThemed(<CoinReward amount={15} onComplete={onComplete} />);
    act(() => advance(500));
    // Unmounting stops the animation, which reports itself as unfinished, so the callback is
    // skipped.
    view.unmount();
    act(() => advance(3000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stands where it is told', async () => {
    await renderThemed(<CoinReward amount={4} position={{ x: 10, y: 20 }} />);
    expect(screen.getByTestId('coin-reward')).toHaveStyle({ position: 'absolute', left: 10, top: 20, zIndex: 999 });
  });
});
