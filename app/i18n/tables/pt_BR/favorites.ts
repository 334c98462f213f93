/*
 * Supplies the Brazilian Portuguese title and guidance for the favorite beats list.
 */
import type { favorites as english } from '../en/favorites';

export const favorites = {
  'favorites.title': 'Beats favoritos',
  'favorites.search': 'Toque no ícone de coração para adicionar beats aos seus favoritos.',
} satisfies Record<keyof typeof english, string>;
