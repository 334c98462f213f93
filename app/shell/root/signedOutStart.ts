// Whether a start is plainly signed out, read synchronously from the stored entry's text, so the
// browser can draw the landing screen before the store exists. Anything it cannot tell for sure
// (a stored user, a damaged entry, a link to open) is left to the whole app, which decides as it
// always has.
import { getLink } from '@/services/deepLinks';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** True when the entry holds no signed-in user for certain: none stored, or one without a user. */
export function entryIsSignedOut(entryText: string | null): boolean {
  if (entryText === null) return true;
  const entry = parse(entryText);
  if (!isRecord(entry)) return false;
  const parts = entry.parts === undefined ? [] : parse(entry.parts);
  // The user record lives under a key of its own when bulky: the entry alone cannot tell.
  if (!Array.isArray(parts) || parts.some((part) => String(part).startsWith('global.'))) {
    return false;
  }
  if (entry.global === undefined) return true;
  const global = typeof entry.global === 'string' ? parse(entry.global) : entry.global;
  return isRecord(global) && (global.currentUser === null || global.currentUser === undefined);
}

/** True when the start shows the landing screen and nothing else: signed out, no link to open. */
export function startsSignedOut(entryText: string | null, url: string): boolean {
  return getLink(url) === undefined && entryIsSignedOut(entryText);
}
