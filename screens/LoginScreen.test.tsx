/*
 * Renders the login screen in a navigation stack and drives it by placeholder, role and label,
 * then judges it by the alerts shown, the crash reports filed and the route names left in the
 * stack. Accounts and documents come from the embedded backend, except where a test replaces a
 * service or Google call to force an outcome. Alerts, crash reports and console output are
 * replaced by spies before each test, and the helpers below read those shared spies. A press that
 * starts asynchronous work has to be followed by a wait, either for the Google button to be
 * enabled again or for the stack to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BackendError } from '../backend/types';
import { Alert } from '../platform/alert';
import * as googleSignIn from '../platform/googleSignIn';
import { GoogleSignin, statusCodes } from '../platform/googleSignIn';
import * as authService from '../services/authService';
import * as crashReporter from '../services/crashReporter';
import { auth, firestore } from '../services/firebase';
import { renderInStack } from '../test/navigation';
import { resetStorage } from '../test/storage';
import { setDefaultPasswordCost } from '../backend/embedded';
import LoginScreen, { GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE, canStartGoogleSignIn, validatePassword } from './LoginScreen';

/**
 * Passes the four password rules: nine characters with an upper-case letter, lower-case letters
 * and digits. Tests that use it therefore fail, if they do, for some other reason.
 */
const STRONG = 'Lantern42';

/**
 * Assigned anew before each test; the helpers lastAlert and reportContexts read these variables
 * when called, so they see the current test's spies.
 */
let alert: jest.SpyInstance;
let reportCrash: jest.SpyInstance;
let logs: jest.SpyInstance[];

// Fast password hashes: the cost is not what these tests are about.
beforeAll(() => setDefaultPasswordCost(4));

beforeEach(async () => {
  await auth.signOut();
  await resetStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Resolves at once and keeps the arguments, which is how the tests see the action names and
  // error codes the screen reports.
  reportCrash = jest.spyOn(crashReporter, 'reportCrash').mockResolvedValue(undefined);
  // Kept as a list so that the Google test can search the three console channels for token
  // contents in one loop.
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});

function renderLogin() {
  return renderInStack('Login', LoginScreen);
}

/**
 * An omitted field is left as it stands, while an empty string is really typed in. A test can thus
 * change the e-mail alone and submit it with the password entered before. Passing a name needs
 * sign-up mode, since the name input does not exist otherwise and the lookup would throw.
 */
