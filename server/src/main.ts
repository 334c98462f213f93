// Local stand-in for the Brevant service: serves the web build of the app on loopback.
import express from 'express';
import path from 'node:path';

const port = Number(process.env.PORT ?? 4400);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');

const app = express();
app.use(express.static(webRoot));
// Single-page app: every other path is the app's own route.
app.use((_req, res) => res.sendFile(path.join(webRoot, 'index.html')));

app.listen(port, host, () => {
  console.log(`Brevant local service on http://localhost:${port}`);
});
