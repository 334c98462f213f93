/*
 * Yup schemas for the sign-in, sign-up, reset request and new password forms, each beside the type
 * of its values. Sign-in and sign-up are functions because their labels and messages come from the
 * translation table, while the two reset schemas use fixed English and are plain constants. Rule
 * order matters throughout: yup reports the first broken rule by default, so it decides which
 * message a field shows.
 */
import * as yup from 'yup';

import { regexMatchAllCharacters } from '@/ui/form/regexes';
import type { TranslationTable } from '@/i18n';

/**
 * Lists just the translation keys the two builders read, so a key dropped from the table fails to
 * compile here.
 */
type Texts = Pick<
  TranslationTable,
  | 'login.form.email.label'
  | 'login.form.password.label'
  | 'login.form.password.shortError'
  | 'login.form.password.longError'
  | 'signup.form.name.label'
  | 'signup.form.email.label'
  | 'signup.form.email.invalid'
  | 'signup.form.password.label'
  | 'signup.form.password.shortError'
  | 'signup.form.password.longError'
>;

/**
 * Also used for artist names in the persona schemas, so a new wording shows up there as well.
 */
export const NAME_EMOJI_MESSAGE = 'Name should not contain an emoji.';
export const NEW_PASSWORD_SHORT_MESSAGE = 'Password too short. 8 characters minimum.';
export const NEW_PASSWORD_LONG_MESSAGE = 'Password too long. Max 100 characters.';

// An e-mail is checked with the spaces around it taken off; the required rule comes first
// so an empty field says it is required rather than too short.
const trimmedEmail = (label: string) => yup.string().label(label).trim().required().email().min(5);

export type SignInValues = { email: string; password: string };

/**
 * signInReady repeats these rules by hand without yup, so a changed limit or format must be
 * changed there too; its test compares the two.
 */
export function signInSchema(t: Texts) {
  return yup.object({
    email: trimmedEmail(t['login.form.email.label']),
    password: yup
      .string()
      .label(t['login.form.password.label'])
      .required()
      .min(8, t['login.form.password.shortError'])
      .max(100, t['login.form.password.longError']),
  });
}

export type SignUpValues = { name: string; email: string; password: string };

/**
 * The name is trimmed before its length is checked, so " R " counts as 1 character and fails the
 * minimum of 2. The password limits match sign-in, 8 to 100 inclusive, but the texts have their
 * own keys.
 */
export function signUpSchema(t: Texts) {
  return yup.object({
    name: yup
      .string()
      .label(t['signup.form.name.label'])
      .trim()
      .required()
      .min(2)
      .matches(regexMatchAllCharacters, NAME_EMOJI_MESSAGE),
    email: yup
      .string()
      .label(t['signup.form.email.label'])
      .required()
      .email(t['signup.form.email.invalid']),
    password: yup
      .string()
      .label(t['signup.form.password.label'])
      .required()
      .min(8, t['signup.form.password.shortError'])
      .max(100, t['signup.form.password.longError']),
  });
}

export type ResetRequestValues = { email: string };

/**
 * Shares the sign-in e-mail rules, so surrounding spaces are ignored and at least 5 characters are
 * needed.
 */
export const resetRequestSchema = yup.object({ email: trimmedEmail('Email') });

export type NewPasswordValues = { password: string };

/**
 * The limits equal those of sign-in and sign-up; a password accepted here but refused at sign-in
 * would lock its owner out.
 */
export const newPasswordSchema = yup.object({
  password: yup
    .string()
    .label('Password')
    .required()
    .min(8, NEW_PASSWORD_SHORT_MESSAGE)
    .max(100, NEW_PASSWORD_LONG_MESSAGE),
});

export { getResetCode } from './resetCode';
