export type IdentityUser = {
  uid: string;
  email: string;
  emailVerified: boolean;
};

export type SignInResult = IdentityUser & { idToken: string };

export type IdentityErrorCode =
  | 'invalid-credential'
  | 'user-not-found'
  | 'too-many-requests'
  | 'invalid-action-code'
  | 'expired-action-code'
  | 'weak-password'
  | 'no-current-user'
  | 'network-request-failed'
  | 'unknown';

export class IdentityProviderError extends Error {
  readonly code: IdentityErrorCode;

  constructor(code: IdentityErrorCode, message: string) {
    super(message);
    this.name = 'IdentityProviderError';
    this.code = code;
  }
}

export function isIdentityProviderError(error: unknown): error is IdentityProviderError {
  return error instanceof IdentityProviderError;
}

export interface IdentityProvider {
  signIn(email: string, password: string): Promise<SignInResult>;
  /** The signed-in user's ID token; null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  currentUser(): IdentityUser | null;
  /** Checks the signed-in user's password again; fails when nobody is signed in. */
  reauthenticate(password: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  updateEmail(newEmail: string): Promise<void>;
  /** Completes a reset from the mailed link; gives the account's e-mail address. */
  confirmPasswordReset(code: string, newPassword: string): Promise<{ email: string }>;
  signOut(): Promise<void>;
}
