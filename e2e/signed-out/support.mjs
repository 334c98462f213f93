// Steps the signed-out cases share: what a person types and presses on the auth screens.
export const WRONG_PASSWORD_TEXT = 'The password is invalid or the user does not have a password.';
export const EMAIL_TAKEN_TEXT =
  'This email already exists in our records, please try using another one, or login with your existing account.';

export const uniqueEmail = (what) =>
  `${what}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;

/** The visible control of that accessible name; screens below in the stack stay in the page. */
export const visible = (locator) => locator.locator('visible=true').first();

export const nextButton = (page) =>
  visible(page.getByRole('button', { name: 'next', exact: true }));

export async function field(page, label) {
  const input = visible(page.getByLabel(label, { exact: true }));
  await input.waitFor({ state: 'visible' });
  return input;
}

export async function openLanding(page, url) {
  await page.goto(url);
  await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
}

export async function signUp(page, { name, email, password }) {
  await visible(page.getByRole('button', { name: 'Sign up button' })).click();
  await page.getByTestId('SignUpScreen').waitFor({ state: 'visible' });
  await (await field(page, 'First and Last Name')).fill(name);
  await (await field(page, 'Email')).fill(email);
  await (await field(page, 'Password')).fill(password);
  await nextButton(page).click();
}

export async function signIn(page, { email, password }) {
  await (await field(page, 'Email')).fill(email);
  await (await field(page, 'Password')).fill(password);
  await nextButton(page).click();
}

/** Creates an account on the service the way the app's sign-up does. */
export async function createAccount(baseUrl, { name, email, password }) {
  const response = await fetch(`${baseUrl}/core/users/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, meta: { email_verified: true, password, name } }),
  });
  if (!response.ok) throw new Error(`account creation answered ${response.status}`);
}

/** The newest password-reset link the service mailed to `email`. */
export async function resetLinkFor(baseUrl, email) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const response = await fetch(`${baseUrl}/__test/outbox`);
    const { mails } = await response.json();
    const mail = mails.filter((m) => m.to === email && m.kind === 'password-reset').pop();
    if (mail) return mail.link;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`no reset mail for ${email}`);
}

/** Opens the app signed out and signs in from the landing screen, as a person would. */
export async function signInFromLanding(page, baseUrl, account) {
  await openLanding(page, baseUrl);
  await visible(page.getByRole('button', { name: 'Sign in button' })).click();
  await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
  await signIn(page, account);
}
