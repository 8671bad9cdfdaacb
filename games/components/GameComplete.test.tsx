/*
 * Checks the end-of-game card in two layers. The pure helpers behind it run as tables that sit on
 * both sides of each limit, then the component is rendered with one shared result and read back by
 * text, role, test id and flattened style. Variants are made by spreading a changed field over
 * that result. The fake clock is installed before each test and removed after it, so the entrance
 * can be stepped in milliseconds and its start, middle and end values read without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, useFakeClock, useRealClock } from '../../test/time';
import { GAME_CATALOG, type GameResult } from '../types';
import GameComplete, { completionMessage, formatTimeSpent, starCount } from './GameComplete';
import { flatStyle, scaleOf } from './testStyles';

// With the native driver off, the animations run in JavaScript on the faked timers, so advancing
// the clock changes the styles the tests read. The rest of the module stays real.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));

beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
afterEach(() => useRealClock());

/**
 * The figures are chosen to be traceable: 7 of 8 is 0.875, which falls in the 0.8 band for two
 * stars and "Great job!", shows as 88% after rounding 87.5 up, and 125 seconds read "2m 5s".
 */
const RESULT: GameResult = {
  id: 'antonym-1',
  gameType: 'antonym_blitz',
  date: '2026-03-01',
  score: 70,
  accuracy: 0.875,
  timeSpent: 125,
  itemsTotal: 8,
  itemsCorrect: 7,
  completedAt: '2026-03-01T10:00:00.000Z',
  synced: false,
};

// Each limit is tried on its exact value and one hundredth below, which pins the limits as
// inclusive. At 0.8 and 0.79 the message changes while the stars stay at two, because 0.8 is a
// limit for the message alone.
describe('rating', () => {
  it.each([
    [1, 3, 'Outstanding!', '🏆'],
    [0.9, 3, 'Outstanding!', '🏆'],
    [0.89, 2, 'Great job!', '🎉'],
    [0.8, 2, 'Great job!', '🎉'],
    [0.79, 2, 'Good work!', '👍'],
    [0.7, 2, 'Good work!', '👍'],
    [0.69, 1, 'Nice try!', '💪'],
    [0.5, 1, 'Nice try!', '💪'],
    [0.49, 0, 'Keep practicing!', '📚'],
    [0, 0, 'Keep practicing!', '📚'],
  ])('accuracy %p gives %p stars and %s', (accuracy, stars, message, emoji) => {
    expect(starCount(accuracy)).toBe(stars);
    expect(completionMessage(accuracy)).toEqual({ message, emoji });
  });

  // 59 and 60 straddle the change of format, and the last row, 3725 seconds, pins that minutes run
  // past 60.
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m 0s'],
    [125, '2m 5s'],
    [62 * 60 + 5, '62m 5s'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatTimeSpent(seconds)).toBe(text);
  });
});

describe('GameComplete', () => {
  it('shows the figures, the stars and the game line', () => {
    render(<GameComplete visible result={RESULT} gameInfo={GAME_CATALOG.antonym_blitz} />);
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByText('⚡ Antonym Blitz')).toHaveStyle({ color: '#64748B' });
    // The figures keep their colours where they read at least 3:1 on their tints; the green and
    // the cyan do not, and take the theme's text colour.
    expect(screen.getByText('70')).toHaveStyle({ color: '#6366F1' });
    expect(screen.getByText('88%')).toHaveStyle({ color: '#1E293B' });
    expect(screen.getByText('7/8')).toHaveStyle({ color: '#1E293B' });
    expect(screen.getByText('2m 5s')).toHaveStyle({ color: '#8B5CF6' });
    for (const label of ['SCORE', 'ACCURACY', 'CORRECT', 'TIME']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(2);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    // The theme's background with the two hex digits of alpha that the layer appends.
    expect(flatStyle(screen.getByTestId('game-complete')).backgroundColor).toBe('#F8FAFCF5');
  });

  it('shows a given time text verbatim, and 100% for a perfect game', () => {
    // The result still carries 125 seconds, so finding "1:05" proves that the given text wins over
    // the computed one.
    render(<GameComplete visible result={{ ...RESULT, accuracy: 1 }} timeDisplay="1:05" />);
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
  });

  // Products such as 0.575 × 100 land a hair below the half; the card shows what the toast says.
  it.each([
    [23 / 40, '58%'],
    [0.285, '29%'],
    [0.125, '13%'],
  ])('shows the accuracy %p as %s', (accuracy, text) => {
    render(<GameComplete visible result={{ ...RESULT, accuracy }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Either condition alone hides the card: a result that is not visible, or visible with no
  // result.
  it.each([
    ['hidden', false, RESULT],
    ['shown without a result', true, null],
  ])('shows nothing %s', (_case, visible, result) => {
    render(<GameComplete visible={visible} result={result} onExit={jest.fn()} />);
    expect(screen.queryByTestId('game-complete')).toBeNull();
  });

  it('draws only the buttons whose handlers it is given', () => {
    render(<GameComplete visible result={RESULT} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('puts the custom actions in order before the close button, and each calls its handler', () => {
    const onExit = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    const onPlayAgain = jest.fn();
    render(
      <GameComplete
        visible
        result={RESULT}
        onPlayAgain={onPlayAgain}
        customActions={[
          { icon: 'bulb-outline', onPress: first },
          { icon: 'flame', onPress: second },
        ]}
        onExit={onExit}
      />,
    );
    // The label is read from whichever prop the rendered host element carries. "Play Again" comes
    // first because it is drawn above the round row, although it is passed in the middle here, and
    // "bulb-outline" is spoken without its suffix.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Play Again',
      'bulb',
      'flame',
      'Close',
    ]);
    expect(screen.queryByLabelText('Share')).toBeNull();
    fireEvent.press(screen.getByLabelText('bulb'));
    fireEvent.press(screen.getByLabelText('flame'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Play Again'));
    expect([first, second, onExit, onPlayAgain].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('offers share when given', () => {
    const onShare = jest.fn();
    render(<GameComplete visible result={RESULT} onShare={onShare} />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('plays its full entrance each time it is shown again', () => {
    const view = render(<GameComplete visible result={RESULT} />);
    const layerOpacity = () => Number(flatStyle(screen.getByTestId('game-complete')).opacity);
    const stars = () => scaleOf(screen.getByTestId('game-complete-stars'));
    // The first reading is taken after the mount effect has run, so these are the start values it
    // sets.
    expect(layerOpacity()).toBe(0);
    expect(stars()).toBe(0);
    // 400 ms is the length of the fade.
    act(() => advance(400));
    expect(layerOpacity()).toBeCloseTo(1, 2);
    // The stars wait for the fade and the card's slide to finish before their own spring starts,
    // hence the much longer step.
    act(() => advance(3000));
    expect(stars()).toBeCloseTo(1, 2);
    // A rerender keeps the component mounted while it draws nothing, so its animated values
    // outlive the hiding. Without the reset in its effect, the second showing would begin fully
    // opaque with full-size stars.
    view.rerender(<GameComplete visible={false} result={RESULT} />);
    view.rerender(<GameComplete visible result={RESULT} />);
    expect(layerOpacity()).toBe(0);
    expect(stars()).toBe(0);
    act(() => advance(4000));
    expect(stars()).toBeCloseTo(1, 2);
  });
});
