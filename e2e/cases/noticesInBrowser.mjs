/*
 * Triggers two passing notices and waits for each: one when a story picture is downloaded, one
 * when an ISRC is copied from a track's details. The first appears in the stories viewer, the
 * second over a sheet reached through the releases tab, with a fresh page load between them. The
 * ISRC notice is also hit-tested at its centre, to show that the sheet does not cover it.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, screenshot } from '../support.mjs';

export const name = 'a saved story and a copied ISRC tell the user so on the page';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'notices-failed').catch(() => undefined);
    throw e;
  }
}

/**
 * `hasText` matches part of the text and ignores case, so a notice with more words around these
 * matches too.
 */
const notice = (page, text) => page.getByRole('status').filter({ hasText: text });

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  // A story picture saved to the device, named by the time and ending as its picture is.
  await page.getByRole('button', { name: 'New stories available' }).click();
  await page.getByTestId('StoriesScreen').waitFor({ state: 'visible' });
  // The wait starts together with the click; started afterwards, it could miss the download event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save' }).click(),
  ]);
  const fileName = download.suggestedFilename();
  // "1700000000000.svg" passes; a ten-digit time in seconds or a .png ending fails.
  if (!/^\d{13,}\.svg$/.test(fileName)) throw new Error(`story saved as ${fileName}`);
  await notice(page, 'Image downloaded.').waitFor({ state: 'visible' });
  await screenshot(page, 'notice-image-downloaded');
  // Nothing is pressed here: the notice has to go away by itself within five seconds.
  await notice(page, 'Image downloaded.').waitFor({ state: 'detached', timeout: 5000 });
  await page.keyboard.press('Escape');
  await page
    .getByTestId('StoriesScreen')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);

  // The ISRC of a track, copied from its details.
  await page.goto(`${baseUrl}/`);
  // After the page load above it no longer matters whether Escape closed the viewer, so a timeout
  // of that wait is swallowed.
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  const card = visible(page.getByTestId('release-component').filter({ hasText: 'Golden Hour' }));
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page.getByTestId('release-track-row')).click();
  await visible(page.getByTestId('track-info-button')).click();
  await visible(page.getByTestId('track-details-sheet')).waitFor({ state: 'visible' });
  await visible(page.getByTestId('isrc-value')).click();
  await notice(page, 'ISRC copied.').waitFor({ state: 'visible' });
  assertEqual(await notice(page, 'ISRC copied.').count(), 1, 'ISRC notices');
  // Drawn over the sheet's window, not under it.
  assertEqual(
    await notice(page, 'ISRC copied.').evaluate((element) => {
      // The notice takes no touches, so hit testing skips it: it is made to take them for the look.
      const chain = [];
      // The ancestors are changed as well, up to but not including the body, and each node's
      // inline value is kept for putting back.
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        chain.push([node, node.style.getPropertyValue('pointer-events')]);
        node.style.setProperty('pointer-events', 'auto', 'important');
      }
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A node that had no inline value gets an empty one, which removes the property and lets its
      // stylesheet apply again.
      for (const [node, value] of chain) node.style.setProperty('pointer-events', value);
      // `contains` is also true for the notice itself, so a hit on it or on its text counts; null,
      // when nothing was hit, gives false.
      return element.contains(top);
    }),
    true,
    'the ISRC notice is on top',
  );
  await screenshot(page, 'notice-isrc-copied');
}
