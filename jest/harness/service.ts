// What the mocked service answers a rendered app by default: the remote config the root reads
// at start, and a hold on every GraphQL operation no handler of the test answers (a screen the
// test passes through, such as the persona's first tab, waits on it as on a slow network).
// Every handler the test puts answers first, whether put before or after these.
import { getResponse, type RequestHandler } from 'msw';

import { config } from '@/core/config';
import { delay, graphql, http, HttpResponse, server } from '../msw';

const defaults = new Set<RequestHandler>();

/** What the test's handlers below the default (put before it) answer; those above have passed. */
async function testsAnswer(self: RequestHandler, request: Request): Promise<Response | undefined> {
  const handlers = server.listHandlers() as RequestHandler[];
  const below = handlers.slice(handlers.indexOf(self) + 1).filter((h) => !defaults.has(h));
  return below.length > 0 ? getResponse(below, request.clone()) : undefined;
}

const held: RequestHandler = graphql.link(config.APOLLO_URI).operation(async ({ request }) => {
  const answer = await testsAnswer(held, request);
  if (answer) return answer;
  await delay('infinite');
  return HttpResponse.json({ data: null });
});

const remoteConfig: RequestHandler = http.get(
  `${config.BASE_URL}/config/remote`,
  async ({ request }) => (await testsAnswer(remoteConfig, request)) ?? HttpResponse.json({}),
);

defaults.add(held);
defaults.add(remoteConfig);

export function serveAppDefaults(): void {
  if (!server.listHandlers().includes(held)) server.use(held, remoteConfig);
}
