/*
 * Runs the real navigator against the app's own auth and firestore objects, with notifications and
 * crash reporting replaced by spies. Each test first brings the account and its user document into
 * a given state, then renders, waits for the navigation container to become ready, and reads the
 * chosen route through the shared navigationRef. The order matters, because the first
 * authentication report fixes the first screen for as long as the navigator is mounted. Later
 * groups sign out and in again, or move between screens, to see what follows from that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDefaultPasswordCost } from '../backend/embedded';
import { BackendError } from '../backend/types';
import { signUpWithEmail } from '../services/authService';
import * as crashReporter from '../services/crashReporter';
import { auth, firestore } from '../services/firebase';
import * as notificationService from '../services/notificationService';
import { resetStorage } from '../test/storage';
import { ToastProvider } from '../ui';
import { ThemeProvider } from '../ui/theme';
import AppNavigator, { navigationRef } from './AppNavigator';

/**
 * Fixed measurements let the provider draw its children at once; without insets it would wait for
 * a native report that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let initializeNotifications: jest.SpyInstance;
let trackNavigation: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeAll(() => setDefaultPasswordCost(4));

// The auth object and the storage are shared by all tests here, so a learner left signed in by one
// would decide the first screen of the next.
beforeEach(async () => {
  await auth.signOut();
  await resetStorage();
  // The stub must return a promise, because the navigator chains `.catch` onto the call; a plain
  // undefined would throw inside the document read and count as not onboarded.
  initializeNotifications = jest.spyOn(notificationService, 'initializeNotifications').mockResolvedValue();
  trackNavigation = jest.spyOn(crashReporter, 'trackNavigation').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'reportCrash').mockResolvedValue();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The themed screens (the home tab among them) need the providers the root mounts; the
// theme draws nothing until it has read its stored mode, so the bare navigator shows the
// spinner at once.
function renderNavigator({ providers = true } = {}) {
  if (!providers) {
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
  }
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ToastProvider>
          <AppNavigator />
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Signs a learner up and shapes (or removes) their user document. */
async function signedIn(fields: Record<string, unknown> | null): Promise<string> {
  // Signing up also leaves the learner signed in, so the navigator's first report carries a user.
  const { uid } = await signUpWithEmail('ada@example.com', 'Lantern42', 'Ada');
  if (fields === null) {
    // Only the document goes; the account stays signed in, which is the "no user document" case.
    await firestore.deleteDoc(['users', uid]);
  } else {
    // The given fields are laid over the document that exists after sign-up, so whatever else it
    // holds is kept.
    const current = (await firestore.getDoc(['users', uid])).data ?? {};
    const next: Record<string, unknown> = { ...current, ...fields };
    // A field given as undefined means "remove it": `{ settings: undefined }` stores a document
    // without the settings key, not one with an undefined value.
    for (const [key, value] of Object.entries(fields)) if (value === undefined) delete next[key];
    await firestore.setDoc(['users', uid], next);
  }
  return uid;
}

