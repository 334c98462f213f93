import dayjs, { type Dayjs } from 'dayjs';

/** Three weeks ahead, moved to the Friday of that week (Sunday to Saturday), same time of day. */
export function defaultReleaseDate(now: Dayjs = dayjs()): Dayjs {
  return now.add(3, 'week').day(5);
}

// The days the artist picked on the submit screen, by release. Only such a saved date is the
// artist's own: the form's automatic date, or an earlier showing's default, is not a choice.
const pickedDates = new Map<string, number>();

export function rememberPickedDate(releaseId: string | number | null | undefined, date: Dayjs) {
  if (releaseId !== null && releaseId !== undefined)
    pickedDates.set(String(releaseId), date.valueOf());
}

/** The date the submit screen starts from: the artist's saved pick when it is today or later. */
export function initialReleaseDate(
  saved: string | null | undefined,
  now: Dayjs = dayjs(),
  releaseId?: string | number | null,
): { date: Dayjs; fromSaved: boolean } {
  const parsed = saved ? dayjs(saved) : null;
  const picked =
    releaseId !== null && releaseId !== undefined ? pickedDates.get(String(releaseId)) : undefined;
  if (parsed?.isValid() && parsed.valueOf() === picked && !parsed.isBefore(now, 'day')) {
    return { date: parsed, fromSaved: true };
  }
  return { date: defaultReleaseDate(now), fromSaved: false };
}

export const isEarlyDate = (chosen: Dayjs, byDefault: Dayjs) => chosen.isBefore(byDefault, 'day');
