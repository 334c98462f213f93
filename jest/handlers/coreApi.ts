import { http, HttpResponse } from '../msw';
import { core } from './urls';

/** The core API's session: login answers with the login record, logout with nothing. */
export const coreSession = ({ email }: { email: string | null }) => [
  http.post(core('/auth/login/'), () => HttpResponse.json({ id: 'login-1', email })),
  http.post(core('/auth/logout/'), () => HttpResponse.json({})),
];
