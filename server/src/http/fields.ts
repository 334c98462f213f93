// Checks for the text, date, address and list fields that clients write and the service keeps
// (and often shows to everyone). Each check gives the value to store or a message; a route
// collects the messages of the whole request and writes nothing while there is one.

/** Longest texts a record keeps. */
export const TEXT_MAX = {
  name: 100,
  /** Short lines: city, state, label, copyright lines, tag names. */
  line: 200,
  description: 2000,
  url: 2048,
  email: 254,
} as const;

/** Longest lists a record keeps. */
export const LIST_MAX = {
  names: 20,
  genres: 3,
  socialLinks: 20,
  featuredBeats: 10,
} as const;

// Marks that draw nothing: format characters (zero-width spaces and joiners, direction marks,
// the byte-order mark), fillers of Hangul and braille, and every kind of white space.
const INVISIBLE = /[\s\p{Cf}\u115f\u1160\u3164\uffa0\u2800\u180e]/gu;
// Controls other than tab and line breaks never belong in a stored text.
const CONTROL = /[^\P{Cc}\t\n\r]/u;

export type Checked<T> = { value: T } | { problem: string };

export function isProblem<T>(checked: Checked<T>): checked is { problem: string } {
  return 'problem' in checked;
}

/** True when nothing of the text would show. */
export function isBlank(value: string): boolean {
  return value.replace(INVISIBLE, '') === '';
}

/** A name: trimmed, something visible left, at most `max` characters. */
export function checkName(
  value: unknown,
  label: string,
  max: number = TEXT_MAX.name,
): Checked<string> {
  if (typeof value !== 'string') return { problem: `${label} is required.` };
  // Far too long whatever it holds: refused before it is scanned.
  if (value.length > max * 10) return { problem: `${label} must be at most ${max} characters.` };
  if (isBlank(value)) return { problem: `${label} is required.` };
  const trimmed = value.replace(/^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu, '');
  if (trimmed.length > max) return { problem: `${label} must be at most ${max} characters.` };
  if (CONTROL.test(trimmed)) return { problem: `${label} has characters that are not allowed.` };
  return { value: trimmed };
}

/** Free text (null allowed): at most `max` characters, no control characters. */
export function checkText(
  value: unknown,
  label: string,
  max: number = TEXT_MAX.line,
): Checked<string | null> {
  if (value === null) return { value: null };
  if (typeof value !== 'string') return { problem: `${label} must be text.` };
  if (value.length > max) return { problem: `${label} must be at most ${max} characters.` };
  if (CONTROL.test(value)) return { problem: `${label} has characters that are not allowed.` };
  return { value: value.trim() };
}

const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** A calendar date or an ISO 8601 date-time (null allowed), between the years 1900 and 2200. */
export function checkDate(value: unknown, label: string): Checked<string | null> {
  if (value === null) return { value: null };
  const bad = { problem: `${label} must be a date.` };
  if (typeof value !== 'string' || !DATE.test(value)) return bad;
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return bad;
  // Date rolls 2026-02-31 over into March: the day must survive the round trip.
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  if (day.getUTCMonth() !== m - 1 || day.getUTCDate() !== d) return bad;
  if (y < 1900 || y > 2200) return bad;
  return { value };
}

/** A web address (null or empty allowed): http or https only, at most 2,048 characters. */
export function checkWebUrl(value: unknown, label: string): Checked<string | null> {
  if (value === null || value === '') return { value: value as null | '' };
  if (typeof value !== 'string') return { problem: `${label} must be a web address.` };
  const trimmed = value.trim();
  if (trimmed.length > TEXT_MAX.url)
    return { problem: `${label} must be at most ${TEXT_MAX.url} characters.` };
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return { problem: `${label} must be a web address.` };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return { problem: `${label} must be an http or https address.` };
  return { value: trimmed };
}

/**
 * An image address (null allowed) must be one this service hands out: a picture of its own image
 * host. Anything else would make every viewer fetch from a stranger's server.
 */
export function checkImageUrl(
  value: unknown,
  label: string,
  origin: string,
): Checked<string | null> {
  if (value === null) return { value: null };
  const web = checkWebUrl(value, label);
  if (isProblem(web) || web.value === null || web.value === '') return web;
  const url = new URL(web.value);
  const own = new URL(origin);
  // The service answers on its loopback names too (localhost, 127.0.0.1), at the same port.
  const loopback = ['localhost', '127.0.0.1', '[::1]'];
  const ours =
    url.origin === own.origin ||
    (loopback.includes(url.hostname) && loopback.includes(own.hostname) && url.port === own.port);
  if (!ours || !/^\/img\/(producer\/|beat\/)?[A-Za-z0-9_-]{1,64}$/.test(url.pathname))
    return { problem: `${label} must be an image uploaded to this service.` };
  return web;
}

/** A list of at most `max` entries, each checked by `item`. */
export function checkList<T>(
  value: unknown,
  label: string,
  max: number,
  item: (entry: unknown) => Checked<T>,
): Checked<T[]> {
  if (!Array.isArray(value)) return { problem: `${label} must be a list.` };
  if (value.length > max) return { problem: `${label} may have at most ${max} entries.` };
  const out: T[] = [];
  for (const entry of value) {
    const checked = item(entry);
    if (isProblem(checked)) return checked;
    out.push(checked.value);
  }
  return { value: out };
}

/**
 * Collects checks of one request: `take` records a field's problem or keeps its value, and
 * `problems` holds what was refused. Callers write nothing unless `problems` is empty.
 */
export class FieldChecks {
  readonly problems: Record<string, string> = {};

  take<T>(field: string, checked: Checked<T>): T | undefined {
    if (isProblem(checked)) {
      this.problems[field] ??= checked.problem;
      return undefined;
    }
    return checked.value;
  }

  get ok(): boolean {
    return Object.keys(this.problems).length === 0;
  }

  /** The first problem, for replies that carry one message. */
  get first(): string | undefined {
    return Object.values(this.problems)[0];
  }
}
