import { render, screen } from '@testing-library/react-native';

import { setDefaultPasswordCost } from '../backend/embedded';
import * as crashReporter from '../services/crashReporter';
import { auth } from '../services/firebase';
import * as notificationService from '../services/notificationService';
import { resetStorage } from '../test/storage';
import App from './App';

// Insets as a phone reports them; the provider draws nothing until it has them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const expoFont = jest.requireMock('expo-font') as { useFonts: () => [boolean, Error | null] };
const loadedFonts = expoFont.useFonts;
const originalConsoleError = console.error;
const device = globalThis as { onunhandledrejection?: unknown };

beforeAll(() => setDefaultPasswordCost(4));

beforeEach(async () => {
  await auth.signOut();
  await resetStorage();
  console.error = jest.fn();
  device.onunhandledrejection = null;
  jest.spyOn(crashReporter, 'reportCrash').mockResolvedValue();
});

afterEach(() => {
  expoFont.useFonts = loadedFonts;
  console.error = originalConsoleError;
  jest.restoreAllMocks();
});

/** Loads a fresh copy of the root module, as at the start of a run, and answers the spy. */
function configureSpyAtLoad(): jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const notifications: typeof notificationService = jest.requireActual('../services/notificationService');
    spy = jest.spyOn(notifications, 'configureNotifications').mockImplementation(() => {});
    jest.requireActual('./App');
  });
  if (!spy) throw new Error('the root module did not load');
  return spy;
}

describe('App', () => {
  it('configures notifications once, when its module loads', () => {
    expect(configureSpyAtLoad()).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner until the fonts load, with the hooks installed once for the run', async () => {
    jest.spyOn(notificationService, 'initializeNotifications').mockResolvedValue();
    const listen = jest.spyOn(auth, 'onAuthStateChanged');
    const consoleBefore = console.error;

    expoFont.useFonts = () => [false, null];
    const waiting = render(<App />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('📚 Quillmere')).toBeNull();
    expect(listen).not.toHaveBeenCalled();
    expect(console.error).not.toBe(consoleBefore);
    expect(device.onunhandledrejection).toEqual(expect.any(Function));
    const wrapped = console.error;
    waiting.unmount();

    // A second mount in the same run draws the tree and installs nothing again.
    expoFont.useFonts = loadedFonts;
    render(<App />);
    expect(await screen.findByText('Welcome back! Ready to learn?')).toBeTruthy();
    // The navigator's listener and the tutor's, once each.
    expect(listen).toHaveBeenCalledTimes(2);
    expect(console.error).toBe(wrapped);
  });
});
