/*
 * Opens a beat's full player from discover and checks that the free download finishes under the
 * expected file name.
 */
import { buyFromDiscover, openDiscoverAsBuyer, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { assertEqual } from '../support.mjs';

export const name = 'beats: Download Free Watermarked Beat saves the sample as <title>_sample.mp3';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  const discover = await openDiscoverAsBuyer(page, baseUrl);
  const player = await buyFromDiscover(page, discover, 'Rainy Window');

  // Waiting starts before the click, because a download that began earlier than the wait would be
  // missed.
  const downloaded = page.waitForEvent('download');
  await visible(player.getByRole('button', { name: 'Download Free Watermarked Beat' })).click();
  await step('the download', async () => {
    const download = await downloaded;
    assertEqual(download.suggestedFilename(), 'Rainy_Window_sample.mp3', 'the file name');
    // failure() resolves once the download has ended, with null when it succeeded.
    assertEqual(await download.failure(), null, 'the download failure');
  });
}
