import type { earnings as english } from '../en/earnings';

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
} satisfies Record<keyof typeof english, string>;
