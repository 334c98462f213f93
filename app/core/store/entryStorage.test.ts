/*
 * Runs createEntryStorage over a Map-backed device storage and checks what lands there: which
 * keys, in what order and how often. A write is queued by `setItem` and sent by an explicit
 * `flush`, the delay timer or the background hook, so timers are faked and a test decides when the
 * write leaves. Where a test writes and then restores, it reads through a second storage over the
 * same Map, so nothing the first one remembers can help.
 */
import { createEntryStorage, type KeyValueStorage } from './entryStorage';

/**
 * `writes` lists the keys in the order they were set, and `setItem` is a mock so that a test can
 * count its calls or make one fail. A call made to fail skips this body, so neither `writes` nor
 * `items` changes.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  const base: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(key);
      items.set(key, value);
    }),
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { base, items, writes };
}

/**
 * As JSON this is about 15,000 characters: above the 1024 that some tests pass as `bulkyLength`,
 * below the default of 16 * 1024. The same data is therefore split off in some tests and kept
 * inside the entry in another.
 */
const purchases = Object.fromEntries(
  Array.from({ length: 300 }, (_, n) => [`beat-${n}`, { id: `p${n}`, licence: 'Premium lease' }]),
);
const global = { previousScreen: 'Home', isProducer: true, purchases };
/**
 * Every call shares the one `purchases` object, which matters because the storage caches texts by
 * object identity.
 */
const slices = (screen: string) => ({
  global: { ...global, previousScreen: screen },
  review: { hasBeenViewed: false },
  _persist: { version: -1, rehydrated: true },
});

// The form older builds wrote: every slice as JSON text inside the entry's JSON.
const olderEntry = (values: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('entry storage', () => {
  it('keeps a bulky record under its own key and writes it again only when it changed', async () => {
    const { base, items, writes } = memoryStorage();
    const storage = createEntryStorage(base, { bulkyLength: 1024 });
    void storage.setItem('primary', slices('Home'));
    await storage.flush();
    expect(writes).toEqual(['primary.global.purchases', 'primary']);
    const entry = JSON.parse(items.get('primary') ?? '{}');
    expect(JSON.parse(entry.parts)).toEqual(['global.purchases']);
    expect(JSON.parse(entry.global)).toEqual({ previousScreen: 'Home', isProducer: true });
    expect(JSON.parse(items.get('primary.global.purchases') ?? '')).toEqual(purchases);

    writes.length = 0;
    const stringify = jest.spyOn(JSON, 'stringify');
    // Only `previousScreen` differs, so the cached text of `purchases` equals the one last
    // written. The commit then reads the stored entry, finds `global.purchases` in its `parts`,
    // and sets `primary` alone.
    void storage.setItem('primary', slices('Earnings'));
    await storage.flush();
    expect(writes).toEqual(['primary']);
    // The unchanged records are not serialised again.
    expect(stringify).not.toHaveBeenCalledWith(purchases);
    stringify.mockRestore();
  });

  it.each([
    ['as older builds wrote it', () => ({ primary: olderEntry(slices('Home')) })],
    [
      'with its bulky records under their own keys',
      () => ({
        primary: JSON.stringify({
          global: JSON.stringify({ previousScreen: 'Home', isProducer: true }),
          review: JSON.stringify({ hasBeenViewed: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
          parts: JSON.stringify(['global.purchases']),
        }),
        'primary.global.purchases': JSON.stringify(purchases),
      }),
    ],
  ])('restores an entry %s', async (_case, stored) => {
    const { base, items } = memoryStorage();
    Object.entries(stored()).forEach(([key, value]) => items.set(key, value));
    // Reading needs no `bulkyLength`: the entry's `parts` says which fields to fetch.
    const restored = await createEntryStorage(base).getItem('primary');
    expect(restored).toEqual(slices('Home'));
  });

  it('writes a burst of changes once, after the delay, and at once when the app leaves', async () => {
    const { base, items } = memoryStorage();
    let leave: () => void = () => undefined;
    const storage = createEntryStorage(base, {
      delayMs: 200,
      onBackground: (flush) => {
        leave = flush;
      },
    });
    // The second call replaces the waiting slices but keeps the first caller's waiter, so one
    // write settles both promises.
    const landed = [
      storage.setItem('primary', slices('A')),
      storage.setItem('primary', slices('B')),
    ];
    expect(base.setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all(landed);
    // One write: the records are below the default bulky length, so the entry holds them.
    expect(base.setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(JSON.parse(items.get('primary') ?? '{}').global).previousScreen).toBe('B');

    void storage.setItem('primary', slices('C'));
    leave();
    // Advancing by 0 ms only lets the promise steps of the flush finish, so C lands without its
    // 200 ms wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(JSON.parse(items.get('primary') ?? '{}').global).previousScreen).toBe('C');
  });

  it('puts an unchanged record back after the device storage was cleared', async () => {
    const { base, items } = memoryStorage();
    const storage = createEntryStorage(base, { bulkyLength: 1024 });
    void storage.setItem('primary', slices('Home'));
    await storage.flush();
    // Logout clears every device key.
    items.clear();
    // No part counts as changed, but the stored entry now reads as null and lists no parts, so the
    // commit sends `global.purchases` again.
    void storage.setItem('primary', slices('Landing'));
    await storage.flush();
    expect(await createEntryStorage(base).getItem('primary')).toEqual(slices('Landing'));
  });

  it('removes the records with the entry, and reports a refused write', async () => {
    const { base, items } = memoryStorage();
    const storage = createEntryStorage(base, { bulkyLength: 1024 });
    void storage.setItem('primary', slices('Home'));
    await storage.flush();
    await storage.removeItem('primary');
    expect([...items.keys()]).toEqual([]);

    // `removeItem` forgot what was written, so the next `setItem` call is the one for the part. It
    // fails, and the entry that would name the part is not attempted.
    jest.mocked(base.setItem).mockRejectedValueOnce(new Error('disk full'));
    const refused = storage.setItem('primary', slices('Home'));
    await expect(storage.flush()).rejects.toThrow('disk full');
    await expect(refused).rejects.toThrow('disk full');
    // The next write sends the records again, since what the device holds is unknown.
    void storage.setItem('primary', slices('Home'));
    await storage.flush();
    expect(await createEntryStorage(base).getItem('primary')).toEqual(slices('Home'));
  });
});
