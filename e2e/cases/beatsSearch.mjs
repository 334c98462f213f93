/*
 * Walks through the beat search in one session: suggestions, results, a swipe between result tabs,
 * an empty result, a tag filter and the recent searches. All of it uses the same input, so each
 * query replaces the last, and the recent list at the end depends on the queries submitted before.
 * Waits are wrapped in numbered steps, and the number in a failure tells which one ran out.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot } from '../support.mjs';

export const name =
  'beats: search with suggestions, result tabs, no results, refine by tag, recent searches';

/**
 * Puts the step's name before the error's own message. It returns nothing, so it suits waits and
 * not lookups.
 */
async function step(what, action) {
  try {
    await action();
  } catch (error) {
    throw new Error(`step ${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.theo);
  const discover = page.getByTestId('DiscoverScreen');
  await step('1', async () => {
    await discover.waitFor({ state: 'visible' });
  });
  await visible(discover.getByRole('search')).click();

  const search = page.getByTestId('SearchScreen');
  await step('2', async () => {
    await search.waitFor({ state: 'visible' });
  });
  const input = search.getByLabel('Search', { exact: true });
  // Types key by key, as a person would, so that suggestions are offered while the text is
  // incomplete: "so" must bring up "soul".
  await input.pressSequentially('so', { delay: 30 });
  await step('3', async () => {
    await visible(search.getByRole('button', { name: 'soul' })).waitFor();
  });
  await screenshot(page, 'beats-search-suggestions');

  await input.press('Enter');
  await step('4', async () => {
    await visible(search.getByText('Velvet Sky')).waitFor();
  });
  await screenshot(page, 'beats-search-results');

  // A swipe to the left moves to the PRODUCERS tab.
  const area = await search.getByTestId('swipe-area').boundingBox();
  // Drags from 40 px inside the right edge to 40 px inside the left, 60 px below the top. On an
  // area 390 px wide starting at 0, that runs from 350 to 40.
  await page.mouse.move(area.x + area.width - 40, area.y + 60);
  await page.mouse.down();
  await page.mouse.move(area.x + 40, area.y + 60, { steps: 10 });
  await page.mouse.up();
  await step('5', async () => {
    await visible(search.getByText('Theo Banks Beats')).waitFor();
  });

  // The swipe left the PRODUCERS tab showing, so the beats tab is chosen again before the next
  // queries.
  await visible(search.getByText('BEATS', { exact: true })).click();
  await input.fill('zzzz');
  await input.press('Enter');
  await step('6', async () => {
    await visible(search.getByText('No results found.')).waitFor();
  });

  await input.fill('hip');
  await input.press('Enter');
  await step('7', async () => {
    await visible(search.getByText('Rainy Window')).waitFor();
  });
  await search.getByTestId('filter-button').click();
  const sheet = page.getByTestId('refine-search-sheet');
  await step('8', async () => {
    await sheet.waitFor({ state: 'visible' });
  });
  await screenshot(page, 'beats-search-refine');
  await sheet.getByRole('button', { name: 'trap' }).click();
  await sheet.getByText('Apply').click();
  await step('9', async () => {
    await sheet.waitFor({ state: 'hidden' });
  });
  await step('10', async () => {
    await visible(search.getByText('Southside Nights')).waitFor();
  });
  // isVisible() answers at once, so it is asked only after the filtered beat has appeared;
  // earlier, the old rows could still be there.
  if (await search.getByText('Rainy Window').isVisible())
    throw new Error('the trap filter kept a beat without that tag');

  // The recent searches are expected once the field is both empty and focused.
  await input.fill('');
  await input.focus();
  await step('11', async () => {
    await visible(search.getByText('CLEAR ALL')).waitFor();
  });
  // "hip" was submitted above, so it must be listed; the exact match keeps a longer entry
  // containing it from counting.
  await step('12', async () => {
    await visible(search.getByText('hip', { exact: true })).waitFor();
  });
  await search.getByText('CLEAR ALL').click();
  await step('13', async () => {
    await search.getByText('Recent').waitFor({ state: 'detached' });
  });
}
