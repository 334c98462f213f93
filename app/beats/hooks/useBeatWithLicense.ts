import { getBeatWithLicense } from '../api';

/**
 * Asks for a beat with its licence on sale, priced: the beat details open with it. Resolves
 * with nothing when the beat cannot be bought, fails when the service was not reached.
 */
export function useBeatWithLicense() {
  return getBeatWithLicense;
}
