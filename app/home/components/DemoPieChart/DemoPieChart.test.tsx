/*
 * Tests the audience chart at three levels: the pure calculations, the chart with rows passed in,
 * and the framed component that queries the service. The first two need no replies; the last
 * arranges its reply with the home harness before rendering. Slices expose their outer radius as
 * an accessibility label, which is how the tests see which one is highlighted.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';
import { haptics } from '@/platform/haptics';
import type { DemoMetricDetails } from '@/services/graphql/types';
import { LocalizationProvider } from '@/i18n';
import { answer, failQuery, renderHome, resetHome, stopHome } from '@/home/testing/harness';
import AudiencePieChart from './AudiencePieChart';
import DemoPieChart from './DemoPieChart';
import { calculateTotals, transform } from './pieData';

/**
 * The 28-day and all-time counts default to the 7-day one, so a test gives a single number unless
 * the periods must differ.
 */
const row = (
  gender: string,
  ageGroup: string,
  d7: number,
  d28 = d7,
  all = d7,
): DemoMetricDetails => ({
  __typename: 'DemoMetric',
  gender,
  ageGroup,
  d7TotalStreams: d7,
  d28TotalStreams: d28,
  alltimeTotalStreams: all,
});

// The recorded haptics are emptied too, because tests compare the whole list of events.
beforeEach(async () => {
  await resetHome();
  haptics.clear();
});
afterEach(stopHome);

describe('transform and calculateTotals', () => {
  it('colours by gender and position modulo 3 and shares in whole per cent', () => {
    // The total is 8, so 1 gives 12.5 and rounds to 13, and 3 gives 37.5 and rounds to 38. The
    // unknown gender is grey and counts in the total but not in other, so the three legend shares
    // add up to 76.
    const rows = [
      row('female', '18-24', 1),
      row('male', '25-34', 3),
      row('robot', '35-44', 2),
      row('female', '45-54', 2),
      row('male', '55+', 0),
    ];
    expect(transform(rows, 'd7TotalStreams').map((d) => [d.color, d.percentage])).toEqual([
      ['#6AD7D7', 13],
      ['#BCA45B', 38],
      ['#999999', 25],
      ['#6AD7D7', 25],
      ['#BCA45B', 0],
    ]);
    expect(calculateTotals(rows, 'd7TotalStreams')).toEqual({
      total: 8,
      female: 38,
      male: 38,
      other: 0,
    });
  });

  it.each([
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])('shares %j as %j', (values, shares) => {
    // Thirds give 33 each and are not adjusted to reach 100. All zeros must give 0, where a plain
    // division would give NaN.
    const rows = values.map((v, i) => row('other', `${i}`, v));
    expect(transform(rows, 'd7TotalStreams').map((d) => d.percentage)).toEqual(shares);
  });

  it('reads all-time streams when no field is given', () => {
    // The shorter periods are all 0 here, so a total of 4 can come only from the all-time counts.
    const rows = [row('female', '18-24', 0, 0, 3), row('male', '18-24', 0, 0, 1)];
    expect(calculateTotals(rows)).toEqual({ total: 4, female: 75, male: 25, other: 0 });
  });
});

