// The service under load, in a process of its own so that its memory is measured alone.
// Started by run.mjs with an IPC channel: it reports its address, then its resident memory on ask.
import { createServer } from '../src/server';

async function main(): Promise<void> {
  const server = await createServer({ port: 0, host: '127.0.0.1', log: () => undefined });
  const send = (message: unknown) => process.send?.(message);
  process.on('message', (message: unknown) => {
    if (message === 'memory') send({ rss: process.memoryUsage().rss });
    if (message === 'stop') void server.close().then(() => process.exit(0));
  });
  process.on('disconnect', () => process.exit(0));
  send({ url: server.url });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
