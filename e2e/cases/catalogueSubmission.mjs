/*
 * Drives one browser page through publishing a release, from sign-in to the pending entry on the
 * artist's profile. The steps form a single chain: the draft made at the start gets its title,
 * genre, cover and track, then its platform mapping and date, and each stage opens only from the
 * one before it. Screen waits show that a step was reached, while reads of the releaseScreen slice
 * show that the form's input arrived in the store. The date picked near the end is carried along
 * and checked again on the confirmation.
 */
import { writePng, writeWav } from '../mediaFiles.mjs';
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, storeSlice, waitForTestHook } from '../support.mjs';

export const name =
  'the whole road: a release, its mapping, the Friday date and a later one, hold to submit, confirmation, profile';

export async function run({ newContext, baseUrl }) {
  const page = await (await newContext()).newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    // A failure of the screenshot itself is swallowed, so the error thrown below is still the one
    // that broke the journey.
    await screenshot(page, 'catalogue-submission-failed').catch(() => undefined);
    throw e;
  }
}

/**
 * Starts listening for the file chooser before open() triggers it, because an event fired before
 * the listener exists would be missed. The promise is awaited only after open(); awaiting it first
 * would block, since nothing would have opened the chooser yet.
 */
async function pickThroughChooser(page, open, file) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** The default release day the submit screen proposes, as the browser's clock sees it. */
const defaultFriday = (page) =>
  page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 21);
    // Moves to the Friday of the week reached, Sunday being day 0. Started on a Wednesday, 21 days
    // on is a Wednesday too (3), so 2 is added and the result is 23 days ahead. A Saturday (6)
    // steps back one day, to 20 ahead, and a Sunday adds 5, to 26. setDate carries any overflow
    // into the next month.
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
  // Clicking the button does not mean the draft exists yet, so the store is polled. A
  // currentRelease that is null or has no id counts as not ready.
  await eventually(async () => {
    release = (await storeSlice(page, 'releaseScreen')).currentRelease;
    return release?.id !== undefined;
  }, 'the new draft never became the release in work');
  if (release === undefined) throw new Error('the new draft never became the release in work');
  await visible(page.getByTestId('NewReleaseScreen')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-new-release');

  // The form step: a title, a genre, a cover and one track, each through the form.
  await visible(page.getByTestId('new-release-form')).waitFor({ state: 'visible' });
  const title = visible(page.getByTestId('release-title-input'));
  await title.click();
  // Sends one key at a time, so the input handles every character as typed text, where fill would
  // set the whole value at once.
  await title.pressSequentially('Night Drive', { delay: 40 });
  await visible(page.getByRole('button', { name: 'Genre' })).click();
  // The form shows the default genre too; the pick is the one in the list.
  await visible(page.getByRole('dialog').getByText('Hip-Hop/Rap', { exact: true })).click();
  // Checks the stored draft, not what the form displays. The label Hip-Hop/Rap is kept as
  // hip_hop_rap, and it must stand first in genres, so a default genre left in that place fails
  // the check.
  await eventually(async () => {
    const draft = (await storeSlice(page, 'releaseScreen')).currentRelease;
    return draft?.title === 'Night Drive' && draft?.genres?.[0] === 'hip_hop_rap';
  }, 'the title and genre were not taken');

  // The chooser appears only after the second click, so both clicks belong to the open callback.
  await pickThroughChooser(
    page,
    async () => {
      await visible(page.getByTestId('add-image-button')).click();
      await visible(page.getByRole('button', { name: 'More Files' })).click();
    },
    writePng('night-drive-cover.png', 3000, 3000),
  );
  // The double negation makes a missing or empty imageURL count as not set yet.
  await eventually(
    async () => !!(await storeSlice(page, 'releaseScreen')).currentRelease?.imageURL,
    'the cover was not set',
  );

  await pickThroughChooser(
    page,
    () => visible(page.getByTestId('add-tracks-button')).click(),
    writeWav('night-drive.wav'),
  );
  await visible(page.getByTestId('EditTrackScreen')).waitFor({ state: 'visible' });
  await visible(page.getByRole('button', { name: 'Content' })).click();
  await visible(page.getByRole('radio', { name: 'Not Explicit' })).click();
  await visible(page.getByText('Done', { exact: true })).click();
  // The exact text has to be out of view or gone before the Writers field is clicked; the hidden
  // state accepts either.
  await page.getByText('Content', { exact: true }).waitFor({ state: 'hidden' });
  const writer = visible(page.getByLabel('Writers', { exact: true }));
  await writer.click();
  await writer.fill('Maya Rivers');
  await writer.blur();
  await visible(page.getByTestId('track-done-button')).click();
  await visible(page.getByTestId('new-release-form')).waitFor({ state: 'visible' });
  // The writer was typed on the track screen, so seeing the name back on the release form shows
  // that the track's edits were kept.
  await visible(page.getByText('Writers: Maya Rivers')).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-release-form');
  await visible(page.getByRole('button', { name: 'Next' })).click();

  // Mapping: both platforms answered. Maya's profiles are mapped already; Spotify's is
  // changed through the warning and the candidate list.
  await visible(page.getByTestId('ArtistMappingScreen')).waitFor({ state: 'visible' });
  const spotify = page.getByTestId('artist-selector-Spotify');
  const apple = page.getByTestId('artist-selector-Apple Music');
  // The branches below use count(), which answers at once without waiting, so they would misread a
  // screen that is still loading. Requiring zero loaders holds however many the screen shows.
  await eventually(
    async () => (await page.getByTestId('artist-mapping-content-loader').count()) === 0,
    'the mapping never loaded',
  );
  await screenshot(page, 'catalogue-mapping');
  // Both branches end at the candidate list. An artist that is already mapped goes through edit
  // and the disclaimer, while an unmapped one opens the list directly.
  if ((await spotify.getByTestId('mapped-artist').count()) > 0) {
    await visible(spotify.getByTestId('artist-selector-edit-button')).click();
    await visible(page.getByTestId('artist-edit-disclaimer')).waitFor({ state: 'visible' });
    // An element counts as visible before its opening movement ends, so this gives the picture
    // time to settle.
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-mapping-disclaimer');
    await visible(page.getByRole('button', { name: 'I understand button' })).click();
  } else {
    await visible(spotify.getByTestId('artist-selector-selection-button')).click();
  }
  await visible(page.getByTestId('artist-mapping-list')).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-mapping-candidates');
  // Matches on the start of the test id, because its ending differs from one candidate to the
  // next.
  await visible(page.locator('[data-testid^="select-artist-mapping-button-"]')).click();
  await page.getByTestId('artist-mapping-list').waitFor({ state: 'hidden' });
  // An existing Apple Music mapping is left alone; without one the platform is declined, so both
  // have an answer before Next.
  if ((await apple.getByTestId('mapped-artist').count()) === 0)
    await visible(apple.getByTestId('artist-selector-decline-button')).click();
  await screenshot(page, 'catalogue-mapping-answered');
  await visible(page.getByText('Next', { exact: true })).click();

  // The screen opens on its own default, the Friday three weeks ahead: the form gave the draft
  // no date of its own.
  await visible(page.getByTestId('SubmitReleaseScreen')).waitFor({ state: 'visible' });
  const expected = await defaultFriday(page);
  await visible(page.getByText(expected)).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-submit');

  // A day a week after the default one, through the date dialog.
  const later = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 21);
    d.setDate(d.getDate() + (5 - d.getDay()) + 7);
    const pad = (n) => String(n).padStart(2, '0');
    return {
      field: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      text: d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    };
  });
  await visible(page.getByTestId('release-date-row')).click();
  const dialog = visible(page.getByTestId('date-picker'));
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByLabel('Date').fill(later.field);
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-submit-date-picker');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await visible(page.getByText(later.text)).waitFor({ state: 'visible' });

  // Hold to submit.
  const hold = visible(page.getByTestId('long-press-button'));
  // The mouse works in viewport coordinates, as does this box, whose x and y are its top left
  // corner. Adding half of each side aims at the middle: x 16 with width 380 gives 206.
  const box = await hold.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are sent apart, since an ordinary click would let go at once and never count
  // as a hold.
  await page.mouse.down();
  await page.waitForTimeout(1600);
  await page.mouse.up();
  await visible(page.getByTestId('SubmitReleaseConfirmationScreen')).waitFor({
    state: 'visible',
    timeout: 15000,
  });
  // Looks for the later day, so a submission that fell back to the default Friday would fail here.
  await visible(page.getByText(`Releasing on ${later.text}`)).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-confirmation');
  await visible(page.getByRole('button', { name: 'Done button' })).click();

  await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });
  // Filters by title, because the profile may list other pending releases as well.
  const submitted = visible(
    page.getByTestId('pending-release-item').filter({ hasText: 'Night Drive' }),
  );
  await submitted.waitFor({ state: 'visible' });
  await submitted.scrollIntoViewIfNeeded();
  await submitted.getByText('Pending', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'catalogue-submitted-listed');
}
