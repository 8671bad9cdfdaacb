// The listening text as dialogue lines, the speakers' names, the transcript shown, and the
// speeds and voices it is spoken with.

export interface DialogueLine {
  /** "A", "B", a capitalised name, or "narrator". */
  speaker: string;
  speakerName: string;
  text: string;
}

export interface SpeakerNames {
  A: string;
  B: string;
}

export interface VoiceSettings {
  pitch: number;
  rate: number;
}

export const DIALOGUE_VOICES: Readonly<Record<'A' | 'B', VoiceSettings>> = Object.freeze({
  A: Object.freeze({ pitch: 1, rate: 1 }),
  B: Object.freeze({ pitch: 1.3, rate: 0.95 }),
});

export const DEFAULT_SPEAKER_NAMES: Readonly<SpeakerNames> = Object.freeze({ A: 'Speaker 1', B: 'Speaker 2' });

const SPEEDS = {
  slow: { label: '🐢 Slow', rate: 0.7, next: 'normal' },
  normal: { label: '🚶 Normal', rate: 1, next: 'fast' },
  fast: { label: '🏃 Fast', rate: 1.3, next: 'slow' },
} as const;

function knownSpeed(speed: unknown): (typeof SPEEDS)[keyof typeof SPEEDS] | undefined {
  return typeof speed === 'string' && Object.hasOwn(SPEEDS, speed) ? SPEEDS[speed as keyof typeof SPEEDS] : undefined;
}

/** The speed button's label; an unknown speed reads as fast (but is spoken at rate 1). */
export function speedLabel(speed: unknown): string {
  return knownSpeed(speed)?.label ?? SPEEDS.fast.label;
}

export function speedRate(speed: unknown): number {
  return knownSpeed(speed)?.rate ?? 1;
}

/** Slow, normal, fast and round again; an unknown speed moves to slow. */
export function nextSpeed(speed: unknown): string {
  return knownSpeed(speed)?.next ?? 'slow';
}

// A speaker marker that does not stand right after a letter, digit or underscore.
const MARKER = /(?<![A-Za-z0-9_])[AB]:/g;

export function parseDialogue(text: string): DialogueLine[] {
  const cuts: number[] = [];
  for (const match of text.matchAll(MARKER)) if (match.index > 0) cuts.push(match.index);
  const pieces: string[] = [];
  let from = 0;
  for (const cut of cuts) {
    pieces.push(text.slice(from, cut));
    from = cut;
  }
  pieces.push(text.slice(from));

  const lines: DialogueLine[] = [];
  for (const piece of pieces) {
    if (piece.trim().length === 0) continue;
    if (/^[AB]:/.test(piece) && piece.length > 2) {
      lines.push({ speaker: piece[0], speakerName: piece[0], text: piece.slice(2).trim() });
      continue;
    }
    const named = /^([A-Z][a-z]+):([\s\S]+)$/.exec(piece);
    if (named) lines.push({ speaker: named[1], speakerName: named[1], text: named[2].trim() });
  }
  if (lines.length === 0) return [{ speaker: 'narrator', speakerName: '', text }];
  return lines;
}

const SCENARIO_PATTERNS = [
  /between\s+([a-z]{2,})\s+and\s+([a-z]{2,})/i,
  /([a-z]{2,})\s+and\s+([a-z]{2,})\s+(?:are|is|discuss|talk)/i,
  /([a-z]{2,})\s+(?:is\s+)?(?:speaking|talking|discussing)\s+(?:with|to)\s+([a-z]{2,})/i,
];

export function extractSpeakerNames(scenario: string | undefined, audioText: string): SpeakerNames {
  if (!scenario) return { ...DEFAULT_SPEAKER_NAMES };
  for (const pattern of SCENARIO_PATTERNS) {
    const match = pattern.exec(scenario);
    if (match) return { A: match[1], B: match[2] };
  }
  const names: string[] = [];
  for (const match of audioText.matchAll(/(?:^|\n)([A-Z][a-z]+):\s/g)) {
    if (!names.includes(match[1])) names.push(match[1]);
  }
  return { A: names[0] ?? DEFAULT_SPEAKER_NAMES.A, B: names[1] ?? DEFAULT_SPEAKER_NAMES.B };
}

/** The name a line shows. */
export function displayName(line: DialogueLine, names: SpeakerNames): string {
  if (line.speaker === 'A') return names.A;
  if (line.speaker === 'B') return names.B;
  return line.speakerName || line.speaker;
}

/** The transcript with its "A:" and "B:" markers replaced by the speakers' names. */
export function displayTranscript(transcript: string, names: SpeakerNames): string {
  return transcript
    .replace(/(?<![A-Za-z0-9_])A:\s*/g, () => `${names.A}: `)
    .replace(/(?<![A-Za-z0-9_])B:\s*/g, () => `${names.B}: `);
}

/** Whether a line is spoken and coloured as the first speaker. */
export function isFirstSpeaker(line: DialogueLine, names: SpeakerNames): boolean {
  return line.speaker === 'A' || line.speaker === names.A;
}

export function voiceFor(line: DialogueLine, names: SpeakerNames): VoiceSettings {
  if (isFirstSpeaker(line, names)) return DIALOGUE_VOICES.A;
  if (line.speaker === 'B' || line.speaker === names.B) return DIALOGUE_VOICES.B;
  return DIALOGUE_VOICES.A;
}

/** A dialogue has two or more lines and does not open with the narrator. */
export function isDialogue(lines: readonly DialogueLine[]): boolean {
  return lines.length >= 2 && lines[0].speaker !== 'narrator';
}
