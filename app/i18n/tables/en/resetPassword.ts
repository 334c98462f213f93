/**
 * Holds the English text of the form that requests a password reset link.
 */
export const resetPassword = {
  'resetPassword.title': 'Reset Password',
  'resetPassword.description':
    'Enter your Brevant account and we’ll send you a link to reset your password.',
  'resetPassword.form.email': 'Email Address',
} satisfies Record<string, string>;
