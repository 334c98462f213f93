// Renders the home streams chart with a year of daily streams (three platforms and their total)
// against a bare list of the same rows, several times each, and writes the timings to the file
// named by HOME_CHART_RESULT.
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';

import GraphV2 from '../../app/home/components/StreamsChart';
import type { StreamsChartPoint } from '../../app/home/components/StreamsChart';

const DAYS = 365;
const RUNS = Number(process.env.HOME_CHART_RUNS ?? 15);

const year: StreamsChartPoint[] = Array.from({ length: DAYS }, (_, i) => {
  const spotify = 300 + ((i * 37) % 200);
  const apple = 120 + ((i * 17) % 90);
  const youtube = 60 + ((i * 11) % 40);
  return { date: dayjs('2026-01-01').add(i, 'day'), spotify, apple, youtube, total: spotify + apple + youtube };
});

function BareList({ data }: { data: readonly StreamsChartPoint[] }) {
  return (
    <View>
      {data.map((point) => (
        <View key={point.date.valueOf()} style={{ flexDirection: 'row' }}>
          <Text>{point.date.format('YYYY-MM-DD')}</Text>
          <Text>{point.spotify}</Text>
          <Text>{point.apple}</Text>
          <Text>{point.youtube}</Text>
          <Text>{point.total}</Text>
        </View>
      ))}
    </View>
  );
}

function time(ui: () => React.ReactElement): number {
  const started = performance.now();
  const { unmount } = render(ui());
  const elapsed = performance.now() - started;
  unmount();
  return elapsed;
}

it('measures the chart against a bare list', () => {
  const providers = { spotify: true, apple: true, youtube: true };
  const chart = () => (
    <GraphV2 data={year} providers={providers} period="alltime" selectedIndex={2} setSelectedIndex={() => undefined} />
  );
  const list = () => <BareList data={year} />;
  // Warm both paths first so module loading and first-use costs stay out of the figures.
  time(chart);
  time(list);
  const runs: { chart: number; list: number }[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push({ chart: time(chart), list: time(list) });
  writeFileSync(process.env.HOME_CHART_RESULT ?? 'home-chart.json', JSON.stringify({ days: DAYS, runs }));
  expect(runs).toHaveLength(RUNS);
});
