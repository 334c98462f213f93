/*
 * Tries to link a PayPal account twice from the earnings tab, first with an address that is
 * refused, then with one that is accepted. Both attempts go through openLinkingPage, which hands
 * back the embedded page's frame and e-mail field. The outcome is checked in the app's message, in
 * the prompt and finally in the global slice.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, dispatch, screenshot, storeSlice } from '../support.mjs';

export const name = 'earnings: connecting PayPal through the linking page, refused then linked';

/**
 * Expects the prompt to be on screen. The form lives in an iframe, which page-level locators do
 * not look into, so callers need the returned frame to reach its button.
 */
async function openLinkingPage(page) {
  await visible(page.getByTestId('paypal-button')).click();
  await page.getByTestId('ConnectPayPalScreen').waitFor({ state: 'visible' });
  const frame = page.frameLocator('[data-testid="ConnectPayPalScreen"] iframe');
  const input = frame.getByLabel('PayPal e-mail');
  await input.waitFor({ state: 'visible' });
  return { frame, input };
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // Maya's PayPal is linked in the seed; the app forgets it to show the prompt.
  await dispatch(page, {
    type: 'app/global/UPDATE_ARTIST_SUCCESS',
    data: { paypalEnabled: false },
  });
  await visible(page.getByRole('tab', { name: 'Navigate to Earnings' })).click();
  await visible(page.getByTestId('paypal-button')).waitFor({ state: 'visible' });
  await screenshot(page, 'earnings-paypal-prompt');

  const first = await openLinkingPage(page);
  await screenshot(page, 'paypal-linking-page');
  await first.input.fill('taken@paypal.test');
  await first.frame.getByRole('button', { name: 'Connect PayPal' }).click();
  await visible(page.getByText(/already being used by another Brevant account/)).waitFor();
  // The modal fades in.
  await page.waitForTimeout(600);
  await screenshot(page, 'paypal-error');
  await visible(page.getByRole('button', { name: 'Close button' })).click();
  // The refusal must leave the account unlinked, so the prompt has to be there again for the
  // second attempt.
  await visible(page.getByTestId('paypal-button')).waitFor({ state: 'visible' });

  const second = await openLinkingPage(page);
  await second.input.fill('maya.new@paypal.test');
  await second.frame.getByRole('button', { name: 'Connect PayPal' }).click();
  await visible(page.getByText('Your PayPal account is connected.')).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'paypal-success');
  await visible(page.getByRole('button', { name: 'Okay button' })).click();

  const earnings = page.getByTestId('EarningsScreen');
  // count() below does not wait, so the earnings content has to be in place before a missing
  // prompt means anything.
  await earnings.getByText('Total Earnings').waitFor({ state: 'visible' });
  if ((await earnings.getByTestId('paypal-button').count()) !== 0)
    throw new Error('the PayPal prompt still shows');
  const global = await storeSlice(page, 'global');
  // The flag was set to false at the start, so true here can only have come later. A missing
  // artist reads as undefined and fails too.
  if (global.currentArtist?.paypalEnabled !== true) throw new Error('the store lost the link');
}
