/*
 * Tests the speech wrapper over a mocked expo-speech: a test calls `speak`, takes the options the
 * mock received and fires their callbacks as the engine would. The first group covers the path
 * that does not look at browser voices; the second puts a fake speechSynthesis on the global
 * object and sets the platform to web.
 */
import * as Speech from 'expo-speech';

import { Platform } from 'react-native';

import { speech } from './speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;

// Clearing forgets the recorded calls, so `mock.calls[0]` is the current test's own, but keeps the
// implementations given in the mock factory.
afterEach(() => jest.clearAllMocks());

describe('speech', () => {
  it('passes the language, rate and pitch on, and reports a stopped utterance as done', () => {
    const onDone = jest.fn();
    speech.speak('Hello', { language: 'en-US', rate: 0.7, pitch: 1.3, onDone, onError: jest.fn() });
    const [text, options] = speak.mock.calls[0];
    expect(text).toBe('Hello');
    expect(options).toMatchObject({ language: 'en-US', rate: 0.7, pitch: 1.3 });
    // The wrapper passes `onDone` as `onStopped` too, so a caller waiting for the end hears of it
    // when speech is cut off.
    options.onStopped();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('leaves the pitch out when none is given', () => {
    speech.speak('Hello', { language: 'en-US', rate: 1, onDone: jest.fn(), onError: jest.fn() });
    expect(speak.mock.calls[0][1]).not.toHaveProperty('pitch');
  });

  it('an engine that throws reports the utterance as failed instead', async () => {
    speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const onError = jest.fn();
    expect(() => speech.speak('Hello', { language: 'en-US', rate: 1, onDone: jest.fn(), onError })).not.toThrow();
    // The failure is reported from a zero timeout, after `speak` has returned, so the test must
    // let one timer turn pass first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(true);
  });

  it('a failed utterance on a device means it cannot speak', () => {
    const onError = jest.fn();
    speech.speak('Hello', { language: 'en-US', rate: 1, onDone: jest.fn(), onError });
    speak.mock.calls[0][1].onError(new Error('tts'));
    expect(onError).toHaveBeenCalledWith(true);
  });

  it('a stop that fails still resolves', async () => {
    stop.mockRejectedValueOnce(new Error('gone'));
    await expect(speech.stop()).resolves.toBeUndefined();
  });
});

describe('speech in a browser', () => {
  const voices: unknown[] = [];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    voices.length = 0;
    // The wrapper looks for a window before anything else; with the global object as its own
    // window, the speechSynthesis set below is found through it.
    Object.assign(globalThis, { window: globalThis });
    (globalThis as { speechSynthesis?: unknown }).speechSynthesis = { speak: jest.fn(), getVoices: () => voices };
  });
  afterEach(() => {
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
  });

  it.each([
    ['without voices cannot speak', 0, true],
    ['with voices only had an utterance cut short', 1, false],
  ])('a failed utterance %s', (_label, count, unavailable) => {
    // getVoices returns this same array, so filling it now changes what the wrapper counts when
    // the failure arrives: 0 voices gives true, 1 voice gives false.
    for (let i = 0; i < count; i += 1) voices.push({ name: `voice ${i}` });
    const onError = jest.fn();
    speech.speak('Hello', { language: 'en-US', rate: 1, onDone: jest.fn(), onError });
    speak.mock.calls[0][1].onError(new Error('undefined'));
    expect(onError).toHaveBeenCalledWith(unavailable);
  });

  it('without any speech engine fails at once as unable to speak, and stopping does nothing', async () => {
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    const onError = jest.fn();
    speech.speak('Hello', { language: 'en-US', rate: 1, onDone: jest.fn(), onError });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(true);
    expect(speak).not.toHaveBeenCalled();
    await speech.stop();
    // Both calls leave before reaching expo-speech, which is why neither mock has been used.
    expect(stop).not.toHaveBeenCalled();
  });
});
