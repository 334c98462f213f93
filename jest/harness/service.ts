// What the mocked service answers a rendered app by default: the remote config the root reads
// at start, and a hold on every GraphQL operation no handler of the test answers (a screen the
// test passes through, such as the persona's first tab, waits on it as on a slow network).
// Put as a test sets up, so the handlers the test puts afterwards come first.
import { config } from '@/core/config';
import { delay, graphql, http, HttpResponse, server } from '../msw';

export function serveAppDefaults(): void {
  server.use(
    graphql.link(config.APOLLO_URI).operation(async () => {
      await delay('infinite');
      return HttpResponse.json({ data: null });
    }),
    http.get(`${config.BASE_URL}/config/remote`, () => HttpResponse.json({})),
  );
}
