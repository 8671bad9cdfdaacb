// Translucent tints: a six-digit "#RRGGBB" colour followed by two alpha digits.

export type Alpha = '10' | '15' | '20' | '30' | '40' | '80';

export function tint(color: string, alpha: Alpha): string {
  return `${color}${alpha}`;
}

/** The faint light edge that stands in for a shadow on dark surfaces. */
export const DARK_EDGE = 'rgba(255,255,255,0.1)';
