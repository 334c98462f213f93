import { server } from '../msw';

export type SentRequest = {
  method: string;
  /** The whole address, query included. */
  url: string;
  path: string;
  search: string;
  /** The JSON body, else the text; undefined when empty. */
  body: unknown;
  credentials: string;
};

export type Requests = SentRequest[] & {
  /** The GraphQL operations sent, by operation name. */
  operations(): string[];
  stop(): void;
};

const recording = new Set<() => void>();

/** Stops every recorder still listening; the harness's tear-downs call it. */
export function stopRecordingRequests(): void {
  for (const stop of recording) stop();
}

/** Records every request that reaches the mocked service, until `stop`. */
export function recordRequests(): Requests {
  const sent: SentRequest[] = [];
  const onRequest = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    let body: unknown = text === '' ? undefined : text;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      // Not JSON: kept as text.
    }
    sent.push({
      method: request.method,
      url: request.url,
      path: url.pathname,
      search: url.search,
      body,
      credentials: request.credentials,
    });
  };
  server.events.on('request:start', onRequest);
  const stop = () => {
    server.events.removeListener('request:start', onRequest);
    recording.delete(stop);
  };
  recording.add(stop);
  return Object.assign(sent, {
    operations: () =>
      sent
        .filter((request) => request.path.endsWith('/graphql'))
        .map(({ body }) =>
          typeof body === 'object' && body !== null && 'operationName' in body
            ? String(body.operationName)
            : '',
        ),
    stop,
  });
}
