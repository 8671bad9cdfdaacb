// Text helpers shared by the games.

/** `text` with every character that has a meaning in a search pattern escaped, so it matches itself only. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The nearest whole number, halves upward. A product such as 0.285 × 100 lands a hair
 * below the half in binary; a relative nudge of a few units in the last place keeps it a half.
 */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.floor(value + 0.5 + Math.abs(value) * Number.EPSILON * 4);
}

/** `text` without the bold markers of the lesson passages ("**word**" reads "word"). */
export function stripBoldMarkers(text: string): string {
  return text.replace(/\*\*([^*]+)\*\*/g, '$1');
}
