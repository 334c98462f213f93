/*
 * Signs in as a demo account, walks to the settings and compares computed styles: the ground of
 * the e-mail screen, the border under an unfocused field, then the border and outline of a focused
 * one. `run` owns the page and the failure screenshot, while `journey` does the walk. Each screen
 * is reached from the one before it, so the steps can't be reordered.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, screenshot } from '../support.mjs';

export const name =
  'settings fields sit on their lines, with a gold focus ring, on a readable ground';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    // A screenshot that fails here is swallowed, so the journey's own error is the one rethrown.
    await screenshot(page, 'settings-fields-failed').catch(() => undefined);
    throw e;
  }
}

const GOLD = 'rgb(212, 185, 104)';

/**
 * Runs inside the page and returns plain strings, so one comparison covers style and width
 * together, as in "solid 1px".
 */
const look = (locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      line: `${style.borderBottomStyle} ${style.borderBottomWidth}`,
      lineColour: style.borderBottomColor,
      outline: `${style.outlineStyle} ${style.outlineColor}`,
    };
  });

async function journey(page, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await visible(page.getByLabel('Navigate to Releases')).click();
  await visible(page.getByRole('button', { name: 'Settings' })).click();
  await visible(page.getByText('Account Settings')).click();

  // The artist's e-mail screen is light under its white header.
  await visible(page.getByTestId('email-row')).click();
  const screen = visible(page.getByTestId('ChangeEmailScreen'));
  assertEqual(
    await screen.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgb(255, 255, 255)',
    'the e-mail screen ground',
  );
  const email = visible(page.getByLabel('Email', { exact: true }));
  assertEqual((await look(email)).line, 'solid 1px', 'the e-mail field line');
  await screenshot(page, 'settings-change-email-light');
  await visible(page.getByTestId('header-back')).click();

  // Change Password: lined fields, and a gold ring on the focused one.
  await visible(page.getByText('Change Password')).click();
  const old = visible(page.getByLabel('Old Password'));
  // Without `exact`, a label is matched by substring, so a longer label holding these words would
  // match as well.
  const next = visible(page.getByLabel('New Password', { exact: true }));
  // Read before anything on this screen is focused by the case, so it shows the resting line.
  assertEqual((await look(next)).line, 'solid 1px', 'an unfocused field line');
  await old.focus();
  const focused = await look(old);
  assertEqual(focused.lineColour, GOLD, 'the focused field line');
  assertEqual(focused.outline, `solid ${GOLD}`, 'the focus ring');
  await screenshot(page, 'settings-change-password-focused');
}
