// Test support: release-editor UI on a real store with the release workers, inside the app's
// player context and string tables.
import { render } from '@testing-library/react-native';
import React from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { Provider } from 'react-redux';

import { PlayerContextProvider } from '@/beats/player/PlayerContext';
import { buildTestStore, type TestStore } from '../../../jest/harness';
import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import { releaseWorker } from '../state/sagas';

function* releaseOnly(): SagaIterator {
  yield fork(releaseWorker);
}

export type RenderedStore = TestStore & {
  send(action: { type: string }): void;
  types(): string[];
};

let shown: TestStore | null = null;

export async function renderWithStore(ui: React.ReactElement): Promise<RenderedStore> {
  buildGlobalStyles();
  const built = await buildTestStore({ rootSaga: releaseOnly });
  shown = built;
  render(
    <Provider store={built.store}>
      <PlayerContextProvider>
        <LocalizationProvider>{ui}</LocalizationProvider>
      </PlayerContextProvider>
    </Provider>,
  );
  return {
    ...built,
    // The store's action union does not list every release action creator's literal shape.
    send: (action) => void (built.store.dispatch as Dispatch<UnknownAction>)(action),
    types: () => built.actions.map((action) => action.type),
  };
}

export function stopStore(): void {
  shown?.stop();
  shown = null;
}
