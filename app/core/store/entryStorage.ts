// How the persisted slices reach the device storage. The entry keeps its usual form (an object of
// JSON texts, one per slice, under the persist key), but a field whose text is bulky lives under
// a key of its own ("<key>.<slice>.<field>", plain JSON) and is written only when it changed;
// the entry lists those keys in `parts`. Field texts are kept per record, so a change elsewhere
// in a slice never serialises the bulky records again. Writes wait a moment, so a burst of
// changes is one write, and leave at once when the app goes to the background.

import { entryParts, isRecord, PARTS_FIELD, storedSlice } from './persistKey';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type EntryStorageOptions = {
  /** A field whose JSON text is at least this long is stored under its own key. */
  bulkyLength?: number;
  /** How long a write waits for more changes. */
  delayMs?: number;
  /** Calls `flush` when the app leaves the foreground; set up on the first write. */
  onBackground?: (flush: () => void) => void;
};

type Slices = { [slice: string]: unknown };

const DEFAULT_BULKY_LENGTH = 16 * 1024;
const DEFAULT_DELAY_MS = 200;

const partKey = (key: string, part: string) => `${key}.${part}`;

/** The options redux-persist needs over this storage: it hands over and takes slices as they are. */
export const entryPersistOptions = { serialize: false, deserialize: false } as const;

