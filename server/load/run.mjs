// npm run load: starts the local service on loopback, runs 200 keep-alive clients against it for
// 30 s mixing sign-ins, GraphQL reads (home, catalogue, earnings, statements, beats), search,
// uploads and draft edits, while one more client sends the heaviest query the service allows
// back to back; prints throughput, errors, connection resets, latency per kind and the service's
// resident memory at the end.
//   node server/load/run.mjs [--clients 200] [--seconds 30]
// Every client has its own account (an artist with a draft) and connection and paces itself (a
// request every 200 ms, about one in twenty a fresh sign-in), so the run is bounded in requests
// as well as in time.
import { fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Reads the word after `--name` as a number: `--clients 50` gives 50. A flag with nothing after it
 * becomes NaN and is refused just as 0 or a negative number is; an absent flag gives the fallback.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} must be a positive number`);
  return value;
}

const CLIENTS = option('clients', 200);
const SECONDS = option('seconds', 30);
/**
 * The mean gap between one client's turns. runClient scales it by 0.5 to 1.5, so the gap is 100 to
 * 300 ms, and 200 clients aim for about 1000 turns a second.
 */
const INTERVAL_MS = 200;
const SIGN_IN_SHARE = 0.05;
const PASSWORD = 'load-test-pass-1';
/**
 * What main holds the run to before it sets the exit code: latencies in milliseconds, memory in
 * units of 1024 * 1024 bytes.
 */
const TARGETS = { signInP99: 1000, otherP99: 200, rssMb: 400 };

/**
 * The keys double as request kinds: each has to match a name in MIX and a list in `stats.latency`.
 * send passes the same `id` variable with each query, though just earnings and statements declare
 * it.
 */
const QUERIES = {
  home: `query LoadHome {
  getCurrentUser { bvid name email }
  getProducerProfiles(limit: 10) { id name verified imageURL }
  getBeatsByProducer(producerId: "prd-3001", limit: 10) { id title bpm genre tags imageURL producer { id name } }
}`,
  catalogue: `query LoadCatalogue {
  getAllReleases { id title releaseState imageURL genres tracks { id title audioURL lyricRating writers royaltyPaySplit { id } } }
}`,
  earnings: `query LoadEarnings($id: String) {
  artistHomeMetrics(artistId: $id) { totalSocials { totalAmount previousPeriodAmount } socialAccounts { socialName } }
  artistStreamsByPlatform(id: $id, period: "monthly") { totalStreams timeSeriesData { dates } }
  topTrackTimeSeriesStreams(id: $id, period: "weekly", limit: 5) { metric { totalAmount } trending }
}`,
  statements: `query LoadStatements($id: String!) {
  getArtistEarningStatements(artistId: $id) { statementRunId name amount pdfURL topPlatforms { streamingPlatformName amount } }
}`,
  beats: `query LoadBeats {
  getBeat(beatId: "5001") { id title bpm licenses { id title price } producer { id name } }
  getLicensesForBeat(beatId: "5002") { id title price enabled }
  getCurations(limit: 5) { curations { id title items { id title } } }
}`,
};

/** The most aliases of this the service takes in one request is what the heavy client sends. */
const HEAVY_PART = (i) =>
  `a${i}: getAllReleases { id title tracks { id title mainArtist aggStreamMetrics7 { metric { totalAmount previousPeriodAmount } trending } aggStreamMetrics28 { metric { totalAmount } } } }`;

/** A 1 by 1 PNG and a tenth of a second of silence: the smallest whole files of each kind. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A 44-byte header, then 800 samples of 8-bit mono sound at 8000 a second, which is 0.1 s. 128 is
 * the midpoint of unsigned 8-bit sound, so filling the buffer with it gives silence.
 */
const WAV = (() => {
  const samples = 800;
  const wav = Buffer.alloc(44 + samples, 128);
  wav.write('RIFF', 0, 'latin1');
  // RIFF counts the bytes after its own first 8: the other 36 of the header and the samples, 836
  // here.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(samples, 40);
  return wav;
})();

/**
 * Builds the form by hand: the file as `asset`, then its `type`. The boundary is made anew for
 * each body and has to be the same in the body and in the content type, or the parts cannot be
 * told apart.
 */
function multipart(type, name, mime, bytes) {
  const boundary = `load${Math.random().toString(16).slice(2)}`;
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="asset"; filename="${name}"\r\nContent-Type: ${mime}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(
      `\r\n--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n--${boundary}--\r\n`,
    ),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Forks the service and resolves once its `url` message arrives, with handles to read its memory
 * and to stop it. An error or exit before that message rejects; afterwards the promise is settled
 * and those handlers change nothing.
 */
function startService() {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(root, 'server/load/serve.ts'), [], {
      cwd: root,
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    // Sends a question and waits for a message that holds `key`, passing over others. Messages
    // carry no id, so two asks for memory under way together both take the first answer.
    const ask = (question, key) =>
      new Promise((answer) => {
        const onMessage = (message) => {
          if (message && typeof message === 'object' && key in message) {
            child.off('message', onMessage);
            answer(message[key]);
          }
        };
        child.on('message', onMessage);
        child.send(question);
      });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the service stopped (${code})`)));
    child.on('message', (message) => {
      if (message && typeof message === 'object' && 'url' in message)
        resolve({
          url: message.url,
          rss: () => ask('memory', 'rss'),
          stop: () =>
            new Promise((done) => {
              // Drops the handler that treats an exit as a failure, since from here on the exit is
              // what the caller waits for.
              child.removeAllListeners('exit');
              child.once('exit', done);
              child.send('stop');
              // A child that has not closed within 3 s is killed, so stopping cannot hang; unref
              // keeps the timer from holding this process open once the child is gone.
              setTimeout(() => child.kill('SIGKILL'), 3000).unref();
            }),
        });
    });
  });
}

