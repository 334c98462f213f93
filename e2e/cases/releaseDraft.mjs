/*
 * Presses the release button twice, once for an artist who may distribute audio and once after
 * that right is taken away in the store. The first press must log one successful create call, load
 * an empty draft into the `releaseScreen` slice and open the form without changing the draft. The
 * second must show an explanation and add nothing to the log. Both halves work by comparing the
 * service's request log with its length at an earlier moment, so each baseline has to be read
 * before its press.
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

export const name = 'the release button creates a draft on the service and opens the release form';

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'release-draft-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  // Baseline of the log: requests already there, such as those from sign-in, are cut off by
  // `slice(before.length)` below.
  const before = await releaseRequests(page);

  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  const trigger = page.getByTestId('dev-release-trigger');
  await trigger.scrollIntoViewIfNeeded();
  await screenshot(page, 'release-draft-trigger');
  await visible(trigger.getByRole('button', { name: 'New Release button' })).click();

  /** @type {{ path: string, method: string, status: number } | undefined} */
  let created;
  // The callback leaves its find in `created`, so the method and status can be checked after the
  // wait. The path alone ends the wait; a refused call is then reported with its real status
  // instead of as a missing one.
  await eventually(async () => {
    const requests = (await releaseRequests(page)).slice(before.length);
    created = requests.find((r) => r.path === '/v1/releases/create-release');
    return created !== undefined;
  }, 'no create-release call in the service log');
  if (created === undefined) throw new Error('no create-release call in the service log');
  if (created.method !== 'POST' || created.status !== 201)
    throw new Error(`create-release logged as ${created.method} ${created.status}`);

  // The worker made the new draft the release in work and opened the release form.
  /**
   * @type {{
   *   currentRelease: { id?: string, releaseState?: string },
   *   newReleaseLoading: boolean,
   *   tracks: unknown[],
   * } | undefined}
   */
  let slice;
  // Both conditions are needed: an id shows that a draft is in the store, and the cleared flag
  // that loading has ended. `slice` keeps the state that passed, for the checks that follow.
  await eventually(async () => {
    const current = await storeSlice(page, 'releaseScreen');
    slice = current;
    return current.currentRelease.id !== undefined && !current.newReleaseLoading;
  }, 'the draft never became the release in work');
  if (slice === undefined) throw new Error('the draft never became the release in work');
  if (slice.currentRelease.releaseState !== 'DEFAULT' || slice.tracks.length !== 0)
    throw new Error(`unexpected draft ${JSON.stringify(slice.currentRelease)}`);
  await visible(page.getByTestId('NewReleaseScreen')).waitFor({ state: 'visible' });
  // The form leaves the draft as the service made it: no date of its own, after its pause too.
  await page.waitForTimeout(1200);
  if (
    (await releaseRequests(page))
      .slice(before.length)
      .some((r) => r.path === '/v1/releases/update-release-metadata')
  )
    throw new Error('the form changed the new draft before any edit');
  await screenshot(page, 'release-draft-form');

  // An account without audio distribution gets the explanation, and nothing is sent.
  const artist = (await storeSlice(page, 'global')).currentArtist;
  // Only the flag changes; the spread keeps the rest of the artist as the store had it.
  await dispatch(page, {
    type: 'app/global/SET_CURRENT_ARTIST',
    artist: { ...artist, hasAudioDistro: false },
  });
  // Read anew, because the first half has added its own calls to the log.
  const sent = (await releaseRequests(page)).length;
  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  // The same `trigger` works after leaving and coming back, since a locator looks its element up
  // again at each use.
  await visible(trigger.getByRole('button', { name: 'New Release button' })).click();
  await visible(page.getByText('Not so fast...')).waitFor({ state: 'visible' });
  // Past the modal's fade-in.
  await page.waitForTimeout(400);
  await screenshot(page, 'release-draft-distribution-disabled');
  await visible(page.getByRole('button', { name: 'Dismiss button' })).click();
  await page.getByText('Not so fast...').waitFor({ state: 'hidden' });
  // Compares whole lengths, so a release call of whatever path fails the case, not just a second
  // create.
  if ((await releaseRequests(page)).length !== sent)
    throw new Error('a release call went out without audio distribution');
}
