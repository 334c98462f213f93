// npm start: exports the web build, then serves it with the local service on loopback.
// Extra arguments go to the service (for instance --test for the test-mode routes).
// The build reaches the service at the page's own origin, so any PORT works without a rebuild
// setting.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb, root } from './webExport.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const status = exportWeb({ outputDir: 'dist', env });
if (status !== 0) process.exit(status);

// Node itself runs the service (tsx as its loader), so stopping this script stops the service too.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', path.join('server', 'src', 'main.ts'), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, WEB_ROOT: process.env.WEB_ROOT ?? path.join(root, 'dist') },
  },
);
const stop = (signal) => server.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
