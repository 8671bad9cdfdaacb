/*
 * Drives the toast provider through its context and checks order, timing, dismissal, looks and
 * vibration. `mount` renders the provider with `Grab` inside, which hands the context value to the
 * shared `toast` variable; tests call it within `act`, advance the fake clock and read the list
 * through `toasts` and `titles`. The script-thread driver makes the 200 ms exit take real clock
 * steps, so the checks can land one millisecond either side of a deadline.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Vibration } from 'react-native';
import { resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';
import { renderThemed, rerenderThemed } from '../test/ui';
import { ToastProvider, useToast, type ToastContextValue } from './Toast';

// Check timings on the script-thread driver the web build uses: the test preset's
// native driver ends every animation after one frame.
jest.mock('./animated', () => ({ ...jest.requireActual('./animated'), NATIVE_DRIVER: false }));

let toast: ToastContextValue;

/**
 * The effect has no dependency list, so it runs after each render of `Grab` and `toast` holds the
 * value from the latest one.
 */
function Grab() {
  const value = useToast();
  useEffect(() => {
    toast = value;
  });
  return null;
}

async function mount(mode: 'light' | 'dark' = 'light') {
  const view = await renderThemed(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
    { mode },
  );
  // Cleared after rendering, so the vibration checks count just the calls made by the test itself.
  jest.mocked(Vibration.vibrate).mockClear();
  return view;
}

// Every toast in the list, whatever its opacity at the moment.
const toasts = () => screen.queryAllByTestId('toast', { includeHiddenElements: true });
/**
 * `/./` matches any non-empty text in drawing order: icon, title, message if there is one, then
 * the buttons. Index 1 is therefore the title; drawing another text before it would break this
 * helper.
 */
const titles = () =>
  toasts().map((el) => within(el).getAllByText(/./, { includeHiddenElements: true })[1].props.children);

beforeEach(async () => {
  await resetStorage();
  useFakeClock('2025-03-01T10:00:00Z');
});

afterEach(() => {
  useRealClock();
});

