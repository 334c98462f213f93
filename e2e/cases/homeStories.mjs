import { signInFromLanding } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot } from '../support.mjs';

export const name = 'stories open from the avatar, play through and turn the ring off';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  const avatar = page.getByRole('button', { name: 'New stories available' });
  await avatar.waitFor({ state: 'visible' });
  await screenshot(page, 'home-stories-ring');
  await avatar.click();

  await page.getByTestId('StoriesScreen').waitFor({ state: 'visible' });
  await page.getByTestId('story-media').waitFor({ state: 'visible' });
  const media = page.getByTestId('story-media');
  await eventually(async () => (await page.locator('img').count()) > 0, 'no story image');
  const first = await page.getByTestId('story-media').innerHTML();
  await screenshot(page, 'story-first');

  // Like: the reply's record turns the icon solid.
  await page.getByRole('button', { name: 'Like' }).click();
  await page.getByTestId('story-liked').waitFor({ state: 'attached' });

  // The first story runs six seconds, then the second shows.
  await eventually(
    async () => (await media.innerHTML()) !== first,
    'the story did not advance',
    9000,
  );
  const second = await media.innerHTML();

  // A tap on the left steps back, one on the right forward again.
  const box = await media.boundingBox();
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
  await eventually(async () => (await media.innerHTML()) === first, 'the tap did not go back');
  await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
  await eventually(async () => (await media.innerHTML()) === second, 'the tap did not go forward');
  await screenshot(page, 'story-second');

  // Past the last story the viewer closes and the ring is gone.
  await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
  await page.getByRole('button', { name: 'No new stories' }).waitFor({ state: 'visible' });
}
