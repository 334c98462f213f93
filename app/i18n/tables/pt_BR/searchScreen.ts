/*
 * Supplies the Brazilian Portuguese search placeholder and recent items heading.
 */
import type { searchScreen as english } from '../en/searchScreen';

export const searchScreen = {
  'searchScreen.input.placeholder': 'Buscar',
  'searchScreen.recent': 'Recentes',
} satisfies Record<keyof typeof english, string>;
