import { toggleBeatFavorite } from '../api';

/** The favourite heart's toggle: resolves with the state the service returned. */
export function useBeatFavorite() {
  return toggleBeatFavorite;
}
