// The browser suite: builds the web app once per variant the cases need, serves each build with
// its own local service on loopback, runs every case in a fresh headless Chromium and prints
// "E2E: N passed, N failed". Exits non-zero when a case fails.
//   node e2e/run.mjs [--no-build] [case-name-fragment]
// A case file picks its build with `export const build = 'staging'`; without it, the default one.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchBrowser } from './browser.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import { startService } from './server.mjs';

const BASE_PORT = Number(process.env.E2E_PORT ?? 4471);
const CASE_TIMEOUT_MS = 60000;

// Both builds carry the gallery route and the store hook the cases drive.
const BUILDS = {
  default: { webRoot: 'dist-e2e', port: BASE_PORT, env: {} },
  staging: {
    webRoot: 'dist-e2e-staging',
    port: BASE_PORT + 1,
    env: { EXPO_PUBLIC_ENVIRONMENT: 'STAGING' },
  },
};

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const filter = args.find((arg) => !arg.startsWith('--'));

function build(variant) {
  const { webRoot, env } = BUILDS[variant];
  const started = Date.now();
  // Each variant has a transform cache of its own (public settings are inlined); the build
  // reaches the service at the page's origin, as `npm start` does, so no origin is set here.
  const status = exportWeb({
    outputDir: webRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_DEV_GALLERY: '1', ...env },
  });
  if (status !== 0) throw new Error(`web export of ${variant} failed (${status})`);
  console.log(
    `[e2e] ${variant} web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

// One journey per file; `support.mjs` files hold shared steps.
const CASE_DIRS = ['e2e/cases', 'e2e/signed-out'];

async function loadCases() {
  const files = CASE_DIRS.flatMap((dir) =>
    readdirSync(path.resolve(dir))
      .filter((file) => file.endsWith('.mjs') && file !== 'support.mjs')
      .sort()
      .map((file) => path.join(dir, file)),
  );
  const cases = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.resolve(file)).href);
    const variant = module.build ?? 'default';
    if (!BUILDS[variant]) throw new Error(`${file} asks for an unknown build "${variant}"`);
    if (!filter || file.includes(filter) || module.name.includes(filter))
      cases.push({ file, ...module, build: variant });
  }
  return cases;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runCase(testCase, service) {
  const browsers = [];
  const newContext = async () => {
    const browser = await launchBrowser();
    browsers.push(browser);
    browser.context.setDefaultTimeout(20000);
    return browser.context;
  };
  try {
    await service.control.reset();
    const context = await newContext();
    await withTimeout(
      testCase.run({ context, newContext, baseUrl: service.baseUrl, control: service.control }),
      CASE_TIMEOUT_MS,
      testCase.name,
    );
  } finally {
    await Promise.all(browsers.map((browser) => browser.close().catch(() => undefined)));
  }
}

async function main() {
  const cases = await loadCases();
  const variants = Object.keys(BUILDS).filter((variant) =>
    cases.some((testCase) => testCase.build === variant),
  );
  if (!skipBuild) variants.forEach(build);
  const services = {};
  let passed = 0;
  let failed = 0;
  try {
    const starting = await Promise.allSettled(
      variants.map(async (variant) => {
        const { webRoot, port } = BUILDS[variant];
        const service = await startService({ webRoot, port });
        services[variant] = service;
        console.log(`[e2e] serving ${webRoot} with the ${service.kind} on ${service.baseUrl}`);
      }),
    );
    const refused = starting.find((outcome) => outcome.status === 'rejected');
    if (refused) throw refused.reason;
    for (const testCase of cases) {
      const started = Date.now();
      try {
        await runCase(testCase, services[testCase.build]);
        passed += 1;
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(
          `  ✗ ${testCase.name}\n    ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`,
        );
      }
    }
  } finally {
    await Promise.all(Object.values(services).map((service) => service.stop()));
  }
  console.log(`\nE2E: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  console.log('\nE2E: 0 passed, 1 failed');
  process.exitCode = 1;
});
