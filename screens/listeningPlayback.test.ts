/*
 * Drives the playback through a hand-made speech engine and fake timers, so a test decides when an
 * utterance ends and when the gap between lines has passed. The playback reports its states to an
 * array, and the tests read the newest one along with the list of spoken texts. Much of the file
 * is about lateness: callbacks and timers of a run that was stopped must neither speak nor change
 * the state of the run that came after it.
 */
import type { SpeakOptions, SpeechEngine } from '../platform/speech';
import { createPlayback, LINE_GAP_MS, type PlaybackState, type SpokenLine } from './listeningPlayback';

/** A speech engine whose utterances end when the test says so; stop() may or may not report them. */
function fakeSpeech(stopReports: 'done' | 'error' | 'nothing' = 'nothing') {
  const spoken: { text: string; options: SpeakOptions }[] = [];
  const engine: SpeechEngine = {
    speak: jest.fn((text: string, options: SpeakOptions) => {
      // Only records the call. The line counts as being spoken until a test calls one of the kept
      // callbacks.
      spoken.push({ text, options });
    }),
    stop: jest.fn(async () => {
      // The report arrives while the playback's stop() is still waiting for the engine, so it
      // reaches a run already marked as ended.
      const last = spoken[spoken.length - 1];
      if (stopReports === 'done') last?.options.onDone();
      if (stopReports === 'error') last?.options.onError(false);
    }),
  };
  return {
    engine,
    spoken,
    texts: () => spoken.map((s) => s.text),
    finishLast: () => spoken[spoken.length - 1].options.onDone(),
    failLast: () => spoken[spoken.length - 1].options.onError(false),
  };
}

const LINES: SpokenLine[] = [
  { text: 'one', rate: 1, pitch: 1 },
  { text: 'two', rate: 0.95, pitch: 1.3 },
  { text: 'three', rate: 1, pitch: 1 },
];

function setup(stopReports?: 'done' | 'error' | 'nothing') {
  const speech = fakeSpeech(stopReports);
  const states: PlaybackState[] = [];
  const playback = createPlayback(speech.engine, (state) => states.push(state));
  // last is a function because states grows during the test; a plain value would be fixed at setup
  // time.
  return { ...speech, states, playback, last: () => states[states.length - 1] };
}

