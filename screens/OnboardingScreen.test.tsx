/*
 * Drives the onboarding form through presses and checks both what it shows and what reaches the
 * user document, through the app's own auth and firestore objects. The first group stays on the
 * form and covers limits, order and the state of Continue. The second presses Continue, then reads
 * the stored document and the routes left in the stack. Each test starts signed out, so one that
 * saves has to call signedInLearner first. Messages are observed through the spy on Alert.alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultPasswordCost } from '../backend/embedded';
import { BackendError, Timestamp } from '../backend/types';
import { CATEGORIES } from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { signUpWithEmail } from '../services/authService';
import { auth, firestore } from '../services/firebase';
import { renderInStack } from '../test/navigation';
import { resetStorage } from '../test/storage';
import OnboardingScreen from './OnboardingScreen';

let alert: jest.SpyInstance;

beforeAll(() => setDefaultPasswordCost(4));

beforeEach(async () => {
  await auth.signOut();
  await resetStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps errors logged by the failing-save cases out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Signing up also leaves the account signed in, which the save relies on because it asks for the
 * current user. The returned uid is the key of the document under "users".
 */
async function signedInLearner(): Promise<string> {
  const user = await signUpWithEmail('ada@example.com', 'Lantern42', 'Ada');
  return user.uid;
}

/**
 * getByRole throws when nothing matches, so each use also asserts that the chip is on screen.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The presses are separate events with a render between them. The screen's toggle works from the
 * list of its last render, so each press must see what the one before it left.
 */
const pick = (...names: string[]) => names.forEach((name) => fireEvent.press(chip(name)));
const chooseLevel = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * The async act lets the promise work started by the handler run on before it returns. A save may
 * still outlast it, so the callers wait for the outcome with waitFor.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(continueButton()));
}

describe('OnboardingScreen choices', () => {
  it('starts empty and enables Continue only with a level and three categories', () => {
    renderInStack('Onboarding', OnboardingScreen);
    expect(screen.getByText('2. Choose Categories (0/3-7)')).toBeTruthy();
    expect(screen.getByText('Select 3 to 7 topics you want to learn')).toBeTruthy();
    expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);

    // A level with two categories is still one short of the minimum of three, so Continue stays
    // disabled; the third category alone enables it.
    pick('Everyday Life', 'Travel & Culture');
    chooseLevel('Advanced');
    expect(screen.getByText('2. Choose Categories (2/3-7)')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    pick('Science & Nature');
    expect(continueButton()).not.toBeDisabled();

    // Pressing the chosen level keeps it chosen.
    chooseLevel('Advanced');
    expect(screen.getByRole('radio', { name: 'Advanced' })).toBeChecked();
    expect(continueButton()).not.toBeDisabled();
  });

  it('shows every level with its band and description, and every category in table order', () => {
    renderInStack('Onboarding', OnboardingScreen);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Starter',
      'Elementary',
      'Intermediate',
      'Advanced',
      'Expert',
    ]);
    expect(screen.getByText('A1-A2')).toBeTruthy();
    expect(screen.getByText('Native-level, idioms, academic texts')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([...CATEGORIES]);
  });

  it('refuses an eighth category with "Maximum Reached" and removes a chosen one when pressed', () => {
    renderInStack('Onboarding', OnboardingScreen);
    const seven = CATEGORIES.slice(0, 7);
    pick(...seven);
    // The slice took indexes 0 to 6, so index 7 is the eighth category and the first one over the
    // limit.
    pick(CATEGORIES[7]);
    expect(alert).toHaveBeenCalledWith('Maximum Reached', 'You can select up to 7 categories');
    expect(chip(CATEGORIES[7])).not.toBeChecked();
    expect(screen.getByText('2. Choose Categories (7/3-7)')).toBeTruthy();

    // Removing has to work on a full list: the count drops from 7 to 6 and no limit applies.
    pick(seven[2]);
    expect(chip(seven[2])).not.toBeChecked();
    expect(screen.getByText('2. Choose Categories (6/3-7)')).toBeTruthy();
  });
});

