/*
 * Mounts the provider alone, reads its value through useQA, and compares the state in memory with
 * the keys in AsyncStorage and the calls made to the backend. The backend's answer is mocked to 7
 * remaining, a figure that differs from the full allowance of 10, so a test can tell an answer
 * that arrived from the one given without asking. Storage is emptied before each case, which makes
 * a mount count as a new tutor day unless the case stores today's key first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { backendApp } from '../services/firebase';
import { signOutLearner, signUpLearner } from '../test/learner';
import { failStorage } from '../test/storage';
import { QA_STORAGE_KEYS } from './chatStore';
import { QAProvider, useQA, type QAContextValue } from './QAProvider';
import { getISTDayKey } from '../constants/dayKeys';

const wrapper = ({ children }: { children: ReactNode }) => <QAProvider>{children}</QAProvider>;

/**
 * The empty act lets the day check, the load and the first allowance request settle. The returned
 * object is live: read current again after each act, since a value taken earlier keeps the old
 * list.
 */
async function mountProvider(): Promise<{ current: QAContextValue }> {
  const { result } = renderHook(() => useQA(), { wrapper });
  await act(async () => {});
  return result;
}

describe('QAProvider', () => {
  let call: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await signUpLearner();
    call = jest.spyOn(backendApp.functions, 'call').mockResolvedValue({ used: 3, remaining: 7, limit: 10 });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    call.mockRestore();
    log.mockRestore();
    // Only one case fakes the timers; restoring them here also covers a failure halfway through
    // it.
    jest.useRealTimers();
    await signOutLearner();
  });

  it('asks nothing for nobody, and asks once a learner signs in', async () => {
    // Signed out before the mount, so the provider's first account notice is for nobody. The count
    // is then 10 although the mocked backend would have said 7.
    await signOutLearner();
    const qa = await mountProvider();
    expect(call).not.toHaveBeenCalled();
    expect(qa.current.remainingQuestions).toBe(10);
    // The sign-up notifies the provider's account listener, which sets state, so it has to happen
    // inside act.
    await act(async () => {
      await signUpLearner();
    });
    expect(call).toHaveBeenCalledWith('getQALimit', {});
    expect(qa.current.remainingQuestions).toBe(7);
  });

  it('draws its children at once and fails useQA outside it', () => {
    render(
      <QAProvider>
        <Text>child</Text>
      </QAProvider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // React prints errors thrown during a render; the spy keeps this expected one out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without the wrapper, so the context still has its default of null.
    expect(() => renderHook(() => useQA())).toThrow('useQA must be used within a QAProvider');
    error.mockRestore();
  });

  it('starts a first day on a device empty, storing the tutor day, and asks the allowance', async () => {
    const qa = await mountProvider();
    expect(qa.current.messages).toEqual([]);
    expect(qa.current.isLoading).toBe(false);
    expect(qa.current.remainingQuestions).toBe(7);
    // The day is stored even though there was no chat to clear; the next mount on the same day
    // compares against it.
    expect(await AsyncStorage.getItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE)).toBe(getISTDayKey());
    expect(log).toHaveBeenCalledWith('[QAContext] Messages cleared for new day:', getISTDayKey());
  });

  it('restores the same day’s history in order, with dates and cached flags as stored', async () => {
    await AsyncStorage.setItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE, getISTDayKey());
    await AsyncStorage.setItem(
      QA_STORAGE_KEYS.MESSAGES,
      JSON.stringify([
        { id: 'a', type: 'user', text: 'What is a bargain?', timestamp: '2026-03-10T10:00:00.000Z' },
        { id: 'b', type: 'ai', text: 'A good price.', timestamp: '2026-03-10T10:00:01.500Z', cached: true },
        { id: 'c', type: 'ai', text: 42, timestamp: 'not a time' },
      ]),
    );
    // The third stored entry has a number as its text and an unreadable time, and is left out of
    // the result. Warnings are muted while the history loads.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const qa = await mountProvider();
    warn.mockRestore();
    // Timestamps are stored as ISO text and come back as Date objects, which the bubbles and the
    // next save work with.
    expect(qa.current.messages).toEqual([
      { id: 'a', type: 'user', text: 'What is a bargain?', timestamp: new Date('2026-03-10T10:00:00.000Z') },
      { id: 'b', type: 'ai', text: 'A good price.', timestamp: new Date('2026-03-10T10:00:01.500Z'), cached: true },
    ]);
  });

  it('leaves the chat empty with one error line when the stored history is not JSON', async () => {
    // With today's key in place the load reaches the broken text; without it the new day would
    // clear the entry before it was parsed.
    await AsyncStorage.setItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE, getISTDayKey());
    await AsyncStorage.setItem(QA_STORAGE_KEYS.MESSAGES, '{oops');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const qa = await mountProvider();
    expect(qa.current.messages).toEqual([]);
    // Compares the whole list of first arguments, so a second error line would fail the case as
    // well.
    expect(error.mock.calls.map((c) => c[0])).toEqual(['[QAContext] Error loading messages:']);
    error.mockRestore();
  });

  it('keeps two messages added in the same tick, in memory and on the device', async () => {
    const qa = await mountProvider();
    const at = new Date('2026-03-10T10:00:00.000Z');
    // No render happens between the two calls. If the second one built on the rendered list, it
    // would still see an empty chat and drop message 1.
    await act(async () => {
      qa.current.addMessage({ id: '1', type: 'user', text: 'one', timestamp: at });
      qa.current.addMessage({ id: '2', type: 'ai', text: 'two', timestamp: at, cached: false });
    });
    expect(qa.current.messages.map((m) => m.id)).toEqual(['1', '2']);
    // Each call saves the whole list, so the later write has to hold both messages.
    expect(JSON.parse((await AsyncStorage.getItem(QA_STORAGE_KEYS.MESSAGES)) ?? '[]')).toEqual([
      { id: '1', type: 'user', text: 'one', timestamp: '2026-03-10T10:00:00.000Z' },
      { id: '2', type: 'ai', text: 'two', timestamp: '2026-03-10T10:00:00.000Z', cached: false },
    ]);
  });

  it('empties the chat when the tutor day turns, within a minute, and asks the allowance again', async () => {
    // 18:29:30 UTC is 23:59:30 in India; the tutor day turns half a minute later.
    jest.useFakeTimers({ now: Date.parse('2026-03-10T18:29:30Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // Mounts at 23:59:30 in India, which stores 2026-03-10 as the tutor day. The provider's check
    // comes 60 seconds later, at 00:00:30 on 2026-03-11, and finds a new day.
    const qa = await mountProvider();
    await act(async () => {
      qa.current.addMessage({ id: '1', type: 'user', text: 'late question', timestamp: new Date() });
    });
    // Changed before the clock moves, so a count of 10 in place of 7 shows that the allowance was
    // asked again.
    call.mockResolvedValue({ used: 0, remaining: 10, limit: 10 });
    // Counted from here because the mount has already asked; the day's turn must add exactly one
    // call.
    const calls = call.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    // Advancing the clock only starts the check; the storage work and the allowance request behind
    // it need another flush.
    await act(async () => {});
    expect(qa.current.messages).toEqual([]);
    expect(await AsyncStorage.getItem(QA_STORAGE_KEYS.MESSAGES)).toBeNull();
    expect(await AsyncStorage.getItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE)).toBe('2026-03-11');
    expect(call.mock.calls.length).toBe(calls + 1);
    expect(qa.current.remainingQuestions).toBe(10);
  });

  it('clears the chat without touching the stored day', async () => {
    const qa = await mountProvider();
    await act(async () => qa.current.addMessage({ id: '1', type: 'user', text: 'x', timestamp: new Date() }));
    // Read before the clear and compared afterwards: removing the day as well would make the next
    // mount look like a new day.
    const day = await AsyncStorage.getItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE);
    await act(() => qa.current.clearMessages());
    expect(qa.current.messages).toEqual([]);
    expect(await AsyncStorage.getItem(QA_STORAGE_KEYS.MESSAGES)).toBeNull();
    expect(await AsyncStorage.getItem(QA_STORAGE_KEYS.LAST_CLEAR_DATE)).toBe(day);
  });

  it('clears the chat on screen and resolves, logged, when the device store refuses', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const qa = await mountProvider();
    await act(async () => qa.current.addMessage({ id: '1', type: 'user', text: 'x', timestamp: new Date() }));
    // Makes removeItem fail until restore is called; the finally block does that even if an
    // expectation throws, so later cases get a working store.
    const restore = failStorage('removeItem');
    try {
      // The promise must resolve and not reject, because the sheet awaits it before adding its
      // cleared message.
      await act(() => expect(qa.current.clearMessages()).resolves.toBeUndefined());
      expect(qa.current.messages).toEqual([]);
      expect(error).toHaveBeenCalledWith('[QAContext] Error clearing messages:', expect.any(Error));
    } finally {
      restore();
      error.mockRestore();
    }
  });
});
