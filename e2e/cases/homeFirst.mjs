import { signInFromLanding } from '../signed-out/support.mjs';
import { demoAccounts, screenshot } from '../support.mjs';

export const name =
  "a returning artist's home is drawn before the app has loaded, and the app takes it over";

/** Holds the app's deferred script back, so the home drawn alone stays long enough to use. */
async function holdTheApp(page, ms) {
  await page.route('**/deferred-*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // Persistence writes after the screen shows.
  await page.waitForTimeout(1000);

  // A return: the home alone with the week's figures, then the app's own home and nothing else.
  await holdTheApp(page, 1500);
  await page.goto(baseUrl);
  const alone = page.getByTestId('FirstHomeScreen');
  await alone.waitFor({ state: 'visible' });
  const total = await page.getByTestId('first-home-streams-total').textContent();
  if (!/^[\d,]+$/.test(total ?? '')) throw new Error(`the home drawn alone shows "${total}"`);
  await screenshot(page, 'home-first-alone');
  await page.getByTestId('streams-total').waitFor({ state: 'visible', timeout: 15000 });
  await alone.waitFor({ state: 'detached' });
  const appTotal = await page.getByTestId('streams-total').textContent();
  if (appTotal !== total)
    throw new Error(`the app's home shows ${appTotal} where the home alone showed ${total}`);
  await screenshot(page, 'home-first-taken-over');

  // A press on the home alone's tab bar opens that tab once the app is there.
  await page.goto(baseUrl);
  await alone.waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Navigate to Earnings' }).click();
  await page.getByTestId('EarningsScreen').waitFor({ state: 'visible', timeout: 15000 });
  await alone.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  if (!(await page.getByTestId('EarningsScreen').isVisible()))
    throw new Error('the app left the tab the home alone asked for');
}