// Must come before start(), since the gap timer is created with whichever setTimeout is in place
// when a line ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialogue playback', () => {
  it('speaks each line in its voice with a gap between lines and none after the last', () => {
    const { playback, spoken, finishLast, last, texts } = setup();
    playback.start({ kind: 'dialogue', lines: LINES });
    expect(last()).toEqual({ playing: true, activeLine: 0 });
    expect(spoken[0].options).toMatchObject({ language: 'en-US', rate: 1, pitch: 1 });

    finishLast();
    // One millisecond short of the gap nothing new is spoken, and the next millisecond starts line
    // two, which pins the gap at exactly LINE_GAP_MS.
    jest.advanceTimersByTime(LINE_GAP_MS - 1);
    expect(texts()).toEqual(['one']);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual(['one', 'two']);
    expect(spoken[1].options).toMatchObject({ rate: 0.95, pitch: 1.3 });
    expect(last()).toEqual({ playing: true, activeLine: 1 });

    // A failed line is passed over like a finished one.
    spoken[1].options.onError(false);
    jest.advanceTimersByTime(LINE_GAP_MS);
    expect(last()).toEqual({ playing: true, activeLine: 2 });
    finishLast();
    expect(last()).toEqual({ playing: false, activeLine: null });
    // No gap timer is set after the last line, so the run ends with its final callback instead of
    // 300 ms later.
    expect(jest.getTimerCount()).toBe(0);
    expect(playback.isPlaying()).toBe(false);
  });

  it.each(['done', 'error', 'nothing'] as const)(
    'Pause in the middle of a line ends the run, whether the stopped utterance reports %s',
    async (report) => {
      const { playback, finishLast, last, texts, spoken } = setup(report);
      playback.start({ kind: 'dialogue', lines: LINES });
      finishLast();
      jest.advanceTimersByTime(LINE_GAP_MS);
      await playback.stop();
      expect(last()).toEqual({ playing: false, activeLine: null });

      // A late report of the stopped line changes nothing, and the third line is never spoken.
      spoken[1].options.onDone();
      // Ten gaps are far more than the one a wrongly revived run would need to speak its third
      // line.
      jest.advanceTimersByTime(10 * LINE_GAP_MS);
      expect(texts()).toEqual(['one', 'two']);
      expect(last()).toEqual({ playing: false, activeLine: null });
    },
  );

  it('Pause during the gap, then Play at once: only the new run speaks, from the first line', async () => {
    const { playback, spoken, finishLast, last, texts } = setup();
    playback.start({ kind: 'dialogue', lines: LINES });
    // Kept because finishLast and spoken's last entry will point at the new run once it starts.
    const firstRunLine = spoken[0];
    finishLast();
    jest.advanceTimersByTime(LINE_GAP_MS / 2);
    // Not awaited yet: stop() clears the current run before its first await, so the start() on the
    // next line is accepted. With a run still current, start() would do nothing.
    const stopping = playback.stop();
    playback.start({ kind: 'dialogue', lines: LINES });
    await stopping;
    // The new run's state stands after the old run's stop has settled.
    expect(last()).toEqual({ playing: true, activeLine: 0 });

    // Time for the old gap timer to fire had it survived, then a late callback of the old line and
    // another full gap. The new run is still on its first line, so a second text here could only
    // come from the old run.
    jest.advanceTimersByTime(LINE_GAP_MS);
    firstRunLine.options.onDone();
    jest.advanceTimersByTime(LINE_GAP_MS);
    expect(texts()).toEqual(['one', 'one']);

    finishLast();
    jest.advanceTimersByTime(LINE_GAP_MS);
    expect(texts()).toEqual(['one', 'one', 'two']);
  });

  it('a callback reported twice advances once', () => {
    const { playback, spoken, texts } = setup();
    playback.start({ kind: 'dialogue', lines: LINES });
    spoken[0].options.onDone();
    // onDone and onError are the same guarded function, so the second report finds it used.
    // Without that guard two timers would be set and 'two' would be spoken twice.
    spoken[0].options.onError(false);
    jest.advanceTimersByTime(LINE_GAP_MS);
    expect(texts()).toEqual(['one', 'two']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('whole-text playback', () => {
  it('is one utterance at the speed’s rate without a pitch, and ends on done or failure', () => {
    // A fresh setup for both endings, so the failure case does not start from the states the
    // finished one left behind.
    for (const end of ['finishLast', 'failLast'] as const) {
      const speech = setup();
      speech.playback.start({ kind: 'whole', text: 'A: Hi. Just me.', rate: 0.7 });
      expect(speech.last()).toEqual({ playing: true, activeLine: null });
      expect(speech.spoken[0].text).toBe('A: Hi. Just me.');
      expect(speech.spoken[0].options.rate).toBe(0.7);
      expect(speech.spoken[0].options.pitch).toBeUndefined();
      speech[end]();
      expect(speech.last()).toEqual({ playing: false, activeLine: null });
    }
  });

  it('the late end of a stopped utterance does not end the playback that followed', async () => {
    const { playback, spoken, last } = setup();
    playback.start({ kind: 'whole', text: 'first', rate: 1 });
    await playback.stop();
    playback.start({ kind: 'whole', text: 'second', rate: 1 });
    // The first run is marked as ended, so its callback returns before it can touch the second
    // run, which is now current.
    spoken[0].options.onDone();
    expect(last()).toEqual({ playing: true, activeLine: null });
    expect(playback.isPlaying()).toBe(true);
  });
});
