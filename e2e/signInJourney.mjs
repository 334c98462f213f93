// The sign-in journey both identity modes run: every demo account lands on its own first
// screen, logs out to the landing screen and stays signed out over a reload.
import { signInFromLanding, visible } from './signed-out/support.mjs';
import { demoAccounts, dispatch, screenshot } from './support.mjs';

const LOGOUT_USER = 'app/auth/LOGOUT_USER';

// What each mode asks the service for an ID token.
const TOKEN_REQUESTS = {
  identity: { used: 'POST /identity/sign-in', unused: 'GET /core/auth/token/' },
  staging: { used: 'GET /core/auth/token/', unused: 'POST /identity/sign-in' },
};

function recordRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

const FIRST_SCREENS = [...new Set(Object.values(demoAccounts).map(({ lands }) => lands))];

/** Waits for the first screen after signing in; another one showing instead fails at once. */
async function waitForFirstScreen(page, expected) {
  const any = FIRST_SCREENS.map((testId) => page.getByTestId(testId)).reduce((a, b) => a.or(b));
  // A step kept below the shown one in its stack is in the page too, hidden.
  await any.locator('visible=true').first().waitFor({ state: 'visible' });
  for (const testId of FIRST_SCREENS) {
    if (testId !== expected && (await page.getByTestId(testId).isVisible()))
      throw new Error(`signed in to ${testId} instead`);
  }
  await page.getByTestId(expected).waitFor({ state: 'visible' });
}

async function logOut(page, account) {
  if (account.lands === 'ArtistOrProducerScreen') {
    // The persona choice's back arrow is the user's own way out.
    await visible(
      page.getByTestId('ArtistOrProducerScreen').getByRole('button', { name: 'go back' }),
    ).click();
  } else {
    // No screen of these first steps offers a logout yet.
    await dispatch(page, { type: LOGOUT_USER });
  }
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
}

async function assertSignedOutAfterReload(page) {
  await page.reload();
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  // Long enough for a restored session to have replaced the landing screen.
  await page.waitForTimeout(1000);
  for (const testId of ['main-tab-bar', 'ArtistOrProducerScreen', 'SelectProfileScreen']) {
    if ((await page.getByTestId(testId).count()) !== 0)
      throw new Error(`${testId} shows after logout and a reload`);
  }
}

async function signInAndOut(page, baseUrl, mode, who, account) {
  const { used, unused } = TOKEN_REQUESTS[mode];
  const requests = recordRequests(page);
  await signInFromLanding(page, baseUrl, account);
  await waitForFirstScreen(page, account.lands);
  if (!requests.includes(used)) throw new Error(`no ${used} in ${mode} mode`);
  if (requests.includes(unused)) throw new Error(`${unused} called in ${mode} mode`);
  await screenshot(page, `sign-in-${mode}-${who}`);

  await logOut(page, account);
  if (!requests.includes('POST /core/auth/logout/'))
    throw new Error('logout did not end the session on the service');
  await assertSignedOutAfterReload(page);
}

export async function signInEveryDemoAccount({ newContext, baseUrl }, mode) {
  for (const [who, account] of Object.entries(demoAccounts)) {
    const page = await (await newContext()).newPage();
    try {
      await signInAndOut(page, baseUrl, mode, who, account);
    } catch (e) {
      await screenshot(page, `sign-in-${mode}-${who}-failed`).catch(() => undefined);
      throw new Error(`${who} (${account.lands}): ${e instanceof Error ? e.message : e}`);
    }
  }
}
