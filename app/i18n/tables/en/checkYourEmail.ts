/**
 * Holds the English texts telling the user that a password reset link was sent by email.
 */
export const checkYourEmail = {
  'checkYourEmail.title': 'Check your email',
  'checkYourEmail.email.sent': 'We just sent a password reset link to:',
  'checkYourEmail.email.click.link':
    'Click on the link in the email, and you’ll be brought back here to reset your password',
} satisfies Record<string, string>;
