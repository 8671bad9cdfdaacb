// Sums a CPU profile (as `npm run measure:games -- --profile DIR` writes them) by function: the
// time spent in each function itself, and with what it called. Clearest on a build made with
// `npx expo export --platform web --no-minify`, whose functions keep their names.
// `node scripts/profile-summary.mjs DIR/flashcards.cpuprofile [--top 30]`
// `--functions _updateValue,renderRootSync,commitRoot` prints only the busy time and the time
// under each named function (Animated's frame step, React's render and commit), to set two
// builds' profiles side by side.
import { readFileSync } from 'node:fs';

const [file] = process.argv.slice(2).filter((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
const at = process.argv.indexOf('--top');
const top = at > 0 ? Number(process.argv[at + 1]) : 30;
if (!file) {
  console.error('usage: node scripts/profile-summary.mjs FILE.cpuprofile [--top N]');
  process.exit(1);
}

const profile = JSON.parse(readFileSync(file, 'utf8'));
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const parents = new Map();
for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);

// Microseconds of samples that landed in each node.
const self = new Map();
profile.samples.forEach((id, index) => {
  const delta = profile.timeDeltas[index + 1] ?? 0;
  self.set(id, (self.get(id) ?? 0) + delta);
});

const IDLE = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);
const label = ({ callFrame: frame }) => {
  const name = frame.functionName || '(anonymous)';
  if (IDLE.has(name)) return name;
  const where = frame.url ? `${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '';
  return `${name} ${where}`.trim();
};

const selfBy = new Map();
const totalBy = new Map();
let busy = 0;
for (const [id, time] of self) {
  const node = byId.get(id);
  const name = label(node);
  selfBy.set(name, (selfBy.get(name) ?? 0) + time);
  if (!IDLE.has(name) || name === '(garbage collector)') busy += time;
  // Each function on the stack once, however deep its recursion.
  const seen = new Set();
  for (let at = id; at !== undefined; at = parents.get(at)) {
    const frame = label(byId.get(at));
    if (seen.has(frame)) continue;
    seen.add(frame);
    totalBy.set(frame, (totalBy.get(frame) ?? 0) + time);
  }
}

const ms = (us) => `${(us / 1000).toFixed(1)} ms`.padStart(10);
const print = (title, map) => {
  console.log(title);
  [...map]
    .filter(([name]) => !IDLE.has(name) || name === '(garbage collector)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([name, time]) => console.log(`${ms(time)}  ${name}`));
};
const onlyAt = process.argv.indexOf('--functions');
if (onlyAt > 0) {
  const names = process.argv[onlyAt + 1].split(',');
  const under = (name) =>
    [...totalBy].filter(([frame]) => frame === name || frame.startsWith(`${name} `)).reduce((sum, [, t]) => sum + t, 0);
  console.log([`busy ${ms(busy).trim()}`, ...names.map((name) => `${name} ${ms(under(name)).trim()}`)].join(', '));
  process.exit(0);
}
console.log(`busy ${ms(busy).trim()} (idle and the browser's own work left out)`);
print('\nself time', selfBy);
print('\nwith callees', totalBy);