/**
 * Shared by all the clients and read by main at the end. The keys of `latency` are the kinds timed
 * can record: a kind with no list would throw at the push and be counted as an error.
 */
const stats = {
  started: 0,
  finished: 0,
  errors: 0,
  resets: 0,
  errorSamples: new Map(),
  latency: {
    'sign-in': [],
    login: [],
    home: [],
    catalogue: [],
    earnings: [],
    statements: [],
    beats: [],
    search: [],
    upload: [],
    draft: [],
    heavy: [],
  },
  /** Replies to the heavy client: answered in full, stopped by the budget, or held back for its share. */
  heavy: { answered: 0, stopped: 0, heldBack: 0, aliases: 0 },
};

/**
 * Counts failures by their text, so that main can print one line with a count for a failure that
 * came many times.
 */
function note(sample) {
  stats.errorSamples.set(sample, (stats.errorSamples.get(sample) ?? 0) + 1);
}

/** One request over the client's own keep-alive agent; resolves with status, body and cookie. */
function request(base, agent, method, urlPath, body, cookie) {
  // Any HTTP status resolves, so callers judge the status themselves; a broken connection or the
  // timeout rejects. A body with a `multipart` property is sent as that form, any other as JSON,
  // and undefined sends no body.
  return new Promise((resolve, reject) => {
    const form = body?.multipart;
    const payload = form ? form.body : body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      `${base}${urlPath}`,
      {
        method,
        agent,
        headers: {
          accept: 'application/json',
          ...(payload
            ? {
                'content-type': form ? form.contentType : 'application/json',
                'content-length': Buffer.byteLength(payload),
              }
            : {}),
          ...(cookie ? { cookie } : {}),
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          let parsed = null;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString());
          } catch {
            // not JSON
          }
          // Keeps the `name=value` part of the first cookie, the form in which the `cookie`
          // request header sends it back; attributes such as the path come after the first `;` and
          // are dropped.
          const setCookie = res.headers['set-cookie']?.[0];
          resolve({ status: res.statusCode, body: parsed, cookie: setCookie?.split(';')[0] });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // After 30 s without activity on the socket the request is destroyed with an error, so the
    // promise rejects and the client is not left waiting.
    req.setTimeout(30000, () => req.destroy(new Error('timeout')));
    req.end(payload);
  });
}

