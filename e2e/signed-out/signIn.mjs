/*
 * Signs in to a demo account twice on one page, first with a wrong password and then with the
 * right one. The refusal must raise the error overlay with its text, and closing it must leave the
 * form usable for the second try.
 */
import { screenshot } from '../support.mjs';
import { openLanding, signIn, visible, WRONG_PASSWORD_TEXT } from './support.mjs';

export const name = 'signing in: a wrong password is shown, the right one opens the home screen';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await openLanding(page, baseUrl);
  await visible(page.getByRole('button', { name: 'Sign in button' })).click();
  await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });

  await signIn(page, { email: 'maya@brevant.test', password: 'not-her-password' });
  await page.getByTestId('error-overlay').waitFor({ state: 'visible' });
  await visible(page.getByText(WRONG_PASSWORD_TEXT)).waitFor({ state: 'visible' });
  await screenshot(page, 'signed-out-signin-wrong-password');
  await visible(page.getByText('Close', { exact: true })).click();
  // `signIn` replaces what the fields hold, so the second try needs no clearing, just the overlay
  // gone.
  await page.getByTestId('error-overlay').waitFor({ state: 'hidden' });

  await signIn(page, { email: 'maya@brevant.test', password: 'maya-demo-2026' });
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await screenshot(page, 'signed-out-signin-home');
}
