/*
 * Tells the user in Brazilian Portuguese that a reset link was sent.
 */
import type { checkYourEmail as english } from '../en/checkYourEmail';

/**
 * The email.sent text ends in a colon, so the address has to follow it.
 */
export const checkYourEmail = {
  'checkYourEmail.title': 'Confira seu e-mail',
  'checkYourEmail.email.sent': 'Acabamos de enviar um link de redefinição de senha para:',
  'checkYourEmail.email.click.link':
    'Clique no link do e-mail e você voltará para cá para redefinir sua senha',
} satisfies Record<keyof typeof english, string>;
