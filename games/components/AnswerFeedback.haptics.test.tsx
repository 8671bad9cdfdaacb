// The banner on a device whose haptic engine fails: the failure goes nowhere.
import { render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import AnswerFeedback from './AnswerFeedback';

// Replaces just the two calls; the module's other exports stay real.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

// Covers both ways to fail: a rejected promise, and an error thrown before any promise exists,
// which a catch on the promise alone would miss.
it.each([
  ['rejects', () => Promise.reject(new Error('no haptics here'))],
  [
    'throws',
    () => {
      throw new Error('unsupported');
    },
  ],
])('still shows the banner when the haptic call %s', async (_case, failure) => {
  jest.mocked(Haptics.impactAsync).mockImplementation(failure);
  jest.mocked(Haptics.notificationAsync).mockImplementation(failure);
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  // Collects rejections that no code handled, which the banner's own output would not reveal.
  process.on('unhandledRejection', onRejection);
  try {
    const view = render(<AnswerFeedback visible isCorrect />);
    // Hiding it in between makes the second showing a fresh one.
    view.rerender(<AnswerFeedback visible={false} isCorrect={false} />);
    view.rerender(<AnswerFeedback visible isCorrect={false} />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    // Gives Node a turn to report unhandled rejections before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(rejections).toEqual([]);
  } finally {
    // Runs even when a check fails, so the listener and the mocks do not leak into the next case.
    process.off('unhandledRejection', onRejection);
    jest.mocked(Haptics.impactAsync).mockReset();
    jest.mocked(Haptics.notificationAsync).mockReset();
  }
});
