import { expect, test, type Page } from '@playwright/test';

import { SHOTS } from './helpers';
import { newLearnerAtHome, openGamesTab } from './play';

/** The families of the page's font faces that have loaded. */
async function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

/** Records every font file the page fetches. */
function fontFiles(page: Page): string[] {
  const urls: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font') urls.push(new URL(response.url()).pathname);
  });
  return urls;
}

test('the app opens on the login screen with its three cut-down text faces loaded', async ({ page }) => {
  const fetched = fontFiles(page);
  await page.goto('/');
  await expect(page.getByText('📚 Quillmere')).toBeVisible();
  expect(await loadedFamilies(page)).toEqual(
    expect.arrayContaining(['Poppins_700Bold', 'Inter_400Regular', 'Inter_600SemiBold']),
  );
  // The web's own woff2 files, not the packages' full faces; the icon font waits for the games.
  expect(fetched.sort()).toEqual([
    expect.stringMatching(/\/ui\/fonts\/Inter_400Regular\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/\/ui\/fonts\/Inter_600SemiBold\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/\/ui\/fonts\/Poppins_700Bold\.[0-9a-f]+\.woff2$/),
  ]);
  // The faces are what the text is drawn in.
  await expect(page.getByText('📚 Quillmere')).toHaveCSS('font-family', 'Poppins_700Bold');
  await expect(page.getByText('Welcome back! Ready to learn?')).toHaveCSS('font-family', 'Inter_400Regular');
  await page.screenshot({ path: `${SHOTS}/start.png`, fullPage: true });
});

test('the login screen still opens, in the system fonts, when the text faces fail to load', async ({ page }) => {
  await page.route('**/*.woff2', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
  expect(await loadedFamilies(page)).not.toContain('Inter_400Regular');
});

test('the games draw their icons with the cut-down icon font', async ({ page }) => {
  const fetched = fontFiles(page);
  await newLearnerAtHome(page, 'Iris Vale');
  await openGamesTab(page);
  await expect.poll(() => loadedFamilies(page)).toContain('ionicons');
  expect(fetched.filter((url) => /ionicons/i.test(url))).toEqual([
    expect.stringMatching(/\/ui\/fonts\/Ionicons\.[0-9a-f]+\.woff2$/),
  ]);
  // Each icon is one character of the font's private use area, drawn in the icon font: a glyph
  // the font lacked would measure as the fallback font draws it.
  const icons = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (char: string, font: string) => {
      context.font = font;
      return context.measureText(char).width;
    };
    return [...document.querySelectorAll('body *')]
      .filter((el) => el.childElementCount === 0 && /^[\uE000-\uF8FF]$/u.test(el.textContent ?? ''))
      .map((el) => {
        const char = el.textContent!;
        const { fontFamily, fontSize } = getComputedStyle(el);
        return {
          family: fontFamily,
          drawn: width(char, `${fontSize} ionicons, monospace`) !== width(char, `${fontSize} monospace`),
        };
      });
  });
  expect(icons.length).toBeGreaterThan(0);
  expect(icons).toEqual(icons.map(() => ({ family: 'ionicons', drawn: true })));
  await page.screenshot({ path: `${SHOTS}/games-icons.png`, fullPage: true });
});
