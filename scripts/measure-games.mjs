// Plays a round of each game in the system Chromium, as a new learner on the embedded backend
// would from the Games tab, and reports per game how long each answer's press takes to show
// its feedback and how many long tasks (over 50 ms) ran during the round.
// Run after `npm run build:web`:
// `npm run measure:games [-- --runs 3 --cpu-slowdown 4 --port 8799 --only wordle,error_hunt]`.
// `--profile DIR` also writes a CPU profile of each round (DIR/<game>.cpuprofile, for Chromium's
// DevTools or scripts/profile-summary.mjs); profiling itself slows the page a little.
//
// Timing, in the page: a capture listener notes the time of each pointer or key event; a
// MutationObserver armed just before the press waits for the game's feedback (a verdict
// banner, an option or tile that changes its label, a letter in a slot) to enter the DOM;
// then the frame that draws it is awaited (requestAnimationFrame, then a task posted from
// it, which runs once that frame's style, layout and paint are done). The figure is the
// time from the press to that point. A round counts long tasks from the press on the
// game's card in the hub until its completion card has been shown for a second.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const dist = option('dist', 'dist');
const port = Number(option('port', process.env.PORT ?? 8799));
const only = option('only', '');
const runs = Math.max(1, Number(option('runs', 1)));
// Chromium's CPU throttling factor, to see the games on a slower, phone-like processor.
const slowdown = Math.max(1, Number(option('cpu-slowdown', 1)));
const profileDir = option('profile', '');
const BASE = `http://127.0.0.1:${port}`;
// Three sample sets that carry every section a game reads (idioms, a reading, grammar pairs).
const CATEGORIES = ['Everyday Life', 'Travel & Culture', 'Business & Career'];
const FEEDBACK_TIMEOUT_MS = 5000;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No export in ${dist}/: run npm run build:web first.`);
  process.exit(1);
}

// ---- In the page -----------------------------------------------------------------------

const instrument = () => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  let lastInput = null;
  for (const type of ['pointerdown', 'pointerup', 'keydown']) {
    addEventListener(type, (event) => (lastInput = event.timeStamp), { capture: true });
  }

  // Is the feedback in the DOM? `selector` (the whole page without one) must match and hold
  // `text` when that is given.
  const shown = ({ selector, text }) => {
    for (const element of selector ? document.querySelectorAll(selector) : [document.body]) {
      if (text === undefined || (element.textContent ?? '').includes(text)) return true;
    }
    return false;
  };

  let pending = null;
  window.__measure = {
    longTasks,
    presses: [],
    arm(feedback) {
      if (shown(feedback)) throw new Error(`feedback already on screen before the press: ${JSON.stringify(feedback)}`);
      lastInput = null;
      pending = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (lastInput === null || !shown(feedback)) return;
          observer.disconnect();
          const pressedAt = lastInput;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const drawnAt = performance.now();
              window.__measure.presses.push({ pressedAt, drawnAt });
              resolve(drawnAt - pressedAt);
            };
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    },
    result: (timeout) => Promise.race([pending, new Promise((resolve) => setTimeout(() => resolve(null), timeout))]),
  };
};

// ---- Helpers ---------------------------------------------------------------------------

const css = (value) => `"${value.replace(/["\\]/g, '\\$&')}"`;
const byLabel = (label) => ({ selector: `[aria-label=${css(label)}]` });
const byTestId = (id, text) => ({ selector: `[data-testid=${css(id)}]`, text });
const VERDICT = byTestId('answer-feedback');
const COMPLETE = byTestId('game-complete');
const lower = (text) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** Presses (`press` does the click or key) and returns the time until `feedback` is drawn. */
async function timed(page, feedback, press) {
  await page.evaluate((spec) => window.__measure.arm(spec), feedback);
  await press();
  const ms = await page.evaluate((timeout) => window.__measure.result(timeout), FEEDBACK_TIMEOUT_MS);
  if (ms === null) throw new Error(`no feedback drawn within ${FEEDBACK_TIMEOUT_MS} ms: ${JSON.stringify(feedback)}`);
  return ms;
}

/** Waits until the round's counter reads `n/total` (the next item is on screen). */
const counter = (page, n, total) => page.getByText(`${n}/${total}`, { exact: true }).waitFor();

async function roundTotal(page) {
  const text = await page
    .getByText(/^1\/\d+$/)
    .first()
    .textContent();
  return Number(text.split('/')[1]);
}

