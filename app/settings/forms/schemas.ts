// The name rules of the settings forms. Each judges the text trimmed; the name sent is the one
// entered.
import * as yup from 'yup';

import { regexMatchAllCharacters } from '@/ui/form/regexes';

const EMOJI_MESSAGE = 'Name should not contain an emoji.';

const trimmedName = () =>
  yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.trim() : value))
    .label('Name');

/** The artist's name: 2 to 100 characters of the allowed set. */
export const artistNameSchema = yup.object({
  name: trimmedName()
    .min(2, 'Name too short.')
    .max(100, 'Name is too long... Max 100 chars')
    .matches(regexMatchAllCharacters, EMOJI_MESSAGE)
    .required(),
});

/** A user's or a producer's name: at least 2 characters of the allowed set. */
export const nameSchema = (requiredMessage?: string) =>
  yup.object({
    name: trimmedName()
      .min(2, 'Seems a bit short...')
      .matches(regexMatchAllCharacters, EMOJI_MESSAGE)
      .required(requiredMessage),
  });
