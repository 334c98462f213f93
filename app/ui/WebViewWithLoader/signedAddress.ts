import { tokenizedPersonaUrl, tokenizedUrl } from '@/services/utils';

/** Whether the page is shown signed in: for the user, or for the current persona. */
export function signsIn(tokenize: boolean, tokenizePersona: boolean): boolean {
  return tokenize || tokenizePersona;
}

/**
 * The signed-in address of a page. The persona's sign-in wins where both are asked, and the
 * persona's pages are shown signed in as the persona even when the plain sign-in is not asked.
 * Addresses outside the web app come back unchanged, never signed.
 */
export async function signedAddress(uri: string, tokenizePersona: boolean): Promise<string> {
  const address = await (tokenizePersona ? tokenizedPersonaUrl(uri) : tokenizedUrl(uri));
  // Showing the page signed out instead would look like a lost session.
  if (!address) throw new Error('The page could not be signed in.');
  return address;
}
