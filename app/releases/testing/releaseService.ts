// A stand-in for the release API at the HTTP boundary: it answers every release call, keeps the
// requests it was sent (path and body) in order, and can be told to refuse or drop a call.
import { config } from '@/config/config';
import { delay, http, HttpResponse, server } from '../../../jest/msw';

export type SentRequest = { path: string; body: unknown };

type Answer = {
  status?: number;
  body?: unknown;
  network?: true;
  waitMs?: number;
  held?: Promise<void>;
};

const API = `${config.BASE_API_URL}/v1/releases`;

const ROUTES = [
  'create-release',
  'update-release-metadata',
  'set-album-cover',
  'submit',
  'cancel',
  'delete-draft',
  'create-asset',
  'create-track',
  'set-track-audio',
  'set-release-tracks-by-id',
  'update-track-metadata',
] as const;

export type ReleaseRoute = (typeof ROUTES)[number];

/** The multipart body as its field names and values; files by their file names. */
function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of text.matchAll(
    /name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)/g,
  )) {
    fields[match[1]] = match[2] !== undefined ? `file:${match[2]}` : match[3];
  }
  return fields;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  const text = await request.text();
  if (text === '') return undefined;
  if (type.includes('multipart/form-data')) return formFields(text);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const validationReply = (params: Record<string, unknown>, message = 'Invalid fields.') => ({
  type: 'ValidationError',
  title: message,
  message,
  params,
});

export function releaseService(defaults: Partial<Record<ReleaseRoute, unknown>> = {}) {
  const requests: SentRequest[] = [];
  const told: Partial<Record<ReleaseRoute, Answer[]>> = {};
  let assets = 0;

  const standard = (route: ReleaseRoute, body: unknown): unknown => {
    if (route in defaults) return defaults[route];
    const sent = (body ?? {}) as Record<string, unknown>;
    switch (route) {
      case 'create-release':
        return { id: '4100', title: null, releaseState: 'DEFAULT', genres: [], tracks: [] };
      case 'create-asset':
        assets += 1;
        return { id: `asset-${assets}`, type: sent.type };
      case 'create-track':
        return { id: 7001, title: null, songwriter: [], audio: { id: sent.track_asset_id } };
      case 'update-track-metadata':
        return { id: sent.track_id, ...(sent.track_metadata as object) };
      case 'set-track-audio':
        return { id: sent.track_id, audio: { id: sent.audio_file_asset_id } };
      default:
        return { ok: true };
    }
  };

  for (const route of ROUTES) {
    server.use(
      http.post(`${API}/${route}`, async ({ request }) => {
        const body = await bodyOf(request);
        requests.push({ path: `/v1/releases/${route}`, body });
        const answer = told[route]?.shift();
        if (answer?.waitMs) await delay(answer.waitMs);
        if (answer?.held) await answer.held;
        if (answer?.network) return HttpResponse.error();
        if (answer?.status)
          return HttpResponse.json((answer.body ?? null) as object, { status: answer.status });
        return HttpResponse.json((answer?.body ?? standard(route, body)) as object);
      }),
    );
  }

  const tell = (route: ReleaseRoute, answer: Answer) => {
    (told[route] ??= []).push(answer);
  };

  return {
    requests,
    /** The next call of `route` is refused with `status` and `body`. */
    refuse: (route: ReleaseRoute, status: number, body?: unknown) => tell(route, { status, body }),
    /** The next call of `route` gets no reply at all. */
    drop: (route: ReleaseRoute) => tell(route, { network: true }),
    /** The next call of `route` answers `body` after `ms`. */
    slow: (route: ReleaseRoute, ms: number, body?: unknown) => tell(route, { waitMs: ms, body }),
    answer: (route: ReleaseRoute, body: unknown) => tell(route, { body }),
    /** The next call of `route` answers `body` once the returned function is called. */
    hold: (route: ReleaseRoute, body?: unknown) => {
      let release: () => void = () => undefined;
      tell(route, { body, held: new Promise<void>((done) => (release = done)) });
      return () => release();
    },
  };
}
