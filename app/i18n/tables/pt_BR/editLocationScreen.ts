/*
 * Supplies the Brazilian Portuguese title and confirmation for editing a location.
 */
import type { editLocationScreen as english } from '../en/editLocationScreen';

export const editLocationScreen = {
  'editLocationScreen.title': 'Localização',
  'editLocationScreen.confirmation': 'Localização atualizada',
} satisfies Record<keyof typeof english, string>;
