/*
 * Takes down one live release of the demo artist through the app's own screens. From the release
 * list it opens the details, makes a side trip to a track and its info sheet, then returns and
 * starts the takedown from the options sheet. The same title finds the card at the start and the
 * pending entry at the end, which ties the result to the release that was opened.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot, waitForTestHook } from '../support.mjs';

export const name = 'a live release opens its details and is taken down self-serve';

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    // The catch keeps a failing screenshot from replacing the journey's own error, which is
    // rethrown next.
    await screenshot(page, 'catalogue-takedown-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  // The exact match is case-sensitive, so the tab's label, Navigate to Releases, cannot satisfy
  // this wait.
  await visible(page.getByText('RELEASES', { exact: true })).waitFor({ state: 'visible' });

  // A live release of the demo artist, quiet enough to be taken down without the support desk.
  const title = 'Golden Hour';
  const card = visible(page.getByTestId('release-component').filter({ hasText: title }));
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page.getByTestId('ReleaseDetailsScreen')).waitFor({ state: 'visible' });
  await visible(page.getByTestId('release-track-list')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-release-details');

  // The track screen of the first track, and back.
  await visible(page.getByTestId('release-track-row')).click();
  await visible(page.getByTestId('TrackScreen')).waitFor({ state: 'visible' });
  await visible(page.getByText('Playlists')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-track-screen');
  await visible(page.getByTestId('track-info-button')).click();
  await visible(page.getByTestId('track-details-sheet')).waitFor({ state: 'visible' });
  // The sheet counts as visible while it may still be moving, so the picture waits a little.
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-track-details');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the back button is clicked, or it could still cover the
  // header.
  await page.getByTestId('track-details-sheet').waitFor({ state: 'hidden' });
  // Matches any label containing "back" in either case, so the rest of the label's wording does
  // not matter.
  await visible(page.getByLabel(/back/i)).click();
  await visible(page.getByTestId('ReleaseDetailsScreen')).waitFor({ state: 'visible' });

  await visible(page.getByTestId('release-details-options')).click();
  await visible(page.getByTestId('release-details-sheet')).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-release-options');
  await visible(page.getByRole('button', { name: 'Takedown Release' })).click();

  await visible(page.getByTestId('TakeDownScreen')).waitFor({ state: 'visible' });
  await visible(page.getByText('Confirm Takedown')).waitFor({ state: 'visible' });
  // Each key completes a test id, as in takedown-confirmation-removal. All four statements are
  // ticked before the takedown button is pressed; a statement added to the screen needs its key
  // here.
  for (const key of ['removal', 'royalties', 'undone', 'owner']) {
    await visible(page.getByTestId(`takedown-confirmation-${key}`)).click();
  }
  await screenshot(page, 'catalogue-takedown-confirm');
  await visible(page.getByRole('button', { name: 'Takedown button' })).click();
  await visible(page.getByText('Takedown in Progress')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-takedown-done');
  await visible(page.getByRole('button', { name: 'Done button' })).click();

  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });
  const takedowns = visible(page.getByText('TAKEDOWNS', { exact: true }));
  await takedowns.scrollIntoViewIfNeeded();
  // Looks for the title among the pending items, since the takedown is listed there once it has
  // been requested.
  const row = visible(page.getByTestId('pending-release-item').filter({ hasText: title }));
  await row.waitFor({ state: 'visible' });
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'catalogue-takedown-listed');
}