const gone = (page, feedback) =>
  page.waitForFunction(
    ({ selector, text }) =>
      ![...(selector ? document.querySelectorAll(selector) : [document.body])].some(
        (element) => text === undefined || element.textContent.includes(text),
      ),
    feedback,
  );

const button = (page, name) => page.getByRole('button', { name, exact: true });

// ---- The games -------------------------------------------------------------------------
// Each plays one round to its completion card, picking right answers from the day's content
// as a learner who knows them, with one wrong answer where the game lets a round go on.

async function flashcards(page, _content, times) {
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await counter(page, index + 1, total);
    await page.getByTestId('flash-card-front').click();
    const answer = index === 1 ? "Don't Know" : 'Know It!';
    await button(page, answer).waitFor();
    // The last answer ends the game at once: its feedback is the completion card.
    const last = index === total - 1;
    times.push(await timed(page, last ? COMPLETE : VERDICT, () => button(page, answer).click()));
    if (!last) await gone(page, VERDICT);
  }
}

async function antonymBlitz(page, content, times) {
  const antonyms = new Map(content.vocabulary.map((entry) => [lower(entry.word), (entry.antonyms ?? []).map(lower)]));
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await counter(page, index + 1, total);
    const term = lower(await page.getByTestId('match-prompt').innerText());
    const options = (await page.getByTestId(/^match-option-/).allInnerTexts()).map((text) => text.trim());
    const right = options.find((text) => antonyms.get(term)?.includes(lower(text)));
    const pick = index === 1 ? options.find((text) => text !== right) : right;
    if (!pick) throw new Error(`no antonym of "${term}" among ${options.join(', ')}`);
    times.push(await timed(page, VERDICT, () => button(page, pick).click()));
    if (index < total - 1) await gone(page, VERDICT);
  }
}

/** The sentence with its blank and the word taken out, letters only: to match a blanked example. */
const skeleton = (sentence, word) =>
  lower(word === undefined ? sentence : sentence.replace(new RegExp(`\\b${word}\\b`, 'gi'), '')).replace(/[^a-z]/g, '');

async function contextClues(page, content, times) {
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await counter(page, index + 1, total);
    const question = skeleton(await page.getByTestId('context-question').textContent());
    // The sentence is the first example of the word it blanks.
    const right = content.vocabulary.find((entry) => skeleton(entry.examples?.[0] ?? '', entry.word) === question);
    if (!right) throw new Error(`no word fits the sentence ${question}`);
    let pick = right.word;
    if (index === 1) {
      const others = content.vocabulary.filter((entry) => entry !== right);
      const offered = await Promise.all(others.map((entry) => button(page, entry.word).count()));
      pick = others.find((_, at) => offered[at] > 0)?.word;
    }
    const verdict = { text: pick === right.word ? '✅ Correct!' : '❌ Incorrect' };
    times.push(await timed(page, verdict, () => button(page, pick).click()));
    if (index < total - 1) await gone(page, verdict);
  }
}

async function wordScramble(page, content, times) {
  const byMeaning = new Map(content.vocabulary.map((entry) => [entry.meaning.trim(), lower(entry.word)]));
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await counter(page, index + 1, total);
    const meaning = (await page.getByTestId('scramble-meaning').textContent()).trim();
    const word = byMeaning.get(meaning);
    if (!word) throw new Error(`no word means "${meaning}"`);
    const letters = [...word.toUpperCase()];
    for (const [at, letter] of letters.entries()) {
      const last = at === letters.length - 1;
      const feedback = last ? VERDICT : byLabel(`Slot ${at + 1}, ${letter}, remove letter`);
      times.push(await timed(page, feedback, () => button(page, `Letter ${letter}`).first().click()));
    }
    if (index < total - 1) await gone(page, VERDICT);
  }
}

async function dailyCrossword(page, content, times) {
  const byMeaning = new Map(content.vocabulary.map((entry) => [entry.meaning.trim(), entry.word.toUpperCase()]));
  await page.getByText('All Clues').waitFor();
  const tabs = page.getByRole('tab', { name: /^\d+[AD]$/ });
  const total = await tabs.count();
  for (let index = 0; index < total; index += 1) {
    const active = page.getByRole('tab', { selected: true });
    const label = await active.getAttribute('aria-label');
    const answer = byMeaning.get((await page.getByTestId('crossword-clue').textContent()).trim());
    if (!answer) throw new Error(`no answer for clue ${label}`);
    const first = page.getByLabel(new RegExp(`, letter 1 of ${answer.length}$`));
    await first.click();
    for (const letter of answer) {
      await page.keyboard.type(letter);
      // The game moves the focus on a moment after each letter.
      await page.waitForTimeout(80);
    }
    const check = page.getByRole('button', { name: /(^|\s)Check$/ });
    times.push(await timed(page, byLabel(`${label}, right`), () => check.click()));
    if (index < total - 1) await page.getByRole('tab', { selected: true, name: /^\d+[AD]$/ }).waitFor();
  }
}

