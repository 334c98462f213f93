// The stored entry's device key and how its text reads, apart from the persistence set-up so that
// a start can read it before the storage is built (the browser's first screen does). The entry
// is an object of JSON texts, one per persisted slice; a bulky field lives under a key of its own
// and the entry names it in `parts` (entryStorage.ts writes both).
export const PERSIST_KEY = 'primary';

/** The entry's field that lists the fields kept under keys of their own ("<slice>.<field>"). */
export const PARTS_FIELD = 'parts';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A slice as the entry holds it: its JSON text, or (in an older entry) the value itself. */
export const storedSlice = (value: unknown): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;

/** The fields an entry keeps under keys of their own; throws on an entry it cannot read. */
export function entryParts(entry: Record<string, unknown>): string[] {
  const names: unknown = entry[PARTS_FIELD] === undefined ? [] : storedSlice(entry[PARTS_FIELD]);
  if (!Array.isArray(names)) throw new Error('the stored parts are not a list');
  return names.map(String);
}

/**
 * What the entry's text says of the session: `signedOut` when it holds no user for certain (no
 * entry, or one whose user is empty or left out), `signedIn` when it holds a user record, and
 * `unknown` for what the text alone cannot tell (an unreadable or damaged entry, a user kept
 * under a key of its own).
 */
export function readStoredSession(raw: string | null): 'signedOut' | 'signedIn' | 'unknown' {
  if (raw === null) return 'signedOut';
  try {
    const entry: unknown = JSON.parse(raw);
    if (!isRecord(entry)) return 'unknown';
    if (entryParts(entry).some((part) => part.startsWith('global.'))) return 'unknown';
    if (entry.global === undefined) return 'signedOut';
    const global = storedSlice(entry.global);
    if (!isRecord(global)) return 'unknown';
    const user = global.currentUser;
    if (user === null || user === undefined) return 'signedOut';
    return isRecord(user) ? 'signedIn' : 'unknown';
  } catch {
    return 'unknown';
  }
}
