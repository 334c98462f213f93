/*
 * Holds the Brazilian Portuguese text for the home dashboard: streams, top tracks, exclusives,
 * followers and royalty splits.
 */
import type { home as english } from '../en/home';

/**
 * The 48-hour delay is written out in both home.streams.empty and home.toptracks.description, so a
 * change to it has to be made twice. In home.title.exclusive the {title} token is a placeholder
 * and not a word to translate; its name and braces must stay as they are.
 */
export const home = {
  'home.dashboard.empty.onyour': 'Seja dono do seu',
  'home.dashboard.empty.description':
    'Parabéns por escolher a independência. Crie seu primeiro lançamento para começar.',
  'home.dashboard.release': 'Lançar música',
  'home.streams': 'Reproduções',
  'home.streams.empty':
    'Depois do lançamento, leva cerca de 48 horas para os dados de streaming começarem a aparecer aqui.',
  'home.streams.text': 'Lançar música',
  'home.toptracks.title': 'Faixas mais tocadas',
  'home.toptracks.description':
    'Depois do lançamento, leva cerca de 48 horas para os dados de streaming começarem a aparecer aqui.',
  'home.exclusives.title': 'Exclusivos',
  'home.exclusives.viewall': 'Ver tudo',
  'home.followers.title': 'Seguidores',
  'home.followers.description':
    'Acompanhe o crescimento dos fãs e aumente suas chances de trabalhar com nossas marcas parceiras conectando suas redes sociais.',
  'home.followers.socials': 'Conectar redes sociais',
  'home.corvanel': 'Divisões Corvanel',
  'home.corvanel.body': 'Veja e gerencie faixas com divisões ativas.',
  'home.corvanel.view': 'Ver divisões',
  'home.profiles.other': 'Outros perfis',
  'home.title.allTimeTracks': 'Faixas mais tocadas',
  'home.title.exclusive': 'Exclusivo {title}',
  'home.toast.imageDownloaded': 'Imagem baixada.',
} satisfies Record<keyof typeof english, string>;
