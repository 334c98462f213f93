import { screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { haptics } from '@/platform/haptics';
import { statementFixture, summaryFixture } from '@/earnings/testing/fixtures';
import {
  api,
  currentRoute,
  MAYA,
  press,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';

const events = () => analytics.events.flatMap((e) => (e.kind === 'event' ? [e.name] : []));

type Reply = () => Response;
const ok = (list: unknown[]) => () =>
  HttpResponse.json({ data: { getArtistEarningStatements: list } });
const failing: Reply = () => HttpResponse.json({ errors: [{ message: 'down' }] });

function serve(statements: Reply | Reply[], blocked = false) {
  const replies = Array.isArray(statements) ? [...statements] : [statements];
  const asked: unknown[] = [];
  server.use(
    api.query('EarningsStatementsForArtist', ({ variables }) => {
      asked.push(variables);
      return (replies.length > 1 ? replies.shift()! : replies[0])();
    }),
    api.query('getBlockedPayoutStatus', () =>
      HttpResponse.json({ data: { getBlockedPayoutStatus: { blockedPayouts: blocked } } }),
    ),
    api.query('getSummary', () =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(20, 4) } }),
    ),
  );
  return asked;
}

const five = [
  statementFixture('December 2026', 1000),
  statementFixture('November 2026', 0.2),
  statementFixture('October 2026', 0.1),
  statementFixture('September 2026', 1234.5),
  statementFixture('August 2026 with a long name', 80),
];

beforeEach(setUpEarnings);
afterEach(tearDownEarnings);

const open = (artist: typeof MAYA | null = MAYA) =>
  renderEarnings({ artist, route: { name: 'EarningsScreen' } });

describe('EarningsScreen', () => {
  it('without an artist asks nothing and shows the royalty plan, the PayPal prompt and the teaser', async () => {
    await open(null);

    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.getByText('Royalty Plan')).toBeTruthy();
    expect(screen.getByTestId('paypal-button')).toBeTruthy();
    expect(screen.getByText('View Splits')).toBeTruthy();
    expect(events()).toContain('Viewed_Page_Earnings');
  });

  it('shows the payment error before the PayPal prompt when statements fail, and reports it', async () => {
    const asked = serve(failing);
    await open({ ...MAYA, paypalEnabled: false });
    await settle();

    expect(asked).toEqual([{ artistID: 'bv-maya' }]);
    expect(screen.getByTestId('payment-error')).toBeTruthy();
    expect(screen.queryByTestId('paypal-button')).toBeNull();
    expect(screen.getByTestId('error-overlay')).toBeTruthy();
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('opens ConnectPayPalScreen from the prompt while PayPal is not connected', async () => {
    serve(ok(five));
    // The linking page opens signed in.
    server.use(
      http.post(`${config.BASE_API_URL}/v1/tokenizer`, () =>
        HttpResponse.json({ url: `${config.BASE_URL}/t/one-time` }),
      ),
    );
    await open({ ...MAYA, paypalEnabled: false });
    await settle();

    await press(screen.getByTestId('paypal-button'));
    await settle();
    expect(events()).toContain('Clicked_Paypal_EmptyEarnings');
    expect(currentRoute()?.name).toBe('ConnectPayPalScreen');
  });

  it('shows the empty state for a connected artist without statements', async () => {
    serve(ok([]));
    await open();
    await settle();

    expect(screen.getByText(/it takes about 45 days/)).toBeTruthy();
    expect(events()).toContain('Viewed_Page_EmptyEarnings');
  });

  it('shows the total of every statement, the range, the newest card and three rows', async () => {
    serve(ok(five));
    await open();
    await settle();

    expect(screen.getByText('$2,314.80')).toBeTruthy();
    expect(screen.getByText('August 2026 with a l - December 2026')).toBeTruthy();
    expect(within(screen.getByTestId('last-month-earnings')).getByText('$1,000.00')).toBeTruthy();
    const rows = screen.getAllByTestId('statement-row');
    expect(rows.map((r) => within(r).getAllByText(/\$/)[0].props.children)).toEqual([
      '$0.2',
      '$0.1',
      '$1,234.5',
    ]);
    expect(screen.queryByText('August 2026 with a long name')).toBeNull();
    expect(screen.queryByTestId('blocked-payment')).toBeNull();
  });

  it('opens a statement sheet and its PDF, closing the sheet first', async () => {
    serve(ok(five));
    await open();
    await settle();

    await press(screen.getAllByTestId('statement-row')[0]);
    await settle();
    expect(screen.getByTestId('statement-details')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'View PDF' }));
    await settle();

    expect(events()).toContain('Clicked_Statement_Earnings');
    expect(haptics.events).toEqual([{ kind: 'impact', style: 'light' }]);
    expect(currentRoute()).toMatchObject({ name: 'PDFScreen', params: { uri: five[1].pdfURL } });
    // The sheet finishes closing behind the PDF.
    await settle(400);
  });

  it('stands the blocked-payout card above the content and opens help and All Statements', async () => {
    serve(ok(five), true);
    await open();
    await settle();

    expect(screen.getByTestId('blocked-payment')).toBeTruthy();
    await press(screen.getByTestId('help-button'));
    expect(screen.getByText('How Payments Work')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Okay button' }));
    await press(screen.getByText('All Statements'));
    await settle();
    expect(currentRoute()?.name).toBe('StatementsScreen');
  });

  it('retries over the network: a failure opens the overlay again, a success shows the statements', async () => {
    const asked = serve([failing, failing, ok(five)]);
    await open();
    // Each answer arrives over the network: wait for what it draws rather than a fixed time.
    await waitFor(() => expect(screen.getByTestId('error-overlay')).toBeTruthy());
    await press(screen.getByText('Close'));
    expect(screen.queryByTestId('error-overlay')).toBeNull();

    await press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('error-overlay')).toBeTruthy());
    expect(crashReporter.reports).toHaveLength(2);
    await press(screen.getByText('Close'));

    await press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('$2,314.80')).toBeTruthy());
    expect(asked).toHaveLength(3);
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });

  it('opens the help desk from the overlay without the tokenizer', async () => {
    serve(failing);
    await open();
    await settle();

    await press(screen.getByText('Contact Support'));
    await settle();
    expect(events()).toContain('help_clicked_help');
    expect(currentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { tokenize: false, tokenizePersona: false },
    });
  });
});
