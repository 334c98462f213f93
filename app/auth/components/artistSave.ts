import type { Store } from 'redux';

import { selectAuth } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';

/**
 * Settles once the artist update dispatched just before has been answered: true when it was
 * saved, false when it failed.
 */
export function artistSaved(store: Store<RootState>): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      const auth = selectAuth(store.getState());
      if (auth.artistLoading) return false;
      resolve(!auth.updateArtistError);
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
