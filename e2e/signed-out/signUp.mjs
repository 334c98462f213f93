/*
 * Signs up one account twice, each time in its own browser context. The first try must reach the
 * persona choice, which also puts the address on record; the second must then be refused with the
 * e-mail-taken message and return to the form once that is cancelled.
 */
import { screenshot } from '../support.mjs';
import { EMAIL_TAKEN_TEXT, openLanding, signUp, uniqueEmail } from './support.mjs';

export const name = 'signing up leads to the persona choice; the same e-mail again is refused';

export async function run({ context, newContext, baseUrl }) {
  const account = { name: 'Robin Vale', email: uniqueEmail('signup'), password: 'robin-pass-2026' };

  const page = await context.newPage();
  await openLanding(page, baseUrl);
  await screenshot(page, 'signed-out-landing-video');
  await signUp(page, account);
  await page.getByTestId('ArtistOrProducerScreen').waitFor({ state: 'visible' });
  await screenshot(page, 'signed-out-signup-persona-choice');

  // A separate context shares no cookies or storage with the first, so the new account's session
  // can't skip the landing screen.
  const second = await (await newContext()).newPage();
  await openLanding(second, baseUrl);
  await signUp(second, account);
  await second.getByText('Oops').waitFor({ state: 'visible' });
  await second.getByText(EMAIL_TAKEN_TEXT, { exact: false }).waitFor({ state: 'visible' });
  // Well past the sign-up's own 1500 ms: nothing may have moved on.
  await second.waitForTimeout(2500);
  // `count()` doesn't wait, so it means something only after the pause above.
  if ((await second.getByTestId('ArtistOrProducerScreen').count()) !== 0)
    throw new Error('a refused sign-up went on to the persona choice');
  await screenshot(second, 'signed-out-signup-email-taken');
  await second.getByRole('button', { name: 'Cancel button' }).click();
  await second.getByText('Oops').waitFor({ state: 'hidden' });
  await second.getByTestId('SignUpScreen').waitFor({ state: 'visible' });
}
