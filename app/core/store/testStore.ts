// The test harness lives in jest/harness; these names stay importable from here.
export { buildTestStore, noWorkers, type TestStore } from '../../../jest/harness/store';
export { resetTestPlatforms } from '../../../jest/harness/platforms';
