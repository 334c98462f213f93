/*
 * Signs in through the landing page, checks the discover tabs and shelf titles, then plays one
 * beat in the mini player until a downward drag removes it. Playback is judged from the audio
 * elements themselves: audioState reads their live state out of the page, and the steps poll it
 * rather than trusting the buttons. The steps build on each other, since the drag needs the bar
 * that the tapped beat opened.
 */
import { step, watchAudio } from '../beatSteps.mjs';
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, eventually, screenshot, storeSlice } from '../support.mjs';

export const name = 'beats: discover shelves, a beat plays in the mini player, a swipe closes it';

const audioState = (page) =>
  page.evaluate(() =>
    window.__audios.map((audio) => ({
      paused: audio.paused,
      time: audio.currentTime,
      src: audio.getAttribute('src'),
    })),
  );

export async function run({ context, baseUrl }) {
  // Comes before newPage, so what it sets up on the context already applies when the page loads.
  await watchAudio(context);
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.theo);
  const discover = page.getByTestId('DiscoverScreen');
  await discover.waitFor({ state: 'visible' });

  const tabs = await discover.getByRole('tab').allInnerTexts();
  assertEqual(tabs, ['DISCOVER', 'FAVORITES', 'PURCHASED'], 'discover tabs');
  await visible(discover.getByText('Fresh Soul Picks')).waitFor();
  // The shelves of the discover page; the other pages and the bar above have headings of their own.
  const titles = await discover
    .getByTestId('tab-page-discover')
    .getByRole('heading')
    .allInnerTexts();
  // Headings with empty text are dropped first; the rest must match in number and order.
  assertEqual(
    titles.filter(Boolean),
    ['Playlists For You', 'Producers to Watch', 'Fresh Soul Picks', "Theo's Trap Pack"],
    'shelves in the service order',
  );
  await screenshot(page, 'beats-discover');

  await visible(discover.getByText('Rainy Window')).click();
  const bar = page.getByTestId('mini-player');
  await bar.waitFor({ state: 'visible' });
  await visible(bar.getByText('Rainy Window')).waitFor();
  // Kept outside the callback because the next poll measures from it: if playback was confirmed at
  // 0.4 s, progress counts once the time passes 0.9 s.
  let first;
  await eventually(async () => {
    const [audio] = await audioState(page);
    first = audio;
    return audio && !audio.paused && audio.time > 0.3;
  }, 'the beat plays');
  await eventually(async () => {
    const [audio] = await audioState(page);
    return audio.time > first.time + 0.5;
  }, 'its progress advances');
  await screenshot(page, 'beats-mini-player');

  await step('pause', async () => {
    await bar.getByRole('button', { name: 'Pause' }).click();
    await eventually(async () => (await audioState(page))[0].paused, 'pause stops the audio');
    await bar.getByRole('button', { name: 'Play' }).waitFor();
  });

  // Drags from the middle of the bar 90 px straight down, in 8 moves so that the page gets
  // intermediate pointer positions and not one jump.
  const box = await bar.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 90, { steps: 8 });
  await page.mouse.up();
  await step('swipe', () => bar.waitFor({ state: 'detached', timeout: 5000 }));
  const global = await storeSlice(page, 'global');
  assertEqual(global.isMiniPlayerVisible, false, 'mini player flag after the swipe');
  // The attribute is null only when it is absent; an empty src would fail here.
  assertEqual((await audioState(page))[0].src, null, 'the player was emptied');
}
