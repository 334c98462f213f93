import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Dimensions } from 'react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { crashReporter } from '@/platform/crashReporter';
import type { EarningStatement } from '@/earnings/records';
import { statementFixture, summaryFixture } from '@/earnings/testing/fixtures';
import {
  advance,
  api,
  currentRoute,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';
import { barWidth, StatementDetailsModal } from './index';

const first = statementFixture('December 2026', 1234.5);
const second = statementFixture('November 2026', 80, { topTracks: null, topPlatforms: [] });
const opened: string[] = [];

function Host() {
  const [statement, setStatement] = useState<EarningStatement | null>(null);
  const [visible, setVisible] = useState(false);
  const pick = (s: EarningStatement) => {
    setStatement(s);
    setVisible(true);
  };
  return (
    <>
      <Button title="first" onPress={() => pick(first)} />
      <Button title="second" onPress={() => pick(second)} />
      <StatementDetailsModal
        statement={statement}
        visible={visible}
        onClose={() => setVisible(false)}
        openPDF={(uri) => opened.push(uri)}
      />
    </>
  );
}

function serveSummary(reply: (runId: string) => Response) {
  const asked: string[] = [];
  server.use(
    api.query('getSummary', ({ variables }) => {
      asked.push(variables.statementRunId as string);
      return reply(variables.statementRunId as string);
    }),
  );
  return asked;
}

const show = (name: string) =>
  renderEarnings({ screens: { Host } }).then(() =>
    fireEvent.press(screen.getByRole('button', { name })),
  );

beforeEach(async () => {
  opened.length = 0;
  await setUpEarnings();
});
afterEach(tearDownEarnings);

describe('StatementDetailsModal', () => {
  it('shows the net, the summary, the services and the tracks, and hands View PDF its address', async () => {
    serveSummary(() =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(1500.25, 265.75) } }),
    );
    await show('FIRST');
    await settle();

    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getAllByText('$1234.50')).toHaveLength(2);
    expect(screen.getByText('$1500.25')).toBeTruthy();
    expect(screen.getByText('-$265.75')).toBeTruthy();
    expect(screen.getByText('Spotify')).toBeTruthy();
    expect(screen.getByText('$100.00')).toBeTruthy();
    expect(screen.getAllByTestId('top-track')).toHaveLength(2);
    expect(screen.getAllByTestId('explicit-badge')).toHaveLength(1);
    expect(screen.getByText('Maya Rivers Feat. Leo, Ana')).toBeTruthy();
    expect(screen.getByText('Maya Rivers ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View PDF' }));
    expect(opened).toEqual([first.pdfURL]);
  });

  it('leaves the minus sign out of a zero BV share and counts a missing gross as 0', async () => {
    serveSummary(() =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(null, 0) } }),
    );
    await show('SECOND');
    await settle();

    expect(screen.getAllByText('$0.00')).toHaveLength(4);
    expect(screen.queryByText('-$0.00')).toBeNull();
    expect(screen.getByText('Top Tracks')).toBeTruthy();
    expect(screen.queryAllByTestId('top-track')).toHaveLength(0);
  });

  it('asks for a summary only when another statement is picked', async () => {
    const asked = serveSummary(() =>
      HttpResponse.json({ data: { getEarningStatementSummary: summaryFixture(10, 2) } }),
    );
    await show('FIRST');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'FIRST' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'SECOND' }));
    await settle();

    expect(asked).toEqual([first.statementRunId, second.statementRunId]);
  });

  it('reports a failed summary a second later and opens the error overlay, whose support action leaves', async () => {
    serveSummary(() => HttpResponse.json({ errors: [{ message: 'boom' }] }));
    jest.useFakeTimers();
    await show('FIRST');
    await advance(10);

    expect(screen.queryByText(/There was an issue loading your statement information./)).toBeNull();
    expect(crashReporter.reports).toHaveLength(0);
    await advance(1000);
    expect(crashReporter.reports).toHaveLength(1);
    expect(
      screen.getByText(/There was an issue loading your statement information.\sIf you continue/),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Contact Support'));
    await advance(500);
    expect(currentRoute()?.params).toMatchObject({
      screen: 'WebViewScreen',
      params: { tokenize: false, tokenizePersona: false },
    });
    jest.useRealTimers();
  });
});

describe('service bars', () => {
  const full = Dimensions.get('window').width - 130;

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
    expect([100, 50, 25, 10, 5].map((a) => barWidth(260, a, 100))).toEqual([260, 130, 65, 26, 13]);
  });
});
