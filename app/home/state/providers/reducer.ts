import { TOGGLE_PROVIDER, type ProvidersAction } from './actions';

/** Which streaming platforms the home streams chart counts and draws, in the cursor's order. */
export type ProvidersState = {
  spotify: boolean;
  apple: boolean;
  youtube: boolean;
};

export const INITIAL_STATE: ProvidersState = {
  spotify: true,
  apple: true,
  youtube: true,
};

export default function providersReducer(
  state: ProvidersState = INITIAL_STATE,
  action: ProvidersAction | { type: string },
): ProvidersState {
  switch (action.type) {
    case TOGGLE_PROVIDER: {
      const { provider } = action as ProvidersAction;
      return { ...state, [provider]: !state[provider] };
    }
    default:
      return state;
  }
}
