import { loadBeat, priceLicense } from '../api';

/** The full player's requests for the beat it shows and the price of its licence on sale. */
export function useBeatLoader() {
  return { loadBeat, priceLicense };
}
