/*
 * Switches the maintenance flag on, loads the app and checks that the notice replaces the landing
 * screen and holds exactly two texts and no button. The flag is set outside the page, so closing
 * the page would not undo it; the `finally` block switches it off even when a check fails.
 */
import { assertEqual, screenshot } from '../support.mjs';

export const name = 'maintenance flag shows the maintenance notice, word for word';

const HEADING = "We'll be right back";
/**
 * Compared character for character, line breaks included, so a change to the app's wording has to
 * be made here too.
 */
const MESSAGE =
  'We appologise for the inconvience.\n' +
  'We are currently upgrading our platform to ensure greater stability for our creators.\n\n' +
  'Please check back in a few mins.';

export async function run({ context, baseUrl, control }) {
  // Comes before the page opens, so the first load already finds the flag on.
  await control.setRemoteConfig({ ffShowMaintenance: true });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    const notice = page.getByTestId('maintenance-screen');
    await notice.getByText(HEADING).waitFor({ state: 'visible' });
    if ((await page.getByTestId('LandingScreen').count()) !== 0)
      throw new Error('navigator shown during maintenance');

    // The texts as the page holds them, and nothing else: no button, no other text.
    const texts = await notice.evaluate((root) =>
      [...root.querySelectorAll('[dir="auto"]')]
        .filter((node) => !node.parentElement.closest('[dir="auto"]'))
        .map((node) => ({
          text: node.textContent,
          role: node.getAttribute('role'),
          transform: getComputedStyle(node).textTransform,
        })),
    );
    // Texts nested inside another text were filtered out above, so each piece counts once; a third
    // one would make the lists differ.
    assertEqual(
      texts.map(({ text }) => text),
      [HEADING, MESSAGE],
      'maintenance texts',
    );
    // The capitals come from styling alone: `textContent` keeps the mixed case of HEADING, so the
    // computed style is checked separately.
    assertEqual([texts[0].role, texts[0].transform], ['heading', 'uppercase'], 'heading');
    if ((await notice.getByRole('button').count()) !== 0)
      throw new Error('the maintenance notice offers a way out');
    await screenshot(page, 'maintenance');
  } finally {
    await control.setRemoteConfig({ ffShowMaintenance: false });
  }
}
