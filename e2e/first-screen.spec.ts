import { expect, test, type Page } from '@playwright/test';

import { GOOD_PASSWORD, SHOTS, openLogin, signUp, uniqueEmail } from './helpers';

const MARKER = 'Welcome back! Ready to learn?';

interface PictureEvent {
  kind: 'shown' | 'removed';
  /** Whether the app's own root drew the login screen at that moment. */
  liveDrawn: boolean;
  visibility: string;
}

/** Records, from the first byte of the page on, when the still picture of the login screen comes and goes. */
async function watchPicture(page: Page): Promise<void> {
  await page.addInitScript((marker) => {
    const events: PictureEvent[] = [];
    (window as unknown as { __picture: PictureEvent[] }).__picture = events;
    const liveDrawn = () => document.getElementById('root')?.innerText.includes(marker) ?? false;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.id === 'first-screen') {
            events.push({ kind: 'shown', liveDrawn: liveDrawn(), visibility: node.style.visibility });
          }
        }
        for (const node of record.removedNodes) {
          if (node instanceof HTMLElement && node.id === 'first-screen') {
            events.push({ kind: 'removed', liveDrawn: liveDrawn(), visibility: node.style.visibility });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, MARKER);
}

const pictureEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __picture: PictureEvent[] }).__picture);

/** Style rules defined more than once in the page: a copy after the app's own sheet would undo its later rules. */
const repeatedRules = (page: Page) =>
  page.evaluate(() => {
    const counts = new Map<string, number>();
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        // Class rules: the page's reset and the app's sheet both style body, by design.
        if (rule instanceof CSSStyleRule && rule.selectorText.startsWith('.')) {
          counts.set(rule.selectorText, (counts.get(rule.selectorText) ?? 0) + 1);
        }
      }
    }
    return [...counts].filter(([, count]) => count > 1).map(([selector]) => selector);
  });

test('a new visitor sees the login screen before the bundle has run, and the app takes over in one step', async ({
  page,
}) => {
  await watchPicture(page);
  await openLogin(page);
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // Shown once, and taken away only in the same moment as the app's own login screen is there:
  // never the spinner or an empty page between the two.
  expect(await pictureEvents(page)).toEqual([
    { kind: 'shown', liveDrawn: false, visibility: '' },
    { kind: 'removed', liveDrawn: true, visibility: 'visible' },
  ]);
  await expect(page.getByText(MARKER)).toHaveCount(1);
  // The picture takes its style rules with it.
  expect(await repeatedRules(page)).toEqual([]);
});

test('the picture is what the app draws, at a phone and a desktop width, and nothing in it can be reached', async ({
  page,
}) => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    // The bundle never arrives: the page stays on the picture.
    await page.route('**/*.js', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen')).toHaveCSS('visibility', 'visible');
    await expect(page.locator('#first-screen')).toHaveAttribute('inert', '');
    await expect(page.locator('#first-screen')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('heading')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    const picture = await page.screenshot();
    await page.screenshot({ path: `${SHOTS}/first-screen-picture-${viewport.width}.png` });

    await page.unrouteAll();
    await openLogin(page);
    expect(await page.screenshot()).toEqual(picture);
  }
});

test('a signed-in learner, a dark-mode visitor and a failed bundle never see the picture', async ({
  page,
  browser,
}) => {
  // Signed in: onboarding follows straight after the reload.
  await watchPicture(page);
  await openLogin(page);
  await signUp(page, uniqueEmail(), GOOD_PASSWORD, 'Ines Moreau');
  await expect(page.getByText('Welcome! 👋')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Welcome! 👋')).toBeVisible();
  expect(await pictureEvents(page)).toEqual([]);
  await expect(page.getByText(MARKER)).toHaveCount(0);
  expect(await repeatedRules(page)).toEqual([]);

  // Dark mode: the picture is drawn in the light palette around the column.
  const { baseURL } = test.info().project.use;
  const dark = await browser.newContext({ baseURL, colorScheme: 'dark', viewport: { width: 390, height: 844 } });
  const darkPage = await dark.newPage();
  await watchPicture(darkPage);
  await openLogin(darkPage);
  expect(await pictureEvents(darkPage)).toEqual([]);
  await dark.close();

  // The entry script fails to load: the page does not keep a login screen that can never answer.
  const failed = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const failedPage = await failed.newPage();
  await failedPage.route(/\/index-[0-9a-f]+\.js$/, (route) => route.abort());
  await failedPage.goto('/');
  await expect(failedPage.locator('#first-screen')).toHaveCount(0);
  await expect(failedPage.getByText(MARKER)).toHaveCount(0);
  await failed.close();
});
