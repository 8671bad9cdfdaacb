/*
 * Checks the time format, the three looks of a countdown, and the two ways a timer is driven: by a
 * game's clock, or by a caller that passes the elapsed time and gets the next second through
 * onTick. The timer stores no seconds, so a test moves it by rerendering with a new value, by
 * ticking the clock or by feeding onTick back into state. Intervals and pulses run on the faked
 * time and move only when a test advances it inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { advance, useFakeClock, useRealClock } from '../../test/time';
import { createGameClock } from '../gameClock';
import { flatStyle, scaleOf } from './testStyles';
import Timer, { formatTwoDigitDuration, type TimerProps } from './Timer';

// Timings on the script-thread driver the web build uses.
jest.mock('../../ui/animated', () => ({ ...jest.requireActual('../../ui/animated'), NATIVE_DRIVER: false }));

beforeEach(() => useFakeClock('2026-03-01T10:00:00Z'));
afterEach(() => useRealClock());

const timer = () => screen.getByTestId('game-timer');
const timeText = (text: string) => screen.getByText(text);

describe('formatTwoDigitDuration', () => {
  // Minutes are padded to two digits but never cut or carried into hours: 7500 / 60 gives 125,
  // shown whole.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [3600, '60:00'],
    [7500, '125:00'],
  ])('shows %p seconds as %s', (seconds, text) => {
    expect(formatTwoDigitDuration(seconds)).toBe(text);
  });
});

describe('Timer', () => {
  it('counts up in the plain look with the clock icon', () => {
    render(<Timer elapsedTime={65} />);
    expect(timeText('01:05')).toHaveStyle({ color: '#1E293B', fontFamily: 'monospace', fontSize: 18 });
    expect(flatStyle(timer()).backgroundColor).toBe('#FFFFFF');
  });

  // With the default threshold of 10 the limit itself counts as a warning: 30 - 20 leaves 10 and
  // warns, 30 - 19 leaves 11 and does not. At 45 elapsed the difference of -15 is held at 0, which
  // is time-up too.
  it.each([
    [20, '00:10', 'warning'],
    [29, '00:01', 'warning'],
    [19, '00:11', 'plain'],
    [30, '00:00', 'timeup'],
    [45, '00:00', 'timeup'],
  ])('counts down from 30 at %p elapsed to %s (%s)', (elapsed, text, state) => {
    const onTimeUp = jest.fn();
    render(<Timer mode="countdown" initialTime={30} elapsedTime={elapsed} onTimeUp={onTimeUp} />);
    const looks = {
      plain: ['#1E293B', '#FFFFFF'],
      warning: ['#F59E0B', '#F59E0B20'],
      timeup: ['#EF4444', '#EF444420'],
    } as const;
    const [color, background] = looks[state as keyof typeof looks];
    expect(timeText(text)).toHaveStyle({ color });
    expect(flatStyle(timer()).backgroundColor).toBe(background);
    expect(onTimeUp).toHaveBeenCalledTimes(state === 'timeup' ? 1 : 0);
  });

  // The initial time defaults to 0, so nothing is left at mount. At 1 elapsed the value is still
  // held at 0, the time-up flag does not change, and its effect has no reason to run again.
  it('is at time-up from the start without an initial time, and says so once', () => {
    const onTimeUp = jest.fn();
    const view = render(<Timer mode="countdown" elapsedTime={0} onTimeUp={onTimeUp} isRunning />);
    expect(timeText('00:00')).toHaveStyle({ color: '#EF4444' });
    view.rerender(<Timer mode="countdown" elapsedTime={1} onTimeUp={onTimeUp} isRunning />);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it("follows a game's clock by itself, and says time-up once from it", () => {
    const clock = createGameClock(28);
    const onTimeUp = jest.fn();
    // The clock's 28 seconds win over the elapsedTime of 5: the text is 30 - 28 = 2, not 25.
    render(<Timer clock={clock} mode="countdown" initialTime={30} elapsedTime={5} onTimeUp={onTimeUp} isRunning />);
    expect(timeText('00:02')).toHaveStyle({ color: '#F59E0B' });
    act(() => {
      clock.tick();
    });
    expect(timeText('00:01')).toBeTruthy();
    // These ticks take the clock to 31, one past the end, and the callback still fires just once.
    act(() => {
      clock.tick();
      clock.tick();
    });
    expect(timeText('00:00')).toHaveStyle({ color: '#EF4444' });
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    // Setting the clock back leaves the time-up state, so the full 30 seconds return in the plain
    // look.
    act(() => clock.setSeconds(0));
    expect(timeText('00:30')).toHaveStyle({ color: '#1E293B' });
  });

  // Zero is taken as time-up before the threshold is compared, so with a threshold of 0 no value
  // is left that could warn.
  it('never warns with a threshold of 0', () => {
    render(<Timer mode="countdown" initialTime={5} elapsedTime={4} warningThreshold={0} />);
    expect(timeText('00:01')).toHaveStyle({ color: '#1E293B' });
  });

  it('pulses only while warning and running, and settles back to scale 1', () => {
    const props: TimerProps = { mode: 'countdown', initialTime: 30, elapsedTime: 25, isRunning: true };
    const view = render(<Timer {...props} />);
    // Halfway through the 300 ms rise from 1 to 1.1 the scale is clearly above 1 but not at its
    // peak.
    act(() => advance(150));
    expect(scaleOf(timer())).toBeGreaterThan(1.02);
    view.rerender(<Timer {...props} isRunning={false} />);
    // Cleanup stops the loop and puts the scale back at once; the second reading, 150 ms later,
    // shows that no loop is still driving it.
    expect(scaleOf(timer())).toBe(1);
    act(() => advance(150));
    expect(scaleOf(timer())).toBe(1);
  });

  // Time-up follows from the value alone, so it is reported even though isRunning keeps its
  // default of false.
  it('reaches time-up while stopped when the elapsed time is raised to the end', () => {
    const onTimeUp = jest.fn();
    const view = render(<Timer mode="countdown" initialTime={30} elapsedTime={25} onTimeUp={onTimeUp} />);
    expect(onTimeUp).not.toHaveBeenCalled();
    view.rerender(<Timer mode="countdown" initialTime={30} elapsedTime={30} onTimeUp={onTimeUp} />);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  // The interval is rebuilt when elapsedTime, isRunning or onTick changes. Here the first and last
  // stay the same, so one interval keeps firing with the value it captured, 7 + 1. A callback
  // created anew on each render would restart the second each time.
  it('asks for elapsed + 1 every second while running, and for nothing when stopped', () => {
    const onTick = jest.fn();
    const view = render(<Timer elapsedTime={7} isRunning onTick={onTick} />);
    act(() => advance(999));
    expect(onTick).not.toHaveBeenCalled();
    act(() => advance(1));
    act(() => advance(2000));
    // The caller never moved the value on: the same next second each time.
    expect(onTick.mock.calls).toEqual([[8], [8], [8]]);
    view.rerender(<Timer elapsedTime={7} isRunning={false} onTick={onTick} />);
    act(() => advance(5000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('gives a clock that advances a second per tick to a caller keeping only the ticks', () => {
    function Clock() {
      const [elapsed, setElapsed] = useState(0);
      return <Timer elapsedTime={elapsed} isRunning onTick={setElapsed} />;
    }
    render(<Clock />);
    // Each second has its own act, so the new state is rendered and a new interval holds the new
    // value before time moves on. The state setter keeps its identity, so it does not restart the
    // second itself.
    act(() => advance(1000));
    act(() => advance(1000));
    act(() => advance(1000));
    expect(timeText('00:03')).toBeTruthy();
  });

  it('restarts the full second whenever the elapsed time changes', () => {
    const onTick = jest.fn();
    const view = render(<Timer elapsedTime={0} isRunning onTick={onTick} />);
    act(() => advance(600));
    view.rerender(<Timer elapsedTime={5} isRunning onTick={onTick} />);
    // By now 1200 ms have passed in all, but only 600 since the change to 5; the first interval
    // was cleared before it could fire. Another 400 completes the new second and asks for 5 + 1.
    act(() => advance(600));
    expect(onTick).not.toHaveBeenCalled();
    act(() => advance(400));
    expect(onTick).toHaveBeenCalledWith(6);
  });

  it('stops ticking when removed', () => {
    const onTick = jest.fn();
    const view = render(<Timer elapsedTime={0} isRunning onTick={onTick} />);
    // Unmounting runs the effect's cleanup, which clears the interval.
    view.unmount();
    act(() => advance(3000));
    expect(onTick).not.toHaveBeenCalled();
  });

  it('draws the size table', () => {
    render(<Timer elapsedTime={0} size="lg" />);
    expect(timeText('00:00')).toHaveStyle({ fontSize: 24 });
  });
});
