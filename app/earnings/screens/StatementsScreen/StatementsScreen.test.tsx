/*
 * Renders the statements screen through the earnings harness while a mock server answers two
 * queries, the statement list and the summary. One test follows a successful list from its year
 * headings through a pressed row to the PDF screen, and checks the page-view event on the way. The
 * other feeds a GraphQL error and expects an empty list with one crash report.
 */
import { screen, within } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { statementFixture, summaryFixture } from '@/earnings/testing/fixtures';
import {
  api,
  currentRoute,
  press,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';

beforeEach(setUpEarnings);
afterEach(tearDownEarnings);

/**
 * Only the list's reply varies between tests; the summary is fixed, so opening a statement's sheet
 * has an answer to work with.
 */
function serve(reply: () => Response) {
  server.use(
    api.query('EarningsStatementsForArtist', reply),
    api.query('getSummary', () =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(10, 1) } }),
    ),
  );
}

describe('StatementsScreen', () => {
  it('lists statements under their years in list order, leaving one-word names out', async () => {
    serve(() =>
      HttpResponse.json({
        data: {
          getArtistEarningStatements: [
            statementFixture('January 2021', 1234.5),
            statementFixture('Bonus', 5),
            statementFixture('December 2020', 80),
            statementFixture('November 2020', 0.1),
          ],
        },
      }),
    );
    await renderEarnings({ route: { name: 'StatementsScreen' } });
    await settle(60);

    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.queryByText('Bonus')).toBeNull();
    // Each row is reduced to its text children, so name and amount are compared as a pair and in
    // list order: 1234.5 must read $1,234.5, without padding to two decimals.
    const rows = screen.getAllByTestId('statement-row');
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['January 2021', '$1,234.5'],
      ['December 2020', '$80'],
      ['November 2020', '$0.1'],
    ]);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ name: 'Viewed_Page_Statements' }),
    );

    // Index 1 is December 2020, because Bonus produced no row between the two.
    await press(rows[1]);
    await press(screen.getByRole('button', { name: 'View PDF' }));
    expect(currentRoute()).toMatchObject({
      name: 'PDFScreen',
      params: { uri: expect.stringContaining('December2020') },
    });
    await settle(400);
  });

  it('shows nothing and reports a failed load', async () => {
    // The failure is an errors array inside an ordinary JSON response, not a broken connection.
    serve(() => HttpResponse.json({ errors: [{ message: 'down' }] }));
    await renderEarnings({ route: { name: 'StatementsScreen' } });
    await settle(60);

    expect(screen.queryAllByTestId('statement-row')).toHaveLength(0);
    expect(crashReporter.reports).toHaveLength(1);
  });
});
