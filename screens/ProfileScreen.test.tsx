/*
 * Opens the profile screen for a freshly signed-up learner, changes settings by pressing, and
 * compares three things: what the screen says, what the user document holds, and which reminder
 * calls were made. Tests that need a certain starting point write it to the document before
 * renderProfile, because the screen is expected to show it once loaded. Category and level
 * controls have to be opened with openSettings first. Reminder scheduling is mocked, while failing
 * or stalled writes are set up by the tests that need them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firestore } from '../services/firebase';
import * as Reminders from '../services/notificationService';
import { completeActivity } from '../services/progressService';
import { leaveLearner, readLearner, signOutLearner, signUpLearner, updateLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { resetStorage, stallWrites } from '../test/storage';
import { advance, useRealClock } from '../test/time';
import { THEME_MODE_KEY } from '../ui/theme';
import ProfileScreen, { SAVE_LIMIT_MS, SAVE_NOTICE_MS } from './ProfileScreen';

/**
 * Names the document that a test prepares before rendering and reads back afterwards; it is new
 * for each test.
 */
let uid: string;
let schedule: jest.SpyInstance;
let cancel: jest.SpyInstance;

// Storage is wiped before the sign-up, so the new learner's data is not lost with it. Both
// reminder mocks answer with success by default, and a test that wants another outcome replaces
// the value.
beforeEach(async () => {
  await resetStorage();
  uid = await signUpLearner('Asha');
  schedule = jest.spyOn(Reminders, 'scheduleDailyReminder').mockResolvedValue('scheduled');
  cancel = jest.spyOn(Reminders, 'cancelDailyReminder').mockResolvedValue(true);
});

afterEach(async () => {
  await leaveLearner();
});

/**
 * Returns only when loading has ended, either with the stats heading or with the failure text, so
 * that callers can query at once in both cases. The result is passed on for tests that inspect the
 * stack.
 */
async function renderProfile() {
  const result = await renderStack([{ name: 'MainTabs' }], { MainTabs: ProfileScreen });
  await waitFor(() =>
    expect(screen.queryByText('📊 Your Stats') ?? screen.queryByText('Failed to load profile')).toBeTruthy(),
  );
  return result;
}

/**
 * The level and category controls are reached by pressing this heading, so the wait makes sure
 * that they are there before a test presses one.
 */
async function openSettings() {
  fireEvent.press(screen.getByText('⚙️ Learning Settings'));
  await screen.findByText('Difficulty Level');
}

/**
 * Reads the checked state from whichever of the two props carries it. An element with neither
 * gives undefined, which fails an expectation of false as well as one of true.
 */
function chosen(label: string): unknown {
  const element = screen.getByLabelText(label);
  return element.props['aria-checked'] ?? element.props.accessibilityState?.checked;
}

