import { signInFromLanding } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, eventually, screenshot } from '../support.mjs';

export const name =
  "an artist's home tab shows its sections with the service's figures and a chart to explore";

const SECTIONS = ['Streams', 'Top Tracks', 'Exclusives', 'Audience', 'Followers'];

/** The number of ticks the x axis draws (one path holds them all). */
async function tickCount(page) {
  const d = await page.getByTestId('graph-x-ticks').getAttribute('d');
  return (d ?? '').split('M').length - 1;
}

/** The vertical position of each section heading, in page order. */
async function headingOrder(page) {
  const tops = [];
  for (const text of SECTIONS) {
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    tops.push([text, box ? box.y : null]);
  }
  return tops;
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 915 });
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  const home = page.getByTestId('HomeScreen');
  await home.waitFor({ state: 'visible' });
  await page
    .getByText('Followers', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });

  const tops = await headingOrder(page);
  if (tops.some(([, y]) => y === null))
    throw new Error(`a section is missing: ${JSON.stringify(tops)}`);
  const sorted = [...tops].sort((a, b) => a[1] - b[1]).map(([text]) => text);
  assertEqual(sorted, SECTIONS, 'section order');

  const total = page.getByTestId('streams-total');
  await eventually(
    async () => (await total.textContent()) !== '0',
    'the streams total never arrived',
  );
  const weekTotal = await total.textContent();
  assertEqual(await tickCount(page), 7, 'weekly ticks');
  await screenshot(page, 'home-tab');

  // A month of days: the chart gets 28 ticks and a new total.
  await page.getByRole('tab', { name: 'Month', exact: true }).first().click();
  await eventually(
    async () => (await tickCount(page)) === 28,
    'the month chart did not draw 28 days',
  );
  await eventually(
    async () => (await total.textContent()) !== weekTotal,
    'the month total did not change',
  );

  // A tap near the right edge of the chart moves the cursor to the last day.
  const cursor = page.getByTestId('graph-cursor');
  const before = await page.getByTestId('graph-cursor-total').textContent();
  const box = await cursor.boundingBox();
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
  await eventually(
    async () => (await page.getByTestId('graph-cursor-total').textContent()) !== before,
    'the cursor did not move to the tapped day',
  );
  // The cursor glides there in 250 ms.
  await page.waitForTimeout(500);
  await screenshot(page, 'home-chart-cursor');

  // Switching platforms off removes their curves, but never the last one.
  await page.getByRole('button', { name: 'spotify provider' }).click();
  await page.getByTestId('curve-spotify').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'apple provider' }).click();
  await page.getByTestId('curve-apple').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'youtube provider' }).click();
  await page.waitForTimeout(300);
  assertEqual(await page.getByTestId('curve-youtube').count(), 1, 'the last platform stays on');
  await screenshot(page, 'home-chart-one-platform');
}
