/*
 * Tries the gallery's pieces with mouse and keyboard, without signing in: the landing screen
 * loads, then the test hook navigates straight to the gallery. The pieces run one after another on
 * the same page, and each is judged by a status text or a visible change. The press-and-hold
 * sample keeps its count of completions between holds, so its three holds depend on their order.
 * Each modal has to be gone before the next one is opened.
 */
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { SCREENSHOT_DIR, eventually, screenshot, waitForTestHook } from '../support.mjs';

export const name =
  'the gallery’s kit pieces work in the browser: a mouse hold submits, the city field suggests';

const text = (locator) => locator.innerText();

/** Holds the mouse down on the middle of `target` for `ms`, calling `during` before it lifts. */
async function hold(page, target, ms, during = async () => undefined) {
  await target.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the viewport and the raw mouse moves
  // below do not scroll or wait for the target.
  const box = await target.boundingBox();
  if (!box) throw new Error('the press-and-hold control takes no room');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  // Runs between press and release, so it sees the button while it is held.
  await during();
  await page.mouse.up();
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  const kit = page.getByTestId('KitGallery');
  await kit.waitFor({ state: 'visible' });

  // A short hold fills part of the ring and lets it empty again; a full one completes, once,
  // while the button is still held.
  const holdSample = page.getByTestId('kit-tap-hold');
  const control = holdSample.getByTestId('long-press-gesture');
  const status = page.getByTestId('kit-hold-status');
  await hold(page, control, 600);
  await page.waitForTimeout(400);
  // The count must still be 0 after a release at 600 ms and 400 ms more of waiting.
  if ((await text(status)) !== 'Completed 0 time(s)')
    throw new Error(`a 600 ms hold completed: ${await text(status)}`);
  // The callback starts after 1500 ms of holding and polls for up to 500 ms more, so the
  // completion has to show within about two seconds, before the mouse lifts.
  await hold(page, control, 1500, async () => {
    await eventually(
      async () => (await text(status)) === 'Completed 1 time(s)',
      'a 1500 ms hold did not complete while held',
      500,
    );
    await holdSample.screenshot({ path: path.join(SCREENSHOT_DIR, 'kit-tap-hold-held.png') });
  });
  // As long as the hold that completed, so only the latch keeps the count at 1 instead of 2.
  await hold(page, control, 1500);
  if ((await text(status)) !== 'Completed 1 time(s)')
    throw new Error(`a latched button completed again: ${await text(status)}`);

  // The submit block takes a mouse hold too.
  const submitStatus = page.getByTestId('kit-submit-status');
  // Both hold samples contain a `long-press-gesture`; searching inside this one keeps the locator
  // from matching two elements, which Playwright refuses to act on.
  await hold(page, page.getByTestId('kit-submit-release').getByTestId('long-press-gesture'), 1400);
  await eventually(
    async () => (await text(submitStatus)) === 'Submitted',
    'the release was not submitted',
  );

  // The city field asks the local service and writes the pick.
  const city = page.getByTestId('kit-city');
  await city.scrollIntoViewIfNeeded();
  await city.click();
  // Sends separate key presses 60 ms apart, so the field goes through "A", "Au" and "Aus" as it
  // would with a person typing, where `fill` would set the value at once.
  await city.pressSequentially('Aus', { delay: 60 });
  const austin = page.getByRole('button', { name: 'Austin, TX, USA' });
  await austin.waitFor({ state: 'visible' });
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page
    .getByTestId('kit-places')
    .screenshot({ path: path.join(SCREENSHOT_DIR, 'kit-places-suggesting.png') });
  await austin.click();
  // The form's value and the field's own text are checked apart: the pick has to reach the form,
  // and the field has to show the full name in place of the typed "Aus".
  await eventually(
    async () => (await text(page.getByTestId('kit-city-status'))) === 'Picked: Austin, TX, USA',
    'the picked city did not reach the form',
  );
  if ((await city.inputValue()) !== 'Austin, TX, USA') throw new Error('the field lost the pick');

  // The web view's layer ends once the framed page has loaded.
  const webSample = page.getByTestId('kit-web-view');
  await webSample.scrollIntoViewIfNeeded();
  // Without this wait, a count of 0 loading layers could be read before the web view has put
  // anything on the page.
  await webSample.locator('iframe').waitFor({ state: 'attached' });
  await eventually(
    async () => (await webSample.getByTestId('web-view-loading').count()) === 0,
    'the loading layer stayed over the loaded page',
  );

  // The modals, each opened and closed by its own control.
  const open = async (id) => {
    const opener = page.getByTestId(id);
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
  };
  await open('kit-open-paypal');
  await page.getByText('Connect your PayPal & Release More Music').waitFor({ state: 'visible' });
  // Playwright reports an element as visible while it is still fading or sliding in, so the
  // picture waits a little longer.
  await page.waitForTimeout(400);
  await screenshot(page, 'kit-paypal-modal');
  await page.getByLabel('Close paypal modal').click();
  await page.getByText('Connect your PayPal & Release More Music').waitFor({ state: 'hidden' });

  await open('kit-open-unsaved');
  await page.getByText('You have unsaved changes').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'kit-unsaved-changes-modal');
  await page.getByLabel('Keep editing button').click();
  await page.getByText('You have unsaved changes').waitFor({ state: 'hidden' });

  await open('kit-open-partial');
  const partial = page.getByText('Artwork must be at least 3000 by 3000 pixels.');
  await partial.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'kit-partial-overlay-modal');
  // Closes the modal by its backdrop. The click lands 5 pixels from the corner, since the default
  // is the centre, where the modal's content can lie; `last()` takes the backdrop that comes
  // latest in the page.
  await page
    .getByTestId('modal-backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await partial.waitFor({ state: 'hidden' });

  // The whole kit section in one picture.
  await kit.screenshot({ path: path.join(SCREENSHOT_DIR, 'kit-gallery.png') });
}
