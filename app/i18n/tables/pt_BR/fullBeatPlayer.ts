import type { fullBeatPlayer as english } from '../en/fullBeatPlayer';

export const fullBeatPlayer = {
  'fullBeatPlayer.download.free': 'Baixar beat grátis com marca d’água',
} satisfies Record<keyof typeof english, string>;
