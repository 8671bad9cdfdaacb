// Measures the first load of a new day, with the content library empty and with sixty earlier
// days stored, in the system Chromium on the embedded backend: the time from opening the page
// until home shows the new day's lesson, and until the new day is filed in the library.
// Run after `npm run build:web`: `npm run measure:new-day [-- --runs 5 --port 8797]`.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * Reads a value given as a separate word, so "--runs 3" gives '3' while "--runs=3" is not found. A
 * flag that is absent or comes last gives the fallback. Values from the command line are strings,
 * hence the Number() around the numeric ones.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const dist = option('dist', 'dist');
const runs = Number(option('runs', 5));
const port = Number(option('port', process.env.PORT ?? 8797));
const STORED_DAYS = 60;
const DAY_MS = 86_400_000;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No export in ${dist}/: run npm run build:web first.`);
  process.exit(1);
}

const dayKey = (ms) => new Date(ms).toISOString().slice(0, 10);
/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle two: 400,
 * 100, 300, 200 gives 250. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Makes up to 100 tries with 100 ms between them, about ten seconds plus the time of the requests.
 * A refused connection and an answer outside 2xx both count as not ready.
 */
async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Server did not start at ${url}`);
}

// Records the first animation frame in which home shows a lesson of the day.
const probe = () => {
  // Playwright runs this before the page's own scripts, when there may be no body yet, so the
  // check asks for it first and tries again on the next frame until the marker appears.
  const check = () => {
    if (document.body && /🎯 /.test(document.body.innerText)) {
      window.__homeAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** A learner signed up and onboarded on `start`, whose home has drawn that day. */
async function newLearner(browser, start) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The clock has to be set before the first navigation, or the app would open on the real date
  // and file its lesson under that day.
  await page.clock.install({ time: start });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.getByPlaceholder('Full Name').fill('Measure Learner');
  await page.getByPlaceholder('Email Address').fill(`measure${Date.now()}${Math.random()}@example.com`);
  await page.getByPlaceholder('Password').fill('Lantern42');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('radio', { name: 'Elementary' }).click();
  for (const category of ['Travel & Culture', 'Everyday Life', 'Science & Nature']) {
    await page.getByRole('checkbox', { name: category }).click();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText(/🎯 /).waitFor({ timeout: 60_000 });
  return { context, page };
}

/** Copies the day just filed to the sixty days before it, as a learner of sixty days has them. */
async function fillLibrary(page, today) {
  // Home can be drawn before the day is filed, and the copying below needs that entry to parse.
  await page.waitForFunction((day) => localStorage.getItem(`content_library:${day}`) !== null, today);
  // The callback runs inside the page and cannot see this script's constants, so they are passed
  // in as its argument.
  await page.evaluate(
    ({ today, days, dayMs }) => {
      const entry = JSON.parse(localStorage.getItem(`content_library:${today}`));
      const start = Date.parse(`${today}T00:00:00Z`);
      const keys = [];
      // With days = 59 and today 2026-03-01, this writes 2026-01-01 up to 2026-02-28, oldest
      // first. Today's own entry makes it sixty.
      for (let i = days; i >= 1; i--) {
        const day = new Date(start - i * dayMs).toISOString().slice(0, 10);
        localStorage.setItem(
          `content_library:${day}`,
          JSON.stringify({ ...entry, date: day, content: { ...entry.content, date: day } }),
        );
        keys.push(day);
      }
      localStorage.setItem('content_library_days', JSON.stringify([...keys, today]));
    },
    { today, days: STORED_DAYS - 1, dayMs: DAY_MS },
  );
}

async function timeNewDay(browser, withLibrary) {
  const start = Date.parse('2026-03-01T09:00:00Z');
  const { context, page } = await newLearner(browser, start);
  // Both cases sign up the same way and differ only in storage. The empty case also removes the
  // index of days, whose key shares the prefix.
  if (withLibrary) await fillLibrary(page, dayKey(start));
  else
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('content_library'))
        .forEach((key) => localStorage.removeItem(key)),
    );
  const next = start + DAY_MS;
  await page.clock.setSystemTime(next);
  // Added only now, so the probe runs on the reload and not on the sign-up visit.
  await page.addInitScript(probe);
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 60_000 });
  const homeAt = await page.evaluate(() => window.__homeAt);
  await page.waitForFunction((day) => localStorage.getItem(`content_library:${day}`) !== null, dayKey(next));
  // Read after the wait has returned, so it includes the delay of polling and is an upper bound,
  // whereas homeAt is taken inside the page.
  const filedAt = await page.evaluate(() => performance.now());
  const days = await page.evaluate(() => JSON.parse(localStorage.getItem('content_library_days') ?? '[]').length);
  await context.close();
  return { homeAt, filedAt, days };
}

const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dist, String(port)], { stdio: 'ignore' });
let browser;
try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results = { empty: [], stored: [] };
  // The two cases alternate, so a machine that slows down during the run affects both lists.
  for (let i = 0; i < runs; i++) {
    results.empty.push(await timeNewDay(browser, false));
    results.stored.push(await timeNewDay(browser, true));
  }
  console.log(`First load of a new day, median of ${runs} runs, Chromium ${browser.version()}:`);
  for (const [name, list] of Object.entries(results)) {
    const home = median(list.map((run) => run.homeAt));
    const filed = median(list.map((run) => run.filedAt));
    console.log(
      `${(name === 'empty' ? 'empty library' : `${STORED_DAYS} days stored`).padEnd(16)}` +
        ` home drawn ${Math.round(home)} ms, new day filed by ${Math.round(filed)} ms` +
        ` (library then holds ${list[0].days} days)`,
    );
  }
  // A ratio of two medians, not a median of ratios: 450 ms against 300 ms prints 1.50.
  const ratio = median(results.stored.map((r) => r.homeAt)) / median(results.empty.map((r) => r.homeAt));
  console.log(`home drawn with ${STORED_DAYS} days stored / empty: ${ratio.toFixed(2)}`);
} finally {
  // The browser is still undefined if the server never answered or the launch failed; the server
  // is stopped either way.
  await browser?.close();
  server.kill();
}
