/*
 * Opens the development gallery through the page's test hook and compares what it draws with the
 * samples table. One pass in the browser collects each sample's id, the test ids inside it and
 * whether it has any height; the checks then run here on that plain data. A last step enlarges the
 * window to capture the whole gallery in one picture.
 */
import { assertEqual, screenshot, waitForTestHook } from '../support.mjs';

export const name = 'the development gallery shows every button variant, loader and display piece';

// Each sample of the gallery and the kit's own test id it must hold, where the kit gives one.
const samples = {
  'primary-gold': 'primary-button',
  'primary-gray': 'primary-button',
  'primary-ovaro': 'primary-button',
  'primary-icon': 'primary-button',
  'primary-disabled': 'primary-button',
  'primary-loading': 'primary-button',
  'secondary-gold': 'secondary-button',
  'secondary-alert': 'secondary-button',
  'secondary-black': 'secondary-button',
  'secondary-gray': 'secondary-button',
  'secondary-lightgray50': 'secondary-button',
  'secondary-white': 'secondary-button',
  'secondary-dashed': 'secondary-button',
  'secondary-text-alert': 'secondary-button',
  'secondary-text-black': 'secondary-button',
  'secondary-text-gray': 'secondary-button',
  'secondary-text-lightgray50': 'secondary-button',
  'secondary-text-white': 'secondary-button',
  'secondary-icon': 'secondary-button',
  'secondary-disabled': 'secondary-button',
  'secondary-loading': 'secondary-button',
  'clear-default': 'clear-button',
  'clear-alert': 'clear-button',
  'clear-gold': 'clear-button',
  'clear-white': 'clear-button',
  'clear-gray': 'clear-button',
  'clear-ovaro': 'clear-button',
  'ovaro-default': 'ovaro-button',
  'ovaro-icon-right': 'ovaro-button',
  'ovaro-disabled': 'ovaro-button',
  'continue-default': 'continue-button',
  'continue-loading': 'continue-button',
  'continue-disabled': 'continue-button',
  'icon-default': 'icon-button',
  'icon-custom': 'icon-button',
  'input-detail': null,
  'input-detail-disabled': null,
  'provider-spotify': 'provider-button',
  'provider-apple': 'provider-button',
  'provider-youtube': 'provider-button',
  'provider-hidden': 'provider-button',
  'radio-off': 'radio-button',
  'radio-on': 'radio-button',
  'loader-spinner': null,
  'loader-skeleton': null,
  'loader-split-content': null,
  'loader-content': null,
  'loader-web-view': null,
  'loader-full-page': null,
  'chip-default': null,
  'chip-color': null,
  'deal-row-basic': null,
  'deal-row-ovaro': null,
  'deal-row-default': null,
  'circular-progress': null,
};

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  // The gallery is reached by calling navigate on the hook's window object, so the hook has to be
  // ready first.
  await waitForTestHook(page);
  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  const gallery = page.getByTestId('DevGalleryScreen');
  await gallery.waitFor({ state: 'visible' });

  // Strips the prefix, so gallery-chip-color becomes chip-color, the form used as a key in
  // samples. Any element whose test id starts with gallery- is taken for a sample, so nothing else
  // in the gallery should use that prefix.
  const shown = await gallery.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="gallery-"]')].map((node) => ({
      id: node.getAttribute('data-testid').slice('gallery-'.length),
      kitIds: [...node.querySelectorAll('[data-testid]')].map((inner) =>
        inner.getAttribute('data-testid'),
      ),
      drawn: node.getBoundingClientRect().height > 0,
    })),
  );
  // Ids come in document order and keys in the order they are written, so keep samples in the
  // gallery's order. A sample added to or removed from the gallery needs the same change in the
  // table.
  assertEqual(
    shown.map(({ id }) => id),
    Object.keys(samples),
    'gallery samples',
  );
  for (const { id, kitIds, drawn } of shown) {
    // A null entry has no test id to look for, so only its height is checked.
    const kitId = samples[id];
    if (kitId && !kitIds.includes(kitId)) throw new Error(`${id} holds no ${kitId}`);
    if (!drawn) throw new Error(`${id} takes no room on the page`);
  }
  // Counts pictures across the whole gallery, not for each loader.
  const svgs = await gallery.locator('svg').count();
  if (svgs < 4) throw new Error(`the skeleton loaders drew ${svgs} pictures`);

  // The whole gallery in one picture: the window is made as tall as its content.
  const contentHeight = await gallery.evaluate((root) =>
    Math.max(...[...root.querySelectorAll('*')].map((node) => node.scrollHeight)),
  );
  // Adds 40 to the content and stops at 12000: a content height of 5000 gives 5040, while 12500
  // gives 12000 and the picture ends before the content does.
  await page.setViewportSize({ width: 412, height: Math.min(contentHeight + 40, 12000) });
  // Leaves time for the layout to follow the new window size.
  await page.waitForTimeout(300);
  await screenshot(page, 'dev-gallery');
}
