/*
 * Holds the Brazilian Portuguese login text, including form errors and the outcome of a reset
 * request.
 */
import type { login as english } from '../en/login';

/**
 * login.resetPassword is the success message and also the prefix of its error key, which flat keys
 * allow.
 */
export const login = {
  'login.title': 'Entrar',
  'login.form.email.label': 'E-mail',
  'login.form.password.label': 'Senha',
  'login.form.password.shortError': 'Senha curta demais.',
  'login.form.password.longError': 'Tente uma senha mais curta.',
  'login.forgotPassword': 'Esqueceu a senha?',
  'login.resetPassword':
    'Enviamos um e-mail para redefinir sua senha. Clique no link do e-mail e siga as instruções.',
  'login.resetPassword.error':
    'Ocorreu um erro ao enviar o e-mail para este usuário. Tem certeza de que o endereço de e-mail está correto?',
} satisfies Record<keyof typeof english, string>;
