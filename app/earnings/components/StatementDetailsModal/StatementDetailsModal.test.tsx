/*
 * Renders the statements screen against faked GraphQL replies, taps a statement's row and checks
 * what its sheet shows, asks for and reports. Each test first registers its summary reply, since
 * the sheet sends its request as soon as a statement is picked, then opens the sheet and lets
 * pending work settle before asserting. The second suite calls the bar width calculation directly,
 * without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { crashReporter } from '@/platform/crashReporter';
import type { EarningStatement } from '@/earnings/records';
import { statementFixture, summaryFixture } from '@/earnings/testing/fixtures';
import {
  advance,
  api,
  currentRoute,
  press,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';
import { barWidth } from './index';

const first = statementFixture('December 2026', 1234.5);
/**
 * The null tracks and empty services make the sheet take its fallbacks, where the headings stay
 * and no rows appear under them.
 */
const second = statementFixture('November 2026', 80, { topTracks: null, topPlatforms: [] });

/**
 * Answers the statement list with both fixtures and each summary request with whatever reply
 * returns for its run ID.
 */
function serveSummary(reply: (runId: string) => Response) {
  // Filled while requests come in and handed back by reference, so a test reads it only after the
  // sheet has settled.
  const asked: string[] = [];
  server.use(
    api.query('EarningsStatementsForArtist', () =>
      HttpResponse.json({ data: { getArtistEarningStatements: [first, second] } }),
    ),
    api.query('getSummary', ({ variables }) => {
      asked.push(variables.statementRunId as string);
      return reply(variables.statementRunId as string);
    }),
  );
  return asked;
}

/** The sheet of a statement, as All Statements opens it from its row. */
const pick = (statement: EarningStatement) => press(screen.getByText(statement.name ?? ''));
async function show(statement: EarningStatement) {
  await renderEarnings({ route: { name: 'StatementsScreen' } });
  await settle(60);
  await pick(statement);
}
// A tap on the dimmed screen above the sheet.
const closeSheet = () => press(screen.getByTestId('sheet-mask', { includeHiddenElements: true }));

beforeEach(setUpEarnings);
afterEach(tearDownEarnings);

describe('StatementDetailsModal', () => {
  it('shows the net, the summary, the services and the tracks, and hands View PDF its address', async () => {
    serveSummary(() =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(1500.25, 265.75) } }),
    );
    await show(first);
    await settle();

    const sheet = within(screen.getByTestId('statement-details'));
    expect(sheet.getByText('December 2026')).toBeTruthy();
    // The net appears twice, under the statement's name and as Artist Share: 1500.25 - 265.75 =
    // 1234.50.
    expect(screen.getAllByText('$1234.50')).toHaveLength(2);
    expect(screen.getByText('$1500.25')).toBeTruthy();
    expect(screen.getByText('-$265.75')).toBeTruthy();
    expect(screen.getByText('Spotify')).toBeTruthy();
    expect(screen.getByText('$100.00')).toBeTruthy();
    expect(screen.getAllByTestId('top-track')).toHaveLength(2);
    expect(screen.getAllByTestId('explicit-badge')).toHaveLength(1);
    expect(screen.getByText('Maya Rivers Feat. Leo, Ana')).toBeTruthy();
    // A track without featured artists keeps the space that separates the name from the "Feat."
    // part.
    expect(screen.getByText('Maya Rivers ')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'View PDF' }));
    expect(currentRoute()).toMatchObject({ name: 'PDFScreen', params: { uri: first.pdfURL } });
    // The sheet finishes closing behind the PDF.
    await settle(400);
  });

  it('leaves the minus sign out of a zero BV share and counts a missing gross as 0', async () => {
    serveSummary(() =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(null, 0) } }),
    );
    await show(second);
    await settle();

    // The four zeros are the net at the top, Gross, BV Share and Artist Share.
    expect(screen.getAllByText('$0.00')).toHaveLength(4);
    expect(screen.queryByText('-$0.00')).toBeNull();
    expect(screen.getByText('Top Tracks')).toBeTruthy();
    expect(screen.queryAllByTestId('top-track')).toHaveLength(0);
  });

  // The request depends on the run ID alone, so closing the sheet and picking the same statement
  // again leaves the list of requests at one entry.
  it('asks for a summary only when another statement is picked', async () => {
    const asked = serveSummary(() =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(10, 2) } }),
    );
    await show(first);
    await settle();
    await closeSheet();
    await pick(first);
    await settle();
    await closeSheet();
    await pick(second);
    await settle();

    expect(asked).toEqual([first.statementRunId, second.statementRunId]);
  });

  it('reports a failed summary a second later and opens the error overlay, whose support action leaves', async () => {
    serveSummary(() => HttpResponse.json({ errors: [{ message: 'boom' }] }));
    // Switched on before the sheet mounts, so that the one-second error timer is a fake one that
    // advance can move.
    jest.useFakeTimers();
    await show(first);
    await advance(10);

    // The failure has to outlast the delay first: at 10 ms there is neither an overlay nor a
    // report, and 1000 ms later there are both.
    expect(screen.queryByText(/There was an issue loading your statement information./)).toBeNull();
    expect(crashReporter.reports).toHaveLength(0);
    await advance(1000);
    expect(crashReporter.reports).toHaveLength(1);
    expect(
      screen.getByText(/There was an issue loading your statement information.\sIf you continue/),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Contact Support'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { tokenize: false, tokenizePersona: false },
    });
    jest.useRealTimers();
  });
});

describe('service bars', () => {
  // Takes off the same 130 points as the component, so the expected widths follow the test window.
  const full = Dimensions.get('window').width - 130;

  // A half amount gives half the width. The rows expecting 4 cover a share too small to see, a
  // first amount of zero or less, and a missing amount on either side.
  it.each([
    [100, 100, full],
    [50, 100, full / 2],
    [0.5, 100, 4],
    [10, 0, 4],
    [10, -5, 4],
    [null, 100, 4],
    [10, null, 4],
  ])('an amount of %p against a first of %p is %p wide', (amount, firstAmount, width) => {
    expect(barWidth(full, amount, firstAmount)).toBe(width);
  });

  it('gives five services on a 390-wide window 260, 130, 65, 26 and 13 points', () => {
    // The full width is 390 - 130 = 260, and an amount of 25 against 100 gives 260 * 25 / 100 =
    // 65.
    expect([100, 50, 25, 10, 5].map((a) => barWidth(260, a, 100))).toEqual([260, 130, 65, 26, 13]);
  });
});
