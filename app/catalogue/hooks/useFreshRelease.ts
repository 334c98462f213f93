import { readRelease } from '../api';

/** Asks the service for a release as it is now, before a row's swipe acts on it. */
export function useFreshRelease() {
  return readRelease;
}
