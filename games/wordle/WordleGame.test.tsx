/*
 * Plays the word-guess game through its rendered screen: keys and buttons are pressed, and texts,
 * labels and the handed-over result are checked. The play helper prepares the tutorial key,
 * renders the themed game and waits for the first storage read, after which press and guess type
 * on the drawn keyboard. Before each test the store is emptied, the clock is faked and Math.random
 * is fixed, so the chosen words, pauses and timestamps are known. Time passes only through
 * advance, wrapped in act so that the timers' state changes are drawn before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VocabularyWord } from '../../records/contentTypes';
import { Providers } from '../../test/screens';
import { failStorage, resetStorage } from '../../test/storage';
import { advance, useFakeClock, useRealClock } from '../../test/time';
import type { GameResult } from '../types';
import { WORDLE_TUTORIAL_KEY } from '../../constants/storageKeys';
import { WordleGameWithTheme } from './WordleGame';

/**
 * The given fields are spread last, so a test can override any default, the word included.
 */
const entry = (text: string, fields: Partial<VocabularyWord> = {}): VocabularyWord => ({
  word: text,
  meaning: `meaning of ${text}`,
  partOfSpeech: 'adjective',
  examples: [`A ${text} example.`],
  synonyms: [],
  ...fields,
});

/**
 * An empty async act lets promises that are already pending settle and draws the state they set,
 * such as the answer to whether the tutorial was seen.
 */
async function flush() {
  await act(async () => {});
}

/**
 * The key is stored before rendering because the game reads it soon after its first drawing.
 * Written later, it would leave the tutorial open over the game.
 */
async function play(vocabulary: VocabularyWord[], options: { tutorialSeen?: boolean } = {}) {
  // Leaving the option out counts as seen; an explicit false is needed to start as a new device.
  if (options.tutorialSeen !== false) await AsyncStorage.setItem(WORDLE_TUTORIAL_KEY, 'true');
  const onComplete = jest.fn<void, [GameResult]>();
  const onExit = jest.fn();
  const view = render(
    <Providers>
      <WordleGameWithTheme vocabulary={vocabulary} onComplete={onComplete} onExit={onExit} />
    </Providers>,
  );
  await flush();
  return { ...view, onComplete, onExit };
}

function press(key: string) {
  fireEvent.press(screen.getByTestId(`wordle-key-${key}`));
}

/**
 * Adds to whatever the input row already holds, so letters left from an earlier attempt become
 * part of this guess.
 */
function guess(word: string) {
  for (const letter of word) press(letter);
  press('ENTER');
}

