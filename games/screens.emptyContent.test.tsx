/*
 * Opens three game screens through a navigation stack with no route parameters and checks what the
 * learner meets: a titled empty state whose button leads back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../test/screens';
import { ErrorHuntGameScreen, LiteralVsFigurativeGameScreen, SpeedReadingGameScreen } from './screens';

describe('route screens opened without content', () => {
  it.each([
    ['LiteralVsFigurativeGame', LiteralVsFigurativeGameScreen, 'No Idioms Available'],
    ['SpeedReadingGame', SpeedReadingGameScreen, 'No Reading'],
    ['ErrorHuntGame', ErrorHuntGameScreen, 'No Errors to Hunt'],
  ] as const)('%s shows its empty state, and "Go Back" returns to the screen before', async (route, Screen, title) => {
    // MainTabs lies under the game, so going back must remove exactly one route and leave that
    // one.
    const { stackRoutes } = await renderStack([{ name: 'MainTabs' }, { name: route }], { [route]: Screen });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(stackRoutes()).toEqual(['MainTabs']);
  });
});
