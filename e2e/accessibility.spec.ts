/*
 * Tests the expectAccessible helper itself on small pages written straight into the browser,
 * without the app. One page has to pass; the others each carry one defect and have to make the
 * helper reject.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './helpers';

// The sweep itself, on small pages: what it lets through and what it stops.
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`;

test.describe('expectAccessible', () => {
  // The fixture is renamed to `tab` because `page` is already the HTML builder above.
  test('lets through a contrast shortfall between the design colours and their tints', async ({ page: tab }) => {
    await tab.setContent(
      page(`
        <p style="color:#FFFFFF;background:#4AD99E">+15 coins</p>
        <p style="color:#3B82F6;background:#EFF5FE">A1-A2</p>
        <p style="color:#F59E0B;background:#FFFFFF">Word of the Day</p>`),
    );
    await expectAccessible(tab, 'design colours');
  });

  for (const [name, body] of [
    ['a colour outside the design', '<p style="color:#AAAAAA;background:#FFFFFF">faint</p>'],
    ['a radio without its checked state', '<div role="radio" tabindex="0" aria-label="Starter">Starter</div>'],
    [
      'a progress bar without a name',
      '<div role="progressbar" aria-valuenow="10" aria-valuemin="0" aria-valuemax="100"></div>',
    ],
  ]) {
    test(`stops ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      // The rejection text is matched too, so an unrelated failure, such as a closed page, does
      // not count as a stop.
      await expect(expectAccessible(tab, name)).rejects.toThrow(/accessibility violations/);
    });
  }
});