describe('AudiencePieChart', () => {
  // Streams run from 1 to 7, 28 in all, with genders cycling through female, male and other. The
  // 28-day counts are ten times as large, which leaves the percentages unchanged.
  const seven = Array.from({ length: 7 }, (_, i) =>
    row(['female', 'male', 'other'][i % 3], `${20 + i}-${21 + i}`, i + 1, 10 * (i + 1)),
  );

  const chart = (sortedValue: string, data = seven) => (
    <LocalizationProvider>
      <AudiencePieChart data={data} sortedValue={sortedValue} />
    </LocalizationProvider>
  );

  it('highlights the middle slice first and raises a tapped slice with a light tap', () => {
    render(chart('weekly'));
    // Slice 3 is the middle of seven. An outer radius of 80 marks the highlighted slice and 75 the
    // others.
    expect(screen.getByTestId('pie-slice-3').props.accessibilityLabel).toBe('outer radius 80');
    expect(screen.getByTestId('audience-label')).toHaveTextContent('Female 23 - 24');
    fireEvent.press(screen.getByTestId('pie-slice-1'));
    expect(screen.getByTestId('pie-slice-1').props.accessibilityLabel).toBe('outer radius 80');
    expect(screen.getByTestId('pie-slice-3').props.accessibilityLabel).toBe('outer radius 75');
    expect(screen.getByTestId('audience-label')).toHaveTextContent('Male 21 - 22');
    expect(screen.getByTestId('audience-share')).toHaveTextContent(
      `${Math.round((2 / 28) * 100)}%`,
    );
    expect(haptics.events).toEqual([{ kind: 'impact', style: 'light' }]);
  });

  it('keeps a highlighted slice over a change of tab, and moves slice 0 to the middle', () => {
    const { rerender } = render(chart('weekly'));
    fireEvent.press(screen.getByTestId('pie-slice-2'));
    rerender(chart('monthly'));
    expect(screen.getByTestId('pie-slice-2').props.accessibilityLabel).toBe('outer radius 80');
    // Slice 2 holds 3 of 28 streams, or 30 of 280, which is 10.7 and rounds to 11.
    expect(screen.getByTestId('audience-share')).toHaveTextContent('11%');
    // On a new period index 0 counts as no choice, so the highlight goes to slice 3 even though 0
    // was pressed.
    fireEvent.press(screen.getByTestId('pie-slice-0'));
    rerender(chart('alltime'));
    expect(screen.getByTestId('pie-slice-3').props.accessibilityLabel).toBe('outer radius 80');
    // Two presses give two events; the changes of tab add none.
    expect(haptics.events).toHaveLength(2);
  });

  it('draws a grey ring and zero shares when the period has no streams', () => {
    render(
      chart('weekly', [
        row('female', '25-34', 0),
        row('male', '18-24', 0),
        row('other', '35-44', 0),
      ]),
    );
    // Three rows would draw slices 0 to 2, so the absence of slice 2 shows that the single ring
    // took their place. The label still names the middle row, floor(3 / 2) = 1.
    expect(screen.queryByTestId('pie-slice-2')).toBeNull();
    expect(screen.getByTestId('pie-slice-0').props.accessibilityLabel).toBe('outer radius 80');
    expect(screen.getByTestId('audience-label')).toHaveTextContent('Male 18 - 24');
    expect(screen.getByTestId('audience-share')).toHaveTextContent('0%');
    expect(screen.getByText('Female 0%')).toBeTruthy();
    expect(screen.getByText('Other 0%')).toBeTruthy();
    expect(screen.getByText('Male 0%')).toBeTruthy();
  });
});

describe('DemoPieChart', () => {
  it('frames the chart under "Audience" with the service rows', async () => {
    // The reply is arranged before the render that sends the query; 3 of 4 streams are female,
    // hence 75%.
    answer('DemoMetricForArtist', {
      getArtistDemographics: [row('female', '25-34', 3), row('male', '25-34', 1)],
    });
    await renderHome(<DemoPieChart />);
    expect(await screen.findByText('Audience')).toBeTruthy();
    expect(screen.getByText('Female 75%')).toBeTruthy();
  });

  it.each([
    ['no rows', () => answer('DemoMetricForArtist', { getArtistDemographics: [] })],
    ['a failed query', () => failQuery('DemoMetricForArtist')],
  ])('is absent for %s', async (_name, arrange) => {
    arrange();
    await renderHome(<DemoPieChart />);
    await waitFor(() => expect(screen.queryByTestId('audience-chart')).toBeNull());
    // The chart is also absent before any reply, so the wait above can pass at once. The 50 ms
    // pause gives the reply time to arrive before the final check.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('Audience')).toBeNull();
  });

  it('runs no query without a current artist', async () => {
    await renderHome(<DemoPieChart />, { artist: null });
    expect(screen.queryByText('Audience')).toBeNull();
    // No reply is arranged for this case, and the empty report list is taken as the sign that
    // nothing was asked.
    expect(crashReporter.reports).toEqual([]);
  });
});
