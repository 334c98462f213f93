// A place as the places field writes it, "city, state, country", read back into its parts: the
// onboarding's location step and the profile editor both send what this reads.
import { states } from './usStates';

const isPresent = (piece: string | undefined): piece is string =>
  typeof piece === 'string' && piece !== '';

export type ParsedLocation = { city?: string; state?: string; country?: string };

/** Reads "city, state, country" (as the places field writes it) back into a record. */
export function formatLocation(text: unknown): ParsedLocation {
  if (typeof text !== 'string') return {};
  const [first, second, third] = text.split(',');
  if (!isPresent(first)) return { city: '' };
  const usCode = isPresent(second) && states.includes(second.trim()) ? second.trim() : undefined;
  // An empty second part is no state: the country never doubles as one ("City,, Country").
  let state = '';
  if (isPresent(second) && isPresent(third)) state = second.trim();
  else if (usCode) state = usCode;
  let country = 'USA';
  if (isPresent(third)) country = third.trim();
  else if (!usCode && isPresent(second)) country = second.trim();
  return { city: first, state, country };
}
