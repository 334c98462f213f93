/*
 * Walks a forgotten password through the browser: an account made over HTTP, the request for a
 * link, the link itself, then a sign-in with the new password. Each step feeds the next, as the
 * link is looked up in the service's outbox by the account's address. The closing sign-in shows
 * that the service took the new password, not just that the form closed.
 */
import { assertEqual, screenshot } from '../support.mjs';
import {
  createAccount,
  field,
  nextButton,
  openLanding,
  resetLinkFor,
  signIn,
  uniqueEmail,
  visible,
} from './support.mjs';

export const name = 'a forgotten password is reset through the mailed link';

export async function run({ context, baseUrl }) {
  const account = { name: 'Robin Reset', email: uniqueEmail('reset'), password: 'old-pass-2026' };
  const newPassword = 'new-pass-2026';
  await createAccount(baseUrl, account);

  const page = await context.newPage();
  await openLanding(page, baseUrl);
  await visible(page.getByRole('button', { name: 'Sign in button' })).click();
  await visible(page.getByRole('button', { name: 'Forgot Password?' })).click();
  await page.getByTestId('ResetPasswordScreen').waitFor({ state: 'visible' });
  await (await field(page, 'Email Address')).fill(account.email);
  await nextButton(page).click();
  await visible(page.getByText('Check your email')).waitFor({ state: 'visible' });
  await visible(page.getByText(account.email)).waitFor({ state: 'visible' });
  await screenshot(page, 'signed-out-reset-check-email');

  // The mailed link opens the app again, which hands it to the new-password sheet.
  await page.goto(await resetLinkFor(baseUrl, account.email));
  await visible(page.getByText('Reset Password', { exact: true })).waitFor({ state: 'visible' });
  // The field takes the focus and keeps it: nothing typed, nothing left, nothing to complain of.
  const heading = visible(page.getByText('Reset Password', { exact: true }));
  const label = visible(page.getByText('Password', { exact: true }));
  // `count()` below answers at once, so without this pause a complaint that appears slightly late
  // would go unnoticed.
  await page.waitForTimeout(500);
  assertEqual(await page.getByText('Password is a required field').count(), 0, 'early message');
  assertEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Password',
    'focused field',
  );
  const headingBox = await heading.boundingBox();
  const labelBox = await label.boundingBox();
  // A box is null when its element isn't visible. With a heading at y 100 and 30 high, the label
  // must start at 146 or lower.
  if (!headingBox || !labelBox || labelBox.y - (headingBox.y + headingBox.height) < 16)
    throw new Error('the field label sits against the heading');
  await (await field(page, 'Password')).fill(newPassword);
  await screenshot(page, 'signed-out-reset-new-password');
  await nextButton(page).click();

  await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
  await signIn(page, { email: account.email, password: newPassword });
  await page.getByTestId('ArtistOrProducerScreen').waitFor({ state: 'visible' });
  await screenshot(page, 'signed-out-reset-signed-in');
}
