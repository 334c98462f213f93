/*
 * Holds the Brazilian Portuguese text of the landing screen.
 */
import type { landing as english } from '../en/landing';

/**
 * The title keeps three lines and the subtitle two, as in English, so a longer translation should
 * be broken at the same number of places.
 */
export const landing = {
  'landing.title': 'Sua própria\ngravadora\nem um app',
  'landing.subtitle': 'O jeito mais fácil de\ndistribuir sua música',
  'landing.signin': 'Entrar',
  'landing.signin.accessibility.label': 'Botão entrar',
  'landing.signin.accessibility.hint': 'Botão que leva para a entrada',
  'landing.signup.accessibility.label': 'Botão cadastrar',
  'landing.signup.accessibility.hint': 'Botão que leva para o cadastro',
} satisfies Record<keyof typeof english, string>;
