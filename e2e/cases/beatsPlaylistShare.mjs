/*
 * Opens a playlist from discover, presses the button in its header and checks the link that lands
 * on the clipboard.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot } from '../support.mjs';

export const name = 'beats: a playlist opens from discover and shares its beat-exchange link';

export async function run({ context, baseUrl }) {
  // Reading the clipboard from the page needs this permission; it is granted for the app's origin
  // only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.theo);
  const discover = page.getByTestId('DiscoverScreen');
  await discover.waitFor({ state: 'visible' });
  await visible(discover.getByTestId('beat-image-button-cli-20')).click();

  const playlist = page.getByTestId('PlayListDetailScreen');
  await playlist.waitFor({ state: 'visible' });
  await visible(playlist.getByText('Velvet Sky')).waitFor();
  await visible(playlist.getByText('Brevant')).waitFor();
  await screenshot(page, 'beats-playlist');

  await visible(playlist.getByTestId('header-right')).click();
  // The copy may land after the click returns, so the clipboard is read up to 50 times, 100 ms
  // apart, about 5 seconds in all. If it stays empty, the empty string fails the check below and
  // shows up in its message.
  const link = await page.evaluate(async () => {
    for (let tries = 0; tries < 50; tries += 1) {
      const text = await navigator.clipboard.readText();
      if (text) return text;
      await new Promise((done) => setTimeout(done, 100));
    }
    return '';
  });
  // Anchored at the end only: the path must finish with this playlist, whatever the host.
  if (!/\/beat-exchange\/playlists\/cur-1$/.test(link))
    throw new Error(`the shared link was "${link}"`);
}
