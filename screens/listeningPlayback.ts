// Listening playback: a dialogue spoken line by line with a pause between lines, or one
// utterance for a whole text. Each press of Play starts a playback of its own; once that
// playback has ended (Pause, leaving for the questions, closing the screen) its late speech
// callbacks and timers change nothing, however the platform reports a stopped utterance.
import type { SpeechEngine } from '../platform/speech';

export const LINE_GAP_MS = 300;
export const SPEECH_LANGUAGE = 'en-US';

export interface SpokenLine {
  text: string;
  rate: number;
  pitch: number;
}

export type PlaybackPlan =
  | { kind: 'dialogue'; lines: readonly SpokenLine[] }
  | { kind: 'whole'; text: string; rate: number };

export interface PlaybackState {
  playing: boolean;
  /** Position of the dialogue line being spoken, or null. */
  activeLine: number | null;
}

export interface Playback {
  start(plan: PlaybackPlan): void;
  /** Ends the current playback at once; the state reads "not playing" once the speech has stopped. */
  stop(): Promise<void>;
  isPlaying(): boolean;
}

interface Run {
  ended: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

export function createPlayback(engine: SpeechEngine, onChange: (state: PlaybackState) => void): Playback {
  let current: Run | null = null;

  const finish = (run: Run) => {
    if (run.ended) return;
    run.ended = true;
    if (current === run) current = null;
    onChange({ playing: false, activeLine: null });
  };

  // A callback of one utterance acts at most once, and only while its run is on.
  const once = (run: Run, action: () => void) => {
    let called = false;
    return () => {
      if (called || run.ended) return;
      called = true;
      action();
    };
  };

  const speakLine = (run: Run, lines: readonly SpokenLine[], index: number) => {
    if (run.ended) return;
    const line = lines[index];
    onChange({ playing: true, activeLine: index });
    const next = once(run, () => {
      if (index === lines.length - 1) {
        finish(run);
        return;
      }
      run.timer = setTimeout(() => {
        run.timer = null;
        speakLine(run, lines, index + 1);
      }, LINE_GAP_MS);
    });
    engine.speak(line.text, {
      language: SPEECH_LANGUAGE,
      rate: line.rate,
      pitch: line.pitch,
      onDone: next,
      onError: next,
    });
  };

  return {
    start(plan) {
      if (current) return;
      const run: Run = { ended: false, timer: null };
      current = run;
      if (plan.kind === 'dialogue') {
        if (plan.lines.length === 0) {
          finish(run);
          return;
        }
        speakLine(run, plan.lines, 0);
        return;
      }
      onChange({ playing: true, activeLine: null });
      const end = once(run, () => finish(run));
      engine.speak(plan.text, { language: SPEECH_LANGUAGE, rate: plan.rate, onDone: end, onError: end });
    },
    async stop() {
      const run = current;
      if (!run) return;
      run.ended = true;
      current = null;
      if (run.timer) clearTimeout(run.timer);
      await engine.stop();
      // A new playback may have started while the speech was stopping; its state stands.
      if (!current) onChange({ playing: false, activeLine: null });
    },
    isPlaying() {
      return current !== null;
    },
  };
}
