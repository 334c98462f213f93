/*
 * Puts an error record straight into the store, so no real failure is needed, then reads the
 * overlay's texts and measures its extent. Closing it is checked in three places in turn: the live
 * store, the persisted entry and the screen after a reload. The persisted check has to come before
 * the reload, which could otherwise start from a record that was not cleared yet.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import {
  assertEqual,
  demoAccounts,
  dispatch,
  eventually,
  screenshot,
  storedEntry,
  storeSlice,
  waitForSignedIn,
} from '../support.mjs';

export const name = 'an error put into the store shows the app-wide overlay; closed, it stays gone';

// The standard support text, with the address the suite's build is made with.
const SUPPORT_TEXT =
  'If you continue to experience difficulties, please reach out to us at support@brevant.test';
const TITLE = 'Something went wrong';
const EMPTY = { title: '', message: '' };

/** The dimmed layer covers the whole window: no strip of the screen stays bright. */
async function assertCoversWindow(page, overlay) {
  // The box is null for an element that is not visible; `covers` is then falsy and the error
  // prints "null". Against a 360x740 window, a box at 0,0 of 360x740 passes and one of 360x739
  // fails.
  const box = await overlay.boundingBox();
  const { width, height } = page.viewportSize();
  const covers =
    box && box.x <= 0 && box.y <= 0 && box.x + box.width >= width && box.y + box.height >= height;
  if (!covers) throw new Error(`the overlay covers ${JSON.stringify(box)} of ${width}x${height}`);
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  // A window whose size differs from the one the app started with.
  await page.setViewportSize({ width: 412, height: 915 });
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // From here `viewportSize()` gives 360 by 740, the size the overlay is measured against.
  await page.setViewportSize({ width: 360, height: 740 });

  await dispatch(page, { type: 'app/global/SET_ERROR_MODAL', title: TITLE, message: SUPPORT_TEXT });
  const overlay = page.getByTestId('error-overlay');
  await overlay.waitFor({ state: 'visible' });
  await visible(overlay.getByText(TITLE, { exact: true })).waitFor({ state: 'visible' });
  await visible(overlay.getByText(SUPPORT_TEXT, { exact: true })).waitFor({ state: 'visible' });
  await visible(overlay.getByText('Contact Support', { exact: true })).waitFor({
    state: 'visible',
  });
  await assertCoversWindow(page, visible(overlay));
  await screenshot(page, 'error-overlay-support');

  await visible(overlay.getByText('Close', { exact: true })).click();
  await overlay.waitFor({ state: 'hidden' });
  assertEqual((await storeSlice(page, 'global')).errorModal, EMPTY, 'error record after closing');
  // Polled, because the write to storage can come after the store has changed. The JSON texts are
  // compared, so key order counts, and a missing entry gives undefined and keeps the poll going.
  await eventually(
    async () =>
      JSON.stringify((await storedEntry(page))?.global?.errorModal) === JSON.stringify(EMPTY),
    'the stored error record was not cleared',
  );

  await page.reload();
  await waitForSignedIn(page);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // An overlay that returns late would slip past an immediate count, hence the pause.
  await page.waitForTimeout(1000);
  if ((await page.getByTestId('error-overlay').count()) !== 0)
    throw new Error('the closed error overlay came back after a reload');
  await screenshot(page, 'error-overlay-closed-after-reload');
}
