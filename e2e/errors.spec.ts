/*
 * Sets off four failures in a running page and polls the stored crash reports until exactly three
 * match, sorted because their order of arrival is not fixed.
 */
import { expect, test } from '@playwright/test';

import { openLogin, storedCrashReports } from './helpers';

test('uncaught errors, unhandled rejections and console errors in the browser become crash reports', async ({
  page,
}) => {
  await openLogin(page);
  await page.evaluate(() => {
    // Thrown from a timer, the error escapes the evaluate call instead of rejecting it in the
    // test.
    setTimeout(() => {
      throw new Error('Thrown from a timer');
    });
    void Promise.reject(new Error('Rejected and never handled'));
    console.error('A console error line', { code: 'demo/failure' });
    // This line must leave no report: the expected list has none for it.
    console.error('too short');
  });

  await expect
    .poll(async () =>
      (await storedCrashReports(page))
        .map((report) => `${report.action}|${report.severity}|${report.handled}|${report.errorMessage}`)
        .sort(),
    )
    .toEqual([
      'console.error|warning|true|A console error line {"code":"demo/failure"}',
      'globalError|fatal|false|Thrown from a timer',
      'unhandledRejection|error|false|Rejected and never handled',
    ]);
  // The app carries on.
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
});