function fill({ name, email, password }: { name?: string; email?: string; password?: string }) {
  if (name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Full Name'), name);
  if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Works from sign-in mode, where the link reads "Sign Up". In sign-up mode that name belongs to
 * the main button, so the role is what keeps the two apart.
 */
const toSignUp = () => fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
/**
 * The label must match the current mode. It is found during a running request too, because the
 * button keeps its accessibility label while a spinner stands in for its text.
 */
const mainButton = (label: 'Log In' | 'Sign Up') => screen.getByRole('button', { name: label });
const googleButton = () => screen.getByRole('button', { name: 'Continue with Google' });

/**
 * Both buttons follow the same busy flag; the Google one is watched because its name stays the
 * same in either mode. When a press ended before busy was set, this passes straight away.
 */
async function waitForIdle() {
  await waitFor(() => expect(googleButton()).not.toBeDisabled());
}

/**
 * Title and message of the latest alert, without further arguments; undefined when there has been
 * no alert.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);
// The screen's own reports; the auth service files its own beside them.
const reportContexts = () =>
  reportCrash.mock.calls.map(([, context]) => context).filter((context) => context?.screen === 'LoginScreen');

describe('validatePassword', () => {
  // The rows fix both the order of the rules and what counts as a letter or digit. "abcdefg"
  // breaks three rules but reports length, the first. É and the Arabic digit fall outside A-Z and
  // 0-9. Length counts UTF-16 units, two for each of these emoji: "😀😀Ab1" is 4 + 3 = 7 and fails,
  // "😀😀Abc1" is 4 + 4 = 8 and passes.
  it.each([
    ['abcdefgh', 'Password must contain an uppercase letter'],
    ['Abcdefg1', null],
    ['abcdefg', 'Password must be at least 8 characters'],
    ['ABCDEF1', 'Password must be at least 8 characters'],
    ['ABCDEFGH', 'Password must contain a lowercase letter'],
    ['Abcdefgh', 'Password must contain a number'],
    ['Ébcdefg1', 'Password must contain an uppercase letter'],
    ['Abcdefg١', 'Password must contain a number'],
    ['😀😀Ab1', 'Password must be at least 8 characters'],
    ['😀😀Abc1', null],
    ['Abc 1 !?', null],
  ])('%j gives %j', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });
});

describe('the form checks, first failing check wins', () => {
  // Several rows break more than one check, so they pin the order. With the three fields empty in
  // sign-up mode the e-mail and password message wins over the name one, and a missing name wins
  // over the weak password "short".
  it.each([
    ['sign-in', { email: '', password: STRONG }, 'Error', 'Please enter both email and password'],
    ['sign-in', { email: 'ada@example.com', password: '' }, 'Error', 'Please enter both email and password'],
    ['sign-up', { name: '', email: '', password: '' }, 'Error', 'Please enter both email and password'],
    ['sign-up', { name: '', email: 'ada@example.com', password: 'short' }, 'Error', 'Please enter your name'],
    ['sign-up', { name: ' \t  ', email: 'ada@example.com', password: STRONG }, 'Error', 'Please enter your name'],
    [
      'sign-up',
      { name: 'Ada', email: 'ada@example.com', password: 'abcdefgh' },
      'Weak Password',
      'Password must contain an uppercase letter',
    ],
    [
      'sign-up',
      { name: 'Ada', email: 'ada@example.com', password: 'Abc1' },
      'Weak Password',
      'Password must be at least 8 characters',
    ],
  ])('%s with %j: %s / %s', async (mode, fields, title, message) => {
    // Neither spy replaces its function; they are here to show that a failed check stops before
    // the service is reached.
    const signUp = jest.spyOn(authService, 'signUpWithEmail');
    const signIn = jest.spyOn(authService, 'signInWithEmail');
    renderLogin();
    if (mode === 'sign-up') toSignUp();
    fill(fields);
    fireEvent.press(mainButton(mode === 'sign-up' ? 'Sign Up' : 'Log In'));
    // No wait is needed: the checks run before the handler's first await, so the alert has been
    // raised by the time the press returns.
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(signUp).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends a weak password to the backend in sign-in mode, and blanks pass the empty checks', async () => {
    renderLogin();
    // Three spaces are a non-empty string and pass the emptiness check, and "weak" would fail the
    // sign-up rules. Getting an "Authentication Error" shows that the request went to the backend
    // and was refused there.
    fill({ email: '   ', password: 'weak' });
    await act(async () => fireEvent.press(mainButton('Log In')));
    await waitForIdle();
    expect(lastAlert()?.[0]).toBe('Authentication Error');
    expect(lastAlert()?.[1]).not.toBe('Please enter both email and password');
  });
});

describe('e-mail sign-up and sign-in', () => {
  it('a sign-up creates the account with its name and replaces the stack with Onboarding', async () => {
    const { stack } = renderLogin();
    toSignUp();
    // The spaces around the name are there to be trimmed: the stored document below must hold "Ada
    // Lovelace".
    fill({ name: '  Ada Lovelace ', email: 'ada@example.com', password: STRONG });
    await act(async () => fireEvent.press(mainButton('Sign Up')));
    // The stack is the sign of completion here, since a successful sign-up replaces the login
    // screen and leaves no button to wait for.
    await waitFor(() => expect(stack()).toEqual(['Onboarding']));
    const uid = auth.currentUser?.uid ?? '';
    const stored = await firestore.getDoc(['users', uid]);
    expect(stored.data).toMatchObject({ name: 'Ada Lovelace', email: 'ada@example.com', categories: [] });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a sign-in of an existing account replaces the stack with MainTabs', async () => {
    // The account is made through the service, which also signs it in; signing out again lets the
    // screen start without a session.
    await authService.signUpWithEmail('ada@example.com', STRONG, 'Ada');
    await auth.signOut();
    const { stack } = renderLogin();
    fill({ email: 'ada@example.com', password: STRONG });
    await act(async () => fireEvent.press(mainButton('Log In')));
    await waitFor(() => expect(stack()).toEqual(['MainTabs']));
  });

  it('words the backend refusals it knows, from the embedded backend', async () => {
    await authService.signUpWithEmail('ada@example.com', STRONG, 'Ada');
    await auth.signOut();
    renderLogin();

    // The three refusals run on one rendered screen, so the texts typed for one attempt carry over
    // to the next.
    fill({ email: 'ada@example.com', password: 'Wrong1234' });
    await act(async () => fireEvent.press(mainButton('Log In')));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Authentication Error', 'Incorrect password.']);

    // Only the e-mail changes. The password is still "Wrong1234", yet the answer is about the
    // missing account.
    fill({ email: 'nobody@example.com' });
    await act(async () => fireEvent.press(mainButton('Log In')));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Authentication Error', 'No account found with this email.']);

    toSignUp();
    fill({ name: 'Ada again', email: 'ada@example.com', password: STRONG });
    await act(async () => fireEvent.press(mainButton('Sign Up')));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Authentication Error', 'Email already in use.']);

    // Compared as a whole list, so the order counts and an extra report from the screen would
    // fail. The action name tells sign-in from sign-up.
    expect(reportContexts()).toEqual([
      { screen: 'LoginScreen', action: 'handleEmailAuth_SignIn', extraData: { errorCode: 'auth/wrong-password' } },
      { screen: 'LoginScreen', action: 'handleEmailAuth_SignIn', extraData: { errorCode: 'auth/user-not-found' } },
      {
        screen: 'LoginScreen',
        action: 'handleEmailAuth_SignUp',
        extraData: { errorCode: 'auth/email-already-in-use' },
      },
    ]);
    // The texts stay for another try.
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
  });

  // The last two codes have no entry in the e-mail table and fall back to the error's own message.
  // "toString" is there because a plain property lookup would find the method every object
  // inherits and put that in the alert.
  it.each([
    ['auth/invalid-credential', 'Invalid email or password.'],
    ['auth/invalid-email', 'Invalid email address.'],
    ['auth/too-many-requests', 'Access temporarily disabled'],
    ['toString', 'Access temporarily disabled'],
  ])('code %s is worded %j', async (code, message) => {
    jest.spyOn(authService, 'signInWithEmail').mockRejectedValue(new BackendError(code, 'Access temporarily disabled'));
    renderLogin();
    fill({ email: 'ada@example.com', password: STRONG });
    await act(async () => fireEvent.press(mainButton('Log In')));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Authentication Error', message]);
  });

  it('keeps both buttons inert while a sign-in runs, and the mode link usable', async () => {
    // A placeholder until the promise below is built. The executor runs at once, so finish rejects
    // the pending sign-in from then on and the test decides when it ends.
    let finish: (error: Error) => void = () => {};
    jest
      .spyOn(authService, 'signInWithEmail')
      .mockReturnValue(new Promise((_resolve, reject) => (finish = reject)) as never);
    renderLogin();
    fill({ email: 'ada@example.com', password: STRONG });
    // Pressed without waiting for completion, as the sign-in stays pending until finish is called.
    fireEvent.press(mainButton('Log In'));
    await waitFor(() => expect(googleButton()).toBeDisabled());
    expect(mainButton('Log In')).toBeDisabled();
    // Spied on after the button is disabled, so a call could come only from the press that
    // follows.
    const hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    fireEvent.press(googleButton());
    expect(hasPlayServices).not.toHaveBeenCalled();

    // The link does not depend on the busy flag, so the mode can change while the request is still
    // running.
    toSignUp();
    expect(screen.getByText('Create an account to start learning')).toBeTruthy();
    // The sign-in fails after the screen has moved to sign-up mode. The button must still be
    // released, now under the name "Sign Up".
    await act(async () => finish(new BackendError('auth/network-request-failed', 'offline')));
    await waitForIdle();
    expect(mainButton('Sign Up')).not.toBeDisabled();
  });

  it('keeps the e-mail and password when the mode flips, and hides the name in sign-in mode', () => {
    renderLogin();
    toSignUp();
    fill({ name: 'Ada', email: 'ada@example.com', password: 'Secret99' });
    // From sign-up mode the link back is named "Log In"; its role again separates it from a
    // button.
    fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
    expect(screen.getByText('Welcome back! Ready to learn?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Secret99');
    // The name input was removed and is now created afresh. It shows "Ada" because the text lives
    // in the screen's state, not in the input.
    toSignUp();
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ada');
  });
});

describe('Google sign-in', () => {
  // The device flows as on Android; iOS without its client id has its own cases below.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Without a code the result is a plain Error, which the screen sorts as unknown; with one it
  // imitates an error from the native module.
  const withCode = (code: string | undefined, message: string) =>
    code === undefined ? new Error(message) : Object.assign(new Error(message), { code });

  // A null expectation means no alert and no report, as for a cancelled or already running
  // sign-in. Rows with an empty message check the fallback text, which differs between errors with
  // a code and those without.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, 'cancelled', null, null],
    [statusCodes.IN_PROGRESS, 'busy', null, null],
    [
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'missing',
      ['Error', 'Google Play Services not available or outdated'],
      'handleGoogleSignIn_PlayServices',
    ],
    ['DEVELOPER_ERROR', 'Misconfigured client', ['Sign In Error', 'Misconfigured client'], 'handleGoogleSignIn_Native'],
    ['DEVELOPER_ERROR', '', ['Sign In Error', 'Failed to sign in with Google'], 'handleGoogleSignIn_Native'],
    [undefined, 'Something odd', ['Sign In Error', 'Something odd'], 'handleGoogleSignIn_Unknown'],
    [undefined, '', ['Sign In Error', 'An unexpected error occurred'], 'handleGoogleSignIn_Unknown'],
  ])('a device failure with code %s (%s) alerts %j and reports %s', async (code, message, expected, action) => {
    // Failing the first device call is enough for these codes, since the screen handles errors
    // from this call and from signIn in the same catch block.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(withCode(code, message));
    renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitForIdle();
    // The whole list is compared rather than the last alert, so a second alert, or one where none
    // is expected, fails the row.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual(expected ? [expected] : []);
    expect(reportContexts().map((context) => context?.action)).toEqual(action ? [action] : []);
    if (action === 'handleGoogleSignIn_PlayServices') {
      // The report carries a new error with a fixed text in place of the thrown one, whose message
      // here is "missing"; the original code survives in the extra data.
      const [error, context] = reportCrash.mock.calls[0];
      expect((error as Error).message).toBe('Google Play Services not available');
      expect(context.extraData).toEqual({ errorCode: code });
    }
    if (action === 'handleGoogleSignIn_Unknown') expect(reportCrash.mock.calls[0][1].extraData).toBeUndefined();
  });

  it('a build without Google sign-in says so and tries nothing, reporting nothing', async () => {
    // The screen reads this flag when the button is pressed, so replacing it before rendering is
    // early enough.
    jest.replaceProperty(googleSignIn, 'GOOGLE_SIGN_IN_AVAILABLE', false);
    const services = jest.spyOn(GoogleSignin, 'hasPlayServices');
    renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitForIdle();
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Not Available', GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE],
    ]);
    expect(services).not.toHaveBeenCalled();
    expect(reportContexts()).toEqual([]);
    // The handler returns before it sets busy, so there is nothing to release.
    expect(mainButton('Log In')).not.toBeDisabled();
  });

  it('a closed account chooser ends quietly with both buttons enabled', async () => {
    // Closing the chooser arrives here as a resolved response, not as an error. The table above
    // covers the other form, a rejection with the cancelled code.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitForIdle();
    expect(alert).not.toHaveBeenCalled();
    expect(mainButton('Log In')).not.toBeDisabled();
  });

  it('a success without an ID token alerts', async () => {
    // The response counts as a success and passes the cancel check; the missing token is what
    // stops it before the backend is called.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleSuccess(null));
    renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Sign In Error', 'No ID Token received. Please try again.']);
  });

  it('a new Google account without name or e-mail gets a document with "User" and "" and goes to Onboarding', async () => {
    // The backend used here takes a JSON text as the ID token. This one carries just a subject, so
    // the new account has neither name nor e-mail and the screen's defaults end up in the
    // document.
    const token = JSON.stringify({ sub: 'google-ada' });
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleSuccess(token));
    const { stack } = renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitFor(() => expect(stack()).toEqual(['Onboarding']));
    const stored = await firestore.getDoc(['users', auth.currentUser?.uid ?? '']);
    expect(stored.data).toMatchObject({ name: 'User', email: '', difficulty: 'intermediate', categories: [] });

    // Neither the token nor the account's details reach a log line.
    for (const spy of logs) {
      // The subject is part of the token text, so finding it in a logged argument would mean that
      // the token had been printed.
      for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('google-ada');
    }
  });

  it('a returning Google learner goes to MainTabs', async () => {
    const token = JSON.stringify({ sub: 'google-bea', email: 'bea@example.com', name: 'Bea' });
    // Signing in first makes the account and the session that supply the uid; the document is then
    // written under it. With both in place the screen's own sign-in counts as a returning one.
    await authService.handleGoogleSignInResult(token);
    await authService.createUserDocument(auth.currentUser?.uid ?? '', 'bea@example.com', 'Bea');
    await auth.signOut();
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleSuccess(token));
    const { stack } = renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitFor(() => expect(stack()).toEqual(['MainTabs']));
  });

  it('a token the backend refuses is worded from the Google table and reported', async () => {
    // The text is not JSON, so the backend refuses it. The wording differs from the e-mail form's
    // message for the same code, which shows that the Google table was used.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleSuccess('not-a-token'));
    renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Sign In Error', 'Invalid credentials. Please try again.']);
    expect(reportContexts()).toContainEqual({
      screen: 'LoginScreen',
      action: 'handleAuth_Firebase',
      extraData: { errorCode: 'auth/invalid-credential' },
    });
  });

  it('a failed document write keeps the learner here, and the next press retries it', async () => {
    const token = JSON.stringify({ sub: 'google-cy', email: 'cy@example.com', name: 'Cy' });
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleSuccess(token));
    // Fails a single write; later calls go through to the real setDoc, which lets the second press
    // succeed.
    jest.spyOn(firestore, 'setDoc').mockRejectedValueOnce(new BackendError('unavailable', 'offline'));
    const { stack } = renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    await waitForIdle();
    expect(lastAlert()).toEqual(['Error', 'Failed to complete sign in. Please try again.']);
    // Navigation comes after the write, so a failed write leaves the login screen in place for
    // another try.
    expect(stack()).toEqual(['Login']);
    expect(reportContexts()).toContainEqual({
      screen: 'LoginScreen',
      action: 'navigateUser',
      extraData: { isNewUser: true, fromGoogleSignIn: true },
    });

    // The account already has a session from the first press but no document, and it is still
    // treated as new: the document is written this time and Onboarding follows.
    await act(async () => fireEvent.press(googleButton()));
    await waitFor(() => expect(stack()).toEqual(['Onboarding']));
    const stored = await firestore.getDoc(['users', auth.currentUser?.uid ?? '']);
    expect(stored.data).toMatchObject({ name: 'Cy', email: 'cy@example.com' });
  });
});

function googleSuccess(idToken: string | null) {
  return {
    type: 'success' as const,
    data: {
      idToken,
      serverAuthCode: null,
      scopes: [],
      user: { id: 'g', email: 'g@example.com', name: null, givenName: null, familyName: null, photo: null },
    },
  };
}

describe('Google sign-in on iOS without the iOS client id', () => {
  // The id matters on iOS alone. Web gives true here because this function knows nothing of the
  // separate flag for builds without Google sign-in.
  it.each([
    ['ios', '', false],
    ['ios', '123-abc.apps.googleusercontent.com', true],
    ['android', '', true],
    ['web', '', true],
  ])('on %s with the iOS client id %j it can start: %s', (os, iosClientId, expected) => {
    expect(canStartGoogleSignIn(os, iosClientId)).toBe(expected);
  });

  it('says sign-in is not available and never opens the native sign-in', async () => {
    // States what the test rests on: the platform is left as the test environment sets it, unlike
    // in the Google group above, which switches to Android.
    expect(Platform.OS).toBe('ios');
    const hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    renderLogin();
    await act(async () => fireEvent.press(googleButton()));
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Not Available', GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE],
    ]);
    // Zero calls to both device functions shows that the handler stopped at its first check.
    expect([hasPlayServices, signIn].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(reportContexts()).toEqual([]);
    // Both buttons stay usable, so the learner can go on with e-mail and password as the alert
    // suggests.
    expect(googleButton()).not.toBeDisabled();
    expect(mainButton('Log In')).not.toBeDisabled();
  });
});
