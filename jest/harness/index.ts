// The one test harness: a store on the real reducers, persistence and workers; the app's tree
// with its providers; the platform recorders reset; the requests that reached the HTTP
// boundary (jest/msw.ts, answered by the handlers in jest/handlers).
export { resetTestPlatforms } from './platforms';
export { recordRequests, stopRecordingRequests, type Requests, type SentRequest } from './requests';
export {
  press,
  pressBack,
  renderApp,
  settle,
  setUpPlatforms,
  tearDownApp,
  typeInto,
} from './render';
export { actionTypes, buildTestStore, noWorkers, type TestStore } from './store';
export { startHarness, type Harness } from './workers';
