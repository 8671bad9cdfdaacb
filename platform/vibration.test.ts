/*
 * Covers three kinds of feedback that must never throw at the caller: the phone's vibrator, the
 * browser's `navigator.vibrate`, and the haptic calls. Each is tried once working and once
 * failing, with mocks in place of the hardware.
 */
import { Vibration } from 'react-native';
import * as Haptics from 'expo-haptics';
import { impactLight, impactMedium, notifyError, notifySuccess, notifyWarning } from './haptics';
// The phone module; the lint resolver takes the web file for both imports.
// eslint-disable-next-line import/no-duplicates
import { vibrate } from './vibration';
// eslint-disable-next-line import/no-duplicates
import { toBrowserPattern, vibrate as vibrateInBrowser } from './vibration.web';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

describe('vibrate on the phone', () => {
  it('passes pulses and patterns to the vibrator, and swallows its failures', () => {
    vibrate([0, 20, 100, 20]);
    expect(Vibration.vibrate).toHaveBeenLastCalledWith([0, 20, 100, 20]);
    jest.mocked(Vibration.vibrate).mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => vibrate(10)).not.toThrow();
  });
});

describe('vibrate in the browser', () => {
  // Defined as configurable so that the next call can redefine it and the cleanup can restore or
  // delete it.
  function setNavigator(value: object | undefined) {
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }
  // This is undefined where the runtime has no navigator of its own, in which case the cleanup
  // deletes the fake.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [10, 10],
    [
      [0, 20, 100, 20],
      [20, 100, 20],
    ],
    [
      [30, 20],
      [0, 30, 20],
    ],
    [[], []],
  ])('turns the phone pattern %j into the browser pattern %j', (phone, browser) => {
    // A phone pattern starts with a wait, a browser pattern with a pulse. So [0, 20, 100, 20]
    // loses its zero wait and becomes [20, 100, 20], while [30, 20], a wait of 30 and then a pulse
    // of 20, needs an empty pulse in front: [0, 30, 20]. A single number is one pulse in both.
    expect(toBrowserPattern(phone)).toEqual(browser);
  });

  it('vibrates through the browser when it can', () => {
    const call = jest.fn(() => true);
    setNavigator({ vibrate: call });
    vibrateInBrowser([0, 50, 100, 50]);
    expect(call).toHaveBeenCalledWith([50, 100, 50]);
  });

  it('does nothing when the browser has no vibration, and never throws when it refuses', () => {
    // No navigator, one without `vibrate`, and one whose `vibrate` cannot be called: testing only
    // that the property exists would let the last one through to a TypeError.
    for (const nav of [undefined, {}, { vibrate: 'not a function' }]) {
      setNavigator(nav);
      expect(() => vibrateInBrowser(10)).not.toThrow();
    }
    setNavigator({
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => vibrateInBrowser(10)).not.toThrow();
  });
});

describe('haptic feedback', () => {
  const calls = [impactLight, impactMedium, notifySuccess, notifyWarning, notifyError];

  it('asks the haptic engine for each kind', () => {
    // The haptic helpers call `.catch` on the result, so the mocks have to return promises here.
    jest.mocked(Haptics.impactAsync).mockResolvedValue();
    jest.mocked(Haptics.notificationAsync).mockResolvedValue();
    calls.forEach((call) => call());
    // The complete call lists are compared, which works because no earlier test in the file
    // triggers haptics.
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['light'], ['medium']]);
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([['success'], ['warning'], ['error']]);
  });

  it('neither throws nor leaves a rejection when the engine is missing', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    // The two mocks fail in different ways, one with a rejected promise and one by throwing before
    // any promise exists, so both the `.catch` and the try block of the helpers are exercised.
    jest.mocked(Haptics.impactAsync).mockRejectedValue(new Error('unavailable'));
    jest.mocked(Haptics.notificationAsync).mockImplementation(() => {
      throw new Error('not a function on this platform');
    });
    expect(() => calls.forEach((call) => call())).not.toThrow();
    // Node reports unhandled rejections only after the pending promise callbacks have run, so the
    // listener must stay attached through one timer turn before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
