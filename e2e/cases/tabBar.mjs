/*
 * Starts the app from a seeded session for each persona and compares the tab labels and the first
 * screen with what that persona should get.
 */
import {
  assertEqual,
  demoAccounts,
  screenshot,
  seedSession,
  sessions,
  signInService,
  tabLabels,
} from '../support.mjs';

export const name = 'stored sessions show the persona tabs';

const expected = {
  artist: [
    'Navigate to Home',
    'Navigate to Earnings',
    'Navigate to Beats',
    'Navigate to Releases',
    'Navigate to Ovaro',
  ],
  producer: ['Navigate to Beats', 'Navigate to Producer', 'Navigate to Profile'],
};

export async function run({ newContext, baseUrl }) {
  for (const persona of ['artist', 'producer']) {
    // A context for each persona keeps the first one's stored session out of the second one's
    // start.
    const context = await newContext();
    await seedSession(context, sessions[persona]);
    // The stored session alone isn't enough: the service must know a session for the same persona
    // too.
    await signInService(
      context,
      baseUrl,
      persona === 'artist' ? demoAccounts.maya : demoAccounts.theo,
    );
    const page = await context.newPage();
    await page.goto(baseUrl);
    assertEqual(await tabLabels(page), expected[persona], `${persona} tabs`);
    const first = persona === 'artist' ? 'HomeScreen' : 'DiscoverScreen';
    await page.getByTestId(first).waitFor({ state: 'visible' });
    await screenshot(page, `tab-bar-${persona}`);
  }
}
