/*
 * Drives one royalty split from the Earnings tab through to a saved change. It first checks how a
 * share field cleans up typed text, then adds a collaborator, brings the shares to 100%, removes
 * that collaborator, rebalances and saves. Later steps build on the rows and shares left by
 * earlier ones, so their order matters.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, eventually, screenshot } from '../support.mjs';

export const name = 'earnings: editing a royalty split from the Corvanel list';

// A right total is the palette's gold.
const GOLD = 'rgb(212, 185, 104)';

/** Types a share and waits until the row holds it. */
async function setShare(input, value) {
  // `fill` replaces the whole value, so earlier digits never mix with the new share.
  await input.fill(value);
  await eventually(async () => (await input.inputValue()) === value, `a share of ${value}`, 3000);
}

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await visible(page.getByRole('tab', { name: 'Navigate to Earnings' })).click();
  await visible(page.getByText('View Splits')).click();

  const list = page.getByTestId('SplitTracksScreen');
  await list.getByTestId('corvanel-track').first().waitFor({ state: 'visible' });
  await screenshot(page, 'corvanel-splits');
  await list.getByTestId('corvanel-track').first().click();
  await visible(page.getByText('MANAGE SPLIT')).click();

  const editor = page.getByTestId('SetRoyaltySplitsScreen');
  await editor.waitFor({ state: 'visible' });
  await visible(page.getByRole('button', { name: 'Edit' })).click();
  const inputs = editor.getByLabel(/^Share of /);
  await inputs.first().waitFor({ state: 'visible' });
  // Both locators go by position and are looked up again at each use. The first two rows must
  // therefore keep their places while a third is added and removed.
  const owner = inputs.first();
  const collaborator = inputs.nth(1);

  await collaborator.fill('05');
  assertEqual(await collaborator.inputValue(), '5', 'a leading zero');
  await collaborator.fill('12.34');
  // `fill` can't show what a further keystroke does, so this one is typed. Unchecked it would give
  // 12.345, and the field must still hold 12.34.
  await collaborator.pressSequentially('5');
  assertEqual(await collaborator.inputValue(), '12.34', 'a third decimal');

  await visible(editor.getByText('+ Add Collaborator')).click();
  const address = visible(page.getByLabel('Collaborator email'));
  await address.fill('nova@example.test');
  await visible(page.getByRole('button', { name: 'Add button' })).click();
  // Found by its address rather than its position, so the removal below can wait for exactly this
  // row to go.
  const added = editor.getByLabel('Share of nova@example.test');
  await added.waitFor({ state: 'visible' });

  // The three shares add up as 60 + 30 + 10 = 100, which is what the total and its colour are
  // checked against.
  await setShare(owner, '60');
  await setShare(collaborator, '30');
  await setShare(added, '10');
  const total = editor.getByTestId('splits-total');
  assertEqual(await total.textContent(), '100%', 'total');
  assertEqual(await total.evaluate((el) => getComputedStyle(el).color), GOLD, 'total colour');
  await screenshot(page, 'split-editor');

  await visible(editor.getByRole('button', { name: 'Remove nova@example.test' })).click();
  await visible(page.getByText('You are about to remove nova@example.test')).waitFor();
  await visible(page.getByRole('button', { name: 'Remove contributor button' })).click();
  await added.waitFor({ state: 'detached' });
  // The removed row took its 10 with it, leaving 60 + 30 = 90. Raising the first share to 70 makes
  // 100 again before saving.
  await setShare(owner, '70');

  await visible(page.getByRole('button', { name: 'Save' })).click();
  await visible(page.getByText('Splits Updated')).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'split-editor-saved');
  // Nothing is clicked after Save, so the editor has to leave the page by itself within ten
  // seconds.
  await editor.waitFor({ state: 'detached', timeout: 10000 });
}