/**
 * Runs one request and records how long it took. A failure is counted and gives null instead of
 * throwing, so a lost request does not end its client. Replies with an error status are still
 * among the latencies; failed judges them afterwards.
 */
async function timed(kind, run) {
  stats.started += 1;
  const t0 = performance.now();
  try {
    const result = await run();
    stats.latency[kind].push(performance.now() - t0);
    return result;
  } catch (e) {
    if (e?.code === 'ECONNRESET' || /socket hang up/.test(String(e?.message))) stats.resets += 1;
    else stats.errors += 1;
    note(`${kind}: ${e?.code ?? e?.message ?? e}`);
    return null;
  } finally {
    stats.finished += 1;
  }
}

/**
 * True when the caller must not use the reply. A null reply is not counted here because timed has
 * already counted it; counting again would report one failure as two.
 */
function failed(kind, reply, ok) {
  if (reply && ok(reply)) return false;
  if (reply) {
    stats.errors += 1;
    note(`${kind}: ${reply.status} ${JSON.stringify(reply.body)?.slice(0, 120)}`);
  }
  return true;
}

/**
 * Trades the password for an idToken, then the idToken for a cookie, and gives null when either
 * step fails. The steps are timed as separate kinds because they have different latency targets.
 */
async function signIn(base, agent, email) {
  const token = await timed('sign-in', () =>
    request(base, agent, 'POST', '/identity/sign-in', { email, password: PASSWORD }),
  );
  if (failed('sign-in', token, (r) => r.status === 200 && r.body?.idToken)) return null;
  const login = await timed('login', () =>
    request(base, agent, 'POST', '/core/auth/login/', { token: token.body.idToken }),
  );
  if (failed('login', login, (r) => r.status === 200 && r.cookie)) return null;
  return login.cookie;
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * GraphQL can answer 200 with `errors` beside partial data, so the status alone does not show that
 * a query succeeded.
 */
const graphqlOk = (r) => r.status === 200 && r.body?.data && !r.body.errors;

/** Makes the client's account an artist with a draft; gives what its requests need. */
async function becomeArtist(base, agent, cookie, index) {
  // These calls use request directly, not timed, so setup stays out of the counts and latencies. A
  // refusal throws, and as main waits on the clients together, one such throw ends the run.
  const artist = await request(
    base,
    agent,
    'POST',
    '/core/artists/',
    { name: `Load Artist ${index}` },
    cookie,
  );
  if (artist.status !== 201) throw new Error(`artist: ${JSON.stringify(artist.body)}`);
  const draft = await request(
    base,
    agent,
    'POST',
    '/api/v1/releases/create-release',
    undefined,
    cookie,
  );
  if (draft.status !== 201) throw new Error(`draft: ${JSON.stringify(draft.body)}`);
  // This client's own state, which send updates: `audio` is the id of its latest audio upload and
  // `tracks` how many tracks it has added.
  return { bvid: artist.body.bvid, releaseId: draft.body.id, tracks: 0, audio: null };
}

/** What a client sends besides sign-ins, by share of its requests. */
const MIX = [
  ['home', 0.3],
  ['catalogue', 0.15],
  ['earnings', 0.1],
  ['statements', 0.05],
  ['beats', 0.15],
  ['search', 0.1],
  ['upload', 0.05],
  ['draft', 0.1],
];

/**
 * Takes the shares off the roll in turn until it falls below 0. A roll of 0.5 leaves 0.2 after
 * home and 0.05 after catalogue, then drops below 0 at earnings.
 */
function pick() {
  let roll = Math.random();
  for (const [kind, share] of MIX) {
    roll -= share;
    if (roll < 0) return kind;
  }
  // The shares add up to 1, but rounding can leave a roll very close to 1 at or just above 0; home
  // takes that case.
  return MIX[0][0];
}

/**
 * Sends one request of the given kind and checks the status and shape expected of it. Kinds not
 * matched by an earlier branch end up as draft edits, so a new kind in MIX needs a branch here as
 * well as its latency list.
 */
async function send(kind, base, agent, cookie, me, index) {
  const post = (urlPath, body) => request(base, agent, 'POST', urlPath, body, cookie);
  if (kind in QUERIES) {
    const variables = { id: me.bvid };
    const reply = await timed(kind, () => post('/graphql', { query: QUERIES[kind], variables }));
    failed(kind, reply, graphqlOk);
  } else if (kind === 'search') {
    // The term follows the client's index, not the turn: client 7 (7 % 5 = 2) searches for `theo`
    // every time.
    const terms = ['soul', 'drill', 'theo', 'night', ''];
    const reply = await timed(kind, () =>
      post('/api/v1/search', {
        types: ['beat', 'producer'],
        term: terms[index % terms.length],
        filters: [],
      }),
    );
    failed(kind, reply, (r) => r.status === 200 && Array.isArray(r.body?.hits));
  } else if (kind === 'upload') {
    const audio = Math.random() < 0.5;
    const form = audio
      ? multipart('audio_file', 'take.wav', 'audio/wav', WAV)
      : multipart('album_cover', 'cover.png', 'image/png', PNG);
    const reply = await timed(kind, () =>
      post('/api/v1/releases/create-asset', { multipart: form }),
    );
    // failed comes first in the condition so that a refused cover is counted too; the id is kept
    // for audio alone, as tracks are made from audio uploads.
    if (!failed(kind, reply, (r) => r.status === 201 && r.body?.id) && audio)
      me.audio = reply.body.id;
  } else {
    // Draft edits: a new title, and now and then one more track from the latest audio upload.
    if (me.audio && me.tracks < 10 && Math.random() < 0.3) {
      const reply = await timed(kind, () =>
        post('/api/v1/releases/create-track', {
          release_id: me.releaseId,
          track_asset_id: me.audio,
        }),
      );
      if (!failed(kind, reply, (r) => r.status === 201)) me.tracks += 1;
      return;
    }
    const reply = await timed(kind, () =>
      post('/api/v1/releases/update-release-metadata', {
        release_id: me.releaseId,
        release_metadata: {
          title: `Load Draft ${index} ${Math.floor(Math.random() * 1000)}`,
          genre1: 'pop',
        },
      }),
    );
    failed(kind, reply, (r) => r.status === 200);
  }
}

async function runClient(base, index, deadline) {
  // One kept-alive socket, so the client's requests go over a single connection as long as the
  // service keeps it open.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const email = `load-${index}@brevant.test`;
  // Clients arrive over the first three seconds, not all in the same millisecond.
  await sleep(Math.random() * 3000);
  let cookie = await signIn(base, agent, email);
  const me = await becomeArtist(base, agent, cookie, index);
  let next = performance.now();
  while (Date.now() < deadline) {
    // The schedule moves on from the last planned time, not from the last reply. After a slow
    // reply the client waits less, or not at all, until it has caught up, so a slow service does
    // not quietly lower the load.
    next += INTERVAL_MS * (0.5 + Math.random());
    const wait = next - performance.now();
    if (wait > 0) await sleep(wait);
    // Checked again because the sleep may have run past the deadline, after which no new request
    // should start.
    if (Date.now() >= deadline) break;
    if (!cookie || Math.random() < SIGN_IN_SHARE) {
      // When the new sign-in fails the old cookie stays in use. The turn is spent either way.
      cookie = (await signIn(base, agent, email)) ?? cookie;
      continue;
    }
    await send(pick(), base, agent, cookie, me, index);
  }
  agent.destroy();
}

/**
 * The client that tries to take the service for itself: an artist with a full draft sending,
 * without a pause, the query with as many aliases as the service accepts.
 */
async function prepareHeavyClient(base) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const email = 'load-heavy@brevant.test';
  const made = await request(base, agent, 'POST', '/core/users/', {
    email,
    meta: { password: PASSWORD, name: 'Load Heavy' },
  });
  if (made.status !== 201) throw new Error(`sign-up failed: ${JSON.stringify(made.body)}`);
  const cookie = await signIn(base, agent, email);
  const me = await becomeArtist(base, agent, cookie, 'heavy');
  const post = (urlPath, body) => request(base, agent, 'POST', urlPath, body, cookie);
  const asset = await post('/api/v1/releases/create-asset', {
    multipart: multipart('audio_file', 'take.wav', 'audio/wav', WAV),
  });
  // Adds tracks until one is refused, for whatever reason, which leaves the draft as full as the
  // service lets it be and so makes each alias of the heavy query return more.
  for (;;) {
    const track = await post('/api/v1/releases/create-track', {
      release_id: me.releaseId,
      track_asset_id: asset.body.id,
    });
    if (track.status !== 201) break;
  }
  // Starts at 50 aliases and takes one off for as long as the service says the query `would cost`
  // too much. If 50 down to 33 were refused so and 32 were not, the loop would stop with `aliases`
  // at 32 and `query` holding those 32, since break skips the decrement. Any other reply ends the
  // search as well.
  let aliases = 50;
  let query = '';
  for (; aliases > 0; aliases -= 1) {
    query = `{ ${Array.from({ length: aliases }, (_, i) => HEAVY_PART(i)).join(' ')} }`;
    const reply = await post('/graphql', { query });
    if (reply.body?.errors?.[0]?.message?.includes('would cost') !== true) break;
  }
  stats.heavy.aliases = aliases;
  return { agent, cookie, query };
}

