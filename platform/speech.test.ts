import * as Speech from 'expo-speech';

import { speech } from './speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;

afterEach(() => jest.clearAllMocks());

describe('speech', () => {
  it('passes the language, rate and pitch on, and reports a stopped utterance as done', () => {
    const onDone = jest.fn();
    speech.speak('Hello', { language: 'en-US', rate: 0.7, pitch: 1.3, onDone, onError: jest.fn() });
    const [text, options] = speak.mock.calls[0];
    expect(text).toBe('Hello');
    expect(options).toMatchObject({ language: 'en-US', rate: 0.7, pitch: 1.3 });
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a stop that fails still resolves', async () => {
    stop.mockRejectedValueOnce(new Error('gone'));
    await expect(speech.stop()).resolves.toBeUndefined();
  });
});