/**
 * Answers undefined while no container is mounted, hence the optional chaining.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function firstScreen(): Promise<string | undefined> {
  // The container is mounted only after the first route is picked, so readiness also marks the end
  // of the spinner.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rootRoutes()?.[0];
}

describe('the first screen', () => {
  it('shows the spinner until the first report, then "Login" when signed out, reading nothing', async () => {
    // Spied on before rendering, since the navigator starts listening, and might read, as soon as
    // it mounts.
    const getDoc = jest.spyOn(firestore, 'getDoc');
    renderNavigator({ providers: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await firstScreen()).toBe('Login');
    expect(screen.getByText('Welcome back! Ready to learn?')).toBeTruthy();
    expect(getDoc).not.toHaveBeenCalled();
    expect(initializeNotifications).not.toHaveBeenCalled();
  });

  // The last column holds the arguments expected by the reminder set-up, or null when it must not
  // run. With reminders switched off, `??` keeps the stored false and the stored 07:30 is used;
  // with no settings at all the defaults true and 09:00 apply.
  it.each([
    ['categories and no settings', { categories: ['Everyday Life'], settings: undefined }, 'MainTabs', [true, '09:00']],
    [
      'reminders switched off',
      { categories: ['Everyday Life'], settings: { notificationsEnabled: false, notificationTime: '07:30' } },
      'MainTabs',
      [false, '07:30'],
    ],
    [
      'settings without values',
      { categories: ['Science & Nature'], settings: { notificationTime: '' } },
      'MainTabs',
      [true, '09:00'],
    ],
    ['an empty category list', { categories: [] }, 'Onboarding', null],
    ['no category list', { categories: undefined }, 'Onboarding', null],
    ['a category text instead of a list', { categories: 'Everyday Life' }, 'Onboarding', null],
    ['no user document', null, 'Onboarding', null],
  ])('signed in with %s: %s', async (_label, fields, expected, reminder) => {
    await signedIn(fields);
    renderNavigator();
    expect(await firstScreen()).toBe(expected);
    if (reminder) {
      // No waiting is needed: the set-up is called during the document read, before the route is
      // chosen.
      expect(initializeNotifications).toHaveBeenCalledTimes(1);
      expect(initializeNotifications).toHaveBeenCalledWith(...reminder);
    } else {
      expect(initializeNotifications).not.toHaveBeenCalled();
    }
  });

  it('signed in while the document cannot be read: logs it and shows "Onboarding"', async () => {
    await signedIn({ categories: ['Everyday Life'] });
    const failure = new BackendError('unavailable', 'offline');
    // Set only after signedIn, which reads the document itself and would otherwise use up the
    // single rejection.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(failure);
    renderNavigator();
    expect(await firstScreen()).toBe('Onboarding');
    expect(consoleError).toHaveBeenCalledWith('Error checking onboarding status:', failure);
    expect(initializeNotifications).not.toHaveBeenCalled();
  });

  it('opens "MainTabs" on "Home"', async () => {
    await signedIn({ categories: ['Everyday Life'] });
    renderNavigator();
    await firstScreen();
    // getCurrentRoute looks through nested navigators, so it names the focused tab and not
    // "MainTabs".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await screen.findByText('Hello, Ada! 👋')).toBeTruthy();
  });
});

describe('later authentication reports', () => {
  it('never change the screen, and set the reminder up again for each sign-in of an onboarded learner', async () => {
    await signedIn({
      categories: ['Everyday Life'],
      settings: { notificationsEnabled: true, notificationTime: '06:45' },
    });
    renderNavigator();
    expect(await firstScreen()).toBe('MainTabs');
    expect(initializeNotifications).toHaveBeenCalledTimes(1);

    await act(() => auth.signOut());
    // The first screen was already picked, so the signed-out report is ignored, and the check that
    // sends visitors back to "Login" runs only when the navigation state changes.
    expect(rootRoutes()).toEqual(['MainTabs']);

    await act(async () => {
      await auth.signInWithEmailAndPassword('ada@example.com', 'Lantern42');
    });
    // The second set-up follows another asynchronous document read, so it has to be waited for.
    await waitFor(() => expect(initializeNotifications).toHaveBeenCalledTimes(2));
    expect(initializeNotifications).toHaveBeenLastCalledWith(true, '06:45');
    expect(rootRoutes()).toEqual(['MainTabs']);
  });
});

describe('route tracking', () => {
  it('reports the deepest route when ready and each change of it, not a repeat', async () => {
    await signedIn({ categories: ['Everyday Life'] });
    renderNavigator();
    await firstScreen();
    await waitFor(() => expect(trackNavigation).toHaveBeenCalledWith('Home'));

    fireEvent.press(screen.getByLabelText('Games'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Games'));
    // Pressing the tab that is already open must add no entry to the list checked at the end.
    fireEvent.press(screen.getByLabelText('Games'));

    // "Vocabulary" goes on the root stack above the tabs, so going back uncovers the tabs with
    // "Games" still focused.
    act(() => navigationRef.navigate('Vocabulary', { content: [] }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Vocabulary'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Games'));

    // "Games" appears twice because only a repeat of the last tracked name is dropped, not a
    // return after another route.
    expect(trackNavigation.mock.calls.map(([name]) => name)).toEqual(['Home', 'Games', 'Vocabulary', 'Games']);
  });
});
