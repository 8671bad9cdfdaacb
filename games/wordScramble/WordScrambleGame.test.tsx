/*
 * Plays the word scramble screen as a learner would, tapping tiles and slots by their accessible
 * names and reading the result from the screen, the haptics mocks and the owner's handlers. Time
 * is faked, so the one-second clock, the pauses after a check and the speed bonus give the same
 * numbers on each run. A play is driven by `show`, then `spell`, then a move of the timers inside
 * `act`; without that last step the game stays on the checked word.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { PhoneSafeArea } from '../../test/games';
import type { VocabularyWord } from '../../records/contentTypes';
import type { GameResult } from '../types';
import { WordScrambleGameWithTheme, type WordScrambleGameProps } from './index';
import type { ScrambleItem } from './wordScrambleRules';

// The real module is spread in first, so enums such as `NotificationFeedbackType` keep their
// values for the assertions; only the two calls that would reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

/**
 * "moon" has the same letter twice and a pronunciation, while "cat" has neither, so a play through
 * both covers repeated tiles and the optional line.
 */
const WORDS: ScrambleItem[] = [
  { id: 'scramble-0-cat', word: 'cat', meaning: 'A small pet that purrs' },
  { id: 'scramble-1-moon', word: 'moon', meaning: 'It lights the night sky', pronunciation: '/muːn/' },
];

function show(props: WordScrambleGameProps) {
  return render(
    <PhoneSafeArea>
      <WordScrambleGameWithTheme {...props} />
    </PhoneSafeArea>,
  );
}

/** Taps the first unused tile of each letter in turn. */
function spell(text: string) {
  // The buttons are looked up again for every letter, because a used tile stops being a button.
  // The second "o" of "moon" therefore finds the other tile.
  for (const letter of text)
    fireEvent.press(screen.getAllByRole('button', { name: `Letter ${letter.toUpperCase()}` })[0]);
}

beforeEach(() => {
  // Faking the timers also fakes `Date`, so advancing them moves `Date.now()` along with the
  // game's clock.
  jest.useFakeTimers({ now: Date.parse('2026-03-10T09:00:00.000Z') });
  // Both mocks resolve again before each test, since the haptics failure test gives them failing
  // behaviour.
  jest.mocked(Haptics.impactAsync).mockResolvedValue(undefined);
  jest.mocked(Haptics.notificationAsync).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('WordScrambleGame', () => {
  it('checks a word when its last slot fills, pauses, moves on and hands over one record', () => {
    const onComplete = jest.fn<void, [GameResult]>();
    show({ items: WORDS, onComplete });
    expect(screen.getByText('🔀 Word Scramble')).toBeTruthy();
    expect(screen.getByText('A small pet that purrs')).toBeTruthy();
    expect(screen.getByText('0/3 letters')).toBeTruthy();

    spell('ca');
    expect(screen.getByText('2/3 letters')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    spell('t');
    // 10 + 5 for speed; the banner's badge shows the flat 10.
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Success);

    // The pause after a right answer is 1200 ms: at 1199 the old meaning still stands, and one
    // more millisecond brings the next word.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByText('A small pet that purrs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('It lights the night sky')).toBeTruthy();
    expect(screen.getByText('/muːn/')).toBeTruthy();

    // The right letters in the wrong order fill all four slots, so the word is checked and found
    // wrong.
    spell('mono');
    expect(screen.getByText('MOON')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Error);
    act(() => jest.advanceTimersByTime(2499));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      gameType: 'word_scramble',
      score: 15,
      accuracy: 0.5,
      itemsTotal: 2,
      itemsCorrect: 1,
      // The clock when the last word was checked.
      timeSpent: 2,
    });
    expect(screen.getByTestId('game-complete')).toBeTruthy();
    // The card's time runs on through the last pause.
    expect(screen.getByText('4s')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.getByText('A small pet that purrs')).toBeTruthy();
    spell('cat');
    act(() => jest.advanceTimersByTime(1200));
    spell('moon');
    act(() => jest.advanceTimersByTime(1200));
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1][0]).toMatchObject({ accuracy: 1, itemsCorrect: 2 });
  });

  it('takes a letter back from a slot and clears the row', () => {
    show({ items: WORDS });
    spell('ct');
    // Taking back the C moves the T from slot 2 to slot 1, leaving no gap in the row.
    fireEvent.press(screen.getByRole('button', { name: 'Slot 1, C, remove letter' }));
    expect(screen.getByRole('button', { name: 'Slot 1, T, remove letter' })).toBeTruthy();
    expect(screen.getByText('1/3 letters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('0/3 letters')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Letter / })).toHaveLength(3);
  });

  it('names its hint button by what it shows, and the button opens the hints', () => {
    show({ items: WORDS, onComplete: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: '💡 (0/3)' }));
    expect(screen.getByRole('button', { name: 'Close hints' })).toBeTruthy();
  });

  it('hands nothing over when left during the pause after the last word', () => {
    const onComplete = jest.fn();
    const onExit = jest.fn();
    const view = show({ items: [WORDS[0]], onComplete, onExit });
    spell('cat');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    view.unmount();
    // 5000 ms outlasts both pauses, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps playing on a device whose haptic engine fails', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValue(new Error('no haptics here'));
    // One call rejects and the other throws at once, which covers both ways a haptics call can
    // fail.
    jest.mocked(Haptics.notificationAsync).mockImplementation(() => {
      throw new Error('unsupported');
    });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      show({ items: [WORDS[0]] });
      spell('cat');
      expect(screen.getByText('15')).toBeTruthy();
      // Fake timers also replace `setImmediate`, so the real ones must be back before the wait
      // below, which gives Node time to report unhandled rejections.
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([]);
    } finally {
      // Removed even when an assertion fails, so the listener does not outlive this test.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('shows the empty screen when no word has three letters', () => {
    const onExit = jest.fn();
    show({ vocabulary: [{ word: 'ox', meaning: 'cattle' }] as VocabularyWord[], onExit });
    expect(screen.getByText('No Words to Scramble')).toBeTruthy();
    expect(screen.getByText("Today's vocabulary doesn't have enough words for this game.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
