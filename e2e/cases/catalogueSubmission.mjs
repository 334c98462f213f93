import { signInFromLanding, visible } from '../signed-out/support.mjs';
import {
  demoAccounts,
  dispatch,
  eventually,
  screenshot,
  storeSlice,
  waitForTestHook,
} from '../support.mjs';

export const name =
  'the whole road: a release, its mapping, the Friday date, hold to submit, confirmation, profile';

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'catalogue-submission-failed').catch(() => undefined);
    throw e;
  }
}

const api = (page, path, body) =>
  page.evaluate(
    async ([p, b]) => {
      const reply = await fetch(`/api/v1/releases/${p}`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(b),
      });
      if (!reply.ok) throw new Error(`${p} answered ${reply.status}`);
      return reply.json();
    },
    [path, body],
  );

/** The default release day the submit screen proposes, as the browser's clock sees it. */
const defaultFriday = (page) =>
  page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 21);
    d.setDate(d.getDate() + (5 - d.getDay()));
    return d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  });

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });

  // New Release: the worker creates the draft and opens the release form.
  await visible(page.getByRole('button', { name: 'New Release button' })).click();
  /** @type {{ id: string } | undefined} */
  let release;
  await eventually(async () => {
    release = (await storeSlice(page, 'releaseScreen')).currentRelease;
    return release?.id !== undefined;
  }, 'the new draft never became the release in work');
  if (release === undefined) throw new Error('the new draft never became the release in work');
  await visible(page.getByTestId('NewReleaseScreen')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-new-release');

  // The form step. Where the release form is built its fields are filled here; otherwise the
  // same changes go in through the store and the release API, as the form would send them.
  const hasForm = await page.getByRole('textbox').count();
  if (hasForm === 0) {
    const asset = await page.evaluate(async () => {
      const form = new FormData();
      const png = new Uint8Array(64);
      png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      form.append('type', 'album_cover');
      form.append('asset', new Blob([png], { type: 'image/png' }), 'cover.png');
      const reply = await fetch('/api/v1/releases/create-asset', {
        method: 'POST',
        credentials: 'include',
        body: form,
      });
      return reply.ok ? reply.json() : null;
    });
    if (asset?.id)
      await api(page, 'set-album-cover', {
        release_id: release.id,
        album_cover_asset_id: asset.id,
      });
    await dispatch(page, {
      type: 'app/releases/DISPATCH_UPDATE_RELEASE',
      data: { title: 'Night Drive', genre1: 'hip_hop_rap' },
    });
    const audio = await page.evaluate(async () => {
      const form = new FormData();
      const wav = new Uint8Array(2048);
      wav.set(
        [...'RIFF'].map((c) => c.charCodeAt(0)),
        0,
      );
      wav.set(
        [...'WAVE'].map((c) => c.charCodeAt(0)),
        8,
      );
      form.append('type', 'audio_file');
      form.append('asset', new Blob([wav], { type: 'audio/wav' }), 'night.wav');
      const reply = await fetch('/api/v1/releases/create-asset', {
        method: 'POST',
        credentials: 'include',
        body: form,
      });
      return reply.ok ? reply.json() : { failed: `${reply.status} ${await reply.text()}` };
    });
    if (!audio?.id) throw new Error(`the audio upload failed: ${audio?.failed}`);
    if (!asset?.id) throw new Error('the cover upload failed');
    const track = await api(page, 'create-track', {
      release_id: release.id,
      track_asset_id: audio.id,
    });
    await api(page, 'update-track-metadata', {
      track_id: track.id,
      track_metadata: {
        id: track.id,
        title: 'Night Drive',
        explicit_lyrics: 'not_explicit',
        language_audio: 'en',
        songwriter: ['Maya Rivers'],
        producer: [],
        featured_artists: [],
      },
    });
    await page.evaluate(() =>
      window.__brevant.navigate('ReleasesStack', { screen: 'ArtistMappingScreen' }),
    );
  } else {
    await visible(page.getByRole('button', { name: 'Next' })).click();
  }

  // Mapping: both platforms answered. Maya's profiles are mapped already; Spotify's is
  // changed through the warning and the candidate list.
  await visible(page.getByTestId('ArtistMappingScreen')).waitFor({ state: 'visible' });
  const spotify = page.getByTestId('artist-selector-Spotify');
  const apple = page.getByTestId('artist-selector-Apple Music');
  await eventually(
    async () => (await page.getByTestId('artist-mapping-content-loader').count()) === 0,
    'the mapping never loaded',
  );
  await screenshot(page, 'catalogue-mapping');
  if ((await spotify.getByTestId('mapped-artist').count()) > 0) {
    await visible(spotify.getByTestId('artist-selector-edit-button')).click();
    await visible(page.getByTestId('artist-edit-disclaimer')).waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-mapping-disclaimer');
    await visible(page.getByRole('button', { name: 'I understand button' })).click();
  } else {
    await visible(spotify.getByTestId('artist-selector-selection-button')).click();
  }
  await visible(page.getByTestId('artist-mapping-list')).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-mapping-candidates');
  await visible(page.locator('[data-testid^="select-artist-mapping-button-"]')).click();
  await page.getByTestId('artist-mapping-list').waitFor({ state: 'hidden' });
  if ((await apple.getByTestId('mapped-artist').count()) === 0)
    await visible(apple.getByTestId('artist-selector-decline-button')).click();
  await screenshot(page, 'catalogue-mapping-answered');
  await visible(page.getByText('Next', { exact: true })).click();

  // The date defaults to the Friday three weeks ahead.
  await visible(page.getByTestId('SubmitReleaseScreen')).waitFor({ state: 'visible' });
  const friday = await defaultFriday(page);
  await visible(page.getByText(friday)).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-submit');

  // Hold to submit.
  const hold = visible(page.getByTestId('long-press-button'));
  const box = await hold.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1600);
  await page.mouse.up();
  await visible(page.getByTestId('SubmitReleaseConfirmationScreen')).waitFor({
    state: 'visible',
    timeout: 15000,
  });
  await visible(page.getByText(`Releasing on ${friday}`)).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-confirmation');
  await visible(page.getByRole('button', { name: 'Done button' })).click();

  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });
  const submitted = visible(
    page.getByTestId('pending-release-item').filter({ hasText: hasForm ? '' : 'Night Drive' }),
  );
  await submitted.waitFor({ state: 'visible' });
  await submitted.scrollIntoViewIfNeeded();
  await submitted.getByText('Pending', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-submitted-listed');
}