async function literalVsFigurative(page, content, times) {
  const idioms = content.idioms ?? [];
  const mark = byTestId('option-mark-checkmark-circle');
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await counter(page, index + 1, total);
    await gone(page, mark);
    const visible = await Promise.all(
      idioms.map((entry) => page.getByText(`"${entry.phrase}"`, { exact: true }).isVisible()),
    );
    const idiom = idioms.find((_, at) => visible[at]);
    if (!idiom) throw new Error('none of the day’s idioms is on screen');
    const literal = await page.getByText('LITERAL', { exact: true }).isVisible();
    const right = literal ? idiom.literalMeaning : idiom.meaning;
    const pick = index === 1 ? (literal ? idiom.meaning : idiom.literalMeaning) : right;
    times.push(await timed(page, mark, () => button(page, pick).click()));
  }
}

async function speedReading(page, content, times) {
  await page.getByRole('button', { name: "I'm Done Reading →" }).click();
  const questions = content.reading.questions;
  for (const [index, question] of questions.entries()) {
    await page.getByText(`Question ${index + 1} of ${questions.length}`, { exact: true }).waitFor();
    const right = question.options[question.correctAnswer];
    const pick = index === 1 ? question.options.find((text) => text !== right) : right;
    // Once answered, the right option gains its mark.
    const mark = { selector: `[role="button"][aria-label=${css(right)}] > :nth-child(2)` };
    times.push(await timed(page, mark, () => button(page, pick).click()));
  }
}

/** The first word where the two sentences of a pair differ, in each: what a learner would fix. */
function wrongAndRight(incorrect, correct) {
  const wrong = incorrect.split(/\s+/);
  const right = correct.split(/\s+/);
  const at = wrong.findIndex((word, i) => lower(word) !== lower(right[i]));
  return { errorWord: wrong[at], correctionWord: right[at] };
}

async function errorHunt(page, content, times) {
  const pairs = (content.grammar?.examples ?? []).filter((example) => typeof example !== 'string');
  const verdict = { text: '✅ Excellent detective work!' };
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await gone(page, verdict);
    await counter(page, index + 1, total);
    const sentence = (await page.getByTestId('error-sentence').innerText()).replace(/\s+/g, ' ').trim();
    const pair = pairs.find((entry) => entry.incorrect === sentence);
    if (!pair) throw new Error(`no pair for "${sentence}"`);
    const { errorWord, correctionWord } = wrongAndRight(pair.incorrect, pair.correct);
    const word = page.getByTestId('error-sentence').getByRole('button', { name: errorWord, exact: true }).first();
    times.push(await timed(page, { text: `Replace "${errorWord}" with:` }, () => word.click()));
    times.push(await timed(page, verdict, () => button(page, correctionWord).click()));
  }
}

