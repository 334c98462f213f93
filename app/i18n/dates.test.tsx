/*
 * Checks how dates are shown, sent and read back, in both languages and in several time zones.
 * Most cases are tables run in Jest's own process, where values are formatted with an explicit
 * language, with the shared lookup's language or with the provider's. The last group runs the same
 * functions in one child process that steps through the zones and hands its results back as JSON,
 * which the cases then compare zone by zone.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext } from 'react';

import {
  currentDateLanguage,
  formatDate,
  isoDateTime,
  isoDay,
  parseIsoDay,
  parseServiceTime,
  useFormatDate,
  type DateFormatName,
  type DateInput,
} from './dates';
import { LocalizationContext, LocalizationProvider } from './LocalizationProvider';
import { translations, type LanguageCode } from './lookup';

// Both are shared between tests: the lookup's language is the default of formatDate, and a fake
// clock would go on deciding what "now" is.
afterEach(() => {
  translations.setLanguage('en');
  jest.useRealTimers();
});

describe('formatDate', () => {
  // The day's padding differs by form: 1 March is "Mar 01, 2026" with DD but "March 1, 2026" with
  // D. Months given as numbers count from zero, so 11 is December and 1 is February.
  it.each<[DateFormatName, LanguageCode, DateInput, string]>([
    ['year', 'en', '2026-12-28', '2026'],
    ['monthShort', 'en', '2026-12-28', 'Dec'],
    ['dayOfMonth', 'en', '2026-12-28', '28'],
    ['weekdayShort', 'en', '2026-12-28', 'Mo'],
    ['shortDate', 'en', '2026-12-28', 'Dec 28, 2026'],
    ['shortDate', 'en', '2026-03-01', 'Mar 01, 2026'],
    ['longDate', 'en', '2026-12-28', 'December 28, 2026'],
    ['longDate', 'en', '2026-03-01T00:00:00.000Z', 'March 1, 2026'],
    ['longDate', 'en', new Date(2026, 11, 28, 23, 59), 'December 28, 2026'],
    ['longDate', 'en', dayjs('2024-05-31T09:30:00'), 'May 31, 2024'],
    ['longDate', 'en', Date.UTC(2020, 1, 29), 'February 29, 2020'],
    ['weekdayDate', 'en', '2026-12-28', 'Monday, Dec 28, 2026'],
    ['dateTime', 'en', '2021-03-04T13:34:00Z', 'Mar 04, 2021, at 1:34 PM'],
    ['dateTime', 'en', '2021-03-04T00:05:00Z', 'Mar 04, 2021, at 12:05 AM'],
    ['year', 'pt_BR', '2026-12-28', '2026'],
    ['monthShort', 'pt_BR', '2026-12-28', 'dez'],
    ['dayOfMonth', 'pt_BR', '2026-12-28', '28'],
    ['weekdayShort', 'pt_BR', '2026-12-28', '2ª'],
    ['weekdayShort', 'pt_BR', '2026-12-27', 'Do'],
    ['shortDate', 'pt_BR', '2026-12-28', '28/12/2026'],
    ['shortDate', 'pt_BR', '2026-03-01', '01/03/2026'],
    ['longDate', 'pt_BR', '2026-12-28', '28 de dezembro de 2026'],
    ['longDate', 'pt_BR', '2026-03-01', '1 de março de 2026'],
    ['weekdayDate', 'pt_BR', '2026-12-28', 'segunda-feira, 28 de dez de 2026'],
    ['dateTime', 'pt_BR', '2021-03-04T13:34:00Z', '04/03/2021 às 13:34'],
    ['dateTime', 'pt_BR', '2021-03-04T00:05:00Z', '04/03/2021 às 00:05'],
  ])('%s in %s of %p is %p', (name, language, value, text) => {
    expect(formatDate(value, name, language)).toBe(text);
  });

  // The locale is set on the one date being formatted, not on dayjs as a whole, so a plain dayjs
  // call afterwards must still write English names.
  it('leaves dayjs itself in English after a Portuguese date', () => {
    formatDate('2026-12-28', 'longDate', 'pt_BR');
    expect(dayjs('2026-12-28').format('MMMM dddd')).toBe('December Monday');
  });

  // dayjs reads undefined as now but null as an invalid date, so formatDate turns null into
  // undefined first. The fixed clock makes "now" a known day.
  it.each([null, undefined])('reads %p as now', (missing) => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    expect(formatDate(missing, 'longDate', 'en')).toBe('December 28, 2026');
  });

  it.each(['not a date', '', Number.NaN, new Date(Number.NaN)])(
    'writes nothing for %p',
    (value) => {
      expect(formatDate(value, 'longDate', 'en')).toBe('');
    },
  );

  // The default language is worked out at each call, so the same call gives another text once the
  // lookup changes.
  it('follows the app language outside components', () => {
    expect(currentDateLanguage()).toBe('en');
    expect(formatDate('2026-12-28', 'shortDate')).toBe('Dec 28, 2026');
    translations.setLanguage('pt_BR');
    expect(currentDateLanguage()).toBe('pt_BR');
    expect(formatDate('2026-12-28', 'shortDate')).toBe('28/12/2026');
  });

  it("follows the provider's language in a component and draws again when it changes", () => {
    const { result } = renderHook(
      () => ({ format: useFormatDate(), context: useContext(LocalizationContext) }),
      { wrapper: LocalizationProvider },
    );
    expect(result.current.format('2026-12-28', 'longDate')).toBe('December 28, 2026');
    act(() => result.current.context.setAppLanguage('pt_BR'));
    // result.current has to be read again here: the formatter fetched before the change keeps
    // English, and the new language brings a new function.
    expect(result.current.format('2026-12-28', 'longDate')).toBe('28 de dezembro de 2026');
  });
});

describe('ISO days and times', () => {
  it.each<[DateInput, string]>([
    ['2026-12-28', '2026-12-28'],
    ['2024-02-29', '2024-02-29'],
    [new Date(2026, 11, 28), '2026-12-28'],
    [new Date(2026, 11, 28, 23, 59, 59), '2026-12-28'],
    [new Date(2026, 0, 5), '2026-01-05'],
    [dayjs('2026-12-31T23:30:00'), '2026-12-31'],
  ])('isoDay of %p is %p', (value, day) => {
    expect(isoDay(value)).toBe(day);
  });

  // The pattern turns away other forms; the trip back through isoDay turns away days that do not
  // exist. For "2026-02-29" Date rolls over to 1 March, which writes "2026-03-01", differs from
  // the input and gives null. Month 13 likewise rolls into January 2027.
  it.each<[string, Date | null]>([
    ['2026-12-28', new Date(2026, 11, 28)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-02-29', null],
    ['2026-04-31', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-12-28T00:00:00Z', null],
    ['2026-1-5', null],
    ['28/12/2026', null],
    ['', null],
  ])('parseIsoDay of %p is %p', (text, date) => {
    expect(parseIsoDay(text)).toEqual(date);
  });

  it('sends a release date with the local offset', () => {
    expect(isoDateTime(dayjs('2024-05-31T09:30:00'))).toBe('2024-05-31T09:30:00+00:00');
    expect(isoDateTime(new Date(Date.UTC(2026, 11, 28, 0, 0, 0)))).toBe(
      '2026-12-28T00:00:00+00:00',
    );
  });

  // An offset in the text is honoured: 13:34 at -03:00 is 16:34 UTC. Without one the text is taken
  // as UTC.
  it.each<[string | null | undefined, string | null]>([
    ['2021-03-04T13:34:00Z', '2021-03-04T13:34:00.000Z'],
    ['2021-03-04T13:34:00-03:00', '2021-03-04T16:34:00.000Z'],
    ['2021-03-04 13:34:00', '2021-03-04T13:34:00.000Z'],
    ['2021-03-04', '2021-03-04T00:00:00.000Z'],
    ['not a date', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('parseServiceTime reads %p as %p', (text, instant) => {
    expect(parseServiceTime(text)?.toISOString() ?? null).toBe(instant);
  });
});

// Jest's zone is UTC, where a date-only text read as UTC midnight still lands on its day. The
// other zones run in a process of their own, the zone being the process's.
describe('in other time zones', () => {
  // These reach from UTC-11 (Pago Pago) to UTC+14 (Kiritimati). Midnight UTC on 28 December is
  // still 13:00 on the 27th in Pago Pago, so a date-only text read as UTC would lose its day
  // there.
  const ZONES = [
    'UTC',
    'America/Sao_Paulo',
    'Pacific/Pago_Pago',
    'Pacific/Kiritimati',
    'America/Santiago',
  ];
  // TZ must be set before the dates of each round are made. The offset is cut from "sent", as it
  // differs by zone, leaving the 19 characters of date and time. Standard output must carry the
  // JSON alone, or parsing it fails.
  const script = `
    const d = require('./app/i18n/dates');
    const out = {};
    for (const zone of ${JSON.stringify(ZONES)}) {
      process.env.TZ = zone;
      const parsed = d.parseIsoDay('2026-12-28');
      // Santiago's clocks skip its midnight on this day.
      const skipped = d.parseIsoDay('2026-09-06');
      out[zone] = {
        day: d.isoDay('2026-12-28'),
        longDate: d.formatDate('2026-12-28', 'longDate', 'en'),
        shortDate: d.formatDate('2026-12-28', 'shortDate', 'pt_BR'),
        parsed:
          parsed && [parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours()],
        roundTrip: parsed && d.isoDay(parsed),
        skipped: skipped && d.isoDay(skipped),
        sent: parsed && d.isoDateTime(parsed).slice(0, 19),
        orderTime: d.formatDate(d.parseServiceTime('2021-03-04 16:34:00'), 'dateTime', 'en'),
      };
    }
    process.stdout.write(JSON.stringify(out));
  `;

  let results: Record<string, Record<string, unknown>>;

  beforeAll(() => {
    // The script's require path is relative to the project root, hence cwd two folders up; tsx
    // lets Node load the TypeScript modules.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      encoding: 'utf8',
      env: { ...process.env, TZ: 'UTC' },
    });
    // Stops here with the child's own error text, instead of failing later on output that is not
    // JSON.
    if (run.status !== 0) throw new Error(run.stderr);
    results = JSON.parse(run.stdout);
  });

  it.each([
    ['UTC', 'Mar 04, 2021, at 4:34 PM'],
    ['America/Sao_Paulo', 'Mar 04, 2021, at 1:34 PM'],
    ['Pacific/Pago_Pago', 'Mar 04, 2021, at 5:34 AM'],
    ['Pacific/Kiritimati', 'Mar 05, 2021, at 6:34 AM'],
    ['America/Santiago', 'Mar 04, 2021, at 1:34 PM'],
  ])('in %s a date-only text keeps its day and a service time reads %p', (zone, orderTime) => {
    // The day fields are the same for every zone and only orderTime moves: 16:34 UTC plus 14 hours
    // is 6:34 AM on 5 March in Kiritimati. In "parsed", 11 is December and 0 is local midnight.
    expect(results[zone]).toEqual({
      day: '2026-12-28',
      longDate: 'December 28, 2026',
      shortDate: '28/12/2026',
      parsed: [2026, 11, 28, 0],
      roundTrip: '2026-12-28',
      skipped: '2026-09-06',
      sent: '2026-12-28T00:00:00',
      orderTime,
    });
  });
});
