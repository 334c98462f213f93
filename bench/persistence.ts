// Persistence cost against bare JSON work on the same data: the script time a screen change costs
// with a large `global` slice (the dispatch plus the timer work that writes it), and restoring
// the stored entry against one JSON.parse of the stored text. Prints JSON for bench/run.mjs.
//   npx tsx bench/persistence.ts [--rounds N]
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { benchPersistConfig, benchStorage } from './persistenceConfig';

const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
/**
 * Floor of five rounds: --rounds 3 still runs 5, and without the option there are 21.
 */
const ROUNDS = Math.max(5, roundsArg >= 0 ? Number(args[roundsArg + 1]) : 21);

// Script time: every timer callback is timed, so idle waits between them do not count.
let scriptMs = 0;
/**
 * Must be taken before the global is replaced below; taken later, it would be the timed version
 * and the bench's own polling would count as persistence cost.
 */
const untimedSetTimeout = setTimeout;
/**
 * Swaps only the callback and passes the delay and other arguments through. Just the callback's
 * synchronous part is measured: promise continuations it starts run after the clock has stopped.
 * The finally adds the time even when the callback throws.
 */
const timed =
  <F extends (...a: never[]) => unknown>(original: F) =>
  (callback: (...a: unknown[]) => void, ...rest: unknown[]) =>
    (original as unknown as (...a: unknown[]) => unknown)(
      (...callbackArgs: unknown[]) => {
        const started = performance.now();
        try {
          callback(...callbackArgs);
        } finally {
          scriptMs += performance.now() - started;
        }
      },
      ...rest,
    );
// Imports are evaluated before this line, so the wrapper reaches only code that looks the timers
// up when it calls them. It has to be in place before makeStore starts any persistence work.
globalThis.setTimeout = timed(setTimeout) as unknown as typeof setTimeout;
globalThis.setInterval = timed(setInterval) as unknown as typeof setInterval;

/**
 * Promises here are already resolved, so a read or write adds no waiting of its own. The map is
 * exposed so that main can look at the stored text directly.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
}

// About 1 MB of service records: a signed-in producer with a long purchase history.
const PURCHASES = 2700;
/**
 * Deterministic, so runs compare like with like. Values repeat as in real records: n = 2699 gets
 * licence-4 (2699 % 7) and producer-49 (2699 % 50).
 */
function bulkyGlobal() {
  const purchases: Record<string, unknown> = {};
  for (let n = 0; n < PURCHASES; n += 1) {
    purchases[`beat-${n}`] = {
      id: `purchase-${n}`,
      beatId: `beat-${n}`,
      licence: { id: `licence-${n % 7}`, name: 'Premium WAV lease', price: 49.99, currency: 'USD' },
      producer: {
        id: `producer-${n % 50}`,
        name: `Producer ${n % 50}`,
        imageURL: `https://img.example.test/p/${n % 50}.jpg`,
      },
      files: [
        `https://files.example.test/beats/${n}/main.wav`,
        `https://files.example.test/beats/${n}/stems.zip`,
      ],
      purchasedAt: new Date(Date.UTC(2026, 0, 1) + n * 3600000).toISOString(),
    };
  }
  return {
    errorModal: { title: '', message: '' },
    currentUser: { id: 'user-1', bvid: 'user-1', name: 'Robin Vale', email: 'robin@example.test' },
    currentArtist: null,
    currentProducer: { id: 'producer-1', name: 'Vale Beats' },
    recentEmails: [{ email: 'robin@example.test' }],
    dynamicRoute: null,
    recentBeatSearches: ['trap', 'lofi'],
    isProducer: true,
    isMiniPlayerVisible: false,
    playlistLoading: false,
    previousScreen: '',
    purchases,
  };
}

type Global = ReturnType<typeof bulkyGlobal>;
type State = { global: Global; review: { hasBeenViewed: boolean } };

/**
 * Resolves once persistStore reports that restoring is done, so callers dispatch only to a store
 * that is ready. The reducer copies the top level of global and keeps the same purchases object,
 * so a screen change alters one small field beside a large untouched one.
 */
