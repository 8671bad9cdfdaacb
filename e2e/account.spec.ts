/*
 * Drives the app in a browser through sign-up, onboarding, the tabs, log-in and the refusals along
 * the way. Each test begins at the login screen and makes the account it needs, so none relies on
 * another having run. Where an alert appears, it is checked and closed before the form is used
 * again. Screenshots are saved under SHOTS at chosen points.
 */
import { expect, test } from '@playwright/test';

import {
  GOOD_PASSWORD,
  SHOTS,
  closeAlert,
  dropSession,
  expectAccessible,
  expectAlert,
  expectTabs,
  onboard,
  openLogin,
  signUp,
  uniqueEmail,
} from './helpers';

test('a new learner signs up, onboards, lands on Home, and a reload keeps the session', async ({ page }) => {
  await openLogin(page);
  await expectAccessible(page, 'login');
  await page.screenshot({ path: `${SHOTS}/login.png` });

  await signUp(page, uniqueEmail());
  await expect(page.getByText('Welcome! 👋')).toBeVisible();
  // The label reads chosen/minimum-maximum, so 0/3-7 means nothing is picked and three to seven
  // are needed.
  await expect(page.getByText('2. Choose Categories (0/3-7)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await page.getByRole('radio', { name: 'Elementary' }).click();
  await expect(page.getByRole('radio', { name: 'Elementary' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Starter' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SHOTS}/onboarding-level.png` });
  // Two picks stop one short of the minimum, so the next checks see Continue still disabled
  // although a level is chosen; the third pick enables it.
  for (const category of ['Travel & Culture', 'Everyday Life']) {
    await page.getByRole('checkbox', { name: category }).click();
  }
  await expect(page.getByText('2. Choose Categories (2/3-7)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Science & Nature' }).click();
  await expect(page.getByRole('checkbox', { name: 'Science & Nature' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Health & Wellness' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await expectAccessible(page, 'onboarding');
  await page.screenshot({ path: `${SHOTS}/onboarding.png` });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expectTabs(page, 'Home');
  await expectAccessible(page, 'home');
  await page.screenshot({ path: `${SHOTS}/tabs-home.png` });

  // A reload discards what the page held in memory, so reaching Home again depends on the session
  // having been kept.
  await page.reload();
  await expectTabs(page, 'Home');
  // An absence check passes at once when the text is not there yet, so it has to follow
  // expectTabs, which waits for Home.
  await expect(page.getByText('Welcome back! Ready to learn?')).toHaveCount(0);
});

test('the four tabs switch', async ({ page }) => {
  await openLogin(page);
  await signUp(page, uniqueEmail());
  await onboard(page);
  await expectTabs(page, 'Home');

  // The tab's label and the screen's heading can differ: the tab "My Words" opens a screen headed
  // "MyWords". Home has no row-specific heading check; its greeting is used instead.
  for (const [label, route] of [
    ['Games', 'Games'],
    ['My Words', 'MyWords'],
    ['Profile', 'Profile'],
    ['Home', 'Home'],
  ]) {
    await page.getByRole('tab', { name: label }).click();
    await expectTabs(page, label);
    // Without `exact`, a name matches as a case-insensitive substring, so a longer heading
    // containing the word would also satisfy the check.
    if (route === 'Home') await expect(page.getByText('Hello, Ada Learner! 👋')).toBeVisible();
    else await expect(page.getByRole('heading', { name: route, exact: true })).toBeVisible();
    await expectAccessible(page, `the ${label} tab`);
    if (label === 'Games') await page.screenshot({ path: `${SHOTS}/tabs-games.png` });
  }
});

test('a wrong password is refused with the table message', async ({ page }) => {
  const email = uniqueEmail();
  await openLogin(page);
  await signUp(page, email);
  // Waiting for onboarding makes sure the account exists and is signed in before its session is
  // dropped.
  await expect(page.getByText('Welcome! 👋')).toBeVisible();
  await dropSession(page);
  // The running page is reloaded so that the app starts again without the session and shows the
  // login form.
  await page.reload();
  await expect(page.getByText('Welcome back! Ready to learn?')).toBeVisible();

  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(`${GOOD_PASSWORD}x`);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectAlert(page, 'Authentication Error', 'Incorrect password.');
  // Disabling animations brings finite ones to their end, so the alert is captured settled rather
  // than halfway through a fade.
  await page.screenshot({ path: `${SHOTS}/login-wrong-password.png`, animations: 'disabled' });
  await closeAlert(page);

  // The typed texts stay and the form works again.
  await expect(page.getByPlaceholder('Email Address')).toHaveValue(email);
  // fill replaces the field's content, so the wrong password does not need clearing first. The
  // address is left as typed, which shows that it survived the refusal.
  await page.getByPlaceholder('Password').fill(GOOD_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  // An existing account goes to the tabs, although it never finished onboarding.
  await expectTabs(page, 'Home');
});

test('a weak password is refused with the first failing rule', async ({ page }) => {
  await openLogin(page);
  // Each password breaks exactly one rule, so the message shows which rule refused it: "Short1"
  // has both cases and a digit but only six characters, while "NoDigitsHere" lacks nothing but a
  // digit.
  for (const [password, message] of [
    ['Short1', 'Password must be at least 8 characters'],
    ['lowercase1', 'Password must contain an uppercase letter'],
    ['UPPERCASE1', 'Password must contain a lowercase letter'],
    ['NoDigitsHere', 'Password must contain a number'],
  ]) {
    // The link is pressed only while the form offers it. isVisible answers immediately instead of
    // waiting, so a round that is already on the sign-up form goes straight to filling it in.
    if (await page.getByRole('link', { name: 'Sign Up' }).isVisible()) {
      await page.getByRole('link', { name: 'Sign Up' }).click();
    }
    await page.getByPlaceholder('Full Name').fill('Ada Learner');
    await page.getByPlaceholder('Email Address').fill(uniqueEmail());
    await page.getByPlaceholder('Password').fill(password);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expectAlert(page, 'Weak Password', message);
    if (password === 'lowercase1') {
      await page.screenshot({ path: `${SHOTS}/signup-weak-password.png`, animations: 'disabled' });
    }
    // The alert has to go before the next round; otherwise the next check could meet the old one.
    await closeAlert(page);
  }
});

test('an eighth category is refused with "Maximum Reached"', async ({ page }) => {
  await openLogin(page);
  await signUp(page, uniqueEmail());
  await expect(page.getByText('Welcome! 👋')).toBeVisible();

  // The first seven entries of CATEGORIES, exactly the maximum, so the following press is the
  // eighth.
  const seven = [
    'Everyday Life',
    'Business & Career',
    'Academic & Education',
    'Technology & Digital',
    'Health & Wellness',
    'Travel & Culture',
    'News & Current Events',
  ];
  for (const category of seven) await page.getByRole('checkbox', { name: category }).click();
  await expect(page.getByText('2. Choose Categories (7/3-7)')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Entertainment & Media' }).click();
  await expectAlert(page, 'Maximum Reached', 'You can select up to 7 categories');
  await page.screenshot({ path: `${SHOTS}/onboarding-maximum.png`, animations: 'disabled' });
  await closeAlert(page);
  // The refused press must leave the selection as it was: the count stays at seven and the new box
  // stays unchecked.
  await expect(page.getByText('2. Choose Categories (7/3-7)')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Entertainment & Media' })).not.toBeChecked();

  // Pressing one of the seven removes it.
  await page.getByRole('checkbox', { name: 'Business & Career' }).click();
  // Only adding is blocked at the maximum; removing still works and brings the count to six.
  await expect(page.getByText('2. Choose Categories (6/3-7)')).toBeVisible();
});
