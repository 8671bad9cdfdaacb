/*
 * Covers how a listening text is cut into dialogue lines, how the speakers get their names, and
 * which voice and speed a line is spoken with. The parts build on one another: parsed lines carry
 * a speaker, the names found in the scenario or text are matched against it, and the match picks
 * the voice. Most cases are edges of the patterns, where a small change to an expression would cut
 * or name differently.
 */
import {
  DIALOGUE_VOICES,
  displayName,
  displayTranscript,
  extractSpeakerNames,
  isDialogue,
  nextSpeed,
  parseDialogue,
  speedLabel,
  speedRate,
  voiceFor,
  type DialogueLine,
} from './listeningText';

/**
 * speakerName repeats the speaker unless given; the narrator is the case that passes an empty one.
 */
const line = (speaker: string, text: string, speakerName = speaker): DialogueLine => ({ speaker, speakerName, text });

describe('parseDialogue', () => {
  // In the first case markers stand at 0, 13 and 23. The one at 0 is not a cut, so the pieces run
  // from 0, 13 and 23. A piece of just 'B:' is dropped for having nothing after the colon, while
  // 'A:   ' has whitespace there and is kept as an empty line.
  it.each([
    [
      'three marked lines',
      'A: Hi there. B: Hello! A: Bye.',
      [line('A', 'Hi there.'), line('B', 'Hello!'), line('A', 'Bye.')],
    ],
    ['line breaks between lines', 'A: One\nB: Two\n', [line('A', 'One'), line('B', 'Two')]],
    [
      'a marker inside a word is not a cut',
      'A: Take the PLAB: exam. B: Sure.',
      [line('A', 'Take the PLAB: exam.'), line('B', 'Sure.')],
    ],
    [
      'a marker after a digit or underscore is not a cut',
      'A: Room 4B: left x_A: y B: ok',
      [line('A', 'Room 4B: left x_A: y'), line('B', 'ok')],
    ],
    ['a marker with only whitespace gives an empty line', 'A:   B: Yes.', [line('A', ''), line('B', 'Yes.')]],
    ['a marker at the very end gives no line', 'A: Hello. B:', [line('A', 'Hello.')]],
    [
      'a leading name becomes a line',
      'Maria: Hi! A: Hello. B: Hey.',
      [line('Maria', 'Hi!'), line('A', 'Hello.'), line('B', 'Hey.')],
    ],
    ['other leading text is dropped', 'At the shop. A: Hello. B: Hi.', [line('A', 'Hello.'), line('B', 'Hi.')]],
  ])('%s', (_name, text, lines) => {
    expect(parseDialogue(text)).toEqual(lines);
  });

  it.each([
    ['no markers at all', 'Welcome to the museum tour.'],
    ['an empty text', ''],
  ])('%s: one narrator line holding the whole text', (_name, text) => {
    expect(parseDialogue(text)).toEqual([line('narrator', text, '')]);
  });

  // Only A: and B: cut the text. Without them it stays one piece, and the name pattern takes
  // everything after 'Maria:', line break included.
  it('names alone give a single line, so the text is no dialogue', () => {
    const lines = parseDialogue('Maria: Hi!\nTom: Hello!');
    expect(lines).toEqual([line('Maria', 'Hi!\nTom: Hello!')]);
    expect(isDialogue(lines)).toBe(false);
  });

  it.each([
    ['A: Hi. B: Hello.', true],
    ['A: Only one line.', false],
    ['Plain text.', false],
    ['Maria: Hi! A: Hello.', true],
  ])('%j is a dialogue: %s', (text, dialogue) => {
    expect(isDialogue(parseDialogue(text))).toBe(dialogue);
  });
});

