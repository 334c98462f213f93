// Starts the local service in test mode for the browser suite.
import { spawn } from 'node:child_process';
import path from 'node:path';

async function waitForHttp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return true;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

function controlFor(baseUrl) {
  const post = async (route, values) => {
    const response = await fetch(`${baseUrl}/__test/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(values ?? {}),
    });
    if (!response.ok) throw new Error(`test control ${route} answered ${response.status}`);
  };
  return {
    /** Restores the seed data, so every case starts from the same accounts. */
    reset: () => post('reset'),
    setRemoteConfig: (values) => post('remote-config', values),
    /** Makes the next matching calls fail or wait (see the service's test mode). */
    fault: (values) => post('fault', values),
    /** How long a purchase stays open before the service counts it as paid. */
    paymentSettles: (settleMs) => post('payment', { settleMs }),
  };
}

function stopProcess(child) {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done(undefined);
    child.once('exit', () => done(undefined));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
    setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 3000).unref();
  });
}

export async function startService({ webRoot, port }) {
  const baseUrl = `http://localhost:${port}`;
  const tsx = path.resolve('node_modules/.bin/tsx');
  const child = spawn(tsx, ['server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_ROOT: webRoot,
      BREVANT_TEST_MODE: '1',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));

  if (await waitForHttp(`${baseUrl}/config/remote`, 30000)) {
    return {
      kind: 'local service',
      baseUrl,
      control: controlFor(baseUrl),
      stop: () => stopProcess(child),
    };
  }
  await stopProcess(child);
  throw new Error(
    `the local service did not start: ${stderr.trim().split('\n').slice(-3).join(' | ')}`,
  );
}
