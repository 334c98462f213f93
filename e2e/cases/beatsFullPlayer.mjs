/*
 * Opens the full player from a beat's price and checks the licence card, the carousel and the
 * favourite button in turn. Each move between tracks is checked in three places that must agree:
 * the title, the carousel's scroll position and the licence on the card. The steps share one
 * player and run in order, so "previous" starts from the last beat, where "next" left it.
 */
import { buyFromDiscover, inView, openDiscoverAsBuyer, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { assertEqual, eventually, screenshot } from '../support.mjs';

export const name =
  'beats: a price opens the full player at its licence card; next and previous follow the carousel; the heart flips at once';

/**
 * Turns the scroll offset into a zero-based page number. With pages 390 px wide, an offset of 780
 * gives 2, and rounding lets a slightly unsettled 400 still count as 1.
 */
const carouselPage = (page) =>
  page
    .getByTestId('artwork-carousel')
    .evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));

export async function run({ context, baseUrl, control }) {
  const page = await context.newPage();
  const discover = await openDiscoverAsBuyer(page, baseUrl);
  // Fresh Soul Picks: Velvet Sky, Rainy Window, Houston Heat. Rainy Window's first licence is
  // switched off, so its card is the Premium one.
  const player = await buyFromDiscover(page, discover, 'Rainy Window');
  const card = player.getByTestId('license-card');

  await step('the licence card', async () => {
    await inView(page, card.getByRole('button', { name: 'Purchase' }), 'the Purchase button');
    // Compares whole trimmed lines, so a price inside a longer line does not count. The total is
    // the licence price plus the fee: 39.99 + 2.00 = 41.99.
    const lines = (await card.innerText()).split('\n').map((line) => line.trim());
    for (const expected of [
      'Premium',
      '$39.99',
      'Marketplace Fee: $2.00',
      'Total Price: $41.99',
      'Untagged files, mp3, wav',
      'MP3, WAV',
    ]) {
      if (!lines.includes(expected))
        throw new Error(`"${expected}" is not on the card: ${JSON.stringify(lines)}`);
    }
  });
  await screenshot(page, 'beats-full-player');

  await step('the carousel starts at the beat', async () => {
    await eventually(
      async () => (await carouselPage(page)) === 1,
      'the carousel shows the second beat',
    );
  });

  await step('next', async () => {
    await visible(player.getByRole('button', { name: 'Next track' })).click();
    await visible(player.getByText('Houston Heat', { exact: true })).waitFor();
    await eventually(async () => (await carouselPage(page)) === 2, 'the carousel moves on');
    await visible(card.getByText('Basic', { exact: true })).waitFor();
    // Houston Heat is the third of three beats, so there is nowhere further to go.
    const next = player.getByRole('button', { name: 'Next track' });
    assertEqual(await next.isDisabled(), true, 'next at the last beat is disabled');
  });

  await step('previous', async () => {
    await visible(player.getByRole('button', { name: 'Previous track' })).click();
    await visible(player.getByText('Rainy Window', { exact: true })).waitFor();
    await eventually(async () => (await carouselPage(page)) === 1, 'the carousel moves back');
    await visible(card.getByText('Premium', { exact: true })).waitFor();
  });

  await step('the heart', async () => {
    const heart = player.getByRole('button', { name: 'Favorite' });
    // Read rather than assumed, so the step works whichever state the beat starts in.
    const before = await heart.getAttribute('aria-pressed');
    // The service answers late: the heart does not wait for it.
    await control.fault({ operation: 'toggleFavoriteBeat', kind: 'delay', ms: 3000 });
    // Set up before the click so the answer cannot slip past. The URL alone does not tell
    // operations apart, so the request body is searched for the name.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('toggleFavoriteBeat'),
    );
    await heart.click();
    const flipped = before === 'true' ? 'false' : 'true';
    // The limit of 1000 ms is well under the 3000 ms delay, so a heart that waited for the service
    // would fail here.
    await eventually(
      async () => (await heart.getAttribute('aria-pressed')) === flipped,
      'the heart flips before the service answers',
      1000,
    );
    await answered;
    // Checked again after the answer, which must not turn the heart back.
    assertEqual(await heart.getAttribute('aria-pressed'), flipped, 'the heart after the answer');
  });
}
