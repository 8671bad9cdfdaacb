/*
 * Renders the chips on a fake clock and checks the look of each chip state, the pop and shake at
 * chosen moments, and which presses reach `onSelect`. Looks are read from the pressable and motion
 * from the wrapper around it, since the component styles the two separately. A motion starts from
 * a change of props, so those tests render once, rerender with the new state and then advance the
 * clock inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../../test/time';
import { flatStyle, scaleOf } from './testStyles';
import WordChips, { type MatchOption, type WordChipsProps } from './WordChips';

// With the native driver off the animated values are computed in JavaScript, so the rendered style
// holds the scale and offset of the moment. Jest hoists this call above the imports, so
// `WordChips` loads with the override in place.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));

beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
afterEach(() => useRealClock());

const CHIPS: MatchOption[] = [
  { id: 'make', text: 'make a', isCorrect: true },
  { id: 'take', text: 'take a', isCorrect: false },
  { id: 'do', text: 'do a', isCorrect: false },
];

const chips = (props: Partial<WordChipsProps> = {}) => <WordChips chips={CHIPS} onSelect={jest.fn()} {...props} />;
const chip = (id: string) => screen.getByTestId(`chip-${id}`);
const look = (id: string) => {
  const style = flatStyle(chip(id));
  return [style.backgroundColor, style.borderColor, style.opacity];
};
const motion = (id: string) => screen.getByTestId(`chip-motion-${id}`);
const offsetOf = (id: string) => {
  const transform = (flatStyle(motion(id)).transform ?? []) as Record<string, unknown>[];
  return Number(transform.find((t) => 'translateX' in t)?.translateX ?? 0);
};

describe('WordChips', () => {
  it('draws idle and picked chips before the answer', () => {
    render(chips({ selectedId: 'take' }));
    expect(look('make')).toEqual(['#FFFFFF', '#64748B30', 1]);
    expect(look('take')).toEqual(['#6366F115', '#6366F1', 1]);
    expect(screen.getByText('take a')).toHaveStyle({ color: '#1E293B', fontSize: 16, fontWeight: '600' });
  });

  it('marks a right pick and dims the rest', () => {
    render(chips({ selectedId: 'make', answered: true }));
    expect(look('make')).toEqual(['#10B98115', '#10B981', 1]);
    expect(screen.getByText('make a')).toHaveStyle({ color: '#10B981', fontWeight: '700' });
    expect(look('take')).toEqual(['#FFFFFF', '#64748B30', 0.4]);
  });

  it('marks a wrong pick and the right chip', () => {
    render(chips({ selectedId: 'take', answered: true }));
    expect(look('take')).toEqual(['#EF444415', '#EF4444', 1]);
    // A right chip that was missed is fainter than one that was picked: suffixes 10 and 60 on the
    // colour, against 15 and the full border colour.
    expect(look('make')).toEqual(['#10B98110', '#10B98160', 1]);
    expect(look('do')).toEqual(['#FFFFFF', '#64748B30', 0.4]);
    expect(chip('make').props.accessibilityLabel).toBe('make a, right answer');
  });

  it('marks the right chip with nothing picked', () => {
    render(chips({ answered: true }));
    expect(look('make')).toEqual(['#10B98110', '#10B98160', 1]);
    expect(look('take')[2]).toBe(0.4);
  });

  it('leaves the right chip unmarked with showCorrectOnAnswer off, and shakes the wrong pick', () => {
    const view = render(chips({ selectedId: 'take', showCorrectOnAnswer: false }));
    // Mounting with a pick already made plays nothing; the shake must come from the later change
    // to answered.
    act(() => advance(1000));
    view.rerender(chips({ selectedId: 'take', showCorrectOnAnswer: false, answered: true }));
    expect(look('take')).toEqual(['#EF444415', '#EF4444', 1]);
    expect(look('make')).toEqual(['#FFFFFF', '#64748B30', 0.4]);
    // The shake runs in 60 ms steps to 8, -8, 5 and 0. The checks fall at 60 and 120 ms, then at
    // 240 ms, when the chip is back at rest.
    act(() => advance(60));
    expect(offsetOf('take')).toBeCloseTo(8, 0);
    act(() => advance(60));
    expect(offsetOf('take')).toBeCloseTo(-8, 0);
    act(() => advance(120));
    expect(offsetOf('take')).toBeCloseTo(0, 1);
    expect(offsetOf('make')).toBe(0);
  });

  it('pops a chip when picked, and only then', () => {
    const view = render(chips());
    view.rerender(chips({ selectedId: 'do' }));
    // The shrink to 0.92 ends at 80 ms. The spring back to 1 has no set duration, so the next
    // check waits well past it.
    act(() => advance(80));
    expect(scaleOf(motion('do'))).toBeCloseTo(0.92, 2);
    act(() => advance(2000));
    expect(scaleOf(motion('do'))).toBeCloseTo(1, 2);
    // Deciding a right pick neither pops nor shakes.
    view.rerender(chips({ selectedId: 'make', answered: true }));
    // 40 ms is partway through the first step of either motion, so one started by mistake would
    // show here.
    act(() => advance(40));
    expect(scaleOf(motion('make'))).toBe(1);
    expect(offsetOf('make')).toBe(0);
  });

  it('shakes and does not pop a wrong chip picked and answered at once', () => {
    const view = render(chips());
    view.rerender(chips({ selectedId: 'take', answered: true }));
    act(() => advance(60));
    // The pop needs an unanswered chip, so the scale stays at 1 while the offset reaches the first
    // peak of the shake.
    expect(scaleOf(motion('take'))).toBe(1);
    expect(offsetOf('take')).toBeCloseTo(8, 0);
  });

  it.each([
    ['answered', { answered: true }],
    ['disabled', { disabled: true }],
  ])('takes no presses while %s', (_case, props) => {
    const onSelect = jest.fn();
    render(chips({ ...props, onSelect }));
    fireEvent.press(chip('do'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports a pick, and is safe without a handler', () => {
    const onSelect = jest.fn();
    const view = render(chips({ onSelect }));
    fireEvent.press(chip('do'));
    expect(onSelect).toHaveBeenCalledWith(CHIPS[2]);
    view.rerender(<WordChips chips={CHIPS} />);
    expect(() => fireEvent.press(chip('do'))).not.toThrow();
  });

  it.each([
    ['sm', 14, '500'],
    ['lg', 20, '700'],
  ] as const)('draws size %s at %p with weight %s', (size, fontSize, fontWeight) => {
    render(chips({ size }));
    expect(screen.getByText('do a')).toHaveStyle({ fontSize, fontWeight });
  });

  it.each([
    ['row', { flexDirection: 'row' }],
    ['column', { flexDirection: 'column' }],
    ['wrap', { flexDirection: 'row', flexWrap: 'wrap' }],
  ] as const)('arranges the chips as a %s under the caller’s style', (layout, expected) => {
    render(chips({ layout, style: { marginTop: 7 } }));
    // The caller's style is merged after the arrangement, so `marginTop` is added and the
    // direction stays.
    expect(flatStyle(screen.getByTestId('word-chips'))).toMatchObject({ ...expected, marginTop: 7 });
  });
});
