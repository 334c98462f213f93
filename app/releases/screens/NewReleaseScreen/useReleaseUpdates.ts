import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/core/store/hooks';

import type { ReleaseMetadata } from '@/services/rest/types';
import { createEditDebouncer } from '@/releases/helpers/editDebouncer';
import { dispatchUpdateRelease } from '@/releases/state/releaseScreen/actions';
import { selectReleaseScreen } from '@/releases/state/releaseScreen/selectors';

export const RELEASE_UPDATE_DELAY_MS = 500;

/**
 * The form's release updates, 500 ms after the last edit; edits within the pause are merged.
 * A pending edit goes out when the form closes, and only to the release it was made on.
 */
export function useReleaseUpdates() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const debouncer = useMemo(
    () =>
      createEditDebouncer<ReleaseMetadata>({
        delayMs: RELEASE_UPDATE_DELAY_MS,
        currentTarget: () => {
          const id = selectReleaseScreen(store.getState() as never).currentRelease.id;
          return id === undefined || id === null ? null : String(id);
        },
        send: (data) => dispatch(dispatchUpdateRelease(data)),
      }),
    [dispatch, store],
  );
  useEffect(() => () => debouncer.flush(), [debouncer]);

  const updateRelease = useCallback((data: ReleaseMetadata) => debouncer.push(data), [debouncer]);
  /** Past the pause: a genre choice goes at once. */
  const updateReleaseNow = useCallback(
    (data: ReleaseMetadata) => dispatch(dispatchUpdateRelease(data)),
    [dispatch],
  );
  return { updateRelease, updateReleaseNow };
}
