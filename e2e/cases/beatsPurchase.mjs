/*
 * Takes a card payment from the price button through to the downloaded files and the contract. Two
 * records run beside the screens: the operations the page sends, which show that the purchase was
 * created once and looked up twice, and the names of the downloads. The payment settles late on
 * purpose, so the details can appear only after a repeated lookup. Each step needs the sheet or
 * dialog left by the one before it.
 */
import { buyFromDiscover, openDiscoverAsBuyer, recordOperations, step } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { assertEqual, eventually, screenshot, seenTestIds, watchForTestIds } from '../support.mjs';

export const name =
  'beats: a card payment that goes through shows Beat Purchased, then the purchase details once the service has fulfilled it';

export async function run({ context, baseUrl, control }) {
  // The service settles the payment only after the first look at the purchase, so the
  // transaction screen has to ask again.
  await control.paymentSettles(4000);
  // The processing overlay is up only while the sheet is: seen, even if never painted.
  await watchForTestIds(context, ['purchase-processing']);
  const page = await context.newPage();
  // Recording starts before sign-in, and the same list is filtered again later, so each check
  // covers everything sent up to that moment.
  const operations = recordOperations(page);
  const discover = await openDiscoverAsBuyer(page, baseUrl);
  const player = await buyFromDiscover(page, discover, 'Rainy Window');

  await page.evaluate(() => {
    window.__paymentOutcome = 'success';
  });
  await visible(player.getByRole('button', { name: 'Purchase' })).click();
  await step('the success page', () =>
    visible(page.getByText('Beat Purchased', { exact: true })).waitFor(),
  );
  assertEqual(await seenTestIds(page), ['purchase-processing'], 'the processing overlay');
  await step('the receipt text', () =>
    visible(
      page.getByText('An email receipt has been sent to you. Please check your inbox.'),
    ).waitFor(),
  );
  await screenshot(page, 'beats-purchase-success');
  // Filtering for both mutations also proves that a successful payment sends no cancelPurchase.
  assertEqual(
    operations.filter((operation) => ['createPurchase', 'cancelPurchase'].includes(operation)),
    ['createPurchase'],
    'the purchase mutations',
  );

  // The dialog is picked by its text first, so a Close button elsewhere on the page cannot be
  // pressed by mistake.
  await step('closing the success page', () =>
    visible(
      page
        .getByRole('dialog')
        .filter({ hasText: 'Beat Purchased' })
        .getByRole('button', { name: 'Close', exact: true }),
    ).click(),
  );
  const sheet = page.getByTestId('transaction-sheet');
  await step('the purchase details', async () => {
    // 15 seconds leaves room for the 4 seconds until the payment settles and for the lookup that
    // follows.
    await visible(sheet.getByText('Purchase Details', { exact: true })).waitFor({ timeout: 15000 });
  });
  // Exactly two: one lookup would mean the first answer was already fulfilled, and more would mean
  // extra requests.
  assertEqual(
    operations.filter((operation) => operation === 'getPurchaseDetails').length,
    2,
    'asked for the purchase twice (the first answer was not fulfilled yet)',
  );
  await step('the files, all ticked', async () => {
    for (const label of ['MP3', 'WAV', 'License']) {
      const box = visible(sheet.getByRole('checkbox', { name: label, exact: true }));
      assertEqual(await box.getAttribute('aria-checked'), 'true', `${label} ticked`);
    }
  });
  // The 3 in the label matches the three ticked boxes checked above.
  const downloadAll = visible(page.getByRole('button', { name: 'Download Files (3)' }));
  await downloadAll.waitFor();
  await visible(sheet.getByText('Rainy Window', { exact: true })).waitFor();
  await visible(sheet.getByText('$41.99', { exact: true })).waitFor();
  await screenshot(page, 'beats-transaction');

  await step('downloading the files', async () => {
    // The listener is added before the click so that none of the three downloads is missed.
    const names = [];
    page.on('download', (download) => names.push(download.suggestedFilename()));
    await downloadAll.click();
    await eventually(async () => names.length === 3, 'three files downloaded');
    // The id is whatever stands before the first underscore, so 77_rainy_window.mp3 would give 77.
    // All three names must carry that same prefix, in the order listed.
    const purchaseId = names[0].split('_')[0];
    assertEqual(
      names,
      ['rainy_window.mp3', 'rainy_window.wav', 'rainy_window_license.pdf'].map(
        (file) => `${purchaseId}_${file}`,
      ),
      'the downloaded files, under the purchase',
    );
  });

  await step('the full contract', async () => {
    // The wait starts before the click and is awaited at the end, after the web view has been
    // checked. Filtering on the content type skips other answers under the same path.
    const contract = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.startsWith('/contract/purchase/') &&
        response.headers()['content-type'] === 'application/pdf',
    );
    await visible(sheet.getByText('View Full Contract', { exact: true })).click();
    // Opened signed in, through a one-time link of the tokenizer.
    await eventually(
      async () =>
        (
          await page
            .locator('iframe')
            .evaluateAll((frames) =>
              frames.map((frame) => new URL(frame.getAttribute('src') ?? '', 'http://x').pathname),
            )
        ).some((path) => path.startsWith('/t/')),
      'the web view opens the tokenized link',
    );
    assertEqual((await contract).status(), 200, 'the contract PDF');
  });
}
