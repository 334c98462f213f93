/*
 * Supplies the Brazilian Portuguese heading for the top producers list.
 */
import type { discover as english } from '../en/discover';

export const discover = {
  'discover.top.producers': 'Melhores produtores',
} satisfies Record<keyof typeof english, string>;
