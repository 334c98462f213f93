/*
 * Holds the Brazilian Portuguese text of the form that requests a password reset link.
 */
import type { resetPassword as english } from '../en/resetPassword';

export const resetPassword = {
  'resetPassword.title': 'Redefinir senha',
  'resetPassword.description':
    'Informe sua conta Brevant e enviaremos um link para redefinir sua senha.',
  'resetPassword.form.email': 'Endereço de e-mail',
} satisfies Record<keyof typeof english, string>;
