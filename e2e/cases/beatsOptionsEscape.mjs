/*
 * Opens the options sheet of the first beat on discover and checks that Escape removes it and
 * leaves discover showing.
 */
import { openDiscoverAsBuyer, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { screenshot } from '../support.mjs';

export const name =
  "beats: Escape closes a beat's options sheet, as it closes the app's other sheets";

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  const discover = await openDiscoverAsBuyer(page, baseUrl);
  const sheet = page.getByTestId('BeatDetailScreen');

  await step("the beat's options", async () => {
    // Many beats can carry this button; the first visible one will do, as the test does not depend
    // on which beat it is.
    await visible(discover.getByRole('button', { name: 'Beat details' }))
      .first()
      .click();
    await visible(sheet.getByRole('button', { name: 'Report' })).waitFor();
  });
  await screenshot(page, 'beats-options-sheet');

  await step('Escape closes them', async () => {
    await page.keyboard.press('Escape');
    // Detached means gone from the page, not merely hidden.
    await sheet.waitFor({ state: 'detached' });
    await visible(discover.getByText('Fresh Soul Picks')).waitFor();
  });
}
