// Shared helpers for the browser tests.
import { expect, type Page } from '@playwright/test';

export const SHOTS = 'e2e/screenshots';

// The embedded backend keeps its data in the browser's storage under this prefix.
const BACKEND_PREFIX = '@quillmere_backend:';

/** A password that meets every rule of the sign-up form. */
export const GOOD_PASSWORD = 'Lantern42';

let counter = 0;
/** An e-mail address no other test uses. */
export function uniqueEmail(): string {
  counter += 1;
  return `learner${Date.now()}${counter}@example.com`;
}

/** Opens the app as a new visitor and waits for the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();
}

/** From the login screen: switches to sign-up and sends the form. */
export async function signUp(page: Page, email: string, password = GOOD_PASSWORD, name = 'Ada Learner'): Promise<void> {
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByText('Create an account to start learning')).toBeVisible();
  await page.getByPlaceholder('Full Name').fill(name);
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign Up' }).click();
}

/** On the onboarding screen: a level and the given categories, then Continue. */
export async function onboard(
  page: Page,
  level = 'Elementary',
  categories = ['Travel & Culture', 'Everyday Life', 'Science & Nature'],
): Promise<void> {
  await expect(page.getByText('Welcome! 👋')).toBeVisible();
  await page.getByRole('radio', { name: level }).click();
  for (const category of categories) await page.getByRole('checkbox', { name: category }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The four tabs are showing, with the given one selected. */
export async function expectTabs(page: Page, selected: string): Promise<void> {
  for (const label of ['Home', 'Games', 'My Words', 'Profile']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The progress bar on screen stands at `percent`: its value, and its fill once the
 * spring has carried it there (the fill grows from empty each time the bar mounts).
 */
export async function expectBarAt(page: Page, percent: number): Promise<void> {
  const bar = page.getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuenow', String(percent));
  await expect
    .poll(async () => {
      const [fill, track] = await Promise.all([
        bar.getByTestId('progress-fill').boundingBox(),
        bar.getByTestId('progress-track').boundingBox(),
      ]);
      return fill && track ? Math.round((fill.width / track.width) * 100) : null;
    })
    .toBe(percent);
}

/** The system alert that is showing: its title and message. */
export async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole('alert', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
}

/** Presses the alert's OK button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

/** Ends the stored session, as a device that was signed out would start. */
export async function dropSession(page: Page): Promise<void> {
  await page.evaluate((prefix) => localStorage.removeItem(`${prefix}session`), BACKEND_PREFIX);
}

/** The crash reports that the embedded backend holds. */
export async function storedCrashReports(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate((prefix) => {
    const reports: Record<string, unknown>[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith(`${prefix}doc:crashReports/`)) {
        reports.push(JSON.parse(localStorage.getItem(key) ?? '{}').data ?? {});
      }
    }
    return reports;
  }, BACKEND_PREFIX);
}
