// The artist's settings against the local service: the menu, a new image, the locked name,
// linked socials, help and about, and a logout that holds over a reload.
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, seenTestIds, watchForTestIds } from '../support.mjs';

export const name = 'artist settings: image, locked name, socials, help and logout';

// A one-pixel PNG: the service checks what a file is by its first bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const back = (page) => visible(page.getByTestId('header-back'));

export async function run(options) {
  // `journey` adds its page here once opened, so the catch below can picture a page it did not
  // create. A failure before that leaves the list empty and takes no picture.
  const failures = [];
  try {
    await journey(options, failures);
  } catch (error) {
    for (const page of failures)
      await screenshot(page, `settings-artist-failure`).catch(() => undefined);
    throw error;
  }
}

async function journey({ newContext, baseUrl }, failures) {
  const context = await newContext();
  // The spinner may come and go faster than a look for it.
  await watchForTestIds(context, ['artist-image-uploading']);
  // Opened only once the watcher is set on the context, so the watch is in place before the page
  // loads anything.
  const page = await context.newPage();
  failures.push(page);
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  await visible(page.getByLabel('Navigate to Releases')).click();
  await visible(page.getByRole('button', { name: 'Settings' })).click();
  await visible(page.getByText('Edit Artist')).waitFor();
  await screenshot(page, 'settings-user-settings');

  await visible(page.getByText('Edit Artist')).click();
  // Maya has released music: her name is locked.
  await visible(page.getByText(/you've released music with us already/)).waitFor();
  await visible(page.getByTestId('upload-image-button')).click();
  // The wait starts before the click that opens the chooser and is awaited after it: started later
  // it could miss the event, and awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'Photo Library' })).click();
  await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG });
  await eventually(
    async () => (await seenTestIds(page)).includes('artist-image-uploading'),
    'the upload spinner showed',
  );
  // Waiting for the spinner to be gone would pass at once if it had not appeared yet, so this
  // comes after the check that it was seen.
  await page.getByTestId('artist-image-uploading').waitFor({ state: 'detached' });
  await visible(page.getByTestId('artist-image')).waitFor();
  await screenshot(page, 'settings-artist-settings');

  await visible(page.getByText('Linked Social Accounts')).click();
  await visible(page.getByTestId('linked-social-accounts')).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-linked-social-accounts');
  await back(page).click();
  // 'Team' shows that the artist's settings are back before the second step back, which leads to
  // the menu with 'Help'.
  await visible(page.getByText('Team')).waitFor();
  await back(page).click();

  await visible(page.getByText('Help')).click();
  await visible(page.getByText('Privacy Policy')).waitFor();
  await visible(page.getByText('Version')).waitFor();
  await screenshot(page, 'settings-help-and-about');
  await back(page).click();

  // Listening begins before the tap, because a request sent earlier is not reported to a later
  // listener.
  const logoutSeen = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/core/auth/logout/') logoutSeen.push(request.url());
  });
  await visible(page.getByTestId('logout-button')).click();
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  await eventually(async () => logoutSeen.length > 0, 'the logout reached the service');
  // The reload starts the app again from what the browser still holds, so a session that outlived
  // the logout would show.
  await page.reload();
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  // `count()` looks once and does not wait, so a late switch from the landing screen to the
  // signed-in tabs gets a second to happen first.
  await page.waitForTimeout(1000);
  if ((await page.getByTestId('main-tab-bar').count()) !== 0)
    throw new Error('signed in again after a logout and a reload');
}
