/*
 * Checks the sections of the releases tab, then swipes three kinds of release: a draft is deleted,
 * a pending one is cancelled and one needing edits is refused. Each round finds a row, drags it
 * with swipeLeft and hands the returned box to pressAction, which clicks where the action was
 * revealed. The profile is opened again before the second and third rounds, since the one before
 * ended in a dialog. The section order is read at the start but judged last.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot, waitForTestHook } from '../support.mjs';

export const name =
  'the releases tab groups the artist releases; swiping cancels, deletes or is refused with Oops';

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  // The journey runs inside one catch so that a failure at any point leaves a screenshot. A
  // failing screenshot is ignored, and the first error is thrown on.
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'catalogue-releases-failed').catch(() => undefined);
    throw e;
  }
}

/** Drags a row to the left until its action shows, as a finger would. */
async function swipeLeft(page, row) {
  // Measured before the drag, because the row moves under the pointer. The same box is returned so
  // that the click can aim at where the row stood.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 px make a drag of 250 px, starting 20 px inside the right edge. For a row
  // ending at 390 the pointer goes from 370 to 120.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  }
  await page.mouse.up();
  // Gives the row time to come to rest before anything is clicked.
  await page.waitForTimeout(300);
  return box;
}

/** The revealed action sits at the row's right end, over the rows' own hidden actions. */
async function pressAction(page, box) {
  // Aims 50 px inside the right edge at mid-height, using a position and not a locator, as several
  // rows can hold the same action.
  await page.mouse.click(box.x + box.width - 50, box.y + box.height / 2);
}

async function openProfile(page) {
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });
  await visible(page.getByText('SUBMISSIONS')).waitFor({ state: 'visible' });
}

async function rowOf(page, title) {
  const row = visible(page.getByTestId('pending-release-item').filter({ hasText: title }));
  // The drag works in window coordinates, so the row has to be on screen before it is measured.
  await row.scrollIntoViewIfNeeded();
  return row;
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await openProfile(page);
  await screenshot(page, 'catalogue-profile');

  // The three sections stand in this order down the page.
  await visible(page.getByText('TAKEDOWNS', { exact: true })).scrollIntoViewIfNeeded();
  const listed = await visible(page.getByTestId('artist-profile-list')).innerText();
  // Gives each title's position in the list's text, or -1 for a title that is missing.
  const order = ['SUBMISSIONS', 'RELEASES', 'TAKEDOWNS'].map((title) => listed.indexOf(title));
  await page.getByText('TAKEDOWNS', { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'catalogue-profile-sections');

  // A draft's action deletes it.
  const draft = await rowOf(page, 'Untitled Sketch');
  const draftBox = await swipeLeft(page, draft);
  await screenshot(page, 'catalogue-swipe-draft');
  await pressAction(page, draftBox);
  await visible(page.getByTestId('delete-release')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-delete-confirmation');
  await visible(page.getByTestId('delete-release')).click();
  await visible(page.getByText('Release Deleted')).waitFor({ state: 'visible' });
  // Past the closing dialog's fade.
  await page.waitForTimeout(700);
  await screenshot(page, 'catalogue-release-deleted');

  // A submitted release's action cancels the submission.
  await openProfile(page);
  // Chosen by its status and not by a title, so whichever visible pending release comes up will
  // serve.
  const pending = page
    .getByTestId('pending-release-item')
    .filter({ has: page.getByText('Pending', { exact: true }) });
  const submitted = visible(pending);
  await submitted.scrollIntoViewIfNeeded();
  await pressAction(page, await swipeLeft(page, submitted));
  await visible(page.getByText('Cancel Release?')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-cancel-confirmation');
  await visible(page.getByTestId('confirm-cancel-release')).click();
  await visible(page.getByText('Release Cancelled')).waitFor({ state: 'visible' });
  // Past the closing dialog's fade.
  await page.waitForTimeout(700);
  await screenshot(page, 'catalogue-release-cancelled');

  // A release that needs edits cannot be cancelled: the service refuses.
  await openProfile(page);
  const rejected = visible(
    page
      .getByTestId('pending-release-item')
      .filter({ has: page.getByText('Needs Edits', { exact: true }) }),
  );
  await rejected.scrollIntoViewIfNeeded();
  await pressAction(page, await swipeLeft(page, rejected));
  // The same confirmation is pressed as for the pending release; only the service's answer
  // differs.
  await visible(page.getByTestId('confirm-cancel-release')).click();
  await visible(page.getByText('Oops')).waitFor({ state: 'visible' });
  // Past the closing dialog's fade.
  await page.waitForTimeout(700);
  await screenshot(page, 'catalogue-cancel-refused');

  // Requiring the first position to be at least 0 covers the others too, as each must be larger
  // than the one before. [0, 120, 300] passes, while [0, -1, 300] fails.
  if (!(order[0] >= 0 && order[0] < order[1] && order[1] < order[2]))
    throw new Error(`sections out of order: ${order.join(', ')}`);
}
