import { expect, test } from '@playwright/test';

import { SHOTS } from './helpers';

test('the app opens on the login screen with its three fonts loaded', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('📚 Quillmere')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
  expect(loaded).toEqual(expect.arrayContaining(['Poppins_700Bold', 'Inter_400Regular', 'Inter_600SemiBold']));
  await page.screenshot({ path: `${SHOTS}/start.png`, fullPage: true });
});
