import { signInFromLanding } from '../signed-out/support.mjs';
import { demoAccounts, dispatch, screenshot } from '../support.mjs';

export const name = 'an artist without releases sees the dashboard and its release button';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // The demo artists all have releases; the store's flag is what the screen follows. The
  // signed-in artist arriving sets the flag again, so it is turned off once the artist is in.
  await page.getByTestId('home-modules').waitFor({ state: 'visible' });
  await dispatch(page, { type: 'app/global/SET_HAS_RELEASES', hasReleases: false });
  await page.getByTestId('home-dashboard').waitFor({ state: 'visible' });
  await page.getByText('Own Your', { exact: true }).waitFor({ state: 'visible' });
  const button = page.getByRole('button', { name: 'Release Music button' });
  await button.waitFor({ state: 'visible' });
  await screenshot(page, 'home-dashboard');
  // The button creates a draft on the service and opens the release form.
  await button.click();
  await page.getByTestId('NewReleaseScreen').waitFor({ state: 'visible' });
}
