// Measures the time from opening the page to the first screen drawn (the login screen
// for a new visitor), cold (empty browser cache) and warm (cache filled by an earlier
// visit), against a bare page served from the same build as the floor. Where the page opens on
// a still picture of the first screen, the time until the app's own screen replaces it is
// given too ("live").
// Run after `npm run build:web`: `npm run measure:first-screen [-- --runs 7 --port 8798]`.
// To compare with another build in the same run (loads taken in turn, so both see the same
// machine): `-- --against DIR` for another export, or `-- --against-commit REF` to export that
// commit first (its own `npm run build:web`, with this checkout's node_modules; `--against-port` serves it).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const dist = option('dist', 'dist');
const runs = Number(option('runs', 5));
const port = Number(option('port', process.env.PORT ?? 8798));
// The other build is served on a port of its own (`--against-port`, else the next one).
const againstPort = Number(option('against-port', port + 1));
// Text that only the first screen shows.
const marker = option('marker', 'Welcome back! Ready to learn?');
const againstCommit = option('against-commit', undefined);
let against = option('against', undefined);
const BARE_MARKER = 'Bare page drawn';
const PICTURE_ID = 'first-screen';

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No export in ${dist}/: run npm run build:web first.`);
  process.exit(1);
}

// Folders made for this run, removed at the end; a linked node_modules is unlinked first.
const temporary = [];
const links = [];

// Exports the web build of `ref` into a temporary folder and returns the export's path.
function exportCommit(ref) {
  const sha = execFileSync('git', ['rev-parse', '--short', ref], { encoding: 'utf8' }).trim();
  const tree = mkdtempSync(join(tmpdir(), `first-screen-${sha}-`));
  temporary.push(tree);
  execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${tree}"`], { stdio: 'inherit' });
  symlinkSync(resolve('node_modules'), join(tree, 'node_modules'));
  links.push(join(tree, 'node_modules'));
  console.log(`Exporting ${ref} (${sha}) for comparison...`);
  // The commit's own web build, with whatever steps it takes after the export.
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: tree,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { path: join(tree, 'dist'), label: `${ref} (${sha})` };
}

// The bare page: the build's own index.html with its scripts taken out and one line of text.
const root = mkdtempSync(join(tmpdir(), 'first-screen-'));
temporary.push(root);
cpSync(dist, root, { recursive: true });
const bare = readFileSync(join(root, 'index.html'), 'utf8')
  .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
  .replace(/<body([^>]*)>/, `<body$1><p>${BARE_MARKER}</p>`);
writeFileSync(join(root, 'bare.html'), bare);

// Records, on the page, the first animation frame in which the marker text is present:
// the frame that draws it. Times are milliseconds since navigation started. A build may draw
// a still picture of the first screen before its bundle has run (scripts/prerender-first-screen.mjs):
// the frame in which the app's own screen has taken its place is recorded as well, as "live".
const probe = ({ text, pictureId }) => {
  const check = () => {
    // Once the first screen is drawn, the text is looked for again only when the picture is gone,
    // so that the probe does not lay the page out at every frame while the app is starting.
    const drawn = window.__drawnAt !== undefined || (document.body && document.body.innerText.includes(text));
    if (drawn && window.__drawnAt === undefined) window.__drawnAt = performance.now();
    if (drawn && !document.getElementById(pictureId) && document.body.innerText.includes(text)) {
      window.__liveAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Server did not start at ${url}`);
}

async function timeLoad(context, { origin, path, text }) {
  const page = await context.newPage();
  await page.addInitScript(probe, { text, pictureId: PICTURE_ID });
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__liveAt !== undefined, null, { timeout: 60_000 });
  const { drawnAt, liveAt } = await page.evaluate(() => ({ drawnAt: window.__drawnAt, liveAt: window.__liveAt }));
  const cached = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.transferSize === 0 && entry.decodedBodySize > 0)
        .length,
  );
  await page.close();
  return { drawnAt, liveAt, cached };
}

// Each target is { origin, path, text }. Cold loads go round the targets in turn, each in a
// fresh browser context; warm loads the same, each target in a context of its own.
async function measure(browser, targets) {
  const results = targets.map(() => ({ cold: [], warm: [], coldLive: [], warmLive: [], cached: [] }));
  for (let i = 0; i < runs; i++) {
    for (const [at, target] of targets.entries()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const load = await timeLoad(context, target);
      results[at].cold.push(load.drawnAt);
      results[at].coldLive.push(load.liveAt);
      await context.close();
    }
  }
  const contexts = [];
  for (const target of targets) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await timeLoad(context, target); // fills the cache
    contexts.push(context);
  }
  for (let i = 0; i < runs; i++) {
    for (const [at, target] of targets.entries()) {
      const load = await timeLoad(contexts[at], target);
      results[at].warm.push(load.drawnAt);
      results[at].warmLive.push(load.liveAt);
      results[at].cached.push(load.cached);
    }
  }
  await Promise.all(contexts.map((context) => context.close()));
  return results.map((result) => ({ ...result, cachedWhenWarm: Math.min(...result.cached) }));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`.padStart(8);

const serve = (folder, at) =>
  spawn(process.execPath, ['scripts/serve-dist.mjs', folder, String(at)], { stdio: 'ignore' });
const servers = [];
let browser;
try {
  if (againstCommit) against = exportCommit(againstCommit);
  else if (against) against = { path: against, label: against };
  if (against && !existsSync(join(against.path, 'index.html'))) throw new Error(`No export in ${against.path}/`);

  const origin = (at) => `http://127.0.0.1:${at}`;
  servers.push(serve(root, port));
  await waitForServer(`${origin(port)}/bare.html`);
  const targets = [
    { name: 'app', origin: origin(port), path: '/', text: marker },
    { name: 'bare page', origin: origin(port), path: '/bare.html', text: BARE_MARKER },
  ];
  if (against) {
    servers.push(serve(against.path, againstPort));
    await waitForServer(origin(againstPort));
    targets.push({ name: 'other build', origin: origin(againstPort), path: '/', text: marker });
  }
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const [app, floor, other] = await measure(browser, targets);

  console.log(`First screen drawn, median of ${runs} runs (min to max), Chromium ${browser.version()}:`);
  if (other) console.log(`other build: ${against.label}`);
  console.log(`(warm loads took ${app.cachedWhenWarm} files of the app from the browser cache)`);
  const spread = (values) =>
    `${ms(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
  for (const kind of ['cold', 'warm', 'coldLive', 'warmLive']) {
    const over = median(app[kind]) - median(floor[kind]);
    let line = `${kind.replace('Live', ' live').padEnd(9)} app ${spread(app[kind])}   bare page ${ms(median(floor[kind]))}   app over the floor ${ms(over)}`;
    if (other) {
      const otherOver = median(other[kind]) - median(floor[kind]);
      line += `   other build ${spread(other[kind])}, over the floor ${ms(otherOver)}   ratio ${(over / otherOver).toFixed(2)}x`;
    }
    console.log(line);
  }
} finally {
  await browser?.close();
  for (const server of servers) server.kill();
  for (const link of links) unlinkSync(link);
  for (const folder of temporary) rmSync(folder, { recursive: true, force: true });
}