/**
 * Being stopped by the budget or held back by the rate limit is an expected answer to this client,
 * so those replies have their own counters and do not spoil the target of no errors. Other
 * refusals go to failed, whose check is false for every reply, and count as errors.
 */
async function runHeavyClient(base, heavy, deadline) {
  while (Date.now() < deadline) {
    const reply = await timed('heavy', () =>
      request(base, heavy.agent, 'POST', '/graphql', { query: heavy.query }, heavy.cookie),
    );
    if (!reply) continue;
    const error = reply.body?.errors?.[0]?.extensions;
    if (reply.status === 200 && reply.body?.data && !reply.body.errors) stats.heavy.answered += 1;
    else if (error?.code === 'QUERY_TOO_COMPLEX') stats.heavy.stopped += 1;
    else if (error?.code === 'RATE_LIMITED') {
      // Past its share of the service: it waits as it is told, then goes on.
      stats.heavy.heldBack += 1;
      // The wait is told in seconds and cut off at the deadline: 10 s asked with 4 s left sleeps 4
      // s, so this client cannot hold up the end of the run.
      await sleep(Math.min(error.retryAfterSeconds * 1000, Math.max(0, deadline - Date.now())));
    } else failed('heavy', reply, () => false);
  }
  heavy.agent.destroy();
}

