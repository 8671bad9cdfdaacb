// Measures the time from opening the page to the first screen drawn (the login screen
// for a new visitor), cold (empty browser cache) and warm (cache filled by an earlier
// visit), against a bare page served from the same build as the floor.
// Run after `npm run build:web`: `npm run measure:first-screen [-- --runs 7 --port 8798]`.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const dist = option('dist', 'dist');
const runs = Number(option('runs', 5));
const port = Number(option('port', process.env.PORT ?? 8798));
// Text that only the first screen shows.
const marker = option('marker', 'Welcome back! Ready to learn?');
const BARE_MARKER = 'Bare page drawn';

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No export in ${dist}/: run npm run build:web first.`);
  process.exit(1);
}

// The bare page: the build's own index.html with its scripts taken out and one line of text.
const root = mkdtempSync(join(tmpdir(), 'first-screen-'));
cpSync(dist, root, { recursive: true });
const bare = readFileSync(join(root, 'index.html'), 'utf8')
  .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
  .replace(/<body([^>]*)>/, `<body$1><p>${BARE_MARKER}</p>`);
writeFileSync(join(root, 'bare.html'), bare);

// Records, on the page, the first animation frame in which the marker text is present:
// the frame that draws it. Times are milliseconds since navigation started.
const probe = (text) => {
  const check = () => {
    if (document.body && document.body.innerText.includes(text)) {
      window.__drawnAt = performance.now();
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

async function timeLoad(context, path, text) {
  const page = await context.newPage();
  await page.addInitScript(probe, text);
  await page.goto(`http://127.0.0.1:${port}${path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
  const drawnAt = await page.evaluate(() => window.__drawnAt);
  const cached = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.transferSize === 0 && entry.decodedBodySize > 0)
        .length,
  );
  await page.close();
  return { drawnAt, cached };
}

async function measure(browser, path, text) {
  const cold = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    cold.push(await timeLoad(context, path, text));
    await context.close();
  }
  const warm = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await timeLoad(context, path, text); // fills the cache
  for (let i = 0; i < runs; i++) warm.push(await timeLoad(context, path, text));
  await context.close();
  return {
    cold: cold.map((load) => load.drawnAt),
    warm: warm.map((load) => load.drawnAt),
    cachedWhenWarm: Math.min(...warm.map((load) => load.cached)),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`.padStart(8);

const server = spawn(process.execPath, ['scripts/serve-dist.mjs', root, String(port)], { stdio: 'ignore' });
let browser;
try {
  await waitForServer(`http://127.0.0.1:${port}/bare.html`);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const app = await measure(browser, '/', marker);
  const floor = await measure(browser, '/bare.html', BARE_MARKER);

  console.log(`First screen drawn, median of ${runs} runs (min to max), Chromium ${browser.version()}:`);
  console.log(`(warm loads took ${app.cachedWhenWarm} files of the app from the browser cache)`);
  for (const kind of ['cold', 'warm']) {
    const a = app[kind];
    const f = floor[kind];
    console.log(
      `${kind.padEnd(5)} app ${ms(median(a))} (${Math.round(Math.min(...a))}-${Math.round(Math.max(...a))})` +
        `   bare page ${ms(median(f))}   app over the floor ${ms(median(a) - median(f))}`,
    );
  }
} finally {
  await browser?.close();
  server.kill();
  rmSync(root, { recursive: true, force: true });
}
