/*
 * Goes round Releases, Beats and Earnings twice while counting GraphQL requests by operation name.
 * Releases and Beats must ask the service again at each showing, whereas Earnings must ask only
 * once over both rounds. The listener fills `asked` from the start and `times` reads it, so counts
 * cover the whole journey, sign-in included.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, eventually, screenshot } from '../support.mjs';

export const name =
  'tabs: a return shows the kept tab, Beats on Discover, and the tabs that refresh ask again';

const tab = (page, word) => visible(page.getByRole('tab', { name: `Navigate to ${word}` }));

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  const asked = [];
  // Attached before signing in, so that requests sent during start-up are counted too.
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    try {
      asked.push(request.postDataJSON()?.operationName);
    } catch {
      // not a GraphQL operation
    }
  });
  const times = (operation) => asked.filter((name) => name === operation).length;

  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  // `showing` is also the expected running count: 1 in the first round, 2 in the second. An
  // operation sent only once would stay at 1 and fail the second round.
  for (let showing = 1; showing <= 2; showing += 1) {
    await tab(page, 'Releases').click();
    await visible(page.getByTestId('pending-release-item')).waitFor();
    await eventually(async () => times('GetAllReleases') === showing, `releases asked ${showing}×`);

    await tab(page, 'Beats').click();
    const discover = visible(page.getByTestId('tab-page-discover'));
    await visible(discover.getByText('Fresh Soul Picks')).waitFor();
    // Content kept from the first round can be visible before the new request goes out, so the
    // count is waited for rather than read once.
    await eventually(async () => times('getCurations') === showing, `shelves asked ${showing}×`);
    const discoverTab = visible(page.getByRole('tab', { name: /DISCOVER/ }));
    assertEqual(await discoverTab.getAttribute('aria-selected'), 'true', 'Discover chosen');
    // Left on Favorites, the tab opens on Discover again at the next showing.
    await visible(page.getByRole('tab', { name: /FAVORITES/ })).click();
    await visible(page.getByTestId('tab-page-favorites').getByText('Favorites')).waitFor();

    await tab(page, 'Earnings').click();
    await visible(page.getByTestId('statement-row')).waitFor();
  }
  // The earnings are the cache's at a return: asked once.
  assertEqual(times('EarningsStatementsForArtist'), 1, 'statements asked');
  await screenshot(page, 'tabs-kept');
}
