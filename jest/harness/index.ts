// The one test harness: a store on the real reducers, persistence and workers; the app's own
// tree (providers, container and navigators) signed in as a persona and opened on a route; a
// bare container for kit pieces; the platform recorders reset; the requests that reached the
// HTTP boundary (jest/msw.ts, answered by the handlers in jest/handlers).
export {
  PERSONA_ARTIST,
  PERSONA_PRODUCER,
  PERSONA_USER,
  personaActions,
  type Persona,
  type PersonaSeed,
} from './personas';
export { resetTestPlatforms } from './platforms';
export { recordRequests, stopRecordingRequests, type Requests, type SentRequest } from './requests';
export {
  press,
  pressBack,
  renderApp,
  renderInNavigator,
  settle,
  setUpPlatforms,
  tearDownApp,
  typeInto,
  type AppUnderTest,
  type BareContainer,
  type RenderAppOptions,
  type VisitedRoute,
} from './render';
export { currentRoute, openRoute, routePath, routesOf, type AppRoute } from './routes';
export { actionTypes, buildTestStore, noWorkers, type TestStore } from './store';
export { startHarness, type Harness } from './workers';
