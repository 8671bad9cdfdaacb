/*
 * Checks Button through its rendered tree: touches, colours, sizes, icon order and the loading
 * state. The cases render through renderThemed, look up the button by role and accessible name or
 * a text by its content, then compare flattened styles or recorded calls. Vibration.vibrate is one
 * mock shared by the cases, so it is reset before each of them, while Animated.spring is spied on
 * where the press motion matters. Expected colours and sizes are literals, so a palette or size
 * change has to be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Vibration } from 'react-native';
import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import Button from './Button';

const light = { primary: '#4F46E5', border: '#E5E7EB', textSecondary: '#6B7280', success: '#10B981', error: '#EF4444' };

beforeEach(async () => {
  await resetStorage();
  // Drops the recorded calls and also the implementation that the first case installs, which would
  // otherwise keep pushing into that case's array.
  jest.mocked(Vibration.vibrate).mockReset();
});

/**
 * Finds the button by its accessible name, not by visible text, so it still works while the
 * spinner has replaced the title. It throws when no button or more than one matches.
 */
function button(name = 'Go') {
  return screen.getByRole('button', { name });
}

describe('Button', () => {
  it('vibrates once and then calls onPress once on a tap', async () => {
    // One array collects both effects, so a single comparison proves their order and that each
    // happened once.
    const order: string[] = [];
    jest.mocked(Vibration.vibrate).mockImplementation(() => order.push('vibrate'));
    await renderThemed(<Button title="Go" onPress={() => order.push('press')} />);
    fireEvent.press(button());
    expect(order).toEqual(['vibrate', 'press']);
    expect(Vibration.vibrate).toHaveBeenCalledWith(10);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores every touch while %s', async (_label, props) => {
    const onPress = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    await renderThemed(<Button title="Go" onPress={onPress} {...props} />);
    // Sends the whole touch sequence, since the dip starts on pressIn and the callback on press;
    // blocking only one of them would fail a check below.
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    fireEvent(button(), 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  it('dips to 0.96 on touch down and springs back to 1 on release', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderThemed(<Button title="Go" onPress={() => {}} />);
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    // Comparing the full list also proves there were exactly two springs, one for each half of the
    // touch.
    expect(spring.mock.calls.map(([, config]) => [config.toValue, config.friction, config.tension])).toEqual([
      [0.96, 5, 300],
      [1, 5, 300],
    ]);
  });

  it('shows a spinner in the text colour instead of icon and title while loading', async () => {
    await renderThemed(<Button title="Save" icon="💾" onPress={() => {}} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('💾')).toBeNull();
    // No variant is given, so the primary look applies, and its text colour stays white even
    // though loading makes the button inactive.
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    expect(button('Save')).toHaveStyle({ backgroundColor: light.border });
    expect(button('Save')).toBeBusy();
    expect(button('Save')).toBeDisabled();
  });

  // The last row is no real variant: it expects the same colours as primary, which pins the
  // fallback.
  it.each([
    // variant, active background, active text, inactive background, inactive text
    ['primary', light.primary, '#FFFFFF', light.border, '#FFFFFF'],
    ['secondary', `${light.primary}15`, light.primary, light.border, light.textSecondary],
    ['outline', 'transparent', light.primary, 'transparent', light.textSecondary],
    ['ghost', 'transparent', light.primary, 'transparent', light.textSecondary],
    ['success', light.success, '#FFFFFF', light.border, '#FFFFFF'],
    ['danger', light.error, '#FFFFFF', light.border, '#FFFFFF'],
    ['unknown', light.primary, '#FFFFFF', light.border, '#FFFFFF'],
  ])('colours a %s button', async (variant, bg, text, offBg, offText) => {
    // The cast only satisfies the type checker; the row's real string still reaches Button at run
    // time.
    const view = await renderThemed(<Button title="Go" onPress={() => {}} variant={variant as 'primary'} />);
    expect(button()).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
    view.unmount();
    await renderThemed(<Button title="Go" onPress={() => {}} variant={variant as 'primary'} disabled />);
    expect(button()).toHaveStyle({ backgroundColor: offBg });
    expect(screen.getByText('Go')).toHaveStyle({ color: offText });
  });

  it('outlines with the primary colour, and with the border colour when inactive', async () => {
    const view = await renderThemed(<Button title="Go" onPress={() => {}} variant="outline" />);
    expect(button()).toHaveStyle({ borderWidth: 2, borderColor: light.primary });
    view.unmount();
    await renderThemed(<Button title="Go" onPress={() => {}} variant="outline" disabled />);
    expect(button()).toHaveStyle({ borderWidth: 2, borderColor: light.border });
  });

  // The rows are const so that size keeps its literal type and fits the size prop.
  it.each([
    ['sm', 36, 16, 14],
    ['md', 48, 24, 16],
    ['lg', 56, 32, 16],
  ] as const)('sizes %s: height %i, padding %i, text %i', async (size, height, padding, fontSize) => {
    await renderThemed(<Button title="Go" onPress={() => {}} size={size} />);
    expect(button()).toHaveStyle({ height, paddingHorizontal: padding, borderRadius: 12 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize, fontFamily: 'Inter_600SemiBold', fontWeight: '600' });
  });

  it('puts the icon on the chosen side of the title', async () => {
    const view = await renderThemed(<Button title="Next" icon="➡️" iconPosition="right" onPress={() => {}} />);
    // The pattern matches any non-empty text, and the results come in tree order, so the array
    // shows what stands left of what. It is a function because the second render needs a fresh
    // read.
    const texts = () => screen.getAllByText(/./).map((el) => el.props.children);
    expect(texts()).toEqual(['Next', '➡️']);
    expect(screen.getByText('➡️')).toHaveStyle({ fontSize: 18, marginLeft: 4 });
    view.unmount();
    await renderThemed(<Button title="Next" icon="⬅️" onPress={() => {}} />);
    expect(texts()).toEqual(['⬅️', 'Next']);
  });

  it('applies fullWidth and then the caller style last', async () => {
    // The radius of 0 must beat the base style's 12, while the full width survives because the
    // caller's style sets no width.
    await renderThemed(<Button title="Go" onPress={() => {}} fullWidth style={{ borderRadius: 0, marginTop: 8 }} />);
    expect(button()).toHaveStyle({ width: '100%', borderRadius: 0, marginTop: 8 });
  });

  it('uses the dark palette in the dark theme', async () => {
    await renderThemed(<Button title="Go" onPress={() => {}} />, { mode: 'dark' });
    expect(button()).toHaveStyle({ backgroundColor: '#818CF8' });
  });
});