async function collocationBuilder(page, content, times) {
  const verdict = byTestId('collocation-feedback');
  const chips = page.getByTestId('word-chips');
  const total = await roundTotal(page);
  for (let index = 0; index < total; index += 1) {
    await gone(page, verdict);
    await counter(page, index + 1, total);
    const word = (await page.getByTestId('headword-card').innerText()).trim();
    const headwordFirst = await page
      .getByTestId('collocation-preview')
      .evaluate((preview) => preview.firstElementChild?.getAttribute('data-testid') === 'slot-headword');
    const collocations = content.vocabulary
      .filter((entry) => lower(entry.word) === lower(word))
      .flatMap((entry) => entry.collocations ?? [])
      .map(lower);
    const shown = (await chips.getByRole('button').allInnerTexts()).map((text) => text.trim());
    // A combination of the headword that holds the chip's words on the side the blank is.
    const escape = (text) => lower(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const fits = (text) => {
      const [first, second] = headwordFirst ? [word, text] : [text, word];
      const pattern = new RegExp(`(^|\\s)${escape(first)}\\s(.*\\s)?${escape(second)}($|\\s)`);
      return collocations.some((collocation) => pattern.test(collocation));
    };
    const right = shown.find(fits);
    const pick = index === 1 ? shown.find((text) => text !== right) : right;
    if (!pick) throw new Error(`no collocation of "${word}" among ${shown.join(', ')}`);
    times.push(await timed(page, verdict, () => chips.getByRole('button', { name: pick, exact: true }).click()));
  }
}

/** Types `guess` on the game's own keys and enters it; true when the row came back all right. */
async function enterGuess(page, guess, row, times) {
  for (let at = 1; at <= guess.length; at += 1) {
    const typed = guess.slice(0, at).split('').join(' ');
    const key = page.getByTestId(`wordle-key-${guess[at - 1]}`);
    times.push(await timed(page, byLabel(`Next guess: ${typed}`), () => key.click()));
  }
  const scored = { selector: `[role="img"][aria-label^=${css(`Guess ${row}:`)}]` };
  times.push(await timed(page, scored, () => page.getByTestId('wordle-key-ENTER').click()));
  const label = await page.locator(scored.selector).getAttribute('aria-label');
  return (label.match(/right place/g) ?? []).length === guess.length;
}

async function wordGuess(page, content, times) {
  // A new learner is shown the tutorial once the game has drawn its keyboard.
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  const tutorial = await gotIt.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (tutorial) await gotIt.click();
  const candidates = [
    ...new Set(content.vocabulary.map((entry) => entry.word.toUpperCase()).filter((w) => /^[A-Z]{5}$/.test(w))),
  ];
  for (;;) {
    await page.getByLabel('Next guess, empty').waitFor();
    // One guess that misses, then the day's five-letter words until one is right.
    const guesses = ['QUOTH', ...candidates.filter((word) => word !== 'QUOTH')];
    let row = 1;
    for (const guess of guesses) {
      if (await enterGuess(page, guess, row, times)) break;
      row += 1;
    }
    // The next round starts with an empty grid; after the last the completion card shows.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="game-complete"]') ||
        !document.querySelector('[role="img"][aria-label^="Guess 1:"]'),
      null,
      { timeout: 10_000 },
    );
    if (await page.getByTestId('game-complete').isVisible()) return;
  }
}

const GAMES = [
  { type: 'flashcards', name: 'Flashcards', heading: '🃏 Flashcards', play: flashcards },
  { type: 'antonym_blitz', name: 'Antonym Blitz', heading: '⚡ Antonym Blitz', play: antonymBlitz },
  {
    type: 'collocation_builder',
    name: 'Collocation Builder',
    heading: '🧱 Collocation Builder',
    play: collocationBuilder,
  },
  { type: 'context_clues', name: 'Context Clues', heading: '🔍 Context Clues', play: contextClues },
  { type: 'word_scramble', name: 'Word Scramble', heading: '🔀 Word Scramble', play: wordScramble },
  {
    type: 'literal_vs_figurative',
    name: 'Literal vs Figurative',
    heading: '🎭 Literal vs Figurative',
    play: literalVsFigurative,
  },
  { type: 'error_hunt', name: 'Error Hunt', heading: '🐛 Error Hunt', play: errorHunt },
  { type: 'wordle', name: 'Word Guess', heading: null, play: wordGuess },
  { type: 'daily_crossword', name: 'Daily Crossword', heading: '📰 Crossword', play: dailyCrossword },
  { type: 'speed_reading', name: 'Speed Reading', heading: '📖 Speed Reading', play: speedReading },
];

// ---- Running ---------------------------------------------------------------------------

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

