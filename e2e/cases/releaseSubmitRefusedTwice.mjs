/*
 * Submits an empty draft twice and expects the same refusal both times. The draft is made through
 * the releases tab, and the submit screen is then opened by direct navigation, so the form's own
 * checks do not stop it first. Each round holds the submit control, reads the dialog, closes it
 * and waits for the store's error to clear. The second round depends on that clearing: its dialog
 * must come from a new refusal and not be left over from the first.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, storeSlice, waitForTestHook } from '../support.mjs';

export const name =
  'a draft refused twice at submission shows the "Incomplete" dialog with the reason both times';

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'release-submit-refused-twice-failed').catch(() => undefined);
    throw e;
  }
}

/**
 * Drives the mouse by hand because the control answers to a long press, which an ordinary click
 * would release at once. The press lands in the middle of the box and lasts 1600 ms. `boundingBox`
 * gives null for an element that is not visible, hence the check before its numbers are used.
 */
async function holdToSubmit(page) {
  const hold = visible(page.getByTestId('long-press-button'));
  const box = await hold.boundingBox();
  if (!box) throw new Error('the submit control has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1600);
  await page.mouse.up();
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });

  // A fresh draft: no title, no cover, no track, so the service refuses to take it.
  await visible(page.getByRole('button', { name: 'New Release button' })).click();
  // Waits for the draft's id before moving on, so the submit screen opens with a release in the
  // store.
  await eventually(
    async () => (await storeSlice(page, 'releaseScreen')).currentRelease?.id !== undefined,
    'the new draft never became the release in work',
  );
  await visible(page.getByTestId('NewReleaseScreen')).waitFor({ state: 'visible' });
  await page.evaluate(() =>
    window.__brevant.navigate('ReleasesStack', { screen: 'SubmitReleaseScreen' }),
  );
  await visible(page.getByTestId('SubmitReleaseScreen')).waitFor({ state: 'visible' });

  // The service names the first thing missing: the untitled draft's title.
  const reason = page.getByText('Title is required.', { exact: true });
  for (const attempt of [1, 2]) {
    await holdToSubmit(page);
    await visible(page.getByText('Incomplete', { exact: true })).waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await visible(reason).waitFor({ state: 'visible' });
    // Checked while the dialog is open: an overlay still present would show that the failed
    // attempt never ended its loading state.
    if ((await page.getByTestId('submit-loading').count()) > 0)
      throw new Error(`the loading overlay stayed after failed attempt ${attempt}`);
    await screenshot(page, `release-submit-refused-${attempt}`);
    await visible(page.getByRole('button', { name: 'Cancel button' })).click();
    // The dialog has to be gone before the next round, or the old one would satisfy the next wait
    // for "Incomplete".
    await page.getByText('Incomplete', { exact: true }).waitFor({ state: 'hidden' });
    await eventually(
      async () => (await storeSlice(page, 'releaseScreen')).error === null,
      `the error of attempt ${attempt} was not cleared`,
    );
  }
  await visible(page.getByTestId('SubmitReleaseScreen')).waitFor({ state: 'visible' });
}