describe('ToastProvider', () => {
  // The three toasts share a start, so their 3000 ms run out together and the exit ends at 3200
  // ms. The steps land on 2999, 3199 and 3200: still listed at the first two, gone at the third.
  it('stacks a burst oldest first, vibrates for each, and hides each after 3000 ms plus its exit', async () => {
    await mount();
    act(() => {
      toast.success('Saved!', 'Your word was saved');
      toast.error('Error', 'Failed to save progress. Please try again.');
      toast.warning('Loading', 'Please wait');
    });
    expect(titles()).toEqual(['Saved!', 'Error', 'Loading']);
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[[0, 20, 100, 20]], [[0, 50, 100, 50]], [10]]);

    act(() => advance(2999));
    expect(titles()).toHaveLength(3);
    act(() => advance(200)); // the 200 ms exit is under way
    expect(titles()).toHaveLength(3);
    act(() => advance(1));
    expect(titles()).toEqual([]);
  });

  // The first toast is gone at 1000 + 2200 = 3200 ms. The second began at 1000 ms, so it lasts
  // until 4200 ms, which the final step reaches exactly.
  it('lets later toasts outlive earlier ones, each on its own timer', async () => {
    await mount();
    act(() => toast.info('First', 'one'));
    act(() => advance(1000));
    act(() => toast.info('Second', 'two'));
    act(() => advance(2200));
    expect(titles()).toEqual(['Second']);
    act(() => advance(1000));
    expect(titles()).toEqual([]);
  });

  // A duration of 0 behaves as if none were given and does not mean "stay" or "hide at once". With
  // 1000 the toast is still there at 999 ms and gone at 1200 ms, after its exit.
  it.each([
    ['absent', undefined, 3000],
    ['0', 0, 3000],
    ['1000', 1000, 1000],
  ])('uses the duration when it is %s', async (_label, duration, shown) => {
    await mount();
    act(() => toast.showToast({ type: 'info', title: 'Timed', duration }));
    act(() => advance(shown - 1));
    expect(titles()).toEqual(['Timed']);
    act(() => advance(1 + 200));
    expect(titles()).toEqual([]);
  });

  // Both calls happen at the same clock time with the same text, so neither time nor content can
  // tell the toasts apart; the random part of the id has to.
  it('keeps two identical requests as two toasts with distinct keys', async () => {
    await mount();
    act(() => {
      toast.info('Same', 'text');
      toast.info('Same', 'text');
    });
    expect(titles()).toEqual(['Same', 'Same']);
  });

  it('draws an empty message as the title alone, and limits title and message lines', async () => {
    await mount();
    act(() => toast.info('Only a title', ''));
    const alert = toasts()[0];
    expect(within(alert).getByText('Only a title', { includeHiddenElements: true }).props.numberOfLines).toBe(1);
    // A fourth text would mean that an empty message element had been drawn.
    expect(within(alert).queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(3); // icon, title, ×
    act(() => toast.info('Title', 'A message'));
    expect(screen.getByText('A message', { includeHiddenElements: true }).props.numberOfLines).toBe(2);
  });

  // The second press must neither restart the exit nor shorten it: the toast is still listed at
  // 199 ms and gone at 200 ms.
  it('leaves within 200 ms of "×", once, and its timer dies with it', async () => {
    await mount();
    act(() => toast.info('Bye', 'soon'));
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    fireEvent.press(dismiss);
    fireEvent.press(dismiss);
    act(() => advance(199));
    expect(titles()).toEqual(['Bye']);
    act(() => advance(1));
    expect(titles()).toEqual([]);
    // A toast shown later is not cut short by the dismissed toast's timer.
    act(() => toast.info('Next', 'one'));
    // "Next" appeared at 200 ms, so this step reaches 3100 ms, past the 3000 ms at which the
    // dismissed toast would have timed out by itself.
    act(() => advance(2900));
    expect(titles()).toEqual(['Next']);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  // Pressing the action starts the exit straight away, so 200 ms are enough and the normal 3000 ms
  // are not waited for.
  it('runs the action, then hides the toast', async () => {
    await mount();
    const onPress = jest.fn();
    act(() => toast.showToast({ type: 'success', title: 'Removed', action: { label: 'Undo', onPress } }));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => advance(200));
    expect(titles()).toEqual([]);
  });

  // In base 36 the letter i is digit 18, and 18 / 36 = 0.5, which gives the id's ending. The clock
  // does not move between the two calls, so the id can be rebuilt from `Date.now()`. No time is
  // advanced after `hideToast`, which shows that it skips the exit animation.
  it('names each toast by the clock and random base-36 characters, and hideToast removes it at once', async () => {
    await mount();
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // 0.5 is "0.i" in base 36
    act(() => toast.info('Gone', 'at once'));
    act(() => toast.hideToast(`${Date.now()}i`));
    expect(titles()).toEqual([]);
  });

  // The accent is checked in both places it appears, the left border and the icon. An unknown type
  // must take the info look.
  it.each([
    ['success', '✓', '#10B981'],
    ['error', '✕', '#EF4444'],
    ['warning', '⚠', '#F59E0B'],
    ['info', 'ℹ', '#4F46E5'],
    ['unknown', 'ℹ', '#4F46E5'],
  ])('draws a %s toast with its icon and accent', async (type, icon, accent) => {
    await mount();
    act(() => toast.showToast({ type: type as 'info', title: 'T' }));
    const alert = toasts()[0];
    expect(alert).toHaveStyle({ borderLeftColor: accent, backgroundColor: '#FFFFFF' });
    expect(within(alert).getByText(icon, { includeHiddenElements: true })).toHaveStyle({ color: accent });
  });

  it('vibrates an unknown type like info', async () => {
    await mount();
    act(() => toast.showToast({ type: 'notice' as 'info', title: 'T' }));
    expect(Vibration.vibrate).toHaveBeenCalledWith(10);
  });

  it('gives dark toasts the dark card and a faint light edge', async () => {
    await mount('dark');
    act(() => toast.info('Dark', 'mode'));
    expect(toasts()[0]).toHaveStyle({
      backgroundColor: '#1F2937',
      borderTopColor: 'rgba(255,255,255,0.1)',
    });
  });

  // With `box-none` the overlay itself takes no touches while its children still can, so the
  // screen below stays usable and the toast buttons work.
  it('lets touches through the overlay where no toast is drawn', async () => {
    await mount();
    expect(screen.getByTestId('toast-overlay')).toHaveStyle({ pointerEvents: 'box-none', zIndex: 9999 });
  });
});

describe('useToast', () => {
  it('refuses to work outside the provider', () => {
    // React logs an error thrown during rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useToast must be used within a ToastProvider');
  });

  // `toBe` compares identity. Stable functions let a component list them as effect dependencies
  // without the effect running again whenever the provider redraws.
  it('keeps every operation stable across redraws', async () => {
    const view = await mount();
    const first = toast;
    rerenderThemed(
      view,
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    expect(toast.success).toBe(first.success);
    expect(toast.showToast).toBe(first.showToast);
  });
});
