/*
 * Follows a new user at phone size from the landing screen to a refused sign-in. It checks the
 * document's title, description and icon, the loaded fonts, whether Next fits inside two window
 * sizes, the password field's attributes, and that a double click sends a single request. `run`
 * starts counting sign-in requests before the page opens and reads the count only once the refusal
 * is on screen.
 */
import { assertEqual, screenshot } from '../support.mjs';
import { field, nextButton, openLanding, visible, WRONG_PASSWORD_TEXT } from './support.mjs';

export const name =
  'a new user on a phone: the page, the faces, the sign-in within reach, one request per submit';

const ROUTE_NAMES = /Screen|Stack|Tabs/;

/**
 * Called on the landing screen and again on the sign-in screen, since moving between screens can
 * change the title without loading a new document.
 */
async function assertPage(page, baseUrl) {
  const title = await page.title();
  if (ROUTE_NAMES.test(title)) throw new Error(`the tab shows a route name: "${title}"`);
  assertEqual(title, 'Brevant', 'document title');
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  if (!description) throw new Error('the page has no description');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // The icon is really fetched, because a link can be present and still lead nowhere. Its type is
  // checked too, as a server may answer an unknown path with an HTML page and a success status.
  const reply = await page.request.get(new URL(icon ?? '/favicon.ico', baseUrl).href);
  if (!reply.ok() || !(reply.headers()['content-type'] ?? '').includes('image'))
    throw new Error(`the page's icon ${icon} answered ${reply.status()}`);
}

async function assertFacesLoaded(page) {
  const faces = [
    'labgrotesque_regular',
    'labgrotesque_medium',
    'labgrotesque_bold',
    'labgrotesque_black',
  ];
  // A face the page registered loads on request; an unknown one loads nothing.
  const missing = await page.evaluate(async (names) => {
    // `document.fonts.load` resolves to the list of matching faces. The results keep the order of
    // `names`, which is why the filter can pair them by index.
    const loaded = await Promise.all(names.map((face) => document.fonts.load(`16px "${face}"`)));
    return names.filter((_face, index) => loaded[index].length === 0);
  }, faces);
  if (missing.length > 0) throw new Error(`faces not loaded: ${missing.join(', ')}`);
}

/** The sign-in's Next is inside the window without scrolling (once it has laid out again). */
async function assertNextInReach(page, viewport) {
  // Kept outside the loop so that the last measured box reaches the error message. It stays null
  // while the button has no box.
  let box = null;
  const deadline = Date.now() + 5000;
  do {
    box = await nextButton(page).boundingBox();
    // The bottom edge counts, not just the top: at a height of 640, a button at y 600 that is 48
    // high ends at 648 and is out of reach.
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) break;
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  // Repeats the vertical test for the case where time ran out, and adds the right edge, which the
  // loop doesn't wait for.
  if (
    !box ||
    box.y < 0 ||
    box.y + box.height > viewport.height ||
    box.x + box.width > viewport.width
  )
    throw new Error(
      `Next is out of reach at ${viewport.width}x${viewport.height}: ${JSON.stringify(box)}`,
    );
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  const signIns = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/identity/sign-in') signIns.push(request);
  });

  // Set before the app opens, so its first layout is already the phone one.
  await page.setViewportSize({ width: 412, height: 915 });
  await openLanding(page, baseUrl);
  await assertPage(page, baseUrl);
  await assertFacesLoaded(page);

  await visible(page.getByRole('button', { name: 'Sign in button' })).click();
  await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
  await assertPage(page, baseUrl);
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    // The page stays open while it is resized, so the second size tests a new layout of the same
    // screen.
    await page.setViewportSize(viewport);
    await assertNextInReach(page, viewport);
    await screenshot(page, `new-user-signin-${viewport.width}x${viewport.height}`);
  }

  const password = await field(page, 'Password');
  assertEqual(
    await password.evaluate((input) => ({
      autocomplete: input.getAttribute('autocomplete'),
      spellcheck: input.getAttribute('spellcheck'),
      autocorrect: input.getAttribute('autocorrect'),
      autocapitalize: input.getAttribute('autocapitalize'),
    })),
    {
      autocomplete: 'current-password',
      spellcheck: 'false',
      autocorrect: 'off',
      autocapitalize: 'none',
    },
    'password field attributes',
  );

  // A double click sends one sign-in; the refusal's overlay closes on Escape.
  await (await field(page, 'Email')).fill('maya@brevant.test');
  await password.fill('not-her-password');
  await nextButton(page).dblclick();
  await page.getByTestId('error-overlay').waitFor({ state: 'visible' });
  await visible(page.getByText(WRONG_PASSWORD_TEXT)).waitFor({ state: 'visible' });
  // Counted after the refusal shows, when both clicks have been handled. Two submits would give 2
  // here.
  assertEqual(signIns.length, 1, 'sign-in requests of a double click');
  await page.keyboard.press('Escape');
  // The hidden state is also met when the overlay has left the page altogether.
  await page.getByTestId('error-overlay').waitFor({ state: 'hidden' });
}
