/*
 * Opens a beat by its address as an account that already holds its licence, and checks that the
 * card offers the download in place of a purchase. Pressing the download must then lead to the
 * details of that same beat's purchase.
 */
import { playerOn, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import {
  assertEqual,
  demoAccounts,
  screenshot,
  seedSession,
  sessions,
  signInService,
} from '../support.mjs';

export const name =
  "beats: a bought beat's licence card offers DOWNLOAD, not Purchase, and opens the purchase details";

export async function run({ context, baseUrl }) {
  // Maya bought Southside Nights' Basic licence.
  await seedSession(context, sessions.artist);
  // Session and service sign-in both come before the page opens, since the test goes straight to
  // the beat and never passes a sign-in screen.
  await signInService(context, baseUrl, demoAccounts.maya);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/beat-exchange/beats/5002`);
  const player = await step('the player', () => playerOn(page, 'Southside Nights'));
  const card = player.getByTestId('license-card');
  const download = card.getByTestId('download-button');

  await step('the card offers the download', async () => {
    await visible(card.getByText('Basic', { exact: true })).waitFor();
    await visible(download).waitFor();
    // count() does not wait, so the two waits above matter: on a card not yet drawn, zero Purchase
    // buttons would prove nothing.
    assertEqual(await card.getByTestId('purchase-button').count(), 0, 'Purchase buttons');
  });
  await screenshot(page, 'beats-owned-license-card');

  await step('DOWNLOAD opens the purchase details', async () => {
    await download.click();
    const sheet = page.getByTestId('transaction-sheet');
    await visible(sheet.getByText('Purchase Details', { exact: true })).waitFor({ timeout: 15000 });
    await visible(sheet.getByText('Southside Nights', { exact: true })).waitFor();
  });
}
