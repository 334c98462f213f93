/*
 * Supplies the Brazilian Portuguese text for closing the PayPal success notice, including its
 * button and hints.
 */
import type { close as english } from '../en/close';

export const close = {
  'close.success': 'Fechar o aviso de sucesso do PayPal',
  'close.success.hint': 'Fecha o aviso aberto',
  'close.success.button': 'Botão OK',
  'close.success.button.hint': 'Fecha o aviso e volta',
} satisfies Record<keyof typeof english, string>;
