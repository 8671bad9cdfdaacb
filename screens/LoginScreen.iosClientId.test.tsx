// A build with Google's iOS client id: the id is a build setting, read when the configuration
// first loads, so it is set before the screen's modules are required.
/* eslint-disable @typescript-eslint/no-require-imports -- the setting must come before the modules load */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

const IOS_CLIENT_ID = '123456789012-abcdef.apps.googleusercontent.com';
process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = IOS_CLIENT_ID;

const { GoogleSignin } = require('../platform/googleSignIn') as typeof import('../platform/googleSignIn');
const { Alert } = require('../platform/alert') as typeof import('../platform/alert');
const { renderInStack } = require('../test/navigation') as typeof import('../test/navigation');
const LoginScreen = (require('./LoginScreen') as typeof import('./LoginScreen')).default;

it('on iOS, configures the sign-in with the iOS client id and opens it', async () => {
  expect(Platform.OS).toBe('ios');
  const configure = jest.spyOn(GoogleSignin, 'configure');
  const signIn = jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderInStack('Login', LoginScreen);
  expect(configure).toHaveBeenCalledWith(expect.objectContaining({ iosClientId: IOS_CLIENT_ID }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' })));
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  expect(alert).not.toHaveBeenCalled();
});
