/*
 * Checks that a refused token call on staging ends the sign-in with the server's message, or with
 * no message when the reply has no body or never arrives. The fixture import stands first because
 * imports run in order, so it is evaluated before the config module.
 */
import './fixtures/stagingEnv';

import { waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import * as auth from './actions';
import { startHarness, type Harness } from '../../../../jest/harness';

let harness: Harness;
afterEach(() => harness?.stop());

describe('sign-in on staging', () => {
  it.each([
    {
      name: "the server's message",
      reply: () => HttpResponse.json({ message: 'Invalid login' }, { status: 400 }),
      error: 'Invalid login',
    },
    {
      name: 'nothing without a body',
      reply: () => new HttpResponse(null, { status: 400 }),
      error: undefined,
    },
    { name: 'nothing without a reply', reply: () => HttpResponse.error(), error: undefined },
  ])('a refused token call puts $name', async ({ reply, error }) => {
    server.use(http.get(`${config.CORE_API_URL}/auth/token/`, reply));
    harness = await startHarness();
    harness.store.dispatch(auth.userLogin('ada@example.com', 'hunter2-secret'));
    await waitFor(() => expect(harness.types()).toContain('app/auth/AUTH_ERROR'));

    // The auth error must be the last action, so nothing may follow the failure.
    expect(harness.actions.at(-1)).toEqual(auth.handleAuthError(error));
    expect(harness.store.getState().auth.isAuthInFlight).toBe(false);
    // The single request shows that a refused token stops the flow before the login call.
    expect(harness.requests.map((request) => request.path)).toEqual(['/core/auth/token/']);
  });
});
