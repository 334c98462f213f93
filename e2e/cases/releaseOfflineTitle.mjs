/*
 * Cuts off the one call that saves a release's title, types a title, and follows that edit until
 * it is stored. While the call is blocked, the app must show its own error text, keep the edit and
 * ask before leaving. Once the block is lifted, choosing to keep editing must send the title once
 * and clear `unsavedEdit`. After that, the back button must lead straight to the profile, which
 * lists the release under its new title.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import {
  demoAccounts,
  dispatch,
  eventually,
  releaseRequests,
  screenshot,
  storeSlice,
  waitForTestHook,
} from '../support.mjs';

export const name =
  'a title edited while the release API is unreachable is told in the app’s words, kept, and sent once the network is back';

const TITLE = 'Offline Title';
/**
 * A glob for `page.route`: the leading `**` matches whatever origin the release API is served
 * from.
 */
const SAVE = '**/v1/releases/update-release-metadata';

/**
 * Counts only saves that reached the service with the full title, so other metadata updates and
 * saves of a partly typed title are ignored.
 */
const titleSaves = async (page) =>
  (await releaseRequests(page)).filter(
    (request) =>
      request.path === '/v1/releases/update-release-metadata' &&
      request.body?.release_metadata?.title === TITLE,
  );

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'release-offline-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  const artist = (await storeSlice(page, 'global')).currentArtist;
  await dispatch(page, {
    type: 'app/global/SET_CURRENT_ARTIST',
    artist: { ...artist, paypalEnabled: true, hasAudioDistro: true },
  });

  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  const trigger = page.getByTestId('dev-release-trigger');
  await trigger.scrollIntoViewIfNeeded();
  await visible(trigger.getByRole('button', { name: 'New Release button' })).click();
  await visible(page.getByTestId('new-release-form')).waitFor({ state: 'visible' });
  // The release API becomes unreachable: its saves get no reply at all.
  await page.route(SAVE, (route) => route.abort('internetdisconnected'));
  const title = visible(page.getByTestId('release-title-input'));
  await title.click();
  await title.pressSequentially(TITLE, { delay: 40 });
  await visible(page.getByText('A network error has occurred. Please try again.')).waitFor({
    state: 'visible',
  });
  await visible(page.getByText('Something went wrong')).waitFor({ state: 'visible' });
  // The pattern ignores case, so the library's error name is caught however it is written. It is
  // checked while the dialog is known to be showing; before that, a count of 0 would prove
  // nothing.
  if ((await page.getByText(/axioserror/i).count()) !== 0)
    throw new Error('the error is titled with the HTTP library’s name');
  await page.waitForTimeout(400);
  await screenshot(page, 'release-offline-error');
  await visible(page.getByRole('button', { name: 'Cancel button' })).click();
  await page
    .getByText('A network error has occurred. Please try again.')
    .waitFor({ state: 'hidden' });

  // Leaving with the edit unsaved asks first.
  await visible(page.getByTestId('release-back-button')).click();
  await visible(page.getByText('You have unsaved changes')).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'release-offline-unsaved');
  // Must come before the block is lifted, as a retry after that may rightly reach the service.
  if ((await titleSaves(page)).length !== 0)
    throw new Error('a title save reached the service while it was unreachable');

  // The network is back: staying tries again, and the held title reaches the service.
  await page.unroute(SAVE);
  await visible(page.getByRole('button', { name: 'Keep editing button' })).click();
  // Exactly one: had two saves been logged by the first look, the count could never return to 1
  // and the wait would fail.
  await eventually(async () => (await titleSaves(page)).length === 1, 'the title was not sent');
  const [saved] = await titleSaves(page);
  if (saved.status !== 200) throw new Error(`the title save answered ${saved.status}`);
  // The service's answer and the store's update are separate moments, so the store gets its own
  // wait. The back button is pressed only after it, since a held edit would bring the question up
  // again.
  await eventually(
    async () => (await storeSlice(page, 'releaseScreen')).unsavedEdit === null,
    'the saved title is still held as unsaved',
  );

  // Now the form leaves at once, and the profile lists the new title.
  await visible(page.getByTestId('release-back-button')).click();
  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });
  const listed = visible(page.getByTestId('pending-release-item').filter({ hasText: TITLE }));
  await listed.waitFor({ state: 'visible' });
  await listed.scrollIntoViewIfNeeded();
  await screenshot(page, 'release-offline-listed');
}
