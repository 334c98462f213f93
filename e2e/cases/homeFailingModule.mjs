/*
 * Makes one query fail before the artist signs in, then checks that two other home sections still
 * draw while the audience section is absent.
 */
import { signInFromLanding } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, screenshot } from '../support.mjs';

export const name = 'a home section whose query fails hides only itself';

export async function run({ context, baseUrl, control }) {
  // Set before sign-in, as the home screen can send its queries as soon as it opens.
  await control.fault({ operation: 'DemoMetricForArtist', kind: 'error', times: 5 });
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await page.getByText('Followers', { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByText('Top Tracks', { exact: true }).first().waitFor({ state: 'visible' });
  // Counted only once two other sections show: a count of 0 would also hold on a page that has
  // drawn nothing yet.
  assertEqual(await page.getByText('Audience', { exact: true }).count(), 0, 'audience sections');
  await screenshot(page, 'home-without-audience');
}
