/*
 * Follows the artist's statements from the earnings tab to one statement's sheet, its PDF, and the
 * full list. Each view is opened from the one before, and the PDF has to be closed again before
 * the full list can be reached from the tab.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { assertEqual, demoAccounts, screenshot } from '../support.mjs';

export const name =
  "earnings: Maya's statements, a statement's sheet and PDF, all statements by year";

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await visible(page.getByRole('tab', { name: 'Navigate to Earnings' })).click();

  const earnings = page.getByTestId('EarningsScreen');
  await earnings.getByText('Total Earnings').waitFor({ state: 'visible' });
  await earnings.getByTestId('last-month-earnings').waitFor({ state: 'visible' });
  assertEqual(await earnings.getByTestId('statement-row').count(), 3, 'statement rows');
  const range = await earnings.getByText(/ - /).first().textContent();
  // Needs a word and four digits on both sides of the dash and nothing else. A null text becomes
  // an empty string and fails.
  if (!/^\w+ \d{4} - \w+ \d{4}$/.test(range ?? '')) throw new Error(`date range reads ${range}`);
  await screenshot(page, 'earnings-tab');

  await earnings.getByTestId('statement-row').first().click();
  const sheet = page.getByTestId('statement-details');
  await sheet.getByText('Top Services').waitFor({ state: 'visible' });
  // The sheet slides up.
  await page.waitForTimeout(600);
  await screenshot(page, 'earnings-statement-sheet');

  await visible(page.getByRole('button', { name: 'View PDF' })).click();
  const pdf = page.getByTestId('PDFScreen');
  await pdf.waitFor({ state: 'visible' });
  const src = await pdf.locator('iframe').getAttribute('src');
  // The address must end in .pdf: /statements/run-7.pdf passes, and the same with a query string
  // does not.
  if (!/\/statements\/run-.+\.pdf$/.test(src ?? '')) throw new Error(`PDF frame shows ${src}`);
  // The frame's src only says where it points, so the same address is fetched to check what is
  // served. The type must be exactly application/pdf, with no parameters after it.
  const reply = await page.request.get(src);
  assertEqual(reply.headers()['content-type'], 'application/pdf', 'PDF type');
  await page.waitForTimeout(500);
  await screenshot(page, 'earnings-statement-pdf');

  // The stack header's back arrow.
  await visible(page.getByLabel(/back$/i)).click();
  await pdf.waitFor({ state: 'detached' });
  await visible(earnings.getByText('All Statements')).click();
  const statements = page.getByTestId('StatementsScreen');
  await statements.getByTestId('statement-row').first().waitFor({ state: 'visible' });
  const rows = await statements.getByTestId('statement-row').count();
  // The tab shows three rows, so at least four shows that this list goes beyond that selection.
  if (rows < 4) throw new Error(`all statements lists ${rows}`);
  // A text of exactly four digits is a year heading; one is enough to pass.
  await statements
    .getByText(/^\d{4}$/)
    .first()
    .waitFor({ state: 'visible' });
  await screenshot(page, 'earnings-all-statements');
}
