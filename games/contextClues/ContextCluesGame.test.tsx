/*
 * Plays the context clues game through its rendered screen, finding buttons and texts as a player
 * would and moving a fake clock by hand. One test runs a full round and a replay, checking each
 * step around the pause that follows an answer. The others leave during that pause, use a hint,
 * and start without a usable question. The order of presses and clock steps matters, since the
 * next question and the final result appear only once the pause has run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneSafeArea } from '../../test/games';
import type { VocabularyWord } from '../../records/contentTypes';
import type { ContextClueItem } from '../contentTransformers';
import type { GameResult } from '../types';
import { ContextCluesGameWithTheme, type ContextCluesGameProps } from './index';

/**
 * Both questions offer the same two words with different right answers, so pressing "calm" is
 * right in the first and wrong in the second. The blanks here have six underscores while the
 * screen is expected to show eight.
 */
const QUESTIONS: ContextClueItem[] = [
  {
    id: 'context-0-calm',
    question: 'Stay ______ in a storm.',
    options: ['calm', 'loud'],
    correctIndex: 0,
    explanation: '',
  },
  {
    id: 'context-1-loud',
    question: 'The music was ______.',
    options: ['calm', 'loud'],
    correctIndex: 1,
    explanation: '',
  },
];

function show(props: ContextCluesGameProps) {
  return render(
    <PhoneSafeArea>
      <ContextCluesGameWithTheme {...props} />
    </PhoneSafeArea>,
  );
}

/**
 * A string name must match in full. After an answer, the right option and a wrongly chosen one
 * carry a suffix in their names, so `option('calm')` finds only a button that shows no outcome.
 */
const option = (name: string) => screen.getByRole('button', { name });

// The fake timers also drive `Date.now()`, so timeouts and times read by the game advance together
// and the expected seconds are exact.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-10T09:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ContextCluesGame', () => {
  it('plays each question, pauses 1500 ms after an answer and hands over one record at the end', () => {
    const onComplete = jest.fn<void, [GameResult]>();
    show({ items: QUESTIONS, onComplete });
    expect(screen.getByText('🔍 Context Clues')).toBeTruthy();
    expect(screen.getByText('Stay ________ in a storm.')).toBeTruthy();

    // These 2200 ms plus two pauses of 1500 ms make 5200 ms, which the result below reports as
    // `timeSpent: 5`.
    act(() => jest.advanceTimersByTime(2200));
    fireEvent.press(option('calm'));
    expect(screen.getByText('✅ Correct!')).toBeTruthy();
    expect(option('calm, right answer')).toBeTruthy();
    // Locked: a second tap during the pause changes nothing.
    fireEvent.press(option('loud'));
    expect(screen.queryByText('❌ Incorrect')).toBeNull();
    expect(screen.getByText('15')).toBeTruthy();

    // One millisecond short of the pause the first question must still stand; the next single
    // millisecond brings the second. Together they pin the pause to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Stay ________ in a storm.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('The music was ________.')).toBeTruthy();

    fireEvent.press(option('calm'));
    expect(screen.getByText('❌ Incorrect')).toBeTruthy();
    expect(option('calm, wrong answer')).toBeTruthy();
    expect(option('loud, right answer')).toBeTruthy();
    // The last answer alone does not end the round: the result is handed over after its pause.
    expect(onComplete).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1500));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // One right answer out of two gives an accuracy of 0.5 and a score of 50. `toMatchObject`
    // leaves the result free to have further fields.
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      gameType: 'context_clues',
      score: 50,
      accuracy: 0.5,
      itemsTotal: 2,
      itemsCorrect: 1,
      timeSpent: 5,
      synced: false,
    });
    expect(screen.getByTestId('game-complete')).toBeTruthy();
    expect(screen.queryByText('🔍 Context Clues')).toBeNull();

    // Play Again: the clock from zero and the same first question.
    fireEvent.press(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('Stay ________ in a storm.')).toBeTruthy();
    // This time both answers are right, and the second call to `onComplete` must show the new
    // round's figures without traces of the first.
    fireEvent.press(option('calm'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(option('loud'));
    act(() => jest.advanceTimersByTime(1500));
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1][0]).toMatchObject({ score: 100, accuracy: 1 });
  });

  it('hands nothing over when left during the pause after the last answer', () => {
    const onComplete = jest.fn();
    const onExit = jest.fn();
    // With a single question, the first answer is also the last, so the pending pause is the one
    // that would deliver the result.
    const view = show({ items: [QUESTIONS[0]], onComplete, onExit });
    fireEvent.press(option('calm'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    // `onExit` is a mock and removes nothing, so the test unmounts the game itself, as a parent
    // would on exit. The 5000 ms that follow are well past the pause.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('charges the hints revealed before the answer and shows how many were used', () => {
    show({ items: QUESTIONS });
    // The hint has to be taken before the answer, because the "Get Hint" button leaves the screen
    // once an option is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Get Hint' }));
    fireEvent.press(screen.getByRole('button', { name: /First Letter/ }));
    expect(screen.getByText('💡 1 hints used')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close hints' }));
    fireEvent.press(option('calm'));
    // 1 + (10 + 5 − 2)
    expect(screen.getByText('14')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    // Hints are reset when the pause ends, so the next question starts with no used-hints line.
    expect(screen.queryByText(/hints used/)).toBeNull();
  });

  it('shows the empty screen for words without a sentence that holds them', () => {
    const onExit = jest.fn();
    // The sentence has "runs" but not "run" as a word of its own, and it is the only example, so
    // no question can be built.
    const vocabulary = [{ word: 'run', meaning: 'move fast', examples: ['She runs daily.'] }] as VocabularyWord[];
    show({ vocabulary, onExit });
    expect(screen.getByText('No Questions Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
