// Account settings against the local service: the name saved on blur, an e-mail change refused
// for a wrong password and then sent, and a password change after which the old one fails.
import { signIn, signInFromLanding, visible, WRONG_PASSWORD_TEXT } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot } from '../support.mjs';

export const name = 'account settings: name, e-mail change and password change';

const NEW_PASSWORD = 'maya-next-2027';

async function mailsTo(baseUrl, email) {
  const { mails } = await (await fetch(`${baseUrl}/__test/outbox`)).json();
  return mails.filter((mail) => mail.to === email);
}

export async function run(options) {
  const failures = [];
  try {
    await journey(options, failures);
  } catch (error) {
    for (const page of failures)
      await screenshot(page, `settings-account-failure`).catch(() => undefined);
    throw error;
  }
}

async function journey({ newContext, baseUrl }, failures) {
  const maya = demoAccounts.maya;
  const context = await newContext();
  const page = await context.newPage();
  failures.push(page);
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await visible(page.getByLabel('Navigate to Releases')).click();
  await visible(page.getByRole('button', { name: 'Settings' })).click();
  await visible(page.getByText('Account Settings')).click();

  // The name is saved when the field is left.
  const nameField = visible(page.getByLabel('Name', { exact: true }));
  await nameField.fill('Maya R');
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && new URL(request.url()).pathname === '/core/users/',
  );
  await nameField.blur();
  await saved;
  await screenshot(page, 'settings-account-settings');

  // E-mail change: a wrong password is refused and says so; the right one sends the link.
  await visible(page.getByTestId('email-row')).click();
  const emailField = visible(page.getByLabel('Email', { exact: true }));
  await emailField.fill('maya.rivers@brevant.test');
  await visible(page.getByTestId('save-email')).click();
  await visible(page.getByLabel('Password', { exact: true })).fill('not-her-password');
  await visible(page.getByRole('button', { name: 'Save changes button' })).click();
  await visible(page.getByText('The password you entered is incorrect.')).waitFor();
  await screenshot(page, 'settings-change-email-refused');
  await visible(page.getByLabel('Password', { exact: true })).fill(maya.password);
  await visible(page.getByRole('button', { name: 'Save changes button' })).click();
  await visible(page.getByTestId('verification-panel')).waitFor();
  // The password sheet fades out after the send: the screen is seen once it has gone.
  await page.getByLabel('Password', { exact: true }).waitFor({ state: 'hidden' });
  await screenshot(page, 'settings-change-email-sent');
  await eventually(
    async () => (await mailsTo(baseUrl, 'maya.rivers@brevant.test')).length === 1,
    'the verification link was mailed',
  );
  await visible(page.getByTestId('header-back')).click();

  // Password change.
  await visible(page.getByText('Change Password')).click();
  await visible(page.getByLabel('Old Password')).fill(maya.password);
  await visible(page.getByLabel('New Password', { exact: true })).fill(NEW_PASSWORD);
  await visible(page.getByLabel('Confirm New Password')).fill(NEW_PASSWORD);
  await visible(page.getByRole('button', { name: 'Save password button' })).click();
  await visible(page.getByText('Password Updated!')).waitFor();
  await screenshot(page, 'settings-change-password');

  // The old password no longer signs in.
  const fresh = await (await newContext()).newPage();
  await fresh.goto(baseUrl);
  await fresh.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  await visible(fresh.getByRole('button', { name: 'Sign in button' })).click();
  await signIn(fresh, maya);
  await visible(fresh.getByText(WRONG_PASSWORD_TEXT)).waitFor();
}
