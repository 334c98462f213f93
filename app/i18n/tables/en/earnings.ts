/**
 * Holds the English texts for earnings, statements and the PayPal connection, including load
 * errors, blocked payments and the help modal. Keys are flat, so earnings.payment can be a text of
 * its own while earnings.payment.button is another; neither contains the other. The $50 payout
 * threshold is written out in both the statementFrequency and statementMinimum texts, three times
 * in all, so a change to it has to reach each of them. The satisfies check makes every value a
 * string yet keeps the exact key names in the type, which a plain Record<string, string>
 * annotation would lose.
 */
export const earnings = {
  'earnings.name': 'Earnings',
  'earnings.empty.state':
    'After Release it takes about 45 days for earnings to start showing up here.',
  'earnings.payment': 'Payment',
  'earnings.payment.button':
    'We use PayPal to send fast and secure monthly payments. Connect your account to start getting paid for your streams.',
  'earnings.payment.button.label': 'PayPal button',
  'earnings.payment.button.hint': 'Navigates to the Connect PayPal Screen',
  'earnings.button': 'Connect PayPal',
  'earnings.payment.error': 'There was an issue loading your payment information.',
  'earnings.statement.error': 'There was an issue loading your statement information.',
  'earnings.blocked.title': 'Payments Blocked',
  'earnings.blocked.text':
    'Payments are currently blocked on this account. For more information, please contact support.',
  'earnings.helpModal.title': 'How Payments Work',
  'earnings.helpModal.statementFrequency':
    'Each time you reach a balance of $50 or more, payment is automatically sent to your connected PayPal on the next statement date.',
  // The help modal's paragraph under the payment-frequency text.
  'earnings.helpModal.statementMinimum':
    'If your balance is under $50, it rolls over to your next statement until it reaches $50.',
  'earnings.helpModal.button.label': 'Okay button',
  'earnings.helpModal.button.hint': 'Button to close the help modal',
  'earnings.title': 'Royalty Plan',
  'earnings.subtitle': 'As a OVARO Artist you keep 100% of the royalties you earn from your music.',
  // A refused storage permission, with the way to grant it.
  'earnings.download.denied':
    'Brevant needs access to your storage to save statements. You can allow it in the settings.',
  'earnings.download.settings': 'Open Settings',
  'earnings.download.saved': 'Statement saved to Downloads.',
  // The earnings stack's header titles.
  'earnings.title.connectPayPal': 'Connect PayPal',
  'earnings.title.statements': 'Statements',
  'earnings.title.splitTracks': 'Corvanel',
} satisfies Record<string, string>;
