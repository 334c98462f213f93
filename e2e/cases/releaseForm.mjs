/*
 * Walks one draft through the release form: missing-information notice, title, genre, cover,
 * track, track editor and finally deletion. Most steps follow one pattern: note the length of the
 * service's request log in `from`, act on the page, then examine what was logged after that point.
 * Fixed waits are set against the form's own pauses, to show both that an edit is held back and
 * that it goes out once. Each step builds on the last, so their order matters; the new track, for
 * one, takes the title typed earlier.
 */
import { writePng, writeWav } from '../mediaFiles.mjs';
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import {
  demoAccounts,
  dispatch,
  eventually,
  releaseRequests,
  screenshot,
  seenTestIds,
  storeSlice,
  waitForTestHook,
  watchForTestIds,
} from '../support.mjs';

export const name =
  'the release form paces its edits, takes a cover and a track, explains what is missing and deletes the draft';

/** Release calls logged after `from`, by path. */
const pathsSince = async (page, from) =>
  (await releaseRequests(page)).slice(from).map((request) => request.path);

/**
 * Runs inside the page, so the relative address resolves against the app's own origin. `body`
 * travels as an argument because the page function cannot see variables of this module. A refused
 * fault rejects here, rather than letting the test go on without its delay.
 */
const fault = (page, body) =>
  page.evaluate(async (value) => {
    const reply = await fetch('/__test/fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(value),
    });
    if (!reply.ok) throw new Error(`fault answered ${reply.status}`);
  }, body);

export async function run({ newContext, baseUrl }) {
  const context = await newContext();
  // Set on the context before the page exists, so the watch covers the page from its first load
  // and can record elements that show only briefly.
  await watchForTestIds(context, ['cover-art-veil', 'new-track-item']);
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'release-form-failed').catch(() => undefined);
    throw e;
  }
}

/**
 * The wait for the chooser starts before `open` runs, and is awaited only after it. Awaiting it
 * first would hang, as nothing would have opened the chooser; starting it later could miss the
 * event.
 */
