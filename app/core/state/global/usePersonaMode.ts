import { useAppSelector } from '@/core/store/hooks';

import { getCurrentPersona } from './selectors';

const selectPersona = getCurrentPersona();

/** Light for an artist persona; dark for a producer and when there is no persona. */
export function usePersonaIsLight(): boolean {
  return useAppSelector(selectPersona)?.personaType === 'bv_artist';
}
