// Prints the size of the web export's JavaScript and fonts (raw and gzip).
// Run after `npm run build:web`: `npm run size`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

let files;
try {
  files = walk(dist);
} catch {
  console.error(`No export in ${dist}/: run npm run build:web first.`);
  process.exit(1);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const groups = { js: /\.js$/, fonts: /\.(ttf|otf|woff2?)$/ };
for (const [name, pattern] of Object.entries(groups)) {
  const chosen = files.filter((f) => pattern.test(f));
  const raw = chosen.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = chosen.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `${name.padEnd(6)} ${String(chosen.length).padStart(3)} files  ${kb(raw).padStart(10)} raw  ${kb(gzip).padStart(10)} gzip`,
  );
}
