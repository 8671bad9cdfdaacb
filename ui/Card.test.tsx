/*
 * Checks Card's variants, paddings and its two forms, plain and touchable. renderCard wraps a
 * fixed child in the card and picks the theme, and card finds the result by test id, because a
 * plain card has no role to search for. Unknown variant and padding values are included to pin the
 * fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import Card from './Card';

beforeEach(async () => {
  await resetStorage();
});

const card = () => screen.getByTestId('card');

/**
 * The props are spread after testID, so a case could replace the id, but then card would no longer
 * find the element.
 */
function renderCard(props: Parameters<typeof Card>[0], mode: 'light' | 'dark' = 'light') {
  return renderThemed(
    <Card testID="card" {...props}>
      <Text testID="card-content">inside</Text>
    </Card>,
    { mode },
  );
}

describe('Card', () => {
  // The unknown row repeats the default row's values, since an unrecognised variant must draw the
  // default look.
  it.each([
    ['default', { backgroundColor: '#FFFFFF', shadowOpacity: 0.05, shadowRadius: 4, elevation: 2 }],
    ['unknown', { backgroundColor: '#FFFFFF', shadowOpacity: 0.05, shadowRadius: 4, elevation: 2 }],
    ['elevated', { backgroundColor: '#FFFFFF', shadowOpacity: 0.1, shadowRadius: 12, elevation: 6 }],
    ['outlined', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E5E7EB' }],
    ['gradient', { backgroundColor: '#FFFFFF', borderLeftWidth: 4, borderLeftColor: '#4F46E5' }],
  ])('draws the %s look with corner radius 16', async (variant, look) => {
    await renderCard({ variant: variant as 'default' });
    expect(card()).toHaveStyle({ ...look, borderRadius: 16 });
  });

  // Only the opacity differs from the light theme's 0.1; the offset is the same in both.
  it('darkens the elevated shadow in the dark theme', async () => {
    await renderCard({ variant: 'elevated' }, 'dark');
    expect(card()).toHaveStyle({
      backgroundColor: '#1F2937',
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: 4 },
    });
  });

  // An unknown padding gives 0, not the md value that applies when the prop is left out.
  it.each([
    ['none', 0],
    ['sm', 8],
    ['md', 16],
    ['lg', 24],
    ['huge', 0],
  ])('pads %s as %i', async (padding, value) => {
    await renderCard({ padding: padding as 'md' });
    expect(card()).toHaveStyle({ padding: value });
  });

  it('lets the caller style override background, radius and padding', async () => {
    // All three values are also set by the card itself, so each one passes only if the caller's
    // style comes last.
    await renderCard({ style: { backgroundColor: '#123456', borderRadius: 2, padding: 3 } });
    expect(card()).toHaveStyle({ backgroundColor: '#123456', borderRadius: 2, padding: 3 });
  });

  it('is a plain container without onPress', async () => {
    await renderCard({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a touchable area with onPress', async () => {
    const onPress = jest.fn();
    await renderCard({ onPress, accessibilityLabel: 'Word of the day' });
    const touchable = screen.getByRole('button', { name: 'Word of the day' });
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
