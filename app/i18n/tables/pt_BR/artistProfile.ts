/*
 * Supplies the Brazilian Portuguese text for artist profile actions. The import is type-only, so
 * this table doesn't load the English one at runtime.
 */
import type { artistProfile as english } from '../en/artistProfile';

export const artistProfile = {
  'artistProfile.create.release':
    'Crie um novo lançamento e comece a distribuir sua música em todas as grandes plataformas - Apple Music, Spotify, Tidal e outras.',
  'artistProfile.takedown.release': 'Remover lançamento',
  'artistProfile.view.castlink': 'Ver Castlink',
  'artistProfile.select': 'Escolha um perfil',
} satisfies Record<keyof typeof english, string>;
