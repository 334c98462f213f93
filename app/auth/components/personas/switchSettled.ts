import type { Store } from 'redux';

import { selectAuth } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';

/**
 * Settles once the switch dispatched just before has run: nothing when it went through, the
 * worker's error when it failed.
 */
export function switchSettled(store: Store<RootState>): Promise<unknown> {
  return new Promise((resolve) => {
    const check = () => {
      const auth = selectAuth(store.getState());
      if (auth.artistLoading || auth.producerLoading) return false;
      resolve(auth.error ?? null);
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
