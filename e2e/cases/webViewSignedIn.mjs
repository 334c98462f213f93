/*
 * Signs in, opens a web-app page in the app's web view and checks that the framed page knows the
 * user. Meanwhile a request listener collects the tokenizer paths, which shows how the page was
 * reached as well as what it displays.
 */
import { signInFromLanding } from '../signed-out/support.mjs';
import { demoAccounts, screenshot, waitForTestHook } from '../support.mjs';

export const name =
  'a web-app page opens signed in inside the app’s web view, through the tokenizer';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'web-view-signed-in-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  const maya = demoAccounts.maya;
  const tokenized = [];
  // Page request events include those of its iframes, so the frame's own navigation is recorded
  // here.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/api/v1/tokenizer' || path.startsWith('/t/')) tokenized.push(path);
  });
  await signInFromLanding(page, baseUrl, maya);
  await page.getByTestId(maya.lands).waitFor({ state: 'visible' });
  // The navigation below calls `window.__brevant`, so the hook has to be there first.
  await waitForTestHook(page);

  await page.evaluate(
    (uri) =>
      window.__brevant.navigate('MainStack', {
        screen: 'ModalStack',
        params: { screen: 'WebViewScreen', params: { uri, tokenize: true } },
      }),
    `${baseUrl}/me/team`,
  );
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('Signed in as Maya').waitFor({ state: 'visible' });
  await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'web-view-signed-in');
  // The tokenizer call must come first, and some `/t/` path must be present. An empty list fails
  // too, as its first entry is undefined.
  if (tokenized[0] !== '/api/v1/tokenizer' || !tokenized.some((p) => p.startsWith('/t/')))
    throw new Error(`the page was not opened through the tokenizer: ${tokenized.join(', ')}`);
}
