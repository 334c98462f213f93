import type { ProviderKey } from '@/home/state/providers/actions';
import type { ProvidersState } from '@/home/state/providers/reducer';

/** False when pressing `key` would switch off the last platform that is on. */
export function mayToggle(providers: ProvidersState, key: ProviderKey): boolean {
  const on = (['spotify', 'apple', 'youtube'] as const).filter((k) => providers[k]).length;
  return !(on <= 1 && providers[key]);
}
