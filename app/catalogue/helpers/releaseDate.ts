import dayjs, { type Dayjs } from 'dayjs';

/** Three weeks ahead, moved to the Friday of that week (Sunday to Saturday), same time of day. */
export function defaultReleaseDate(now: Dayjs = dayjs()): Dayjs {
  return now.add(3, 'week').day(5);
}

/** The date the submit screen starts from: the saved one when it is today or later. */
export function initialReleaseDate(
  saved: string | null | undefined,
  now: Dayjs = dayjs(),
): { date: Dayjs; fromSaved: boolean } {
  const parsed = saved ? dayjs(saved) : null;
  if (parsed?.isValid() && !parsed.isBefore(now, 'day')) return { date: parsed, fromSaved: true };
  return { date: defaultReleaseDate(now), fromSaved: false };
}

export const isEarlyDate = (chosen: Dayjs, byDefault: Dayjs) => chosen.isBefore(byDefault, 'day');

/** ISO 8601 with the local offset, as the service stores release dates. */
export const releaseDateText = (date: Dayjs) => date.format('YYYY-MM-DDTHH:mm:ssZ');
