// The producer's settings against the local service: social switches that save at once, the
// social-link editor's prefix, the name editor and the location editor with its places field.
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot } from '../support.mjs';

export const name = 'producer settings: social switches, link, name and location editors';

export async function run(options) {
  const failures = [];
  // The page is created inside `journey`, out of reach of this catch, so it is handed over through
  // `failures`. An error before the page exists leaves the list empty and no screenshot is taken.
  try {
    await journey(options, failures);
  } catch (error) {
    for (const page of failures)
      await screenshot(page, `settings-producer-failure`).catch(() => undefined);
    throw error;
  }
}

async function journey({ newContext, baseUrl }, failures) {
  const context = await newContext();
  const page = await context.newPage();
  // Pushed before the first step, so that a failure from sign-in onwards still has a page to
  // photograph.
  failures.push(page);
  await signInFromLanding(page, baseUrl, demoAccounts.theo);
  await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });
  await visible(page.getByLabel('Navigate to Profile')).click();
  await visible(page.getByRole('button', { name: 'Edit Profile' })).click();
  await visible(page.getByText('Social Links')).waitFor();
  await screenshot(page, 'settings-edit-producer-profile');

  // A switch saves at once.
  const saved = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('updateProducerProfile'),
  );
  // The wait for the request is set up before this click. A save sent at once could otherwise pass
  // unseen, and `await saved` would hang until its timeout.
  await visible(page.getByLabel('YouTube', { exact: true })).click();
  await saved;
  await visible(page.getByText('Social Link Updated')).waitFor();

  // The social-link editor shows the network's prefix before the handle.
  await visible(page.getByText('theobanksbeats', { exact: true })).click();
  await visible(page.getByText('https://instagram.com/')).waitFor();
  await screenshot(page, 'settings-edit-social-link');
  await visible(page.getByTestId('header-left')).click();

  await visible(page.getByText('Producer Name')).click();
  await visible(page.getByLabel('Producer Name')).waitFor();
  await screenshot(page, 'settings-edit-name');
  await visible(page.getByTestId('header-left')).click();

  await visible(page.getByText('Location', { exact: true })).click();
  const city = visible(page.getByPlaceholder('Enter your city'));
  // A partial name is typed on purpose: the suggestion button, not the typed text, supplies the
  // city. `first()` settles it when several suggestions contain "Atlanta".
  await city.fill('Atl');
  await visible(page.getByRole('button', { name: /Atlanta/ }).first()).click();
  await screenshot(page, 'settings-edit-location');
  // Registered only after the place is picked, so nothing sent while searching can satisfy it. The
  // quotes are part of the match: the body must hold `"location"` as a whole JSON string.
  const located = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('"location"'),
  );
  await visible(page.getByTestId('header-right')).click();
  await located;
  await visible(page.getByText('Social Links')).waitFor();
}
