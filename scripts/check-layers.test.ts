/*
 * Tests the layer rules at two levels. Hand-written graphs go straight to layerViolations, which
 * looks only at path strings, so the files they name need not exist. runCheck starts the script as
 * a command, which also covers the reading of real imports, the exit code and the printed report.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { layerViolations } from './check-layers.mjs';

const root = path.resolve(__dirname, '..');

/**
 * A non-zero exit makes execFileSync throw, with the exit code and both streams on the error. They
 * are joined because the script lists its problems on stderr.
 */
function runCheck(...folders: string[]): { code: number; output: string } {
  try {
    const output = execFileSync('node', ['scripts/check-layers.mjs', ...folders], { cwd: root, encoding: 'utf8' });
    return { code: 0, output };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { code: failed.status, output: failed.stdout + failed.stderr };
  }
}

describe('the layer check', () => {
  // Each row holds a graph and one text fragment per expected problem, in order. For ui/Card.tsx,
  // the kit has index 2 and tutor index 1; 1 < 2 means a higher layer.
  it.each([
    ['a screen importing a service', { 'screens/A.tsx': ['services/b.ts'] }, []],
    ['a record importing a constant', { 'records/a.ts': ['constants/b.ts'] }, []],
    ['the kit index offering the tutor sheet', { 'ui/index.ts': ['tutor/QABottomSheet.tsx'] }, []],
    ['a record importing a service', { 'records/a.ts': ['services/b.ts'] }, ['imports a higher layer']],
    ['a screen importing the navigator', { 'screens/A.tsx': ['app/routes.tsx'] }, ['imports a higher layer']],
    ["the backend's logic importing the SDK adapter", { 'server/a.ts': ['backend/firebase/index.ts'] }, ['higher']],
    ['a game importing a screen', { 'games/A.tsx': ['screens/useX.ts'] }, ['one feature imports another']],
    ['a kit part other than the index importing the tutor', { 'ui/Card.tsx': ['tutor/ChatBubble.tsx'] }, ['higher']],
    ['a file outside every layer', { 'misc/a.ts': [] }, ['in no layer']],
  ])('%s', (_name, graph, expected) => {
    const problems = layerViolations(graph);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it("passes on the app's own folders", () => {
    expect(runCheck()).toMatchObject({ code: 0 });
  });

  it('fails on a planted import circle', () => {
    const { code, output } = runCheck('scripts/fixtures/circle');
    expect(code).toBe(1);
    // The fixture files are in no layer either, which alone would give exit code 1, so this text
    // is what shows the circle was found.
    expect(output).toContain('import circle: scripts/fixtures/circle/a.ts -> scripts/fixtures/circle/b.ts');
  });
});
