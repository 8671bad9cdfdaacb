/*
 * Checks the answer grid as a controlled component: the tests pass in the pick and the answered
 * flag and read back colours, marks, labels and reported presses. A small builder supplies default
 * props, so each test names only what it changes. Looks are compared as whole triples, which
 * catches a change in background, border or opacity at once. The entrance is stepped with the fake
 * clock, installed before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../../test/time';
import MatchGrid, { optionWidth, type MatchGridProps, type MatchOption } from './MatchGrid';
import { flatStyle, scaleOf } from './testStyles';

// Keeps the spring in JavaScript, where the fake clock can move it and its current value shows up
// in the styles.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));

beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
afterEach(() => useRealClock());

/**
 * Exactly one option is right, so an answered grid should show one check mark whatever was picked.
 */
const OPTIONS: MatchOption[] = [
  { id: 'a', text: 'timid', isCorrect: true },
  { id: 'b', text: 'bold', isCorrect: false },
  { id: 'c', text: 'loud', isCorrect: false },
  { id: 'd', text: 'quick', isCorrect: false },
];

/**
 * The given props are spread last and so replace the defaults, including the throwaway `onSelect`.
 */
function grid(props: Partial<MatchGridProps> = {}) {
  return <MatchGrid prompt="brave" options={OPTIONS} onSelect={jest.fn()} {...props} />;
}
const option = (id: string) => screen.getByTestId(`match-option-${id}`);
const look = (id: string) => {
  const style = flatStyle(option(id));
  return [style.backgroundColor, style.borderColor, style.opacity];
};
/**
 * The query form returns an empty list when nothing matches, so an absent mark counts as 0 instead
 * of throwing.
 */
const marks = () => ({
  checks: screen.queryAllByTestId('mark-checkmark-circle').length,
  crosses: screen.queryAllByTestId('mark-close-circle').length,
});

describe('optionWidth', () => {
  it('fills a 400-point window with two or three options a row', () => {
    // Worked out: (400 - 48 - 12) / 2 = 170, and for three columns (400 - 48 - 24) / 3 = 109.33.
    expect(optionWidth(400, 2)).toBe(170);
    expect(optionWidth(400, 3)).toBeCloseTo(109.33, 2);
  });
});

describe('MatchGrid', () => {
  it('shows the caption, the prompt and the options in order', () => {
    render(grid());
    expect(screen.getByText('MATCH')).toHaveStyle({ color: '#64748B' });
    expect(screen.getByText('brave')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'timid',
      'bold',
      'loud',
      'quick',
    ]);
    expect(look('a')).toEqual(['#FFFFFF', '#1E293B20', 1]);
  });

  it('tints the pick before the answer', () => {
    render(grid({ selectedId: 'b' }));
    expect(look('b')).toEqual(['#6366F120', '#6366F1', 1]);
    expect(screen.getByText('bold')).toHaveStyle({ color: '#6366F1' });
    expect(marks()).toEqual({ checks: 0, crosses: 0 });
  });

  // The right option is marked in all three cases, even with no pick at all; a cross appears only
  // on a wrong pick. Options neither right nor picked fade to half opacity.
  it.each([
    ['the right pick', 'a', { checks: 1, crosses: 0 }],
    ['a wrong pick', 'b', { checks: 1, crosses: 1 }],
    ['no pick', null, { checks: 1, crosses: 0 }],
  ])('colours the answer after %s', (_case, selectedId, expected) => {
    render(grid({ selectedId, answered: true }));
    expect(look('a')).toEqual(['#10B98120', '#10B981', 1]);
    expect(screen.getByText('timid')).toHaveStyle({ color: '#10B981' });
    if (selectedId === 'b') {
      expect(look('b')).toEqual(['#EF444420', '#EF4444', 1]);
      expect(option('b').props.accessibilityLabel).toBe('bold, wrong');
    } else {
      expect(look('b')).toEqual(['#FFFFFF', '#1E293B10', 0.5]);
    }
    expect(look('c')).toEqual(['#FFFFFF', '#1E293B10', 0.5]);
    expect(screen.getByText('quick')).toHaveStyle({ color: '#64748B' });
    expect(marks()).toEqual(expected);
  });

  it.each([
    ['answered', { answered: true }],
    ['disabled', { disabled: true }],
  ])('takes no presses while %s', (_case, props) => {
    const onSelect = jest.fn();
    render(grid({ ...props, onSelect }));
    fireEvent.press(option('a'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(option('a')).toBeDisabled();
  });

  it('reports a pick', () => {
    const onSelect = jest.fn();
    render(grid({ onSelect }));
    fireEvent.press(option('c'));
    // The handler gets the whole option object and not just its id.
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[2]);
  });

  it('replays the prompt entrance only for a new prompt text', () => {
    const view = render(grid());
    const prompt = () => screen.getByTestId('match-prompt');
    expect(scaleOf(prompt())).toBe(0);
    act(() => advance(3000));
    expect(scaleOf(prompt())).toBeCloseTo(1, 2);
    // New options under the same prompt must leave the card at rest; the next rerender changes the
    // text and sends it back to the start.
    view.rerender(grid({ options: OPTIONS.slice(0, 2) }));
    expect(scaleOf(prompt())).toBeCloseTo(1, 2);
    view.rerender(grid({ prompt: 'calm' }));
    expect(scaleOf(prompt())).toBe(0);
    expect(Number(flatStyle(prompt()).opacity)).toBe(0);
  });
});
