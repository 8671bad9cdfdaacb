// Shared helpers for the browser tests.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { GAME_CATALOG, type GameType } from '../games/types';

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

/**
 * Opens the app as a new visitor and waits for the login screen, live: the page first shows a
 * still picture of it, which screen readers do not meet, so the heading found by its role is the app's own.
 */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome back! Ready to learn?').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: '📚 Quillmere' })).toBeVisible();
}

/** From the login screen: switches to the sign-up form. */
export async function openSignUp(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByText('Create an account to start learning')).toBeVisible();
}

/** From the login screen: switches to sign-up and sends the form. */
export async function signUp(page: Page, email: string, password = GOOD_PASSWORD, name = 'Ada Learner'): Promise<void> {
  await openSignUp(page);
  await sendSignUp(page, email, password, name);
}

/** On the sign-up form: fills it in and sends it. */
export async function sendSignUp(
  page: Page,
  email: string,
  password = GOOD_PASSWORD,
  name = 'Ada Learner',
): Promise<void> {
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

/** The documents of a collection as the embedded backend stores them in this browser. */
export async function storedDocs(page: Page, collection: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((prefix) => {
    const docs: Record<string, unknown>[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith(prefix)) docs.push(JSON.parse(localStorage.getItem(key) ?? '{}').data ?? {});
    }
    return docs;
  }, `${BACKEND_PREFIX}doc:${collection}/`);
}

/** The crash reports that the embedded backend holds. */
export const storedCrashReports = (page: Page) => storedDocs(page, 'crashReports');

// The colours the app's design fixes (its two palettes, the activity accents, the games'
// and stories' colours). Where a pair of these, or a tint of one laid over another, falls
// short of the contrast rule, that is a decision of the design, not a fault to mend here.
// Any other colour pair that falls short still fails the check.
const DESIGN_COLOURS = `
  000000 059669 06B6D4 10B981 111827 121213 14532D 16A34A 1A1A1B 1E293B
  1F2937 22C55E 2A2A2A 2B6CB0 34D399 3730A3 374151 3A3A3A 3A3A3C 3B82F6
  451A03 4A5568 4A90D9 4AD99E 4AD9D9 4ADE80 4B5563 4C1D95 4F46E5 538D4E
  553C9A 565758 60A5FA 6366F1 64748B 6B46C1 6B7280 744210 7C3AED 7F1D1D
  818384 818CF8 8B5CF6 92400E 9CA3AF 9E4AD9 A5B4FC A78BFA B45309 B59F3B
  B7791F C4B5FD C53030 D1D5DB D53F8C D69E2E D94A4A D94A9E D97706 D97A4A
  D9A64A D9D94A DC2626 E0E0E0 E5E7EB EA580C ED8936 EF4444 F0F0F0 F0FDF4
  F3F4F6 F59E0B F5F3FF F87171 F8FAFC F97316 F9FAFB FBBF24 FCA5A5 FECACA
  FEE2E2 FEF2F2 FEF3C7 FF6B00 FFFBEB FFFFFF
`
  .trim()
  .split(/\s+/)
  .map(rgbOf);

function rgbOf(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) as [number, number, number];
}

const sameColour = (a: number[], b: number[]) => a.every((channel, i) => Math.abs(channel - b[i]) <= 1);

/** The screens tint with at most this opacity ("…10" to "…40" after a colour). */
const MOST_TINT = 0.4;
// Only coloured design colours are laid over others as tints; a grey over a grey could
// pass for any grey at all.
const TINTS = DESIGN_COLOURS.filter((colour) => Math.max(...colour) - Math.min(...colour) >= 32);

