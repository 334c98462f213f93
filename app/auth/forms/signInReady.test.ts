/*
 * Runs signInReady and the sign-in schema on the same values and expects equal answers. The rows
 * carry no expected result, so a rule changed on one side alone fails here once a row reaches it.
 */
import { translations } from '@/i18n';
import { signInSchema } from './schemas';
import { signInReady } from './signInReady';

/**
 * The translations supply only labels and messages, so they have no effect on whether a value is
 * valid.
 */
const schema = signInSchema(translations);

// The browser's first sign-in form and the app's own one must agree on every value.
describe('signInReady', () => {
  it.each([
    ['', 'correct-horse-1'],
    ['ada@example.com', ''],
    ['ada@example.com', 'correct-horse-1'],
    ['  ada@example.com  ', 'correct-horse-1'],
    ['a@b.c', 'correct-horse-1'],
    ['a@bc', 'correct-horse-1'],
    ['ada@', 'correct-horse-1'],
    ['@example.com', 'correct-horse-1'],
    ['ada@-example.com', 'correct-horse-1'],
    ['ada@exa_mple.com', 'correct-horse-1'],
    ['ada lovelace@example.com', 'correct-horse-1'],
    ['adà@example.com', 'correct-horse-1'],
    ["o'hara+tag@example.co.uk", 'correct-horse-1'],
    ['ada@example.com', '1234567'],
    ['ada@example.com', '12345678'],
    ['ada@example.com', '        '],
    ['ada@example.com', 'x'.repeat(100)],
    ['ada@example.com', 'x'.repeat(101)],
  ])('answers as the schema for %j / %j', (email, password) => {
    expect(signInReady({ email, password })).toBe(schema.isValidSync({ email, password }));
  });
});
