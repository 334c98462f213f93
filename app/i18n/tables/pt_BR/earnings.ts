/*
 * Holds the Brazilian Portuguese text for earnings, payments, statements and the screen titles
 * around them.
 */
import type { earnings as english } from '../en/earnings';

/**
 * The satisfies check makes a missing English key a compile error, but it tests only that a value
 * is a string, not what it says. Keys such as earnings.payment are both an entry and the prefix of
 * others, which works because the table is flat; nesting it would make them collide.
 */
export const earnings = {
  'earnings.name': 'Ganhos',
  'earnings.empty.state':
    'Depois do lançamento, leva cerca de 45 dias para os ganhos começarem a aparecer aqui.',
  'earnings.payment': '',
  'earnings.payment.button': '',
  'earnings.payment.button.label': '',
  'earnings.payment.button.hint': '',
  'earnings.button': 'Conectar PayPal',
  'earnings.payment.error': '',
  'earnings.statement.error': '',
  'earnings.blocked.title': '',
  'earnings.blocked.text': '',
  'earnings.helpModal.title': '',
  'earnings.helpModal.statementFrequency': '',
  'earnings.helpModal.statementMinimum': '',
  'earnings.helpModal.button.label': '',
  'earnings.helpModal.button.hint': '',
  'earnings.title': 'Plano de Royalties',
  'earnings.subtitle':
    'Como artista OVARO, você fica com 100% dos royalties que ganha com a sua música.',
  'earnings.download.denied':
    'O Brevant precisa de acesso ao armazenamento para salvar extratos. Você pode permitir nas configurações.',
  'earnings.download.settings': 'Abrir Configurações',
  'earnings.download.saved': 'Extrato salvo em Downloads.',
  'earnings.title.connectPayPal': 'Conectar PayPal',
  'earnings.title.statements': 'Extratos',
  'earnings.title.splitTracks': 'Corvanel',
} satisfies Record<keyof typeof english, string>;
