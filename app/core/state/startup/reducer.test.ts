/*
 * Checks that the start-up flag stays true through restoring and falls only on STARTUP_COMPLETE.
 */
import { resetTestPlatforms } from '../../../../jest/harness';
import { createAppStore } from '@/shell/store/createAppStore';
import { startupComplete } from './actions';
import { getStartup } from './selectors';

beforeEach(resetTestPlatforms);

describe('startup slice', () => {
  it('is true until restoring has ended and start-up completes', async () => {
    // The idle root saga leaves STARTUP unanswered, so the flag is still true after restoring and
    // the test itself decides when start-up completes.
    const early = createAppStore({ rootSaga: function* idle() {} });
    expect(getStartup()(early.store.getState())).toBe(true);
    await early.whenRestored;
    expect(getStartup()(early.store.getState())).toBe(true);
    early.store.dispatch(startupComplete());
    expect(getStartup()(early.store.getState())).toBe(false);
    early.rootTask.cancel();
    // The change is written on a timer; let it land before the test ends.
    await early.persistor.flush();
  });

  it('reads true when the slice is absent', () => {
    expect(getStartup()({})).toBe(true);
  });
});
