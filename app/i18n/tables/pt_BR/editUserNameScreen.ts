/*
 * Supplies the Brazilian Portuguese text for editing the full name, kept apart from the producer
 * name.
 */
import type { editUserNameScreen as english } from '../en/editUserNameScreen';

export const editUserNameScreen = {
  'editUserNameScreen.title': 'Nome completo',
  'editUserNameScreen.label.name': 'Nome completo',
  'editUserNameScreen.confirmation': 'Nome atualizado',
} satisfies Record<keyof typeof english, string>;
