/*
 * Holds the table of social networks for a producer's links, with their icons, titles and address
 * prefixes, and two pure helpers. One decides whether a link may be opened as a web address, the
 * other formats a location for display.
 */
import type { ComponentType } from 'react';

import {
  FacebookIcon,
  InstagramIcon,
  LinkIcon,
  SoundCloudIcon,
  TikTokIcon,
  TwitterIcon,
  YouTubeIcon,
} from '@/ui/icons';
import type { IconProps } from '@/ui/icons';

export type SocialLinkRecord = { name: string; url: string; enabled: boolean };

export type SocialLinkConfig = {
  name: string;
  Icon: ComponentType<IconProps>;
  title: string;
  prefixURL: string;
};

/**
 * Each prefix ends in a slash. The weblink entry's prefix is the scheme alone, so a host has to
 * follow it.
 */
export const socialLinksConfig: SocialLinkConfig[] = [
  {
    name: 'instagram',
    Icon: InstagramIcon,
    title: 'Instagram',
    prefixURL: 'https://instagram.com/',
  },
  {
    name: 'soundcloud',
    Icon: SoundCloudIcon,
    title: 'SoundCloud',
    prefixURL: 'https://soundcloud.com/',
  },
  { name: 'tiktok', Icon: TikTokIcon, title: 'TikTok', prefixURL: 'https://tiktok.com/' },
  { name: 'facebook', Icon: FacebookIcon, title: 'Facebook', prefixURL: 'https://facebook.com/' },
  { name: 'twitter', Icon: TwitterIcon, title: 'Twitter', prefixURL: 'https://twitter.com/' },
  { name: 'youtube', Icon: YouTubeIcon, title: 'YouTube', prefixURL: 'https://youtube.com/' },
  { name: 'weblink', Icon: LinkIcon, title: 'Web Link', prefixURL: 'https://' },
];

/** Only web addresses leave the app: a link may have been typed by anyone. */
export function isWebAddress(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    // The protocol keeps its colon, hence the comparison with 'https:' and not 'https'. A link
    // such as tel:123 parses but gives false.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // Text that URL refuses to parse counts as no web address, so callers need no error handling
    // of their own.
    return false;
  }
}

/** City, state and country in capitals, as the profile shows them. */
export function locationLine(
  location:
    { city?: string | null; state?: string | null; country?: string | null } | null | undefined,
): string | null {
  const city = location?.city;
  const state = location?.state;
  const country = location?.country;
  // A country alone is not enough for a line and gives null. With all three present, Austin, TX
  // and us become "AUSTIN, TX, US".
  if (!city && !state) return null;
  let line = city ? city.toUpperCase() : '';
  if (city && state) line += `, ${state.toUpperCase()}`;
  if (country) line += `, ${country.toUpperCase()}`;
  return line;
}