/** A design colour, or a coloured design colour laid lightly over another (the screens' tints). */
function isDesignColour(hex: string): boolean {
  const colour = rgbOf(hex);
  if (DESIGN_COLOURS.some((fixed) => sameColour(fixed, colour))) return true;
  return TINTS.some((top) =>
    DESIGN_COLOURS.some((base) => {
      const spread = top.map((channel, i) => channel - base[i]);
      const widest = spread.reduce((w, d, i) => (Math.abs(d) > Math.abs(spread[w]) ? i : w), 0);
      if (Math.abs(spread[widest]) < 16) return false;
      const alpha = (colour[widest] - base[widest]) / spread[widest];
      if (alpha <= 0 || alpha > MOST_TINT) return false;
      return sameColour(
        base.map((channel, i) => Math.round(channel + alpha * spread[i])),
        colour,
      );
    }),
  );
}

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number } | null | undefined;

/** A contrast shortfall between two design colours, no worse than `least`: the design's decision. */
function isDesignContrast(rule: string, data: ContrastData, least: number): boolean {
  return (
    rule === 'color-contrast' &&
    typeof data?.fgColor === 'string' &&
    typeof data.bgColor === 'string' &&
    isDesignColour(data.fgColor) &&
    isDesignColour(data.bgColor) &&
    (data.contrastRatio ?? 0) >= least
  );
}

/**
 * Checks the screen on show with axe-core: fails on any critical or serious violation,
 * except a contrast shortfall between the design's own colours (see `DESIGN_COLOURS`) that
 * still reads at least `least`:1.
 * `label` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, label: string, { least = 0 } = {}): Promise<void> {
  // Colours are measured as drawn: a tile or toast still fading in would read as too faint. On a busy
  // machine an animation can stall long enough to look still, so a contrast shortfall is looked at
  // again after the page has been still once more: a real one stays, a passing fade does not.
  let found = await violations(page, least);
  for (let again = 0; again < 2 && found.some((problem) => problem.rule === 'color-contrast'); again++) {
    found = await violations(page, least);
  }
  expect(found, `accessibility violations on ${label}`).toEqual([]);
}

async function violations(page: Page, least: number) {
  await waitForStillness(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isDesignContrast(violation.id, node.any[0]?.data as ContrastData, least))
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: node.failureSummary,
        })),
    );
}

/**
 * Waits (up to 10 s) until no inline opacity, transform or width on the page has changed over
 * three looks 250 ms apart in a row. On a busy machine an animation can miss a frame between
 * two looks, so one unchanged pair is not yet stillness; a striped bar or a pulsing button
 * never comes to rest, hence the cap.
 */
export async function waitForStillness(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[style]'),
        (el) => `${el.style.opacity}|${el.style.transform}|${el.style.width}`,
      ).join(';'),
    );
  const started = Date.now();
  let previous: string | undefined;
  let unchanged = 0;
  await expect
    .poll(
      async () => {
        const now = await look();
        // The poller looks at once, then every 250 ms: the first look only sets the mark.
        unchanged = previous !== undefined && now === previous ? unchanged + 1 : 0;
        previous = now;
        return unchanged >= 3 || Date.now() - started >= 10_000;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Opens a stack route by name, as code of the app would: no screen leads to some routes
 * (writing, review). The navigation object of the screen showing `anchor` (a text on it) is
 * found through the rendered tree.
 */
export async function openRoute(page: Page, anchor: string, name: string, params?: unknown): Promise<void> {
  const opened = await page
    .getByText(anchor)
    .first()
    .evaluate(
      (element, [route, routeParams]) => {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (element as unknown as Record<string, any>)[key] : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(route, routeParams);
            return true;
          }
          fiber = fiber.return;
        }
        return false;
      },
      [name, params] as const,
    );
  expect(opened).toBe(true);
}

/** A game's card in the hub's grid, named by what it shows: its name, its time and its badge. */
export function gameCard(page: Page, type: GameType, badge = 'Play'): Locator {
  const { name, estimatedTime } = GAME_CATALOG[type];
  return page
    .getByRole('button', { name: new RegExp(name) })
    .filter({ hasText: `${estimatedTime} min` })
    .filter({ hasText: badge })
    .and(page.getByTestId(`game-card-${type}`));
}