describe('the word-guess game', () => {
  beforeEach(async () => {
    await resetStorage();
    // The clock has to be set before the game is rendered, since the game notes its start time at
    // the first drawing.
    useFakeClock('2026-03-10T09:00:00Z');
    // Shuffles keep the vocabulary's order.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
  });
  afterEach(useRealClock);

  it('shows its empty state for a vocabulary without a word of exactly five letters A to Z', async () => {
    // Bright has six letters and tree has four. The word co-op has five characters, so it would
    // pass a check of length alone and falls out because of its hyphen.
    const { onComplete, onExit } = await play([entry('Bright'), entry('tree'), entry('co-op')]);
    expect(screen.getByText('No Words Available')).toBeTruthy();
    expect(screen.getByText("Today's vocabulary doesn't have suitable 5-letter words.")).toBeTruthy();
    expect(screen.queryByTestId('wordle-grid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('opens the tutorial on a first game, remembers its closing, and opens it again from the help button', async () => {
    await play([entry('fresh')], { tutorialSeen: false });
    expect(screen.getByText('How to Play')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    await flush();
    expect(screen.queryByText('How to Play')).toBeNull();
    expect(await AsyncStorage.getItem(WORDLE_TUTORIAL_KEY)).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    expect(screen.getByText('How to Play')).toBeTruthy();
  });

  it('keeps the tutorial closed on a device that saw it, and when the key cannot be read', async () => {
    await play([entry('fresh')]);
    expect(screen.queryByText('How to Play')).toBeNull();
    // The first game is removed before the store is emptied, so that the second one starts from
    // nothing.
    screen.unmount();
    await resetStorage();
    const restore = failStorage('getItem');
    // The app theme also reads the store and warns.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The key is left unset here, so a successful read would have opened the tutorial. That it
    // stays closed can come only from the failed read.
    await play([entry('fresh')], { tutorialSeen: false });
    expect(screen.queryByText('How to Play')).toBeNull();
    restore();
  });

  it('says "Not enough letters" for 1500 ms without using a try; Show Answer comes with the second guess', async () => {
    await play([entry('fresh')]);
    for (const letter of 'FRES') press(letter);
    press('ENTER');
    expect(screen.getByText('Not enough letters')).toBeTruthy();
    // No cell carries a verdict, which shows that the short word was not taken as a guess.
    expect(screen.queryAllByTestId(/^wordle-cell-(correct|present|absent)$/)).toHaveLength(0);
    act(() => advance(1500));
    expect(screen.queryByText('Not enough letters')).toBeNull();
    press('⌫');
    press('⌫');
    guess('ASHES');
    expect(screen.queryByRole('button', { name: 'Show Answer' })).toBeNull();
    guess('ROUTE');
    expect(screen.getByRole('button', { name: 'Show Answer' })).toBeTruthy();
    // FR stayed in the input and a sixth letter is ignored, so the first guess was FRASH.
    expect(screen.getByRole('img', { name: /^Guess 1: F right place, R right place, A not in word/ })).toBeTruthy();
  });

  it('scores a win on the third guess with the free and "First Letter" hints at 58 and hands the result over after the pause', async () => {
    const { onComplete } = await play([entry('fresh')]);
    expect(screen.queryByText(/^Round /)).toBeNull();
    // The free hint stands above the grid from the start, yet it still counts among the four until
    // it is opened in the hint sheet.
    expect(screen.getByText('adjective — _ _ _ _ _')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hints, 4 left' }));
    fireEvent.press(screen.getByTestId('hint-free'));
    fireEvent.press(screen.getByTestId('hint-easy'));
    fireEvent.press(screen.getByRole('button', { name: 'Close hints' }));
    expect(screen.getByText('💡 Starts with "F"')).toBeTruthy();

    guess('FLASH');
    guess('FROST');
    act(() => advance(4000));
    guess('FRESH');
    expect(screen.getByText('⭐ 58')).toBeTruthy();
    expect(screen.getByText('Excellent!')).toBeTruthy();
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.getByText('meaning of fresh')).toBeTruthy();
    // From a won round no key changes anything.
    press('A');
    // Had the key been accepted, this row's label would read "Next guess: A". The row is still
    // drawn because the win left three of the six rows unused.
    expect(screen.getByRole('img', { name: 'Next guess, empty' })).toBeTruthy();

    // Stops one millisecond short of the 2500 ms pause, then steps over it, to pin the exact
    // moment of the handover.
    act(() => advance(2499));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => advance(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toEqual({
      id: `wordle-${Date.parse('2026-03-10T09:00:06.500Z')}`,
      gameType: 'wordle',
      date: '2026-03-10',
      score: 58,
      accuracy: 1,
      // 4 s of play and the 2.5 s pause, rounded to the nearest second.
      timeSpent: 7,
      itemsTotal: 1,
      itemsCorrect: 1,
      completedAt: '2026-03-10T09:00:06.500Z',
      synced: false,
    });
    expect(screen.getByTestId('game-complete')).toBeTruthy();
    expect(screen.queryByTestId('wordle-grid')).toBeNull();
    // Nothing to play again: only the close button.
    expect(screen.queryByRole('button', { name: 'Play Again' })).toBeNull();
  });

  it('plays three rounds of five words; two won give two thirds, read from the values current at the end', async () => {
    const words = ['fresh', 'local', 'loyal', 'urban', 'input'].map((w) => entry(w));
    const { onComplete, onExit } = await play(words);
    // Five words fit, but a game takes at most three; with the shuffle fixed these are fresh,
    // local and loyal.
    expect(screen.getByText('Round 1/3')).toBeTruthy();
    guess('FRESH');
    act(() => advance(2500));
    expect(screen.getByText('Round 2/3')).toBeTruthy();
    // The hints were reset for the new round.
    expect(screen.getByRole('button', { name: 'Hints, 4 left' })).toBeTruthy();
    // Two wrong guesses are needed before Show Answer is drawn.
    guess('QUERY');
    guess('TABLE');
    fireEvent.press(screen.getByRole('button', { name: 'Show Answer' }));
    expect(screen.getByText('The word was: LOCAL')).toBeTruthy();
    act(() => advance(3000));
    expect(screen.getByText('Round 3/3')).toBeTruthy();
    guess('LOYAL');
    act(() => advance(2500));
    const result = onComplete.mock.calls[0][0];
    // Both wins came on the first guess without hints, so each brought the same 80 points, and the
    // round given up added none.
    expect(result).toMatchObject({ itemsTotal: 3, itemsCorrect: 2, score: 160 });
    expect(result.accuracy).toBeCloseTo(2 / 3);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('hands nothing over when left during the pause after the last answer', async () => {
    const { onComplete, unmount } = await play([entry('fresh')]);
    guess('FRESH');
    act(() => advance(1000));
    unmount();
    // Only 1500 ms of the pause were left, so a timer that survived the unmounting would have
    // fired by now.
    act(() => advance(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('loses a round after six wrong guesses, with the keyboard showing each letter at its best verdict', async () => {
    await play([entry('apple')]);
    // Against APPLE the first P is misplaced and the second is in place, so the key shows the
    // better verdict. The word has one A, so PAPAL's first A counts as misplaced and its second as
    // absent, and the key keeps "wrong place".
    guess('PAPAL');
    expect(screen.getByLabelText('P, right place')).toBeTruthy();
    expect(screen.getByLabelText('A, wrong place')).toBeTruthy();
    expect(screen.getByLabelText('L, wrong place')).toBeTruthy();
    // QUICK shares no letter with APPLE, and repeating it still uses a try each time. These four
    // make five guesses, so the round must still be open at the next check.
    for (const wrong of ['QUICK', 'QUICK', 'QUICK', 'QUICK']) guess(wrong);
    expect(screen.queryByText(/^The word was/)).toBeNull();
    guess('QUICK');
    expect(screen.getByText('The word was: APPLE')).toBeTruthy();
    expect(screen.getByText('⭐ 0')).toBeTruthy();
  });
});
