// Text-to-speech that never throws. Devices and the web build both speak through expo-speech;
// a browser without a speech engine (or one that refuses the utterance) reports the utterance
// as failed instead of throwing or leaving an unhandled rejection behind. A failure says
// whether speech is unavailable here: a browser with no voices fails every utterance, while
// one with voices fails an utterance only when it is cut short.
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

export interface SpeakOptions {
  language: string;
  rate: number;
  /** Left out for the platform's default pitch. */
  pitch?: number;
  onDone: () => void;
  /** `unavailable`: this device cannot speak at all. */
  onError: (unavailable: boolean) => void;
}

export interface SpeechEngine {
  speak(text: string, options: SpeakOptions): void;
  /** Resolves once the platform has stopped speaking. */
  stop(): Promise<void>;
}

function hasWebSpeech(): boolean {
  return typeof window !== 'undefined' && typeof window.speechSynthesis?.speak === 'function';
}

// expo-speech does not pass on the browser's reason for a failure, so the voices tell.
function cannotSpeak(): boolean {
  if (Platform.OS !== 'web') return true;
  return !hasWebSpeech() || window.speechSynthesis.getVoices().length === 0;
}

export const speech: SpeechEngine = {
  speak(text, { language, rate, pitch, onDone, onError }) {
    if (Platform.OS === 'web' && !hasWebSpeech()) {
      setTimeout(() => onError(true), 0);
      return;
    }
    try {
      const options: Speech.SpeechOptions = {
        language,
        rate,
        onDone,
        onError: () => onError(cannotSpeak()),
        onStopped: onDone,
      };
      if (pitch !== undefined) options.pitch = pitch;
      Speech.speak(text, options);
    } catch {
      setTimeout(() => onError(true), 0);
    }
  },
  async stop() {
    try {
      if (Platform.OS === 'web' && !hasWebSpeech()) return;
      await Speech.stop();
    } catch {
      // Nothing was speaking, or the engine is gone: either way nothing speaks now.
    }
  },
};
