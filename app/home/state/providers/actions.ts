export type ProviderKey = 'spotify' | 'apple' | 'youtube';

// Unlike the other slices' types this one carries no "app/" prefix.
export const TOGGLE_PROVIDER = 'TOGGLE_PROVIDER';

export const toggleProvider = (provider: ProviderKey) => ({
  type: TOGGLE_PROVIDER as typeof TOGGLE_PROVIDER,
  provider,
});

export type ProvidersAction = ReturnType<typeof toggleProvider>;
