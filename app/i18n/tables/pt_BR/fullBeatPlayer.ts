/*
 * Holds the Brazilian Portuguese text for playing, buying and downloading a beat, including the
 * load and download failures.
 */
import type { fullBeatPlayer as english } from '../en/fullBeatPlayer';

/**
 * The typographic apostrophe in the free download text doesn't end the string; a straight one
 * would need escaping.
 */
export const fullBeatPlayer = {
  'fullBeatPlayer.download.free': 'Baixar beat grátis com marca d’água',
  'fullBeatPlayer.purchase.success.title': 'Beat comprado',
  'fullBeatPlayer.purchase.success.text':
    'Enviamos um recibo para o seu e-mail. Confira sua caixa de entrada.',
  'fullBeatPlayer.download.failed': 'Não foi possível baixar o beat grátis. Tente novamente.',
  'fullBeatPlayer.unavailable': 'Comprado',
  'fullBeatPlayer.load.failed':
    'Não foi possível carregar este beat. Verifique sua conexão e tente de novo.',
  'fullBeatPlayer.load.retry': 'Tentar de novo',
} satisfies Record<keyof typeof english, string>;
