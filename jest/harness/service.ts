// What the mocked service answers by default in the test files that use the harness: the remote
// config the root reads at start, and a hold on every GraphQL operation no handler of the test
// answers (a screen the test passes through, such as the persona's first tab, waits on it as on
// a slow network). They are the server's standing handlers, below every handler a test puts,
// and they outlast the reset after each test: the app's last requests as its tree goes are held
// too, not refused.
import { config } from '@/config/config';
import { delay, graphql, http, HttpResponse, server } from '../msw';

server.resetHandlers(
  graphql.link(config.APOLLO_URI).operation(async () => {
    await delay('infinite');
    return HttpResponse.json({ data: null });
  }),
  http.get(`${config.BASE_URL}/config/remote`, () => HttpResponse.json({})),
);
