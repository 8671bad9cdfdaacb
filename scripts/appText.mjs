// The characters the app may draw in its own text faces: printable ASCII and Latin-1 (names and
// answers people type), and every other character written in the app's sources and bundled
// content. Hindi and Punjabi glosses are left to the system fonts, so their scripts are left out.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Folders whose files never reach the app: tooling, tests and build output.
const SKIPPED = new Set(['node_modules', 'dist', 'e2e', 'scripts', 'test', 'coverage', 'functions']);
const SOURCE = /\.tsx?$/;
const NOT_APP = /\.(test|d)\.tsx?$/;

// Devanagari (with its extended block and the Vedic marks) and Gurmukhi.
const SYSTEM_DRAWN = [
  [0x0900, 0x097f],
  [0x0a00, 0x0a7f],
  [0xa8e0, 0xa8ff],
  [0x1cd0, 0x1cff],
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ALWAYS = [...range(0x20, 0x7e), ...range(0xa0, 0xff)];

export function isSystemDrawn(codePoint) {
  return SYSTEM_DRAWN.some(([from, to]) => codePoint >= from && codePoint <= to);
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) && !NOT_APP.test(entry.name) ? [path] : [];
  });
}

/** The code points to keep in the text faces, in order, for the app rooted at `root`. */
export function appCodePoints(root) {
  const found = new Set(ALWAYS);
  for (const file of sourceFiles(root)) {
    for (const char of readFileSync(file, 'utf8')) {
      const codePoint = char.codePointAt(0);
      if (codePoint > 0x7e && !isSystemDrawn(codePoint)) found.add(codePoint);
    }
  }
  return [...found].sort((a, b) => a - b);
}
