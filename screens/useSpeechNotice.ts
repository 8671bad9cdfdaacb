// Speech that tells the learner, once per screen, when the device cannot speak: without
// it a press of a speaker button seems to do nothing.
import { useMemo, useRef } from 'react';

import type { SpeechEngine } from '../platform/speech';
import { useToast } from '../ui';

export const SPEECH_UNAVAILABLE_TITLE = 'Speech Unavailable';
export const SPEECH_UNAVAILABLE_MESSAGE = 'Speech is not available on this device.';

/** `engine`, with the first failure that means "cannot speak" told with a toast. */
export function useSpeechNotice(engine: SpeechEngine): SpeechEngine {
  const toast = useToast();
  const told = useRef(false);
  return useMemo(
    () => ({
      speak: (text, options) =>
        engine.speak(text, {
          ...options,
          onError: (unavailable) => {
            if (unavailable && !told.current) {
              told.current = true;
              toast.info(SPEECH_UNAVAILABLE_TITLE, SPEECH_UNAVAILABLE_MESSAGE);
            }
            options.onError(unavailable);
          },
        }),
      stop: () => engine.stop(),
    }),
    [engine, toast],
  );
}
