// Prints the size of the web export (raw and gzip): the page, the entry bundle that it loads
// first, the files loaded on demand (lazy screens, sample data), and the fonts.
// Run after `npm run build:web`: `npm run size`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const verbose = process.argv.includes('--files');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

let files;
let html;
try {
  files = walk(dist);
  html = readFileSync(join(dist, 'index.html'), 'utf8');
} catch {
  console.error(`No export in ${dist}/: run npm run build:web first.`);
  process.exit(1);
}

// The scripts the page names itself are the entry; every other script is fetched on demand.
const entryNames = new Set([...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => join(dist, m[1])));

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = (path) => ({ raw: statSync(path).size, gzip: gzipSync(readFileSync(path), { level: 9 }).length });
const js = files.filter((f) => /\.js$/.test(f));
const groups = {
  // The page itself: with the still picture of the first screen, when the build has one.
  page: [join(dist, 'index.html')],
  entry: js.filter((f) => entryNames.has(f)),
  'on demand': js.filter((f) => !entryNames.has(f)),
  fonts: files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)),
};

for (const [name, chosen] of Object.entries(groups)) {
  const measured = chosen.map((f) => ({ f, ...sizes(f) }));
  const raw = measured.reduce((sum, m) => sum + m.raw, 0);
  const gzip = measured.reduce((sum, m) => sum + m.gzip, 0);
  console.log(
    `${name.padEnd(10)} ${String(chosen.length).padStart(3)} files  ${kb(raw).padStart(10)} raw  ${kb(gzip).padStart(10)} gzip`,
  );
  if (verbose) {
    for (const m of measured.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`    ${kb(m.gzip).padStart(9)} gzip  ${relative(dist, m.f)}`);
    }
  }
}
