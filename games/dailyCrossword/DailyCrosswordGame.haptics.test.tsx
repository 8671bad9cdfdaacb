// The crossword on a device whose haptic engine fails: checks go on and nothing is left unhandled.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { word } from '../../test/contentFixtures';
import { buildClues } from './crossword';
import { DailyCrosswordGameWithTheme } from './index';

// Only notificationAsync is replaced; the rest of the module stays real, so the constants passed
// to it keep their values.
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), notificationAsync: jest.fn() }));

/**
 * With metrics given, the provider can render its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it.each([
  ['rejects', () => Promise.reject(new Error('no haptics here'))],
  [
    'throws',
    () => {
      throw new Error('unsupported');
    },
  ],
])('checks a clue when the haptic call %s', async (_case, failure) => {
  jest.mocked(Haptics.notificationAsync).mockImplementation(failure);
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  // Must be in place before the first haptic call, or an early rejection would go unrecorded.
  process.on('unhandledRejection', onRejection);
  try {
    const vocabulary = [word('cat'), word('dog')];
    const [first] = buildClues(vocabulary);
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DailyCrosswordGameWithTheme vocabulary={vocabulary} onComplete={jest.fn()} onExit={jest.fn()} />
      </SafeAreaProvider>,
    );
    // The cells are still empty, so this check only warns. It makes the first haptic call; the
    // right word below makes the second.
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    const cells = screen.getAllByLabelText(/, letter \d of 3$/);
    first.word.split('').forEach((letter, i) => fireEvent.changeText(cells[i], letter));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('tab', { name: '1A, right' })).toBeTruthy();
    view.unmount();
    // Node reports unhandled rejections after the microtasks have drained, so the test waits one
    // turn of the event loop before looking at the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
    expect(rejections).toEqual([]);
  } finally {
    // The listener belongs to the whole process and would otherwise outlive this case.
    process.off('unhandledRejection', onRejection);
    jest.mocked(Haptics.notificationAsync).mockReset();
  }
});