async function newLearnerOnGames(page) {
  await page.goto(BASE);
  await page.getByText('Welcome back! Ready to learn?').waitFor();
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.getByPlaceholder('Full Name').fill('Timing Learner');
  await page.getByPlaceholder('Email Address').fill(`timing${Date.now()}@example.com`);
  await page.getByPlaceholder('Password').fill('Lantern42');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Welcome! 👋').waitFor();
  await page.getByRole('radio', { name: 'Intermediate' }).click();
  for (const category of CATEGORIES) await page.getByRole('checkbox', { name: category }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('⭐ Word of the Day').waitFor();
  await page.getByRole('tab', { name: 'Games' }).click();
  await page.getByText('Learn while having fun!').waitFor();
}

async function playRound(page, game, content, cdp, run) {
  const times = [];
  const card = page.getByTestId(`game-card-${game.type}`);
  await card.scrollIntoViewIfNeeded();
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const startedAt = await page.evaluate(() => performance.now());
  await card.click();
  if (game.heading) await page.getByRole('heading', { name: game.heading }).waitFor();
  await game.play(page, content, times);
  await page.getByTestId('game-complete').waitFor();
  await page.waitForTimeout(1000);
  if (profileDir) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(join(profileDir, `${game.type}${run > 0 ? `-${run + 1}` : ''}.cpuprofile`), JSON.stringify(profile));
  }
  // Each long task by where it fell: opening the game, answering, between answers or finishing.
  const longTasks = await page.evaluate((from) => {
    const presses = window.__measure.presses.filter((press) => press.pressedAt >= from);
    const first = presses[0]?.pressedAt ?? Infinity;
    const last = presses.at(-1)?.drawnAt ?? -Infinity;
    return window.__measure.longTasks
      .filter((task) => task.start >= from)
      .map((task) => {
        const end = task.start + task.duration;
        let phase = 'between answers';
        if (end <= first) phase = 'opening';
        else if (task.start >= last) phase = 'finishing';
        else if (presses.some((press) => task.start < press.drawnAt && end > press.pressedAt)) phase = 'answering';
        return { ...task, phase };
      });
  }, startedAt);
  await page.getByTestId('game-complete-close').click();
  await page.getByText('Learn while having fun!').waitFor();
  return { times, longTasks };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One fresh learner plays a round of each game; answers each game's presses and long tasks. */
async function playAll(browser, games, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await newLearnerOnGames(page);
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const content = await page.evaluate(() => JSON.parse(localStorage.getItem('cached_content_data') ?? 'null'));
    if (!content?.vocabulary) throw new Error('the day’s content is not on the device');
    const rounds = new Map();
    for (const game of games) {
      try {
        rounds.set(game.type, await playRound(page, game, content, cdp, run));
      } catch (error) {
        failed = true;
        console.error(`${game.name}: ${error.message}`);
        await page.screenshot({ path: join(process.env.TMPDIR ?? '/tmp', `measure-games-${game.type}.png`) });
        await page.goto(BASE);
        await page.getByRole('tab', { name: 'Games' }).click();
        await page.getByText('Learn while having fun!').waitFor();
      }
    }
    // Shows the observer at work: signing up (the password hash) and the hub's first load.
    const allLongTasks = await page.evaluate(() => window.__measure.longTasks.length);
    const inRounds = [...rounds.values()].reduce((sum, round) => sum + round.longTasks.length, 0);
    return { category: content.category, rounds, outside: allLongTasks - inRounds };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dist, String(port)], { stdio: 'ignore' });
let browser;
let failed = false;
try {
  await waitForServer(`${BASE}/`);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const games = GAMES.filter((entry) => !only || only.split(',').includes(entry.type));
  const plays = [];
  for (let run = 0; run < runs; run += 1) plays.push(await playAll(browser, games, run));

  console.log(
    `Answer press to feedback drawn, ${runs} round(s) per game (${plays[0].category}), Chromium ${browser.version()}` +
      (slowdown > 1 ? `, CPU slowed ${slowdown}x:` : ':'),
  );
  console.log(
    `${'game'.padEnd(22)} ${'presses'.padStart(7)} ${'median'.padStart(8)} ${'max'.padStart(8)}  long tasks` +
      (runs > 1 ? '   median per round' : ''),
  );
  for (const game of games) {
    const rounds = plays.map((play) => play.rounds.get(game.type)).filter(Boolean);
    if (rounds.length === 0) continue;
    const times = rounds.flatMap((round) => round.times);
    const longTasks = rounds.flatMap((round) => round.longTasks);
    const phases = [...new Set(longTasks.map((task) => task.phase))]
      .map((phase) => {
        const inPhase = longTasks.filter((task) => task.phase === phase);
        return `${phase} ${inPhase.length} up to ${ms(Math.max(...inPhase.map((task) => task.duration)))}`;
      })
      .join(', ');
    const longest = longTasks.length
      ? ` (longest ${ms(Math.max(...longTasks.map((task) => task.duration)))}; ${phases})`
      : '';
    const perRound = runs > 1 ? `   ${rounds.map((round) => ms(median(round.times))).join(', ')}` : '';
    console.log(
      `${game.name.padEnd(22)} ${String(times.length).padStart(7)} ${ms(median(times)).padStart(8)}` +
        ` ${ms(Math.max(...times)).padStart(8)}  ${String(longTasks.length).padStart(10)}${longest}${perRound}`,
    );
  }
  console.log(`Long tasks outside the rounds (signing up, the hub): ${plays.map((play) => play.outside).join(', ')}`);
} finally {
  await browser?.close();
  server.kill();
}
if (failed) process.exit(1);
