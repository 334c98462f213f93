import { signInFromLanding } from '../signed-out/support.mjs';
import { collectPageErrors, demoAccounts, screenshot, waitForTestHook } from '../support.mjs';

export const name =
  'the app runs under the service’s Content-Security-Policy: landing, gallery and signed-in home break no rule';

/** Records every policy violation the page reports, from its first script on. */
async function watchViolations(context) {
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations.push(
        `${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      );
    });
  });
}

export async function run({ context, baseUrl }) {
  await watchViolations(context);
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  const consoleViolations = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleViolations.push(message.text());
  });
  const response = await page.goto(baseUrl);
  const policy = response?.headers()['content-security-policy'] ?? '';
  if (!/script-src 'self'/.test(policy) || /script-src[^;]*unsafe-inline/.test(policy))
    throw new Error(`the page carries no strict script policy: ${policy}`);

  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
  await waitForTestHook(page);
  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  await page.getByTestId('DevGalleryScreen').waitFor({ state: 'visible' });
  await screenshot(page, 'csp-gallery');

  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId(demoAccounts.maya.lands).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot(page, 'csp-signed-in-home');

  // The style library's path resolver probes for eval once, inside a try, and works without it:
  // that probe is the one report allowed. Code that needed eval would fail as a page error.
  const violations = (await page.evaluate(() => window.__violations)).filter(
    (v) => !v.startsWith('script-src eval '),
  );
  const reported = consoleViolations.filter((text) => !/unsafe-eval/.test(text));
  if (violations.length + reported.length > 0)
    throw new Error(`policy violations: ${[...violations, ...reported].join('; ')}`);
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
}
