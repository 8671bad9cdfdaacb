// Puts a still picture of the login screen into the web export's index.html, so that a new
// visitor sees the first screen while the bundle is still being run. The picture is taken from
// the export itself, drawn in the system Chromium: the markup of the drawn screen and the style
// rules it uses. `npm run build:web` runs it after the export: `node scripts/prerender-first-screen.mjs [dist]`.
//
// What the page does with it (the script written into index.html):
// - it shows the picture only when no learner can be signed in on this device (no embedded
//   session, no Firebase user in local storage) and the app will draw in the light palette the
//   picture was taken in; anyone else gets the page as before;
// - the picture is inert and hidden from assistive technology: nothing in it can be focused or
//   pressed, and a screen reader meets only the live screen;
// - it waits for the three text faces (preloaded), as the app does, so it is never drawn in other fonts;
// - the app takes it away in the same commit that draws its own first screen (app/AppNavigator),
//   or its failure screen; a script that fails to load or run takes it away at once.
// A build on the Firebase SDK keeps its learner in IndexedDB, which a script in the page cannot
// read before drawing: such a build gets no picture.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const dist = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const port = process.env.PRERENDER_PORT ?? '0';
// Text that only the login screen shows.
const MARKER = 'Welcome back! Ready to learn?';
// The element ids the page and the app agree on (platform/firstScreen.web.ts).
const PICTURE_ID = 'first-screen';
const TEMPLATE_ID = 'first-screen-template';
// The device-store keys that say a learner may be signed in (backend/embedded/auth.ts, ui/theme.tsx).
const EMBEDDED_SESSION_KEY = '@quillmere_backend:session';
const FIREBASE_USER_PREFIX = 'firebase:authUser:';
const THEME_MODE_KEY = '@theme_mode';

const indexPath = join(dist, 'index.html');
let html;
try {
  html = readFileSync(indexPath, 'utf8');
} catch {
  console.error(`No export in ${dist}/: run the export first.`);
  process.exit(1);
}
if (html.includes(TEMPLATE_ID)) {
  console.error(`${indexPath} has a first-screen picture already: export again before taking a new one.`);
  process.exit(1);
}

function startServer() {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dist, port], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (found) resolve({ server, origin: found[0] });
    });
    server.on('exit', (code) => reject(new Error(`The export's server stopped (exit ${code})`)));
  });
}

/** Runs in the page once the login screen is drawn: its markup, rules and font files. */
function takePicture({ marker, resetId }) {
  const root = document.getElementById('root');
  if (!root || !root.innerText.includes(marker)) throw new Error('The login screen is not drawn');
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id !== resetId)
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const faces = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .map((path) => ({ path, family: /\/([A-Za-z]+_\d+[A-Za-z]+)\.[0-9a-f]+\.woff2$/.exec(path)?.[1] }))
    .filter((face) => face.family);
  const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  const copy = root.cloneNode(true);
  // The live screen owns the ids and test ids; the picture only looks like it.
  for (const element of copy.querySelectorAll('[id], [data-testid]')) {
    element.removeAttribute('id');
    element.removeAttribute('data-testid');
  }
  return { markup: copy.innerHTML, rules, faces, loaded };
}

const { server, origin } = await startServer();
let browser;
try {
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  const page = await context.newPage();
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${origin}/`);
  await page.getByText(MARKER).waitFor({ timeout: 60_000 });
  // Two frames more, so that whatever the first drawing set going has settled.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  if (failures.length) throw new Error(`The app failed while opening: ${failures.join('; ')}`);
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  if (databases.some((name) => /^firebase/.test(name ?? ''))) {
    console.log('This build signs in through the Firebase SDK: its index.html gets no first-screen picture.');
  } else {
    const picture = await page.evaluate(takePicture, { marker: MARKER, resetId: 'expo-reset' });
    if (picture.faces.length === 0 || !picture.faces.every((face) => picture.loaded.includes(face.family))) {
      throw new Error(`The text faces did not load: ${JSON.stringify(picture.faces)} / ${picture.loaded}`);
    }
    writeFileSync(indexPath, withPicture(html, picture));
    console.log(
      `First-screen picture written into ${indexPath}: ${(picture.markup.length / 1024).toFixed(1)} KB of markup, ` +
        `${picture.rules.length} style rules, ${picture.faces.length} faces preloaded.`,
    );
  }
} finally {
  await browser?.close();
  server.kill();
}

function withPicture(page, { markup, rules, faces }) {
  const families = faces.map((face) => face.family);
  const head = [
    ...faces.map(({ path }) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`),
    `<style id="${PICTURE_ID}-fonts">`,
    ...faces.map(
      ({ path, family }) => `@font-face{font-family:${family};src:url(${path}) format("woff2");font-display:block}`,
    ),
    `#${PICTURE_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;visibility:hidden}`,
    '</style>',
  ].join('\n');
  // The screen's rules travel inside the picture and go with it. Left in the page, they would
  // repeat the app's own rules after its style sheet and undo the later ones (a View's base
  // reset would win over every margin and padding the app sets).
  if (rules.some((rule) => rule.includes('</'))) throw new Error('A style rule of the login screen holds "</"');
  const shown = `(${showPicture.toString()})(${JSON.stringify({
    pictureId: PICTURE_ID,
    templateId: TEMPLATE_ID,
    sessionKey: EMBEDDED_SESSION_KEY,
    firebaseUserPrefix: FIREBASE_USER_PREFIX,
    themeModeKey: THEME_MODE_KEY,
    families,
  })});`;
  const body = [
    `<template id="${TEMPLATE_ID}"><div id="${PICTURE_ID}" inert aria-hidden="true"><style>${rules.join('\n')}</style>${markup}</div></template>`,
    `<script>${shown}</script>`,
  ].join('');
  if (!/<\/head>/.test(page) || !/<div id="root">/.test(page))
    throw new Error('index.html has no head or root element');
  return page.replace('</head>', `${head}\n</head>`).replace('<div id="root">', `${body}<div id="root">`);
}

// Written into the page as it is: a plain script that runs before the root element is parsed.
function showPicture(options) {
  try {
    const store = window.localStorage;
    if (store.getItem(options.sessionKey) !== null) return;
    for (let i = 0; i < store.length; i++) {
      if ((store.key(i) || '').indexOf(options.firebaseUserPrefix) === 0) return;
    }
    const mode = store.getItem(options.themeModeKey);
    const dark = mode === 'dark' || (mode !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches);
    if (dark) return;
  } catch {
    return;
  }
  const template = document.getElementById(options.templateId);
  const picture = template.content.firstElementChild.cloneNode(true);
  template.parentNode.insertBefore(picture, template);
  const drop = function () {
    if (picture.parentNode) picture.parentNode.removeChild(picture);
  };
  // A script that fails to load (capture: such errors do not bubble) or throws leaves the page to the app.
  window.addEventListener('error', drop, true);
  const show = function () {
    picture.style.visibility = 'visible';
  };
  Promise.all(
    options.families.map(function (family) {
      return document.fonts.load('16px ' + family);
    }),
  ).then(show, show);
}
