// Lighthouse (mobile, performance) runs: on a page as a first-time visitor sees it, and on the
// signed-in home as a returning visitor sees it. For the latter, Chromium gets a profile that
// holds a stored session (seeded once by signing in through the landing); every run starts
// from a fresh copy of it. Lighthouse's own storage reset stays on: by default it clears the
// caches, service workers and cache storage of the origin but neither cookies nor local storage,
// so each run loads the code cold with the session in place.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';
import { signIn } from '../e2e/signed-out/support.mjs';
import { SIGHTS, instrument } from './web.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const asRoot = process.getuid?.() === 0;
/** The flags Lighthouse's launcher gives Chromium that decide how a profile stores cookies. */
const PROFILE_FLAGS = ['--password-store=basic', '--use-mock-keychain'];
const BROWSER_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  ...(asRoot ? ['--no-sandbox'] : []),
];

/**
 * One Lighthouse run; `userDataDir` makes Chromium open that profile.
 * @param {string} url
 * @param {{ port: number, userDataDir?: string }} options
 */
export function lighthouse(url, { port, userDataDir }) {
  const flags = [...BROWSER_FLAGS, ...(userDataDir ? [`--user-data-dir=${userDataDir}`] : [])];
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--form-factor=mobile',
      `--port=${port}`,
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr.slice(-500)}`);
  const report = JSON.parse(result.stdout);
  const audit = (/** @type {string} */ id) => report.audits[id].numericValue;
  return {
    finalUrl: String(report.finalDisplayedUrl ?? report.finalUrl ?? ''),
    performance: report.categories.performance.score * 100,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
  };
}

/**
 * A Chromium profile holding a stored session of `account`, signed in through the landing at
 * `url` by Chromium itself (the same binary and cookie store Lighthouse's runs use).
 * @param {string} url
 * @param {{ email: string, password: string }} account
 * @param {number} port
 */
export async function seededProfile(url, account, port) {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'bench-lh-profile-'));
  const child = spawn(
    findChromium(),
    [
      ...BROWSER_FLAGS,
      ...PROFILE_FLAGS,
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${dir}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((done) => child.once('exit', done));
  try {
    const browser = await connect(port);
    const page = await browser.contexts()[0].newPage();
    await page.setViewportSize({ width: 412, height: 892 });
    await page.addInitScript(instrument, {
      watch: { home: SIGHTS.homeData },
      armed: {},
      trackModules: false,
    });
    await page.goto(url);
    await page.locator('[aria-label="Sign in button"]').locator('visible=true').first().click();
    await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
    await signIn(page, account);
    await page.waitForFunction(() => window.__bench.marks.home !== undefined, null, {
      timeout: 60000,
    });
    // Persistence writes after the screen shows.
    await page.waitForTimeout(1500);
    await page.close();
    // Closed from inside, Chromium writes its cookies to the profile before it exits (a
    // terminated one does not).
    const session = await browser.newBrowserCDPSession();
    await session.send('Browser.close').catch(() => undefined);
    const late = setTimeout(() => child.kill('SIGKILL'), 15000);
    await exited;
    clearTimeout(late);
  } catch (error) {
    child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

/** @param {number} port */
async function connect(port) {
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((done) => setTimeout(done, 200));
    }
  }
}

/**
 * A Lighthouse run on `url` with a fresh copy of the seeded profile.
 * @param {string} url
 * @param {string} profile
 * @param {number} port
 */
export function lighthouseWithProfile(url, profile, port) {
  const copy = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'bench-lh-run-'));
  try {
    cpSync(profile, copy, { recursive: true });
    // The seeding browser's lock names its process; a new process with that id would make
    // Chromium take the profile as in use by another browser.
    for (const name of ['SingletonLock', 'SingletonSocket', 'SingletonCookie'])
      rmSync(path.join(copy, name), { force: true });
    return lighthouse(url, { port, userDataDir: copy });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
