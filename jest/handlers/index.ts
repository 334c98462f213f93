// The service's replies for tests, grouped by domain; a test puts the ones it needs with
// `server.use(...)` and overrides them for failures.
export { accountQueries } from './account';
export { serveAccountService, type AccountService } from './accountService';
export { coreSession } from './coreApi';
export { identitySignIn, INVALID_PASSWORD_REPLY } from './identity';
export { api, core, identity, releaseApi, web } from './urls';
export { serveSignIn } from './signIn';
