import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot } from '../support.mjs';

export const name = 'beats: search with suggestions, result tabs, no results, refine by tag, recent searches';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.theo);
  const discover = page.getByTestId('DiscoverScreen');
  await discover.waitFor({ state: 'visible' });
  await visible(discover.getByRole('search')).click();

  const search = page.getByTestId('SearchScreen');
  await search.waitFor({ state: 'visible' });
  const input = search.getByLabel('Search', { exact: true });
  await input.pressSequentially('so', { delay: 30 });
  await visible(search.getByRole('button', { name: 'soul' })).waitFor();
  await screenshot(page, 'beats-search-suggestions');

  await input.press('Enter');
  await visible(search.getByText('Velvet Sky')).waitFor();
  await screenshot(page, 'beats-search-results');

  await visible(search.getByText('PRODUCERS', { exact: true })).click();
  await visible(search.getByText('Theo Banks Beats')).waitFor();

  await visible(search.getByText('BEATS', { exact: true })).click();
  await input.fill('zzzz');
  await input.press('Enter');
  await visible(search.getByText('No results found.')).waitFor();

  await input.fill('soul');
  await input.press('Enter');
  await visible(search.getByText('Rainy Window')).waitFor();
  await search.getByTestId('filter-button').click();
  const sheet = page.getByTestId('refine-search-sheet');
  await sheet.waitFor({ state: 'visible' });
  await screenshot(page, 'beats-search-refine');
  await sheet.getByRole('button', { name: 'rnb' }).click();
  await sheet.getByText('Apply').click();
  await sheet.waitFor({ state: 'hidden' });
  await visible(search.getByText('Velvet Sky')).waitFor();
  if (await search.getByText('Rainy Window').isVisible())
    throw new Error('the rnb filter kept a beat without that tag');

  await input.fill('');
  await input.focus();
  await visible(search.getByText('CLEAR ALL')).waitFor();
  await visible(search.getByText('soul', { exact: true })).waitFor();
  await search.getByText('CLEAR ALL').click();
  await search.getByText('Recent').waitFor({ state: 'detached' });
}
