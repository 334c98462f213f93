import dayjs from 'dayjs';

/** The latest day the original release date may be: the end of yesterday. */
export const latestOriginalDate = (now = new Date()) =>
  new Date(dayjs(now).startOf('day').valueOf() - 1);

/** Where the original-date picker starts until a date is confirmed: the start of yesterday. */
export const startOfYesterday = (now = new Date()) =>
  dayjs(now).subtract(1, 'day').startOf('day').toDate();

/** The title field's font, by the length of its text. */
export function titleFont(text: string): { fontSize: number; lineHeight: number } {
  const length = text.length;
  if (length < 25) return { fontSize: 32, lineHeight: 36 };
  if (length < 40) return { fontSize: 24, lineHeight: 30 };
  if (length < 45) return { fontSize: 18, lineHeight: 22 };
  return { fontSize: 14, lineHeight: 18 };
}
