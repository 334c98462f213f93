// Faces on the phone: the font module registers them with the system.
import { loadAsync, useFonts } from 'expo-font';

export type FaceSources = Record<string, number>;

/** The system knows a face once it is loaded: nothing to register ahead. */
export function registerFaces(_sources: FaceSources): void {}

/** Loads the faces; rejects when one fails. */
export const loadFaces = (sources: FaceSources): Promise<void> => loadAsync(sources);

/** [loaded, failed] for the faces, loading them on first use. */
export function useFaces(sources: FaceSources): [boolean, boolean] {
  const [loaded, error] = useFonts(sources);
  return [loaded, error !== null];
}
