/*
 * Holds the Brazilian Portuguese labels and hints for the profile editing buttons, with the
 * messages shown after an update.
 */
import type { editProfile as english } from '../en/editProfile';

/**
 * Adding a key to the English table breaks compilation here until it is added too.
 */
export const editProfile = {
  'editProfile.button.name.label': 'Nome',
  'editProfile.button.name.hint': 'Toque para atualizar o nome',
  'editProfile.button.location.label': 'Localização',
  'editProfile.button.location.hint': 'Toque para atualizar a localização',
  'editProfile.button.social.label': 'Redes sociais',
  'editProfile.confirmation': 'Link social atualizado',
  'editProfile.error.text':
    'Houve um problema ao atualizar os dados do seu perfil. Fale com o suporte para resolver o problema.',
} satisfies Record<keyof typeof english, string>;
