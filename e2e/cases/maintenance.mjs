import { screenshot } from '../support.mjs';

export const name = 'maintenance flag shows the maintenance notice';

export async function run({ context, baseUrl, control }) {
  await control.setRemoteConfig({ ffShowMaintenance: true });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByText("We'll be right back").waitFor({ state: 'visible' });
    if ((await page.getByTestId('LandingScreen').count()) !== 0)
      throw new Error('navigator shown during maintenance');
    await screenshot(page, 'maintenance');
  } finally {
    await control.setRemoteConfig({ ffShowMaintenance: false });
  }
}
