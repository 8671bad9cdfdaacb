// Fails on any import circle and on any import that runs from a lower layer to a higher one.
// The layers, top to bottom, are listed in LAYERS below and in the README's Layout section.
// Tests and the test harness are left out: they may reach any layer they exercise.
//
//   node scripts/check-layers.mjs [folder...]   (default: the app's own folders)
import madge from 'madge';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Highest first. A module may import its own layer and every layer below it.
export const LAYERS = [
  { name: 'start', match: (f) => f === 'index.ts' || f.startsWith('app/') },
  // The four features stand side by side: none imports another.
  { name: 'features', match: (f) => /^(screens|games|stories|tutor)\//.test(f), apart: true },
  { name: 'kit', match: (f) => f.startsWith('ui/') },
  { name: 'app services', match: (f) => f.startsWith('services/') },
  { name: 'hosts of the backend', match: (f) => /^(backend\/(embedded|firebase)|functions)\//.test(f) },
  { name: "the backend's own logic", match: (f) => f.startsWith('server/') },
  { name: 'the backend interface', match: (f) => f === 'backend/types.ts' },
  { name: 'records', match: (f) => f.startsWith('records/') },
  { name: 'bottom', match: (f) => /^(constants|config|platform)\//.test(f) },
];

// The kit's index offers the tutor's components, as their design asks: the one edge upward.
const ALLOWED = new Set([
  'ui/index.ts -> tutor/AskAIButton.tsx',
  'ui/index.ts -> tutor/ChatBubble.tsx',
  'ui/index.ts -> tutor/QABottomSheet.tsx',
  'ui/index.ts -> tutor/QuestionInput.tsx',
]);

const DEFAULT_FOLDERS = [
  'index.ts',
  'app',
  'screens',
  'games',
  'stories',
  'tutor',
  'ui',
  'services',
  'backend',
  'functions/src',
  'server',
  'records',
  'constants',
  'config',
  'platform',
];

const EXCLUDE = [/\.test\.tsx?$/, /(^|\/)test\//, /\.d\.ts$/, /^backend\/contract\.ts$/, /(^|\/)lib\//];

function layerOf(file) {
  const index = LAYERS.findIndex((layer) => layer.match(file));
  return index === -1 ? null : { index, layer: LAYERS[index] };
}

function featureOf(file) {
  return file.split('/')[0];
}

/** The wrong edges of a dependency graph `{ file: [imported files] }`. */
export function layerViolations(graph) {
  const problems = [];
  for (const [from, targets] of Object.entries(graph)) {
    const a = layerOf(from);
    if (!a) {
      problems.push(`${from}: in no layer`);
      continue;
    }
    for (const to of targets) {
      const b = layerOf(to);
      if (!b) {
        problems.push(`${from} -> ${to}: the imported file is in no layer`);
        continue;
      }
      if (ALLOWED.has(`${from} -> ${to}`)) continue;
      if (b.index < a.index) {
        problems.push(`${from} (${a.layer.name}) -> ${to} (${b.layer.name}): imports a higher layer`);
      } else if (b.index === a.index && a.layer.apart && featureOf(from) !== featureOf(to)) {
        problems.push(`${from} -> ${to}: one feature imports another`);
      }
    }
  }
  return problems;
}

async function main(self) {
  const root = path.resolve(path.dirname(self), '..');
  const folders = process.argv.slice(2);
  const present = (folders.length ? folders : DEFAULT_FOLDERS).filter((entry) => existsSync(path.join(root, entry)));
  const result = await madge(present, {
    baseDir: root,
    fileExtensions: ['ts', 'tsx'],
    tsConfig: path.join(root, 'tsconfig.json'),
    excludeRegExp: EXCLUDE,
  });
  const graph = result.obj();
  const circles = result.circular();
  const problems = [
    ...circles.map((circle) => `import circle: ${[...circle, circle[0]].join(' -> ')}`),
    ...layerViolations(graph),
  ];
  const skipped = result.warnings().skipped.filter((file) => !file.startsWith('.') && !file.includes('/'));
  if (skipped.length) problems.push(...skipped.map((file) => `could not resolve: ${file}`));
  if (problems.length) {
    console.error(`Layer check: ${problems.length} problem(s)\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`Layer check: ${Object.keys(graph).length} modules, no circle, every import downward.`);
}

// Run as a command (under jest, where this module is only imported, import.meta has no URL).
const self = import.meta.url ? fileURLToPath(import.meta.url) : null;
if (self && process.argv[1] && path.resolve(process.argv[1]) === self) {
  main(self).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
