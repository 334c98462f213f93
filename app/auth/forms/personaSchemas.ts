/*
 * Yup schemas for the one-field name and location steps of the persona sign-ups, with the texts
 * they show. The artist schema is a constant because its label is fixed, while the other two are
 * built around a label from the caller.
 */
import * as yup from 'yup';

import { regexMatchAllCharacters } from '@/ui/form/regexes';
import { NAME_EMOJI_MESSAGE } from './schemas';

export const ARTIST_NAME_LABEL = 'Artist Name';
export const PRODUCER_NAME_EMOJI_MESSAGE = 'Producer name should not contain an emoji.';
export const LOCATION_REQUIRED_MESSAGE = 'Location is required';

export type NameValues = { name: string };
export type LocationValues = { location: string };

// Names are checked trimmed (blanks alone count as empty) and sent as typed.
export const artistNameSchema = yup.object({
  name: yup
    .string()
    .label(ARTIST_NAME_LABEL)
    .trim()
    .matches(regexMatchAllCharacters, NAME_EMOJI_MESSAGE)
    .required(),
});

/**
 * The label ends up in yup's default required message, so an empty name reads as the label
 * followed by "is a required field".
 */
export function producerNameSchema(label: string) {
  return yup.object({
    name: yup
      .string()
      .label(label)
      .trim()
      .matches(regexMatchAllCharacters, PRODUCER_NAME_EMOJI_MESSAGE)
      .required(),
  });
}

/**
 * Any characters pass here; only a blank value fails, and its fixed message leaves the label out.
 */
export function locationSchema(label: string) {
  return yup.object({
    location: yup.string().label(label).trim().required(LOCATION_REQUIRED_MESSAGE),
  });
}
