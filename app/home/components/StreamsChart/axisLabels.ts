import type { LanguageCode } from '@/i18n';
import { currentDateLanguage, formatDate, type DateFormatName } from '@/i18n/dates';
import type { MetricsPeriod } from '../HomeModule/metricsPeriod';
import type { StreamsChartPoint } from './chartPoint';

export type AxisLabel = { index: number; first: string; second?: string };

type AxisPlan = {
  step: number;
  first: DateFormatName;
  second?: DateFormatName;
  groupBy?: 'month' | 'year';
};

const PLANS: Record<MetricsPeriod, AxisPlan> = {
  weekly: { step: 1, first: 'weekdayShort' },
  monthly: { step: 4, first: 'dayOfMonth', second: 'monthShort', groupBy: 'month' },
  alltime: { step: 5, first: 'monthShort', second: 'year', groupBy: 'year' },
};

/**
 * The labels of the x axis: every step-th point gets its date in the first pattern; for months
 * and all time the first labelled point of each month (told by its number alone) or year gets
 * the second line. Any other period reads as all time but only labels its first year.
 */
export function buildAxisLabels(
  data: readonly StreamsChartPoint[],
  period: string = 'weekly',
  language: LanguageCode = currentDateLanguage(),
): AxisLabel[] {
  const known = Object.prototype.hasOwnProperty.call(PLANS, period);
  const plan = known ? PLANS[period as MetricsPeriod] : PLANS.alltime;
  const seen = new Set<number>();
  const labels: AxisLabel[] = [];
  data.forEach((point, index) => {
    if (index % plan.step !== 0) return;
    const label: AxisLabel = { index, first: formatDate(point.date, plan.first, language) };
    if (plan.second) {
      const group = plan.groupBy === 'month' ? point.date.month() : point.date.year();
      const fresh = known ? !seen.has(group) : seen.size === 0;
      if (fresh) {
        seen.add(group);
        label.second = formatDate(point.date, plan.second, language);
      }
    }
    labels.push(label);
  });
  return labels;
}
