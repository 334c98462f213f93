/*
 * Has the service refuse one request to create a release, follows the refusal into the error
 * overlay, closes it and presses the same button again. The second press has to succeed, so the
 * case depends on the first one having used up the fault.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, storeSlice, waitForTestHook } from '../support.mjs';

export const name =
  'a refused New Release says why in the error overlay, and the button works again';

export async function run({ newContext, baseUrl, control }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl, control);
  } catch (e) {
    // A screenshot that fails is ignored, so it cannot replace the journey's own error, which is
    // thrown on.
    await screenshot(page, 'new-release-refused-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl, control) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });

  // No `times` is given here; were the fault to outlast one request, the second press would be
  // refused too.
  await control.fault({
    operation: 'POST /api/v1/releases/create-release',
    kind: 'status',
    status: 403,
    message: 'Audio distribution is off.',
  });
  // A locator finds its element anew at each use, so this one serves both presses even if the
  // button is redrawn in between.
  const button = visible(page.getByRole('button', { name: 'New Release button' }));
  await button.click();
  const overlay = page.getByTestId('error-overlay');
  await overlay.waitFor({ state: 'visible' });
  await visible(overlay.getByText('Something went wrong', { exact: true })).waitFor({
    state: 'visible',
  });
  // The words given to the fault above: the user must see the service's own reason, not just a
  // general text.
  await visible(overlay.getByText('Audio distribution is off.', { exact: true })).waitFor({
    state: 'visible',
  });
  await screenshot(page, 'new-release-refused');
  await visible(overlay.getByText('Close', { exact: true })).click();
  await overlay.waitFor({ state: 'hidden' });
  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });

  // Without the fault the next press creates the draft and opens the form.
  await button.click();
  await visible(page.getByTestId('NewReleaseScreen')).waitFor({ state: 'visible' });
  // The form can show before the draft is in the store. While `currentRelease` is null or missing,
  // the value is undefined and the poll goes on.
  await eventually(
    async () => (await storeSlice(page, 'releaseScreen')).currentRelease?.id !== undefined,
    'the second press made no draft',
  );
}
