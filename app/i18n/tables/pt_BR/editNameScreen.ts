/*
 * Supplies the Brazilian Portuguese text for editing the producer name, where title and label read
 * the same.
 */
import type { editNameScreen as english } from '../en/editNameScreen';

export const editNameScreen = {
  'editNameScreen.title': 'Nome de produtor',
  'editNameScreen.label.name': 'Nome de produtor',
  'editNameScreen.confirmation': 'Nome atualizado',
} satisfies Record<keyof typeof english, string>;
