import { tokenizedPersonaUrl, tokenizedUrl } from '../../services/utils';

/** The address to show: signed in for the persona, for the user, or as given. */
export async function signedAddress(
  uri: string,
  tokenize: boolean,
  tokenizePersona: boolean,
): Promise<string> {
  const sign = tokenizePersona ? tokenizedPersonaUrl : tokenize ? tokenizedUrl : null;
  if (!sign) return uri;
  const address = await sign(uri);
  // Showing the page signed out instead would look like a lost session.
  if (!address) throw new Error('The page could not be signed in.');
  return address;
}
