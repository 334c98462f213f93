/*
 * Holds the Brazilian Portuguese entries for the producer's menu, payment account alert, profile
 * photo form and beat list.
 */
import type { producerProfile as english } from '../en/producerProfile';

/**
 * Two key prefixes share this table, producerProfile and producerProfilePhotoForm, because the
 * English table defines both and its keys set the type here. Moving the photo form keys elsewhere
 * therefore means moving them in both languages together, or this object no longer compiles.
 */
export const producerProfile = {
  'producerProfile.settings.title': '',
  'producerProfile.payments.button': '',
  'producerProfile.payments.button.hint': '',
  'producerProfile.account.button': '',
  'producerProfile.account.button.hint': '',
  'producerProfile.help.button': '',
  'producerProfile.help.button.hint': '',
  'producerProfile.logout.button': '',
  'producerProfile.logout.button.hint': '',
  'producerProfile.recommended.list': 'Você também pode gostar',
  'producerProfile.paymentprocessor.alert.title': 'Conecte uma conta Stripe',
  'producerProfile.paymentprocessor.alert.message':
    'Antes de adicionar um beat pelo celular, você precisa conectar uma conta Stripe nas Configurações do seu notebook ou computador.',
  'producerProfilePhotoForm.title': 'Como você quer ser visto?',
  'producerProfilePhotoForm.form.label': 'ADICIONAR FOTO DE PERFIL',
  'producerProfilePhotoForm.upload.hint': 'Enviar foto',
  'producerProfilePhotoForm.upload.hint.edit': 'Editar foto',
  'producerProfile.beats.failed': 'Não foi possível carregar os beats do produtor.',
  'producerProfile.beats.more.failed': 'Não foi possível carregar mais beats.',
} satisfies Record<keyof typeof english, string>;
