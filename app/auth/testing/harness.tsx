// The test harness lives in jest/harness and the service's replies in jest/handlers; these
// names stay importable from here.
import { user } from '../../../jest/fixtures/account';

export { actionTypes } from '../../../jest/harness/store';
export { recordRequests, type Requests } from '../../../jest/harness/requests';
export {
  press,
  pressBack,
  renderApp,
  settle,
  setUpPlatforms,
  tearDownApp,
  typeInto,
} from '../../../jest/harness/render';
export { api, core, identity, serveSignIn, web } from '../../../jest/handlers';

export const TEST_USER = user;
