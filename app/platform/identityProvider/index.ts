// E-mail and password identity as the app uses it: sign-in, the ID token the service
// exchanges for its cookie, re-authentication before account changes, password-reset
// confirmation and sign-out. Failures are `IdentityProviderError`s with a stable `code`.
export {
  IdentityProviderError,
  isIdentityProviderError,
  type IdentityErrorCode,
  type IdentityProvider,
  type IdentityUser,
  type SignInResult,
} from './types';
export { identityProvider, createHttpIdentityProvider } from './identityProvider';