describe('OnboardingScreen saving', () => {
  it('stores the level and the categories in picking order, and leaves only MainTabs', async () => {
    const uid = await signedInLearner();
    // Taken before the save, so the comparison below proves that difficulty and categories are the
    // only fields that changed.
    const before = (await firestore.getDoc(['users', uid])).data;
    const { stack } = renderInStack('Onboarding', OnboardingScreen);

    chooseLevel('Elementary');
    pick('Travel & Culture', 'Everyday Life', 'Science & Nature', 'Health & Wellness');
    // Removed and picked again: it moves to the end.
    pick('Everyday Life', 'Everyday Life');
    await pressContinue();

    await waitFor(() => expect(stack()).toEqual(['MainTabs']));
    const after = (await firestore.getDoc(['users', uid])).data;
    expect(after).toEqual({
      ...before,
      difficulty: 'elementary',
      categories: ['Travel & Culture', 'Science & Nature', 'Health & Wellness', 'Everyday Life'],
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('creates the user document when the sign-up could not write it', async () => {
    const uid = await signedInLearner();
    // The account stays signed in while its document is gone, so the save has to build a whole
    // document instead of updating two fields.
    await firestore.deleteDoc(['users', uid]);
    const { stack } = renderInStack('Onboarding', OnboardingScreen);

    chooseLevel('Expert');
    pick('Business & Career', 'Technology & Digital', 'News & Current Events');
    await pressContinue();

    await waitFor(() => expect(stack()).toEqual(['MainTabs']));
    const created = (await firestore.getDoc(['users', uid])).data;
    // The new document carries the name "User" although the sign-up gave "Ada", and its counters
    // start at zero.
    expect(created).toMatchObject({
      userId: uid,
      email: 'ada@example.com',
      name: 'User',
      difficulty: 'expert',
      categories: ['Business & Career', 'Technology & Digital', 'News & Current Events'],
      totalCoins: 0,
      currentStreak: 0,
      settings: { darkMode: false, notificationsEnabled: true, notificationTime: '09:00' },
    });
    expect(created?.createdAt).toBeInstanceOf(Timestamp);
  });

  // One case rejects a single updateDoc call, the other leaves no current user. Both must end in
  // the same alert with the form intact.
  it.each([
    [
      'the write is refused',
      () => jest.spyOn(firestore, 'updateDoc').mockRejectedValueOnce(new BackendError('unavailable', 'offline')),
    ],
    ['nobody is signed in', () => auth.signOut()],
  ])('when %s: alerts, keeps the choices and enables Continue again', async (_label, breakIt) => {
    await signedInLearner();
    const { stack } = renderInStack('Onboarding', OnboardingScreen);
    chooseLevel('Starter');
    pick('Everyday Life', 'Social & Relationships', 'Entertainment & Media');
    // Breaks things only after sign-up, rendering and choosing have succeeded, so the failure
    // falls on the save itself.
    await breakIt();
    await pressContinue();

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save preferences. Please try again.'));
    expect(stack()).toEqual(['Onboarding']);
    expect(screen.getByRole('radio', { name: 'Starter' })).toBeChecked();
    expect(chip('Social & Relationships')).toBeChecked();
    expect(continueButton()).not.toBeDisabled();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('shows "Saving..." and ignores presses while the save runs', async () => {
    await signedInLearner();
    // A placeholder until the mocked updateDoc runs and puts the resolver of its promise here;
    // calling it then ends the pending save.
    let release: () => void = () => {};
    const update = jest
      .spyOn(firestore, 'updateDoc')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    renderInStack('Onboarding', OnboardingScreen);
    chooseLevel('Intermediate');
    pick('Everyday Life', 'Health & Wellness', 'Science & Nature');
    // Pressed without pressContinue, because the checks that follow look at the form while the
    // write is still pending.
    fireEvent.press(continueButton());
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // The button is disabled by now, so this press must not start a second write.
    fireEvent.press(continueButton());
    expect(update).toHaveBeenCalledTimes(1);
    // Ends the save inside act, so the state changes that follow it are applied before the test
    // finishes.
    await act(async () => release());
  });
});
