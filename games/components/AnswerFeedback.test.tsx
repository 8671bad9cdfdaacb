/*
 * Renders the answer banner on a fake clock and checks its texts, colours, haptics, entrance and
 * auto-hide. The haptics module is mocked, so a case counts calls instead of feeling a vibration.
 * Each timed case renders first, moves the clock inside act, then reads the opacity or scale from
 * the style the banner has at that moment. Mock calls and the clock are set up anew before each
 * case, so counts such as one light impact hold for that case alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { impactLight, notifyError } from '../../platform/haptics';
import { advance, useFakeClock, useRealClock } from '../../test/time';
import AnswerFeedback, { type AnswerFeedbackProps } from './AnswerFeedback';
import { flatStyle, scaleOf } from './testStyles';

// Without the native driver the values are moved by JavaScript timers, which the fake clock can
// step. The rest of the module stays real, so the component runs its true animations.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));
jest.mock('../../platform/haptics');

beforeEach(() => {
  jest.clearAllMocks();
  useFakeClock('2026-03-01T10:00:00Z');
});
afterEach(() => useRealClock());

const banner = () => screen.getByTestId('answer-feedback');
/**
 * Reads 0 for an unseen banner and 1 for a fully shown one; the cases compare with toBeCloseTo
 * where an animation has just arrived.
 */
const opacity = () => Number(flatStyle(banner()).opacity);

describe('AnswerFeedback', () => {
  it('shows a right answer with its points and a light impact', () => {
    render(<AnswerFeedback visible isCorrect points={10} correctAnswer="brave" explanation="Both mean bold." />);
    expect(screen.getByText('Correct!')).toHaveStyle({ color: '#10B981', fontSize: 20, fontWeight: '700' });
    expect(screen.getByText('+10')).toHaveStyle({ color: '#FFFFFF' });
    expect(flatStyle(banner())).toMatchObject({ borderColor: '#10B981', backgroundColor: '#10B98115' });
    // The right answer is never repeated after a right answer.
    expect(screen.queryByText('Correct answer:')).toBeNull();
    expect(screen.queryByText('brave')).toBeNull();
    expect(screen.getByText('Both mean bold.')).toHaveStyle({ color: '#64748B' });
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(notifyError).not.toHaveBeenCalled();
  });

  it('shows a wrong answer with the right one and an error haptic, without a badge for 0 points', () => {
    render(<AnswerFeedback visible isCorrect={false} points={0} correctAnswer="brave" size="lg" />);
    expect(screen.getByText('Incorrect')).toHaveStyle({ color: '#EF4444', fontSize: 24 });
    expect(screen.queryByText('+0')).toBeNull();
    expect(screen.getByText('Correct answer:')).toHaveStyle({ color: '#64748B' });
    expect(screen.getByText('brave')).toHaveStyle({ color: '#1E293B', fontSize: 16 });
    expect(flatStyle(banner())).toMatchObject({ borderColor: '#EF4444', backgroundColor: '#EF444415' });
    expect(notifyError).toHaveBeenCalledTimes(1);
    expect(impactLight).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden and fires nothing', () => {
    render(<AnswerFeedback visible={false} isCorrect />);
    expect(screen.queryByTestId('answer-feedback')).toBeNull();
    expect(impactLight).not.toHaveBeenCalled();
  });

  it('stays shown without an auto-hide', () => {
    render(<AnswerFeedback visible isCorrect />);
    // 300 ms is the length of the entrance's opacity timing, so the banner is opaque here even if
    // its scale is still springing.
    act(() => advance(300));
    expect(opacity()).toBeCloseTo(1, 2);
    // The duration defaults to 0, which starts no hide timer, so ten more seconds change nothing.
    act(() => advance(10_000));
    expect(opacity()).toBeCloseTo(1, 2);
  });

  it('fades after the auto-hide duration and then reports', () => {
    const onAnimationComplete = jest.fn();
    render(<AnswerFeedback visible isCorrect autoHideDuration={1500} onAnimationComplete={onAnimationComplete} />);
    expect(opacity()).toBe(0);
    expect(scaleOf(banner())).toBeCloseTo(0.8, 2);
    // The entrance ends once the spring has settled; then the wait starts.
    act(() => advance(1500));
    expect(opacity()).toBeCloseTo(1, 2);
    expect(scaleOf(banner())).toBeCloseTo(1, 2);
    expect(onAnimationComplete).not.toHaveBeenCalled();
    // By now 4500 ms have passed: the spring's settling time, the 1500 ms wait and the 200 ms fade
    // all fit in that.
    act(() => advance(3000));
    expect(opacity()).toBe(0);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // The faded banner keeps its place until the caller hides it.
    expect(screen.getByTestId('answer-feedback')).toBeTruthy();
  });

  it('drops a waiting auto-hide when hidden', () => {
    const onAnimationComplete = jest.fn();
    // Both renders share these props, so `visible` is the one thing the second changes.
    const props: AnswerFeedbackProps = { isCorrect: true, visible: true, autoHideDuration: 3000, onAnimationComplete };
    const view = render(<AnswerFeedback {...props} />);
    act(() => advance(1500));
    view.rerender(<AnswerFeedback {...props} visible={false} />);
    // Longer than the 3000 ms wait plus the 200 ms fade, so a timer that survived hiding would
    // have reported by now.
    act(() => advance(5000));
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('plays the haptic and the entrance again each time it is shown, and not on other changes', () => {
    const view = render(<AnswerFeedback visible isCorrect />);
    act(() => advance(2000));
    // `visible` stays true, so the text follows the new answer but the effect holding the haptic
    // does not run again.
    view.rerender(<AnswerFeedback visible isCorrect={false} correctAnswer="brave" />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(notifyError).not.toHaveBeenCalled();
    expect(opacity()).toBeCloseTo(1, 2);
    view.rerender(<AnswerFeedback visible={false} isCorrect={false} />);
    // Showing again reads the current answer, now wrong: one error haptic is added, while the
    // light impact count keeps its 1 from the first showing.
    view.rerender(<AnswerFeedback visible isCorrect={false} />);
    expect(notifyError).toHaveBeenCalledTimes(1);
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    act(() => advance(300));
    expect(opacity()).toBeCloseTo(1, 2);
  });
});
