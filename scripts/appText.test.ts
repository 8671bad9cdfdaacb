/*
 * Plants a small app tree in a temporary folder and asks appCodePoints which characters it keeps.
 * The characters expected to be left out each stand in a single planted file, so a failing row
 * points to the rule that let them in. The last block leaves that tree aside and runs the font
 * script against the real sources.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { appCodePoints } from './appText.mjs';

/**
 * Resolves with stdout and stderr, and rejects when the command exits with a non-zero code.
 */
const run = promisify(execFile);

describe('appCodePoints', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'app-text-'));
    write('screens/Lesson.tsx', "export const title = 'Café → next • ✓';");
    write('server/content/words.ts', "export const gloss = { hi: 'किताब', pa: 'ਕਿਤਾਬ', ipa: 'ˈbʊk' };");
    write('screens/Lesson.test.tsx', "it('draws ŵ', () => {});");
    // The name ends in .spec.ts, which the test-file pattern does not match, so only the skipped
    // e2e folder keeps this character out.
    write('e2e/walk.spec.ts', "const seen = 'Ω';");
    write('node_modules/lib/index.ts', "const x = 'Ж';");
    write('screens/notes.md', 'ф');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('keeps ASCII and Latin-1 whatever the sources hold', () => {
    const kept = new Set(appCodePoints(root));
    for (const char of ['a', 'Z', '0', '~', ' ', 'é', 'ñ', 'ß', '×']) expect(kept.has(char.codePointAt(0)!)).toBe(true);
  });

  it('adds the symbols written in the app and its bundled content', () => {
    const kept = new Set(appCodePoints(root));
    for (const char of ['→', '•', '✓', 'ˈ', 'ʊ']) expect(kept.has(char.codePointAt(0)!)).toBe(true);
  });

  it.each([
    ['Devanagari', 'कि'],
    ['Gurmukhi', 'ਕਿ'],
    ['a test file', 'ŵ'],
    ['the browser tests', 'Ω'],
    ['a package', 'Ж'],
    ['a file that is not code', 'ф'],
  ])('leaves out what %s holds', (_, chars) => {
    // A string is walked by code point: 'कि' gives the letter U+0915 and the vowel sign U+093F,
    // and both must be absent.
    const kept = new Set(appCodePoints(root));
    for (const char of chars) expect(kept.has(char.codePointAt(0)!)).toBe(false);
  });
});

describe('the committed web fonts', () => {
  // The script path is relative, so the tests must run from the repository root.
  it('are what the script makes from the sources today', async () => {
    // Fails when a new character or icon went in without `npm run fonts:web`.
    await expect(run(process.execPath, ['scripts/make-web-fonts.mjs', '--check'])).resolves.toMatchObject({
      stdout: expect.stringContaining('up to date'),
    });
  });
});
