// Contrast of text against what it stands on (the WCAG 2 ratio), and the choice of a
// readable colour from a palette when a design colour is too faint.

type Rgba = [number, number, number, number];

/** "#RRGGBB" or "#RRGGBBAA" as channels 0-255 and alpha 0-1. */
export function parseHex(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!hex) throw new Error(`Not a hex colour: ${colour}`);
  const value = parseInt(hex[1], 16);
  const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

function isHex(colour: string): boolean {
  return /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(colour);
}

function toHex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A colour, maybe translucent, laid over an opaque one: the opaque colour seen (`top` when either is not hex). */
export function composite(top: string, base: string): string {
  if (!isHex(top) || !isHex(base)) return top;
  const [r, g, b, a] = parseHex(top);
  const under = parseHex(base);
  return toHex([r, g, b].map((channel, i) => channel * a + under[i] * (1 - a)));
}

function luminance(colour: string): number {
  const [r, g, b] = parseHex(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Perceived distance of two colours ("redmean" weighting of the channels).
function distance(a: string, b: string): number {
  const [r1, g1, b1] = parseHex(a);
  const [r2, g2, b2] = parseHex(b);
  const mean = (r1 + r2) / 2;
  const [dr, dg, db] = [r1 - r2, g1 - g2, b1 - b2];
  return Math.sqrt((2 + mean / 256) * dr * dr + 4 * dg * dg + (2 + (255 - mean) / 256) * db * db);
}

/** Below this, text that carries information is unreadable. */
export const LEAST_CONTRAST = 3;
/** What a replacement colour must reach: the ratio for body text. */
export const TEXT_CONTRAST = 4.5;

/**
 * `preferred` when it reads at least 3:1 on `background`; otherwise the palette colour
 * nearest to it that reaches 4.5:1 (or, when none does, the palette's most contrasting).
 * Colours not written as hex, and a translucent ground, are taken as they are.
 */
export function readableColour(preferred: string, background: string, palette: readonly string[]): string {
  // A translucent ground is seen only over what lies under it: the caller composites it first.
  if (!isHex(preferred) || !isHex(background) || parseHex(background)[3] < 1) return preferred;
  if (contrastRatio(preferred, background) >= LEAST_CONTRAST) return preferred;
  const opaque = palette.filter((colour) => isHex(colour) && parseHex(colour)[3] === 1);
  const readable = opaque.filter((colour) => contrastRatio(colour, background) >= TEXT_CONTRAST);
  if (readable.length === 0) {
    return opaque.reduce(
      (best, colour) => (contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best),
      preferred,
    );
  }
  return readable.reduce((best, colour) => (distance(colour, preferred) < distance(best, preferred) ? colour : best));
}
