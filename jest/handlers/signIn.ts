import { user } from '../fixtures/account';
import { server } from '../msw';
import { accountQueries } from './account';
import { coreSession } from './coreApi';
import { identitySignIn } from './identity';

type SignInService = {
  /** The one password the identity provider accepts. */
  password: string;
  personas?: unknown[];
};

/** The identity provider, the core API and the GraphQL replies of a sign-in. */
export function serveSignIn({ password, personas = [] }: SignInService): void {
  server.use(
    identitySignIn({ password }),
    ...coreSession({ email: user.email }),
    ...accountQueries({ user, personas }),
  );
}
