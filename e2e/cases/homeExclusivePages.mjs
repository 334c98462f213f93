import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot } from '../support.mjs';

export const name = 'an exclusive opens its own offer page, in the app and in a new tab';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, context, baseUrl);
  } catch (e) {
    await screenshot(page, 'home-exclusive-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, context, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  // The home carousel opens the offer inside the app, signed in, on the offer's own page.
  const card = visible(page.getByLabel('Select to learn more about Sync licensing'));
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Sync licensing' }).waitFor({ state: 'visible' });
  await frame.getByText(/Signed in as Maya Rivers/).waitFor({ state: 'visible' });
  // Not a second copy of the app with a tab bar of its own.
  await eventually(
    async () => (await frame.locator('#root').count()) === 0,
    'the frame holds the app',
  );
  await screenshot(page, 'home-exclusive-page');
  await visible(page.getByLabel(/back/i)).click();
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  // The exclusives tab opens the offer in a new tab of the browser.
  await visible(page.getByRole('tab', { name: 'Navigate to Ovaro' })).click();
  await visible(page.getByTestId('OvaroScreenUpgraded')).waitFor({ state: 'visible' });
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    visible(page.getByTestId('submit-tracks-button-0')).click(),
  ]);
  await tab.waitForLoadState('domcontentloaded');
  await tab.getByRole('heading', { name: 'Sync licensing' }).waitFor({ state: 'visible' });
  if ((await tab.locator('#root').count()) !== 0) throw new Error('the new tab holds the app');
  await screenshot(tab, 'exclusive-page-new-tab');
}
