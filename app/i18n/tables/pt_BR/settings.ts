/*
 * Holds the Brazilian Portuguese text for the settings menu, its edit hints and the notification
 * switches.
 */
import type { settings as english } from '../en/settings';

/**
 * Keys are matched by exact spelling, so a translation belongs under the English key and the key
 * itself is never translated.
 */
export const settings = {
  'settings.edit.artist': 'Configurações do artista',
  'settings.account': 'Configurações da conta',
  'settings.logout': 'Sair',
  'settings.change.password': 'Alterar senha',
  'settings.password.save': 'Salvar senha',
  'settings.share.app': 'Compartilhe o app Brevant',
  'settings.tap.edit.name': 'Toque para editar o nome',
  'settings.tap.edit.email': 'Toque para editar o endereço de e-mail',
  'settings.tap.edit.password': 'Toque para alterar a senha',
  'settings.push.title': 'Notificações push',
  'settings.text.title': 'Mensagens de texto',
  'settings.toggle.text': 'Ativar ou desativar notificações por texto',
  'settings.toast.passwordUpdated': 'Senha atualizada!',
} satisfies Record<keyof typeof english, string>;
