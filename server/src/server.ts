// The local stand-in for the Brevant service: one loopback origin with the web build, GraphQL,
// both REST APIs, the identity endpoints and the web app's pages.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import cookieParser from 'cookie-parser';
import express, { type Express } from 'express';
import type { BudgetLimits } from './graphql/cost';
import { graphqlHandler } from './graphql/handler';
import { errorHandler } from './http/errors';
import { originPolicy, securityHeaders } from './http/origins';
import { requireSession } from './http/session';
import { pageFile, staticFiles } from './http/staticFiles';
import { accountRoutes } from './rest/account';
import { coreRoutes } from './rest/core';
import { identityRoutes } from './rest/identity';
import { mediaRoutes } from './rest/media';
import { placesRoutes } from './rest/places';
import { profileRoutes } from './rest/profiles';
import { releaseRoutes } from './rest/releases';
import { searchRoutes } from './rest/search';
import { paypalRoutes } from './rest/paypal';
import { settingsRoutes } from './rest/settings';
import { contractRoutes } from './rest/contracts';
import { statementRoutes } from './rest/statements';
import { graphqlFaults, restFaults, testRoutes } from './rest/testRoutes';
import { linkLanding, tokenizerRoutes } from './rest/tokenizer';
import { webAppRoutes } from './rest/webApp';
import { createState, type ServiceState } from './state';
import { sweepExpired } from './store/expiry';
import { makeUploadFolder, sweepAbandonedUploadFolders } from './store/uploadFolder';

export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The exported web build; missing is fine (the API still runs). */
  webRoot?: string;
  testMode?: boolean;
  /** Secret of the ID tokens; a random one per process when not given. */
  identitySecret?: string;
  /** Key that signs the download addresses of bought files; a random one per process when not given. */
  downloadSecret?: string;
  /** The address the app reaches the service at, used in links the service hands out. */
  publicOrigin?: string;
  /** Further browser origins allowed to call with credentials (a dev server, for instance). */
  corsOrigins?: string[];
  /**
   * Express's "trust proxy" setting: with it, a TLS proxy's X-Forwarded-Proto makes the session
   * cookie Secure. Off by default: a direct client could claim anything.
   */
  trustProxy?: boolean | number | string;
  fixturesDir?: string;
  /** What one GraphQL request may resolve and how long it may run (defaults in graphql/cost.ts). */
  queryBudget?: BudgetLimits;
  log?: (line: string) => void;
};

export type RunningServer = {
  url: string;
  port: number;
  state: ServiceState;
  close: () => Promise<void>;
};

/** Paths the web build's fallback never answers: they belong to the APIs. */
const API_PREFIXES = ['/api/', '/core/', '/graphql', '/identity/', '/__test/', '/config/'];

/** A last segment with a file extension names a file: when there is none, it is not the app's page. */
const FILE_PATH = /\.[a-z0-9]{1,8}$/i;

export function buildApp(
  state: ServiceState,
  options: {
    webRoot?: string;
    allowedOrigins: Set<string>;
    trustProxy?: boolean | number | string;
    queryBudget?: BudgetLimits;
  },
): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'simple');
  if (options.trustProxy !== undefined) app.set('trust proxy', options.trustProxy);
  app.locals.uploadDir = state.uploadDir;
  app.use(securityHeaders(options.allowedOrigins));
  app.use(originPolicy(options.allowedOrigins));
  app.use(cookieParser());
  app.use(express.json({ limit: '1mb' }));

  if (state.testMode) {
    app.use('/__test', testRoutes(state));
    app.use((req, res, next) =>
      req.path === '/graphql' ? next() : restFaults(state)(req, res, next),
    );
  }

  app.get('/config/remote', (_req, res) => {
    res.set('Cache-Control', 'no-store').json(state.remoteConfig);
  });

  app.use('/identity', identityRoutes(state));
  app.use('/core', coreRoutes(state));

  const api = express.Router();
  api.use(requireSession(state));
  api.use('/v1/releases', releaseRoutes(state));
  api.use('/v1/users', accountRoutes(state));
  api.use('/v1/tokenizer', tokenizerRoutes(state));
  api.use('/v1/search', searchRoutes(state));
  api.use('/v1', profileRoutes(state));
  app.use('/api', api);

  const graphqlChain = [
    requireSession(state),
    ...(state.testMode ? [graphqlFaults(state)] : []),
    graphqlHandler(state, { introspection: state.testMode, budget: options.queryBudget }),
  ];
  app.use('/graphql', ...graphqlChain);

  app.use('/maps/api/place', placesRoutes());
  app.use(paypalRoutes(state));
  app.use(webAppRoutes(state));
  app.use(settingsRoutes());
  app.use(mediaRoutes(state));
  app.use(statementRoutes(state));
  app.use(contractRoutes(state));
  app.use(linkLanding(state));

  const webRoot = options.webRoot;
  const indexFile = webRoot ? path.join(webRoot, 'index.html') : null;
  if (webRoot && indexFile) app.use(staticFiles(webRoot, indexFile));
  const appPage = webRoot && indexFile ? pageFile(webRoot, indexFile) : null;
  // The web app's own routes (and deep links such as /resetpassword?oobCode=...) load the app.
  app.use((req, res, next) => {
    const isPage =
      (req.method === 'GET' || req.method === 'HEAD') &&
      req.accepts(['html', 'json']) === 'html' &&
      !FILE_PATH.test(req.path);
    if (!isPage || API_PREFIXES.some((p) => req.path.startsWith(p))) return next();
    if (appPage && indexFile && fs.existsSync(indexFile)) return appPage(req, res, next);
    res
      .status(503)
      .type('html')
      .send('<!doctype html><p>The web build is missing: run <code>npm run web:export</code>.</p>');
  });
  app.use((_req, res) => {
    res.status(404).json({ message: 'Not found.' });
  });
  app.use(errorHandler(state.log));
  return app;
}

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  // Listen first: the origin in the links the service hands out needs the actual port.
  const listener = http.createServer();
  await new Promise<void>((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(options.port ?? 4400, host, () => resolve());
  });
  const port = (listener.address() as AddressInfo).port;
  const origin = options.publicOrigin ?? `http://localhost:${port}`;
  const allowedOrigins = new Set([
    origin,
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
    ...(options.corsOrigins ?? []),
  ]);
  // Uploads live on disk for as long as the service runs.
  // A service that was killed left its folder behind: those go first.
  sweepAbandonedUploadFolders(os.tmpdir());
  const uploadDir = makeUploadFolder(os.tmpdir());
  const state = createState({
    origin,
    secret: options.identitySecret ?? randomBytes(32).toString('hex'),
    downloadSecret: options.downloadSecret ?? randomBytes(32).toString('hex'),
    testMode: options.testMode ?? false,
    fixturesDir: options.fixturesDir,
    uploadDir,
    log,
  });
  const app = buildApp(state, {
    webRoot: options.webRoot,
    allowedOrigins,
    trustProxy: options.trustProxy,
    queryBudget: options.queryBudget,
  });
  listener.on('request', app);
  const sweeper = setInterval(
    () => {
      state.sessions.sweep();
      sweepExpired(state.linkTokens);
      sweepExpired(state.emailChangeCodes);
      sweepExpired(state.resetCodes);
    },
    10 * 60 * 1000,
  );
  sweeper.unref();
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        clearInterval(sweeper);
        listener.close((err) => {
          fs.rmSync(uploadDir, { recursive: true, force: true });
          if (err) reject(err);
          else resolve();
        });
        listener.closeAllConnections();
      }),
  };
}
