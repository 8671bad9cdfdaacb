/*
 * Checks what a learner is told after a game, first by calling toastForResult directly and then by
 * pressing buttons on a mounted route screen. FakeGame reports a fixed result through onComplete,
 * so the screen's own path runs for real: save to device storage, then toast. Storage is reset
 * before each screen test, because the history read back must hold nothing but that test's result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { failStorage, resetStorage } from '../test/storage';
import { renderStack } from '../test/screens';
import { getHistory } from './GameResultService';
import { createGameRouteScreen, toastForResult, type GameCallbacks } from './GameRouteScreen';
import type { GameResult } from './types';
import type { VocabularyWord } from '../records/contentTypes';

/**
 * The id carries the accuracy, so a saved result can be recognised later: 0.9 gives 'test-0.9'
 * with 9 of 10 items correct.
 */
const result = (accuracy: number, score = 120): GameResult => ({
  id: `test-${accuracy}`,
  gameType: 'antonym_blitz',
  date: '2026-03-10',
  score,
  accuracy,
  timeSpent: 30,
  itemsTotal: 10,
  itemsCorrect: Math.round(accuracy * 10),
  completedAt: '2026-03-10T10:00:00.000Z',
  synced: false,
});

const TEXTS = {
  successTitle: 'Lightning Fast!',
  successMessage: 'You scored {score} points — {percent}% correct!',
  goodEffortMessage: '{percent}% correct. Keep practising!',
};

describe('toastForResult', () => {
  // The tiers are chosen on the rounded percentage, so the rows sit on both sides of each limit:
  // 0.795 becomes 79.5, then 80, and succeeds, while 0.794 becomes 79. In the same way 0.494
  // becomes 49 and misses the tier that starts at 50.
  it.each([
    [0.795, 'success', 'Lightning Fast!', 'You scored 120 points — 80% correct!'],
    [0.794, 'info', 'Good Effort!', '79% correct. Keep practising!'],
    [0.5, 'info', 'Good Effort!', '50% correct. Keep practising!'],
    [0.494, 'info', 'Game Complete', 'Score: 120 points'],
  ])('accuracy %d gives a %s toast', (accuracy, kind, title, message) => {
    expect(toastForResult(result(accuracy), TEXTS)).toEqual({ kind, title, message });
  });

  it('gives "Game Complete" in the middle band to a game without the "Good Effort!" tier', () => {
    expect(toastForResult(result(0.5), { successTitle: 'Great Job!', successMessage: 'x' })).toEqual({
      kind: 'info',
      title: 'Game Complete',
      message: 'Score: 120 points',
    });
  });
});

function FakeGame({ vocabulary = [], onComplete, onExit }: { vocabulary?: VocabularyWord[] } & GameCallbacks) {
  return (
    <View>
      <Text>{`words: ${vocabulary.length}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onComplete(result(0.9))}>
        <Text>Finish</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onExit}>
        <Text>Leave</Text>
      </Pressable>
    </View>
  );
}

const AntonymScreen = createGameRouteScreen({
  route: 'AntonymBlitzGame',
  Game: FakeGame,
  listParams: ['vocabulary'],
  toasts: TEXTS,
});

describe('a game route screen', () => {
  beforeEach(resetStorage);

  it('opens without params on an empty list, saves the result, then shows its toast; leaving goes back', async () => {
    // MainTabs lies under the game so that goBack has a screen to return to.
    const { stackRoutes } = await renderStack([{ name: 'MainTabs' }, { name: 'AntonymBlitzGame' }], {
      AntonymBlitzGame: AntonymScreen,
    });
    expect(screen.getByText('words: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // The toast comes after the awaited save, so once it is visible the history can be read
    // without a further wait.
    expect(await screen.findByText('You scored 120 points — 90% correct!')).toBeTruthy();
    expect((await getHistory()).map((r) => r.id)).toEqual(['test-0.9']);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
  });

  it('says the result was not saved, with a warning toast instead of its praise, when the device store fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Writes must already fail when Finish is pressed, since that press starts the save; restore
    // puts storage back for whatever runs next.
    const restore = failStorage('setItem');
    await renderStack([{ name: 'MainTabs' }, { name: 'AntonymBlitzGame' }], { AntonymBlitzGame: AntonymScreen });
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByText('Result not saved')).toBeTruthy();
    expect(screen.getByText('⚠')).toBeTruthy();
    expect(screen.queryByText('Lightning Fast!')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to save game result locally');
    restore();
    warn.mockRestore();
  });
});
