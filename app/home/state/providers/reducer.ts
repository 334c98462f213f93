export type ProvidersState = {
  spotify: boolean;
  apple: boolean;
  youtube: boolean;
  provider: boolean;
};

export const INITIAL_STATE: ProvidersState = {
  spotify: true,
  apple: true,
  youtube: true,
  provider: true,
};

export default function providersReducer(
  state: ProvidersState = INITIAL_STATE,
  _action: { type: string },
) {
  return state;
}
