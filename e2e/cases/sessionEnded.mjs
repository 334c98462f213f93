import { screenshot, seedSession, sessions } from '../support.mjs';

export const name = 'a stored session the service no longer knows ends on the sign-in screen';

const NOTICE = 'Your session has ended. Please sign in again.';

export async function run({ context, baseUrl }) {
  // The app's stored session, but no session of the service behind it (it ended or expired).
  await seedSession(context, sessions.artist);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
  await page.getByText(NOTICE).waitFor({ state: 'visible' });
  if ((await page.getByTestId('main-tab-bar').count()) !== 0)
    throw new Error('the tabs stay up after the session ended');
  await screenshot(page, 'session-ended-sign-in');
}
