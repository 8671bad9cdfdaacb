/*
 * Checks the percentage arithmetic, then what each mode shows, and last the pop that follows a
 * change of score. The pop tests rerender with new props, advance the faked clock and read the
 * scale off the container's style, so they depend on the animation running on the script thread.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../../test/time';
import ScoreDisplay, { scorePercentage } from './ScoreDisplay';
import { scaleOf } from './testStyles';

// Replaces just the driver flag and keeps the real hook, so the scale can be read in mid-pop.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));

beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
afterEach(() => useRealClock());

const display = () => screen.getByTestId('score-display');

describe('scorePercentage', () => {
  // 57 of 200 and 23 of 40 both land a hair below a half in floating point (28.5 and 57.5) and
  // must still round up. A missing or zero maximum gives 0 instead of a division by zero.
  it.each([
    [7, 9, 78],
    [1, 8, 13],
    [23, 40, 58],
    [57, 200, 29],
    [5, undefined, 0],
    [5, 0, 0],
  ])('%p of %p is %p%', (score, max, percent) => {
    expect(scorePercentage(score, max)).toBe(percent);
  });
});

describe('ScoreDisplay', () => {
  it.each([
    [{ score: 40 }, '40', '#6366F1'],
    [{ score: 40, mode: 'fraction', correct: 7, total: 10 }, '7/10', '#1E293B'],
    [{ score: 40, mode: 'fraction' }, '0/0', '#1E293B'],
    [{ score: 7, mode: 'percentage', maxScore: 9 }, '78%', '#1E293B'],
    [{ score: 7, mode: 'percentage' }, '0%', '#1E293B'],
    [{ score: 40, mode: 'all' }, '40', '#6366F1'],
  ] as const)('shows %j as %s', (props, shown, color) => {
    render(<ScoreDisplay {...props} />);
    expect(screen.getByText(shown)).toHaveStyle({ color, fontWeight: '700', fontSize: 24 });
    expect(screen.queryByText(/correct$/)).toBeNull();
  });

  it('puts the right answers under the score in "all" mode when a total is given', () => {
    render(<ScoreDisplay score={70} mode="all" correct={7} total={10} label="Score" size="lg" />);
    expect(screen.getByText('70')).toHaveStyle({ fontSize: 32, color: '#6366F1' });
    expect(screen.getByText('7/10 correct')).toHaveStyle({ color: '#64748B' });
    expect(screen.getByText('SCORE')).toHaveStyle({ color: '#64748B' });
  });

  it('pops once per change of score, however often it renders', () => {
    const view = render(<ScoreDisplay score={10} />);
    view.rerender(<ScoreDisplay score={10} />);
    act(() => advance(100));
    expect(scaleOf(display())).toBe(1);
    // The pop takes 150 ms up to 1.2 and 150 ms back, so the two advances stop at its peak and its
    // end.
    view.rerender(<ScoreDisplay score={20} />);
    act(() => advance(150));
    expect(scaleOf(display())).toBeCloseTo(1.2, 2);
    act(() => advance(150));
    expect(scaleOf(display())).toBeCloseTo(1, 2);
    view.rerender(<ScoreDisplay score={20} />);
    // A new mode redraws the score without replaying the pop, because the effect depends on the
    // score and not on the mode.
    view.rerender(<ScoreDisplay score={20} mode="all" />);
    act(() => advance(100));
    expect(scaleOf(display())).toBe(1);
  });

  it('stays still with animate off', () => {
    const view = render(<ScoreDisplay score={10} animate={false} />);
    view.rerender(<ScoreDisplay score={30} animate={false} />);
    act(() => advance(150));
    expect(scaleOf(display())).toBe(1);
  });
});
