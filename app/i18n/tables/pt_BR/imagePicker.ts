/*
 * Lists the Brazilian Portuguese entries for choosing an image: requirements, sources and errors.
 */
import type { imagePicker as english } from '../en/imagePicker';

/**
 * The keys come from the English table's type, so renaming one there fails compilation here until
 * both match.
 */
export const imagePicker = {
  'imagePicker.requirements': '',
  'imagePicker.size': '',
  'imagePicker.coverArt.size': '',
  'imagePicker.button.photoLibrary.label': '',
  'imagePicker.button.photoLibrary.hint': '',
  'imagePicker.button.camera.label': '',
  'imagePicker.button.camera.hint': '',
  'imagePicker.button.files.label': '',
  'imagePicker.button.files.hint': '',
  'imagePicker.error.uploadError': '',
  'imagePicker.error.invalidType': '',
  'imagePicker.error.dimensions': '',
  'imagePicker.error.requirements': '',
} satisfies Record<keyof typeof english, string>;