/**
 * Makes the accounts over at most 16 connections. runClient builds the same email from the index
 * and signs in with the same password, so the two patterns have to change together.
 */
async function createAccounts(base) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
  const made = await Promise.all(
    Array.from({ length: CLIENTS }, (_, i) =>
      request(base, agent, 'POST', '/core/users/', {
        email: `load-${i}@brevant.test`,
        meta: { password: PASSWORD, name: `Load Client ${i}` },
      }),
    ),
  );
  agent.destroy();
  const refused = made.filter((r) => r.status !== 201);
  if (refused.length > 0) throw new Error(`sign-up failed: ${JSON.stringify(refused[0].body)}`);
}

/**
 * Nearest rank in a list sorted upwards: of 5 values, p50 is index ceil(2.5) - 1 = 2 and p99 index
 * 4. An empty list gives NaN.
 */
function percentile(sorted, p) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Sorts a copy numerically, since percentile needs ascending order. A kind without samples prints
 * as NaN instead of throwing.
 */
function row(kind) {
  const sorted = [...stats.latency[kind]].sort((a, b) => a - b);
  const ms = (v) => `${v.toFixed(1)} ms`.padStart(10);
  return {
    text: `  ${kind.padEnd(8)} ${String(sorted.length).padStart(7)}   p50 ${ms(percentile(sorted, 50))}   p99 ${ms(percentile(sorted, 99))}   max ${ms(sorted.at(-1) ?? NaN)}`,
    p99: percentile(sorted, 99),
  };
}