async function pickThroughChooser(page, open, file) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  // PayPal is connected, so only what the release lacks holds it back.
  const artist = (await storeSlice(page, 'global')).currentArtist;
  // Set in the store before the form opens. The spread keeps the artist's other fields, and both
  // flags are forced to true whatever the account holds.
  await dispatch(page, {
    type: 'app/global/SET_CURRENT_ARTIST',
    artist: { ...artist, paypalEnabled: true, hasAudioDistro: true },
  });

  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  const trigger = page.getByTestId('dev-release-trigger');
  await trigger.scrollIntoViewIfNeeded();
  await visible(trigger.getByRole('button', { name: 'New Release button' })).click();
  const form = page.getByTestId('NewReleaseScreen');
  await visible(form).waitFor({ state: 'visible' });
  await visible(page.getByTestId('new-release-form')).waitFor({ state: 'visible' });
  // Opening the new draft sends nothing the artist did not change.
  await page.waitForTimeout(1200);
  // Starts from 0, so the whole log is searched and no baseline is needed.
  if ((await pathsSince(page, 0)).includes('/v1/releases/update-release-metadata'))
    throw new Error('the form changed the new draft before any edit');
  await screenshot(page, 'release-form-empty');

  // Next on an empty draft says what is missing.
  await visible(page.getByRole('button', { name: 'Next' })).click();
  await visible(page.getByText('Missing Release Title')).waitFor({ state: 'visible' });
  await visible(page.getByText('Missing Cover Art')).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'release-form-missing-info');
  await visible(page.getByRole('button', { name: 'Dismiss button' })).click();
  await page.getByText('Missing Release Title').waitFor({ state: 'hidden' });

  // Typing a title: one update, 500 ms after the last key.
  let from = (await releaseRequests(page)).length;
  const title = visible(page.getByTestId('release-title-input'));
  await title.click();
  // Nine keys come 60 ms apart, well inside the 500 ms pause, so each key restarts it. The check
  // 300 ms after typing must find nothing; 900 ms later, about 1200 ms after the last key, the
  // single update must be there.
  await title.pressSequentially('Night Bus', { delay: 60 });
  await page.waitForTimeout(300);
  if ((await pathsSince(page, from)).length !== 0)
    throw new Error('a title update went out before the pause');
  await page.waitForTimeout(900);
  let sent = (await releaseRequests(page)).slice(from);
  // The length is tested first, so `sent[0]` is read only when there is exactly one request. One
  // request per key would fail here even if the last one carried the full title.
  if (sent.length !== 1 || sent[0].body.release_metadata.title !== 'Night Bus')
    throw new Error(`expected one title update, got ${JSON.stringify(sent.map((r) => r.body))}`);

  // A genre goes at once.
  from = (await releaseRequests(page)).length;
  await visible(page.getByRole('button', { name: 'Genre' })).click();
  await visible(page.getByText('Jazz', { exact: true })).click();
  // The limit of 450 is shorter than the title's 500 ms pause, so a genre that waited out the same
  // pause would fail.
  await eventually(
    async () => {
      const requests = (await releaseRequests(page)).slice(from);
      return requests.some((r) => r.body?.release_metadata?.genre1 === 'jazz');
    },
    'the genre was not sent',
    450,
  );

  // A refused cover: too small.
  await pickThroughChooser(
    page,
    async () => {
      await visible(page.getByTestId('add-image-button')).click();
      await visible(page.getByRole('button', { name: 'More Files' })).click();
    },
    writePng('cover-small.png', 800, 600),
  );
  // Only the width is matched: 800 by 600 is refused, while the 3000 by 3000 cover further down is
  // accepted.
  await visible(page.getByText(/Your art has dimensions 800x/)).waitFor({ state: 'visible' });
  await screenshot(page, 'release-form-cover-refused');

  // A refused cover: a type other than JPG or PNG (the browser names it by its extension).
  await pickThroughChooser(
    page,
    async () => {
      await visible(page.getByTestId('add-image-button')).click();
      await visible(page.getByRole('button', { name: 'More Files' })).click();
    },
    writePng('cover-typed.gif', 3000, 3000),
  );
  // The image is 3000 by 3000, the size accepted below, so the refusal can come only from its type
  // and not from its dimensions.
  await visible(page.getByText('Invalid Image Type: image/gif')).waitFor({ state: 'visible' });

  // An accepted cover: the veil, then the asset and the cover setting.
  await fault(page, { operation: 'POST /v1/releases/create-asset', kind: 'delay', ms: 1200 });
  from = (await releaseRequests(page)).length;
  await pickThroughChooser(
    page,
    async () => {
      await visible(page.getByTestId('add-image-button')).click();
      await visible(page.getByRole('button', { name: 'More Files' })).click();
    },
    writePng('cover.png', 3000, 3000),
  );
  await visible(page.getByTestId('cover-art-veil')).waitFor({ state: 'visible' });
  await screenshot(page, 'release-form-cover-uploading');
  // Waits for both calls in either order; the order is judged separately below, which gives a
  // wrong order its own message.
  await eventually(async () => {
    const paths = await pathsSince(page, from);
    return (
      paths.includes('/v1/releases/create-asset') && paths.includes('/v1/releases/set-album-cover')
    );
  }, 'the cover was not uploaded and set');
  await page.getByTestId('cover-art-veil').waitFor({ state: 'hidden' });
  // Both paths are known to be in the log by now, so neither `indexOf` can give -1 and the
  // comparison is a true one. With the asset at 0 and the cover at 1, 0 > 1 is false and the order
  // passes.
  const paths = await pathsSince(page, from);
  if (paths.indexOf('/v1/releases/create-asset') > paths.indexOf('/v1/releases/set-album-cover'))
    throw new Error(`cover calls out of order: ${paths.join(', ')}`);
  if (!(await seenTestIds(page)).includes('cover-art-veil')) throw new Error('no veil was seen');

  // Add Tracks: the placeholder row, the chain of calls, then the track editor.
  await fault(page, { operation: 'POST /v1/releases/create-asset', kind: 'delay', ms: 800 });
  from = (await releaseRequests(page)).length;
  await pickThroughChooser(
    page,
    () => visible(page.getByTestId('add-tracks-button')).click(),
    writeWav('song.wav'),
  );
  await visible(page.getByText('Adding track...')).waitFor({ state: 'visible' });
  await screenshot(page, 'release-form-adding-track');
  const editor = page.getByTestId('EditTrackScreen');
  await visible(editor).waitFor({ state: 'visible' });
  // The filter drops other calls but keeps repeats, so the joined text below checks both order and
  // number: a second `create-track` would fail it. The log is read once the editor shows, by which
  // time all three calls must be logged.
  const chain = (await pathsSince(page, from)).filter((p) =>
    [
      '/v1/releases/create-asset',
      '/v1/releases/create-track',
      '/v1/releases/set-release-tracks-by-id',
    ].includes(p),
  );
  if (
    chain.join(',') !==
    '/v1/releases/create-asset,/v1/releases/create-track,/v1/releases/set-release-tracks-by-id'
  )
    throw new Error(`track calls: ${chain.join(', ')}`);
  // The single takes the release's title.
  await eventually(
    async () => (await pathsSince(page, from)).includes('/v1/releases/update-track-metadata'),
    'the new single was not titled',
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'track-editor-new');

  // Editing the track: one change 300 ms after the last edit.
  from = (await releaseRequests(page)).length;
  await visible(page.getByRole('button', { name: 'Content' })).click();
  // Two opposite choices in quick succession, meant to fall within one 300 ms pause. Just one
  // request may result, and it must carry the second choice, `not_explicit`.
  await visible(page.getByRole('radio', { name: 'Explicit' })).click();
  await visible(page.getByRole('radio', { name: 'Not Explicit' })).click();
  // Longer than the 300 ms pause, so the change has had time to go out, and a wrongly sent second
  // one would show as well.
  await page.waitForTimeout(800);
  sent = (await releaseRequests(page)).slice(from);
  if (sent.length !== 1 || sent[0].body.track_metadata.explicit_lyrics !== 'not_explicit')
    throw new Error(`expected one rating change, got ${JSON.stringify(sent.map((r) => r.body))}`);
  await screenshot(page, 'track-editor-rating');
  await visible(page.getByText('Done', { exact: true })).click();
  await page.getByText('Content', { exact: true }).waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);

  from = (await releaseRequests(page)).length;
  const writer = visible(page.getByLabel('Writers', { exact: true }));
  await writer.click();
  await writer.fill('Maya Rivers');
  // Leaving the field ends the edit, with no key press needed to confirm it.
  await writer.blur();
  await eventually(async () => {
    const requests = (await releaseRequests(page)).slice(from);
    // Optional chaining lets the search pass over requests that have no body or no songwriter
    // list, instead of throwing on them.
    return requests.some((r) => r.body?.track_metadata?.songwriter?.[0] === 'Maya Rivers');
  }, 'the writer was not sent');
  await page.waitForTimeout(300);
  await screenshot(page, 'track-editor-complete');

  // Done leads back to the form, which lists the finished track.
  await visible(page.getByTestId('track-done-button')).click();
  await visible(page.getByTestId('new-release-form')).waitFor({ state: 'visible' });
  // The row's text shows that the writer reached the form's own list, not just the service.
  await visible(page.getByText('Writers: Maya Rivers')).waitFor({ state: 'visible' });
  await screenshot(page, 'release-form-complete');

  // Deleting the draft asks first, then posts delete-draft.
  from = (await releaseRequests(page)).length;
  await visible(page.getByRole('button', { name: 'Delete Release' })).click();
  await visible(page.getByText('Delete this release?')).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'release-form-delete-confirmation');
  // Pressed in the confirmation, found by test id; the form's own button, pressed before it, only
  // opens the question.
  await visible(page.getByTestId('delete-release')).click();
  await eventually(
    async () => (await pathsSince(page, from)).includes('/v1/releases/delete-draft'),
    'delete-draft was not posted',
  );
}
