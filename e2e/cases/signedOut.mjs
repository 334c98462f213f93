/*
 * Opens the app with no session seeded and expects the landing screen, with no tab bar in the
 * page, not even a hidden one.
 */
import { screenshot } from '../support.mjs';

export const name = 'signed-out start shows the landing screen';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  if ((await page.getByTestId('main-tab-bar').count()) !== 0)
    throw new Error('tab bar shown while signed out');
  await screenshot(page, 'signed-out-landing');
}
