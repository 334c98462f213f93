// The social networks a producer profile links to, in the order the editors list them.
import type { ComponentType } from 'react';

import {
  FacebookIcon,
  InstagramIcon,
  LinkIcon,
  SoundCloudIcon,
  TikTokIcon,
  TwitterIcon,
  YouTubeIcon,
} from '../../components';

type IconProps = { focused?: boolean; width?: number; height?: number };

export type SocialNetwork = {
  name: string;
  Icon: ComponentType<IconProps>;
  title: string;
  prefixURL: string;
};

export const socialLinksConfig: SocialNetwork[] = [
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
