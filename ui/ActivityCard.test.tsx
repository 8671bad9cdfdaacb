/*
 * Renders the card with one base set of props and varies a single aspect per test: press
 * behaviour, state, theme, badge, progress and text limits. Presses are observed through the
 * mocked vibration, a spy on the spring animation and the handler. Looks are checked as final
 * styles, so these tests fix both the colours and which state wins when several are set. Storage
 * and the vibration mock are reset before each test, so neither a stored setting nor an earlier
 * press carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Vibration } from 'react-native';
import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import ActivityCard from './ActivityCard';
import { contrastRatio } from './contrast';

beforeEach(async () => {
  await resetStorage();
  // A reset also drops the implementation that the first test installs; clearing would remove just
  // the recorded calls.
  jest.mocked(Vibration.vibrate).mockReset();
});

/**
 * The card has no label of its own, so its name comes from the texts it shows; the pattern finds
 * the title among them.
 */
const card = () => screen.getByRole('button', { name: /Quiz/ });
const base = { icon: '❓', title: 'Quiz', description: 'Test what you learned', color: '#8B5CF6' };

describe('ActivityCard', () => {
  it('vibrates and then calls onPress on a press, dipping to 0.96 while held', async () => {
    // The vibration and the handler write to one list, which proves their order and not merely
    // that both ran.
    const order: string[] = [];
    jest.mocked(Vibration.vibrate).mockImplementation(() => order.push('vibrate'));
    const spring = jest.spyOn(Animated, 'spring');
    await renderThemed(<ActivityCard {...base} onPress={() => order.push('press')} />);
    // Firing a press runs the press handler alone, so holding and letting go are fired separately.
    // That gives exactly two springs: down to 0.96 and back to 1.
    fireEvent(card(), 'pressIn');
    fireEvent(card(), 'pressOut');
    fireEvent.press(card());
    expect(order).toEqual(['vibrate', 'press']);
    expect(spring.mock.calls.map(([, c]) => c.toValue)).toEqual([0.96, 1]);
    expect(card()).toHaveStyle({ opacity: 1, borderLeftColor: '#8B5CF6' });
    expect(screen.getByText('❓')).toBeOnTheScreen();
  });

  // The combined rows fix the precedence: locked beats completed for the symbol, while completed
  // alone decides the accent. A locked and completed card therefore shows the padlock on a green
  // edge.
  it.each([
    // props, symbol shown, accent, pressable
    ['completed', { completed: true }, '✅', '#10B981', true],
    ['locked', { locked: true }, '🔒', '#8B5CF6', false],
    ['locked and completed', { locked: true, completed: true }, '🔒', '#10B981', false],
    ['disabled', { disabled: true }, '❓', '#8B5CF6', false],
    ['disabled and completed', { disabled: true, completed: true }, '✅', '#10B981', false],
  ])('a %s card', async (_label, props, symbol, accent, pressable) => {
    const onPress = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    await renderThemed(<ActivityCard {...base} {...props} onPress={onPress} />);
    expect(screen.getByText(symbol)).toBeOnTheScreen();
    expect(card()).toHaveStyle({ borderLeftColor: accent, opacity: pressable ? 1 : 0.5 });
    // On a card that cannot be pressed even the touch-down must do nothing, so no spring may
    // start.
    fireEvent(card(), 'pressIn');
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(spring).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (!pressable) expect(card()).toBeDisabled();
  });

  it('looks green when completed, whatever the colour, in both themes', async () => {
    for (const mode of ['light', 'dark'] as const) {
      const view = await renderThemed(<ActivityCard {...base} completed onPress={() => {}} />, { mode });
      // The last two digits are the alpha: hex 10 is 16/255, about 6 percent, for the surface, and
      // hex 30 is 48/255, about 19 percent, for the border.
      expect(card()).toHaveStyle({ backgroundColor: '#10B98110', borderColor: '#10B98130', shadowColor: '#000' });
      view.unmount();
    }
  });

  it('has a faint light edge and no shadow when uncompleted in the dark theme, a shadow in the light', async () => {
    const view = await renderThemed(<ActivityCard {...base} onPress={() => {}} />, { mode: 'dark' });
    expect(card()).toHaveStyle({ backgroundColor: '#1F2937', borderColor: 'rgba(255,255,255,0.1)' });
    // Checked on its own because the dark surface leaves the shadow out altogether.
    expect(card()).not.toHaveStyle({ shadowColor: '#000' });
    view.unmount();
    await renderThemed(<ActivityCard {...base} onPress={() => {}} />);
    expect(card()).toHaveStyle({ backgroundColor: '#FFFFFF', shadowColor: '#000' });
  });

  it('draws a badge pill whenever one is given, even an empty one', async () => {
    const view = await renderThemed(<ActivityCard {...base} badge="+20" onPress={() => {}} />);
    expect(screen.getByText('+20')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('activity-badge')).toHaveStyle({ backgroundColor: '#8B5CF6' });
    view.unmount();
    // An empty string is falsy, so this case fails if the card ever tests the badge for truth
    // instead of for being given.
    await renderThemed(<ActivityCard {...base} badge="" onPress={() => {}} />);
    expect(screen.getByTestId('activity-badge')).toBeOnTheScreen();
    view.unmount();
    await renderThemed(<ActivityCard {...base} onPress={() => {}} />);
    expect(screen.queryByTestId('activity-badge')).toBeNull();
  });

  // The bar is held between 0 and 100 while the text repeats the number as given: 130 fills the
  // track and reads 130%. Fractions are not rounded in either.
  it.each([
    [130, '100%', '130%'],
    [12.5, '12.5%', '12.5%'],
    [-10, '0%', '-10%'],
  ] as const)('fills a progress of %p to %s and reads %s', async (progress, width, text) => {
    await renderThemed(<ActivityCard {...base} progress={progress} onPress={() => {}} />);
    expect(screen.getByTestId('activity-progress-fill')).toHaveStyle({ width, backgroundColor: '#8B5CF6' });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('cuts the title to one line and the description to two', async () => {
    await renderThemed(<ActivityCard {...base} onPress={() => {}} />);
    expect(screen.getByText('Quiz').props.numberOfLines).toBe(1);
    expect(screen.getByText('Test what you learned').props.numberOfLines).toBe(2);
    // The chevron is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByText('›', { includeHiddenElements: true })).toHaveStyle({ color: '#6B7280' });
  });

  // The first two accents keep white text; on the two light ones white gives way to a colour of
  // the theme.
  it.each([
    // accent, badge text colour
    ['#4F46E5', '#FFFFFF'],
    ['#4A90D9', '#FFFFFF'],
    ['#D9D94A', '#3730A3'],
    ['#4AD9D9', '#3730A3'],
  ])('a badge on %s is written in %s', async (color, text) => {
    await renderThemed(<ActivityCard {...base} color={color} badge="+10 🪙" />);
    expect(screen.getByText('+10 🪙')).toHaveStyle({ color: text });
  });

  it('writes the done badge readably on its green in both themes', async () => {
    for (const mode of ['light', 'dark'] as const) {
      await renderThemed(<ActivityCard {...base} completed badge="Done" />, { mode });
      // The style is a list of objects; flattening merges it, with later entries winning, into the
      // colour really drawn.
      const { color } = StyleSheet.flatten(screen.getByText('Done').props.style);
      // 4.5 to 1 is the WCAG AA minimum for normal text. The ratio is measured instead of naming a
      // colour, because each theme may supply a different one.
      expect(contrastRatio(String(color), '#10B981')).toBeGreaterThanOrEqual(4.5);
    }
  });
});
