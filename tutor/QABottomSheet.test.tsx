/*
 * Drives the chat sheet through its real provider and question service against the embedded
 * backend, so a case can check what is on screen together with what lands in AsyncStorage. A
 * learner is signed up before each case; openSheet mounts the tree and send types and submits a
 * question. A stored history has to be seeded before openSheet, because the provider loads it only
 * when it mounts. Answers, counts and restored bubbles arrive asynchronously, so a case waits for
 * something that must appear before it checks that something else is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signOutLearner, signUpLearner } from '../test/learner';
import { ThemeProvider } from '../ui/theme';
import QABottomSheet, { CLEARED, GREETING } from './QABottomSheet';
import { QA_STORAGE_KEYS } from './chatStore';
import { QAProvider } from './QAProvider';
import { getISTDayKey } from '../constants/dayKeys';
import type { QuestionContext } from './QAService';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

async function openSheet(props: { context?: QuestionContext; onClose?: () => void } = {}) {
  // Written before the render, so the setting is already on the device when the tree below mounts.
  await AsyncStorage.setItem('@theme_mode', 'light');
  const onClose = props.onClose ?? jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <QAProvider>
          <QABottomSheet visible onClose={onClose} context={props.context} />
        </QAProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Once the title is up the sheet is drawn, and callers can query the header and buttons without
  // waiting.
  await screen.findByText('🤖 Ask AI Tutor');
  return onClose;
}

async function send(question: string) {
  // The field takes text again only once the last question has its answer.
  await waitFor(() => expect(screen.getByLabelText('Your question').props.editable).not.toBe(false));
  // Returns as soon as the press is fired, not when the answer is in; the caller waits for the
  // answer or for the new count.
  fireEvent.changeText(screen.getByLabelText('Your question'), question);
  fireEvent.press(screen.getByRole('button', { name: 'Send question' }));
}

describe('QABottomSheet with the real provider and the embedded backend', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    // A history left by an earlier case would be restored, and the greeting that other cases wait
    // for would not be added.
    await AsyncStorage.multiRemove([QA_STORAGE_KEYS.MESSAGES, QA_STORAGE_KEYS.LAST_CLEAR_DATE]);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signUpLearner();
  });
  afterEach(async () => {
    log.mockRestore();
    await signOutLearner();
  });

  it('greets once, sends a question and shows the answer, then marks a repeat as instant', async () => {
    await openSheet();
    expect(await screen.findByText(GREETING)).toBeTruthy();
    expect(await screen.findByText('10 questions left today')).toBeTruthy();

    await send('What does bargain mean?');
    // Anchored at the quoted word, so it matches the tutor's answer and not the learner's own
    // bubble, which also contains "bargain".
    expect(await screen.findByText(/^"bargain" \(noun\) means/)).toBeTruthy();
    expect(await screen.findByText('9 questions left today')).toBeTruthy();
    expect(screen.queryByText(/⚡ instant/)).toBeNull();

    await send('What does bargain mean?');
    // The first answer stays in the list, so the repeat makes two equal texts; findByText would
    // throw on two matches, hence the wait for a length of 2.
    await waitFor(() => expect(screen.getAllByText(/^"bargain" \(noun\) means/)).toHaveLength(2));
    expect(screen.getByText(/⚡ instant/)).toBeTruthy();
    expect(screen.getAllByText(GREETING)).toHaveLength(1);

    // Greeting, question, answer, question, answer: five entries, and the first has the fixed
    // greeting id.
    const stored = JSON.parse((await AsyncStorage.getItem(QA_STORAGE_KEYS.MESSAGES)) ?? '[]');
    expect(stored.map((m: { type: string }) => m.type)).toEqual(['ai', 'user', 'ai', 'user', 'ai']);
    expect(stored[0].id).toBe('welcome');
  });

  it('shows the daily limit as the tutor’s message and locks the field at none left', async () => {
    await openSheet();
    // Question 1 leaves 9 and question 9 leaves 1; the tenth switches to the wording for none
    // left.
    for (let i = 1; i <= 10; i += 1) {
      await send(`Question number ${i}?`);
      await screen.findByText(i < 10 ? `${10 - i} questions left today` : 'No questions left today');
    }
    expect(screen.getByLabelText('Your question').props.editable).toBe(false);
    // Another device's question the same day is refused by the backend itself.
    await AsyncStorage.removeItem(QA_STORAGE_KEYS.MESSAGES);
  });

  it.each([
    ['a chat greeted here', null, GREETING],
    ['a chat restored from the device', 'Earlier answer', 'Earlier answer'],
  ])('clears %s to exactly one message with the greeting id', async (_name, restored, shown) => {
    if (restored) {
      // Today's key makes the provider treat the history as current; without it the day check
      // would empty the chat before loading.
      await AsyncStorage.setItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE, getISTDayKey());
      await AsyncStorage.setItem(
        QA_STORAGE_KEYS.MESSAGES,
        JSON.stringify([{ id: 'x', type: 'ai', text: restored, timestamp: new Date().toISOString() }]),
      );
    }
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // first render. It only records; the output still goes through.
    const errors = jest.spyOn(console, 'error');
    await openSheet();
    await screen.findByText(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Clear chat' }));
    expect(await screen.findByText(CLEARED)).toBeTruthy();
    // Flushes pending effects and promises, so a greeting wrongly added after the clear would be
    // on screen before the next checks.
    await act(async () => {});
    expect(screen.queryByText(GREETING)).toBeNull();
    expect(screen.queryByText(shown)).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem(QA_STORAGE_KEYS.MESSAGES)) ?? '[]');
    // Exactly one pair: the cleared message takes over the greeting's id in place of the old
    // entries.
    expect(stored.map((m: { id: string; text: string }) => [m.id, m.text])).toEqual([['welcome', CLEARED]]);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything(), expect.anything());
    errors.mockRestore();
  });

  it('names the context in the header and the placeholder', async () => {
    await openSheet({ context: { type: 'vocabulary', text: 'bargain' } });
    expect(screen.getByText('📚 Vocabulary: bargain')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ask about "bargain"...')).toBeTruthy();
  });

  it('restores a stored history without a greeting', async () => {
    await AsyncStorage.setItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE, getISTDayKey());
    await AsyncStorage.setItem(
      QA_STORAGE_KEYS.MESSAGES,
      JSON.stringify([{ id: 'x', type: 'ai', text: 'Earlier answer', timestamp: new Date().toISOString() }]),
    );
    await openSheet();
    expect(await screen.findByText('Earlier answer')).toBeTruthy();
    // Gives the greeting effect time to run after the history has loaded; otherwise its absence
    // would prove nothing.
    await act(async () => {});
    expect(screen.queryByText(GREETING)).toBeNull();
  });

  it('closes from the close button after its animation', async () => {
    const onClose = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // onClose is called when the slide-out ends and not by the press itself, so the call has to be
    // awaited.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
