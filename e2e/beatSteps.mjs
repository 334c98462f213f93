// Steps the beat-buying cases share: a buyer on the discover page, a beat's price, the full player.
import { signInFromLanding, visible } from './signed-out/support.mjs';
import { demoAccounts, eventually } from './support.mjs';

/** Names the step that failed in the error the runner prints. */
export async function step(what, action) {
  try {
    return await action();
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Maya, an artist who buys beats, signed in and on the marketplace's discover page. */
export async function openDiscoverAsBuyer(page, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Navigate to Beats' }).click();
  const discover = page.getByTestId('DiscoverScreen');
  await discover.waitFor({ state: 'visible' });
  await visible(discover.getByText('Fresh Soul Picks')).waitFor();
  return discover;
}

/** The first price button on the page whose row shows `title`. */
export async function priceOf(screenLocator, title) {
  const prices = screenLocator.locator('[data-testid="price-button"]');
  await prices.first().waitFor({ state: 'visible' });
  const titles = await prices.evaluateAll((buttons) =>
    buttons.map((button) => button.parentElement?.innerText.split('\n')[0] ?? ''),
  );
  const at = titles.indexOf(title);
  if (at === -1) throw new Error(`no price for "${title}" among ${JSON.stringify(titles)}`);
  return prices.nth(at);
}

/** The full player showing `title`, its licence card loaded. */
export async function playerOn(page, title) {
  const player = page.getByTestId('FullBeatPlayerScreen');
  await player.waitFor({ state: 'visible' });
  await visible(player.getByText(title, { exact: true })).waitFor();
  await player.getByTestId('license-card').waitFor({ state: 'visible' });
  return player;
}

/** Opens the full player from the price of `title` on the discover page, at its licence card. */
export async function buyFromDiscover(page, discover, title) {
  await (await priceOf(discover, title)).click();
  return playerOn(page, title);
}

/** Waits until the element is wholly inside the window. */
export async function inView(page, locator, what) {
  const height = page.viewportSize()?.height ?? 0;
  await eventually(async () => {
    const box = await locator.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  }, `${what} is not scrolled into view`);
}

/** The names of the GraphQL operations the page sent, in order. */
export function recordOperations(page) {
  const operations = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      const name = JSON.parse(request.postData() ?? '{}').operationName;
      if (name) operations.push(name);
    } catch {
      // not a JSON body
    }
  });
  return operations;
}

/** Keeps hold of every audio element the page makes (the player's live outside the document). */
export async function watchAudio(context) {
  await context.addInitScript(() => {
    const made = [];
    window.__audios = made;
    const Native = window.Audio;
    window.Audio = /** @type {typeof Audio} */ (
      /** @type {unknown} */ (
        function Audio(...args) {
          const element = new Native(...args);
          made.push(element);
          return element;
        }
      )
    );
    window.Audio.prototype = Native.prototype;
  });
}

/** The sources of the page's audio elements that are playing. */
export const playingSources = (page) =>
  page.evaluate(() =>
    window.__audios
      .filter((audio) => !audio.paused && audio.currentTime > 0)
      .map((audio) => audio.getAttribute('src') ?? ''),
  );
