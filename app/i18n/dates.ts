// Every date the app shows or sends goes through here, and this is the one place that adds dayjs
// plugins: a plugin extended in a screen's module would only work once that screen had loaded.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pt-br';
import utc from 'dayjs/plugin/utc';
import { useCallback, useContext } from 'react';

import { LocalizationContext } from './LocalizationProvider';
import { translations, type LanguageCode } from './lookup';

dayjs.extend(utc);

export type DateInput = Dayjs | Date | string | number;

/** The shown forms of a date; each language writes them in its own order and words. */
export type DateFormatName =
  | 'year'
  | 'monthShort'
  | 'dayOfMonth'
  | 'weekdayShort'
  | 'shortDate'
  | 'longDate'
  | 'weekdayDate'
  | 'dateTime';

// English as the screens have always shown it; Brazilian Portuguese day first, with the
// month and weekday names of dayjs's pt-br locale.
const PATTERNS: Record<LanguageCode, Record<DateFormatName, string>> = {
  en: {
    year: 'YYYY',
    monthShort: 'MMM',
    dayOfMonth: 'D',
    weekdayShort: 'dd',
    shortDate: 'MMM DD, YYYY',
    longDate: 'MMMM D, YYYY',
    weekdayDate: 'dddd, MMM D, YYYY',
    dateTime: 'MMM DD, YYYY, [at] h:mm A',
  },
  pt_BR: {
    year: 'YYYY',
    monthShort: 'MMM',
    dayOfMonth: 'D',
    weekdayShort: 'dd',
    shortDate: 'DD/MM/YYYY',
    longDate: 'D [de] MMMM [de] YYYY',
    weekdayDate: 'dddd, D [de] MMM [de] YYYY',
    dateTime: 'DD/MM/YYYY [às] HH:mm',
  },
};

const DAYJS_LOCALE: Record<LanguageCode, string> = { en: 'en', pt_BR: 'pt-br' };

/** The app's language, for code outside components (a component uses `useDateLanguage`). */
export const currentDateLanguage = (): LanguageCode => translations.getLanguage();

/** The app's language from the provider: the component draws again when it changes. */
export function useDateLanguage(): LanguageCode {
  return useContext(LocalizationContext).appLanguage;
}

/**
 * A date in one of the shown forms, in the device's time zone. A missing value is now, as the
 * screens have always read one; a value that is no date gives the empty text. A date-only
 * text ("2026-12-28") is that calendar day wherever the device is.
 */
export function formatDate(
  value: DateInput | null | undefined,
  name: DateFormatName,
  language: LanguageCode = currentDateLanguage(),
): string {
  const date = dayjs(value ?? undefined);
  if (!date.isValid()) return '';
  const patterns = PATTERNS[language] ?? PATTERNS.en;
  return date.locale(DAYJS_LOCALE[language] ?? 'en').format(patterns[name]);
}

/** `formatDate` in the language of the provider. */
export function useFormatDate(): (
  value: DateInput | null | undefined,
  name: DateFormatName,
) => string {
  const language = useDateLanguage();
  return useCallback((value, name) => formatDate(value, name, language), [language]);
}

/**
 * A time stamp of the service, read in the device's time zone; one written without a zone is
 * UTC. Null when there is none or it is no date.
 */
export function parseServiceTime(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const date = dayjs.utc(value);
  return date.isValid() ? date.local() : null;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2026-12-28": the calendar day in the device's time zone, as a date field holds it. */
export const isoDay = (value: DateInput): string => dayjs(value).format('YYYY-MM-DD');

/**
 * The start of the local calendar day an ISO day names, or null for anything else (another
 * form, or a day the month does not have). Read as local, so no time zone moves it.
 */
export function parseIsoDay(text: string): Date | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(date) === text ? date : null;
}

/** "2026-12-28T09:30:00-03:00": ISO 8601 with the device's offset, as release dates are sent. */
export const isoDateTime = (value: DateInput): string =>
  dayjs(value).format('YYYY-MM-DDTHH:mm:ssZ');
