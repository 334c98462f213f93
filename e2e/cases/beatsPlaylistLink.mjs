/*
 * Buys one beat of a playlist, then opens the playlist by its address and checks that the bought
 * beat offers a download while the others keep their prices. The purchase has to finish before the
 * address is opened, because the list is judged on what the account owns by then.
 */
import { buyFromDiscover, openDiscoverAsBuyer, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { assertEqual, screenshot } from '../support.mjs';

export const name =
  "beats: a playlist's shared link shows its curator and a beat the buyer owns with its download, not a price";

export async function run({ context, baseUrl, control }) {
  // Fulfilled well before the link is opened, so the list's purchases hold it.
  await control.paymentSettles(500);
  const page = await context.newPage();
  const discover = await openDiscoverAsBuyer(page, baseUrl);
  const player = await buyFromDiscover(page, discover, 'Rainy Window');
  // The outcome lives on the current page's window, so it is set before Purchase is pressed; the
  // later page.goto starts with a fresh window.
  await page.evaluate(() => {
    window.__paymentOutcome = 'success';
  });
  await visible(player.getByRole('button', { name: 'Purchase' })).click();
  await step('the purchase', () =>
    visible(page.getByText('Beat Purchased', { exact: true })).waitFor(),
  );

  // Fresh Soul Picks (Velvet Sky, Rainy Window, Houston Heat), opened from outside the app.
  await page.goto(`${baseUrl}/beat-exchange/playlists/cur-1`);
  const playlist = page.getByTestId('PlayListDetailScreen');
  await step('the playlist', () =>
    visible(playlist.getByText('Fresh Soul Picks', { exact: true })).waitFor(),
  );
  await step('the curator line', () =>
    visible(playlist.getByText('Brevant', { exact: true })).waitFor(),
  );
  await step('the bought beat offers its download', async () => {
    await visible(playlist.getByTestId('download-beat-button')).waitFor();
    // Three beats less the bought one leaves 2. count() does not wait, so the download button is
    // awaited first to be sure the rows are drawn.
    assertEqual(
      await playlist.locator('[data-testid="price-button"]').count(),
      2,
      'price buttons for the two beats not bought',
    );
  });
  await screenshot(page, 'beats-playlist-link');
}
