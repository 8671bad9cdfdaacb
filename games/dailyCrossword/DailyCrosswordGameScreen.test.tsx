/*
 * Covers the two ends of the crossword route: the toast for a finished game and the screen opened
 * without words. The toast rows pass accuracy and score to toastForResult with the crossword's own
 * texts. The route test mounts a two-screen stack, presses the button and waits until MainTabs
 * alone remains.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../test/screens';
import { resetStorage } from '../../test/storage';
import { toastForResult } from '../GameRouteScreen';
import DailyCrosswordGameScreen, { DAILY_CROSSWORD_TOASTS } from './DailyCrosswordGameScreen';

describe('the crossword route', () => {
  beforeEach(resetStorage);

  // 0.795 lies below 0.8 but still gets the success toast, shown as 80%. "Game Complete" is absent
  // from DAILY_CROSSWORD_TOASTS, so toastForResult supplies it.
  it.each([
    [1, 90, 'success', 'Crossword King!', '100% accuracy \u2014 puzzle master! \u270F\uFE0F'],
    [0.795, 60, 'success', 'Crossword King!', '80% accuracy \u2014 puzzle master! \u270F\uFE0F'],
    [4 / 6, 60, 'info', 'Good Effort!', 'Score: 60 points. Keep solving!'],
    [0.5, 45, 'info', 'Good Effort!', 'Score: 45 points. Keep solving!'],
    [1 / 3, 30, 'info', 'Game Complete', 'Score: 30 points'],
  ])('answers accuracy %d (score %d) with a %s toast', (accuracy, score, kind, title, message) => {
    expect(toastForResult({ accuracy, score }, DAILY_CROSSWORD_TOASTS)).toEqual({ kind, title, message });
  });

  it('opened without params shows the screen without clues, whose button goes back', async () => {
    const { stackRoutes } = await renderStack([{ name: 'MainTabs' }, { name: 'DailyCrosswordGame' }], {
      DailyCrosswordGame: DailyCrosswordGameScreen,
    });
    expect(screen.getByText('No Crossword Today')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
  });
});
