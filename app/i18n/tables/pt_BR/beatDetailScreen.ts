/*
 * Supplies the Brazilian Portuguese names of the actions on a beat, with the keys dictated by the
 * English table.
 */
import type { beatDetailScreen as english } from '../en/beatDetailScreen';

export const beatDetailScreen = {
  'beatDetailScreen.download': 'Download',
  'beatDetailScreen.favorite': 'Favoritar',
  'beatDetailScreen.purchase': 'Comprar',
  'beatDetailScreen.report': 'Denunciar',
  'beatDetailScreen.share': 'Compartilhar',
} satisfies Record<keyof typeof english, string>;
