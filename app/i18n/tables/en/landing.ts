/**
 * Holds the English text of the landing screen. Line breaks in the title and subtitle are part of
 * the wording, giving three lines and two.
 */
export const landing = {
  'landing.title': 'Your own\nRecord Company\nin one app',
  'landing.subtitle': 'The easiest way to\ndistribute your music',
  'landing.signin': 'Sign In',
  'landing.signin.accessibility.label': 'Sign in button',
  'landing.signin.accessibility.hint': 'Button to navigate to sign in',
  'landing.signup.accessibility.label': 'Sign up button',
  'landing.signup.accessibility.hint': 'Button to navigate to sign up',
} satisfies Record<string, string>;
