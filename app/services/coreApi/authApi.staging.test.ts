/*
 * Runs getAuthToken with staging settings, where the core API issues the token. The fixture import
 * stays first because modules are evaluated in import order, so it has run before authApi loads.
 */
import '@/core/state/auth/fixtures/stagingEnv';

import { http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { crashReporter } from '@/platform/crashReporter';
import { getAuthToken } from './authApi';

beforeEach(() => crashReporter.clear());

describe('getAuthToken on staging', () => {
  it('asks the core API with the e-mail and password as query parameters', async () => {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${config.CORE_API_URL}/auth/token/`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({ idToken: 'staging-token' });
      }),
    );
    // The space and the ampersand need URL encoding: a bare "&" would end the password at "pa ss"
    // and start another parameter.
    await expect(getAuthToken('ada@example.com', 'pa ss&word')).resolves.toMatchObject({
      data: { idToken: 'staging-token' },
    });
    expect(queries.map((query) => Object.fromEntries(query))).toEqual([
      { email: 'ada@example.com', password: 'pa ss&word' },
    ]);
  });

  it('keeps the password out of the crash report of a refusal', async () => {
    server.use(
      http.get(`${config.CORE_API_URL}/auth/token/`, () =>
        HttpResponse.json({ message: 'Invalid login' }, { status: 400 }),
      ),
    );
    await expect(getAuthToken('ada@example.com', 'hunter2-secret')).rejects.toThrow('400');
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].extras).toEqual({ data: { message: 'Invalid login' } });
    // An axios error keeps the request's params in its config, so the whole report is searched,
    // not only the extras.
    expect(JSON.stringify(crashReporter.reports)).not.toContain('hunter2-secret');
  });
});