describe('ProfileScreen', () => {
  it('fills what the user document lacks with defaults and counts words from finished vocabulary days', async () => {
    // Leaves the document in place but empties three of its fields, so the values expected below
    // must come from the screen's defaults.
    await firestore.updateDoc(['users', uid], { categories: [], settings: null, difficulty: '' });
    for (const day of ['2025-01-01', '2025-01-02', '2025-01-03']) await completeActivity(uid, day, 'vocab', 15);
    await completeActivity(uid, '2025-01-04', 'grammar', 20);
    await renderProfile();

    expect(screen.getByText('Asha')).toBeTruthy();
    // Three finished vocabulary days show as 30 words, ten for each, and the grammar day adds
    // nothing.
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();
    // Climbs two levels from the text to the element holding the selected state, so this line
    // depends on how the time button is nested.
    expect(screen.getByText('09:00').parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
    await openSettings();
    expect(screen.getByText('Learning Categories (3/3-7)')).toBeTruthy();
    expect(chosen('Starter A1-A2')).toBe(true);
    expect(['Everyday Life', 'Business & Career', 'Technology & Digital'].map(chosen)).toEqual([true, true, true]);
  });

  it.each([
    ['no user document', async () => firestore.deleteDoc(['users', uid])],
    ['a failed read', async () => void jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'))],
  ])('shows "Failed to load profile" for %s', async (_, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to come before rendering, because the failure must hit the screen's first load.
    await arrange();
    await renderProfile();
    expect(screen.getByText('Failed to load profile')).toBeTruthy();
  });

  describe('categories', () => {
    // Each row gives the title, the message, the stored categories and the one to press. In the
    // first, the pressed category is one of three, so removing it would leave two; in the second
    // it is not among the seven, so adding it would make eight.
    it.each([
      [
        'Minimum Reached',
        'You must have at least 3 categories',
        ['Everyday Life', 'Business & Career', 'Travel & Culture'],
        'Travel & Culture',
      ],
      [
        'Maximum Reached',
        'You can select up to 7 categories',
        [
          'Everyday Life',
          'Business & Career',
          'Academic & Education',
          'Technology & Digital',
          'Health & Wellness',
          'Travel & Culture',
          'News & Current Events',
        ],
        'Science & Nature',
      ],
    ])('answers the limit with "%s" and writes nothing', async (title, message, categories, pressed) => {
      await updateLearner(uid, { categories: categories as never });
      await renderProfile();
      await openSettings();
      fireEvent.press(screen.getByLabelText(pressed));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Read from the document and not from the screen, which shows that the refused press did not
      // reach the store.
      expect((await readLearner(uid))?.categories).toEqual(categories);
    });

    it('stores two quick changes, each from the list the other left', async () => {
      await updateLearner(uid, { categories: ['Everyday Life', 'Business & Career', 'Technology & Digital'] });
      await renderProfile();
      await openSettings();
      // Adding gives four categories, and only then can Everyday Life be removed without going
      // below three. Had the second press worked from the original list, it would have met the
      // minimum or lost Science & Nature.
      fireEvent.press(screen.getByLabelText('Science & Nature'));
      fireEvent.press(screen.getByLabelText('Everyday Life'));
      await waitFor(() => expect(screen.getByText('Learning Categories (3/3-7)')).toBeTruthy());
      // The count reads 3 both before and after the two changes, so this wait is the one that
      // tells when the removal has been applied.
      await waitFor(() => expect(chosen('Everyday Life')).toBe(false));
      expect((await readLearner(uid))?.categories).toEqual([
        'Business & Career',
        'Technology & Digital',
        'Science & Nature',
      ]);
    });
  });

  it('changes the level, clears the fetched content and says so', async () => {
    // Put there beforehand, so that finding null later proves the level change removed it.
    await AsyncStorage.setItem('cached_content_data', '{}');
    await renderProfile();
    await openSettings();
    fireEvent.press(screen.getByLabelText('Advanced C1'));
    expect(await screen.findByText('Difficulty set to advanced. Content will refresh.')).toBeTruthy();
    expect((await readLearner(uid))?.difficulty).toBe('advanced');
    expect(await AsyncStorage.getItem('cached_content_data')).toBeNull();
    expect(chosen('Advanced C1')).toBe(true);
  });

  it('says a failed level write and keeps the level', async () => {
    await renderProfile();
    await openSettings();
    jest.spyOn(firestore, 'updateDoc').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Advanced C1'));
    expect(await screen.findByText('Failed to update difficulty')).toBeTruthy();
    // The mark has to stay off after a refused write: the screen may not show a level that was not
    // stored.
    expect(chosen('Advanced C1')).toBe(false);
  });

  describe('a level change the backend does not answer', () => {
    // The notice shown while a write is slow but still within the time limit.
    const waiting = 'Saving your level… still waiting for the backend.';
    // Matches only the opening of the notice, so the wording after it may change.
    const queued = /^Not saved yet \(level\): the backend cannot be reached\./;

    // Kept outside the helper so that afterEach can release the write even when an expectation
    // fails halfway.
    let stall: ReturnType<typeof stallWrites> | undefined;
    // A stalled write holds the store's lock: let it go whatever the test did.
    afterEach(() => {
      useRealClock();
      // A test that already landed or refused its write gets here as well, so a second call must
      // do no harm.
      stall?.land();
      stall = undefined;
    });

    /** Presses a level with the store stalled, and runs the clock past the time limit. */
    async function overdueLevelChange() {
      // The screen is loaded and opened before the store is stalled, so the level change is the
      // write that gets caught.
      await renderProfile();
      await openSettings();
      stall = stallWrites();
      // Installed before the press, so that the timers which the change starts run on the fake
      // clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByLabelText('Advanced C1'));
      // The change starts once the changes pressed before it are done.
      await act(async () => undefined);
      // Stops 100 ms short of the notice to show that it does not come early; the next step of 100
      // lands exactly on SAVE_NOTICE_MS.
      act(() => advance(SAVE_NOTICE_MS - 100));
      expect(screen.queryByText(waiting)).toBeNull();
      act(() => advance(100));
      expect(screen.getByText(waiting)).toBeTruthy();
      expect(chosen('Advanced C1')).toBe(false);
      // Advances only by the difference, because SAVE_NOTICE_MS has already passed; the total is
      // then exactly SAVE_LIMIT_MS.
      act(() => advance(SAVE_LIMIT_MS - SAVE_NOTICE_MS));
      expect(screen.getByText('Failed to update difficulty')).toBeTruthy();
      expect(screen.getByText(queued)).toBeTruthy();
      expect(chosen('Advanced C1')).toBe(false);
      // The toast goes; the notice stays.
      act(() => advance(4000));
      expect(screen.queryByText('Failed to update difficulty')).toBeNull();
      expect(screen.getByText(queued)).toBeTruthy();
      // The callers go on with real promises and polling, which need the real clock again.
      jest.useRealTimers();
      return stall;
    }

    it('shows that it waits, then the failure and that the device keeps it; applied with a toast once stored', async () => {
      const stall = await overdueLevelChange();
      // Later changes are not held up behind it.
      fireEvent.press(screen.getByLabelText('Science & Nature'));
      // Lets the held write finish. The screen gave it up as failed, yet it must now be applied
      // and announced as a success.
      stall.land();
      expect(await screen.findByText('Difficulty set to advanced. Content will refresh.')).toBeTruthy();
      expect(screen.queryByText(queued)).toBeNull();
      expect(chosen('Advanced C1')).toBe(true);
      // Pressed while the level was still queued, this change has to take effect too and not be
      // lost behind it.
      await waitFor(() => expect(chosen('Science & Nature')).toBe(true));
      expect(await readLearner(uid)).toMatchObject({ difficulty: 'advanced' });
    });

    it('never applies a change the store finally refuses', async () => {
      const stall = await overdueLevelChange();
      // Silences the warning that the refused write may log.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      stall.refuse();
      await waitFor(() => expect(screen.queryByText(queued)).toBeNull());
      // The first failure toast had already gone when the helper returned, so this one is a second
      // toast, for the final refusal.
      expect(await screen.findByText('Failed to update difficulty')).toBeTruthy();
      expect(chosen('Advanced C1')).toBe(false);
      expect((await readLearner(uid))?.difficulty).not.toBe('advanced');
    });
  });

  describe('the reminder', () => {
    it('says "Notifications On" only once the reminder is scheduled', async () => {
      // Stored as off, so that switching on is a real change, and with a time other than the
      // default to show that the stored one is used.
      await updateLearner(uid, {
        settings: { darkMode: false, notificationsEnabled: false, notificationTime: '18:00' },
      });
      await renderProfile();
      fireEvent(screen.getByLabelText('Daily reminder'), 'valueChange', true);
      expect(await screen.findByText('Daily reminder set for 18:00')).toBeTruthy();
      // The stored "18:00" has to arrive as two numbers, hour 18 and minute 0.
      expect(schedule).toHaveBeenCalledWith(18, 0);
      expect((await readLearner(uid))?.settings.notificationsEnabled).toBe(true);
    });

    // Each outcome other than "scheduled" has its own message, but all three share the title
    // "Reminder Not Set".
    it.each([
      ['unavailable', 'Reminders are not available on this device. Your choice is saved.'],
      ['denied', 'Allow notifications in your device settings to get the reminder.'],
      ['failed', 'The reminder could not be scheduled. Please try again.'],
    ] as const)('warns when the reminder is %s', async (outcome, message) => {
      // Replaces the successful default from beforeEach before the switch is turned on.
      schedule.mockResolvedValue(outcome);
      await updateLearner(uid, {
        settings: { darkMode: false, notificationsEnabled: false, notificationTime: '09:00' },
      });
      await renderProfile();
      fireEvent(screen.getByLabelText('Daily reminder'), 'valueChange', true);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Reminder Not Set')).toBeTruthy();
      expect(screen.queryByText('Notifications On')).toBeNull();
    });

    it('turns off and on again in the order pressed, at the stored time', async () => {
      await renderProfile();
      // Reminders are on at this point, so choosing a time schedules at once; this is the first of
      // the two [7, 0] calls expected below.
      fireEvent.press(screen.getByText('07:00'));
      fireEvent(screen.getByLabelText('Daily reminder'), 'valueChange', false);
      // Waits until switching off has taken effect, so that the next press starts from the
      // disabled state.
      await waitFor(() => expect(screen.getByText('Disabled')).toBeTruthy());
      fireEvent(screen.getByLabelText('Daily reminder'), 'valueChange', true);
      expect(await screen.findByText('Daily reminder set for 07:00')).toBeTruthy();
      expect(cancel).toHaveBeenCalledTimes(1);
      // One call comes from picking the time and one from switching on again. The second shows
      // that 07:00 was kept while the reminder was off.
      expect(schedule.mock.calls).toEqual([
        [7, 0],
        [7, 0],
      ]);
      expect((await readLearner(uid))?.settings).toMatchObject({
        notificationsEnabled: true,
        notificationTime: '07:00',
      });
    });
  });

  it('keeps the chosen theme on the device', async () => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(await screen.findByText('Theme set to dark')).toBeTruthy();
    // Polls because the write to storage may finish after the toast appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toContain('dark'));
    expect(screen.getByLabelText('Dark theme').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('signs out and leaves nothing to go back to', async () => {
    const { stackRoutes } = await renderProfile();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByTestId('probe:Login')).toBeTruthy();
    // MainTabs was the only route before, so a stack of just Login shows that it was replaced and
    // not covered.
    expect(stackRoutes()).toEqual(['Login']);
    await signOutLearner();
  });
});
