import dayjs, { type Dayjs } from 'dayjs';

/** Three weeks ahead, moved to the Friday of that week (Sunday to Saturday), same time of day. */
export function defaultReleaseDate(now: Dayjs = dayjs()): Dayjs {
  return now.add(3, 'week').day(5);
}

export const isEarlyDate = (chosen: Dayjs, byDefault: Dayjs) => chosen.isBefore(byDefault, 'day');

/** ISO 8601 with the local offset, as the service stores release dates. */
export const releaseDateText = (date: Dayjs) => date.format('YYYY-MM-DDTHH:mm:ssZ');
