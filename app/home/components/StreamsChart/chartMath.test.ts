/*
 * Checks the arithmetic behind the chart without rendering it: touch bands, scales, curves and
 * axis labels. The helper points builds a dated series whose spotify value equals its total, and
 * the blocks feed such series to the functions they test. The layout numbers come from a width of
 * 390, which leaves a plot of 360 between insets of 15.
 */
import dayjs from 'dayjs';

import type { StreamsChartPoint } from './chartPoint';
import { buildAxisLabels } from './axisLabels';
import { buildCurves, buildScales, PLOT_TOP } from './scales';
import { buildTouchRanges, findRangeIndex } from './touchRanges';

const points = (start: string, count: number, unit: 'day' | 'month', total = (i: number) => i) =>
  Array.from({ length: count }, (_, i): StreamsChartPoint => ({
    date: dayjs(start).add(i, unit),
    apple: 0,
    spotify: total(i),
    youtube: 0,
    total: total(i),
  }));

describe('buildTouchRanges and findRangeIndex', () => {
  // Seven points over 360 give a step of 60; bounds lie halfway between neighbours, so the end
  // bands get 30.
  const ranges = buildTouchRanges(points('2026-12-01', 7, 'day'), 390);

  it('divides the plot evenly, end bands half as wide, moved by the inset', () => {
    expect(ranges.map((r) => [r.id, r.lowerBound, r.upperBound])).toEqual([
      [0, 15, 45],
      [1, 45, 105],
      [2, 105, 165],
      [3, 165, 225],
      [4, 225, 285],
      [5, 285, 345],
      [6, 345, 375],
    ]);
  });

  // A band includes its lower bound but not its upper one, so 45 is already band 1. Positions
  // outside 15 to 375 go to the nearest end band.
  it.each([
    [-20, 0],
    [0, 0],
    [44.9, 0],
    [45, 1],
    [104.9, 1],
    [200, 3],
    [345, 6],
    [374, 6],
    [375, 6],
    [900, 6],
  ])('puts x = %d in band %d', (x, index) => {
    expect(findRangeIndex(x, ranges)).toBe(index);
  });
});

describe('buildScales', () => {
  it.each([
    [[0, 3, 87], 90],
    [[12, 1234], 1300],
    [[0, 0.7], 0.7],
    [[5, 5_000_001], 5_500_000],
  ])('raises the top of %j to the nice %d; 0 maps to the bottom', (totals, top) => {
    const data = totals.map((total, i) => ({
      ...points('2026-12-01', 1, 'day')[0],
      date: dayjs('2026-12-01').add(i, 'day'),
      total,
    }));
    const { scaleY, scaleX } = buildScales(data, 390, 300);
    // The domain starts at 0 even when the smallest total is 12. A top that is already round
    // stays, like 0.7, while 5,000,001 rises to 5,500,000.
    expect(scaleY.domain()).toEqual([0, top]);
    expect(scaleY(0)).toBe(300);
    expect(scaleY(top)).toBe(PLOT_TOP);
    expect(scaleX(data[0].date.toDate())).toBe(0);
    expect(scaleX(data[data.length - 1].date.toDate())).toBe(360);
  });

  it('maps every value to the middle of the range when all totals are 0', () => {
    const { scaleY } = buildScales(
      points('2026-12-01', 7, 'day', () => 0),
      390,
      300,
    );
    // The domain is then 0 to 0, with no width to scale by; the result is still a number, halfway
    // between bottom and top.
    expect(scaleY(0)).toBe((300 + PLOT_TOP) / 2);
  });

  it('leaves a gap where a value is not a number', () => {
    const data = points('2026-12-01', 5, 'day');
    data[2] = { ...data[2], spotify: Number.NaN };
    const scales = buildScales(data, 390, 300);
    const { line } = buildCurves(data, 'spotify', scales);
    // Each M starts a new piece of the path: points 0 and 1, then points 3 and 4.
    expect(line.match(/M/g)).toHaveLength(2);
    expect(
      buildCurves(points('2026-12-01', 5, 'day'), 'total', scales).line.match(/M/g),
    ).toHaveLength(1);
  });
});

describe('buildAxisLabels', () => {
  it('labels each weekly point with its weekday and no second line', () => {
    const labels = buildAxisLabels(points('2026-12-21', 7, 'day'), 'weekly');
    expect(labels.map((l) => l.first)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(labels.some((l) => l.second)).toBe(false);
    expect(buildAxisLabels(points('2026-12-21', 7, 'day'))).toEqual(labels);
  });

  it('labels every fourth day of a month period, naming each month once', () => {
    // Index 12 is 2 December, the first labelled day of its month, so it carries the month's name.
    const labels = buildAxisLabels(points('2026-11-20', 28, 'day'), 'monthly');
    expect(labels.map((l) => [l.index, l.first, l.second])).toEqual([
      [0, '20', 'Nov'],
      [4, '24', undefined],
      [8, '28', undefined],
      [12, '2', 'Dec'],
      [16, '6', undefined],
      [20, '10', undefined],
      [24, '14', undefined],
    ]);
  });

  it('labels every fifth month of all time, naming each year once', () => {
    // Index 10 is January 2026 and index 25 is April 2027, the first labelled months of their
    // years.
    const labels = buildAxisLabels(points('2025-03-01', 34, 'month'), 'alltime');
    expect(labels.map((l) => [l.index, l.first, l.second])).toEqual([
      [0, 'Mar', '2025'],
      [5, 'Aug', undefined],
      [10, 'Jan', '2026'],
      [15, 'Jun', undefined],
      [20, 'Nov', undefined],
      [25, 'Apr', '2027'],
      [30, 'Sep', undefined],
    ]);
  });

  it('reads an unknown period as all time with only the first year', () => {
    // The capital T makes this key differ from alltime, so the lookup fails, and January 2026 at
    // index 10 gets no year.
    const labels = buildAxisLabels(points('2025-03-01', 12, 'month'), 'allTime');
    expect(labels.map((l) => [l.index, l.first, l.second])).toEqual([
      [0, 'Mar', '2025'],
      [5, 'Aug', undefined],
      [10, 'Jan', undefined],
    ]);
  });
});
