/*
 * Tracks whether start-up is still running. The flag begins as true, so the app counts as starting
 * before any action has arrived.
 */
import { STARTUP, STARTUP_COMPLETE, type StartupAction } from './actions';

export type StartupState = { startup: boolean };

export const INITIAL_STATE: StartupState = { startup: true };

export default function startupReducer(
  state: StartupState = INITIAL_STATE,
  action: StartupAction,
): StartupState {
  switch (action.type) {
    case STARTUP:
      return { ...state, startup: true };
    case STARTUP_COMPLETE:
      return { ...state, startup: false };
    default:
      return state;
  }
}
