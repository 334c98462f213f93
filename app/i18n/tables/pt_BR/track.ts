/*
 * Holds the Brazilian Portuguese texts about a track. The English table is imported for its type
 * alone, and the satisfies clause makes a missing or extra key a type error.
 */
import type { track as english } from '../en/track';

export const track = {
  'track.streams': 'Streams',
  'track.playlists': 'Playlists da faixa',
  'track.topplaylists': 'Principais playlists',
  'track.noplacement': 'Ainda não há playlists com esta faixa.',
  'track.footnote': 'Fontes: Spotify, Apple Music.',
  'track.isrc': 'Código ISRC',
  'track.releasedate': 'Data de lançamento',
  'track.releasedate.caption': 'Em que dia você quer que isto seja lançado',
  'track.deliver':
    'Não podemos garantir a entrega\na todas as lojas para datas de lançamento\na menos de 10 dias.',
  'track.toast.isrcCopied': 'ISRC copiado.',
} satisfies Record<keyof typeof english, string>;
