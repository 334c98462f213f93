// For the worker tests: the app's own tree on a real store that runs the auth workers alone,
// and a log of every action and request.
import { act } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { navigationRef } from '@/core/navigation/navigationService';
import { authWorker } from '@/core/state/auth/sagas';
import { UPDATE_PREVIOUS_SCREEN } from '@/core/state/global/actions';
import type { AppStore } from '@/shell/store/createAppStore';
import type { RootAction } from '@/core/store/types';
import { renderApp, setUpPlatforms, tearDownApp } from './render';
import { recordRequests, type Requests } from './requests';
import { buildTestStore } from './store';

export type { SentRequest } from './requests';

/** The app drawn signed out (or as `before` leaves it), its auth workers listening. */
export async function startHarness(before: RootAction[] = []) {
  await setUpPlatforms();
  const actions: RootAction[] = [];
  function* authWorkers(): SagaIterator {
    yield takeEvery('*', (action: RootAction) => {
      // The container's note of each screen change is left out: these tests follow the workers.
      if (action.type !== UPDATE_PREVIOUS_SCREEN) actions.push(action);
    });
    yield fork(authWorker);
  }
  const built = await buildTestStore({ rootSaga: authWorkers, debugTools: '' });
  const app = await renderApp({ store: built, before });
  // An action the test puts lands inside act, as a press would: the screens draw what it changed.
  const store: AppStore = {
    ...app.store,
    dispatch: ((action: RootAction) => {
      let result: unknown;
      act(() => {
        result = app.store.dispatch(action);
      });
      return result;
    }) as AppStore['dispatch'],
  };
  await act(async () => undefined);
  // From here on: the app's own start (its remote config) is not the workers' doing.
  const requests: Requests = recordRequests();
  actions.length = 0;

  return {
    store,
    actions,
    requests,
    types: () => actions.map((action) => action.type),
    route: () => navigationRef.getCurrentRoute()?.name,
    /** Opens a screen as the user would have reached it before the worker runs. */
    async open(name: string, params?: object) {
      await act(async () => {
        navigationRef.navigate(name, params);
      });
      actions.length = 0;
    },
    /** The GraphQL operations sent, by operation name. */
    operations: () => requests.operations(),
    stop() {
      requests.stop();
      tearDownApp();
    },
  };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;
