import { useCallback } from 'react';

import { updateEmail, updatePassword } from '../api';

/** Asks for the change of the signed-in user's e-mail; fails when it was refused. */
export function useEmailChange(currentEmail: string) {
  return useCallback(
    (password: string, address: string) => updateEmail(password, currentEmail, address),
    [currentEmail],
  );
}

/** Changes the user's password; fails when it was refused. */
export function usePasswordChange() {
  return updatePassword;
}
