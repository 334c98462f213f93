// npm run load: starts the local service on loopback, runs 200 keep-alive clients against it for
// 30 s mixing sign-ins and GraphQL queries, and prints throughput, errors, connection resets,
// latency per kind and the service's resident memory at the end.
//   node server/load/run.mjs [--clients 200] [--seconds 30]
// Every client has its own account and connection and paces itself (a request every 200 ms, about
// one in twenty a fresh sign-in), so the run is bounded in requests as well as in time.
import { fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} must be a positive number`);
  return value;
}

const CLIENTS = option('clients', 200);
const SECONDS = option('seconds', 30);
const INTERVAL_MS = 200;
const SIGN_IN_SHARE = 0.05;
const PASSWORD = 'load-test-pass-1';
const TARGETS = { signInP99: 1000, graphqlP99: 200, rssMb: 300 };

const QUERY = `query LoadHome {
  getCurrentUser { bvid name email }
  getProducerProfiles(limit: 10) { id name verified imageURL }
  getBeatsByProducer(producerId: "prd-3001", limit: 10) { id title bpm genre tags imageURL producer { id name } }
}`;

function startService() {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(root, 'server/load/serve.ts'), [], {
      cwd: root,
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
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
              child.removeAllListeners('exit');
              child.once('exit', done);
              child.send('stop');
              setTimeout(() => child.kill('SIGKILL'), 3000).unref();
            }),
        });
    });
  });
}

const stats = {
  started: 0,
  finished: 0,
  errors: 0,
  resets: 0,
  errorSamples: new Map(),
  latency: { 'sign-in': [], login: [], graphql: [] },
};

function note(sample) {
  stats.errorSamples.set(sample, (stats.errorSamples.get(sample) ?? 0) + 1);
}

/** One request over the client's own keep-alive agent; resolves with status, body and cookie. */
function request(base, agent, method, urlPath, body, cookie) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      `${base}${urlPath}`,
      {
        method,
        agent,
        headers: {
          accept: 'application/json',
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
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
          const setCookie = res.headers['set-cookie']?.[0];
          resolve({ status: res.statusCode, body: parsed, cookie: setCookie?.split(';')[0] });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.setTimeout(30000, () => req.destroy(new Error('timeout')));
    req.end(payload);
  });
}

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

function failed(kind, reply, ok) {
  if (reply && ok(reply)) return false;
  if (reply) {
    stats.errors += 1;
    note(`${kind}: ${reply.status} ${JSON.stringify(reply.body)?.slice(0, 120)}`);
  }
  return true;
}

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

async function runClient(base, index, deadline) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const email = `load-${index}@brevant.test`;
  // Clients arrive over the first three seconds, not all in the same millisecond.
  await sleep(Math.random() * 3000);
  let cookie = await signIn(base, agent, email);
  let next = performance.now();
  while (Date.now() < deadline) {
    next += INTERVAL_MS * (0.5 + Math.random());
    const wait = next - performance.now();
    if (wait > 0) await sleep(wait);
    if (Date.now() >= deadline) break;
    if (!cookie || Math.random() < SIGN_IN_SHARE) {
      cookie = (await signIn(base, agent, email)) ?? cookie;
      continue;
    }
    const reply = await timed('graphql', () =>
      request(base, agent, 'POST', '/graphql', { query: QUERY, operationName: 'LoadHome' }, cookie),
    );
    failed('graphql', reply, (r) => r.status === 200 && r.body?.data && !r.body.errors);
  }
  agent.destroy();
}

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

function percentile(sorted, p) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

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
    const started = Date.now();
    const deadline = started + SECONDS * 1000;
    await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => runClient(service.url, i, deadline)),
    );
    const elapsed = (Date.now() - started) / 1000;
    const rssMb = (await service.rss()) / (1024 * 1024);
    const rows = ['sign-in', 'login', 'graphql'].map((kind) => [kind, row(kind)]);
    const p99 = Object.fromEntries(rows.map(([kind, r]) => [kind, r.p99]));
    const met =
      stats.errors === 0 &&
      stats.resets === 0 &&
      p99['sign-in'] < TARGETS.signInP99 &&
      p99.graphql < TARGETS.graphqlP99 &&
      rssMb < TARGETS.rssMb;
    console.log(
      [
        `Load: ${CLIENTS} keep-alive clients for ${elapsed.toFixed(1)} s against ${service.url}`,
        `  requests ${stats.finished} (${(stats.finished / elapsed).toFixed(0)}/s), errors ${stats.errors}, connection resets ${stats.resets}`,
        '  kind       count',
        ...rows.map(([, r]) => r.text),
        `  service resident memory at the end: ${rssMb.toFixed(0)} MB`,
        ...[...stats.errorSamples].slice(0, 5).map(([sample, n]) => `  ${n} x ${sample}`),
        `Targets (no errors or resets, sign-in p99 < ${TARGETS.signInP99} ms, GraphQL p99 < ${TARGETS.graphqlP99} ms, memory < ${TARGETS.rssMb} MB): ${met ? 'met' : 'NOT met'}`,
      ].join('\n'),
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    await service.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