function makeStore(storage: Storage, initial: Global) {
  // A screen change, as the app records it: one field of `global`.
  const slices = (
    state: State = { global: initial, review: { hasBeenViewed: false } },
    action: UnknownAction,
  ): State =>
    action.type === 'screen'
      ? { ...state, global: { ...state.global, previousScreen: String(action.name) } }
      : state;
  const config = { ...benchPersistConfig, storage } as PersistConfig<State>;
  const store = createStore(persistReducer(config, slices));
  return new Promise<typeof store>((resolve) => {
    persistStore(store, null, () => resolve(store));
  });
}

// The bench's own waits are not timed.
const pause = (ms: number) => new Promise((done) => untimedSetTimeout(done, ms));
/**
 * Gives up after 5000 polls without throwing, so returning does not prove that the check passed.
 */
const waitFor = async (check: () => boolean) => {
  for (let n = 0; n < 5000 && !check(); n += 1) await pause(1);
};
/**
 * Sorts a copy, leaving the caller's order alone. 21 values give index 10, the true middle; an
 * even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const data = bulkyGlobal();
  const storage = memoryStorage();
  const store = await makeStore(benchStorage(storage), data);
  const writtenText = () => [...storage.items.values()].join('');

  // The first write stores everything once; the figure is what each later screen change costs.
  store.dispatch({ type: 'screen', name: 'Start' });
  await waitFor(() => writtenText().includes('"Start') || writtenText().includes('Start'));
  await pause(1200);

  const writes: number[] = [];
  const stringifies: number[] = [];
  for (let n = 0; n < ROUNDS; n += 1) {
    // A new name each round makes its appearance in storage a sign of this round's write: while
    // round 10 looks for Screen10, the previous write left Screen9.
    const name = `Screen${n}`;
    scriptMs = 0;
    const started = performance.now();
    store.dispatch({ type: 'screen', name });
    // The dispatch runs outside any timer callback, so its time is added by hand; the timer work
    // it sets off adds itself through the wrapper.
    scriptMs += performance.now() - started;
    await waitFor(() => writtenText().includes(name));
    // Lets timer callbacks due just after the write add their time before the total is read.
    await pause(5);
    writes.push(scriptMs);

    const bare = performance.now();
    JSON.stringify(store.getState().global);
    stringifies.push(performance.now() - bare);
  }

  const text = writtenText();
  const restores: number[] = [];
  const parses: number[] = [];
  for (let n = 0; n < ROUNDS; n += 1) {
    const started = performance.now();
    // Each round wraps the same items anew, so nothing held in one wrapper can speed up the next.
    // Unlike the writes, this is elapsed time, awaits included.
    const restored = (await getStoredState({
      ...benchPersistConfig,
      storage: benchStorage(storage),
    })) as {
      global?: Global;
    };
    restores.push(performance.now() - started);
    // Checked after the clock is read, so it costs the figure nothing. A missing slice counts as 0
    // purchases and fails too, so a partial restore cannot pass as a fast one.
    if (Object.keys(restored?.global?.purchases ?? {}).length !== PURCHASES) {
      throw new Error('the stored entry did not restore whole');
    }
    const bare = performance.now();
    for (const value of storage.items.values()) JSON.parse(value);
    parses.push(performance.now() - bare);
  }

  const spread = (values: number[]) => [Math.min(...values), Math.max(...values)];
  // bench/run.mjs parses the last line of stdout, so this must stay on one line with nothing
  // printed after it.
  console.log(
    JSON.stringify({
      storedBytes: text.length,
      globalBytes: JSON.stringify(data).length,
      write: { median: median(writes), spread: spread(writes) },
      stringify: { median: median(stringifies), spread: spread(stringifies) },
      restore: { median: median(restores), spread: spread(restores) },
      parse: { median: median(parses), spread: spread(parses) },
    }),
  );
  process.exit(0);
}

main().catch((e) => {
  console.error(e);
  // The non-zero status makes bench/run.mjs throw with this process's stderr instead of parsing
  // its output.
  process.exit(1);
});
