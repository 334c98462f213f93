/*
 * Checks the sign-in, sign-up and reset schemas through the text a user would read, and
 * getResetCode through sample paths. Each table row pairs an input with its expected message,
 * where undefined means the value passes. messageFor validates a single field, so a row fails only
 * because of the field it names. The expected texts include labels and messages from the
 * translation table, so rewording those means updating the rows too.
 */
import type { AnyObjectSchema } from 'yup';

import { translations } from '@/i18n';
import {
  getResetCode,
  newPasswordSchema,
  resetRequestSchema,
  signInSchema,
  signUpSchema,
} from './schemas';

/** The message the form would show for one field, or undefined when it passes. */
async function messageFor(
  schema: AnyObjectSchema,
  field: string,
  values: Record<string, string>,
): Promise<string | undefined> {
  // validateAt rejects on a broken rule, and yup stops at the first one by default, so the message
  // shows which rule wins when several are broken.
  try {
    await schema.validateAt(field, values);
    return undefined;
  } catch (e: unknown) {
    return e instanceof Error ? e.message : String(e);
  }
}

/**
 * Builds passwords of an exact length, since length is the only password rule tested here.
 */
const chars = (n: number) => 'a'.repeat(n);

describe('sign-in schema', () => {
  const schema = signInSchema(translations);

  // The length and format rules are told apart here: "a@b" is well formed but has 3 characters, so
  // only the minimum of 5 fails, while "robin" has exactly 5 and fails on format. The padded
  // address passes because the spaces are trimmed first.
  it.each([
    ['', 'Email is a required field'],
    ['a@b', 'Email must be at least 5 characters'],
    ['robin', 'Email must be a valid email'],
    ['robin@', 'Email must be a valid email'],
    ['  robin@example.test  ', undefined],
    ['robin@example.test', undefined],
  ])('email %j → %s', async (email, message) => {
    expect(await messageFor(schema, 'email', { email, password: chars(8) })).toBe(message);
  });

  // The lengths sit on both sides of each limit, 7 and 8, then 100 and 101. Zero must report the
  // required text, which holds only while that rule comes before the minimum.
  it.each([
    [0, 'Password is a required field'],
    [7, 'Password too short.'],
    [8, undefined],
    [100, undefined],
    [101, 'Try a shorter password.'],
  ])('password of %i characters → %s', async (length, message) => {
    expect(await messageFor(schema, 'password', { email: 'a@b.co', password: chars(length) })).toBe(
      message,
    );
  });
});

describe('sign-up schema', () => {
  const schema = signUpSchema(translations);
  // Every field here passes, and each row below overrides just the one it tests.
  const valid = { name: 'Robin Vale', email: 'robin@example.test', password: chars(8) };

  // The minimum counts trimmed characters: " R " becomes one letter and falls short of 2. Accented
  // letters and a hyphen are accepted.
  it.each([
    ['', 'First and Last Name is a required field'],
    [' R ', 'First and Last Name must be at least 2 characters'],
    ['Robin 🎤', 'Name should not contain an emoji.'],
    ["Robin O'Vale", 'Name should not contain an emoji.'],
    ['Zoë Ångström-Núñez', undefined],
    ['  Robin Vale  ', undefined],
  ])('name %j → %s', async (name, message) => {
    expect(await messageFor(schema, 'name', { ...valid, name })).toBe(message);
  });

  // Sign-up has its own text for a malformed address, unlike the yup default used at sign-in.
  it.each([
    ['', 'Email is a required field'],
    ['robin@', 'Invalid email'],
    ['robin', 'Invalid email'],
    ['robin@example.test', undefined],
  ])('email %j → %s', async (email, message) => {
    expect(await messageFor(schema, 'email', { ...valid, email })).toBe(message);
  });

  it.each([
    [0, 'Password is a required field'],
    [7, 'Password too short.'],
    [8, undefined],
    [100, undefined],
    [101, 'Password too long.'],
  ])('password of %i characters → %s', async (length, message) => {
    expect(await messageFor(schema, 'password', { ...valid, password: chars(length) })).toBe(
      message,
    );
  });
});

describe('password reset schemas', () => {
  // "a@bc" is a well-formed address of 4 characters, so it gets past the format rule and stops at
  // the minimum of 5.
  it.each([
    ['', 'Email is a required field'],
    ['a@bc', 'Email must be at least 5 characters'],
    ['robin@', 'Email must be a valid email'],
    [' robin@example.test ', undefined],
  ])('reset request email %j → %s', async (email, message) => {
    expect(await messageFor(resetRequestSchema, 'email', { email })).toBe(message);
  });

  // These messages are constants of the schema file and do not come from the translations.
  it.each([
    [0, 'Password is a required field'],
    [7, 'Password too short. 8 characters minimum.'],
    [8, undefined],
    [100, undefined],
    [101, 'Password too long. Max 100 characters.'],
  ])('new password of %i characters → %s', async (length, message) => {
    expect(await messageFor(newPasswordSchema, 'password', { password: chars(length) })).toBe(
      message,
    );
  });
});

describe('getResetCode', () => {
  // The code ends at the next ampersand or at the end of the path. An empty code counts as none,
  // the same as a missing parameter or path.
  it.each([
    ['/resetpassword/?mode=resetPassword&oobCode=AbC-123&apiKey=k&lang=en', 'AbC-123'],
    ['/resetpassword/?mode=resetPassword&oobCode=AbC-123', 'AbC-123'],
    ['/resetpassword?oobCode=xyz', 'xyz'],
    ['/resetpassword/?mode=resetPassword&oobCode=&apiKey=k', undefined],
    ['/resetpassword/?mode=resetPassword', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (path, code) => {
    expect(getResetCode(path)).toBe(code);
  });
});
