// Starts the local service: PORT, HOST, WEB_ROOT, PUBLIC_ORIGIN, CORS_ORIGINS, IDENTITY_SECRET,
// DOWNLOAD_SECRET, TRUST_PROXY, BREVANT_TEST_MODE=1 (or --test) for the test-mode routes.
import path from 'node:path';
import { createServer } from './server';
import { demoAccounts } from './store/seed';

function setting(name: string): string | undefined {
  const value = process.env[name];
  // An empty variable counts as unset, so the defaults chosen with ?? apply: PORT="" gives 4400,
  // where Number('') would give 0.
  return value !== undefined && value !== '' ? value : undefined;
}

/** "true", a number of proxy hops, or addresses and names as Express takes them ("loopback"). */
function trustProxy(value: string | undefined): boolean | number | string | undefined {
  if (value === undefined) return undefined;
  if (value === 'true' || value === 'false') return value === 'true';
  // Digits become a number because Express reads a number as a hop count but a string as
  // addresses: "1" gives 1, "loopback" stays text.
  return /^\d+$/.test(value) ? Number(value) : value;
}

async function main(): Promise<void> {
  const testMode = process.argv.includes('--test') || setting('BREVANT_TEST_MODE') === '1';
  const port = Number(setting('PORT') ?? 4400);
  // Text such as "abc" becomes NaN and fails the integer test, so a bad port stops the start
  // before any server is created.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${setting('PORT')}`);
  // In the origin list, spaces and empty entries are dropped: "a, ,b" gives a and b. Left unset,
  // it stays undefined.
  const server = await createServer({
    port,
    host: setting('HOST') ?? '127.0.0.1',
    webRoot: path.resolve(setting('WEB_ROOT') ?? 'dist'),
    testMode,
    identitySecret: setting('IDENTITY_SECRET'),
    downloadSecret: setting('DOWNLOAD_SECRET'),
    publicOrigin: setting('PUBLIC_ORIGIN'),
    corsOrigins: setting('CORS_ORIGINS')
      ?.split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    trustProxy: trustProxy(setting('TRUST_PROXY')),
  });
  const lines = [
    `Brevant local service on ${server.state.origin} (listening on ${server.url})${testMode ? ', test mode' : ''}`,
    'Demo accounts (e-mail / password):',
    ...demoAccounts().map((a) => `  ${a.email.padEnd(22)} ${a.password.padEnd(16)} ${a.about}`),
  ];
  console.log(lines.join('\n'));
  // The process exits only after close has finished.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Any failure during start, a bad PORT included, prints just its message and ends with exit code
// 1.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
