/*
 * Runs the phone's and the browser's worker starters against the same registry and checks that
 * both start every registered group. Each group is wrapped before a test to note its name and
 * index in started, and the originals return afterwards. The browser case also checks the timing:
 * nothing starts until the deferred chunk is asked for.
 */
import type { Saga, SagaIterator } from 'redux-saga';

import { features } from '../registry/features';
import { featureWorkers } from '../registry/workers';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../../jest/harness';
import { loadDeferred } from './web/loadDeferred';
import * as phone from './lazyWorkers';
import * as browser from './lazyWorkers.web';

// Jest loads no chunks, and the whole deferred chunk is slow to require: the fetch gives the
// part of it the workers come from (its type is the chunk's own).
jest.mock('./web/loadDeferred', () => {
  // Assigned inside the promise's executor, which runs synchronously, so it is set before
  // loadDeferred can be called.
  let markRequested!: () => void;
  const requested = new Promise<void>((resolve) => {
    markRequested = resolve;
  });
  return {
    loadDeferred: () => {
      markRequested();
      return Promise.resolve({
        featureWorkers: jest.requireActual('../registry/workers').featureWorkers,
      });
    },
    whenDeferredRequested: () => requested,
  };
});

type Starter = { startFeatureWorkers: Saga; whenWorkersReady: () => Promise<void> };

const groups = featureWorkers as unknown as Record<string, Saga[]>;
/**
 * Copies of the lists, since the hooks below change the registry's own arrays in place.
 */
const originals = Object.fromEntries(
  Object.entries(groups).map(([name, list]) => [name, [...list]]),
);
let started: string[] = [];
let current: TestStore | undefined;

// Each registered group, wrapped so that the test sees it start.
beforeEach(async () => {
  await resetTestPlatforms();
  started = [];
  for (const [name, list] of Object.entries(groups)) {
    // Spliced rather than replaced, so code already holding the array sees the wrapped groups.
    list.splice(
      0,
      list.length,
      ...originals[name].map(
        (group, index) =>
          function* recordStart(): SagaIterator {
            started.push(`${name}:${index}`);
            // Delegates to the real group, so its workers run as usual once the start is noted.
            yield* group();
          },
      ),
    );
  }
});

afterEach(() => {
  current?.stop();
  current = undefined;
  for (const [name, list] of Object.entries(groups))
    list.splice(0, list.length, ...originals[name]);
});

const everyRegisteredGroup = () =>
  features.flatMap((feature) =>
    featureWorkers[feature.name].map((_group, index) => `${feature.name}:${index}`),
  );

describe('worker groups of the registered features', () => {
  it.each<[string, Starter, boolean]>([
    ['on the phone, with the store', phone, false],
    ['in the browser, once the deferred chunk arrives', browser, true],
  ])('all start %s', async (_case, starter, deferred) => {
    current = await buildTestStore({ rootSaga: starter.startFeatureWorkers });
    if (deferred) {
      expect(started).toEqual([]);
      await loadDeferred();
    }
    await starter.whenWorkersReady();
    // Without this, an empty registry would match an empty started list and pass.
    expect(everyRegisteredGroup().length).toBeGreaterThan(0);
    // Sorted because the order of starting is not checked; a group started twice would still fail.
    expect(started.sort()).toEqual(everyRegisteredGroup().sort());
  });
});