describe('extractSpeakerNames', () => {
  // The scenario's patterns are tried in order, and the text's line starts are read only when none
  // fits. A pattern accepts words of two or more letters as names, hence 'the' in the waiter case.
  // Names from the text are collected without repeats, so the second 'Maria:' does not become
  // speaker B.
  it.each([
    ['no scenario keeps the defaults, ignoring name lines', undefined, 'Maria: Hi\nTom: Yo', 'Speaker 1', 'Speaker 2'],
    ['an empty scenario keeps the defaults', '', 'Maria: Hi\nTom: Yo', 'Speaker 1', 'Speaker 2'],
    ['"between … and …"', 'A chat between Maria and Tom at a café.', '', 'Maria', 'Tom'],
    ['"… and … are"', 'Priya and Sam are planning a trip.', '', 'Priya', 'Sam'],
    ['"… and … discuss" as the start of a longer word', 'Lee and Ana discussed it.', '', 'Lee', 'Ana'],
    ['"… is talking to …"', 'Omar is talking to the waiter.', '', 'Omar', 'the'],
    ['"… speaking with …"', 'Nina speaking with Joe.', '', 'Nina', 'Joe'],
    ['case is ignored in keywords', 'BETWEEN ann AND bob', '', 'ann', 'bob'],
    ['names from line starts when no pattern fits', 'At a shop.', 'Maria: Hi\nTom: Hello\nMaria: Bye', 'Maria', 'Tom'],
    ['one name found', 'At a shop.', 'Maria: Hi there', 'Maria', 'Speaker 2'],
    ['a name needs one whitespace after the colon', 'At a shop.', 'Maria:Hi', 'Speaker 1', 'Speaker 2'],
  ])('%s', (_name, scenario, text, a, b) => {
    expect(extractSpeakerNames(scenario, text)).toEqual({ A: a, B: b });
  });
});

describe('names, transcript and voices', () => {
  const names = { A: 'Maria', B: 'Tom' };

  // 'B:Hello' gains a space because the replacement brings its own, and 'PLAB:' stays because its
  // B follows a letter.
  it('replaces markers and the whitespace after them', () => {
    expect(displayTranscript('A:   Hi.\nB:Hello. The PLAB: stays.', names)).toBe(
      'Maria: Hi.\nTom: Hello. The PLAB: stays.',
    );
  });

  // A line led by a real name gets the voice of the marker that name belongs to. 'Zed' matches
  // neither name and falls back to the first voice.
  it.each([
    [line('A', 'x'), 'Maria', DIALOGUE_VOICES.A],
    [line('B', 'x'), 'Tom', DIALOGUE_VOICES.B],
    [line('Maria', 'x'), 'Maria', DIALOGUE_VOICES.A],
    [line('Tom', 'x'), 'Tom', DIALOGUE_VOICES.B],
    [line('Zed', 'x'), 'Zed', DIALOGUE_VOICES.A],
  ])('%j shows %s and speaks in its voice', (dialogueLine, shown, voice) => {
    expect(displayName(dialogueLine, names)).toBe(shown);
    expect(voiceFor(dialogueLine, names)).toEqual(voice);
  });
});

describe('speeds', () => {
  // 'toString' is a property objects inherit, so a plain lookup would find a function; the
  // own-property check makes it an unknown speed like 'brisk'.
  it.each([
    ['slow', '🐢 Slow', 0.7, 'normal'],
    ['normal', '🚶 Normal', 1, 'fast'],
    ['fast', '🏃 Fast', 1.3, 'slow'],
    ['brisk', '🏃 Fast', 1, 'slow'],
    [undefined, '🏃 Fast', 1, 'slow'],
    ['toString', '🏃 Fast', 1, 'slow'],
  ])('%s: %s at %d, then %s', (speed, label, rate, next) => {
    expect(speedLabel(speed)).toBe(label);
    expect(speedRate(speed)).toBe(rate);
    expect(nextSpeed(speed)).toBe(next);
  });

  // The speed multiplies the voice's own rate: 1.3 × 0.95 = 1.235 for B. The products are compared
  // closely, not exactly, because they are floating-point numbers.
  it.each([
    ['fast', 1.3, 1.235],
    ['slow', 0.7, 0.665],
  ])('%s speaks A at %d and B at %d', (speed, a, b) => {
    expect(speedRate(speed) * DIALOGUE_VOICES.A.rate).toBeCloseTo(a, 10);
    expect(speedRate(speed) * DIALOGUE_VOICES.B.rate).toBeCloseTo(b, 10);
    expect([DIALOGUE_VOICES.A.pitch, DIALOGUE_VOICES.B.pitch]).toEqual([1, 1.3]);
  });
});