/** A storage for redux-persist with `entryPersistOptions`. */
export function createEntryStorage(base: KeyValueStorage, options: EntryStorageOptions = {}) {
  const bulkyLength = options.bulkyLength ?? DEFAULT_BULKY_LENGTH;
  const delayMs = options.delayMs ?? DEFAULT_DELAY_MS;
  // Service records are immutable in the store: one text per record object.
  const texts = new WeakMap<object, string>();
  // What each key holds now, so an unchanged part is not written again.
  const written = new Map<string, Map<string, string>>();

  const textOf = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  };

  /** The entry's text for a slice, and the bulky parts it leaves out. */
  function sliceText(
    slice: string,
    value: unknown,
    parts: Map<string, string>,
  ): string | undefined {
    if (!isRecord(value)) return textOf(value);
    const fields: string[] = [];
    for (const field of Object.keys(value)) {
      const text = textOf(value[field]);
      if (text === undefined) continue;
      if (text.length >= bulkyLength) parts.set(`${slice}.${field}`, text);
      else fields.push(`${JSON.stringify(field)}:${text}`);
    }
    return `{${fields.join(',')}}`;
  }

  type Prepared = {
    key: string;
    entry: string;
    parts: Map<string, string>;
    changed: Set<string>;
    gone: string[];
  };

  /** Serialises a write now (the script work), leaving only the storage calls for later. */
  function prepare(key: string, slices: Slices): Prepared {
    const parts = new Map<string, string>();
    const entry: Record<string, string> = {};
    for (const slice of Object.keys(slices)) {
      const text = sliceText(slice, slices[slice], parts);
      if (text !== undefined) entry[slice] = text;
    }
    if (parts.size > 0) entry[PARTS_FIELD] = JSON.stringify([...parts.keys()]);
    const before = written.get(key) ?? new Map<string, string>();
    const changed = new Set(
      [...parts].filter(([part, text]) => before.get(part) !== text).map(([part]) => part),
    );
    const gone = [...before.keys()].filter((part) => !parts.has(part));
    written.set(key, parts);
    return { key, entry: JSON.stringify(entry), parts, changed, gone };
  }

  async function commit({ key, entry, parts, changed, gone }: Prepared): Promise<void> {
    try {
      let toWrite = [...changed];
      if (changed.size < parts.size) {
        // A part left as it was must still be there: the device storage may have been cleared
        // (logout clears it) since it was written.
        const listed = listedParts(await base.getItem(key));
        if ([...parts.keys()].some((part) => !changed.has(part) && !listed.has(part))) {
          toWrite = [...parts.keys()];
        }
      }
      // The parts land before the entry that names them.
      await Promise.all(
        toWrite.map((part) => base.setItem(partKey(key, part), parts.get(part) ?? '')),
      );
      await base.setItem(key, entry);
      for (const part of gone) await base.removeItem(partKey(key, part));
    } catch (e: unknown) {
      // What the device holds is unknown now: the next write sends every part again.
      written.delete(key);
      throw e;
    }
  }

  type Waiter = { resolve: () => void; reject: (e: unknown) => void };
  const pending = new Map<string, { slices: Slices; waiters: Waiter[] }>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settle: Promise<void> = Promise.resolve();
  let backgroundHooked = false;

  /** Writes whatever waits, now; settles once the device storage has it. */
  function flush(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = [...pending].map(([key, { slices, waiters }]) => ({
      prepared: prepare(key, slices),
      waiters,
    }));
    pending.clear();
    const run = settle.then(async () => {
      let failure: unknown;
      for (const { prepared, waiters } of batch) {
        try {
          await commit(prepared);
          waiters.forEach((waiter) => waiter.resolve());
        } catch (e: unknown) {
          failure = failure ?? e;
          waiters.forEach((waiter) => waiter.reject(e));
        }
      }
      if (failure !== undefined) throw failure;
    });
    // A failed write leaves the next one free to try; the caller of `flush` still hears of it.
    settle = run.catch(() => undefined);
    return run;
  }

  function dropPending(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    for (const { waiters } of pending.values()) waiters.forEach((waiter) => waiter.resolve());
    pending.clear();
  }

  function listedParts(text: string | null): Set<string> {
    try {
      const entry: unknown = JSON.parse(text ?? '{}');
      return new Set(isRecord(entry) ? entryParts(entry) : []);
    } catch {
      return new Set();
    }
  }

  /** Reads an entry (either form) with its parts, as slices. */
  async function getItem(key: string): Promise<Slices | null> {
    // Reading is how a store starts: writes still waiting belong to one that has gone.
    dropPending();
    const text = await base.getItem(key);
    if (text === null || text === undefined) return null;
    const entry: unknown = JSON.parse(text);
    if (!isRecord(entry)) return null;
    const slices: Slices = {};
    for (const slice of Object.keys(entry)) {
      if (slice === PARTS_FIELD) continue;
      const value = entry[slice];
      slices[slice] = storedSlice(value);
    }
    const partNames: unknown =
      typeof entry[PARTS_FIELD] === 'string' ? JSON.parse(entry[PARTS_FIELD]) : [];
    const known = new Map<string, string>();
    if (Array.isArray(partNames)) {
      const texts = await Promise.all(
        partNames.map((part) =>
          typeof part === 'string' ? base.getItem(partKey(key, part)) : null,
        ),
      );
      partNames.forEach((part, index) => {
        const partText = texts[index];
        if (typeof part !== 'string' || typeof partText !== 'string') return;
        const [slice, ...rest] = part.split('.');
        const field = rest.join('.');
        const target = slices[slice];
        if (!isRecord(target) || !field) return;
        target[field] = JSON.parse(partText);
        known.set(part, partText);
      });
    }
    written.set(key, known);
    return slices;
  }

  return {
    getItem,
    setItem(key: string, value: Slices): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        // redux-persist hands over its staging object and keeps changing it: copy the slices.
        const waiters = pending.get(key)?.waiters ?? [];
        waiters.push({ resolve, reject });
        pending.set(key, { slices: { ...value }, waiters });
        if (!backgroundHooked && options.onBackground) {
          backgroundHooked = true;
          options.onBackground(() => void flush().catch(() => undefined));
        }
        // As before, a write the device storage refuses is reported to the caller, not retried;
        // the next change writes again.
        timer ??= setTimeout(() => void flush().catch(() => undefined), delayMs);
      });
    },
    async removeItem(key: string): Promise<void> {
      pending.get(key)?.waiters.forEach((waiter) => waiter.resolve());
      pending.delete(key);
      await settle;
      const parts = new Set([
        ...(written.get(key)?.keys() ?? []),
        ...listedParts(await base.getItem(key)),
      ]);
      written.delete(key);
      await base.removeItem(key);
      for (const part of parts) await base.removeItem(partKey(key, part));
    },
    flush,
  };
}

export type EntryStorage = ReturnType<typeof createEntryStorage>;