async function main() {
  const service = await startService();
  try {
    await createAccounts(service.url);
    const heavy = await prepareHeavyClient(service.url);
    // The clock starts once the accounts and the heavy query are ready, so setup uses up none of
    // the run's seconds.
    const started = Date.now();
    const deadline = started + SECONDS * 1000;
    let peakRss = 0;
    // Read once a second because memory can rise and fall again before the end, and the target is
    // for the highest value.
    const sampler = setInterval(() => {
      void service.rss().then((rss) => (peakRss = Math.max(peakRss, rss)));
    }, 1000);
    await Promise.all([
      ...Array.from({ length: CLIENTS }, (_, i) => runClient(service.url, i, deadline)),
      runHeavyClient(service.url, heavy, deadline),
    ]);
    clearInterval(sampler);
    const elapsed = (Date.now() - started) / 1000;
    // One last reading takes in growth since the latest sample.
    const rssMb = Math.max(peakRss, await service.rss()) / (1024 * 1024);
    const kinds = Object.keys(stats.latency);
    const rows = kinds.map((kind) => [kind, row(kind)]);
    const p99 = Object.fromEntries(rows.map(([kind, r]) => [kind, r.p99]));
    // Everyone but the heavy client: sign-ins hash a password, everything else answers quickly.
    const slow = kinds.filter(
      (kind) =>
        !['sign-in', 'heavy'].includes(kind) &&
        stats.latency[kind].length > 0 &&
        !(p99[kind] < TARGETS.otherP99),
    );
    // NaN fails every `<`, so a run without one timed sign-in does not meet the targets. Other
    // kinds without samples are left out of `slow`, as a short run may not reach them all.
    const met =
      stats.errors === 0 &&
      stats.resets === 0 &&
      p99['sign-in'] < TARGETS.signInP99 &&
      slow.length === 0 &&
      rssMb < TARGETS.rssMb;
    console.log(
      [
        `Load: ${CLIENTS} keep-alive clients for ${elapsed.toFixed(1)} s against ${service.url}`,
        `  requests ${stats.finished} (${(stats.finished / elapsed).toFixed(0)}/s), errors ${stats.errors}, connection resets ${stats.resets}`,
        '  kind       count',
        ...rows.map(([, r]) => r.text),
        `  heavy client: ${stats.heavy.aliases} aliases a request, ${stats.heavy.answered} answered in full, ${stats.heavy.stopped} stopped by the budget, ${stats.heavy.heldBack} held back for its share`,
        `  service resident memory, highest: ${rssMb.toFixed(0)} MB`,
        ...[...stats.errorSamples].slice(0, 5).map(([sample, n]) => `  ${n} x ${sample}`),
        ...(slow.length > 0 ? [`  over ${TARGETS.otherP99} ms at p99: ${slow.join(', ')}`] : []),
        `Targets (no errors or resets, sign-in p99 < ${TARGETS.signInP99} ms, every other p99 but the heavy client's < ${TARGETS.otherP99} ms, memory < ${TARGETS.rssMb} MB): ${met ? 'met' : 'NOT met'}`,
      ].join('\n'),
    );
    // Sets the code without exiting, so that the finally block still gets to stop the service.
    process.exitCode = met ? 0 : 1;
  } finally {
    await service.stop();
  }
}

// One client's throw rejects main while the others are still sending, so the process is ended
// outright; the finally block has stopped the service by then.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
