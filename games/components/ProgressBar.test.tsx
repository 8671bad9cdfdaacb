/*
 * Checks how an item's position becomes a fill width, a label and dividers, first through the two
 * pure functions and then through the rendered bar. The fill is read back from its style as a
 * plain number of percent. Time is faked around each test, so a spring moves only when the test
 * advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../../test/time';
import ProgressBar, { progressFraction, progressLabel } from './ProgressBar';
import { flatStyle } from './testStyles';

beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
afterEach(() => useRealClock());

const fillWidth = () => Number.parseFloat(String(flatStyle(screen.getByTestId('game-progress-fill')).width));

describe('progress of the item in play', () => {
  // The row 22 of 40 guards the rounding: 23 / 40 * 100 lands just under 57.5 in floating point,
  // so a plain Math.round would give 57%. Past the end nothing is capped, and a total of 0 skips
  // the division while the fraction label still reads 1/0.
  it.each([
    [0, 10, 0.1, '1/10', '10%'],
    [2, 10, 0.3, '3/10', '30%'],
    [9, 10, 1, '10/10', '100%'],
    [22, 40, 0.575, '23/40', '58%'],
    [10, 10, 1.1, '11/10', '110%'],
    [0, 0, 0, '1/0', '0%'],
  ])('item %p of %p fills %p with the labels %s and %s', (current, total, fraction, fraction_, percent) => {
    expect(progressFraction(current, total)).toBeCloseTo(fraction, 5);
    expect(progressLabel(current, total, 'fraction')).toBe(fraction_);
    expect(progressLabel(current, total, 'percentage')).toBe(percent);
  });
});

describe('ProgressBar', () => {
  it('springs the fill from empty and labels the position', () => {
    render(<ProgressBar current={0} total={10} />);
    expect(screen.getByText('1/10')).toHaveStyle({ color: '#64748B' });
    expect(fillWidth()).toBe(0);
    act(() => advance(3000));
    // The spring aims at 1 / 10; precision 0 accepts anything within half a percent of 10.
    expect(fillWidth()).toBeCloseTo(10, 0);
    expect(flatStyle(screen.getByTestId('game-progress-track'))).toMatchObject({
      backgroundColor: '#6366F120',
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
    });
  });

  it('takes each new width at once without animation, and does not clamp', () => {
    const view = render(<ProgressBar current={9} total={10} animate={false} labelFormat="percentage" />);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(fillWidth()).toBeCloseTo(100, 5);
    view.rerender(<ProgressBar current={10} total={10} animate={false} />);
    expect(screen.getByText('11/10')).toBeTruthy();
    expect(fillWidth()).toBeCloseTo(110, 5);
  });

  it('gives an empty fill for no items, and no label when asked', () => {
    render(<ProgressBar current={0} total={0} animate={false} showLabel={false} />);
    expect(fillWidth()).toBe(0);
    expect(screen.queryByText('1/0')).toBeNull();
  });

  // Dividers fall at (i + 1) / total, so four items give three and a single item gives none.
  it.each([
    [4, ['25%', '50%', '75%']],
    [1, []],
  ])('draws dividers for %p items at %j', (total, places) => {
    render(<ProgressBar current={0} total={total} showSegments />);
    const dividers = screen.queryAllByTestId('game-progress-divider');
    expect(dividers.map((d) => flatStyle(d).left)).toEqual(places);
    dividers.forEach((d) => expect(flatStyle(d).backgroundColor).toBe('#FFFFFF'));
  });
});
