/*
 * Fails a purchase twice, first by closing the payment sheet and then with a declined card, and
 * checks the overlay and the service calls after each. Both rounds go through purchaseEnding,
 * which scripts the outcome, presses Purchase and hands back the overlay. The recorded operations
 * grow over the whole test, so the second check expects the first round's calls as well.
 */
import { buyFromDiscover, openDiscoverAsBuyer, recordOperations, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { assertEqual, screenshot } from '../support.mjs';

export const name =
  'beats: a payment sheet the buyer closes shows Purchase Cancelled, a declined card Purchase Error; both purchases are cancelled on the service';

/**
 * Serves as both the filter and the expected result, so the order matters: a purchase is created
 * before it is cancelled.
 */
const MUTATIONS = ['createPurchase', 'cancelPurchase'];

/** Pays with the sheet scripted to `outcome`; resolves with the failure overlay it leaves. */
async function purchaseEnding(page, player, outcome, title) {
  // The callback runs in the browser and cannot see this function's variables, so the outcome is
  // passed in as an argument.
  await page.evaluate((chosen) => {
    window.__paymentOutcome = chosen;
  }, outcome);
  await visible(player.getByRole('button', { name: 'Purchase' })).click();
  const overlay = page.getByRole('dialog', { name: title, exact: true });
  await step(`the overlay after ${outcome}`, () => visible(overlay).waitFor());
  return overlay;
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  const operations = recordOperations(page);
  const discover = await openDiscoverAsBuyer(page, baseUrl);
  const player = await buyFromDiscover(page, discover, 'Rainy Window');

  const cancelled = await purchaseEnding(page, player, 'cancel', 'Purchase Cancelled');
  await visible(cancelled.getByText('The payment has been canceled', { exact: true })).waitFor();
  await screenshot(page, 'beats-purchase-cancelled');
  assertEqual(
    operations.filter((operation) => MUTATIONS.includes(operation)),
    MUTATIONS,
    'the closed sheet cancels the purchase',
  );
  await visible(cancelled.getByText('Close', { exact: true })).click();
  // The first overlay must be gone before Purchase is pressed again on the card beneath it.
  await step('the overlay goes', () => cancelled.waitFor({ state: 'detached' }));

  // Nothing was bought: the card still sells the licence.
  const declined = await purchaseEnding(page, player, 'decline', 'Purchase Error');
  await visible(declined.getByText('Your card was declined.', { exact: true })).waitFor();
  await screenshot(page, 'beats-purchase-declined');
  // Two rounds of create and cancel make four entries; a round that failed to cancel would leave
  // three.
  assertEqual(
    operations.filter((operation) => MUTATIONS.includes(operation)),
    [...MUTATIONS, ...MUTATIONS],
    'the declined card cancels the purchase',
  );
  await visible(declined.getByText('Close', { exact: true })).click();
  await step('the card after both', () =>
    visible(player.getByRole('button', { name: 'Purchase' })).waitFor(),
  );
}
