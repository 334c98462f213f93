/*
 * Walks through the producer screens in one session: another producer's profile, that producer's
 * full list sorted by price, the account's own profile with its settings sheet, and the add-beat
 * tab. Each screen is awaited by its test id before anything is read from it. The two profiles are
 * contrasted, as the settings cog must be missing on one and usable on the other.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot } from '../support.mjs';

export const name =
  "beats: another producer's profile, See All sorted by price, the own profile's settings and add-beat tab";

/**
 * Finds each row through its price button and takes the first line of the text in the button's
 * parent as the title. A button without a parent gives an empty string, so the list keeps one
 * entry per button.
 */
const rowTitles = (screenLocator) =>
  screenLocator
    .locator('[data-testid="price-button"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.parentElement?.innerText.split('\n')[0] ?? ''),
    );

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.theo);
  const discover = page.getByTestId('DiscoverScreen');
  await discover.waitFor({ state: 'visible' });

  await visible(discover.getByText('SamO Beats')).click();
  const profile = page.getByTestId('ProducerProfileScreen');
  await profile.waitFor({ state: 'visible' });
  await visible(profile.getByText('Houston Heat')).waitFor();
  await visible(profile.getByText('You May Also Like')).waitFor();
  // count() answers at once, so the waits above make sure the profile is drawn before the cog's
  // absence is taken as proof.
  if (await profile.getByTestId('profile-settings').count())
    throw new Error("another producer's page offers the settings cog");
  await screenshot(page, 'beats-producer-profile');

  await visible(profile.getByText('See All')).click();
  const all = page.getByTestId('ProducerBeatsScreen');
  await all.waitFor({ state: 'visible' });
  await visible(all.getByText('Sort By')).click();
  await visible(page.getByText('Price: High - Low')).click();
  // The rows of the first order can still show while the sorted page is on its way.
  const sorted = JSON.stringify(['Houston Heat', 'No Licence Yet']);
  // Declared outside the poll so the failure message can show the last rows read. The message is a
  // function for the same reason: a plain string would be built before the first poll, with an
  // empty list.
  let titles = [];
  await eventually(
    async () => {
      titles = await rowTitles(all);
      return JSON.stringify(titles) === sorted;
    },
    () => `sorted by price, unpriced last: expected ${sorted}, last seen ${JSON.stringify(titles)}`,
  );
  await screenshot(page, 'beats-producer-beats-sorted');

  await page.getByRole('tab', { name: 'Navigate to Profile' }).click();
  const own = page.getByTestId('MyProducerProfileScreen');
  await own.waitFor({ state: 'visible' });
  await visible(own.getByText('Edit Profile')).waitFor();
  await visible(own.getByText('Producer‘s Pick')).waitFor();
  await visible(own.getByTestId('profile-settings')).click();
  const sheet = page.getByTestId('producer-settings-sheet');
  await sheet.waitFor({ state: 'visible' });
  await visible(sheet.getByText('Log Out')).waitFor();
  // The sheet fades in.
  await page.waitForTimeout(400);
  await screenshot(page, 'beats-own-profile-settings');
  // A tap on the dimmed page above the sheet closes it.
  await page.mouse.click(200, 40);
  // Hidden is met both by a sheet that is removed and by one that stays in the page unseen.
  await sheet.waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: 'Navigate to Producer' }).click();
  const addBeat = page.getByTestId('ProducerAddBeatScreen');
  await addBeat.waitFor({ state: 'visible' });
  await visible(addBeat.getByText('Sign in to our Web App to Upload Beats')).waitFor();
  await screenshot(page, 'beats-add-beat');
}
