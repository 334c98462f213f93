/**
 * Holds the English login text, including the password reset messages. The two password length
 * errors quote no limit, so a changed limit needs no edit here.
 */
export const login = {
  'login.title': 'Log In',
  'login.form.email.label': 'Email',
  'login.form.password.label': 'Password',
  'login.form.password.shortError': 'Password too short.',
  'login.form.password.longError': 'Try a shorter password.',
  'login.forgotPassword': 'Forgot Password?',
  'login.resetPassword':
    'An email has been sent to reset your password. Click on the link in the email, and follow the instructions.',
  'login.resetPassword.error':
    'An error occurred sending an email to this user. Are you sure you have the correct email address?',
} satisfies Record<string, string>;
